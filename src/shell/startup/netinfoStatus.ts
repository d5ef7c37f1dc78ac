import { fetchConnectivity, subscribeConnectivity } from '../../platform/connectivity';
import * as secureStorage from '../../platform/secureStorage';
import { isUnsupportedAndroid } from '../../localisation/localeRuntime';
import { updatePropOlf, type NetinfoStatus } from '../session/propOlf';
import { STORAGE_KEYS } from '../../core/storageKeys';

// Every connectivity answer becomes the stored network status that the searches, the perfume
// interactions and the start-up decision read.
const storedListeners = new Set<() => void>();
let storedCount = 0;

export function statusFromConnection(isConnected: boolean | null | undefined): NetinfoStatus {
  return isConnected === true ? 'online' : 'offline';
}

/** Stores the status (never on old Android); false when the write failed. */
async function storeStatus(status: NetinfoStatus): Promise<boolean> {
  if (isUnsupportedAndroid()) return true;
  try {
    await secureStorage.setItem(STORAGE_KEYS.netinfoStatus, status);
  } catch {
    return false;
  }
  storedCount += 1;
  storedListeners.forEach((listener) => listener());
  return true;
}

export async function _updateNetInfoStatus(status: NetinfoStatus): Promise<void> {
  // A failed write keeps the previous in-memory status.
  if (await storeStatus(status)) updatePropOlf({ olfactrix_user_netinfo_status: status });
}

export function handleFirstConnectivityChange(
  isConnected: boolean | null | undefined,
): Promise<void> {
  return _updateNetInfoStatus(statusFromConnection(isConnected));
}

/** The app-wide watch: one query and a subscription, both kept for the app's life. */
export function startConnectivityWatch(): void {
  fetchConnectivity()
    .then((state) => handleFirstConnectivityChange(state.isConnected))
    .catch(() => undefined);
  subscribeConnectivity((state) => void handleFirstConnectivityChange(state.isConnected));
}

/**
 * A further subscription for a screen that keeps its own copy of the status: every answer is
 * stored, then handed to `onStatus`. Returns the unsubscribe function.
 */
export function openNetinfoSubscription(onStatus: (status: NetinfoStatus) => void): () => void {
  return subscribeConnectivity((state) => {
    const status = statusFromConnection(state.isConnected);
    void storeStatus(status).then((stored) => {
      if (stored) onStatus(status);
    });
  });
}

/** Called after each status written to storage. Returns the remover. */
export function onNetinfoStatusStored(listener: () => void): () => void {
  storedListeners.add(listener);
  return () => storedListeners.delete(listener);
}

/** How many statuses were stored so far in this run. */
export function netinfoStoredCount(): number {
  return storedCount;
}
