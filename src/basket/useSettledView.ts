import { useEffect, useRef, useState, type RefObject } from 'react';

import type { Later } from '../core/laterTimers';

export type SettledView = {
  /** The view drawn now has stood long enough to take presses. */
  isSettled: boolean;
  /** The latest view that has settled, as of now (for press handlers, which run before a redraw). */
  settled: RefObject<string | null>;
};

/**
 * A view takes presses only once it has been drawn and has stood `settleMs`: the time starts
 * after each drawing of a new `view`, and a view left before its time is up never settles.
 */
export function useSettledView(view: string, settleMs: number, later: Later): SettledView {
  const [settledView, setSettledView] = useState<string | null>(null);
  const settled = useRef<string | null>(null);
  const drawn = useRef(view);
  useEffect(() => {
    drawn.current = view;
    later(settleMs, () => {
      if (drawn.current !== view) return;
      settled.current = view;
      setSettledView(view);
    });
  }, [view, settleMs, later]);
  return { isSettled: settledView === view, settled };
}
