import dayjs from 'dayjs';
import 'dayjs/locale/en';
import 'dayjs/locale/fr';
import 'dayjs/locale/ru';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import { deviceTimeZone } from '../platform/localeInfo';

dayjs.extend(utc);
dayjs.extend(timezone);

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
