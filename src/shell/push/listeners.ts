import { platformName } from '../../platform/device';
import type { ReceivedNotification } from '../../platform/notifications';
import { navigateFromOutside } from '../navigation/navigationRef';

type Record_ = Record<string, unknown>;

function isRecord(value: unknown): value is Record_ {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The server's record inside a notification: its data, on iOS the data's `body` field. */
export function notificationRecord(
  notification: ReceivedNotification | null | undefined,
): Record_ | null {
  const data = notification?.request?.content?.data;
  if (!isRecord(data)) return null;
  if (platformName() !== 'ios') return data;
  return isRecord(data.body) ? data.body : null;
}

/** A notification received while the app is open opens the brand page with its record. */
export function _handleNotification(notification: ReceivedNotification): void {
  const record = notificationRecord(notification);
  if (record) navigateFromOutside('DesignerPage', record);
}

/** A tapped notification opens the route its record names in `page_id_app`. */
export function _handleNotification38(notification: ReceivedNotification): void {
  const record = notificationRecord(notification);
  const route = record?.page_id_app;
  if (record && typeof route === 'string' && route !== '') navigateFromOutside(route, record, true);
}
