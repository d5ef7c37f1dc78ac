import { useCallback, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { useLater } from '../core/laterTimers';
import {
  closedSheet,
  SHEET_HIDDEN_OFFSET,
  SHEET_OPEN_DELAY_MS,
  SHEET_SLIDE_MS,
  sheetClosingEnded,
  toggleSheet,
  type SheetState,
} from './bottomSheet';

export type SheetMotion<T> = {
  sheet: SheetState<T>;
  /** The sheet's offset below its resting place: 450 points closed, 0 open. */
  offset: Animated.AnimatedInterpolation<number>;
  /** The backdrop's opacity, 0 to 1. */
  opacity: Animated.Value;
  /** Opens a closed sheet with `value`, closes an open one; ignored within the lock. */
  toggle(value: T | null): void;
  /** The state as of now, for callers that act before the next drawing. */
  current(): SheetState<T>;
};

/**
 * The moves of a sheet or panel that slides up over a darkened page: the toggle protocol with
 * its lock, the two timed animations (run on the script thread, as the layout follows them), and
 * the end of a closing, when the content goes. Timers are called off when the host closes.
 */
export function useSheetMotion<T>(): SheetMotion<T> {
  const later = useLater();
  const [sheet, setSheet] = useState<SheetState<T>>(closedSheet);
  const live = useRef(sheet);
  const [slide] = useState(() => new Animated.Value(0));
  const [opacity] = useState(() => new Animated.Value(0));
  const [offset] = useState(() =>
    slide.interpolate({ inputRange: [0, 1], outputRange: [SHEET_HIDDEN_OFFSET, 0] }),
  );

  const commit = useCallback((next: SheetState<T>) => {
    live.current = next;
    setSheet(next);
  }, []);

  const toggle = useCallback(
    (value: T | null) => {
      const before = live.current;
      const next = toggleSheet(before, value, Date.now());
      if (next === before) return;
      commit(next);
      const opening = next.phase === 'open';
      const move = (target: Animated.Value) =>
        Animated.timing(target, {
          toValue: opening ? 1 : 0,
          duration: SHEET_SLIDE_MS,
          delay: opening ? SHEET_OPEN_DELAY_MS : 0,
          useNativeDriver: false,
        });
      Animated.parallel([move(slide), move(opacity)]).start();
      if (!opening) later(SHEET_SLIDE_MS, () => commit(sheetClosingEnded(live.current)));
    },
    [commit, later, opacity, slide],
  );

  const current = useCallback(() => live.current, []);

  return { sheet, offset, opacity, toggle, current };
}
