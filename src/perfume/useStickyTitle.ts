import { useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { STICKY_TITLE_SLIDE_MS } from './scrollAndVideo';

// The perfume page's sticky title bar: it slides in once the page has scrolled past its
// threshold and out again above it; the back button turns from white on dark to black on white
// with it.

export type StickyTitle = {
  /** 0 hidden, 1 shown. */
  topPopuUp: Animated.Value;
  /** The bar is hidden (read by the scroll rule, so that no second animation starts). */
  popupHide(): boolean;
  /** The bar is shown or sliding in: only then is it in the Tab order and the screen reader's. */
  isShown: boolean;
  animTopPopup(mode: 'show' | 'hide' | null): void;
};

export function useStickyTitle(): StickyTitle {
  const [topPopuUp] = useState(() => new Animated.Value(0));
  const isHidden = useRef(true);
  const [isShown, setShown] = useState(false);
  const run = (toValue: number) =>
    Animated.timing(topPopuUp, {
      toValue,
      duration: STICKY_TITLE_SLIDE_MS,
      easing: Easing.in(Easing.quad),
      useNativeDriver: false,
    }).start();
  return {
    topPopuUp,
    popupHide: () => isHidden.current,
    isShown,
    animTopPopup(mode) {
      if (mode === 'show' && isHidden.current) {
        isHidden.current = false;
        setShown(true);
        run(1);
      } else if (mode === 'hide' && !isHidden.current) {
        isHidden.current = true;
        setShown(false);
        run(0);
      }
    },
  };
}
