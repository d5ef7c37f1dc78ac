import { stubFetch, type StubRequest } from './stubFetch';

export type { StubRequest } from './stubFetch';

// The shell's network stand-in, answering by operation ("GET /get_len_basket_user") so that a
// test states each operation's answer once and can change it mid-way.

export type RoutedAnswer = { status?: number; body?: unknown } | 'drop';

type Responder = (request: StubRequest) => RoutedAnswer | Promise<RoutedAnswer>;

function pathOf(request: StubRequest): string {
  return new URL(request.url).pathname;
}

function matches(operation: string, request: StubRequest): boolean {
  const [method, path] = operation.split(' ');
  return method === request.method && path !== undefined && pathOf(request).endsWith(path);
}

export function routedFetch() {
  const routes = new Map<string, Responder>();
  const network = stubFetch(async (request) => {
    const operation = [...routes.keys()].find((candidate) => matches(candidate, request));
    const answer = operation
      ? await routes.get(operation)!(request)
      : { status: 404, body: 'not found' };
    if (answer === 'drop') return 'drop';
    return { status: answer.status ?? 200, body: answer.body ?? '' };
  });
  return {
    requests: network.requests,
    /** `operation` is "METHOD /path-end", such as "GET /get_len_basket_user". */
    on(operation: string, respond: Responder | RoutedAnswer): void {
      routes.set(operation, typeof respond === 'function' ? respond : () => respond);
    },
    sent(operation: string): StubRequest[] {
      return network.requests.filter((request) => matches(operation, request));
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
