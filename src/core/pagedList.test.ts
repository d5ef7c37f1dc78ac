/*
 * Checks three paging rules as plain functions, with made-up scroll measurements and a hand-set
 * clock instead of a drawn list.
 */
import { createScrollGate, FIRST_PAGE, isNearBottom, nextPageAfter } from './pagedList';

const metrics = (visible: number, offset: number, content: number) => ({
  layoutMeasurement: { height: visible },
  contentOffset: { y: offset },
  contentSize: { height: content },
});

describe('the near-end rule', () => {
  // The limit is inclusive: 700 + 280 = 980 meets 1000 - 20, while 979 does not. Content shorter
  // than the window counts as near its end without any scrolling.
  test.each([
    ['exactly 20 points before the end', 700, 280, 1000, true],
    ['21 points before the end', 700, 279, 1000, false],
    ['at the end', 700, 300, 1000, true],
    ['content shorter than the window', 700, 0, 500, true],
    ['at the top of a long list', 700, 0, 3000, false],
  ])('%s', (_case, visible, offset, content, near) => {
    expect(isNearBottom(metrics(visible, offset, content))).toBe(near);
  });
});

describe('the scroll gate', () => {
  test('takes one event per 100 ms', () => {
    let now = 1000;
    const take = createScrollGate(() => now);
    // Time is measured from the last accepted event, not the last one seen: 199 is refused because
    // 100 was taken, and 200 passes.
    const taken = [0, 40, 99, 100, 150, 199, 200, 350].map((at) => {
      now = 1000 + at;
      return take();
    });
    expect(taken).toEqual([true, false, false, true, false, false, true, true]);
  });
});

describe('the next page of an infinite list', () => {
  test.each([
    ['after page 0 with entries, page 1', [1, 2], 0, 1],
    ['after page 4 with entries, page 5', [1], 4, 5],
    ['after an empty first page, none', [], 0, undefined],
    ['after an empty later page, none', [], 3, undefined],
  ])('%s', (_case, lastPage, lastPageParam, next) => {
    // The list of all pages plays no part in the result, so an empty one will do.
    expect(nextPageAfter(lastPage, [], lastPageParam)).toBe(next);
  });

  test('the first page is page 0', () => {
    expect(FIRST_PAGE).toBe(0);
  });
});
