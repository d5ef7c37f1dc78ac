/*
 * Checks the button's pure layout and navigation rules at their edges, without drawing anything.
 */
import { basketReturnTarget, sampleBoxFontSize, sampleBoxLine } from './basketButton';

// The step lies at 375: a width of 374 still gets the smaller type.
test.each([
  [374, 11],
  [375, 12],
  [414, 12],
])('the box line on a window %d wide is %d points', (width, size) => {
  expect(sampleBoxFontSize(width)).toBe(size);
});

// "abc" has a length but isn't an array, so it counts as empty. Six samples read "6/5": the count
// isn't capped at the box size.
test.each([
  [null, null],
  ['abc', null],
  [['a'], 'BOX: 1/5'],
  [['a', 'b', 'c', 'd', 'e', 'f'], 'BOX: 6/5'],
])('sampling list %p gives %p', (list, line) => {
  expect(sampleBoxLine(list)).toBe(line);
});

// Missing routes become an empty list, hence the empty tab and undefined parameters instead of a
// throw.
test('a perfume page on a stack without routes still gives a target', () => {
  expect(basketReturnTarget('PerfumePage', undefined)).toEqual({
    name: 'PerfumePage',
    tab: '',
    param: undefined,
  });
});

// "ExploreScreen" becomes "Explore", while `param` is taken from the last route.
test('only the first "Screen" of the tab root is dropped', () => {
  expect(
    basketReturnTarget('PerfumePage', [
      { name: 'ExploreScreen' },
      { name: 'PerfumePage', params: { a: 1 } },
    ]),
  ).toEqual({
    name: 'PerfumePage',
    tab: 'Explore',
    param: { a: 1 },
  });
});
