import { stubFetch, type StubAnswer } from './stubFetch';

// For tests: a stand-in for the main API on the shell's network stub. Each request waits until the
// test answers it, so answers can be given in any order.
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

/** Answers resolve through promises; this lets the widget's follow-up work run. */
export async function settle(): Promise<void> {
  for (let round = 0; round < 5; round += 1) await Promise.resolve();
}

export function installTestServer(): TestServer {
  const requests: HeldRequest[] = [];
  const answered = new Set<HeldRequest>();
  stubFetch(
    (request) =>
      new Promise<StubAnswer>((resolve) => {
        const held: HeldRequest = {
          url: request.url,
          path: new URL(request.url).pathname.replace(/^\/api/, ''),
          body: (request.body ?? {}) as Record<string, unknown>,
          headers: request.headers,
          async answer(status, body) {
            answered.add(held);
            resolve({ status, body });
            await settle();
          },
        };
        requests.push(held);
      }),
  );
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
