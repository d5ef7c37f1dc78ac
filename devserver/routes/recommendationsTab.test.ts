/**
 * @jest-environment node
 */
import { startStandIn } from '../testClient';

/**
 * No user is signed in here, so each request names its own session.
 */
const stand = startStandIn();

describe('GET /handle_new_reco_popup_v2', () => {
  // An undefined action sends no header at all, which is a different case from sending a wrong
  // value.
  function notice(token: string, action?: string) {
    const headers: Record<string, string> = {};
    if (action !== undefined) headers.action = action;
    return stand.get('/api/handle_new_reco_popup_v2', { token, headers });
  }

  test('is due for a user of the former recommendations until they closed it', async () => {
    const token = stand.sessionOf('former@olfactrix.test');
    expect(await (await notice(token, 'check')).json()).toEqual({ data: true });
    // The order carries the test: the first check must leave the notice due, and only "done" turns
    // the next check to false.
    expect((await notice(token, 'done')).status).toBe(200);
    expect(await (await notice(token, 'check')).json()).toEqual({ data: false });
  });

  test('is not due for other users', async () => {
    for (const email of ['camille@olfactrix.test', 'newcomer@olfactrix.test']) {
      expect(await (await notice(stand.sessionOf(email), 'check')).json()).toEqual({ data: false });
    }
  });

  // Both cases answer 400, so the message is compared to tell them apart.
  test.each([
    [undefined, 'missing header action'],
    ['show', 'action must be "check" or "done"'],
  ])('action %p is refused', async (action, message) => {
    const answer = await notice(stand.sessionOf('camille@olfactrix.test'), action);
    expect(answer.status).toBe(400);
    expect(await answer.text()).toBe(message);
  });
});
