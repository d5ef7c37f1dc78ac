/*
 * Checks the path of a failed request: `classifyFailure` sorts it into a kind, `failureTextKey`
 * turns the kind into a text key, and `logFailure` or `logNote` writes it to the debug log. The
 * log tests read the recorded console calls, so they cover what is written and also what must stay
 * out.
 */
import { classifyFailure, failureTextKey, logFailure, logNote, type FailureKind } from './failure';
import { ApiFailure } from './http';
import { debugLog } from '../testing/debugLog';

describe('classifyFailure', () => {
  test.each([
    ['no answer at all', new ApiFailure(), 'connection'],
    ['an answer without a body', new ApiFailure({ status: 502, data: '' }), 'connection'],
    ['an answer with a null body', new ApiFailure({ status: 500, data: null }), 'connection'],
    ['exactly "Not authorized"', new ApiFailure({ status: 401, data: 'Not authorized' }), 'quota'],
    [
      '"Not authorized" with blanks',
      new ApiFailure({ status: 401, data: ' Not authorized ' }),
      'server',
    ],
    [
      '"not authorized" in lower case',
      new ApiFailure({ status: 401, data: 'not authorized' }),
      'server',
    ],
    ['"NOT AUTHORIZED"', new ApiFailure({ status: 401, data: 'NOT AUTHORIZED' }), 'server'],
    ['any other text', new ApiFailure({ status: 500, data: 'Internal Server Error' }), 'server'],
    ['a JSON body', new ApiFailure({ status: 400, data: { error: 'bad' } }), 'server'],
    ['an exception that is no request failure', new Error('boom'), 'server'],
  ])('%s is a %s failure', (_name, error, kind) => {
    // An empty or null body counts as a connection failure whatever the status, even 502 or 500.
    // The quota text is compared exactly, without trimming or case folding, so near matches end as
    // `server`.
    expect(classifyFailure(error)).toBe(kind);
  });
});

describe('failureTextKey', () => {
  test.each<[FailureKind, string]>([
    ['quota', 'error_ratelimit'],
    ['server', 'error'],
    ['connection', 'error'],
  ])('a %s failure is told with ErrorFromBack.%s', (kind, key) => {
    expect(failureTextKey(kind)).toBe(key);
  });
});

describe('logFailure', () => {
  test('writes the status and body only', () => {
    const log = debugLog();
    const failure = new ApiFailure({ status: 500, data: { error: 'oops' } });
    // Even if something hangs request details on the error, they must not reach the log.
    Object.assign(failure, { config: { headers: { Authorization: 'Bearer secret-token' } } });
    logFailure('getPerfume', failure);
    // Serialising all the arguments of all the calls would also reveal a secret nested in a logged
    // object.
    const written = JSON.stringify(log.mock.calls);
    expect(written).toContain('500');
    expect(written).toContain('oops');
    expect(written).not.toContain('secret-token');
  });

  test('with withBody false writes the status alone', () => {
    const log = debugLog();
    // The body here holds a payment secret, which is why such callers pass `withBody: false`; the
    // status is still logged.
    logFailure('pay', new ApiFailure({ status: 402, data: { client_secret: 'pi_1_secret' } }), {
      withBody: false,
    });
    const written = JSON.stringify(log.mock.calls);
    expect(written).toContain('402');
    expect(written).not.toContain('pi_1_secret');
  });
});

describe('the debug log', () => {
  test.each<[string, () => void, string]>([
    ['a failed request', () => logFailure('getPerfume', new ApiFailure()), 'getPerfume: no answer'],
    ['an exception', () => logFailure('checkUpdate', new Error('boom')), 'checkUpdate: boom'],
    [
      'a note',
      () => logNote('loginApple', 'cancelled by the user'),
      'loginApple: cancelled by the user',
    ],
  ])('%s is one line that names where it happened', (_name, write, line) => {
    write();
    // The comparison requires a single call with a single argument: with no body to show,
    // `writeLog` passes the line alone.
    expect(debugLog().mock.calls).toEqual([[line]]);
  });
});
