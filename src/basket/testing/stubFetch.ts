// A stand-in for the global fetch in component tests: answers by method and path, records every
// request, and can hold an answer back until the test releases it.

export type StubRequest = {
  method: string;
  url: string;
  path: string;
  headers: Record<string, string>;
  body: unknown;
};

export type StubAnswer = { status?: number; body?: unknown } | 'drop';

type Responder = (request: StubRequest) => StubAnswer | Promise<StubAnswer>;

function matches(operation: string, method: string, path: string): boolean {
  const [wantedMethod, wantedPath] = operation.split(' ');
  return wantedMethod === method && wantedPath !== undefined && path.endsWith(wantedPath);
}

function textOf(body: unknown): string {
  if (body === undefined) return '';
  return typeof body === 'string' ? body : JSON.stringify(body);
}

export function stubFetch() {
  const routes = new Map<string, Responder>();
  const requests: StubRequest[] = [];

  const fetchStub = jest.fn(async (url: string, init: RequestInit = {}) => {
    const path = new URL(url).pathname;
    const method = init.method ?? 'GET';
    const request: StubRequest = {
      method,
      url,
      path,
      headers: { ...(init.headers as Record<string, string> | undefined) },
      body: typeof init.body === 'string' ? JSON.parse(init.body) : undefined,
    };
    requests.push(request);
    const key = [...routes.keys()].find((candidate) => matches(candidate, method, path));
    const answer: StubAnswer = key
      ? await routes.get(key)!(request)
      : { status: 404, body: 'not found' };
    if (answer === 'drop') throw new TypeError('Network request failed');
    const status = answer.status ?? 200;
    return { status, text: async () => textOf(answer.body) } as unknown as Response;
  });
  global.fetch = fetchStub as unknown as typeof fetch;

  return {
    requests,
    /** `operation` is "METHOD /path-end", such as "GET /get_len_basket_user". */
    on(operation: string, respond: Responder | StubAnswer): void {
      routes.set(operation, typeof respond === 'function' ? respond : () => respond);
    },
    sent(operation: string): StubRequest[] {
      return requests.filter((request) => matches(operation, request.method, request.path));
    },
  };
}

/** A promise the test settles itself, for answers that must arrive at a chosen moment. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((settle) => {
    resolve = settle;
  });
  return { promise, resolve };
}
