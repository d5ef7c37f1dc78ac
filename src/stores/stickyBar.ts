// The sticky title bar of the shop page and the note page: it comes in when the page has
// scrolled past its threshold and goes at or below it; only a change starts an animation.

export const STICKY_BAR_MS = 350;
/** Scroll offsets reach the bar at most this often. */
export const SCROLL_EVENT_MS = 100;
/** The note page's threshold. */
export const NOTE_PAGE_BAR_THRESHOLD = 240;

/** What an offset asks of the bar while it is hidden (`popupHide`) or shown: a move, or nothing. */
export function stickyBarChange(
  offset: number,
  threshold: number,
  popupHide: boolean,
): 'show' | 'hide' | null {
  if (offset > threshold) return popupHide ? 'show' : null;
  return popupHide ? null : 'hide';
}
