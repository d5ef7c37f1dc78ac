import { useRef, useState, type RefObject } from 'react';

export type LiveState<S> = {
  /** The state as drawn. */
  state: S;
  /** The state as the latest step left it: steps that follow each other within one frame (two
   * scroll events, a refresh and its requests) each build on the one before. */
  liveRef: RefObject<S>;
  /** Merges the values into the live state and draws it. The same function for the screen's
   * whole life. */
  patch(values: Partial<S>): void;
};

/** A screen's state that its operations, timers and answers read and change as of the moment. */
export function useLiveState<S extends object>(initial: () => S): LiveState<S> {
  const [state, setState] = useState<S>(initial);
  const liveRef = useRef(state);
  const [patch] = useState(() => (values: Partial<S>) => {
    liveRef.current = { ...liveRef.current, ...values };
    setState(liveRef.current);
  });
  return { state, liveRef, patch };
}
