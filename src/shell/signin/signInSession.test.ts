/*
 * Runs `_signInAsync` against the in-memory platform fakes and checks three things: what lands in
 * storage, what is sent to analytics, and whether the loading route is reached. Each test passes a
 * payload from `makeSessionPayload` and a mock in place of the navigation. The returned result is
 * compared with the traces left in `fakeStorage` and `fakeAnalytics`.
 */
import { fakeAnalytics, fakeStorage } from '../../platform/fakes';
import * as secureStorage from '../../platform/secureStorage';
import { STORAGE_KEYS } from '../../core/storageKeys';
import { _signInAsync } from './signInSession';
import { settle } from '../../testing/settle';

/**
 * An override of `undefined` still replaces the default, because the spread copies the key with
 * its value; this is how the cases below remove a token or a tracker id.
 */
function makeSessionPayload(fields: Record<string, unknown> = {}) {
  return {
    olfactrix_user_access_token: 'tok-1',
    token_tracker: 'trk-1',
    user_firstname: 'Alex',
    onboard: true,
    ...fields,
  };
}

describe('_signInAsync', () => {
  test('writes token, tracker id and record in that order, then goes to the loading route', async () => {
    const writes: string[] = [];
    const setItem = jest.spyOn(secureStorage, 'setItem');
    // The replacement still fills `fakeStorage`, since the assertions further down read the stored
    // values as well as the order of the keys.
    setItem.mockImplementation(async (key, value) => {
      writes.push(key);
      fakeStorage.values.set(key, value);
    });
    // Navigation is noted in the same list as the writes, so one comparison proves that it comes
    // after the last of them.
    const goToAuthLoading = jest.fn(() => writes.push('navigate'));

    await expect(
      _signInAsync(makeSessionPayload(), 'register', undefined, goToAuthLoading),
    ).resolves.toBe('done');

    expect(writes).toEqual([
      STORAGE_KEYS.accessToken,
      STORAGE_KEYS.trackerId,
      STORAGE_KEYS.userInfo,
      'navigate',
    ]);
    expect(goToAuthLoading).toHaveBeenCalledWith('register');
    // Values are stored as JSON text, so the quotes are part of what is expected.
    expect(fakeStorage.values.get(STORAGE_KEYS.accessToken)).toBe('"tok-1"');
    expect(fakeStorage.values.get(STORAGE_KEYS.trackerId)).toBe('"trk-1"');
    const record = JSON.parse(fakeStorage.values.get(STORAGE_KEYS.userInfo)!);
    // The token is left out of the record, while the tracker id is kept there as well as under its
    // own key.
    expect(record).toEqual({ token_tracker: 'trk-1', user_firstname: 'Alex', onboard: true });
    setItem.mockRestore();
  });

  test('Apple sign-ins send "Apple_connect" after the id is stored', async () => {
    await _signInAsync(makeSessionPayload(), 'login', 'apple', jest.fn());
    // `_signInAsync` does not await the analytics call, so the event is read only after settling.
    await settle();
    expect(fakeAnalytics.productEvents.map((event) => [event.eventType, event.userId])).toEqual([
      ['Apple_connect', 'trk-1'],
    ]);
  });

  test('the e-mail forms send no event of their own', async () => {
    await _signInAsync(makeSessionPayload(), 'login', undefined, jest.fn());
    await settle();
    expect(fakeAnalytics.productEvents).toEqual([]);
  });

  test('a failed write stops before the navigation and reports it', async () => {
    // The token is the first write, so its failure already leads to the catch and the two later
    // writes are not tried.
    fakeStorage.failWrites = true;
    const goToAuthLoading = jest.fn();
    await expect(
      _signInAsync(makeSessionPayload(), 'login', undefined, goToAuthLoading),
    ).resolves.toBe('write-failed');
    expect(goToAuthLoading).not.toHaveBeenCalled();
  });

  // A null payload, an undefined token and a null token fail the presence and type checks; the
  // empty string is a string and needs the separate comparison with ''.
  test.each([
    ['no payload', null],
    ['no token', makeSessionPayload({ olfactrix_user_access_token: undefined })],
    ['a null token', makeSessionPayload({ olfactrix_user_access_token: null })],
    ['an empty token', makeSessionPayload({ olfactrix_user_access_token: '' })],
  ])('%s stores nothing and does not leave', async (_case, payload) => {
    const goToAuthLoading = jest.fn();
    await expect(_signInAsync(payload, 'login', undefined, goToAuthLoading)).resolves.toBe(
      'no-token',
    );
    expect(fakeStorage.values.size).toBe(0);
    expect(goToAuthLoading).not.toHaveBeenCalled();
  });

  test('an answer without tracker id keeps the stored one', async () => {
    fakeStorage.values.set(STORAGE_KEYS.trackerId, '"trk-old"');
    await _signInAsync(
      makeSessionPayload({ token_tracker: undefined }),
      'login',
      undefined,
      jest.fn(),
    );
    expect(fakeStorage.values.get(STORAGE_KEYS.trackerId)).toBe('"trk-old"');
    expect(fakeStorage.values.get(STORAGE_KEYS.accessToken)).toBe('"tok-1"');
  });
});
