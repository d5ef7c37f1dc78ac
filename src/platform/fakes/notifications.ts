/*
 * Plays push notifications in memory, with no device behind them. The exported functions take
 * their answers from `fakeNotifications` and count permission and token requests there. Listeners
 * sit apart, in two module-level sets that `receive` and `tap` call synchronously. `reset()`
 * therefore has to empty those sets as well as restore the fields, or a listener would outlive the
 * test that added it.
 */
import type { PermissionStatus, ReceivedNotification } from '../notifications';

// Test stand-in for push notifications: tests set the permission answers and the token, and
// deliver notifications to the installed listeners.
const foreground = new Set<(notification: ReceivedNotification) => void>();
const tapped = new Set<(notification: ReceivedNotification) => void>();

export const fakeNotifications = {
  status: 'granted' as PermissionStatus,
  /** The status the permission question ends with. */
  statusAfterRequest: 'granted' as PermissionStatus,
  requests: 0,
  token: 'ExponentPushToken[test-device]' as string,
  failToken: false,
  failStatus: false,
  tokenRequests: 0,
  receive(notification: ReceivedNotification): void {
    foreground.forEach((listener) => listener(notification));
  },
  tap(notification: ReceivedNotification): void {
    tapped.forEach((listener) => listener(notification));
  },
  listenerCounts(): { foreground: number; tapped: number } {
    return { foreground: foreground.size, tapped: tapped.size };
  },
  reset(): void {
    this.status = 'granted';
    this.statusAfterRequest = 'granted';
    this.requests = 0;
    this.token = 'ExponentPushToken[test-device]';
    this.failToken = false;
    this.failStatus = false;
    this.tokenRequests = 0;
    foreground.clear();
    tapped.clear();
  },
};

export async function getPermissionStatus(): Promise<PermissionStatus> {
  if (fakeNotifications.failStatus) throw new Error('permission status unavailable');
  return fakeNotifications.status;
}

export async function requestPermission(): Promise<PermissionStatus> {
  fakeNotifications.requests += 1;
  // The answer becomes the current status too, so a later `getPermissionStatus` agrees with what
  // the request returned.
  fakeNotifications.status = fakeNotifications.statusAfterRequest;
  return fakeNotifications.status;
}

export async function getPushToken(): Promise<string> {
  // Counted before the failure check, so a token request that throws still shows in
  // `tokenRequests`.
  fakeNotifications.tokenRequests += 1;
  if (fakeNotifications.failToken) throw new Error('no push token');
  return fakeNotifications.token;
}

export function addForegroundListener(
  listener: (notification: ReceivedNotification) => void,
): () => void {
  // A set holds a function once: the same listener added twice is called once per notification,
  // and either returned function removes it.
  foreground.add(listener);
  return () => foreground.delete(listener);
}

export function addTappedListener(
  listener: (notification: ReceivedNotification) => void,
): () => void {
  tapped.add(listener);
  return () => tapped.delete(listener);
}
