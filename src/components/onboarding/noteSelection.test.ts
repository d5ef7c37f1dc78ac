/*
 * Checks how picked notes become chosen-note records and how a pick adds, moves or removes them.
 * The functions are pure, so the cases build small lists from two sample notes and compare the
 * returned list, action and counts.
 */
import type { ChosenNote } from '../../domain/onboarding/hostProtocol';
import { chosenNoteFrom, countOf, selectNote } from './noteSelection';

const bergamot = { note_id: 1, name: 'Bergamot', type: 'Citrus', hexa: '#f4d03f' };
/**
 * Has no colour, so the null case of `hexa` goes through the conversion too.
 */
const cedar = { note_id: 7, name: 'Cedar', type: 'Woods', hexa: null };

/**
 * Builds list entries with the code under test, so they have the same shape as real picks.
 */
function chosen(note: typeof bergamot | typeof cedar, status: 'like' | 'dislike'): ChosenNote {
  return chosenNoteFrom(note, status);
}

describe('choosing notes in the radar step', () => {
  test('a search result becomes a note of the panel kind', () => {
    expect(chosenNoteFrom(bergamot, 'like')).toEqual({
      name: 'Bergamot',
      type: 'note',
      famille: 'Citrus',
      note_id: 1,
      hexa: '#f4d03f',
      suggested: false,
      status: 'like',
    });
  });

  // The name stands in as identity, so such a note can still be found again in the list.
  test('a note without id is known by its name', () => {
    expect(chosenNoteFrom({ note_id: null, name: 'Oud', type: 'Woods' }, 'dislike').note_id).toBe(
      'Oud',
    );
  });

  // Each row gives the starting list, the panel kind, and the expected action and name-status
  // pairs in order.
  test.each([
    ['a new note is added', [], 'like', 'added', [['Bergamot', 'like']]],
    [
      'the same note in the same panel is removed',
      [chosen(bergamot, 'like')],
      'like',
      'removed',
      [],
    ],
    [
      'a note of the other panel moves to the end',
      [chosen(bergamot, 'dislike'), chosen(cedar, 'like')],
      'like',
      'changed',
      [
        ['Cedar', 'like'],
        ['Bergamot', 'like'],
      ],
    ],
  ] as const)('%s', (_case, list, status, action, names) => {
    const result = selectNote(list, bergamot, status);
    expect(result.action).toBe(action);
    expect(result.list.map((entry) => [entry.name, entry.status])).toEqual(names);
  });

  test('moving a note changes both counts at once', () => {
    const list = [chosen(bergamot, 'dislike'), chosen(cedar, 'dislike')];
    const moved = selectNote(list, bergamot, 'like').list;
    expect([countOf(moved, 'like'), countOf(moved, 'dislike')]).toEqual([1, 1]);
  });

  // Here the pick is itself a chosen note, whose `type` is 'note'. The family must therefore come
  // from `famille`, or the record would say 'note' instead of 'Woods'.
  test('tapping a row of the panel list removes that note and keeps its family', () => {
    const row = chosen(cedar, 'dislike');
    const result = selectNote([chosen(bergamot, 'like'), row], row, 'dislike');
    expect(result.action).toBe('removed');
    expect(result.record.famille).toBe('Woods');
    expect(result.list).toEqual([chosen(bergamot, 'like')]);
  });
});
