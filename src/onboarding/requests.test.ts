/*
 * Runs the request against a fake network and checks both the result object and what was sent.
 */
import { fakeNetworkPerTest } from '../testing/fakeNetwork';
import { updateNoOnboardUser } from './requests';

const network = fakeNetworkPerTest();

describe('the questionnaire left unanswered gives a result and never throws', () => {
  // The body "ok" still gives null data, because the answer is not read; a refusal keeps its body,
  // and a dropped connection has none.
  test.each([
    ['an answer', { status: 200, body: 'ok' }, { ok: true, data: null }],
    [
      'a refusal',
      { status: 403, body: 'Not authorized' },
      { ok: false, failure: 'quota', calledOff: false, body: 'Not authorized' },
    ],
    [
      'a dropped connection',
      'drop' as const,
      { ok: false, failure: 'connection', calledOff: false, body: undefined },
    ],
  ])('%s', async (_case, reply, result) => {
    // The reply has to be set before the call that uses it.
    network.reply = reply;
    await expect(updateNoOnboardUser('tok-1')).resolves.toEqual(result);
    expect(network.lastCall()).toMatchObject({
      method: 'GET',
      path: '/update_no_onboard_user',
      headers: { Authorization: 'Bearer tok-1' },
    });
  });
});
