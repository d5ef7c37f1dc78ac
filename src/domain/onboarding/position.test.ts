/*
 * Runs `askPermi` against fake location, device, alerts and network, and checks what is sent and
 * what is shown. Each test sets the fakes first, then passes a group of requests that stands for
 * the screen that asked, either open or closed. A new `server` is made before each test, and a
 * test that needs another answer replaces it before calling.
 */
import { fakeAlerts, fakeDevice, fakeLocation } from '../../platform/fakes';
import { fakeNetwork } from '../../testing/fakeNetwork';
import { createRequests } from '../../core/useRequests';
import { askPermi } from './position';
import { debugLog } from '../../testing/debugLog';

const shown = () => createRequests();
/**
 * With a group closed before use, the first `send` in `askPermi` yields no reading, so it returns
 * before the alert and the save.
 */
function closed() {
  const requests = createRequests();
  requests.closeAll();
  return requests;
}

let server: ReturnType<typeof fakeNetwork>;

beforeEach(() => {
  server = fakeNetwork({ body: {} });
});

describe('the position for the distance criterion', () => {
  test('asks the permission, then sends one position', async () => {
    fakeLocation.requestAnswer = 'granted';
    await askPermi('tok-1', shown());
    expect(fakeLocation.requests).toBe(1);
    // Comparing the whole list also proves that one position leads to exactly one request.
    expect(server.requests).toEqual([
      expect.objectContaining({
        path: '/save_position_user',
        headers: expect.objectContaining({ Authorization: 'Bearer tok-1' }),
        body: { geoloc_user: { latitude: 48.8566, longitude: 2.3522, user_gave_position: true } },
      }),
    ]);
  });

  test('on iOS a refused permission is not asked again', async () => {
    fakeDevice.platform = 'ios';
    fakeLocation.permission = 'denied';
    await askPermi('tok-1', shown());
    expect(fakeLocation.requests).toBe(0);
    expect(server.requests).toEqual([]);
  });

  test('location services off is said in an alert', async () => {
    fakeLocation.positionFailure = 'services-off';
    await askPermi('tok-1', shown());
    expect(fakeAlerts.last()).toEqual({
      title: 'Position disabled.',
      message: 'Remember to activate it to use this option.',
      buttons: [{ text: 'OK' }],
    });
  });

  test('another failure, or a closed screen, shows and sends nothing', async () => {
    // This failure matches neither the services-off branch nor the fix branch, so even an open
    // screen stays silent.
    fakeLocation.positionFailure = 'unavailable';
    await askPermi('tok-1', shown());
    fakeLocation.positionFailure = 'services-off';
    await askPermi('tok-1', closed());
    // With no failure set, only the closed group holds back the save.
    fakeLocation.positionFailure = null;
    await askPermi('tok-1', closed());
    // The screen closes while the position is being read.
    const closing = createRequests();
    // Not awaited yet: the group has to close while the reading is pending, otherwise the save
    // would already have gone out.
    const asked = askPermi('tok-1', closing);
    closing.closeAll();
    await asked;
    expect(fakeAlerts.shown).toEqual([]);
    expect(server.requests).toEqual([]);
  });

  test('a failed save is only logged', async () => {
    server = fakeNetwork(() => ({ status: 500, body: 'Internal Server Error' }));
    const log = debugLog();
    // `askPermi` catches nothing itself, so this holds only while the calls it awaits do not
    // reject on a 500.
    await expect(askPermi('tok-1', shown())).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('save_position_user: status 500', 'Internal Server Error');
    expect(fakeAlerts.shown).toEqual([]);
  });
});
