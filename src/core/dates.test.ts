/*
 * Checks how server date-times, read as London wall-clock time, are converted and worded for a
 * device. `fakeLocale` supplies the device's zone, and the date library's language is global, so
 * both carry over from one call to the next unless set again. `relativeAge` compares two instants
 * and takes no device zone.
 */
import dayjs from 'dayjs';

import { fakeLocale } from '../platform/fakes';
import { formatServerDate, relativeAge, transformDate } from './dates';

describe('transformDate', () => {
  test.each([
    ['Europe/Paris', '2021-01-15 10:00:00', '2021-01-15 11:00:00'],
    ['Europe/Paris', '2021-07-15 10:00:00', '2021-07-15 11:00:00'],
    ['UTC', '2021-07-15 10:00:00', '2021-07-15 09:00:00'],
    ['UTC', '2021-01-15 10:00:00', '2021-01-15 10:00:00'],
    ['Europe/Moscow', '2021-12-31 23:30:00', '2022-01-01 02:30:00'],
  ])('London time on a %s device: %s becomes %s', (zone, date, local) => {
    // London is at UTC in January and an hour ahead in July: 10:00 in July is 09:00 UTC, which is
    // 11:00 in Paris. The Moscow row adds three hours and crosses into the next year.
    fakeLocale.timeZone = zone;
    expect(transformDate(date, 'en')).toBe(local);
  });

  test('gives nothing when the device reports no time zone', () => {
    fakeLocale.timeZone = null;
    expect(transformDate('2021-01-15 10:00:00', 'en')).toBeUndefined();
  });

  // The plain `dayjs` calls name no language, so they show what `transformDate` left set globally.
  test('leaves the date library in the given language', () => {
    transformDate('2021-01-15 10:00:00', 'fr');
    expect(dayjs('2021-03-02').format('MMMM')).toBe('mars');
    transformDate('2021-01-15 10:00:00', 'ru');
    expect(dayjs.locale()).toBe('ru');
    transformDate('2021-01-15 10:00:00', 'en');
    expect(dayjs('2021-03-02').format('MMMM')).toBe('March');
  });

  test('an empty text gives an empty text', () => {
    expect(transformDate('', 'en')).toBe('');
  });
});

describe('formatServerDate', () => {
  // Tests in this file set the shared zone to null or to other places, so each test here starts
  // again from Paris.
  beforeEach(() => {
    fakeLocale.timeZone = 'Europe/Paris';
  });

  test.each([
    ['fr', 'Do MMMM YYYY', '2021-03-04 10:00:00', '4 mars 2021'],
    ['fr', 'Do MMMM YYYY', '2021-03-01 10:00:00', '1er mars 2021'],
    ['en', 'MMMM Do YYYY', '2021-03-04 10:00:00', 'March 4th 2021'],
    ['en', 'MMMM Do YYYY', '2021-03-22 10:00:00', 'March 22nd 2021'],
    ['ru', 'MMMM Do YYYY', '2021-03-04 10:00:00', 'март 4 2021'],
    // Late London evening is already the next day in Paris.
    ['en', 'MMMM Do YYYY', '2021-03-04 23:30:00', 'March 5th 2021'],
  ])('%s, %s: %s is written %s', (language, pattern, date, text) => {
    // Ordinals follow the language: French marks only the first of the month, and Russian adds no
    // ending here.
    expect(formatServerDate(date, language, pattern)).toBe(text);
  });

  test.each([[null], [undefined], [''], ['not a date']])('%p gives the empty text', (date) => {
    // The first three stop at the type and emptiness check; `not a date` gets as far as parsing
    // and is found invalid there.
    expect(formatServerDate(date, 'en', 'MMMM Do YYYY')).toBe('');
  });

  test('a device without a time zone gives the empty text', () => {
    fakeLocale.timeZone = null;
    expect(formatServerDate('2021-03-04 10:00:00', 'en', 'MMMM Do YYYY')).toBe('');
  });
});

describe('relativeAge', () => {
  // Server dates are London wall-clock times: in May 10:30 there is 09:30 UTC.
  const now = new Date('2026-05-03T10:30:00Z');

  test.each([
    ['en', '2026-03-03 10:30:00', '2 months ago'],
    ['fr', '2026-03-03 10:30:00', 'il y a 2 mois'],
    ['ru', '2026-03-03 10:30:00', '2 месяца назад'],
    ['en', '2026-05-03 10:30:00', 'an hour ago'],
  ])('in %s, %s reads "%s"', (language, date, expected) => {
    // A fixed `now` keeps the wording from changing with the day of the run. In the last row,
    // 09:30 to 10:30 UTC is 60 minutes, worded "an hour ago".
    expect(relativeAge(date, language, now)).toBe(expected);
  });

  test.each([[null], [undefined], [''], ['not a date']])('%p gives the empty text', (date) => {
    expect(relativeAge(date, 'en', now)).toBe('');
  });
});
