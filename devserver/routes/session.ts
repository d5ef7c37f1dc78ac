import { ok, Refusal, requireBody, requireHeader, type StandInRequest } from '../http';
import { APP_LANGUAGES, CURRENCIES } from '../records';
import type { Router } from '../router';

// The session check that every start sends with the stored token, and the push-token record.
// The seeded sessions stand for tokens issued long ago: the check renews them (the old token
// stays valid for the rest of the app's run). Tokens issued by a sign-in are fresh.

/** Checks the headers and returns the device's currency. */
function checkParameterHeaders(request: StandInRequest): string {
  const lang = request.headers.lang;
  if (lang !== undefined && !APP_LANGUAGES.includes(lang))
    throw new Refusal(400, `unknown lang ${lang}`);
  const currency = requireHeader(request, 'currency');
  if (!CURRENCIES.includes(currency)) throw new Refusal(400, `unknown currency ${currency}`);
  return currency;
}

function bearerToken(request: StandInRequest): string {
  return /^Bearer (.+)$/.exec(request.headers.authorization ?? '')?.[1] ?? '';
}

export function register(router: Router): void {
  router.get('/api/login_account_', (request, { state }) => {
    const account = state.requireUser(request);
    // The account keeps the currency its device uses: the basket's lines are priced in it.
    account.currency = checkParameterHeaders(request);
    const isSeeded = account.seed_token === bearerToken(request);
    return ok({
      data: isSeeded ? state.openSession(account) : 'nothing to update',
      onboard: account.onboard === true,
      beta_user: account.beta_user === true,
    });
  });

  router.post('/api/save_notification_token_user', (request, { state }) => {
    const account = state.requireUser(request);
    const pushToken = requireBody(request, ['notification_token_user']).notification_token_user;
    if (typeof pushToken !== 'string' || pushToken === '') {
      throw new Refusal(400, 'notification_token_user must be a text');
    }
    const tokens = state.bucket('push_tokens', account.id, () => new Set<string>());
    tokens.add(pushToken);
    return ok({ status: 'saved' });
  });
}
