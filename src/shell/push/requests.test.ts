/*
 * Checks that posting the push token resolves to a result object for an answer, a server refusal
 * and a dropped connection alike. Its caller discards the promise, so a rejection would go
 * unhandled.
 */
import { fakeNetworkPerTest } from '../../testing/fakeNetwork';
import { saveUserPushNotificationToken } from './requests';

const network = fakeNetworkPerTest();

describe('the push token post gives a result and never throws', () => {
  // A success drops the answer's body and gives `null` data, while a refusal keeps the body; a
  // dropped connection has none.
  test.each([
    ['an answer', { status: 200, body: { ok: true } }, { ok: true, data: null }],
    [
      'a refusal',
      { status: 500, body: 'Internal Server Error' },
      { ok: false, failure: 'server', calledOff: false, body: 'Internal Server Error' },
    ],
    [
      'a dropped connection',
      'drop' as const,
      { ok: false, failure: 'connection', calledOff: false, body: undefined },
    ],
  ])('%s', async (_case, reply, result) => {
    network.reply = reply;
    await expect(saveUserPushNotificationToken('ExponentPushToken[x]', 'tok-1')).resolves.toEqual(
      result,
    );
    expect(network.lastCall()).toMatchObject({
      path: '/save_notification_token_user',
      body: { notification_token_user: 'ExponentPushToken[x]' },
    });
    expect(JSON.stringify(network.logged.mock.calls)).not.toContain('ExponentPushToken');
  });
});
