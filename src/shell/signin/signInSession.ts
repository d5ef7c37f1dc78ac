import * as secureStorage from '../../platform/secureStorage';
import { tracker_analytics } from '../../core/analytics';
import { STORAGE_KEYS } from '../../core/storageKeys';
import type { SignInPayload } from './requests';

/** "apple" for Sign in with Apple; nothing for the e-mail forms. */
export type SignInWay = 'apple' | undefined;

/** "done" once the screen has been left; otherwise why it stays. */
export type SignInResult = 'done' | 'no-token' | 'write-failed';

/**
 * Writes a new sign-in, each write after the one before: the token, the analytics user id, then
 * the account record without its token; then hands over to the loading route with `type_sign`.
 * When the answer holds no token or a write fails, the screen stays and the caller tells the
 * user, instead of waiting on a spinner that nothing will stop.
 */
export async function _signInAsync(
  payload: SignInPayload | null | undefined,
  type_sign: unknown,
  way: SignInWay,
  goToAuthLoading: (type_sign: unknown) => void,
): Promise<SignInResult> {
  const token = payload?.olfactrix_user_access_token;
  if (!payload || typeof token !== 'string' || token === '') return 'no-token';
  const { olfactrix_user_access_token: _token, ...accountRecord } = payload;
  try {
    await secureStorage.setItem(STORAGE_KEYS.accessToken, JSON.stringify(token));
    // A missing analytics id leaves the stored one alone rather than storing "undefined".
    if (payload.token_tracker !== undefined) {
      await secureStorage.setItem(STORAGE_KEYS.trackerId, JSON.stringify(payload.token_tracker));
    }
    await secureStorage.setItem(STORAGE_KEYS.userInfo, JSON.stringify(accountRecord));
  } catch {
    return 'write-failed';
  }
  if (way === 'apple') tracker_analytics('Apple_connect', null, null);
  goToAuthLoading(type_sign);
  return 'done';
}
