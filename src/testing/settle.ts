import { act } from '@testing-library/react-native';

// The one way a test lets what it caused happen: pending answers, storage writes, the navigation
// they lead to and, under fake timers, the timers due within `ms` (on real timers only `ms = 0`,
// one turn of the event loop). Inside act, so that what they redraw is drawn before the test looks.

/** Promise steps a chain of answers takes at most (request, its text, storage, navigation). */
const PROMISE_TURNS = 50;

/**
 * Lets a chain of pending promises run to its end, outside act and without any timer: for tests
 * of plain modules (no drawing) whose work goes on through promises.
 */
export async function flushPromises(): Promise<void> {
  for (let turn = 0; turn < PROMISE_TURNS; turn++) await Promise.resolve();
}

export function usesFakeTimers(): boolean {
  return typeof (setTimeout as unknown as { clock?: unknown }).clock === 'object';
}

export async function settle(ms = 0): Promise<void> {
  await act(async () => {
    if (usesFakeTimers()) {
      await jest.advanceTimersByTimeAsync(ms);
      await flushPromises();
    } else {
      // Real time never decides a verdict: a test that lets time pass runs on fake timers.
      if (ms > 0) throw new Error(`settle(${ms}) lets time pass: use jest.useFakeTimers()`);
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
  });
}

/**
 * Runs the timers due within `ms` at once, then lets answers land in a few rounds: for the stores
 * screens, whose tests were written against this order (all timers first, then the answers they
 * caused), where `settle` lets answers and timers interleave as they come.
 */
export async function settleTimersFirst(ms = 0): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    for (let round = 0; round < 4; round += 1) await settle();
  });
}
