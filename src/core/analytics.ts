import { sendProductAnalyticsEvent, sendWebAnalyticsHit } from '../platform/analyticsTransport';
import * as secureStorage from '../platform/secureStorage';
import { settings } from './settings';
import { STORAGE_KEYS } from './storageKeys';

export type EventProperties = Record<string, string | number | boolean | null> | null;

const NO_USER = 'notoken';
const UNREADABLE_DEVICE = 'unknow_device';

/** The stored id is JSON text; only its quotes are dropped, the rest stays as stored. */
function trackerIdFrom(stored: string): string {
  return stored.replace('"', '').replace('"', '');
}

function copyProperties(properties: EventProperties | undefined): Record<string, unknown> {
  return properties ? { ...properties } : {};
}

export async function send_event_tracker_google(
  name: string,
  properties: EventProperties | undefined,
): Promise<void> {
  try {
    let stored: string | null;
    try {
      stored = await secureStorage.getItem(STORAGE_KEYS.trackerId);
    } catch {
      await sendWebAnalyticsHit(settings.webAnalyticsUrl, {
        propertyId: settings.webAnalyticsPropertyId,
        category: name,
        action: UNREADABLE_DEVICE,
      });
      return;
    }
    if (stored === null) return;
    const userId = trackerIdFrom(stored);
    await sendWebAnalyticsHit(settings.webAnalyticsUrl, {
      propertyId: settings.webAnalyticsPropertyId,
      uid: userId,
      cid: userId,
      category: name,
      action: userId,
      label: JSON.stringify(copyProperties(properties)),
    });
  } catch {
    // A lost analytics event is never the user's problem.
  }
}

export async function send_event_tracker_amplitude(
  name: string,
  properties: EventProperties | undefined,
): Promise<void> {
  try {
    const stored = await secureStorage.getItem(STORAGE_KEYS.trackerId);
    const userId = stored ? trackerIdFrom(stored) : '';
    await sendProductAnalyticsEvent(settings.productAnalyticsUrl, {
      apiKey: settings.productAnalyticsApiKey,
      userId: userId === '' ? NO_USER : userId,
      eventType: name,
      eventProperties: copyProperties(properties),
    });
  } catch {
    // As above: failures stay here.
  }
}

function send_event_tracker(name: string, properties: EventProperties | undefined): void {
  void send_event_tracker_google(name, properties);
  void send_event_tracker_amplitude(name, properties);
}

/**
 * Reports one event to both analytics services without waiting; it never throws. The third
 * argument is accepted for the callers' sake and ignored.
 */
export function tracker_analytics(
  name: string,
  properties: EventProperties | undefined = null,
  _unused: unknown = null,
): void {
  try {
    send_event_tracker(name, properties);
  } catch {
    // Building an event must never break the caller's handler.
  }
}
