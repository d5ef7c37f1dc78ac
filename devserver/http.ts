import type { Fixtures } from './fixtures';
import type { StandInState } from './state';

export type StandInRequest = {
  method: string;
  path: string;
  /** Header names in lower case; percent-encoded values already decoded. */
  headers: Record<string, string>;
  /** The JSON body of a POST, or undefined. */
  body: unknown;
};

export type Answer = { status: number; body: unknown; contentType?: string };

export type Context = { state: StandInState; fixtures: Fixtures };

export type Handler = (request: StandInRequest, context: Context) => Answer | Promise<Answer>;

/** Thrown by checks inside an operation; it becomes a plain-text 4xx answer. */
export class Refusal extends Error {
  constructor(
    readonly status: number,
    readonly text: string,
  ) {
    super(text);
  }
}

export function ok(body: unknown): Answer {
  return { status: 200, body };
}

export function text(status: number, body: string): Answer {
  return { status, body, contentType: 'text/plain; charset=utf-8' };
}

// Values the app percent-encodes (those outside printable ASCII) are decoded; a value that
// is not valid percent-encoding is kept as it came.
export function decodeHeaderValue(value: string): string {
  if (!/%[0-9a-f]{2}/i.test(value)) return value;
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}

export function requireHeader(request: StandInRequest, name: string): string {
  const value = request.headers[name.toLowerCase()];
  if (value === undefined || value === '') throw new Refusal(400, `missing header ${name}`);
  return value;
}

/** The JSON object body of a POST, with the named fields required present. */
export function requireBody(
  request: StandInRequest,
  fields: string[] = [],
): Record<string, unknown> {
  const body = request.body;
  if (!body || typeof body !== 'object' || Array.isArray(body)) {
    throw new Refusal(400, 'body must be a JSON object');
  }
  const record = body as Record<string, unknown>;
  for (const field of fields) {
    if (!(field in record)) throw new Refusal(400, `missing field ${field}`);
  }
  return record;
}

/** Requests from the app must never carry their parameters in the address. */
export function refuseQueryString(rawUrl: string): void {
  if (rawUrl.includes('?')) throw new Refusal(400, 'parameters belong in headers');
}

/** A text set into an HTML page as text, never as markup. */
export function escapeHtml(value: string): string {
  return value.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}
