import { centerOf, defaultMapRegion, positionFromProfile } from '../domain/stores/mapRegions';
import type { InfoStore, MapCenter, MapRegion, UserPosition } from '../domain/stores/storeRecords';

// The perfume page's map of the shops nearby that carry the perfume: where it starts, its
// height, the selection of a shop and the timings that let the map settle.

/** After the profile's answer, the map moves and then searches, each after this long. */
export const SETTLE_BEFORE_MOVE_MS = 100;
/** A press on the map this soon after a marker press belongs to the marker. */
export const MARKER_HIT_MS = 20;
/** Markers follow view changes this long after a selection (iOS, Android). */
export const MARKER_TRACKING_MS = { ios: 1500, android: 1000 } as const;
/** The markers are drawn anew this long after a search answered. */
export const REDRAW_AFTER_SEARCH_MS = 10;
/** The "position disabled" alert waits this long after the failed reading. */
export const SERVICES_OFF_ALERT_MS = 20;
/** Animated moves of the map. */
export const MAP_MOVE_MS = 500;

/** The map's height: 75 % of a window taller than 720 points, 72 % above 600, else 68 %. */
export function perfumeMapHeight(windowHeight: number): number {
  if (windowHeight > 720) return windowHeight * 0.75;
  if (windowHeight > 600) return windowHeight * 0.72;
  return windowHeight * 0.68;
}

export type MapStart = { user_position: UserPosition & MapRegion; center_map: MapCenter };

/**
 * Where the map stands once the profile answered: its saved position (spans 0.06, never a fix),
 * else the time zone's region (Europe 14 degrees, America 20). The centre is a copy.
 */
export function perfumeMapStart(
  geoloc_user: Parameters<typeof positionFromProfile>[0],
  timezone: string | null | undefined,
): MapStart {
  const user_position =
    positionFromProfile(geoloc_user) ?? defaultMapRegion(timezone, 'perfume_page');
  return { user_position, center_map: centerOf(user_position) };
}

/** A marker's key: the shop's id and the map's redraw number, so that a new number redraws all. */
export function markerKey(store: InfoStore, index: number, randomAllo: number): string {
  return `${store.id_store ?? `shop-${index}`}${randomAllo}`;
}

/** A new redraw number, 0 to 99. */
export function nextRandomAllo(): number {
  return Math.floor(Math.random() * 100);
}
