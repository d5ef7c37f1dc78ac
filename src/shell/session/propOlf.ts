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

let bundle: PropOlf = Object.freeze(emptyBundle());
const listeners = new Set<() => void>();

/**
 * The current values: one object for as long as none of them changes, so that what depends on
 * the bundle runs again only when a value did change. Screens reach it through `usePropOlf()`.
 */
export function propOlf(): PropOlf {
  return bundle;
}

/** Calls `listener` after each change of a value; gives back the way to stop. */
export function subscribePropOlf(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function replace(next: PropOlf): void {
  bundle = Object.freeze(next);
  listeners.forEach((listener) => listener());
}

/** Sets some values; the bundle is made anew only when one of them changes. */
export function updatePropOlf(values: Partial<PropOlf>): void {
  const names = Object.keys(values) as (keyof PropOlf)[];
  if (names.every((name) => values[name] === bundle[name])) return;
  replace({ ...bundle, ...values });
}

/** Back to the values of a freshly loaded app. */
export function resetPropOlf(): void {
  replace(emptyBundle());
}
