import { request as httpRequest, type Agent } from 'node:http';

import type { Fault } from './faults';
import type { Fixtures } from './fixtures';
import { createStandIn, type StandIn, type StandInOptions } from './server';
import type { StandInState } from './state';

export type Reply = {
  status: number;
  contentType?: string;
  /** The answer's headers, names in lower case. */
  headers: Record<string, string | string[] | undefined>;
  text(): Promise<string>;
  json(): Promise<unknown>;
  /** The body as it came, for pictures. */
  bytes(): Promise<Buffer>;
};

// The app's test setup replaces fetch, so these tests speak plain node:http to the stand-in.
export function fetch(
  url: string,
  init: { method?: string; headers?: Record<string, string>; body?: string; agent?: Agent } = {},
) {
  return new Promise<Reply>((resolve, reject) => {
    const outgoing = httpRequest(
      url,
      { method: init.method ?? 'GET', headers: init.headers, agent: init.agent },
      (incoming) => {
        const chunks: Buffer[] = [];
        incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
        incoming.on('end', () => {
          const bytes = Buffer.concat(chunks);
          const body = bytes.toString('utf8');
          resolve({
            status: incoming.statusCode ?? 0,
            contentType: incoming.headers['content-type'],
            headers: incoming.headers,
            text: async () => body,
            json: async () => JSON.parse(body),
            bytes: async () => bytes,
          });
        });
      },
    );
    outgoing.on('error', reject);
    outgoing.end(init.body);
  });
}

/**
 * How a request is sent: `token` is the bearer token (the harness's signed-in session when left
 * out, no Authorization header when null); `headers` are the parameter headers beside it.
 */
export type Call = { token?: string | null; headers?: Record<string, string> };

export type StandInHarness = {
  readonly standIn: StandIn;
  readonly state: StandInState;
  readonly fixtures: Fixtures;
  /** The stand-in's address, "http://127.0.0.1:<port>". */
  readonly base: string;
  /** The session opened for the `signedIn` account after the latest reset. */
  readonly token: string;
  /** A fresh session of a seeded account. */
  sessionOf(email: string): string;
  get(path: string, call?: Call): Promise<Reply>;
  /** A POST with a JSON body. */
  post(path: string, body: unknown, call?: Call): Promise<Reply>;
  /** Forgets every state, fault and recorded request, as POST /__control/reset does. */
  reset(): Promise<void>;
  arm(fault: Fault): Promise<void>;
};

export type HarnessOptions = StandInOptions & {
  /** An account whose session every request carries unless it names its own token. */
  signedIn?: string;
};

/**
 * One stand-in for a test file: started on a free port before its tests, reset before each
 * test (which also opens the `signedIn` session again) and closed after them.
 */
export function startStandIn(options: HarnessOptions = {}): StandInHarness {
  const { signedIn, ...standInOptions } = options;
  let standIn: StandIn | undefined;
  let base = '';
  let session: string | undefined;

  const started = (): StandIn => {
    if (!standIn) throw new Error('the stand-in starts in beforeAll: use it inside a test');
    return standIn;
  };

  function headersOf(call: Call, extra: Record<string, string> = {}): Record<string, string> {
    const token = call.token === undefined ? session : call.token;
    return {
      ...extra,
      ...(token === null || token === undefined ? {} : { Authorization: `Bearer ${token}` }),
      ...call.headers,
    };
  }

  const harness: StandInHarness = {
    get standIn() {
      return started();
    },
    get state() {
      return started().state;
    },
    get fixtures() {
      return started().fixtures;
    },
    get base() {
      return base;
    },
    get token() {
      if (session === undefined) throw new Error('startStandIn was given no signedIn account');
      return session;
    },
    sessionOf(email) {
      const account = started().state.findByEmail(email);
      if (!account) throw new Error(`no seeded account ${email}`);
      return started().state.openSession(account);
    },
    get(path, call = {}) {
      return fetch(`${base}${path}`, { headers: headersOf(call) });
    },
    post(path, body, call = {}) {
      return fetch(`${base}${path}`, {
        method: 'POST',
        headers: headersOf(call, { 'Content-Type': 'application/json' }),
        body: JSON.stringify(body),
      });
    },
    async reset() {
      await fetch(`${base}/__control/reset`, { method: 'POST' });
      session = signedIn === undefined ? undefined : harness.sessionOf(signedIn);
    },
    async arm(fault) {
      await fetch(`${base}/__control/fault`, { method: 'POST', body: JSON.stringify(fault) });
    },
  };

  beforeAll(async () => {
    standIn = createStandIn(standInOptions);
    base = `http://127.0.0.1:${await standIn.listen(0)}`;
  });

  afterAll(async () => {
    await standIn?.close();
  });

  beforeEach(async () => {
    await harness.reset();
  });

  return harness;
}
