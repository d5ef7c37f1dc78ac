import { api, bearer, type ApiAnswer } from '../http';
import type { PropOlf } from './propOlf';

/** The session check's answer; only these three fields are read, and any may be missing. */
export type SessionCheckAnswer = {
  beta_user?: unknown;
  /** A renewed access token, or "nothing to update". */
  data?: unknown;
  onboard?: unknown;
} | null;

export const NOTHING_TO_UPDATE = 'nothing to update';

export function checkSession(
  bundle: Pick<
    PropOlf,
    | 'olfactrix_user_access_token'
    | 'olfactrix_app_user_language_default'
    | 'olfactrix_app_user_country_default'
    | 'olfactrix_app_user_currency_default'
  >,
): Promise<ApiAnswer<SessionCheckAnswer>> {
  return api.get<SessionCheckAnswer>('/login_account_', {
    ...bearer(bundle.olfactrix_user_access_token),
    lang: bundle.olfactrix_app_user_language_default,
    country: bundle.olfactrix_app_user_country_default,
    currency: bundle.olfactrix_app_user_currency_default,
  });
}
