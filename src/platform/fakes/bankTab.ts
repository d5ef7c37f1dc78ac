// Test stand-in for the card-authentication tab: records the tabs opened and dismissed, keeps the
// link subscriptions alive until removed, and lets a test deliver a link to each of them or
// close the open tab.
type Listener = (url: string) => void;

export const fakeBankTab = {
  ownAddress: 'olfactrix://',
  opened: [] as string[],
  dismissed: 0,
  listeners: new Set<Listener>(),
  onClosed: null as (() => void) | null,
  /** Every live subscription gets the link, as the system does. */
  deliver(url: string): void {
    [...this.listeners].forEach((listener) => listener(url));
  },
  /** The user closes the open tab without coming back through a link. */
  close(): void {
    const closed = this.onClosed;
    this.onClosed = null;
    closed?.();
  },
  reset(): void {
    this.ownAddress = 'olfactrix://';
    this.opened = [];
    this.dismissed = 0;
    this.listeners = new Set();
    this.onClosed = null;
  },
};

export type LinkSubscription = { remove(): void };

export function ownLinkAddress(): string {
  return fakeBankTab.ownAddress;
}

export function subscribeIncomingLinks(onLink: Listener): LinkSubscription {
  const listener: Listener = (url) => onLink(url);
  fakeBankTab.listeners.add(listener);
  return { remove: () => fakeBankTab.listeners.delete(listener) };
}

export function openBankTab(address: string, onClosed: () => void): void {
  fakeBankTab.opened.push(address);
  fakeBankTab.onClosed = onClosed;
}

export function dismissBankTab(): void {
  fakeBankTab.dismissed += 1;
}

export function handBackBankReturn(): boolean {
  return false;
}
