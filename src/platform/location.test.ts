import * as Location from 'expo-location';

import type * as LocationModule from './location';

jest.mock('expo-location', () => ({
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  hasServicesEnabledAsync: jest.fn(),
}));

// The real module over a stubbed library (the jest setup puts a fake in its place for everyone else).
const location = jest.requireActual<typeof LocationModule>('./location');
const library = jest.mocked(Location);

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

test.each([
  [false, 'services-off'],
  [true, 'unavailable'],
])('no position with location services on: %p fails as %p', async (servicesOn, reason) => {
  library.getCurrentPositionAsync.mockRejectedValue(new Error('no fix'));
  library.hasServicesEnabledAsync.mockResolvedValue(servicesOn);
  await expect(location.currentPosition()).rejects.toMatchObject({ reason });
});
