/*
 * Drives `openingHoursStore` with written-out French lines and a fixed `now`, so no result depends
 * on the real clock. The first group covers one day's hours, from plain ranges to text that can be
 * read in part or not at all. The second covers ranges that end after midnight, where the line of
 * the day before also counts. The last covers the order of the returned lines and input without
 * usable lines.
 */
import { openingHoursStore } from './openingHours';

// 2027-03-01 is a Monday; the day of the month picks the weekday (2 is Tuesday, 4 Thursday).
function at(day: number, hours: number, minutes = 0): Date {
  // Months count from 0, so 2 is March. The date is built in local time, which is also how
  // `getDay()` and `getHours()` read it, so the machine's time zone does not shift the cases.
  return new Date(2027, 2, day, hours, minutes);
}

/**
 * Each number serves as the day of the month and equals what `getDay()` gives for that date.
 */
const MONDAY = 1;
const TUESDAY = 2;
const WEDNESDAY = 3;
const THURSDAY = 4;

/**
 * Seven lines, Monday first, with `fallback` for the days not named. Because of `??`, an empty
 * string stays as that day's hours instead of taking the fallback.
 */
const week = (hours: Partial<Record<string, string>>, fallback = '10:00 – 19:00') =>
  ['lundi', 'mardi', 'mercredi', 'jeudi', 'vendredi', 'samedi', 'dimanche'].map(
    (day) => `${day}: ${hours[day] ?? fallback}`,
  );

const status = (lines: string[], now: Date) =>
  openingHoursStore({ weekday_text: lines }, now).storeOpen;

describe("today's status", () => {
  test('a midday break counts as open, and the list starts with today', () => {
    const lines = ['lundi: 10:00 – 19:00', 'mardi: 10:00 – 12:00, 14:00 – 19:00'];
    // The range runs from the first start to the last end, 600 to 1140 minutes, and 13:00 is 780,
    // so the break is inside it.
    expect(openingHoursStore({ weekday_text: lines }, at(TUESDAY, 13))).toEqual({
      storeOpen: 'open',
      list: ['mardi: 10:00 – 12:00, 14:00 – 19:00', 'lundi: 10:00 – 19:00'],
    });
  });

  test.each([
    [9, 59, 'close'],
    [10, 0, 'open'],
    [18, 59, 'open'],
    [19, 0, 'close'],
    [23, 0, 'close'],
  ])('10:00 – 19:00 at %p:%p is %p', (hours, minutes, expected) => {
    // In minutes the range is 600 to 1140: 599 is closed, 600 and 1139 are open, 1140 is closed.
    expect(status(week({}), at(MONDAY, hours, minutes))).toBe(expected);
  });

  test.each([
    [1, 'Fermé', 'close'],
    [13, 'Fermé', 'close'],
    [3, 'Ouvert 24h/24', 'open'],
    [23, 'Ouvert 24h/24', 'open'],
  ])('at %p:00 a day "%s" is %p', (hours, text, expected) => {
    expect(status(week({ mercredi: text }), at(WEDNESDAY, hours))).toBe(expected);
  });

  test('the day is found by its name, ignoring case, wherever the list starts', () => {
    const lines = ['JEUDI: Fermé', 'Mercredi: 09:00 – 10:00'];
    expect(status(lines, at(WEDNESDAY, 9, 30))).toBe('open');
    expect(status(lines, at(THURSDAY, 9, 30))).toBe('close');
  });

  test('a third range is not read: the day closes at the end of the second', () => {
    // Only two ranges are kept, giving 09:00 to 12:00; 21:00 falls inside the third and still
    // reads closed.
    const lines = week({ lundi: '09:00 – 10:00, 11:00 – 12:00, 20:00 – 22:00' });
    expect(status(lines, at(MONDAY, 11, 30))).toBe('open');
    expect(status(lines, at(MONDAY, 21))).toBe('close');
  });

  test('times are read from their leading digits: "7:00 PM" is 7:00', () => {
    // Read this way the day lasts from 6:00 to 7:00, so 6:30 is open and 18:00 is long past
    // closing.
    expect(status(week({ lundi: '6:00 AM – 7:00 PM' }), at(MONDAY, 6, 30))).toBe('open');
    expect(status(week({ lundi: '6:00 AM – 7:00 PM' }), at(MONDAY, 18))).toBe('close');
  });

  test.each([['10:00 - 19:00'], ['sur rendez-vous'], [''], ['h:00 – 19:00']])(
    'hours "%s" cannot be read: no status',
    (hours) => {
      // The first three have no spaced en dash to split on, so there is no range. The last one
      // splits, but its opening hour is NaN, and at 12:00 no test against 19:00 alone holds.
      expect(status(week({ lundi: hours }), at(MONDAY, 12))).toBeNull();
    },
  );

  // Where a number cannot be read, only the tests made of numbers that were read decide.
  test.each([
    ['09h – 19h', 8, 0, 'close'],
    ['09h – 19h', 9, 30, null],
    ['09h – 19h', 12, 0, 'open'],
    ['09h – 19h', 19, 30, null],
    ['09h – 19h', 20, 0, 'close'],
    ['09 – 7:00 PM', 12, 0, 'close'],
    ['h:00 – 19:00', 20, 0, 'close'],
  ])('partly readable hours "%s" at %p:%p are %p', (hours, h, m, expected) => {
    // In "09h" the hour reads as 9 and the minute as NaN. At 9:30 the hours are equal and both
    // minute tests fail against NaN, so the result is null, while 12:00 is settled by the hours
    // alone. "09 – 7:00 PM" closes at 7, so 12:00 is past it.
    expect(status(week({ lundi: hours }), at(MONDAY, h, m))).toBe(expected);
  });

  test.each([
    [10, 14, 'close'],
    [10, 15, 'open'],
    [10, 44, 'open'],
    [10, 45, 'close'],
  ])(
    'opening and closing in the same hour (10:15 – 10:45), at %p:%p the shop is %p',
    (h, m, expected) => {
      expect(status(week({ lundi: '10:15 – 10:45' }), at(MONDAY, h, m))).toBe(expected);
    },
  );
});

describe('a range that crosses midnight', () => {
  const evenings = week({}, '18:00 – 02:00');

  test.each([
    [TUESDAY, 17, 59, 'close'],
    [TUESDAY, 18, 0, 'open'],
    [TUESDAY, 23, 30, 'open'],
    [WEDNESDAY, 1, 59, 'open'],
    [WEDNESDAY, 2, 0, 'close'],
    [WEDNESDAY, 12, 0, 'close'],
  ])('on day %p at %p:%p the shop is %p', (day, hours, minutes, expected) => {
    // At 1:59 on Wednesday that day's own line says closed, as 119 is before 1080; Tuesday's range
    // then opens it, as 119 is below its end at 120. At 2:00 that no longer holds.
    expect(status(evenings, at(day, hours, minutes))).toBe(expected);
  });

  test('the early hours belong to the evening before: after a day without a late range, closed', () => {
    const lines = week({ mardi: '10:00 – 19:00', mercredi: '18:00 – 02:00' });
    // Tuesday's range ends the same day and leaves nothing over, and Wednesday's own starts only
    // at 18:00.
    expect(status(lines, at(WEDNESDAY, 1))).toBe('close');
    expect(status(lines, at(THURSDAY, 1))).toBe('open');
  });

  test('a closed day still shows open in the early hours left from the evening before', () => {
    const lines = week({ mardi: '20:00 – 03:00', mercredi: 'Fermé' });
    // "Fermé" gives closed first, and Tuesday's end at 180 minutes overrides it at 120 but not at
    // 240.
    expect(status(lines, at(WEDNESDAY, 2))).toBe('open');
    expect(status(lines, at(WEDNESDAY, 4))).toBe('close');
  });
});

describe('the list', () => {
  test('lines from Monday to Sunday on a Thursday read Thursday to Wednesday', () => {
    // Today's line is at index 3, so the list is the lines from 3 on followed by the first three.
    const { list } = openingHoursStore({ weekday_text: week({}) }, at(THURSDAY, 12));
    expect(list.map((line) => line.split(':')[0])).toEqual([
      'jeudi',
      'vendredi',
      'samedi',
      'dimanche',
      'lundi',
      'mardi',
      'mercredi',
    ]);
  });

  test('English day names match no day: no status, the lines in their order', () => {
    const lines = ['Monday: 9:00 AM – 9:00 PM', 'Tuesday: 9:00 AM – 9:00 PM'];
    expect(openingHoursStore({ weekday_text: lines }, at(MONDAY, 12))).toEqual({
      storeOpen: null,
      list: lines,
    });
  });

  test.each([[null], [undefined], [{}], [{ weekday_text: null }], [{ weekday_text: [] }]])(
    'no lines in %p: no status and no list',
    (opening_hours) => {
      expect(openingHoursStore(opening_hours, at(MONDAY, 12))).toEqual({
        storeOpen: null,
        list: [],
      });
    },
  );
});
