/**
 * Opens an address in a new browser tab: the browser build's system browser. (expo-linking would
 * replace the app's own page and lose what the user was doing.)
 */
export async function openInBrowser(address: string): Promise<void> {
  if (typeof window === 'undefined') return;
  window.open(address, '_blank', 'noopener,noreferrer');
}

/** The browser has no maps application of its own: the address goes to a new tab too. */
export const openInMaps = openInBrowser;

const DIALABLE = /^\+?\d+$/;

/** A "tel:" address in a new tab, which the browser hands to the system's dialler if any. */
export async function startPhoneCall(dialable: string): Promise<boolean> {
  if (!DIALABLE.test(dialable) || typeof window === 'undefined') return false;
  window.open(`tel:${dialable}`, '_blank', 'noopener,noreferrer');
  return true;
}
