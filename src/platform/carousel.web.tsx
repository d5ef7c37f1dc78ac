import {
  forwardRef,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactElement,
  type Ref,
} from 'react';
import { Animated, Easing, PanResponder, StyleSheet, View } from 'react-native';

import {
  CAROUSEL_PAGE_MOVE_MS,
  type PagedCarouselHandle,
  type PagedCarouselProps,
} from './carouselTypes';

export { CAROUSEL_PAGE_MOVE_MS } from './carouselTypes';
export type { PagedCarouselHandle, PagedCarouselProps } from './carouselTypes';

// In the browser the carousel is drawn with the toolkit's own animation and gestures: the phone
// library brings its animation engine along, several times the size of everything else the first
// screen draws, for what is here one row of pages sliding sideways.

/** A drag this far (in points) before it counts as a sideways swipe rather than a tap. */
const SWIPE_START_PT = 10;
/** A release this fast (points per millisecond) moves on a page even after a short drag. */
const FLICK_SPEED = 0.3;
const PAGE_EASING = Easing.out(Easing.cubic);

/** The page a drag released at `dragged` points (with speed `speed`) comes to rest on. */
export function restingPage(
  from: number,
  dragged: number,
  speed: number,
  pageWidth: number,
  count: number,
): number {
  let page = from - Math.round(dragged / pageWidth);
  if (page === from && Math.abs(speed) >= FLICK_SPEED) page = from - Math.sign(speed);
  return Math.min(Math.max(page, 0), Math.max(count - 1, 0));
}

/** A horizontal carousel that snaps to whole pages, without loop, auto-play or momentum. */
function PagedCarouselImpl<Item>(
  { data, pageWidth, height, renderPage, onSnapToPage, style, testID }: PagedCarouselProps<Item>,
  ref: Ref<PagedCarouselHandle>,
) {
  const [offset] = useState(() => new Animated.Value(0));
  /** What the gesture and the handle read when they run: the page, and the latest props. */
  const motion = useRef({ index: 0, count: data.length, pageWidth, onSnapToPage });
  useEffect(() => {
    motion.current.count = data.length;
    motion.current.onSnapToPage = onSnapToPage;
  });
  useEffect(() => {
    motion.current.pageWidth = pageWidth;
    offset.setValue(-motion.current.index * pageWidth);
  }, [offset, pageWidth]);

  // Made once; its steps read the refs only when they run.
  // eslint-disable-next-line react-hooks/refs
  const [moves] = useState(() => {
    const settle = (page: number) => {
      const state = motion.current;
      const from = state.index;
      const to = Math.min(Math.max(page, 0), Math.max(state.count - 1, 0));
      state.index = to;
      Animated.timing(offset, {
        toValue: -to * state.pageWidth,
        duration: CAROUSEL_PAGE_MOVE_MS,
        easing: PAGE_EASING,
        useNativeDriver: false,
      }).start(({ finished }) => {
        if (finished && to !== from) motion.current.onSnapToPage?.(to);
      });
    };
    const pan = PanResponder.create({
      onMoveShouldSetPanResponder: (_event, gesture) =>
        Math.abs(gesture.dx) > SWIPE_START_PT && Math.abs(gesture.dx) > Math.abs(gesture.dy),
      onPanResponderGrant: () => offset.stopAnimation(),
      onPanResponderMove: (_event, gesture) => {
        offset.setValue(-motion.current.index * motion.current.pageWidth + gesture.dx);
      },
      onPanResponderRelease: (_event, gesture) => {
        const state = motion.current;
        settle(restingPage(state.index, gesture.dx, gesture.vx, state.pageWidth, state.count));
      },
      onPanResponderTerminate: () => settle(motion.current.index),
    });
    return { settle, pan };
  });

  useImperativeHandle(ref, () => ({
    next: () => moves.settle(motion.current.index + 1),
    scrollTo: (page) => moves.settle(page),
    getCurrentIndex: () => motion.current.index,
  }));

  return (
    <View style={[styles.frame, { width: pageWidth, height }, style]} testID={testID}>
      <Animated.View
        {...moves.pan.panHandlers}
        style={[
          styles.row,
          { width: pageWidth * data.length, height, transform: [{ translateX: offset }] },
        ]}
      >
        {data.map((item, page) => (
          <View key={page} style={{ width: pageWidth, height }}>
            {renderPage(item, page)}
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

export const PagedCarousel = forwardRef(PagedCarouselImpl) as <Item>(
  props: PagedCarouselProps<Item> & { ref?: Ref<PagedCarouselHandle> },
) => ReactElement;

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  row: { flexDirection: 'row' },
});
