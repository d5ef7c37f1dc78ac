/*
 * Checks how one line of opening hours becomes a short day name and upper-cased hours, in several
 * languages and for closed days.
 */
import { selectTextTable, type Language } from '../localisation/texts';
import { weekRow } from './weekList';

// The chosen text table outlives a test, so English is put back.
afterEach(() => selectTextTable('en'));

describe('a row of the week list', () => {
  // Montag and Domingo are not translated: their own first three letters are kept, whatever the
  // language.
  test.each<[Language, string, string, string]>([
    ['fr', 'lundi: 10:00 – 19:00', 'LUN', '10:00 – 19:00'],
    ['en', 'lundi: 10:00 – 19:00', 'MON', '10:00 – 19:00'],
    ['ru', 'lundi: 10:00 – 19:00', 'ПОН', '10:00 – 19:00'],
    ['fr', 'Monday: 9:00 am – 9:00 pm', 'LUN', '9:00 AM – 9:00 PM'],
    ['en', 'mardi: 10:00 – 12:00, 14:00 – 19:00', 'TUE', '10:00 – 12:00, 14:00 – 19:00'],
    ['en', 'samedi: Ouvert 24h/24', 'SAT', 'OUVERT 24H/24'],
    ['en', 'Montag: 10:00 – 19:00', 'MON', '10:00 – 19:00'],
    ['fr', 'Domingo: 10:00 – 19:00', 'DOM', '10:00 – 19:00'],
  ])('in %p, %p reads %p and %p', (language, line, day, hours) => {
    selectTextTable(language);
    expect(weekRow(line)).toEqual({ day, hours });
  });

  // Letter case does not matter, and empty hours count as closed.
  test.each(['dimanche: Fermé', 'dimanche: fermé', 'dimanche: FERMÉ', 'dimanche: '])(
    'a closed day %p shows the closed text',
    (line) => {
      selectTextTable('en');
      expect(weekRow(line)).toEqual({ day: 'SUN', hours: 'Closed' });
    },
  );
});
