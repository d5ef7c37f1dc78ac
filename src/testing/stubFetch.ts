import { settings } from '../shell/settings';

// A stand-in for the network in jest: every request is recorded, and `answer` decides what
// comes back (a status and a body, or "drop" for a request that gets no answer). As a real fetch
// does, a request whose signal aborts (called off, or its time is up) fails at once, even when
// its answer never comes.
export type StubRequest = {
  method: string;
  url: string;
  /** The address less the main API's base, e.g. "/login_account_". */
  path: string;
  headers: Record<string, string>;
  body: unknown;
};

export type StubAnswer = { status: number; body: unknown } | 'drop';

export type FetchStub = { requests: StubRequest[] };

export function stubFetch(
  answer: (request: StubRequest) => StubAnswer | Promise<StubAnswer> = () => ({
    status: 200,
    body: {},
  }),
): FetchStub {
  const stub: FetchStub = { requests: [] };
  global.fetch = (async (
    url: string,
    init: {
      method?: string;
      headers?: Record<string, string>;
      body?: string;
      signal?: AbortSignal;
    },
  ) => {
    const request: StubRequest = {
      method: init.method ?? 'GET',
      url,
      path: url.startsWith(settings.baseUrlApi) ? url.slice(settings.baseUrlApi.length) : url,
      headers: init.headers ?? {},
      body: init.body === undefined ? undefined : JSON.parse(init.body),
    };
    stub.requests.push(request);
    const aborted = new Promise<never>((_resolve, reject) => {
      const fail = () => reject(new DOMException('The operation was aborted.', 'AbortError'));
      if (init.signal?.aborted) fail();
      else init.signal?.addEventListener('abort', fail);
    });
    const result = await Promise.race([answer(request), aborted]);
    if (result === 'drop') throw new TypeError('Network request failed');
    const text = typeof result.body === 'string' ? result.body : JSON.stringify(result.body);
    return { status: result.status, text: async () => text } as unknown as Response;
  }) as unknown as typeof fetch;
  return stub;
}

export type RequestStub = {
  /** What the next requests get; back to an empty 200 answer before each test. */
  reply: StubAnswer;
  /** The requests of the running test. */
  readonly requests: StubRequest[];
  lastCall(): StubRequest;
  /** The debug log, silenced and recorded. */
  readonly logged: jest.SpyInstance;
};

/** For a test file of request functions: a fresh network stub and a silenced log per test. */
export function stubRequestsPerTest(): RequestStub {
  let network: FetchStub = { requests: [] };
  let logged: jest.SpyInstance | undefined;
  const stub: RequestStub = {
    reply: { status: 200, body: '{}' },
    get requests() {
      return network.requests;
    },
    lastCall() {
      const last = network.requests[network.requests.length - 1];
      if (!last) throw new Error('no request was sent');
      return last;
    },
    get logged() {
      if (!logged) throw new Error('the log is silenced only inside a test');
      return logged;
    },
  };
  beforeEach(() => {
    stub.reply = { status: 200, body: '{}' };
    network = stubFetch(() => stub.reply);
    logged = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => logged?.mockRestore());
  return stub;
}
