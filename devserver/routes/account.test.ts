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

describe('GET /get_user_edit_info', () => {
  test('answers the profile of the token, with or without a version', async () => {
    const token = sessionOf('camille@olfactrix.test');
    const variants: Record<string, string>[] = [
      { Authorization: `Bearer ${token}`, version: '1.0.0' },
      { Authorization: `Bearer ${token}` },
    ];
    for (const headers of variants) {
      const answer = await fetch(`${base}/api/get_user_edit_info`, { headers });
      expect(answer.status).toBe(200);
      expect(await answer.json()).toEqual({
        user_info: {
          user_firstname: 'Camille',
          user_lastname: 'Martin',
          user_picture: null,
          sexe: null,
          age: null,
          notifications_user: true,
          newsletter_user: false,
          info_onboard: { no_onboarding_yet: false },
          profile_explanations: null,
          geoloc_user: null,
        },
      });
    }
  });

  test('a newcomer has no taste profile yet', async () => {
    const token = sessionOf('newcomer@olfactrix.test');
    const answer = await fetch(`${base}/api/get_user_edit_info`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    expect(
      ((await answer.json()) as { user_info: { info_onboard: unknown } }).user_info.info_onboard,
    ).toEqual({
      no_onboarding_yet: true,
    });
  });

  test('an unknown token is refused', async () => {
    expect(
      (await fetch(`${base}/api/get_user_edit_info`, { headers: { Authorization: 'Bearer x' } }))
        .status,
    ).toBe(403);
  });
});
