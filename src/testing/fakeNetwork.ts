import { settings } from '../core/settings';
import { debugLog } from './debugLog';
import { settle } from './settle';

// The one network of jest tests: it stands in for `fetch`, records every request and answers each
// by its operation ("GET /get_len_basket_user", or a picture address's end), by the answer given
// for the rest, or not at all until the test answers it ("hold"), so that answers can arrive in
// any order and at a chosen moment. As a real fetch does, a request whose signal aborts (called
// off, or its time is up) fails at once, even when its answer never comes.

export type FakeRequest = {
  method: string;
  url: string;
  /** The address less the main API's base, e.g. "/login_account_"; other addresses whole. */
  path: string;
  headers: Record<string, string>;
  /** The JSON body as sent; undefined for a request without one. */
  body: unknown;
  /** The body's fields, for reading one; empty when the body is no object. */
  fields: Record<string, unknown>;
  /** Answers a held request (see `held`); then lets what the answer causes settle. */
  answer(status: number, body?: unknown): Promise<void>;
};

/**
 * What a request gets: a status (200 unless told) and a body (a string as it stands, anything
 * else as JSON); "drop" for a connection that fails; "hold" for no answer until the test gives one.
 */
export type FakeAnswer = { status?: number; body?: unknown } | 'drop' | 'hold';

export type Responder = FakeAnswer | ((request: FakeRequest) => FakeAnswer | Promise<FakeAnswer>);

export type FakeNetwork = {
  /** Every request, in the order sent. */
  readonly requests: FakeRequest[];
  /**
   * How an operation answers from now on: "METHOD /address-end", such as
   * "GET /get_len_basket_user" or "GET /cover_parfum/abc.png".
   */
  on(operation: string, answer: Responder): void;
  /** The requests of one operation, in the order sent. */
  sent(operation: string): FakeRequest[];
  last(): FakeRequest;
  /** The requests held and not answered yet, oldest first. */
  held(): FakeRequest[];
};

const NOT_FOUND: FakeAnswer = { status: 404, body: 'not found' };

function matches(operation: string, request: FakeRequest): boolean {
  const [method, end] = operation.split(' ');
  return (
    method === request.method && end !== undefined && new URL(request.url).pathname.endsWith(end)
  );
}

function reply(status: number, body: unknown): Response {
  const text = typeof body === 'string' ? body : JSON.stringify(body ?? '');
  return { status, text: async () => text } as unknown as Response;
}

/**
 * Puts the fake network in place of `fetch`. An operation without its own answer gets
 * `otherwise` (404 "not found" unless told).
 */
export function fakeNetwork(otherwise: Responder = NOT_FOUND): FakeNetwork {
  const routes: [string, Responder][] = [];
  const requests: FakeRequest[] = [];
  const waiting = new Set<FakeRequest>();

  global.fetch = (async (
    url: string,
    init: {
      method?: string;
      headers?: Record<string, string>;
      body?: string;
      signal?: AbortSignal;
    } = {},
  ) => {
    let release: (response: Response) => void = () => undefined;
    const answered = new Promise<Response>((resolve) => {
      release = resolve;
    });
    const body: unknown = init.body === undefined ? undefined : JSON.parse(init.body);
    const request: FakeRequest = {
      method: init.method ?? 'GET',
      url,
      path: url.startsWith(settings.baseUrlApi) ? url.slice(settings.baseUrlApi.length) : url,
      headers: init.headers ?? {},
      body,
      fields: typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {},
      async answer(status, body = '') {
        if (!waiting.delete(request)) throw new Error(`${request.method} ${url} is not held`);
        release(reply(status, body));
        await settle();
      },
    };
    requests.push(request);
    const aborted = new Promise<never>((_resolve, reject) => {
      const fail = () => reject(new DOMException('The operation was aborted.', 'AbortError'));
      if (init.signal?.aborted) fail();
      else init.signal?.addEventListener('abort', fail);
    });
    const answering = async (): Promise<Response> => {
      const responder = routes.find(([operation]) => matches(operation, request))?.[1] ?? otherwise;
      const answer = typeof responder === 'function' ? await responder(request) : responder;
      if (answer === 'drop') throw new TypeError('Network request failed');
      if (answer === 'hold') {
        waiting.add(request);
        return answered;
      }
      return reply(answer.status ?? 200, answer.body ?? '');
    };
    return Promise.race([answering(), aborted]);
  }) as unknown as typeof fetch;

  return {
    requests,
    on(operation, answer) {
      routes.unshift([operation, answer]);
    },
    sent: (operation) => requests.filter((request) => matches(operation, request)),
    last() {
      const request = requests[requests.length - 1];
      if (!request) throw new Error('no request was sent');
      return request;
    },
    held: () => requests.filter((request) => waiting.has(request)),
  };
}

export type NetworkPerTest = {
  /** What the next requests get; back to an empty 200 answer before each test. */
  reply: FakeAnswer;
  /** The requests of the running test. */
  readonly requests: FakeRequest[];
  lastCall(): FakeRequest;
  /** The debug log of the running test (see `debugLog`). */
  readonly logged: jest.SpyInstance;
};

/** For a test file of request functions: a fresh fake network per test, and its debug log. */
export function fakeNetworkPerTest(): NetworkPerTest {
  let network: FakeNetwork | undefined;
  const perTest: NetworkPerTest = {
    reply: { body: '{}' },
    get requests() {
      return network?.requests ?? [];
    },
    lastCall() {
      if (!network) throw new Error('no request was sent');
      return network.last();
    },
    get logged() {
      return debugLog();
    },
  };
  beforeEach(() => {
    perTest.reply = { body: '{}' };
    network = fakeNetwork(() => perTest.reply);
  });
  return perTest;
}

/** A promise the test settles itself, for answers that must arrive at a chosen moment. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((settleWith) => {
    resolve = settleWith;
  });
  return { promise, resolve };
}
