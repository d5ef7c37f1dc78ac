// The paged lists of the app: pages count from 0, a list asks for its next page when it is
// scrolled near its end while no page is loading, and an empty page ends it. Pure rules, so that
// every list (feeds, search results, a brand's perfumes) pages the same way.

/** Scroll events are taken at most this often. */
export const SCROLL_EVENT_MS = 100;
/** A list asks for its next page this close to its end, in points. */
export const NEAR_BOTTOM_MARGIN = 20;

export type ScrollMetrics = {
  layoutMeasurement: { height: number };
  contentOffset: { y: number };
  contentSize: { height: number };
};

/** True when the visible height plus the scroll offset reaches the content height less 20. */
export function isNearBottom(metrics: ScrollMetrics): boolean {
  const { layoutMeasurement, contentOffset, contentSize } = metrics;
  return layoutMeasurement.height + contentOffset.y >= contentSize.height - NEAR_BOTTOM_MARGIN;
}

/** The vertical scroll offset of a scroll event. */
export function eventFromTop(event: { nativeEvent: ScrollMetrics }): number {
  return event.nativeEvent.contentOffset.y;
}

/** Lets through at most one scroll event per 100 ms (platforms that ignore the list's own
 * throttle setting deliver every frame). */
export function createScrollGate(now: () => number = Date.now): () => boolean {
  let last = -Infinity;
  return () => {
    const time = now();
    if (time - last < SCROLL_EVENT_MS) return false;
    last = time;
    return true;
  };
}

/**
 * Where a list stands in its pages. `page` is the last page asked for and answered (the first
 * page, sent on opening, counts from the moment it is sent); `isLoadingMore` is set while a next
 * page is on its way and is the guard against asking for a second one; `hasEnded` once an empty
 * page arrived.
 */
export type PageCursor = { page: number; isLoadingMore: boolean; hasEnded: boolean };

export function initialCursor(page = 0): PageCursor {
  return { page, isLoadingMore: false, hasEnded: false };
}

/** The next page to ask for and the cursor while it loads; null while one loads or at the end. */
export function beginNextPage(cursor: PageCursor): { cursor: PageCursor; page: number } | null {
  if (cursor.isLoadingMore || cursor.hasEnded) return null;
  return { cursor: { ...cursor, isLoadingMore: true }, page: cursor.page + 1 };
}

/** A page arrived: it becomes the last page, an empty one ends the list. */
export function pageReceived(cursor: PageCursor, page: number, itemCount: number): PageCursor {
  return { page, isLoadingMore: false, hasEnded: cursor.hasEnded || itemCount === 0 };
}

/**
 * A page failed. The loading mark goes, so the spinner does not stay up, and the page number
 * stays, so the next scroll to the end asks for the same page again.
 */
export function pageFailed(cursor: PageCursor): PageCursor {
  return { ...cursor, isLoadingMore: false };
}

/** A scroll event asks for more when it reaches the end of a list that is neither loading nor
 * ended. */
export function wantsNextPage(cursor: PageCursor, metrics: ScrollMetrics): boolean {
  return !cursor.isLoadingMore && !cursor.hasEnded && isNearBottom(metrics);
}

/** The items after a page arrived: appended in the order received. */
export function appendPage<T>(items: readonly T[], page: readonly T[] | null | undefined): T[] {
  return [...items, ...(page ?? [])];
}
