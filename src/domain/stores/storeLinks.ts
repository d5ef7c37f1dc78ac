import type { PlatformName } from '../../platform/device';
import { storePoint, type StoreCoord } from './storeRecords';

// The addresses a shop card hands to the system: the shop in the maps application, and the
// shop's number to the phone-call starter.

/** Coordinates as plain decimal text ("48.8566"), never an exponent form. */
function coordinateText(value: number): string {
  const text = String(value);
  return /e/i.test(text) ? value.toFixed(7) : text;
}

/**
 * The maps address of a shop: "maps:0,0?q=@lat,long" on iOS, "geo:0,0?q=lat,long()" elsewhere.
 * Only coordinates that read as numbers within their ranges go in, so nothing from the server
 * can change what the address does; null otherwise.
 */
export function mapsAddress(
  platform: PlatformName,
  coord: StoreCoord | null | undefined,
): string | null {
  const point = storePoint(coord);
  if (!point || Math.abs(point.lat) > 90 || Math.abs(point.long) > 180) return null;
  const place = `${coordinateText(point.lat)},${coordinateText(point.long)}`;
  return platform === 'ios' ? `maps:0,0?q=@${place}` : `geo:0,0?q=${place}()`;
}

/** A phone number as people write it: an optional "+", then digits, blanks, "()", "-", "." or "/". */
const WRITTEN_NUMBER = /^\s*(\+?)([\d\s().\-/]*)/;

/**
 * The number the call starter gets: the digits of the shop's number, after a "+" when it
 * begins with one ("+33 1 99 00 12 34" → "+33199001234", "+44 (0)20 7946 0321" →
 * "+442079460321"). Reading stops at the first other character, so an extension or anything
 * else after the number is never dialled. Null when no digit comes before it.
 */
export function dialableNumber(formatted_phone_number: string | null | undefined): string | null {
  const [, plus, written] = WRITTEN_NUMBER.exec(formatted_phone_number ?? '') ?? [];
  // "+44 (0)20 ...": the bracketed trunk 0 is dialled only from inside the country.
  const international = plus ? (written ?? '').replace(/\(\s*0\s*\)/, '') : written;
  const digits = (international ?? '').replace(/\D/g, '');
  return digits === '' ? null : `${plus ?? ''}${digits}`;
}
