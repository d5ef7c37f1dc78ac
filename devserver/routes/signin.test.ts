/**
 * @jest-environment node
 */
import { startStandIn } from '../testClient';

const stand = startStandIn();

/**
 * The body is returned as text because refusals are plain text; tests that expect JSON parse it
 * themselves. Without a token argument the request carries no Authorization header, which the
 * sign-in routes insist on.
 */
async function post(path: string, body: unknown, token?: string) {
  const reply = await stand.post(`/api${path}`, body, { token });
  return { status: reply.status, text: await reply.text() };
}

/**
 * The overrides are spread last, so they win over the valid defaults. A field set to undefined
 * disappears when the body is turned into JSON, which is how a missing field is produced.
 */
function registration(fields: Record<string, unknown> = {}) {
  return {
    data: {
      user_firstname: 'Alex',
      user_lastname: 'Morel',
      email_account: 'alex.morel@olfactrix.test',
      password: 'parfum27',
      accepted_cgu: true,
      user_platform: 'android',
      accepted_newsletter: false,
      lang: 'en',
      lang2: 'en',
      ...fields,
    },
  };
}

/**
 * A null override stays in the JSON body, unlike undefined. The key then still counts as present
 * for the required-field check, and the handler itself has to deal with the null.
 */
function apple(fields: Record<string, unknown> = {}) {
  return {
    data: {
      apple_user_id: 'apple-001',
      apple_user_id_token: 'identity-token',
      apple_user_id_auth: 'auth-code',
      user_platform: 'ios',
      fullName: { givenName: 'Jo', familyName: 'Lee' },
      email_account: 'jo@privaterelay.test',
      lang: 'fr',
      lang2: 'fr',
      ...fields,
    },
  };
}

describe('log-in', () => {
  test('a seed account gets a working token and its analytics id', async () => {
    const reply = await post('/login_account', {
      data: { email_account: 'camille@olfactrix.test', password: 'Parfum2027' },
    });
    expect(reply.status).toBe(200);
    const payload = JSON.parse(reply.text);
    expect(payload).toMatchObject({
      token_tracker: 'trk-u1',
      email_account: 'camille@olfactrix.test',
    });
    expect(payload).not.toHaveProperty('password');
    // The answered token must be a key of the session table that leads to the account's id, so
    // later requests with it are recognised.
    expect(stand.state.sessions.get(payload.olfactrix_user_access_token)).toBe('u1');
  });

  // The second password differs from the right one only in its first letter, which shows that the
  // comparison heeds case. The empty password has a body of its own and is not reported as a wrong
  // one.
  test.each([
    ['nobody@olfactrix.test', 'Parfum2027', 'No account with this email'],
    ['camille@olfactrix.test', 'parfum2027', 'wrong password'],
    ['camille@olfactrix.test', '', 'error password'],
  ])('%s / %j is refused with %j', async (email_account, password, body) => {
    const reply = await post('/login_account', { data: { email_account, password } });
    // Only the range of the status is checked here, because the exact body text is what tells the
    // refusals apart.
    expect(reply.status).toBeGreaterThanOrEqual(400);
    expect(reply.text).toBe(body);
  });
});

describe('registration', () => {
  test('creates an account that must answer the questionnaire and can log in', async () => {
    const reply = await post('/register_new_user', registration());
    expect(reply.status).toBe(200);
    const account = stand.state.findByEmail('alex.morel@olfactrix.test');
    expect(account).toMatchObject({ onboard: true, first_name: 'Alex', last_name: 'Morel' });
    const login = await post('/login_account', {
      data: { email_account: 'alex.morel@olfactrix.test', password: 'parfum27' },
    });
    expect(login.status).toBe(200);
  });

  // Each row spoils one field of a valid registration. PARFUM27 has eight characters and a digit,
  // so it fails only for want of a lower-case letter.
  test.each([
    [{ email_account: 'camille@olfactrix.test' }, 'exists'],
    [{ password: 'PARFUM27' }, 'error password'],
    [{ user_lastname: '' }, 'error user_lastname'],
    [{ user_firstname: '' }, 'error user_firstname'],
  ])('%j is refused with %j', async (fields, body) => {
    const reply = await post('/register_new_user', registration(fields));
    expect(reply.status).toBeGreaterThanOrEqual(400);
    expect(reply.text).toBe(body);
  });

  // These cases are thrown as malformed requests, unlike the ones above that answer a text for the
  // user. The undefined lang2 drops out of the JSON, so it tests a missing field.
  test.each([
    [{ accepted_cgu: false }],
    [{ user_platform: 'web' }],
    [{ accepted_newsletter: 'yes' }],
    [{ lang2: undefined }],
  ])('a malformed body %j is a 400', async (fields) => {
    const reply = await post('/register_new_user', registration(fields));
    expect(reply.status).toBe(400);
  });
});

describe('the five sign-in requests carry no token', () => {
  // The registration row reuses the address that an earlier test registered, and the Apple row an
  // id that a later test expects to be new. The cases therefore rely on accounts not carrying over
  // from one test to the next.
  test.each([
    [
      '/login_account',
      { data: { email_account: 'camille@olfactrix.test', password: 'Parfum2027' } },
    ],
    ['/register_new_user', registration()],
    ['/lost_password', { add_tok_change_pass: true, email_account: 'camille@olfactrix.test' }],
    ['/send_fb_mail_create_pass', { email: 'camille@olfactrix.test' }],
    ['/olfactrix_sign_apple_auth', apple()],
  ])('%s with Authorization is refused', async (path, body) => {
    const reply = await post(path, body, 'x');
    expect(reply.status).toBe(400);
    // The same body passes once the header is gone, so the header alone caused the refusal. For
    // the registration this also shows that the refused attempt created no account, since a second
    // one would answer "exists".
    expect((await post(path, body)).status).toBe(200);
  });
});

describe('password help', () => {
  test('a reset for an unknown address is refused, a known one is sent', async () => {
    // An empty address is still a text, so it passes the type check and fails only at the account
    // lookup. Hence 404 and not 400.
    expect(
      (await post('/lost_password', { add_tok_change_pass: true, email_account: '' })).status,
    ).toBe(404);
    const sent = await post('/lost_password', {
      add_tok_change_pass: true,
      email_account: 'camille@olfactrix.test',
    });
    expect(sent.status).toBe(200);
  });

  test('the Facebook e-mail answers by whether the address was a Facebook account', async () => {
    // The flag is set straight on the stored account. The second address below belongs to an
    // account without the flag.
    stand.state.findByEmail('camille@olfactrix.test')!.facebook = true;
    expect(
      JSON.parse(
        (await post('/send_fb_mail_create_pass', { email: 'camille@olfactrix.test' })).text,
      ),
    ).toEqual({
      resp: 'done_fb',
    });
    expect(
      JSON.parse(
        (await post('/send_fb_mail_create_pass', { email: 'newcomer@olfactrix.test' })).text,
      ),
    ).toEqual({
      resp: 'no_account_fb',
    });
  });
});

describe('Sign in with Apple', () => {
  test('the first sign-in registers, the next logs in by the Apple id alone', async () => {
    const first = JSON.parse((await post('/olfactrix_sign_apple_auth', apple())).text);
    expect(first.action).toBe('register');
    expect(first.info_user.olfactrix_user_access_token).toEqual(expect.any(String));
    // With the e-mail null, the account can only be found by the Apple id kept at the first
    // sign-in. The address checked below must then come from the stored account.
    const again = JSON.parse(
      (await post('/olfactrix_sign_apple_auth', apple({ email_account: null, fullName: null })))
        .text,
    );
    expect(again.action).toBe('login');
    expect(again.info_user.email_account).toBe('jo@privaterelay.test');
  });

  // The null token is present as a key, so the request passes the required-field check and reaches
  // the handler's own test, which answers 401. Leaving the key out would give 400.
  test('a missing identity token is refused', async () => {
    expect(
      (await post('/olfactrix_sign_apple_auth', apple({ apple_user_id_token: null }))).status,
    ).toBe(401);
  });
});

describe('written feedback', () => {
  test('is kept for the signed-in user; without a token it is refused', async () => {
    const token = stand.sessionOf('camille@olfactrix.test');
    const body = { feedback: 'More niche brands, please', from_where: 'profile' };
    expect((await post('/save_review_from_user', body)).status).toBe(403);
    expect((await post('/save_review_from_user', body, token)).status).toBe(200);
    // Exact equality with a single entry also shows that the refused attempt without a token
    // stored nothing.
    expect(stand.state.bucket('reviews', 'u1', () => [])).toEqual([body]);
    expect((await post('/save_review_from_user', { ...body, from_where: 'x' }, token)).status).toBe(
      400,
    );
  });
});
