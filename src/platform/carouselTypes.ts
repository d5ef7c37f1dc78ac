import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// The shared interface of the paged carousel (native and web variants and the jest fake).

/** How long the carousel takes to move one page; its page report comes when the move ends. */
export const CAROUSEL_PAGE_MOVE_MS = 500;

export type PagedCarouselHandle = {
  /** Moves to the next page, animated. */
  next(): void;
  scrollTo(index: number): void;
  getCurrentIndex(): number;
};

export type PagedCarouselProps<Item> = {
  data: Item[];
  /** Width of one page: the carousel snaps to whole pages. */
  pageWidth: number;
  height: number;
  renderPage(item: Item, index: number): ReactElement;
  /** Reported each time the carousel has come to rest on another page. */
  onSnapToPage?(index: number): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
