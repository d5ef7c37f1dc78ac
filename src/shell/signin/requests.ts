import { api, type RequestOptions } from '../../core/http';
import { runRequest, type RequestResult } from '../../core/requestResult';

// The five sign-in requests. None carries an Authorization header: the user has no token yet.
// Each gives its answer or the classified failure (written to the debug log), never throws.

/** The success answer of a sign-in: the token and the analytics id are read, the rest is kept whole. */
export type SignInPayload = {
  olfactrix_user_access_token?: unknown;
  token_tracker?: unknown;
  [field: string]: unknown;
};

export type RegistrationBody = {
  user_firstname: string;
  user_lastname: string;
  email_account: string;
  password: string;
  accepted_cgu: true;
  user_platform: 'ios' | 'android';
  accepted_newsletter: boolean;
  /** The language the screen was given. */
  lang: string | null;
  /** The language read from secure storage just before sending. */
  lang2: string | null;
};

export type AppleSignInBody = {
  apple_user_id: string;
  apple_user_id_token: string | null;
  apple_user_id_auth: string | null;
  user_platform: 'ios';
  fullName: unknown;
  email_account: string | null;
  lang: string | null;
  lang2: string | null;
};

export type AppleSignInAnswer = { info_user?: SignInPayload | null; action?: unknown } | null;

export type FacebookMailAnswer = { resp?: unknown } | null;

/** A sign-in's answer as it came: `finishSignIn` reads the token and the analytics id. */
const asIs = <T>(data: unknown) => data as T;

export function loginAccount(
  email_account: string,
  password: string,
  options?: RequestOptions,
): Promise<RequestResult<SignInPayload | null>> {
  return runRequest(
    'login_account',
    () => api.post('/login_account', { data: { email_account, password } }, undefined, options),
    asIs<SignInPayload | null>,
  );
}

export function registerNewUser(
  body: RegistrationBody,
  options?: RequestOptions,
): Promise<RequestResult<SignInPayload | null>> {
  return runRequest(
    'register_new_user',
    () => api.post('/register_new_user', { data: body }, undefined, options),
    asIs<SignInPayload | null>,
  );
}

export function signAppleAuth(body: AppleSignInBody): Promise<RequestResult<AppleSignInAnswer>> {
  return runRequest(
    'olfactrix_sign_apple_auth',
    () => api.post('/olfactrix_sign_apple_auth', { data: body }),
    asIs<AppleSignInAnswer>,
  );
}

/** Asks for a password-reset e-mail; the answer carries nothing the app reads. */
export function lostPassword(email_account: string): Promise<RequestResult<null>> {
  return runRequest(
    'lost_password',
    () => api.post('/lost_password', { add_tok_change_pass: true, email_account }),
    () => null,
  );
}

/** Asks for the password-creation e-mail of an account made through Facebook log-in. */
export function sendFbMailCreatePass(email: string): Promise<RequestResult<FacebookMailAnswer>> {
  return runRequest(
    'send_fb_mail_create_pass',
    () => api.post('/send_fb_mail_create_pass', { email }),
    asIs<FacebookMailAnswer>,
  );
}
