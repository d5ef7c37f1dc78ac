import { probeByLoading } from '../platform/pictureProbe';
import { keepEachUntilFailure } from './promiseCache';
import { settings } from './settings';

export type Headers = Record<string, string | null | undefined>;

/** What a request gave back: the body, parsed as JSON when it is JSON, and the status. */
export type ApiAnswer<T = unknown> = { data: T; status: number };

/**
 * A request that did not succeed. `response` is there when the server answered (any status
 * outside 200-299) and absent when the request got no answer at all, in time or at all.
 * `calledOff` marks a request that its caller called off: nobody waits for its answer.
 */
export class ApiFailure extends Error {
  readonly response?: { status: number; data: unknown };
  readonly calledOff: boolean;

  constructor(response?: { status: number; data: unknown }, calledOff = false) {
    super(
      calledOff
        ? 'request called off'
        : response
          ? `request failed with status ${response.status}`
          : 'request got no answer',
    );
    this.name = 'ApiFailure';
    this.response = response;
    this.calledOff = calledOff;
  }
}

/** A hung connection ends as a connection failure after this long. */
export const REQUEST_TIMEOUT_MS = 20_000;

export type RequestOptions = {
  /** Calls the request off: it then fails with `calledOff` set and its answer is dropped. */
  signal?: AbortSignal;
  /** Only for tests and slow uploads; every request has a time-out. */
  timeoutMs?: number;
};

export type Client = {
  get<T = unknown>(
    address: string,
    headers?: Headers,
    options?: RequestOptions,
  ): Promise<ApiAnswer<T>>;
  post<T = unknown>(
    address: string,
    body: unknown,
    headers?: Headers,
    options?: RequestOptions,
  ): Promise<ApiAnswer<T>>;
};

const PRINTABLE_ASCII = /^[\x20-\x7e]*$/;

// Browser and Android HTTP stacks refuse header values outside printable ASCII, which a search
// typed in Cyrillic or with accents would be; such values travel percent-encoded as UTF-8.
export function encodeHeaderValue(value: string): string {
  return PRINTABLE_ASCII.test(value) ? value : encodeURIComponent(value);
}

function requestHeaders(headers: Headers | undefined, hasBody: boolean): Record<string, string> {
  const out: Record<string, string> = {};
  if (hasBody) out['Content-Type'] = 'application/json';
  for (const [name, value] of Object.entries(headers ?? {})) {
    if (value === null || value === undefined) continue;
    out[name] = encodeHeaderValue(value);
  }
  return out;
}

function parseBody(text: string): unknown {
  if (text === '') return text;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

export function resolveAddress(baseUrl: string, address: string): string {
  return /^https?:\/\//i.test(address) ? address : baseUrl + address;
}

async function send<T>(
  url: string,
  init: { method: 'GET' | 'HEAD' | 'POST'; headers: Record<string, string>; body?: string },
  options: RequestOptions = {},
): Promise<ApiAnswer<T>> {
  const { signal } = options;
  if (signal?.aborted) throw new ApiFailure(undefined, true);
  // One controller ends the exchange on the caller's word or when the time is up, whichever
  // comes first; the reading of the body is covered too, since a server can stall half-way.
  const controller = new AbortController();
  const callOff = () => controller.abort();
  signal?.addEventListener('abort', callOff);
  const timer = setTimeout(callOff, options.timeoutMs ?? REQUEST_TIMEOUT_MS);
  const failure = () => new ApiFailure(undefined, signal?.aborted === true);
  try {
    let response: Response;
    try {
      response = await fetch(url, { ...init, signal: controller.signal });
    } catch {
      throw failure();
    }
    let text: string;
    try {
      text = await response.text();
    } catch {
      throw failure();
    }
    if (signal?.aborted) throw failure();
    const data = parseBody(text);
    if (response.status < 200 || response.status > 299) {
      throw new ApiFailure({ status: response.status, data });
    }
    return { data: data as T, status: response.status };
  } finally {
    clearTimeout(timer);
    signal?.removeEventListener('abort', callOff);
  }
}

/**
 * An HTTP client bound to one base address; it adds no header and no retry of its own. Every
 * request ends: a hung one fails as a connection failure after `REQUEST_TIMEOUT_MS`.
 */
export function createClient(baseUrl: string): Client {
  return {
    get<T>(address: string, headers?: Headers, options?: RequestOptions) {
      return send<T>(
        resolveAddress(baseUrl, address),
        { method: 'GET', headers: requestHeaders(headers, false) },
        options,
      );
    },
    post<T>(address: string, body: unknown, headers?: Headers, options?: RequestOptions) {
      return send<T>(
        resolveAddress(baseUrl, address),
        {
          method: 'POST',
          headers: requestHeaders(headers, true),
          body: JSON.stringify(body ?? {}),
        },
        options,
      );
    },
  };
}

export const api = createClient(settings.baseUrlApi);
export const reco_api = createClient(settings.baseUrlRecoApi);

/** The bearer header of every request to the app's servers except the sign-in ones. */
export function bearer(token: string | null | undefined): { Authorization: string } {
  return { Authorization: `Bearer ${token ?? ''}` };
}

/**
 * Asks a picture address with a HEAD and no header at all, so that no picture is downloaded to
 * learn whether it is there: true when it answers 200, false for any other answer, null when
 * none came.
 */
async function headProbe(address: string): Promise<boolean | null> {
  try {
    const answer = await send(resolveAddress(settings.baseUrlApi, address), {
      method: 'HEAD',
      headers: {},
    });
    return answer.status === 200;
  } catch (error) {
    return error instanceof ApiFailure && error.response === undefined ? null : false;
  }
}

/** A probe that got no answer at all: it counts as false and is asked again next time. */
class NoAnswer extends Error {}

/** The answer for each picture address asked about in this run. */
const probes = keepEachUntilFailure(async (address: string) => {
  const found = await (probeByLoading ?? headProbe)(address);
  if (found === null) throw new NoAnswer();
  return found;
});

/**
 * Whether a picture address answers 200. Each address is asked once per run and its answer kept
 * (cards of the same perfume, a list drawn again, a tab visited again ask nothing more); in the
 * browser the question is the picture's own load, which then serves the drawing, elsewhere a
 * HEAD, which downloads no picture. A probe that got no answer at all counts as false and is
 * asked again next time.
 */
export function probeAddress(address: string): Promise<boolean> {
  return probes(address).catch(() => false);
}

/** For tests: every address is asked about again. */
export function forgetPictureProbes(): void {
  probes.forget();
}
