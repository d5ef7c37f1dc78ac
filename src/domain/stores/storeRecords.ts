import type { PerfumeSummary } from '../recommendations/perfumeRecords';

// The shop and position records that the map tab, the shop card and page, the in-store
// recommendations and the perfume page's shop map pass between them. Every server field may be
// absent or null; the rules that read them cope with that.

/** A coordinate as the server sends it: a number or a decimal text. */
export type Decimal = number | string;

/** A shop's position; `long`, not `lng` (the nearby search's body says `lng`). */
export type StoreCoord = { lat?: Decimal | null; long?: Decimal | null };

/** The kinds of shop shown under their own `name`; every other `type` is a chain key. */
export const OWN_NAME_STORE_TYPES = [
  'boutique_revendeur',
  'parfumerie_generique',
  'boutique_marque',
  'duty_free',
  'spa',
  'pharmacie',
  'coiffeur',
] as const;

/** A brand's own shop: its banner and logo are its own, it has no brand row and no brand filter. */
export const BRAND_STORE_TYPE = 'boutique_marque';

/** "unknown": no stock data; true: verified; false: estimated. */
export type VerifiedStocks = 'unknown' | boolean;

/** Seven lines, each a day name, ": " and that day's hours ("lundi: 10:00 – 19:00"). */
export type OpeningHours = { weekday_text?: (string | null)[] | null };

/** One shop of the nearby search (`info_store`). The app never builds one. */
export type InfoStore = {
  id_store?: string | null;
  name?: string | null;
  /** A kind of shop (`OWN_NAME_STORE_TYPES`) or a chain key ("sephora", "the_perfume_shop"). */
  type?: string | null;
  /** The brand of a brand's own shop. */
  id_designer?: string | null;
  logo_store?: string | null;
  banner_store?: string | null;
  coord?: StoreCoord | null;
  address?: string | null;
  formatted_address?: string | null;
  formatted_phone_number?: string | null;
  /** 0 to 5, a number or a decimal text. */
  rating?: Decimal | null;
  opening_hours?: OpeningHours | null;
  verified_stocks?: VerifiedStocks | null;
  /** The perfumes of the user's to-test list that this shop carries. */
  to_test?: PerfumeSummary[] | null;
  /** Set by the map that shows the shop: its marker is the selected one. */
  selected?: boolean;
};

/**
 * The user's position (`user_position`, `geoloc_user` on the wire). `user_gave_position` is true
 * only for a fix the screen holding it took itself; with false no distance is ever worked out.
 */
export type UserPosition = {
  latitude: number;
  longitude: number;
  latitudeDelta?: number;
  longitudeDelta?: number;
  user_gave_position: boolean;
};

/** What a map shows: a centre and its north-south and east-west spans, in degrees. */
export type MapRegion = {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
};

/** A map's last seen region; before the map has reported one its centre is unset. */
export type MapCenter = {
  latitude: number | null;
  longitude: number | null;
  latitudeDelta: number;
  longitudeDelta: number;
};

/**
 * A store-type filter entry: a chain key or a group ("Grands Magasins", "Marques", "Autres"),
 * and whether such shops are wanted. The search always carries the whole list.
 */
export type StoreTypeFacet = { name: string; val: boolean };

/** A brand chosen in the filter sheet: only shops selling one of these are searched. */
export type BrandFacet = { id_designer: string; designer_name: string; lien_logo: string | null };

/** A brand sold in a shop. */
export type StoreBrand = {
  id_designer?: string | null;
  designer_name?: string | null;
  lien_logo?: string | null;
};

/** An olfactory note as the shop page lists it and the note page shows it. */
export type StoreNote = {
  id_note?: string | number | null;
  name?: string | null;
  /** Its family, one of the twelve family keys ("Citrus", "White Flowers"...). */
  type?: string | null;
  hexa?: string | null;
  desc?: string | null;
  list_pf?: PerfumeSummary[] | null;
};

/** One family of the shop's notes. */
export type NoteFamily = { type?: string | null; list_note?: StoreNote[] | null };

/** The shop's note families, drawn in the order of the record's keys (which are not shown). */
export type MainNotes = Record<string, NoteFamily | null | undefined>;

/** A decimal number from a number or a decimal text; null for anything else. */
export function readDecimal(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const number = Number(value.trim());
  return Number.isFinite(number) ? number : null;
}

/** The shop's latitude and longitude as numbers, or null when either is missing or unreadable. */
export function storePoint(
  coord: StoreCoord | null | undefined,
): { lat: number; long: number } | null {
  const lat = readDecimal(coord?.lat);
  const long = readDecimal(coord?.long);
  return lat === null || long === null ? null : { lat, long };
}
