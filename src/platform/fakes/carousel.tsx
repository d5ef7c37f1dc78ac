import {
  forwardRef,
  useEffect,
  useImperativeHandle,
  useRef,
  type ReactElement,
  type Ref,
} from 'react';
import { View } from 'react-native';

import type { PagedCarouselHandle, PagedCarouselProps } from '../carouselTypes';

export { CAROUSEL_PAGE_MOVE_MS } from '../carouselTypes';
export type { PagedCarouselHandle, PagedCarouselProps } from '../carouselTypes';

// Test stand-in for the paged carousel: draws every page side by side. `next()` and `swipeTo()`
// move at once and report the new page as the real carousel does when its move ends.
type Mounted = { index: number; count: number; onSnapToPage?: (index: number) => void };

let mounted: Mounted | null = null;

export const fakeCarousel = {
  nextCalls: 0,
  /** The page the last drawn carousel rests on, or null when none is drawn. */
  currentIndex(): number | null {
    return mounted ? mounted.index : null;
  },
  /** The user swipes to a page. */
  swipeTo(index: number): void {
    if (!mounted) throw new Error('no carousel is drawn');
    mounted.index = index;
    mounted.onSnapToPage?.(index);
  },
  reset(): void {
    this.nextCalls = 0;
    mounted = null;
  },
};

function FakePagedCarousel<Item>(
  { data, pageWidth, height, renderPage, onSnapToPage, testID }: PagedCarouselProps<Item>,
  ref: Ref<PagedCarouselHandle>,
) {
  const state = useRef<Mounted>({ index: 0, count: data.length });
  useEffect(() => {
    state.current.count = data.length;
    state.current.onSnapToPage = onSnapToPage;
  });
  useEffect(() => {
    const own = state.current;
    mounted = own;
    return () => {
      if (mounted === own) mounted = null;
    };
  }, []);
  useImperativeHandle(ref, () => ({
    next() {
      fakeCarousel.nextCalls += 1;
      const own = state.current;
      if (own.index >= own.count - 1) return;
      own.index += 1;
      own.onSnapToPage?.(own.index);
    },
    scrollTo(index) {
      state.current.index = index;
    },
    getCurrentIndex: () => state.current.index,
  }));
  return (
    <View testID={testID} style={{ flexDirection: 'row', height }}>
      {data.map((item, index) => (
        <View key={index} style={{ width: pageWidth }}>
          {renderPage(item, index)}
        </View>
      ))}
    </View>
  );
}

export const PagedCarousel = forwardRef(FakePagedCarousel) as <Item>(
  props: PagedCarouselProps<Item> & { ref?: Ref<PagedCarouselHandle> },
) => ReactElement;
