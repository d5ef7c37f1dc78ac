import { isUnsupportedAndroid } from '../../localisation/localeRuntime';
import * as secureStorage from '../../platform/secureStorage';
import { STORAGE_KEYS } from '../../core/storageKeys';

/** Stores a renewed access token for the next start, as JSON text; never on old Android. */
export async function _signInAsync(token: string): Promise<void> {
  if (isUnsupportedAndroid()) return;
  try {
    await secureStorage.setItem(STORAGE_KEYS.accessToken, JSON.stringify(token));
  } catch {
    // The token in use stays valid for this run; the next start signs in again if need be.
  }
}

/** Forgets the stored access token; never on old Android. */
export async function _unsignInAsync(): Promise<void> {
  if (isUnsupportedAndroid()) return;
  try {
    await secureStorage.deleteItem(STORAGE_KEYS.accessToken);
  } catch {
    // Nothing else to do: the next failed check deletes it again.
  }
}
