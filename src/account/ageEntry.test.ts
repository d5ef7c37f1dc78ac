/*
 * Runs the age entry's pure functions through what a user can type, without drawing the settings
 * row or waiting for its delay. The typing cases go from startAgeEntry through checkDate to
 * ageEntryOutcome, and compare both the entry left in the field and the action that follows. The
 * remaining tests call checkAge, startAgeEntry and ageCells directly.
 */
import {
  ageCells,
  ageEntryOutcome,
  checkAge,
  checkDate,
  startAgeEntry,
  type AgeEntry,
} from './ageEntry';

/** Types each text in turn, as the field reports it, and gives what the entry does after the last. */
function typeIn(start: string | null, texts: string[]) {
  let entry: AgeEntry = startAgeEntry(start);
  // Each call builds a new entry from the text alone, so nothing carries over and the last text
  // decides the result. With no texts the starting entry would be returned.
  for (const text of texts) entry = checkDate(text);
  return { entry, outcome: ageEntryOutcome(entry) };
}

describe('typing an age', () => {
  // A refused entry and an unfinished one both give "refocus"; only err tells them apart. For
  // "345", checkDate keeps "34", checkAge accepts it and the outcome is a save. The Arabic-Indic
  // digits are two characters long but fail, because \d matches ASCII digits only.
  test.each<[string, string | null, string[], AgeEntry, ReturnType<typeof ageEntryOutcome>]>([
    [
      '"7" then "3" saves "73"',
      null,
      ['7', '73'],
      { ageEdit: '73', err: false },
      { kind: 'save', age: '73' },
    ],
    [
      '"00" is refused and keeps the focus',
      null,
      ['0', '00'],
      { ageEdit: '00', err: true },
      { kind: 'refocus' },
    ],
    ['one digit keeps waiting', null, ['7'], { ageEdit: '7', err: false }, { kind: 'refocus' }],
    [
      '"07" is saved as "07"',
      null,
      ['0', '07'],
      { ageEdit: '07', err: false },
      { kind: 'save', age: '07' },
    ],
    [
      'a character after a stored age is dropped and the age saved again',
      '34',
      ['345'],
      { ageEdit: '34', err: false },
      { kind: 'save', age: '34' },
    ],
    [
      'deleting one and typing a digit saves the new age',
      '34',
      ['3', '35'],
      { ageEdit: '35', err: false },
      { kind: 'save', age: '35' },
    ],
    [
      'a pasted long text keeps its first two characters',
      null,
      ['4567'],
      { ageEdit: '45', err: false },
      { kind: 'save', age: '45' },
    ],
    [
      '"7a" is not a number and is refused',
      null,
      ['7', '7a'],
      { ageEdit: '7a', err: true },
      { kind: 'refocus' },
    ],
    ['"a7" is refused', null, ['a7'], { ageEdit: 'a7', err: true }, { kind: 'refocus' }],
    ['"-1" is refused', null, ['-1'], { ageEdit: '-1', err: true }, { kind: 'refocus' }],
    ['" 7" is refused', null, [' 7'], { ageEdit: ' 7', err: true }, { kind: 'refocus' }],
    [
      '"٣٤" (other digits) is refused',
      null,
      ['٣٤'],
      { ageEdit: '٣٤', err: true },
      { kind: 'refocus' },
    ],
  ])('%s', (_case, start, texts, entry, outcome) => {
    expect(typeIn(start, texts)).toEqual({ entry, outcome });
  });

  // "1." is the telling case: Number would read it as 1, inside the range, so it is the two-digit
  // pattern that refuses it.
  test.each([
    ['00', true],
    ['01', false],
    ['99', false],
    ['1.', true],
  ])('checkAge(%p) refuses: %p', (text, refused) => {
    expect(checkAge(text)).toBe(refused);
  });

  test('the row opens with the stored age, or empty', () => {
    expect(startAgeEntry('34')).toEqual({ ageEdit: '34', err: false });
    expect(startAgeEntry(null)).toEqual({ ageEdit: '', err: false });
  });

  // For "7" the second charAt gives an empty text, which becomes the placeholder. The err flag
  // belongs to the entry, so both cells turn red together.
  test('the cells show each character, a grey "A" where none, red on a refused entry', () => {
    expect(ageCells({ ageEdit: '7', err: false })).toEqual([
      { text: '7', placeholder: false, err: false },
      { text: 'A', placeholder: true, err: false },
    ]);
    expect(ageCells({ ageEdit: '00', err: true }).every((cell) => cell.err)).toBe(true);
  });
});
