import type { Position } from '../../platform/location';
import type { MapCenter, MapRegion, UserPosition } from './storeRecords';

// Where a map starts and what it searches: the fallback regions chosen by time zone, positions
// from the profile and from a device fix, and the region a search covers.

/** The spans around a known position, in degrees. */
export const POSITION_SPAN = 0.06;

/** The screens that start from a fallback region: they differ only in America's spans. */
export type RegionHost = 'map_tab' | 'perfume_page';

const EUROPE = Object.freeze({ latitude: 46.869776, longitude: 2.306637 });
const AMERICA = Object.freeze({ latitude: 40.559738, longitude: -100.832212 });

const SPANS: Readonly<Record<'Europe' | 'America', Readonly<Record<RegionHost, number>>>> = {
  Europe: { map_tab: 14, perfume_page: 14 },
  America: { map_tab: 30, perfume_page: 20 },
};

/** The two fallback areas; the Europe one also starts every map before anything is known. */
export const defaultMapRegions = Object.freeze({ Europe: EUROPE, America: AMERICA });

/**
 * The fallback region for a time-zone name: Europe when the name contains "Europe" (case
 * matters, so "europe/paris" and "" give America), America otherwise. A fresh copy each time.
 */
export function defaultMapRegion(
  timezone: string | null | undefined,
  host: RegionHost,
): UserPosition & MapRegion {
  const area = (timezone ?? '').includes('Europe') ? 'Europe' : 'America';
  const span = SPANS[area][host];
  return {
    ...defaultMapRegions[area],
    latitudeDelta: span,
    longitudeDelta: span,
    user_gave_position: false,
  };
}

/** The position before anything is known: the Europe region at 14 degrees. */
export function startingPosition(): UserPosition & MapRegion {
  return defaultMapRegion('Europe', 'map_tab');
}

/** A map's region before the map has reported one: no centre yet, spans 14. */
export function startingCenter(): MapCenter {
  const span = SPANS.Europe.map_tab;
  return { latitude: null, longitude: null, latitudeDelta: span, longitudeDelta: span };
}

/**
 * The profile's saved position (`geoloc_user`) as a map position: its coordinates with spans
 * 0.06, never counted as a device fix. Null when the profile holds no readable position.
 */
export function positionFromProfile(
  geoloc_user:
    { latitude?: unknown; longitude?: unknown; [field: string]: unknown } | null | undefined,
): (UserPosition & MapRegion) | null {
  const { latitude, longitude } = geoloc_user ?? {};
  if (typeof latitude !== 'number' || typeof longitude !== 'number') return null;
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  return {
    latitude,
    longitude,
    latitudeDelta: POSITION_SPAN,
    longitudeDelta: POSITION_SPAN,
    user_gave_position: false,
  };
}

/** A position made straight from a device fix: the only kind that gives distances. */
export function positionFromFix(fix: Position): UserPosition {
  return { latitude: fix.latitude, longitude: fix.longitude, user_gave_position: true };
}

/** The region of `spans` degrees around a point. */
export function regionAround(point: Position, span = POSITION_SPAN): MapRegion {
  return {
    latitude: point.latitude,
    longitude: point.longitude,
    latitudeDelta: span,
    longitudeDelta: span,
  };
}

/** The map's copy of a region: a record of its own, never shared with the position. */
export function centerOf(region: MapRegion): MapCenter {
  return {
    latitude: region.latitude,
    longitude: region.longitude,
    latitudeDelta: region.latitudeDelta,
    longitudeDelta: region.longitudeDelta,
  };
}

/**
 * The region a search covers: the map's last seen region, or, before the map has reported
 * one, the user's position with the map's spans.
 */
export function searchRegion(center: MapCenter, position: Position): MapRegion {
  const hasCentre = center.latitude !== null && center.longitude !== null;
  return {
    latitude: hasCentre ? (center.latitude as number) : position.latitude,
    longitude: hasCentre ? (center.longitude as number) : position.longitude,
    latitudeDelta: center.latitudeDelta,
    longitudeDelta: center.longitudeDelta,
  };
}
