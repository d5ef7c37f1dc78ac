import Constants from 'expo-constants';
import * as Notifications from 'expo-notifications';

/** "granted", "denied" or "undetermined", as the platform reports the permission. */
export type PermissionStatus = string;

/** The part of a notification that the app reads: the record its server put in. */
export type ReceivedNotification = {
  request?: { content?: { data?: unknown } | null } | null;
};

export async function getPermissionStatus(): Promise<PermissionStatus> {
  return (await Notifications.getPermissionsAsync()).status;
}

/** Asks the user, with the platform's default options. */
export async function requestPermission(): Promise<PermissionStatus> {
  return (await Notifications.requestPermissionsAsync()).status;
}

// The push project is a build setting of the app (its EAS project id).
function pushProjectId(): string | undefined {
  const extra = Constants.expoConfig?.extra as { eas?: { projectId?: string } } | undefined;
  return extra?.eas?.projectId ?? Constants.easConfig?.projectId;
}

/** The push token of this installation for the app's push project. */
export async function getPushToken(): Promise<string> {
  const token = await Notifications.getExpoPushTokenAsync({ projectId: pushProjectId() });
  return token.data;
}

/** Notifications that arrive while the app is open. Returns the remover. */
export function addForegroundListener(
  listener: (notification: ReceivedNotification) => void,
): () => void {
  const subscription = Notifications.addNotificationReceivedListener(listener);
  return () => subscription.remove();
}

/** Notifications that the user taps, also the one that launched the app. Returns the remover. */
export function addTappedListener(
  listener: (notification: ReceivedNotification) => void,
): () => void {
  const subscription = Notifications.addNotificationResponseReceivedListener((response) =>
    listener(response.notification),
  );
  return () => subscription.remove();
}
