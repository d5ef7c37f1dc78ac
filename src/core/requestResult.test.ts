/*
 * Feeds `runRequest` a `send` that answers or throws and checks the result it hands back. The
 * thrown errors run through its catch branch, where the kind of failure, the call-off flag and the
 * logging are decided.
 */
import { ApiFailure } from './http';
import { runRequest } from './requestResult';
import { debugLog } from '../testing/debugLog';

describe('runRequest', () => {
  afterEach(() => jest.restoreAllMocks());

  test('an answer is read into its record', async () => {
    const result = await runRequest(
      'op',
      async () => ({ data: { n: 2 } }),
      (data) => data,
    );
    expect(result).toEqual({ ok: true, data: { n: 2 } });
  });

  // A lost connection and a call-off are both expected as 'connection'; `calledOff` alone tells
  // them apart, so a caller must look at it before showing a failure.
  test.each([
    ['no answer', new ApiFailure(), 'connection', false],
    ['the used-up quota', new ApiFailure({ status: 401, data: 'Not authorized' }), 'quota', false],
    ['a server failure', new ApiFailure({ status: 500, data: 'boom' }), 'server', false],
    ['a call-off', new ApiFailure(undefined, true), 'connection', true],
  ])('%s is classified, never thrown', async (_name, error, failure, calledOff) => {
    const result = await runRequest(
      'op',
      async () => {
        throw error;
      },
      (data) => data,
    );
    expect(result).toMatchObject({ ok: false, failure, calledOff });
  });

  test('a call-off is not written to the debug log', async () => {
    await runRequest(
      'op',
      async () => {
        throw new ApiFailure(undefined, true);
      },
      (data) => data,
    );
    expect(debugLog()).not.toHaveBeenCalled();
  });
});
