import * as secureStorage from '../platform/secureStorage';
import { STORAGE_KEYS } from './storageKeys';

/**
 * Searches and perfume interactions go out only while the stored network status reads exactly
 * "online" at the moment of the action; a status not yet stored, or unreadable, counts as offline.
 */
export async function isStoredOnline(): Promise<boolean> {
  try {
    return (await secureStorage.getItem(STORAGE_KEYS.netinfoStatus)) === 'online';
  } catch {
    return false;
  }
}
