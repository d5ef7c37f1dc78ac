/**
 * Opens an address in a new browser tab: the browser build's system browser. (expo-linking would
 * replace the app's own page and lose what the user was doing.)
 */
export async function openInBrowser(address: string): Promise<void> {
  if (typeof window === 'undefined') return;
  window.open(address, '_blank', 'noopener,noreferrer');
}
