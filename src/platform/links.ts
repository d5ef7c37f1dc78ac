import * as Linking from 'expo-linking';

/** Opens an address in the system browser (a new tab in the browser build). */
export async function openInBrowser(address: string): Promise<void> {
  try {
    await Linking.openURL(address);
  } catch {
    // nothing handles the address on this device
  }
}

/** Hands a maps address ("maps:", "geo:") to the system, which shows it in the maps application. */
export const openInMaps = openInBrowser;

const DIALABLE = /^\+?\d+$/;

/**
 * Starts a call to `dialable` (digits with an optional leading "+") without asking first;
 * false when the number is not dialable or the device cannot call.
 */
export async function startPhoneCall(dialable: string): Promise<boolean> {
  if (!DIALABLE.test(dialable)) return false;
  try {
    await Linking.openURL(`tel:${dialable}`);
    return true;
  } catch {
    return false;
  }
}
