import { fakeStorage } from '../platform/fakes';
import { isStoredOnline, whenOnline } from './connectivityGate';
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
    const send = jest.fn(async () => 'sent');
    expect(await isStoredOnline()).toBe(expected);
    expect(await whenOnline(send)).toBe(expected ? 'sent' : null);
    expect(send).toHaveBeenCalledTimes(expected ? 1 : 0);
  });

  test('unreadable storage counts as offline', async () => {
    fakeStorage.failReads = true;
    const send = jest.fn(async () => 'sent');
    expect(await whenOnline(send)).toBeNull();
    expect(send).not.toHaveBeenCalled();
  });
});
