import type { ConnectivityState } from './connectivity';

export type { ConnectivityState } from './connectivity';

// In the browser the connectivity library only reads what the browser says (whether it is
// online, and the connection's kind where the browser tells it), so the answer is read here
// directly, the same way, and the page's first file does without the library.

type BrowserConnection = EventTarget & { type?: string };

const KINDS: Record<string, string> = {
  bluetooth: 'bluetooth',
  cellular: 'cellular',
  ethernet: 'ethernet',
  none: 'none',
  other: 'other',
  unknown: 'unknown',
  wifi: 'wifi',
  wimax: 'wimax',
  mixed: 'other',
};

function browserConnection(): BrowserConnection | undefined {
  if (typeof navigator === 'undefined') return undefined;
  return (navigator as Navigator & { connection?: BrowserConnection }).connection;
}

/** What the browser says now, read as the connectivity library reads it. */
export function currentConnectivity(): ConnectivityState {
  const isOnline = typeof navigator === 'undefined' ? false : navigator.onLine;
  const connection = browserConnection();
  if (!connection) {
    return isOnline ? { isConnected: true, type: 'other' } : { isConnected: false, type: 'none' };
  }
  const kind = connection.type
    ? (KINDS[connection.type] ?? 'other')
    : isOnline
      ? 'other'
      : 'unknown';
  if (kind === 'none') return { isConnected: false, type: kind };
  if (kind === 'unknown') return { isConnected: isOnline, type: kind };
  return { isConnected: true, type: kind };
}

export async function fetchConnectivity(): Promise<ConnectivityState> {
  return currentConnectivity();
}

/**
 * Calls the listener soon with the state now, then on every change; returns the unsubscribe
 * function.
 */
export function subscribeConnectivity(listener: (state: ConnectivityState) => void): () => void {
  let isSubscribed = true;
  const tell = () => {
    if (isSubscribed) listener(currentConnectivity());
  };
  void Promise.resolve().then(tell);
  const connection = browserConnection();
  const page = typeof window === 'undefined' ? [] : [window];
  const targets: EventTarget[] = connection ? [connection] : page;
  const events = connection ? ['change'] : ['online', 'offline'];
  for (const target of targets) for (const event of events) target.addEventListener(event, tell);
  return () => {
    isSubscribed = false;
    for (const target of targets)
      for (const event of events) target.removeEventListener(event, tell);
  };
}
