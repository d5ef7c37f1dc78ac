/*
 * Answers the sign-in requests and keeps written feedback, all against the in-memory state passed
 * in with each request. A sign-in handler first refuses an Authorization header, then checks the
 * body, then looks up or creates an account, and ends in one shared payload that opens the
 * session. Malformed requests are thrown as Refusal, while outcomes the app must tell apart are
 * returned as plain text with exact wording. The order of the checks matters, because it decides
 * which refusal a request with several faults receives and keeps a refused request from changing
 * the state. Feedback is the exception: it needs a signed-in user.
 */
import { randomBytes } from 'node:crypto';

import { ok, Refusal, requireBody, text, type Answer, type StandInRequest } from '../http';
import type { Router } from '../router';
import type { Account, StandInState } from '../state';

// The sign-in operations (log-in, registration, password reset, the password-creation e-mail of
// former Facebook accounts, Sign in with Apple) and the written feedback. The five sign-in
// requests come before the user has a token, so they must not carry one. Refusals answer the
// plain-text bodies the app tells apart.

const PLATFORMS = ['ios', 'android'];

/**
 * The mere presence of the header is refused, whatever its value. The sign-in handlers call this
 * first, so nothing has been read or stored when it throws.
 */
function refuseAuthorization(request: StandInRequest): void {
  if (request.headers.authorization !== undefined) {
    throw new Refusal(400, 'sign-in requests carry no Authorization header');
  }
}

/**
 * Unwraps the data object of a body. The array test is needed because typeof also gives "object"
 * for arrays. A field only has to be present: null passes here, and the caller decides whether
 * null is allowed.
 */
function requireData(request: StandInRequest, fields: string[]): Record<string, unknown> {
  const data = requireBody(request, ['data']).data;
  if (!data || typeof data !== 'object' || Array.isArray(data)) {
    throw new Refusal(400, 'data must be a JSON object');
  }
  const record = data as Record<string, unknown>;
  for (const field of fields) {
    if (!(field in record)) throw new Refusal(400, `missing field data.${field}`);
  }
  return record;
}

/**
 * An empty text passes. Callers that need content test for it themselves, often with an answer of
 * their own.
 */
function textField(record: Record<string, unknown>, field: string): string {
  const value = record[field];
  if (typeof value !== 'string') throw new Refusal(400, `${field} must be a text`);
  return value;
}

/**
 * Missing and null both become null, but an empty text is returned as it is. Callers that need a
 * usable value should test for falsy, not only for null.
 */
function nullableText(record: Record<string, unknown>, field: string): string | null {
  const value = record[field];
  if (value === null || value === undefined) return null;
  if (typeof value !== 'string') throw new Refusal(400, `${field} must be a text or null`);
  return value;
}

/** The server's own password rule: 8 characters or more with a lower-case letter and a digit. */
export function isAcceptablePassword(password: string): boolean {
  // For example, parfum27 passes with exactly 8 characters, while PARFUM27 fails the lower-case
  // test. Upper-case letters are allowed but not needed.
  return password.length >= 8 && /[a-z]/.test(password) && /[0-9]/.test(password);
}

/** What every successful sign-in answers: the token, the analytics id and the account fields. */
function signInPayload(state: StandInState, account: Account): Record<string, unknown> {
  // Building the payload opens a session, so it belongs after the last check and once per answer.
  // Absent names become null because JSON would drop undefined keys. The password is left out.
  return {
    olfactrix_user_access_token: state.openSession(account),
    token_tracker: account.token_tracker,
    email_account: account.email,
    user_firstname: account.first_name ?? null,
    user_lastname: account.last_name ?? null,
  };
}

/**
 * Creates and stores an account without looking for an existing one, so callers must check the
 * e-mail or Apple id first. The defaults stand before the spread and can be overridden; the id
 * stands after it and cannot, which keeps it equal to the map key.
 */
function newAccount(state: StandInState, fields: Partial<Account> & { email: string }): Account {
  // Six random bytes give 12 hex digits, and the analytics id is built from the same value.
  const id = `reg-${randomBytes(6).toString('hex')}`;
  const account: Account = {
    password: '',
    token_tracker: `trk-${id}`,
    // A new user answers the questionnaire first.
    onboard: true,
    ...fields,
    id,
  };
  state.accounts.set(id, account);
  return account;
}

function loginAccount(request: StandInRequest, state: StandInState): Answer {
  refuseAuthorization(request);
  const data = requireData(request, ['email_account', 'password']);
  const email = textField(data, 'email_account');
  const password = textField(data, 'password');
  const account = state.findByEmail(email);
  if (!account) return text(404, 'No account with this email');
  // This must come before the comparison. Accounts created through Apple hold an empty password,
  // so an empty input would otherwise match and log in.
  if (password === '') return text(400, 'error password');
  if (account.password !== password) return text(401, 'wrong password');
  return ok(signInPayload(state, account));
}

function registerNewUser(request: StandInRequest, state: StandInState): Answer {
  refuseAuthorization(request);
  const data = requireData(request, [
    'user_firstname',
    'user_lastname',
    'email_account',
    'password',
    'accepted_cgu',
    'user_platform',
    'accepted_newsletter',
    'lang',
    'lang2',
  ]);
  // The checks that throw for a malformed body come before those that return a text about the
  // user's input.
  if (data.accepted_cgu !== true) throw new Refusal(400, 'accepted_cgu must be true');
  if (typeof data.accepted_newsletter !== 'boolean') {
    throw new Refusal(400, 'accepted_newsletter must be true or false');
  }
  const platform = textField(data, 'user_platform');
  if (!PLATFORMS.includes(platform)) throw new Refusal(400, 'user_platform must be ios or android');
  // The results are dropped on purpose: the two calls only refuse a value that is neither text nor
  // null. Neither language is stored with the account.
  nullableText(data, 'lang');
  nullableText(data, 'lang2');
  const firstname = textField(data, 'user_firstname');
  const lastname = textField(data, 'user_lastname');
  const email = textField(data, 'email_account');
  const password = textField(data, 'password');
  // With several faults the first one in this order is reported: a taken address, then the
  // password, the last name and the first name. A taken address with a weak password thus answers
  // "exists".
  if (state.findByEmail(email)) return text(409, 'exists');
  if (!isAcceptablePassword(password)) return text(400, 'error password');
  if (lastname === '') return text(400, 'error user_lastname');
  if (firstname === '') return text(400, 'error user_firstname');
  const account = newAccount(state, {
    email: email.toLowerCase(),
    password,
    first_name: firstname,
    last_name: lastname,
    newsletter: data.accepted_newsletter,
    platform,
  });
  return ok(signInPayload(state, account));
}

function lostPassword(request: StandInRequest, state: StandInState): Answer {
  refuseAuthorization(request);
  const body = requireBody(request, ['add_tok_change_pass', 'email_account']);
  if (body.add_tok_change_pass !== true) throw new Refusal(400, 'add_tok_change_pass must be true');
  const email = textField(body, 'email_account');
  if (!state.findByEmail(email)) return text(404, 'No account with this email');
  // Counts the request under the lower-case address, so different spellings share one counter. It
  // starts at 0, and the first reset makes it 1.
  state.bucket('password_resets', email.toLowerCase(), () => ({ sent: 0 })).sent += 1;
  return ok({ status: 'sent' });
}

function sendFbMailCreatePass(request: StandInRequest, state: StandInState): Answer {
  refuseAuthorization(request);
  const email = textField(requireBody(request, ['email']), 'email');
  const account = state.findByEmail(email);
  // An address without an account gets the same answer as an account that is not marked as a
  // Facebook one.
  return ok({ resp: account?.facebook === true ? 'done_fb' : 'no_account_fb' });
}

function signAppleAuth(request: StandInRequest, state: StandInState): Answer {
  refuseAuthorization(request);
  const data = requireData(request, [
    'apple_user_id',
    'apple_user_id_token',
    'apple_user_id_auth',
    'user_platform',
    'fullName',
    'email_account',
    'lang',
    'lang2',
  ]);
  const appleUser = textField(data, 'apple_user_id');
  if (appleUser === '') throw new Refusal(400, 'apple_user_id must not be empty');
  // Null or empty counts as an invalid token and answers 401. A missing key was already refused
  // with 400 by requireData.
  if (typeof data.apple_user_id_token !== 'string' || data.apple_user_id_token === '') {
    return text(401, 'invalid apple token');
  }
  if (data.user_platform !== 'ios') throw new Refusal(400, 'user_platform must be ios');
  const email = nullableText(data, 'email_account');
  // The Apple id is tried first, then the e-mail if there is one. The order matters when both are
  // known but belong to different accounts: the id wins.
  const known =
    [...state.accounts.values()].find((account) => account.apple_user === appleUser) ??
    (email ? state.findByEmail(email) : undefined);
  if (known) {
    // Matters for an account found by its e-mail: from now on it is also found by the Apple id,
    // when the e-mail comes as null. For one found by the id it changes nothing.
    known.apple_user = appleUser;
    return ok({ info_user: signInPayload(state, known), action: 'login' });
  }
  // Apple gives the e-mail and name only at the first sign-in; later ones find the account by id.
  if (!email) return text(400, 'no account for this Apple id');
  // Null stands for no name at all, and each part is checked on its own. A part that is not a text
  // becomes undefined here and null in the payload.
  const name = (data.fullName ?? {}) as { givenName?: unknown; familyName?: unknown };
  const account = newAccount(state, {
    email: email.toLowerCase(),
    apple_user: appleUser,
    first_name: typeof name.givenName === 'string' ? name.givenName : undefined,
    last_name: typeof name.familyName === 'string' ? name.familyName : undefined,
  });
  return ok({ info_user: signInPayload(state, account), action: 'register' });
}

const ORIGINS = ['no_rating', 'profile'];

function saveReviewFromUser(request: StandInRequest, state: StandInState): Answer {
  const account = state.requireUser(request);
  const body = requireBody(request, ['feedback', 'from_where']);
  const feedback = textField(body, 'feedback');
  const origin = textField(body, 'from_where');
  if (!ORIGINS.includes(origin)) throw new Refusal(400, 'from_where must be no_rating or profile');
  // The bucket hands out the stored list itself, so pushing to it is enough. Several reviews by
  // one user are kept in the order they arrive.
  state
    .bucket('reviews', account.id, () => [] as { feedback: string; from_where: string }[])
    .push({
      feedback,
      from_where: origin,
    });
  return ok({ status: 'saved' });
}

export function register(router: Router): void {
  router.post('/api/login_account', (request, { state }) => loginAccount(request, state));
  router.post('/api/register_new_user', (request, { state }) => registerNewUser(request, state));
  router.post('/api/lost_password', (request, { state }) => lostPassword(request, state));
  router.post('/api/send_fb_mail_create_pass', (request, { state }) =>
    sendFbMailCreatePass(request, state),
  );
  router.post('/api/olfactrix_sign_apple_auth', (request, { state }) =>
    signAppleAuth(request, state),
  );
  router.post('/api/save_review_from_user', (request, { state }) =>
    saveReviewFromUser(request, state),
  );
}
