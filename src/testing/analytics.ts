import * as analytics from '../core/analytics';

// The analytics events of component and request tests: recorded in place of being sent.

export type TrackedEvent = { name: string; properties: unknown };

/**
 * For each test of the file: every `tracker_analytics` event, in order, recorded instead of
 * sent, the spy put back afterwards. The list is the same array for the whole file, emptied
 * before each test. `note` adds what else held when an event was sent (such as how many links
 * were open by then).
 */
export function recordAnalytics<Noted extends object = object>(
  note?: () => Noted,
): (TrackedEvent & Noted)[] {
  const events: (TrackedEvent & Noted)[] = [];
  let spy: jest.SpyInstance | undefined;
  beforeEach(() => {
    events.splice(0);
    spy = jest.spyOn(analytics, 'tracker_analytics').mockImplementation((name, properties) => {
      events.push({ name, properties, ...(note?.() as Noted) });
    });
  });
  afterEach(() => spy?.mockRestore());
  return events;
}
