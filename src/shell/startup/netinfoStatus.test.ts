/*
 * Drives the connectivity handlers through fakes of the connection, the device and the storage,
 * and compares the two places where a status ends up: the stored value and the session bundle in
 * memory. An answer is written to storage first and reaches memory only if that write did not
 * fail, so the tests let pending promises settle before they look.
 */
import { fakeConnectivity, fakeDevice, fakeStorage } from '../../platform/fakes';
import { propOlf, resetPropOlf } from '../session/propOlf';
import { STORAGE_KEYS } from '../../core/storageKeys';
import {
  handleFirstConnectivityChange,
  openNetinfoSubscription,
  startConnectivityWatch,
} from './netinfoStatus';
import { settle } from '../../testing/settle';

const stored = () => fakeStorage.values.get(STORAGE_KEYS.netinfoStatus);

// The bundle is shared module state, so a status left by one test would otherwise show in the
// next.
beforeEach(() => resetPropOlf());

describe('the network status', () => {
  test.each([
    [true, 'online'],
    [false, 'offline'],
    [null, 'offline'],
    [undefined, 'offline'],
  ])('a connection answer %s is stored and kept as "%s"', async (isConnected, status) => {
    await handleFirstConnectivityChange(isConnected);
    expect(stored()).toBe(status);
    expect(propOlf().olfactrix_user_netinfo_status).toBe(status);
  });

  test('the first answer is stored at start and a reconnection later stores "online"', async () => {
    // The state is set before the watch starts, because the watch queries it once at that moment;
    // later changes arrive through `emit`.
    fakeConnectivity.state = { isConnected: false, type: 'none' };
    startConnectivityWatch();
    await settle();
    expect(stored()).toBe('offline');
    fakeConnectivity.emit({ isConnected: true, type: 'wifi' });
    await settle();
    expect(stored()).toBe('online');
    expect(propOlf().olfactrix_user_netinfo_status).toBe('online');
  });

  test('a failed write keeps the status known before', async () => {
    await handleFirstConnectivityChange(true);
    fakeStorage.failWrites = true;
    await handleFirstConnectivityChange(false);
    expect(propOlf().olfactrix_user_netinfo_status).toBe('online');
  });

  test('on Android 5 the status is kept in memory only', async () => {
    fakeDevice.platform = 'android';
    // API level 22 is Android 5.1. There `storeStatus` reports success without writing, so the
    // update in memory still follows.
    fakeDevice.apiLevel = 22;
    await handleFirstConnectivityChange(true);
    expect(stored()).toBeUndefined();
    expect(propOlf().olfactrix_user_netinfo_status).toBe('online');
  });

  test("a screen's own subscription stores each answer and hands it on until released", async () => {
    const heard: string[] = [];
    const release = openNetinfoSubscription((status) => heard.push(status));
    fakeConnectivity.emit({ isConnected: false, type: 'none' });
    await settle();
    expect(stored()).toBe('offline');
    release();
    fakeConnectivity.emit({ isConnected: true, type: 'wifi' });
    await settle();
    expect(heard).toEqual(['offline']);
  });
});
