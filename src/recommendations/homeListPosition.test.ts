/*
 * Follows `askPositionForFilter` from the permission to the save on the account, with fakes for
 * the device, location, alerts and server. The second argument says whether the tab is still open.
 * Most failures are checked by what must not happen: no request sent, no alert shown.
 */
import { routedFetch } from '../basket/testing/routedFetch';
import { fakeAlerts, fakeDevice, fakeLocation } from '../platform/fakes';
import { askPositionForFilter } from './homeListPosition';

let server: ReturnType<typeof routedFetch>;

beforeEach(() => {
  server = routedFetch();
  server.on('POST /save_position_user', { body: { res: 'position saved' } });
});

test('a position is saved on the account with the bearer token', async () => {
  fakeDevice.platform = 'android';
  // The callback answers true: the tab is still there when the position arrives.
  await askPositionForFilter('tok', () => true);
  expect(fakeLocation.requests).toBe(1);
  const [saved] = server.sent('POST /save_position_user');
  expect(saved!.headers.Authorization).toBe('Bearer tok');
  expect(saved!.body).toEqual({
    geoloc_user: { latitude: 48.8566, longitude: 2.3522, user_gave_position: true },
  });
});

test('on iOS a refused permission asks nothing more', async () => {
  fakeDevice.platform = 'ios';
  fakeLocation.permission = 'denied';
  await askPositionForFilter('tok', () => true);
  // Neither a new permission request nor a position read may follow the refusal.
  expect(fakeLocation.requests).toBe(0);
  expect(fakeLocation.positionReads).toBe(0);
  expect(server.requests).toHaveLength(0);
});

// Switched-off services are something the user can change, so that case alone raises an alert.
test.each([
  ['services off', 'services-off', ['Position disabled.']],
  ['no position for another reason', 'unavailable', []],
] as const)('%s: alerts %p and saves nothing', async (_name, failure, alerts) => {
  fakeLocation.positionFailure = failure;
  await askPositionForFilter('tok', () => true);
  expect(fakeAlerts.shown.map((alert) => alert.title)).toEqual(alerts);
  expect(server.requests).toHaveLength(0);
});

test('a position that arrives after the tab closed is neither saved nor alerted', async () => {
  // Run twice for the two outcomes: first a position that could be saved, then a failure that
  // would otherwise raise an alert.
  await askPositionForFilter('tok', () => false);
  fakeLocation.positionFailure = 'services-off';
  await askPositionForFilter('tok', () => false);
  expect(server.requests).toHaveLength(0);
  expect(fakeAlerts.shown).toHaveLength(0);
});

test('a failed save is only logged', async () => {
  server.on('POST /save_position_user', { status: 500, body: 'boom' });
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The promise has to resolve despite the status 500, so a caller needs no error handling of its
  // own for a failed save.
  await expect(askPositionForFilter('tok', () => true)).resolves.toBeUndefined();
  expect(log).toHaveBeenCalledWith('save_position_user: status 500', 'boom');
  log.mockRestore();
});
