import { platformName } from '../../platform/device';
import { getPermissionStatus, getPushToken, requestPermission } from '../../platform/notifications';
import { saveUserPushNotificationToken } from './requests';

const GRANTED = 'granted';

/** The device's push token when the user allows notifications (asking when not yet granted). */
async function pushTokenIfAllowed(): Promise<string | null> {
  try {
    let status = await getPermissionStatus();
    if (status !== GRANTED) status = await requestPermission();
    if (status !== GRANTED) return null;
    return await getPushToken();
  } catch {
    return null;
  }
}

/**
 * The push registration: permission, push token, then the token goes to the server without
 * being waited for. A failed post changes nothing; the request writes it to the debug log,
 * never with the push token.
 */
export async function registerForPushNotifications(accessToken: string | null): Promise<void> {
  const pushToken = await pushTokenIfAllowed();
  if (pushToken === null) return;
  void saveUserPushNotificationToken(pushToken, accessToken);
}

/** The start-up decision's registration: Android only. */
export function registerUserForNotifications(accessToken: string | null): void {
  if (platformName() !== 'android') return;
  void registerForPushNotifications(accessToken);
}

/** The explore tab's registration, on every platform, each time an explore page is created. */
export function registerFromExplore(accessToken: string | null): Promise<void> {
  return registerForPushNotifications(accessToken);
}
