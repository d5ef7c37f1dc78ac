// The session bundle: eight app-wide values that every screen receives. They are null when the
// app loads; the start-up decision and the connectivity listener fill them.
export type NetinfoStatus = 'online' | 'offline';

export type PropOlf = {
  olfactrix_user_access_token: string | null;
  /** The stored sign-in record without its token; no screen relies on its shape. */
  olfactrix_user_account_info: Record<string, unknown> | null;
  olfactrix_app_user_language_default: string | null;
  olfactrix_app_user_country_default: string | null;
  olfactrix_app_user_currency_default: string | null;
  olfactrix_app_user_timezone_default: string | null;
  olfactrix_user_netinfo_status: NetinfoStatus | null;
  olfactrix_user_beta_user: true | null;
};

function emptyBundle(): PropOlf {
  return {
    olfactrix_user_access_token: null,
    olfactrix_user_account_info: null,
    olfactrix_app_user_language_default: null,
    olfactrix_app_user_country_default: null,
    olfactrix_app_user_currency_default: null,
    olfactrix_app_user_timezone_default: null,
    olfactrix_user_netinfo_status: null,
    olfactrix_user_beta_user: null,
  };
}

let bundle: PropOlf = emptyBundle();

/** A fresh copy of the current values; screens take it again each time they draw. */
export function propOlf(): PropOlf {
  return { ...bundle };
}

export function updatePropOlf(values: Partial<PropOlf>): void {
  bundle = { ...bundle, ...values };
}

/** Back to the values of a freshly loaded app. */
export function resetPropOlf(): void {
  bundle = emptyBundle();
}
