import { isUnsupportedAndroid } from '../../localisation/localeRuntime';
import { t } from '../../localisation/texts';
import { showAlert } from '../../platform/alerts';
import { platformName } from '../../platform/device';
import * as secureStorage from '../../platform/secureStorage';
import { tracker_analytics } from '../../core/analytics';
import { STORAGE_KEYS } from '../../core/storageKeys';
import type { SignedOutParamList } from '../navigation/routes';
import { decideStart, entryEventName, type StartRoute } from './decision';
import { propOlf, updatePropOlf } from './propOlf';
import { checkSession, NOTHING_TO_UPDATE, type SessionCheckAnswer } from './requests';
import { _signInAsync, _unsignInAsync } from './sessionStorage';

/** What the start-up decision can make the app do; the root component provides them. */
export type StartActions = {
  showSignIn(): void;
  openExplore(): void;
  /** The questionnaire that the server demands (kind "unknown"). */
  openOnboarding(): void;
  registerUserForNotifications(token: string | null): void;
};

/** The loading route's properties that the decision reads. */
export type BootstrapProps = { route: { params?: SignedOutParamList['AuthLoading'] } };

const OLD_ANDROID_PAUSE_MS = 50;

export function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

type StoredSession = {
  /** The stored token text is not empty. */
  hasToken: boolean;
  token: string | null;
  status: string | null;
};

/** The token as stored: JSON text of a text. Anything else cannot be a sign-in. */
function tokenFrom(stored: string): string | null {
  try {
    const token: unknown = JSON.parse(stored);
    return typeof token === 'string' ? token : null;
  } catch {
    return null;
  }
}

function recordFrom(stored: string | null): Record<string, unknown> | null {
  if (stored === null) return null;
  try {
    const record: unknown = JSON.parse(stored);
    return record && typeof record === 'object' ? (record as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

async function readOrNull(key: string): Promise<string | null> {
  try {
    return await secureStorage.getItem(key);
  } catch {
    return null;
  }
}

/**
 * Reads the seven keys one after the other and fills the bundle. Null when the store cannot be
 * read; a token that is not JSON text counts as no sign-in, so the user can sign in again.
 */
async function readStoredSession(): Promise<StoredSession | null> {
  let stored: (string | null)[];
  try {
    stored = [];
    for (const key of [
      STORAGE_KEYS.accessToken,
      STORAGE_KEYS.netinfoStatus,
      STORAGE_KEYS.language,
      STORAGE_KEYS.country,
      STORAGE_KEYS.currency,
      STORAGE_KEYS.timezone,
    ]) {
      stored.push(await secureStorage.getItem(key));
    }
  } catch {
    return null;
  }
  const [tokenText, status, language, country, currency, timezone] = stored;
  const accountInfo = recordFrom(await readOrNull(STORAGE_KEYS.userInfo));
  const token = tokenText ? tokenFrom(tokenText) : null;
  updatePropOlf({
    olfactrix_user_access_token: token,
    olfactrix_user_account_info: accountInfo,
    olfactrix_app_user_language_default: language ?? null,
    olfactrix_app_user_country_default: country ?? null,
    olfactrix_app_user_currency_default: currency ?? null,
    olfactrix_app_user_timezone_default: timezone ?? null,
  });
  return { hasToken: token !== null, token, status: status ?? null };
}

function typeSignOf(props: BootstrapProps): string | undefined {
  return props.route.params?.type_sign;
}

async function runSessionCheck(props: BootstrapProps, actions: StartActions): Promise<void> {
  if (propOlf().olfactrix_app_user_currency_default === null) {
    updatePropOlf({ olfactrix_app_user_currency_default: 'EUR' });
  }
  const bundle = propOlf();
  const signOut = () => {
    showAlert(String(t('ErrorFromBack', 'error') ?? ''));
    void _unsignInAsync();
    actions.showSignIn();
  };
  const result = await checkSession(bundle);
  if (!result.ok) {
    signOut();
    return;
  }
  try {
    const answer: SessionCheckAnswer = result.data;
    const record = answer && typeof answer === 'object' ? answer : {};
    if (record.beta_user === true) updatePropOlf({ olfactrix_user_beta_user: true });
    tracker_analytics(entryEventName(typeSignOf(props)), null, null);
    if (platformName() === 'android') {
      actions.registerUserForNotifications(bundle.olfactrix_user_access_token);
    }
    // Only a token replaces the stored one: a missing or empty field must not erase the sign-in.
    if (
      typeof record.data === 'string' &&
      record.data !== '' &&
      record.data !== NOTHING_TO_UPDATE
    ) {
      void _signInAsync(record.data);
    }
    if (record.onboard === true) actions.openOnboarding();
    else actions.openExplore();
  } catch {
    signOut();
  }
}

/**
 * The start-up decision, run by the loading route each time it is shown anew. It never fails
 * towards its caller; the result says where it led ("wait" when no network status is known).
 */
export async function _bootstrapAsync(
  props: BootstrapProps,
  actions: StartActions,
): Promise<StartRoute> {
  try {
    let session: StoredSession | null;
    const isOldAndroid = isUnsupportedAndroid();
    if (isOldAndroid) {
      await sleep(OLD_ANDROID_PAUSE_MS);
      session = { hasToken: false, token: null, status: 'online' };
    } else {
      session = await readStoredSession();
    }
    if (session === null) {
      actions.showSignIn();
      return 'signIn';
    }
    const route = decideStart({
      status: session.status,
      hasToken: session.hasToken,
      isOldAndroid,
    });
    if (route === 'signIn') actions.showSignIn();
    else if (route === 'explore') actions.openExplore();
    else if (route === 'sessionCheck') await runSessionCheck(props, actions);
    return route;
  } catch {
    return 'wait';
  }
}
