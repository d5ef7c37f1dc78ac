import {
  appendPage,
  beginNextPage,
  createScrollGate,
  initialCursor,
  isNearBottom,
  pageFailed,
  pageReceived,
  wantsNextPage,
  type PageCursor,
} from './pagedList';

const metrics = (visible: number, offset: number, content: number) => ({
  layoutMeasurement: { height: visible },
  contentOffset: { y: offset },
  contentSize: { height: content },
});

describe('the near-end rule', () => {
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
    const taken = [0, 40, 99, 100, 150, 199, 200, 350].map((at) => {
      now = 1000 + at;
      return take();
    });
    expect(taken).toEqual([true, false, false, true, false, false, true, true]);
  });
});

describe('the page cursor', () => {
  const near = metrics(700, 300, 1000);

  test('pages count from 0: the first next page is page 1, then page 2', () => {
    let cursor = initialCursor();
    const first = beginNextPage(cursor)!;
    expect(first.page).toBe(1);
    cursor = pageReceived(first.cursor, 1, 5);
    expect(beginNextPage(cursor)!.page).toBe(2);
  });

  test('while a page loads no other is asked for', () => {
    const loading = beginNextPage(initialCursor())!.cursor;
    expect(beginNextPage(loading)).toBeNull();
    expect(wantsNextPage(loading, near)).toBe(false);
  });

  test('an empty page ends paging for good', () => {
    const ended = pageReceived(beginNextPage(initialCursor())!.cursor, 1, 0);
    expect(ended).toEqual({ page: 1, isLoadingMore: false, hasEnded: true });
    expect(beginNextPage(ended)).toBeNull();
    expect(wantsNextPage(ended, near)).toBe(false);
    expect(pageReceived(ended, 2, 4).hasEnded).toBe(true);
  });

  test('a failed page clears the loading mark and the next scroll asks for the same page', () => {
    const asked = beginNextPage(pageReceived(initialCursor(), 0, 5))!;
    const failed = pageFailed(asked.cursor);
    expect(failed).toEqual<PageCursor>({ page: 0, isLoadingMore: false, hasEnded: false });
    expect(wantsNextPage(failed, near)).toBe(true);
    expect(beginNextPage(failed)!.page).toBe(asked.page);
  });

  test('pages are appended in the order received; a missing page adds nothing', () => {
    expect(appendPage([1, 2], [3])).toEqual([1, 2, 3]);
    expect(appendPage([1], null)).toEqual([1]);
  });
});
