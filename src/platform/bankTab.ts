import { AppState } from 'react-native';
import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';

// The card-authentication side of a payment: the bank's page in an in-app browser tab, the app's
// own deep-link address to which that page returns, and the incoming links. The card itself
// never passes here: it goes to the main API in the payment request, and the bank's page is the
// only place where the user deals with the bank.

export type LinkSubscription = { remove(): void };

/** The app's own address with an empty path and no query ("olfactrix://" on phones). */
export function ownLinkAddress(): string {
  return Linking.createURL('');
}

/** Every incoming link, as its full address, until `remove()`. */
export function subscribeIncomingLinks(onLink: (url: string) => void): LinkSubscription {
  const subscription = Linking.addEventListener('url', (event) => onLink(event.url));
  return { remove: () => subscription.remove() };
}

/** A closed tab is reported this long after the app is back, so that a return link comes first. */
const CLOSED_REPORT_DELAY_MS = 1000;

/**
 * Opens `address` in the in-app browser tab. `onClosed` is called once when the user has left
 * the tab without the app being opened by a link (or at any rate, after the link would have come):
 * on iOS when the tab's promise says it was closed, on Android when the app is active again.
 */
export function openBankTab(address: string, onClosed: () => void): void {
  let reported = false;
  const report = () => {
    if (reported) return;
    reported = true;
    setTimeout(onClosed, CLOSED_REPORT_DELAY_MS);
  };
  WebBrowser.openBrowserAsync(address)
    .then((result) => {
      if (result.type === 'cancel' || result.type === 'dismiss') {
        report();
        return;
      }
      // Android hands the tab to the browser and answers at once: the app is back when it is
      // active again.
      let left = AppState.currentState !== 'active';
      const watch = AppState.addEventListener('change', (next) => {
        if (next !== 'active') {
          left = true;
          return;
        }
        if (!left) return;
        watch.remove();
        report();
      });
    })
    .catch(() => report());
}

/** Closes the tab (iOS); nothing where the system owns it. */
export function dismissBankTab(): void {
  try {
    WebBrowser.dismissBrowser().catch(() => undefined);
  } catch {
    // not available on this system
  }
}

/** Only the browser build has pages that are the bank tab's return; see bankTab.web.ts. */
export function handBackBankReturn(): boolean {
  return false;
}
