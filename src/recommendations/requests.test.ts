/*
 * Runs the notice request against a fake network and checks both the result it resolves to and the
 * call it sent. The answer is then judged separately by `isNoticeDue`.
 */
import { fakeNetworkPerTest } from '../testing/fakeNetwork';
import { isNoticeDue } from './newRecoNotice';
import { handleNewRecoPopup } from './requests';

const network = fakeNetworkPerTest();

describe('the new-recommendation notice requests give a result and never throw', () => {
  // A refusal keeps the server's body for the caller, while a dropped connection has none to keep.
  test.each([
    [
      'check',
      'an answer',
      { status: 200, body: { data: true } },
      { ok: true, data: { data: true } },
    ],
    [
      'done',
      'a refusal',
      { status: 500, body: 'Internal Server Error' },
      { ok: false, failure: 'server', calledOff: false, body: 'Internal Server Error' },
    ],
    [
      'check',
      'a dropped connection',
      'drop' as const,
      { ok: false, failure: 'connection', calledOff: false, body: undefined },
    ],
  ] as const)('%s with %s', async (action, _case, reply, result) => {
    network.reply = reply;
    // `resolves` fails on a rejected promise, so the two failure rows also prove that nothing is
    // thrown.
    await expect(handleNewRecoPopup('tok-1', action)).resolves.toEqual(result);
    // The action travels as a header beside the bearer token, not in the path.
    expect(network.lastCall()).toMatchObject({
      method: 'GET',
      path: '/handle_new_reco_popup_v2',
      headers: { Authorization: 'Bearer tok-1', action },
    });
  });

  test('only an answer whose data is exactly true makes the notice due', () => {
    expect([{ data: true }, { data: 'true' }, null, undefined].map(isNoticeDue)).toEqual([
      true,
      false,
      false,
      false,
    ]);
  });
});
