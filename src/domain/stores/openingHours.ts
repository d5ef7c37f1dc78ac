import type { OpeningHours } from './storeRecords';

// Today's opening status of a shop from its week of opening-hours lines, on the device clock.
// The server writes the lines with French day names ("mardi: 10:00 – 12:00, 14:00 – 19:00"),
// whatever language the app shows; the shop's own time zone plays no part.

export type OpenStatus = 'open' | 'close';

/** The status (null when it cannot be told) and the lines from today on. */
export type OpeningHoursResult = { storeOpen: OpenStatus | null; list: string[] };

/** Day names as the lines carry them, Sunday first like `Date.getDay()`. */
export const FRENCH_WEEKDAYS = [
  'dimanche',
  'lundi',
  'mardi',
  'mercredi',
  'jeudi',
  'vendredi',
  'samedi',
] as const;

export const CLOSED_ALL_DAY = 'Fermé';
export const OPEN_ALL_DAY = 'Ouvert 24h/24';

const DAY_SEPARATOR = ': ';
const RANGE_SEPARATOR = ' – ';
const RANGES_SEPARATOR = ', ';

/** A line's day part and hours part: before the first ": " and up to a second one. */
export function splitLine(line: string): { day: string; hours: string } | null {
  const parts = line.split(DAY_SEPARATOR);
  if (parts.length < 2) return null;
  return { day: parts[0]!, hours: parts[1]! };
}

/** Minutes since midnight of "9:05", read from the leading digits of each part; NaN if unreadable. */
function minutesOf(time: string | undefined): number {
  const [hours, minutes] = (time ?? '').split(':');
  const h = /^\d+/.exec(hours ?? '');
  const m = /^\d+/.exec(minutes ?? '');
  return h && m ? Number(h[0]) * 60 + Number(m[0]) : NaN;
}

/**
 * The opening and closing minutes of an hours part: the start of the first range and the end
 * of the second (so a midday break counts as open); null for a part of another form.
 */
function dayRange(hours: string): { opens: number; closes: number } | null {
  const ranges = hours.split(RANGES_SEPARATOR).slice(0, 2);
  const first = ranges[0]!.split(RANGE_SEPARATOR);
  const last = ranges[ranges.length - 1]!.split(RANGE_SEPARATOR);
  if (first.length !== 2 || last.length !== 2) return null;
  return { opens: minutesOf(first[0]), closes: minutesOf(last[1]) };
}

function isCrossingMidnight(range: { opens: number; closes: number }): boolean {
  return range.closes < range.opens;
}

/** The status of one day's hours part at `now` minutes past midnight. */
function dayStatus(hours: string, now: number): OpenStatus | null {
  if (hours === CLOSED_ALL_DAY) return 'close';
  if (hours === OPEN_ALL_DAY) return 'open';
  const range = dayRange(hours);
  if (!range || Number.isNaN(range.opens) || Number.isNaN(range.closes)) return null;
  // A range that ends after midnight ("18:00 – 02:00") is open from its start to midnight;
  // its early hours belong to the next day and are read from this day's line there.
  if (isCrossingMidnight(range)) return now >= range.opens ? 'open' : 'close';
  // The opening minute counts as open and the closing minute as closed.
  return now >= range.opens && now < range.closes ? 'open' : 'close';
}

/** Whether the day before's hours run past midnight into `now`. */
function isOpenFromDayBefore(hours: string | undefined, now: number): boolean {
  const range = hours === undefined ? null : dayRange(hours);
  return !!range && isCrossingMidnight(range) && now < range.closes;
}

/**
 * `openingHoursStore`: today's status and the week's lines from today on (then the lines
 * before it). Lines are matched by their day names, ignoring case, never by their place in the
 * list; without a line for today the status is null and the lines keep their order.
 */
export function openingHoursStore(
  opening_hours: OpeningHours | null | undefined,
  now: Date = new Date(),
): OpeningHoursResult {
  const lines = (opening_hours?.weekday_text ?? []).filter(
    (line): line is string => typeof line === 'string',
  );
  if (lines.length === 0) return { storeOpen: null, list: [] };
  const hoursOn = (day: string) =>
    lines.map(splitLine).find((parts) => parts?.day.toLowerCase() === day)?.hours;
  const today = FRENCH_WEEKDAYS[now.getDay()]!;
  const yesterday = FRENCH_WEEKDAYS[(now.getDay() + 6) % 7]!;
  const index = lines.findIndex((line) => splitLine(line)?.day.toLowerCase() === today);
  if (index < 0) return { storeOpen: null, list: lines };
  const minutes = now.getHours() * 60 + now.getMinutes();
  let storeOpen = dayStatus(hoursOn(today)!, minutes);
  if (storeOpen !== 'open' && isOpenFromDayBefore(hoursOn(yesterday), minutes)) storeOpen = 'open';
  return { storeOpen, list: [...lines.slice(index), ...lines.slice(0, index)] };
}
