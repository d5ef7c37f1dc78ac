// The card-authentication tab of the browser build. The bank's page opens in a tab of its own;
// when it returns to the app's own address, that tab loads the app again: the page sees from its
// window name that it is a bank tab, hands its address to the app window that opened it (same
// origin, over a broadcast channel) and closes itself, drawing nothing. The app window never
// shares its window with the bank's page: the new tab has no opener. Each app window names its
// bank tabs after itself and hears only the returns addressed to it, so that a person paying in
// two windows of the app gets each bank's answer in the window that asked for it.

export type LinkSubscription = { remove(): void };

const BANK_TAB_PREFIX = 'olfactrix-bank-tab:';
const CHANNEL_NAME = 'olfactrix-incoming-links';
/** How often the first tab looks whether the bank tab is still open. */
const CLOSED_POLL_MS = 500;
/** A closed tab is reported this much later, so that its return link comes first. */
const CLOSED_REPORT_DELAY_MS = 600;

/** A return handed back: the address, for the app window of that name. */
type HandedBack = { to: string; url: string };

/** This app window's own name for its bank tabs, made once per page load. */
const windowId = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;

function channel(): BroadcastChannel | null {
  return typeof BroadcastChannel === 'undefined' ? null : new BroadcastChannel(CHANNEL_NAME);
}

/** The app's own origin: where the bank's page returns. */
export function ownLinkAddress(): string {
  return typeof window === 'undefined' ? '' : `${window.location.origin}/`;
}

/** Every address that a bank tab of this window hands back, until `remove()`. */
export function subscribeIncomingLinks(onLink: (url: string) => void): LinkSubscription {
  const links = channel();
  if (!links) return { remove: () => undefined };
  links.onmessage = (event: MessageEvent) => {
    const message = event.data as Partial<HandedBack> | null;
    if (message?.to !== windowId || typeof message.url !== 'string') return;
    onLink(message.url);
  };
  return { remove: () => links.close() };
}

let tab: Window | null = null;

export function openBankTab(address: string, onClosed: () => void): void {
  if (typeof window === 'undefined') return;
  const opened = window.open('', BANK_TAB_PREFIX + windowId);
  if (!opened) {
    setTimeout(onClosed, CLOSED_REPORT_DELAY_MS);
    return;
  }
  opened.opener = null;
  opened.location.href = address;
  tab = opened;
  const poll = setInterval(() => {
    if (!opened.closed) return;
    clearInterval(poll);
    if (tab === opened) tab = null;
    setTimeout(onClosed, CLOSED_REPORT_DELAY_MS);
  }, CLOSED_POLL_MS);
}

export function dismissBankTab(): void {
  tab?.close();
  tab = null;
}

/**
 * True when this page is a bank tab come back to the app: its address has gone to the app window
 * that opened it and the tab closes. The app then draws nothing here.
 */
export function handBackBankReturn(): boolean {
  if (typeof window === 'undefined' || !window.name.startsWith(BANK_TAB_PREFIX)) return false;
  const links = channel();
  const message: HandedBack = {
    to: window.name.slice(BANK_TAB_PREFIX.length),
    url: window.location.href,
  };
  links?.postMessage(message);
  links?.close();
  window.name = '';
  window.close();
  return true;
}
