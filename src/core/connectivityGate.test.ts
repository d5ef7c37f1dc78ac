/*
 * Checks that `isStoredOnline` accepts only the exact text `online`: another case, a leading
 * blank, null or a failing read gives false. The double quotes belong to the row names; the stored
 * values have none.
 */
import { fakeStorage } from '../platform/fakes';
import { isStoredOnline } from './connectivityGate';
import { STORAGE_KEYS } from './storageKeys';

describe('connectivity gate', () => {
  test.each([
    ['"online"', 'online', true],
    ['"offline"', 'offline', false],
    ['"Online"', 'Online', false],
    ['" online"', ' online', false],
    ['nothing stored yet', null, false],
  ])('a stored status of %s lets requests through: %s', async (_name, stored, expected) => {
    if (stored !== null) fakeStorage.values.set(STORAGE_KEYS.netinfoStatus, stored);
    expect(await isStoredOnline()).toBe(expected);
  });

  test('unreadable storage counts as offline', async () => {
    fakeStorage.failReads = true;
    expect(await isStoredOnline()).toBe(false);
  });
});
