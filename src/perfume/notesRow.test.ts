/*
 * Pins down how the notes row turns a perfume's notes into what is shown: a percentage per note,
 * the tiers with their text keys, a name and disc colour, and whether the row scrolls. Many cases
 * feed empty, null or non-numeric fields, since the helpers must fall back rather than fail.
 */
import {
  noteDiscColour,
  noteDisplayName,
  noteSharePercent,
  notesRowScrolls,
  noteTiers,
} from './notesRow';
import { makePerfumeNote } from './testing/factories';

describe('share of a note', () => {
  // Shares are rounded and lifted to at least 1: 3 of 8 is 37.5 and shows 38, while 1 of 300 is
  // 0.33 and shows 1, as does a mark of 0. A zero total, or a null or non-numeric value, gives 0
  // instead; numeric strings count as numbers.
  test.each<[unknown, unknown, number]>([
    [1, 300, 1],
    [3, 8, 38],
    [1, 2, 50],
    [5, 10, 50],
    [1, 8, 13],
    [8, 8, 100],
    [0, 8, 1],
    ['3', '8', 38],
    [3, 0, 0],
    [3, null, 0],
    [null, 8, 0],
    [3, 'many', 0],
  ])('mark %p of total %p shows %p %', (mark, total, percent) => {
    expect(noteSharePercent(mark, total)).toBe(percent);
  });
});

describe('tiers and notes', () => {
  // An empty tier is dropped just like a null or absent one.
  test('only tiers with notes are drawn, in the order top, middle, base', () => {
    expect(
      noteTiers({ Top: [makePerfumeNote()], Middle: [], Base: [makePerfumeNote()], total: 2 }).map(
        (tier) => tier.tier,
      ),
    ).toEqual(['Top', 'Base']);
    expect(noteTiers({ Top: null })).toEqual([]);
    expect(noteTiers(null)).toEqual([]);
  });

  test('tier texts are keys of the perfume page texts', () => {
    expect(noteTiers({ Middle: [makePerfumeNote()] })).toEqual([
      { tier: 'Middle', title: 'note_type_middle', desc: 'note_type_middle_desc' },
    ]);
  });

  // An empty `note_name` falls through to `note`, and with neither the name is an empty string,
  // not null.
  test.each([
    [{ note_name: 'Lime', note: 'lime' }, 'Lime'],
    [{ note_name: '', note: 'lime' }, 'lime'],
    [{ note_name: null, note: null }, ''],
  ])('%p is named %p', (fields, name) => {
    expect(noteDisplayName(makePerfumeNote(fields))).toBe(name);
  });

  // The note's own `hexa` wins over the family colour; an unknown family without one gives
  // undefined, so callers must cope with no colour.
  test.each([
    [
      'own hexa even for a fixed-colour note',
      { note_id: 78, hexa: '#C4ED34', type: 'Citrus' },
      '#C4ED34',
    ],
    ['family colour without hexa', { note_id: 78, hexa: '', type: 'Citrus' }, '#F5B623'],
    ['White Flowers keeps its family colour', { hexa: null, type: 'White Flowers' }, '#FAF4C1'],
    ['unknown family, no hexa', { hexa: null, type: 'note' }, undefined],
  ])('%s', (_c, fields, colour) => {
    expect(noteDiscColour(makePerfumeNote(fields))).toBe(colour);
  });

  // Three notes are the most that stay still; the fourth starts the scrolling.
  test.each([
    [3, false],
    [4, true],
  ])('%p notes scroll: %p', (count, scrolls) => {
    expect(notesRowScrolls(count)).toBe(scrolls);
  });
});
