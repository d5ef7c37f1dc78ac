import { settings } from '../../core/settings';
import { fakeNetwork, type FakeNetwork, type FakeRequest } from '../../testing/fakeNetwork';
import {
  loginAccount,
  lostPassword,
  registerNewUser,
  sendFbMailCreatePass,
  signAppleAuth,
  type AppleSignInBody,
  type RegistrationBody,
} from './requests';
import { debugLog } from '../../testing/debugLog';

let network: FakeNetwork;

beforeEach(() => {
  network = fakeNetwork({ body: {} });
});

function sent(): FakeRequest {
  const request = network.requests[0];
  if (!request) throw new Error('nothing was sent');
  return request;
}

const REGISTRATION: RegistrationBody = {
  user_firstname: 'Alex',
  user_lastname: 'Durand',
  email_account: 'alex@olfactrix.test',
  password: 'parfum27',
  accepted_cgu: true,
  user_platform: 'android',
  accepted_newsletter: false,
  lang: null,
  lang2: 'en',
};

const APPLE: AppleSignInBody = {
  apple_user_id: 'apple-1',
  apple_user_id_token: 'id-token',
  apple_user_id_auth: 'auth-code',
  user_platform: 'ios',
  fullName: { givenName: 'Alex', familyName: null },
  email_account: 'alex@privaterelay.test',
  lang: 'fr',
  lang2: 'fr',
};

describe('the sign-in requests', () => {
  test.each([
    [
      'log-in',
      () => loginAccount('camille@olfactrix.test', 'Parfum2027'),
      '/login_account',
      { data: { email_account: 'camille@olfactrix.test', password: 'Parfum2027' } },
    ],
    [
      'registration',
      () => registerNewUser(REGISTRATION),
      '/register_new_user',
      { data: REGISTRATION },
    ],
    [
      'password reset',
      () => lostPassword(''),
      '/lost_password',
      { add_tok_change_pass: true, email_account: '' },
    ],
    [
      'former Facebook account',
      () => sendFbMailCreatePass('fb@olfactrix.test'),
      '/send_fb_mail_create_pass',
      { email: 'fb@olfactrix.test' },
    ],
    [
      'Sign in with Apple',
      () => signAppleAuth(APPLE),
      '/olfactrix_sign_apple_auth',
      { data: APPLE },
    ],
  ])('%s posts its exact body without Authorization', async (_name, send, path, body) => {
    await send();
    const request = sent();
    expect(request.url).toBe(settings.baseUrlApi + path);
    expect(request.body).toEqual(body);
    expect(Object.keys(request.headers).map((name) => name.toLowerCase())).toEqual([
      'content-type',
    ]);
  });
});

describe('each sign-in request gives a result and never throws', () => {
  const operations = [
    ['log-in', () => loginAccount('camille@olfactrix.test', 'Parfum2027')],
    ['registration', () => registerNewUser(REGISTRATION)],
    ['password reset', () => lostPassword('camille@olfactrix.test')],
    ['former Facebook account', () => sendFbMailCreatePass('fb@olfactrix.test')],
    ['Sign in with Apple', () => signAppleAuth(APPLE)],
  ] as const;
  const SIGNED_IN = { olfactrix_user_access_token: 'tok-new', resp: true };

  test.each(operations)('%s: success, refusal and dropped connection', async (name, send) => {
    const log = debugLog();
    fakeNetwork({ body: SIGNED_IN });
    const success = await send();
    expect(success).toEqual({ ok: true, data: name === 'password reset' ? null : SIGNED_IN });
    fakeNetwork({ status: 400, body: 'wrong password' });
    await expect(send()).resolves.toEqual({
      ok: false,
      failure: 'server',
      calledOff: false,
      body: 'wrong password',
    });
    fakeNetwork('drop');
    await expect(send()).resolves.toEqual({
      ok: false,
      failure: 'connection',
      calledOff: false,
      body: undefined,
    });
    const written = JSON.stringify(log.mock.calls);
    expect(written).not.toContain('Parfum2027');
    expect(written).not.toContain(REGISTRATION.password);
  });
});
