/*
 * Checks the keys built from ids, places and repeats, with the ids themselves standing in as rows.
 */
import { rowKeys } from './rowKeys';

describe('row keys', () => {
  test.each<[string, unknown[], string[]]>([
    ['ids', ['a', 'b', 7], ['id-a', 'id-b', 'id-7']],
    [
      'rows without an id keep their place',
      ['a', null, undefined, '', 'b'],
      ['id-a', '#1', '#2', '#3', 'id-b'],
    ],
    ['a repeated id stays unique', ['a', 'a', 'b', 'a'], ['id-a', 'id-a-2', 'id-b', 'id-a-3']],
    ['a place never meets an id', ['#1', null], ['id-#1', '#1']],
  ])('%s', (_, ids, keys) => {
    expect(rowKeys(ids, (id) => id)).toEqual(keys);
  });

  test('a row keeps its key when a row comes before it', () => {
    const before = rowKeys(['a', 'b'], (id) => id);
    const after = rowKeys(['c', 'a', 'b'], (id) => id);
    // Without the new first row the keys match, because 'a' and 'b' are keyed by id and not by
    // index.
    expect(after.slice(1)).toEqual(before);
  });
});
