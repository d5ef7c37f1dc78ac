/*
 * Runs the phone's location module against a stubbed expo-location: how permission statuses and
 * rejections are mapped, what is kept of a position, and how a watch starts and stops. Each test
 * sets the stub's answer, then calls the real module, which gets the same stub from its own
 * import. The watch tests keep the library's callback and its pending start in shared variables,
 * so they choose when each happens.
 */
import * as Location from 'expo-location';

import type * as LocationModule from './location';

jest.mock('expo-location', () => ({
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  hasServicesEnabledAsync: jest.fn(),
  watchPositionAsync: jest.fn(),
}));

// The real module over a stubbed library (the jest setup puts a fake in its place for everyone else).
const location = jest.requireActual<typeof LocationModule>('./location');
const library = jest.mocked(Location);

// Granted and denied pass through unchanged; another status, such as restricted, falls to
// undetermined.
test.each([
  ['granted', 'granted'],
  ['denied', 'denied'],
  ['undetermined', 'undetermined'],
  ['restricted', 'undetermined'],
])('the library status %p reads %p', async (status, permission) => {
  library.getForegroundPermissionsAsync.mockResolvedValue({ status } as never);
  await expect(location.foregroundPermission()).resolves.toBe(permission);
});

test('a browser that cannot tell the permission reads as not decided', async () => {
  library.getForegroundPermissionsAsync.mockRejectedValue(new Error('no permissions query'));
  await expect(location.foregroundPermission()).resolves.toBe('undetermined');
});

test('a position carries its coordinates only', async () => {
  library.getCurrentPositionAsync.mockResolvedValue({
    coords: { latitude: 48.85, longitude: 2.35, accuracy: 5 },
    timestamp: 1,
  } as never);
  await expect(location.currentPosition()).resolves.toEqual({ latitude: 48.85, longitude: 2.35 });
});

// After a failed position the module asks whether services are on, and that second answer picks
// the reason.
test.each([
  [false, 'services-off'],
  [true, 'unavailable'],
])('no position with location services on: %p fails as %p', async (servicesOn, reason) => {
  library.getCurrentPositionAsync.mockRejectedValue(new Error('no fix'));
  library.hasServicesEnabledAsync.mockResolvedValue(servicesOn);
  await expect(location.currentPosition()).rejects.toMatchObject({ reason });
});

describe('a position watch', () => {
  type Callback = (location: { coords: Record<string, unknown>; timestamp: number }) => void;
  let deliver: Callback;
  let started: (subscription: { remove: jest.Mock }) => void;
  const subscription = { remove: jest.fn() };
  const coords = { latitude: 48.85, longitude: 2.35, altitude: null, accuracy: 12, speed: 0 };

  beforeEach(() => {
    subscription.remove.mockClear();
    // The returned promise stays pending until a test calls `started`, but `deliver` and `started`
    // are both set by the time `watchPosition` returns, as the stub and the promise's executor run
    // synchronously.
    library.watchPositionAsync.mockImplementation(((_options: unknown, callback: Callback) => {
      deliver = callback;
      return new Promise((resolve) => {
        started = resolve;
      });
    }) as never);
  });

  test('asks for the distance interval and hands on each whole coordinate record', async () => {
    const fixes: unknown[] = [];
    location.watchPosition(50, (fix) => fixes.push(fix));
    expect(library.watchPositionAsync).toHaveBeenCalledWith(
      { distanceInterval: 50 },
      expect.any(Function),
    );
    started(subscription);
    // One microtask turn lets the module's `then` handler store the subscription before the test
    // goes on.
    await Promise.resolve();
    deliver({ coords, timestamp: 1 });
    expect(fixes).toEqual([coords]);
  });

  test.each([
    ['after it has started', true],
    ['while it is still starting', false],
  ])('removed %s, it ends and reports nothing more', async (_case, isStartedFirst) => {
    const fixes: unknown[] = [];
    const watch = location.watchPosition(50, (fix) => fixes.push(fix));
    if (isStartedFirst) {
      started(subscription);
      await Promise.resolve();
    }
    // Before the start completes there is no subscription to end, so this only marks the watch as
    // removed and the late subscription is ended on arrival. After it, the stored one is ended
    // here.
    watch.remove();
    if (!isStartedFirst) {
      started(subscription);
      await Promise.resolve();
    }
    deliver({ coords, timestamp: 2 });
    expect(subscription.remove).toHaveBeenCalledTimes(1);
    expect(fixes).toEqual([]);
  });
});
