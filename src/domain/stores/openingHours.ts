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

/** A time's hour and minute, each read from the leading digits of its part; NaN if unreadable. */
type Clock = { hour: number; minute: number };

function clockOf(time: string | undefined): Clock {
  const [hours, minutes] = (time ?? '').split(':');
  const leading = (part: string | undefined) => {
    const digits = /^\d+/.exec(part ?? '');
    return digits ? Number(digits[0]) : NaN;
  };
  return { hour: leading(hours), minute: leading(minutes) };
}

const minutesOf = (time: Clock) => time.hour * 60 + time.minute;

/**
 * The opening and closing times of an hours part: the start of the first range and the end
 * of the second (so a midday break counts as open); null for a part of another form.
 */
function dayRange(hours: string): { opens: Clock; closes: Clock } | null {
  const ranges = hours.split(RANGES_SEPARATOR).slice(0, 2);
  const first = ranges[0]!.split(RANGE_SEPARATOR);
  const last = ranges[ranges.length - 1]!.split(RANGE_SEPARATOR);
  if (first.length !== 2 || last.length !== 2) return null;
  return { opens: clockOf(first[0]), closes: clockOf(last[1]) };
}

/** Both times read whole and the closing one comes before the opening one ("18:00 – 02:00"). */
function isCrossingMidnight(range: { opens: Clock; closes: Clock }): boolean {
  return minutesOf(range.closes) < minutesOf(range.opens);
}

/**
 * The status from times of which a number could not be read ("09h – 19h"): only the tests
 * whose numbers were read can hold, in this order; none holding gives no status.
 */
function statusFromReadableParts(
  { opens, closes }: { opens: Clock; closes: Clock },
  now: Clock,
): OpenStatus | null {
  const [H, M] = [now.hour, now.minute];
  if (opens.hour < H && H < closes.hour) return 'open';
  if (H < opens.hour) return 'close';
  if (H > closes.hour) return 'close';
  if (H === opens.hour && M >= opens.minute) return 'open';
  if (H === opens.hour && M < opens.minute) return 'close';
  if (H === closes.hour && M < closes.minute) return 'open';
  if (H === closes.hour && M >= closes.minute) return 'close';
  return null;
}

/** The status of one day's hours part at the time `now`. */
function dayStatus(hours: string, now: Clock): OpenStatus | null {
  if (hours === CLOSED_ALL_DAY) return 'close';
  if (hours === OPEN_ALL_DAY) return 'open';
  const range = dayRange(hours);
  if (!range) return null;
  const opens = minutesOf(range.opens);
  const closes = minutesOf(range.closes);
  if (Number.isNaN(opens) || Number.isNaN(closes)) return statusFromReadableParts(range, now);
  const minutes = minutesOf(now);
  // A range that ends after midnight ("18:00 – 02:00") is open from its start to midnight;
  // its early hours belong to the next day and are read from this day's line there.
  if (isCrossingMidnight(range)) return minutes >= opens ? 'open' : 'close';
  // The opening minute counts as open and the closing minute as closed, also when both fall
  // in the same hour.
  return minutes >= opens && minutes < closes ? 'open' : 'close';
}

/** Whether the day before's hours run past midnight into `now`. */
function isOpenFromDayBefore(hours: string | undefined, now: Clock): boolean {
  const range = hours === undefined ? null : dayRange(hours);
  return !!range && isCrossingMidnight(range) && minutesOf(now) < minutesOf(range.closes);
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
  const clock = { hour: now.getHours(), minute: now.getMinutes() };
  let storeOpen = dayStatus(hoursOn(today)!, clock);
  if (storeOpen !== 'open' && isOpenFromDayBefore(hoursOn(yesterday), clock)) storeOpen = 'open';
  return { storeOpen, list: [...lines.slice(index), ...lines.slice(0, index)] };
}
