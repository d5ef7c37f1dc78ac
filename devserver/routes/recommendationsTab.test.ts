/**
 * @jest-environment node
 */
import { createStandIn, type StandIn } from '../server';
import { fetch } from '../testClient';

let standIn: StandIn;
let base: string;

beforeAll(async () => {
  standIn = createStandIn();
  base = `http://127.0.0.1:${await standIn.listen(0)}`;
});

afterAll(async () => {
  await standIn.close();
});

beforeEach(async () => {
  await fetch(`${base}/__control/reset`, { method: 'POST' });
});

function sessionOf(email: string): string {
  return standIn.state.openSession(standIn.state.findByEmail(email)!);
}

describe('GET /handle_new_reco_popup_v2', () => {
  function notice(token: string, action?: string) {
    const headers: Record<string, string> = { Authorization: `Bearer ${token}` };
    if (action !== undefined) headers.action = action;
    return fetch(`${base}/api/handle_new_reco_popup_v2`, { headers });
  }

  test('is due until the user closed it, per user', async () => {
    const token = sessionOf('camille@olfactrix.test');
    expect(await (await notice(token, 'check')).json()).toEqual({ data: true });
    expect((await notice(token, 'done')).status).toBe(200);
    expect(await (await notice(token, 'check')).json()).toEqual({ data: false });
    const other = sessionOf('newcomer@olfactrix.test');
    expect(await (await notice(other, 'check')).json()).toEqual({ data: true });
  });

  test.each([
    [undefined, 'missing header action'],
    ['show', 'action must be "check" or "done"'],
  ])('action %p is refused', async (action, message) => {
    const answer = await notice(sessionOf('camille@olfactrix.test'), action);
    expect(answer.status).toBe(400);
    expect(await answer.text()).toBe(message);
  });
});
