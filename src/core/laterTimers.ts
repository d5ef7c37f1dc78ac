import { useEffect, useState } from 'react';

// Delayed actions that can all be called off at once: a screen's pending timers must not run
// after it closed.

export type Later = (ms: number, run: () => void) => void;

export type LaterTimers = {
  /** Runs `run` once, `ms` milliseconds from now, unless `cancelAll` comes first. */
  later: Later;
  cancelAll(): void;
};

export function createLaterTimers(): LaterTimers {
  const pending = new Set<ReturnType<typeof setTimeout>>();
  return {
    later(ms, run) {
      const timer = setTimeout(() => {
        pending.delete(timer);
        run();
      }, ms);
      pending.add(timer);
    },
    cancelAll() {
      pending.forEach(clearTimeout);
      pending.clear();
    },
  };
}

/** A component's `later`: the same function for its whole life; what still waits when it closes
 * never runs. */
export function useLater(): Later {
  const [timers] = useState(createLaterTimers);
  useEffect(() => () => timers.cancelAll(), [timers]);
  return timers.later;
}
