import type { Later } from '../core/laterTimers';
import { isInPlayWindow, LAYOUT_REDRAW_MS, type PlayWindow } from './newsCard';

// Where the feed's cards lie against the scroll, kept out of the screen's drawn state: the last
// scroll offset, each laid-out card's top and height within the scroll content, and the visible
// height. A scroll event or a card's layout does not redraw the feed: the cards that care (those
// with a video) are told, and read their play flag and whether they are on screen from here.

/** What a card reads of its place against the scroll. */
export type CardPlace = {
  /** The card lies in the host's play window. */
  inPlayWindow(): boolean;
  /**
   * The card is on screen or about to be (within half a visible height of it): only then does it
   * hold its web page or video player.
   */
  isNearScreen(): boolean;
  /**
   * Calls back after each scroll event the host takes and a redraw's time after a card's layout,
   * when the host used to draw its cards again; gives the function that stops it.
   */
  subscribe(listener: () => void): () => void;
};

export type FeedWindow = {
  /** A scroll event the host took: its offset and visible height. */
  scrolled(offset: number, visibleHeight: number): void;
  /** The list's own height, before any scroll. */
  sized(visibleHeight: number): void;
  /** A card's layout within the scroll content, by its place in the feed. */
  take(index: number, top: number, height: number): void;
  /** A fresh feed: the tops taken so far are forgotten. */
  clear(): void;
  /** The card at a place in the feed; the same object for the same place. */
  place(index: number): CardPlace;
};

/** `visibleHeight`: the list's height until it is laid out or scrolled (the window's). */
export function createFeedWindow(
  later: Later,
  window: PlayWindow,
  visibleHeight: number,
): FeedWindow {
  let offset = 0;
  let visible = visibleHeight;
  let cards = new Map<number, { top: number; height: number }>();
  const listeners = new Set<() => void>();
  const places = new Map<number, CardPlace>();
  const tell = () => {
    for (const listener of [...listeners]) listener();
  };

  const placeOf = (index: number): CardPlace => ({
    inPlayWindow: () => isInPlayWindow(cards.get(index)?.top, offset, window),
    isNearScreen() {
      const card = cards.get(index);
      if (card === undefined) return false;
      const slack = visible / 2;
      const fromTop = card.top - offset;
      return fromTop < visible + slack && fromTop + card.height > -slack;
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  });

  return {
    scrolled(y, visibleHeight) {
      offset = y;
      visible = visibleHeight;
      tell();
    },
    sized(visibleHeight) {
      if (visibleHeight === visible) return;
      visible = visibleHeight;
      tell();
    },
    take(index, top, height) {
      cards.set(index, { top, height });
      later(LAYOUT_REDRAW_MS, tell);
    },
    clear() {
      cards = new Map();
    },
    place(index) {
      let place = places.get(index);
      if (!place) {
        place = placeOf(index);
        places.set(index, place);
      }
      return place;
    },
  };
}
