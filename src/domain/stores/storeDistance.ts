import { storePoint, type StoreCoord, type UserPosition } from './storeRecords';

// How far the user is from a shop: the great-circle distance on the equatorial radius, from a
// position the screen took from the device itself. A position read back from the server or a
// fallback region never gives a distance.

/** The earth radius of the distance rule: the equatorial one, not a mean radius. */
export const EARTH_RADIUS_M = 6378137;

/** Within this many whole metres the user counts as in the shop. */
export const IN_STORE_RADIUS_M = 50;

/** Beyond this many metres the distance reads in kilometres. */
const KILOMETRE_FROM_M = 1000;

export function rad(degrees: number): number {
  return (degrees * Math.PI) / 180;
}

/** The distance in metres (unrounded), or null without a device position or shop coordinates. */
export function distanceMetres(
  position: UserPosition | null | undefined,
  coord: StoreCoord | null | undefined,
): number | null {
  if (position?.user_gave_position !== true) return null;
  const shop = storePoint(coord);
  if (!shop || !Number.isFinite(position.latitude) || !Number.isFinite(position.longitude)) {
    return null;
  }
  const dPhi = rad(shop.lat - position.latitude);
  const dLambda = rad(shop.long - position.longitude);
  const a =
    Math.sin(dPhi / 2) ** 2 +
    Math.cos(rad(position.latitude)) * Math.cos(rad(shop.lat)) * Math.sin(dLambda / 2) ** 2;
  return EARTH_RADIUS_M * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

/** The distance in whole metres, halves up (`distanceSeparationForSave`). */
export function distanceSeparationForSave(
  position: UserPosition | null | undefined,
  coord: StoreCoord | null | undefined,
): number | null {
  const metres = distanceMetres(position, coord);
  return metres === null ? null : Math.round(metres);
}

/** The in-store test: a device position at most 50 whole metres from the shop. */
export function isInStore(
  position: UserPosition | null | undefined,
  coord: StoreCoord | null | undefined,
): boolean {
  const metres = distanceSeparationForSave(position, coord);
  return metres !== null && metres <= IN_STORE_RADIUS_M;
}

/**
 * A distance as the cards show it: whole metres ("850m", "1000m"), or above 1000 m kilometres to
 * one decimal ("1.5km"), halves up, with a point in every language.
 */
export function metresText(metres: number): string {
  if (metres <= KILOMETRE_FROM_M) return `${Math.round(metres)}m`;
  // Tenths of a kilometre in whole numbers: 1450 m is 14.5 tenths exactly, which rounds up,
  // where (1.45).toFixed(1) depends on how 1.45 happens to be stored.
  const tenths = Math.round(metres / 100);
  return `${Math.floor(tenths / 10)}.${tenths % 10}km`;
}

/** The distance text from the user to a shop, or null when there is no distance. */
export function distanceText(
  position: UserPosition | null | undefined,
  coord: StoreCoord | null | undefined,
): string | null {
  const metres = distanceMetres(position, coord);
  return metres === null ? null : metresText(metres);
}
