/*
 * Pins the exact output of the figure helpers: medians of empty, odd and even lists, ratios with
 * their dash fallback, and the table text down to its spacing.
 */
import { formatTable, median, ratio } from './figures';

describe('median', () => {
  test.each([
    [[], Number.NaN],
    [[5], 5],
    [[3, 1, 2], 2],
    [[4, 1, 3, 2], 2.5],
    [[10, 10, 900, 11, 12, 9, 10, 11, 10], 10],
  ])('of %j is %p', (values, expected) => {
    expect(median(values)).toBe(expected);
  });
});

test.each([
  [825, 532, '1.55×'],
  [100, 0, '—'],
  [Number.NaN, 3, '—'],
])('ratio %p / %p reads %p', (app, blank, expected) => {
  expect(ratio(app, blank)).toBe(expected);
});

test('the table names each figure with both apps and their ratio', () => {
  const table = formatTable([
    { label: 'first text', unit: 'ms', app: 560.4, blank: 530 },
    { label: 'basket counts', unit: 'count', app: 1 },
  ]);
  // The second row has no `blank`, so its last two cells are empty and their padding is trimmed
  // after the 1.
  expect(table.split('\n')).toEqual([
    'figure            app   blank  app / blank',
    'first text     560 ms  530 ms        1.06×',
    'basket counts       1',
  ]);
});
