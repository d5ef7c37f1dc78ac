// For tests: a stand-in for the main API behind the global fetch. Each request waits until the test
// answers it, so answers can be given in any order.
export type HeldRequest = {
  url: string;
  path: string;
  body: Record<string, unknown>;
  headers: Record<string, string>;
  answer(status: number, body: unknown): Promise<void>;
};

export type TestServer = {
  requests: HeldRequest[];
  /** The requests not answered yet, oldest first. */
  pending(): HeldRequest[];
  last(): HeldRequest;
};

function response(status: number, body: unknown): Response {
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  return { status, text: async () => text } as unknown as Response;
}

/** Answers resolve through promises; this lets the widget's follow-up work run. */
export async function settle(): Promise<void> {
  for (let round = 0; round < 5; round += 1) await Promise.resolve();
}

export function installTestServer(): TestServer {
  const requests: HeldRequest[] = [];
  const answered = new Set<HeldRequest>();
  global.fetch = jest.fn(
    (url: string, init: RequestInit) =>
      new Promise<Response>((resolve) => {
        const held: HeldRequest = {
          url,
          path: new URL(url).pathname.replace(/^\/api/, ''),
          body: init.body ? JSON.parse(String(init.body)) : {},
          headers: (init.headers ?? {}) as Record<string, string>,
          async answer(status, body) {
            answered.add(held);
            resolve(response(status, body));
            await settle();
          },
        };
        requests.push(held);
      }),
  ) as unknown as typeof fetch;
  return {
    requests,
    pending: () => requests.filter((request) => !answered.has(request)),
    last() {
      const request = requests[requests.length - 1];
      if (!request) throw new Error('no request was sent');
      return request;
    },
  };
}
