import { act } from '@testing-library/react-native';

// The one way a test lets what it caused happen: pending answers, storage writes, the navigation
// they lead to and, under fake timers, the timers due within `ms` (on real timers, `ms` of real
// time). Inside act, so that what they redraw is drawn before the test looks.

/** Promise steps a chain of answers takes at most (request, its text, storage, navigation). */
const PROMISE_TURNS = 50;

export function usesFakeTimers(): boolean {
  return typeof (setTimeout as unknown as { clock?: unknown }).clock === 'object';
}

export async function settle(ms = 0): Promise<void> {
  await act(async () => {
    if (usesFakeTimers()) {
      await jest.advanceTimersByTimeAsync(ms);
      for (let turn = 0; turn < PROMISE_TURNS; turn++) await Promise.resolve();
    } else {
      await new Promise((resolve) => setTimeout(resolve, ms));
    }
  });
}
