import { api, bearer } from '../http';

/** Hands the device's push token to the main API; the answer carries nothing the app reads. */
export async function saveUserPushNotificationToken(
  pushToken: string,
  accessToken: string | null,
): Promise<void> {
  await api.post(
    '/save_notification_token_user',
    { notification_token_user: pushToken },
    bearer(accessToken),
  );
}
