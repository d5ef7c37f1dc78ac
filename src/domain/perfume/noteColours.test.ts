/*
 * Runs one table of notes through both forms of the colour rule, so that each row shows where the
 * two agree and where they part. The rows follow the rule's precedence: fixed ids, the "White
 * Flowers" step, the note's own `hexa`, then the family table. A second test covers the family
 * table by itself.
 */
import { palette } from '../../core/theme';
import {
  blacklistNotes,
  blacklistNotesWithoutWhiteFlowers,
  family_colors,
  familyColour,
  type ColourableNote,
} from './noteColours';

describe('note colour rule', () => {
  // note, full rule, questionnaire form (without the "White Flowers" step)
  // prettier-ignore
  test.each<[string, ColourableNote | null, string | undefined, string | undefined]>([
    ['Lime with a colour of its own', { note_id: 78, type: 'Citrus', hexa: '#C4ED34' }, palette.lime40, palette.lime40],
    ['Neroli', { note_id: 17, type: 'Citrus', hexa: '#E5DFAF' }, palette.yellow53, palette.yellow53],
    ['Lemon', { note_id: 77, type: 'Citrus', hexa: '#F2E600' }, palette.yellow34, palette.yellow34],
    ['fixed colour beats the White Flowers step', { note_id: 373, type: 'White Flowers' }, palette.orange44Dark, palette.orange44Dark],
    ['White Flowers with hexa', { note_id: 14, type: 'White Flowers', hexa: '#F8DE7E' }, palette.grey27, '#F8DE7E'],
    ['White Flowers without hexa', { note_id: 999, type: 'White Flowers' }, palette.grey27, palette.yellow87],
    ['White Flowers with an empty hexa', { note_id: 999, type: 'White Flowers', hexa: '' }, palette.grey27, palette.yellow87],
    ['Resins without hexa', { note_id: 30, type: 'Resins', hexa: null }, palette.orange48, palette.orange48],
    ['own hexa', { note_id: 105, type: 'Flowers', hexa: '#900000' }, '#900000', '#900000'],
    ['id "17" as a text is not a fixed id', { note_id: '17', type: 'Citrus', hexa: '#E5DFAF' }, '#E5DFAF', '#E5DFAF'],
    ['id "17" as a text, no hexa, White Flowers', { note_id: '17', type: 'White Flowers' }, palette.grey27, palette.yellow87],
    ['a chosen note record without colour', { note_id: 'Agrumes', type: 'famille' }, undefined, undefined],
    ['a chosen note of type "note" without colour', { note_id: 500, type: 'note' }, undefined, undefined],
    ['an unknown family', { note_id: 500, type: 'Aquatic' }, undefined, undefined],
    ['a family name that is an object key', { note_id: 500, type: 'constructor' }, undefined, undefined],
    ['no note at all', null, undefined, undefined],
  ])('%s', (_case, note, full, questionnaire) => {
    // Note 14 shows the split: the full rule stops at the grey of the "White Flowers" step, while
    // the questionnaire form goes on to `#F8DE7E`. With an empty `hexa` the latter falls through
    // to the family colour. The "constructor" row needs the own-key lookup, since a plain index
    // would return a function inherited from `Object.prototype`.
    expect(blacklistNotes(note)).toBe(full);
    expect(blacklistNotesWithoutWhiteFlowers(note)).toBe(questionnaire);
  });

  test('the family table holds the twelve families', () => {
    expect(Object.keys(family_colors)).toHaveLength(12);
    // The table keeps a yellow for this family, although the full rule never reaches it for such
    // notes.
    expect(familyColour('White Flowers')).toBe(palette.yellow87);
    expect(familyColour(null)).toBeUndefined();
  });
});
