// A stand-in for the picture stores in component tests: each request of a picture address answers
// the status given for it; any other address waits until the test releases it, so a test that
// does not care about pictures sees no late answer redraw its component.
type Pending = { url: string; release: (status: number) => void };

export type PictureServer = {
  /** Every address requested, in order, with the method and headers it carried. */
  requests: { url: string; method: string; headers: unknown }[];
  /** The status an address answers, or 'no answer' for a request that gets none. */
  answer(urlEnd: string, status: number | 'no answer'): void;
  pending: Pending[];
  install(): void;
};

function reply(status: number): Response {
  return { status, text: async () => '' } as unknown as Response;
}

export function pictureServer(): PictureServer {
  const statuses: [string, number | 'no answer'][] = [];
  const server: PictureServer = {
    requests: [],
    pending: [],
    answer(urlEnd, status) {
      statuses.unshift([urlEnd, status]);
    },
    install() {
      global.fetch = jest.fn(async (url: string, init?: RequestInit) => {
        server.requests.push({ url, method: init?.method ?? 'GET', headers: init?.headers });
        const found = statuses.find(([end]) => url.endsWith(end));
        if (found?.[1] === 'no answer') throw new TypeError('Network request failed');
        if (found) return reply(found[1]);
        return new Promise<Response>((resolve) =>
          server.pending.push({ url, release: (status) => resolve(reply(status)) }),
        );
      }) as unknown as typeof fetch;
    },
  };
  return server;
}
