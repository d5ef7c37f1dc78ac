/**
 * @jest-environment node
 */
import { startStandIn } from '../testClient';

const stand = startStandIn();

/**
 * The default headers are replaced as a whole, not merged. A case that passes only a currency
 * therefore sends neither lang nor country.
 */
function check(
  token: string,
  headers: Record<string, string> = { lang: 'en', country: 'FR', currency: 'EUR' },
) {
  return stand.get('/api/login_account_', { token, headers });
}

describe('GET /login_account_', () => {
  // The route answers "nothing to update" when the bearer token differs from the account's seed
  // token, so sessionOf has to hand out another token than the seeded one.
  test('a fresh token stays: "nothing to update", with the questionnaire flag of the account', async () => {
    const camille = stand.sessionOf('camille@olfactrix.test');
    const newcomer = stand.sessionOf('newcomer@olfactrix.test');
    expect(await (await check(camille)).json()).toEqual({
      data: 'nothing to update',
      onboard: false,
      beta_user: false,
    });
    expect(await (await check(newcomer)).json()).toMatchObject({
      data: 'nothing to update',
      onboard: true,
    });
  });

  test('a seeded token is renewed, and both the old and the new token keep working', async () => {
    const answer = (await (await check('seed-session-camille')).json()) as { data: string };
    // The pattern wants 48 hex digits, so the fixed text "nothing to update" cannot pass for a
    // renewed token.
    expect(answer.data).toMatch(/^[0-9a-f]{48}$/);
    expect((await check(answer.data)).status).toBe(200);
    expect((await check('seed-session-camille')).status).toBe(200);
  });

  test('works without the language and country headers', async () => {
    expect((await check('seed-session-camille', { currency: 'USD' })).status).toBe(200);
  });

  // Each row spoils one thing and keeps the rest valid. The unknown token comes with a good
  // currency, so its 403 can only come from the session check, which runs before the headers are
  // read.
  test.each([
    ['an unknown token', 'nobody', { currency: 'EUR' }, 403],
    ['no currency', 'seed-session-camille', { lang: 'en' }, 400],
    ['an unknown language', 'seed-session-camille', { lang: 'de', currency: 'EUR' }, 400],
  ])('refuses %s', async (_name, token, headers, status) => {
    const answer = await check(token, headers);
    expect(answer.status).toBe(status);
    expect(answer.contentType).toContain('text/plain');
  });

  test('refuses parameters in the address', async () => {
    const answer = await stand.get('/api/login_account_?lang=en', {
      token: 'seed-session-camille',
      headers: { currency: 'EUR' },
    });
    expect(answer.status).toBe(400);
  });
});

describe('POST /save_notification_token_user', () => {
  function save(token: string, body: unknown) {
    return stand.post('/api/save_notification_token_user', body, { token });
  }

  test('keeps the push token of the signed-in user', async () => {
    expect(
      (await save('seed-session-camille', { notification_token_user: 'ExponentPushToken[a]' }))
        .status,
    ).toBe(200);
    // The bucket is opened with the same name and account id as in the route. The last argument
    // only supplies a starting value, so a push token that was not stored shows as false.
    expect(
      stand.state.bucket('push_tokens', 'u1', () => new Set<string>()).has('ExponentPushToken[a]'),
    ).toBe(true);
  });

  // A missing field and an empty text are refused at different places, the first by requireBody
  // and the second by the route's own check.
  test.each([
    ['without a valid token', 'nobody', { notification_token_user: 'x' }, 403],
    ['without the push token', 'seed-session-camille', {}, 400],
    ['with an empty push token', 'seed-session-camille', { notification_token_user: '' }, 400],
  ])('refuses a request %s', async (_name, token, body, status) => {
    expect((await save(token, body)).status).toBe(status);
  });
});
