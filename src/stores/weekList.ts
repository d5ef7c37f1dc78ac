import { FRENCH_WEEKDAYS, splitLine } from '../domain/stores/openingHours';
import { tFamily } from '../localisation/texts';

// The shop header card's week of opening hours: one row per line, today first, folded to the
// first row until tapped.

export const WEEK_ROW_HEIGHT = 24;
/** Unfolded, the list shows seven rows; more are cut off. */
export const WEEK_LIST_UNFOLDED_HEIGHT = 7 * WEEK_ROW_HEIGHT;
export const WEEK_LIST_FOLD_MS = 200;

/** The day names the text table translates: the lines' French ones and the English ones. */
const DAY_KEYS: readonly string[] = [
  ...FRENCH_WEEKDAYS,
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
  'sunday',
];

export type WeekRow = { day: string; hours: string };

/**
 * One row of the week list: the day's name in the app's language cut to three letters and
 * upper-cased (LUN, MON, ПОН), else the line's own day cut the same way; the hours upper-cased,
 * or the closed text for an empty or "fermé" day.
 */
export function weekRow(line: string): WeekRow {
  const parts = splitLine(line) ?? { day: line, hours: '' };
  const key = parts.day.toLowerCase();
  const name = DAY_KEYS.includes(key) ? tFamily('HomeMap', key) : undefined;
  const day = (typeof name === 'string' ? name : parts.day).slice(0, 3).toUpperCase();
  const isClosed = parts.hours === '' || parts.hours.toLowerCase() === 'fermé';
  const closed = tFamily('HomeMap', 'horaire_store_close');
  return {
    day,
    hours: isClosed ? (typeof closed === 'string' ? closed : '') : parts.hours.toUpperCase(),
  };
}
