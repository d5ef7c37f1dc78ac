import { platformName } from '../../platform/device';
import { getPermissionStatus, getPushToken, requestPermission } from '../../platform/notifications';
import { logFailure } from '../failure';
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
 * being waited for. `onSaveFailure` hears of a failed post; the push token is never logged.
 */
export async function registerForPushNotifications(
  accessToken: string | null,
  onSaveFailure: (error: unknown) => void = () => undefined,
): Promise<void> {
  const pushToken = await pushTokenIfAllowed();
  if (pushToken === null) return;
  saveUserPushNotificationToken(pushToken, accessToken).catch(onSaveFailure);
}

/** The start-up decision's registration: Android only, a failure is ignored. */
export function registerUserForNotifications(accessToken: string | null): void {
  if (platformName() !== 'android') return;
  void registerForPushNotifications(accessToken);
}

/** The explore tab's registration, on every platform, each time an explore page is created. */
export function registerFromExplore(accessToken: string | null): Promise<void> {
  return registerForPushNotifications(accessToken, (error) =>
    logFailure('save_notification_token_user', error),
  );
}
