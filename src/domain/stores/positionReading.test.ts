/*
 * Runs the two ways of reading the device position and the saving watch against the fake device
 * and location, checking both the outcome and how often the device was asked. Each test sets the
 * permission or failure first, then reads. The watch test follows a fix on to the request that
 * saves it.
 */
import { fakeDevice, fakeLocation } from '../../platform/fakes';
import { fakeNetwork, type FakeNetwork } from '../../testing/fakeNetwork';
import {
  readMapPosition,
  readPositionGeneral,
  watchAndSavePosition,
  WATCH_DISTANCE_M,
} from './positionReading';

let network: FakeNetwork;

beforeEach(() => {
  // A new fake for each test, so `requests` holds only what that test sent.
  network = fakeNetwork({ body: {} });
});

describe("the map tab's reading", () => {
  test('a granted permission reads one fix', async () => {
    fakeLocation.requestAnswer = 'granted';
    await expect(readMapPosition()).resolves.toEqual({
      kind: 'fix',
      fix: { latitude: 48.8566, longitude: 2.3522 },
    });
  });

  test.each(['denied', 'undetermined'] as const)(
    'a permission left %p reads nothing',
    async (answer) => {
      fakeLocation.requestAnswer = answer;
      await expect(readMapPosition()).resolves.toEqual({ kind: 'refused' });
      // The refusal returns before any fix is asked for, so the device is not read at all.
      expect(fakeLocation.positionReads).toBe(0);
    },
  );

  test.each([
    ['services-off', 'services-off'],
    ['unavailable', 'failed'],
  ] as const)('a reading that fails as %p reads %p', async (reason, kind) => {
    fakeLocation.requestAnswer = 'granted';
    // Only "services-off" keeps its own kind; another reason, like "unavailable" here, becomes
    // "failed".
    fakeLocation.positionFailure = reason;
    await expect(readMapPosition()).resolves.toEqual({ kind });
  });
});

describe('the reading before a save elsewhere', () => {
  test('on iOS a refused permission is not asked again', async () => {
    fakeDevice.platform = 'ios';
    fakeLocation.permission = 'denied';
    await expect(readPositionGeneral()).resolves.toEqual({ kind: 'refused' });
    // The permission is looked up without a prompt, and "denied" ends the reading before the
    // request.
    expect(fakeLocation.requests).toBe(0);
  });

  test('on Android a refused permission is asked again, and a fix read whatever the answer', async () => {
    fakeDevice.platform = 'android';
    fakeLocation.permission = 'denied';
    // The iOS check is skipped, and the answer to the request is awaited but not used, so a fix
    // comes back although the permission was denied.
    await expect(readPositionGeneral()).resolves.toMatchObject({ kind: 'fix' });
    expect(fakeLocation.requests).toBe(1);
  });
});

describe('the saving watch', () => {
  test('saves each fix whole, with user_gave_position, until it is removed', async () => {
    const watch = watchAndSavePosition('tok');
    expect(fakeLocation.activeWatches().map((entry) => entry.distanceIntervalM)).toEqual([
      WATCH_DISTANCE_M,
    ]);
    fakeLocation.moveTo({ latitude: 51.5, longitude: -0.12, accuracy: 8, speed: null });
    // Removed between the two moves, so the second one must save nothing.
    watch.remove();
    fakeLocation.moveTo({ latitude: 51.6, longitude: -0.12 });
    // The watch does not wait for its saves, so the test gives pending work a turn before it looks
    // at the requests.
    await Promise.resolve();
    // The whole list is compared, so a second save would fail here, and so would a dropped null
    // `speed`.
    expect(network.requests.map((request) => request.body)).toEqual([
      {
        geoloc_user: {
          latitude: 51.5,
          longitude: -0.12,
          accuracy: 8,
          speed: null,
          user_gave_position: true,
        },
      },
    ]);
    expect(fakeLocation.activeWatches()).toEqual([]);
  });
});
