import { api, bearer } from '../../core/http';
import { runRequest, type RequestResult } from '../../core/requestResult';
import type { PropOlf } from './propOlf';

/** The session check's answer; only these three fields are read, and any may be missing. */
export type SessionCheckAnswer = {
  beta_user?: unknown;
  /** A renewed access token, or "nothing to update". */
  data?: unknown;
  onboard?: unknown;
} | null;

export const NOTHING_TO_UPDATE = 'nothing to update';

/** GET "/login_account_": the session check of every start; never throws. */
export function checkSession(
  bundle: Pick<
    PropOlf,
    | 'olfactrix_user_access_token'
    | 'olfactrix_app_user_language_default'
    | 'olfactrix_app_user_country_default'
    | 'olfactrix_app_user_currency_default'
  >,
): Promise<RequestResult<SessionCheckAnswer>> {
  return runRequest(
    'login_account_',
    () =>
      api.get('/login_account_', {
        ...bearer(bundle.olfactrix_user_access_token),
        lang: bundle.olfactrix_app_user_language_default,
        country: bundle.olfactrix_app_user_country_default,
        currency: bundle.olfactrix_app_user_currency_default,
      }),
    (data) => data as SessionCheckAnswer,
  );
}
