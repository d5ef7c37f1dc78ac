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

/** The first page of every list. */
export const FIRST_PAGE = 0;

/**
 * The page after `lastPageParam`, or none once a page came back empty (the `getNextPageParam`
 * of the app's infinite queries). A page that failed is asked for again by the next ask.
 */
export function nextPageAfter(
  lastPage: readonly unknown[],
  _allPages: unknown,
  lastPageParam: number,
): number | undefined {
  return lastPage.length === 0 ? undefined : lastPageParam + 1;
}
