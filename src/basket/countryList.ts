import { FLAG_COUNTRY_CODES, flags } from '../localisation/flags';
import { tFamily } from '../localisation/texts';

// The country list of the basket's delivery-country sheet and of the address editor: every
// country of the flag table (the English-language flag "UKUS" is no country), under its name in
// the current language, in the order of a plain text comparison of lightly folded names.

export type CountryEntry = { name: string; isocode: string; image: string };

/** The host builds its list this long after it is drawn. */
export const COUNTRY_LIST_BUILD_DELAY_MS = 50;
/** The host asks its sheet to move this long after an open or close request. */
export const COUNTRY_SHEET_MOVE_DELAY_MS = 50;
/** After a tap on a country the host asks for the sheet to close this much later. */
export const COUNTRY_CLOSE_AFTER_CHOICE_MS = 50;

/** The country's name in the current language ("" when the table has none). */
export function countryName(code: string | null | undefined): string {
  if (!code) return '';
  const name = tFamily('DesignerPage', `name_pays_${code}`);
  return typeof name === 'string' ? name : '';
}

/** Lower case with its first "é" (only the first) made plain, so "États-Unis" sorts under e. */
export function countrySortKey(name: string): string {
  return name.toLowerCase().replace('é', 'e');
}

/** Code unit by code unit, as plain texts compare: no locale collation. */
export function compareCountryNames(a: string, b: string): number {
  const left = countrySortKey(a);
  const right = countrySortKey(b);
  if (left < right) return -1;
  if (left > right) return 1;
  return 0;
}

export function buildCountryList(): CountryEntry[] {
  return FLAG_COUNTRY_CODES.map((code) => ({
    name: countryName(code),
    isocode: code,
    image: flags[code],
  })).sort((a, b) => compareCountryNames(a.name, b.name));
}

export function countryRowKey(index: number): string {
  return `list-item-flags-${index}`;
}
