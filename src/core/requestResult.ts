import { classifyFailure, logFailure, type FailureKind, type LogOptions } from './failure';
import { ApiFailure } from './http';

/**
 * What an operation function hands back: the answer read into its record, or the classified
 * failure. `calledOff` is true when the caller called the request off (a closing screen, a
 * newer request): nobody waits for it and nothing is shown for it.
 */
export type RequestResult<T> =
  { ok: true; data: T } | { ok: false; failure: FailureKind; calledOff: boolean; body?: unknown };

/**
 * Sends one request and reads its answer; a failure is written to the debug log (status and
 * body only, or the status alone with `withBody: false`) and classified, never thrown.
 */
export async function runRequest<T>(
  where: string,
  send: () => Promise<{ data: unknown }>,
  read: (data: unknown) => T,
  log: LogOptions = {},
): Promise<RequestResult<T>> {
  let data: unknown;
  try {
    data = (await send()).data;
  } catch (error) {
    const calledOff = error instanceof ApiFailure && error.calledOff;
    if (!calledOff) logFailure(where, error, log);
    const body = error instanceof ApiFailure ? error.response?.data : undefined;
    return { ok: false, failure: classifyFailure(error), calledOff, body };
  }
  return { ok: true, data: read(data) };
}

/** The answer as a record of fields, or an empty record when it is anything else. */
export function asObject(data: unknown): Record<string, unknown> {
  return data && typeof data === 'object' && !Array.isArray(data)
    ? (data as Record<string, unknown>)
    : {};
}
