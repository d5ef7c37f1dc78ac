/*
 * Checks two pure rules of the note page: which note the route parameters ask for, and the address
 * of its picture. The table runs one shape of parameters after another through `noteToLoad`, whose
 * null means there is nothing to show.
 */
import { makeStoreNote } from '../domain/stores/testing/factories';
import { settings } from '../core/settings';
import { noteCoverAddress, noteToLoad } from './notePage';

describe('what the note page loads', () => {
  const note = makeStoreNote({ id_note: 75 });

  test.each([
    ['a note record', { info_note: note }, { kind: 'record', note }],
    ['a note id', { id_note_from_perfume: '75' }, { kind: 'by_id', id: '75' }],
    ['both: the id wins', { info_note: note, id_note_from_perfume: 54 }, { kind: 'by_id', id: 54 }],
    ['neither', {}, null],
    ['no parameters', undefined, null],
    // A tapped notification opens the page with the server's record, which nothing checks.
    ['an empty id and a list', { id_note_from_perfume: '', info_note: [note] as never }, null],
  ])('%s', (_case, params, expected) => {
    expect(noteToLoad(params)).toEqual(expected);
  });
});

test('the note picture lives on the asset store under the note id', () => {
  expect(noteCoverAddress(75)).toBe(
    `${settings.baseUrlAssets}/ConseilsStores/note_images/note_75.jpg`,
  );
  // The id is percent-encoded, so its slashes become %2F and the text stays one file name inside
  // `note_images` instead of adding path segments.
  expect(noteCoverAddress('a/../b')).toBe(
    `${settings.baseUrlAssets}/ConseilsStores/note_images/note_a%2F..%2Fb.jpg`,
  );
});
