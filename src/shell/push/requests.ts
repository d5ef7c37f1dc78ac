import { api, bearer } from '../../core/http';
import { runRequest, type RequestResult } from '../../core/requestResult';

/**
 * Hands the device's push token to the main API; the answer carries nothing the app reads. A
 * failure is written to the debug log (status and body, never the push token) and handed back.
 */
export function saveUserPushNotificationToken(
  pushToken: string,
  accessToken: string | null,
): Promise<RequestResult<null>> {
  return runRequest(
    'save_notification_token_user',
    () =>
      api.post(
        '/save_notification_token_user',
        { notification_token_user: pushToken },
        bearer(accessToken),
      ),
    () => null,
  );
}
