/*
 * Drives the browser's position watch over a fake `navigator.geolocation` and checks its ids, its
 * fixes, its removal and its distance interval. `fakeBrowserGeolocation` installs the fake and
 * must run before `watchPosition`, which looks up the navigator when called. From there `moveTo`
 * plays the device: it passes a position to the callbacks still registered, and these filter it
 * and hand it to the test's `onFix`. The original navigator is put back after each test.
 */
import type * as WebLocation from './location.web';

// The browser build's location module, with expo-location's own browser code under it (as the
// web bundle has it) over a fake navigator.geolocation: the browser hands out watch ids of its
// own, delivers fixes to the callback it was given and stops only when told `clearWatch(id)`.
jest.mock('expo-location/build/ExpoLocation', () =>
  jest.requireActual('expo-location/build/ExpoLocation.web'),
);
jest.mock('expo-location/build/LocationEventEmitter', () =>
  jest.requireActual('expo-location/build/LocationEventEmitter.web'),
);

const { watchPosition } = jest.requireActual<typeof WebLocation>('./location.web');

/**
 * The whole descriptor is kept, not just the value, so a navigator defined by a getter comes back
 * as one. Where the runtime has none of its own, the fake is deleted instead.
 */
const ownNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterEach(() => {
  if (ownNavigator) Object.defineProperty(globalThis, 'navigator', ownNavigator);
  else Reflect.deleteProperty(globalThis, 'navigator');
});

const PARIS = { latitude: 48.8566, longitude: 2.3522 };
const LONDON = { latitude: 51.5072, longitude: -0.1276 };

type Watcher = { onPosition: PositionCallback; isCleared: boolean };

function fakeBrowserGeolocation(firstId: number) {
  const watchers = new Map<number, Watcher>();
  let nextId = firstId;
  const geolocation = {
    watchPosition: jest.fn((onPosition: PositionCallback) => {
      // Ids count up from `firstId`, so a test knows them beforehand: from 5, two watches get 5
      // and 6.
      const id = nextId++;
      watchers.set(id, { onPosition, isCleared: false });
      return id;
    }),
    clearWatch: jest.fn((id: number) => {
      // A cleared watch stays in the map with its flag set, and `moveTo` skips it; an unknown id
      // is ignored.
      const watcher = watchers.get(id);
      if (watcher) watcher.isCleared = true;
    }),
    getCurrentPosition: jest.fn(),
  };
  /** The device is now at `place`: every watch not cleared hears of it. */
  const moveTo = (place: { latitude: number; longitude: number }, accuracy = 20) => {
    const position = {
      coords: {
        ...place,
        accuracy,
        altitude: null,
        altitudeAccuracy: null,
        heading: null,
        speed: null,
      },
      timestamp: Date.now(),
    } as unknown as GeolocationPosition;
    for (const watcher of watchers.values()) if (!watcher.isCleared) watcher.onPosition(position);
  };
  // Without `configurable`, the `afterEach` could neither restore nor delete the property, and the
  // next fake could not replace it.
  Object.defineProperty(globalThis, 'navigator', {
    value: { ...globalThis.navigator, geolocation },
    configurable: true,
  });
  return { geolocation, moveTo };
}

/** Lets a watch that starts through promises get under way. */
const started = async () => {
  // Each turn lets queued promise callbacks run, so chains of several steps can finish; no timer
  // is waited for.
  for (let turn = 0; turn < 20; turn++) await Promise.resolve();
};

describe('a position watch in the browser', () => {
  // The starting id must make no difference. Paris and London lie far more than 50 m apart, so the
  // distance interval drops neither fix.
  test.each([1, 7, 1000])(
    'with the browser counting its watch ids from %p, every fix after the first still comes',
    async (firstId) => {
      const browser = fakeBrowserGeolocation(firstId);
      const fixes: unknown[] = [];
      const watch = watchPosition(50, (fix) => fixes.push(fix));
      await started();
      browser.moveTo(PARIS);
      browser.moveTo(LONDON);
      expect(browser.geolocation.clearWatch).not.toHaveBeenCalled();
      expect(fixes).toEqual([
        expect.objectContaining({ ...PARIS, accuracy: 20 }),
        expect.objectContaining({ ...LONDON, accuracy: 20 }),
      ]);
      watch.remove();
    },
  );

  test('a fix comes as a plain record of everything the browser measured', async () => {
    const browser = fakeBrowserGeolocation(3);
    const fixes: unknown[] = [];
    const watch = watchPosition(50, (fix) => fixes.push(fix));
    await started();
    browser.moveTo(LONDON, 12);
    // `toEqual` on the full record also shows that the position's timestamp is not passed on.
    expect(fixes).toEqual([
      {
        ...LONDON,
        accuracy: 12,
        altitude: null,
        altitudeAccuracy: null,
        heading: null,
        speed: null,
      },
    ]);
    watch.remove();
  });

  test('removed, it clears the very watch the browser started, once, and reports nothing more', async () => {
    const browser = fakeBrowserGeolocation(41);
    const fixes: unknown[] = [];
    const watch = watchPosition(50, (fix) => fixes.push(fix));
    await started();
    browser.moveTo(PARIS);
    watch.remove();
    watch.remove();
    browser.moveTo(LONDON);
    // The second `remove` returns early because the watch is already marked as removed, so 41 is
    // cleared once. The one fix counted is Paris.
    expect(browser.geolocation.clearWatch.mock.calls).toEqual([[41]]);
    expect(fixes).toHaveLength(1);
  });

  test('two watches keep apart: removing one leaves the other reporting', async () => {
    const browser = fakeBrowserGeolocation(5);
    const first: unknown[] = [];
    const second: unknown[] = [];
    const one = watchPosition(50, (fix) => first.push(fix));
    const other = watchPosition(50, (fix) => second.push(fix));
    await started();
    // This clears id 5 only. Each call of `watchPosition` holds its own id, removed flag and last
    // reported place, so id 6 goes on reporting.
    one.remove();
    browser.moveTo(LONDON);
    expect(first).toEqual([]);
    expect(second).toHaveLength(1);
    other.remove();
  });

  test('a move shorter than the distance interval is not reported; a longer one is', async () => {
    const browser = fakeBrowserGeolocation(9);
    const fixes: { latitude: number }[] = [];
    const watch = watchPosition(50, (fix) => fixes.push(fix));
    await started();
    // 0.0003 degrees of latitude is about 33 m, 0.0006 about 67 m.
    browser.moveTo(PARIS);
    browser.moveTo({ ...PARIS, latitude: PARIS.latitude + 0.0003 });
    browser.moveTo({ ...PARIS, latitude: PARIS.latitude + 0.0006 });
    // The skipped fix does not become the new reference point: the third is measured from Paris,
    // 67 m away, and passes. Measured from the second it would be only about 33 m and be dropped.
    expect(fixes.map((fix) => fix.latitude)).toEqual([PARIS.latitude, PARIS.latitude + 0.0006]);
    watch.remove();
  });
});
