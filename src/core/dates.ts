import dayjs from 'dayjs';
import 'dayjs/locale/en';
import 'dayjs/locale/fr';
import 'dayjs/locale/ru';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import relativeTime from 'dayjs/plugin/relativeTime';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import { deviceTimeZone } from '../platform/localeInfo';

dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(advancedFormat);
dayjs.extend(relativeTime);

const SERVER_ZONE = 'Europe/London';

/**
 * Reads a server date-time as London wall-clock time and gives the device's wall-clock time as
 * "YYYY-MM-DD HH:mm:ss". It also leaves the date library's language set to `language`, on which
 * callers rely for month names right afterwards.
 */
export function transformDate(date: string, language: string): string | undefined {
  dayjs.locale(language);
  const zone = deviceTimeZone();
  if (!zone) return undefined;
  const london = dayjs.tz(date, SERVER_ZONE);
  if (!london.isValid()) return '';
  return london.tz(zone).format().replace('T', ' ').slice(0, 19);
}

/**
 * A server date-time written in the device's time zone with a date-library `pattern` in
 * `language` ("Do MMMM YYYY" gives "4 mars 2021" in French). The empty text when there is no
 * date, it cannot be read, or the device reports no time zone: never today's date in its place.
 */
export function formatServerDate(
  date: string | null | undefined,
  language: string,
  pattern: string,
): string {
  if (typeof date !== 'string' || date === '') return '';
  const local = transformDate(date, language);
  if (!local) return '';
  return dayjs(local).format(pattern);
}

/**
 * How long ago a server date-time was, worded by the date library in `language` ("2 months ago",
 * "il y a 2 mois", "2 месяца назад"), which it also leaves as the library's language. The empty
 * text when there is no date or it cannot be read.
 */
export function relativeAge(
  date: string | null | undefined,
  language: string,
  now: Date = new Date(),
): string {
  dayjs.locale(language);
  if (typeof date !== 'string' || date === '') return '';
  const when = dayjs.tz(date, SERVER_ZONE);
  return when.isValid() ? when.from(dayjs(now)) : '';
}
