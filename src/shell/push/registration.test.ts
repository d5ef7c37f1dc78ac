/*
 * Runs the push registration against a fake device, fake notifications and a fake network,
 * following it from permission through push token to post. Each step depends on the one before:
 * without permission no token is read, and without a token nothing is sent. The registration does
 * not wait for its post, so the tests let pending work settle before they look at the requests.
 */
import { fakeDevice, fakeNotifications } from '../../platform/fakes';
import { fakeNetwork } from '../../testing/fakeNetwork';
import {
  registerForPushNotifications,
  registerFromExplore,
  registerUserForNotifications,
} from './registration';
import { settle } from '../../testing/settle';
import { debugLog } from '../../testing/debugLog';

describe('the push registration', () => {
  // The columns are the status before, the status after asking, how often the user is asked, and
  // whether a token is read and sent. An earlier refusal is asked about again, because any status
  // other than granted leads to a request.
  test.each([
    ['granted already', 'granted', 'granted', 0, true],
    ['granted when asked', 'undetermined', 'granted', 1, true],
    ['refused when asked', 'undetermined', 'denied', 1, false],
    ['refused before, asked again', 'denied', 'denied', 1, false],
  ])('permission %s', async (_name, before, afterRequest, questions, sends) => {
    fakeNotifications.status = before;
    fakeNotifications.statusAfterRequest = afterRequest;
    const server = fakeNetwork({ body: {} });
    await registerForPushNotifications('tok-1');
    await settle();
    expect(fakeNotifications.requests).toBe(questions);
    expect(fakeNotifications.tokenRequests).toBe(sends ? 1 : 0);
    expect(server.requests).toHaveLength(sends ? 1 : 0);
  });

  test('posts the push token with the bearer token', async () => {
    const server = fakeNetwork({ body: {} });
    await registerForPushNotifications('tok-1');
    await settle();
    expect(server.requests[0]).toMatchObject({
      method: 'POST',
      path: '/save_notification_token_user',
      headers: { Authorization: 'Bearer tok-1', 'Content-Type': 'application/json' },
      body: { notification_token_user: 'ExponentPushToken[test-device]' },
    });
  });

  test('no push token from the platform: nothing is sent', async () => {
    // Permission is not the obstacle here: the token step fails, and the registration still
    // resolves instead of throwing.
    fakeNotifications.failToken = true;
    const server = fakeNetwork({ body: {} });
    await registerForPushNotifications('tok-1');
    await settle();
    expect(server.requests).toEqual([]);
  });

  test('the start-up registration runs on Android only', async () => {
    const server = fakeNetwork({ body: {} });
    registerUserForNotifications('tok-1');
    await settle();
    expect(server.requests).toEqual([]);
    // The same call is repeated with only the platform changed, so the single request counted
    // below comes from the Android run.
    fakeDevice.platform = 'android';
    registerUserForNotifications('tok-1');
    // This entry point returns nothing to await, so both the permission steps and the post must be
    // given time to run.
    await settle();
    await settle();
    expect(server.requests).toHaveLength(1);
  });

  test("the explore tab's registration notes a failed post without the push token or headers", async () => {
    const log = debugLog();
    fakeNetwork(() => ({ status: 500, body: 'Internal Server Error' }));
    await registerFromExplore('tok-1');
    await settle();
    // All logged calls are searched as one string, so a token nested inside a logged object would
    // be found too.
    const written = JSON.stringify(log.mock.calls);
    expect(written).toContain('status 500');
    expect(written).not.toContain('ExponentPushToken');
    expect(written).not.toContain('tok-1');
  });
});
