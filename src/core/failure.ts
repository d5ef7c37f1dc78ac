import { ApiFailure } from './http';

export type FailureKind = 'connection' | 'quota' | 'server';

export const QUOTA_BODY = 'Not authorized';

/**
 * No answer, or an answer without a body, is a connection failure; a body of exactly
 * "Not authorized" means the user's request quota is used up; anything else is a server failure.
 */
export function classifyFailure(error: unknown): FailureKind {
  const response = error instanceof ApiFailure ? error.response : undefined;
  if (!response) return error instanceof ApiFailure ? 'connection' : 'server';
  const body = response.data;
  if (body === undefined || body === null || body === '') return 'connection';
  if (body === QUOTA_BODY) return 'quota';
  return 'server';
}

/**
 * The text of the group `ErrorFromBack` that tells the user of a failure: the quota text when
 * the quota is used up, the general error text otherwise.
 */
export function failureTextKey(kind: FailureKind): 'error_ratelimit' | 'error' {
  return kind === 'quota' ? 'error_ratelimit' : 'error';
}

/** The answer's status and body of a failure, when the server answered. */
export function failureBody(error: unknown): unknown {
  return error instanceof ApiFailure ? error.response?.data : undefined;
}

/** `withBody: false` for operations whose answers may carry payment data: the status only. */
export type LogOptions = { withBody?: boolean };

/**
 * The one way to write a failed request to the debug log: only its status and body, never the
 * request, its headers or the whole error object (they would carry the bearer token).
 */
export function logFailure(where: string, error: unknown, options: LogOptions = {}): void {
  if (error instanceof ApiFailure) {
    if (error.response && options.withBody === false) {
      writeLog(`${where}: status ${error.response.status}`);
    } else if (error.response) {
      writeLog(`${where}: status ${error.response.status}`, describeBody(error.response.data));
    } else {
      writeLog(`${where}: no answer`);
    }
    return;
  }
  writeLog(`${where}: ${error instanceof Error ? error.message : 'failed'}`);
}

/**
 * A line in the debug log for what went wrong or was given up without a failed request to show
 * (a call that could not start, a cancelled sign-in, a failure already classified). The note is
 * the app's own words, never what a user typed or a server sent.
 */
export function logNote(where: string, note: string): void {
  writeLog(`${where}: ${note}`);
}

/** The app's one writer to the debug log (a lint rule keeps console calls out of the rest of src). */
function writeLog(line: string, body?: string): void {
  if (body === undefined) console.log(line);
  else console.log(line, body);
}

function describeBody(body: unknown): string {
  if (typeof body === 'string') return body;
  try {
    return JSON.stringify(body);
  } catch {
    return String(body);
  }
}
