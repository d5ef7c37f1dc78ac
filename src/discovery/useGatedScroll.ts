import { useEffect, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useLater } from '../core/laterTimers';
import { createScrollGate, SCROLL_EVENT_MS, type ScrollMetrics } from '../core/pagedList';

/** What the paging and bar rules read of a scroll event. */
export function metricsOf(event: NativeSyntheticEvent<NativeScrollEvent>): ScrollMetrics {
  const { layoutMeasurement, contentOffset, contentSize } = event.nativeEvent;
  return {
    layoutMeasurement: { height: layoutMeasurement.height },
    contentOffset: { y: contentOffset.y },
    contentSize: { height: contentSize.height },
  };
}

/**
 * A list's scroll handler that runs at most once per 100 ms; the last event of a burst is
 * handled once the time is up, so a scroll that stops near the end (or back at the top) still
 * counts.
 */
export function useGatedScroll(handle: (metrics: ScrollMetrics) => void) {
  const later = useLater();
  const [gate] = useState(() => createScrollGate());
  const held = useRef<ScrollMetrics | null>(null);
  const latest = useRef(handle);
  useEffect(() => {
    latest.current = handle;
  });

  const [onScroll] = useState(() => (metrics: ScrollMetrics) => {
    if (gate()) {
      held.current = null;
      latest.current(metrics);
      return;
    }
    const isWaiting = held.current !== null;
    held.current = metrics;
    if (isWaiting) return;
    const takeHeld = () => {
      const metricsHeld = held.current;
      if (!metricsHeld) return;
      if (!gate()) {
        later(SCROLL_EVENT_MS, takeHeld);
        return;
      }
      held.current = null;
      latest.current(metricsHeld);
    };
    later(SCROLL_EVENT_MS, takeHeld);
  });
  return onScroll;
}
