import { act } from '@testing-library/react-native';

import * as analytics from '../../core/analytics';
import { settle } from '../../testing/settle';

export type RecordedEvent = { name: string; properties: unknown };

/**
 * For each test of a stores screen: fake timers (microtasks stay real), the analytics events
 * recorded in place of being sent, and the spies and real timers put back afterwards. The list
 * is the same array for the whole file, emptied before each test.
 */
export function recordStoreScreenTests(): RecordedEvent[] {
  const events: RecordedEvent[] = [];
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
    events.splice(0);
    jest.spyOn(analytics, 'tracker_analytics').mockImplementation((name, properties) => {
      events.push({ name, properties });
    });
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });
  return events;
}

/** Runs the timers due within `ms`, then lets the answers and what they lead to land. */
export async function settleAll(ms = 0) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    for (let round = 0; round < 4; round += 1) await settle();
  });
}
