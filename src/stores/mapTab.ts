import { centerOf, defaultMapRegion, positionFromProfile } from '../domain/stores/mapRegions';
import type { MapCenter, MapRegion, UserPosition } from '../domain/stores/storeRecords';

// The map tab's rules: where it starts from the profile, which region reports it takes, the
// marks of its shop list, and the lengths of its timers.

/** The shop card slides in and out in this long, without holding taps back. */
export const CARD_SLIDE_MS = 150;
/** The card's area, which rests on the bottom edge when shown and lies below it when hidden. */
export const CARD_AREA_HEIGHT = 210;
/** Moves of the map to a position. */
export const MAP_MOVE_MS = 150;
/** After the first profile answer: the move to the starting position, then the device reading. */
export const RECENTER_DELAY_MS = 50;
export const POSITION_READING_DELAY_MS = 400;
/** On iOS the search around a new fix waits for the map to settle. */
export const IOS_SEARCH_AFTER_FIX_MS = 150;
/** The alert for location services switched off comes a moment after the reading. */
export const SERVICES_OFF_ALERT_DELAY_MS = 20;
/** A marker tap is kept from also closing the card through the map's own tap this long. */
export const MARKER_HIT_MS = 20;
/** How long the markers' pictures are redrawn after a search answer, a selection, a deselection. */
export const MARKER_REDRAW_AFTER_SEARCH_MS = 1000;
export const FORCED_REDRAW_AFTER_SEARCH_MS = 200;
export const MARKER_REDRAW_AFTER_SELECTION_MS = 1500;
export const MARKER_REDRAW_AFTER_DESELECTION_MS = 200;

/** The tab's position and map region after a profile answer (`getUserParams`). */
export function positionsFromProfile(
  geoloc_user:
    { latitude?: unknown; longitude?: unknown; [field: string]: unknown } | null | undefined,
  timezone: string | null | undefined,
): { user_position: UserPosition & MapRegion; center_map: MapCenter } {
  const user_position = positionFromProfile(geoloc_user) ?? defaultMapRegion(timezone, 'map_tab');
  return { user_position, center_map: centerOf(user_position) };
}

/**
 * A region report is taken only when all four values differ from the stored region (latitude,
 * longitude and both spans); a report that matches any one of them is ignored.
 */
export function isRegionChangeTaken(center: MapCenter, region: MapRegion): boolean {
  return (
    region.latitude !== center.latitude &&
    region.longitude !== center.longitude &&
    region.latitudeDelta !== center.latitudeDelta &&
    region.longitudeDelta !== center.longitudeDelta
  );
}
