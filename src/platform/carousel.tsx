/*
 * Wraps the carousel library behind a small handle and page-shaped props. A parent moves pages
 * through the handle, a swipe moves them directly, and the page it settles on is reported through
 * onSnapToPage.
 */
import { forwardRef, useImperativeHandle, useRef, type ReactElement, type Ref } from 'react';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';

import {
  CAROUSEL_PAGE_MOVE_MS,
  type PagedCarouselHandle,
  type PagedCarouselProps,
} from './carouselTypes';

export { CAROUSEL_PAGE_MOVE_MS } from './carouselTypes';
export type { PagedCarouselHandle, PagedCarouselProps } from './carouselTypes';

const PAGE_MOVE = { type: 'timing', duration: CAROUSEL_PAGE_MOVE_MS } as const;

/** A horizontal carousel that snaps to whole pages, without loop, auto-play or momentum. */
function PagedCarouselImpl<Item>(
  { data, pageWidth, height, renderPage, onSnapToPage, style, testID }: PagedCarouselProps<Item>,
  ref: Ref<PagedCarouselHandle>,
) {
  const carousel = useRef<CarouselRef>(null);
  // Without a dependency list the handle is rebuilt on each render, so callers should go through
  // the ref and not keep the object.
  useImperativeHandle(ref, () => ({
    next: () => carousel.current?.next({ animated: true }),
    scrollTo: (index) => carousel.current?.scrollTo({ index, animated: true }),
    // Before the carousel is mounted this answers 0, the same page as defaultIndex.
    getCurrentIndex: () => carousel.current?.getCurrentIndex() ?? 0,
  }));
  return (
    <Carousel
      ref={carousel}
      data={data}
      renderItem={({ item, index }) => renderPage(item, index)}
      itemSize={pageWidth}
      style={[{ width: pageWidth, height }, style]}
      defaultIndex={0}
      loop={false}
      autoplay={false}
      snapMode="page"
      animation={PAGE_MOVE}
      onSnapToItem={onSnapToPage}
      testID={testID}
    />
  );
}

/**
 * forwardRef loses the type parameter; the cast restores it, so renderPage gets the item type of
 * data.
 */
export const PagedCarousel = forwardRef(PagedCarouselImpl) as <Item>(
  props: PagedCarouselProps<Item> & { ref?: Ref<PagedCarouselHandle> },
) => ReactElement;
