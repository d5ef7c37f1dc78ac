import type { PermissionStatus, ReceivedNotification } from './notifications';

export type { PermissionStatus, ReceivedNotification } from './notifications';

// The browser build receives no push notifications: the permission is never granted, so no
// token is ever asked for, and no notification arrives.
export async function getPermissionStatus(): Promise<PermissionStatus> {
  return 'denied';
}

export async function requestPermission(): Promise<PermissionStatus> {
  return 'denied';
}

export async function getPushToken(): Promise<string> {
  throw new Error('no push service in the browser');
}

export function addForegroundListener(
  _listener: (notification: ReceivedNotification) => void,
): () => void {
  return () => undefined;
}

export function addTappedListener(
  _listener: (notification: ReceivedNotification) => void,
): () => void {
  return () => undefined;
}
