/*
 * Checks how a raw directory answer becomes sorted groups and then two drawings. The sorting tests
 * call the sorter alone, while the timing tests run the whole path on fake timers, so the pause
 * passes without waiting. Both use one shared answer whose groups and names are out of order.
 */
import { makeBrandSummary } from '../domain/discovery/testing/factories';
import { createLaterTimers } from '../core/laterTimers';
import {
  DIRECTORY_REST_MS,
  firstDirectoryGroups,
  showDirectory,
  sortDirectory,
  tileRows,
} from './brandDirectory';

const named = (...names: string[]) =>
  names.map((designer_name) => makeBrandSummary({ designer_name }));

describe('the brand directory', () => {
  const answer = {
    b: named('bruma'),
    B: named('Brume Nordique', 'Ambre?', 'Bois'),
    A: named('atelier', 'Ambrelle', 'Atelier Nuit'),
    '#': named('7 Vents'),
  };

  test('groups and brands in code-unit order, without locale rules', () => {
    const groups = sortDirectory(answer);
    expect(groups.map((group) => group.key)).toEqual(['#', 'A', 'B', 'b']);
    // Index 1 is the "A" group: m sorts before t, and "atelier" comes last because "a" (97) is
    // above "A" (65).
    expect(groups[1]!.brands.map((brand) => brand.designer_name)).toEqual([
      'Ambrelle',
      'Atelier Nuit',
      'atelier',
    ]);
  });

  test('"#" and "A" at once, the rest 500 ms later', () => {
    jest.useFakeTimers();
    const timers = createLaterTimers();
    const shown: string[][] = [];
    showDirectory(answer, (groups) => shown.push(groups.map((group) => group.key)), timers.later);
    expect(shown).toEqual([['#', 'A']]);
    // Stopping 1 ms short and then adding 1 pins the pause to exactly 500 ms.
    jest.advanceTimersByTime(DIRECTORY_REST_MS - 1);
    expect(shown).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(shown).toEqual([
      ['#', 'A'],
      ['#', 'A', 'B', 'b'],
    ]);
    jest.useRealTimers();
  });

  // Checks identity, not content: the sorted groups are drawn again later, so changing the first
  // drawing's lists must not alter them.
  test('the first groups are copies', () => {
    const groups = sortDirectory(answer);
    expect(firstDirectoryGroups(groups)[1]!.brands).not.toBe(groups[1]!.brands);
  });

  test('a screen that closed before 500 ms shows nothing more', () => {
    jest.useFakeTimers();
    const timers = createLaterTimers();
    const show = jest.fn();
    showDirectory(answer, show, timers.later);
    timers.cancelAll();
    jest.advanceTimersByTime(DIRECTORY_REST_MS);
    // The one call is the immediate first drawing; cancelling drops the pending second.
    expect(show).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });

  // A list and null both have `typeof` "object", so each needs its own guard.
  test.each([
    ['a list', []],
    ['a text', 'Not authorized'],
    ['null', null],
  ])('an answer that is %s gives no groups', (_case, value) => {
    expect(sortDirectory(value)).toEqual([]);
  });

  test('a group that is not a list and entries that are not records are left out', () => {
    const groups = sortDirectory({ A: [null, 'x', ...named('Orvane')], C: 'oops' });
    expect(groups).toHaveLength(1);
    expect(groups[0]!.brands).toHaveLength(1);
  });

  test('tiles two per row', () => {
    expect(tileRows([1, 2, 3])).toEqual([[1, 2], [3]]);
  });
});
