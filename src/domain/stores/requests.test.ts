/*
 * Sends each store request through a fake network and checks both sides: the address, headers and
 * body that go out, and the result read from the answer. The position save and the searches return
 * a result with `ok`, while the report of a look at a shop returns directly whether the user is
 * near. Failures differ in what they show: a failed save only reaches the debug log, and a failed
 * search is passed to `tellStoreRequestFailure`, which shows an alert or writes a note.
 */
import { selectTextTable } from '../../localisation/texts';
import { fakeAlerts } from '../../platform/fakes';
import { settings } from '../../core/settings';
import { fakeNetworkPerTest, type FakeAnswer } from '../../testing/fakeNetwork';
import { nearbyPerfumeSearchBody, nearbySearchBody } from './nearbySearch';
import { fixForm, fixFormWithSpans, watchForm } from './positionForms';
import {
  getBestNearStoreMaps,
  getBestNearStoreMapsV2,
  saveOnClickStore,
  savePositionUser,
  tellStoreRequestFailure,
} from './requests';
import { storeTypesForCurrency } from './storeTypes';
import { makeFixPosition, makeStore, pointNorthOf } from './testing/factories';
import { recordAnalytics } from '../../testing/analytics';

const network = fakeNetworkPerTest();

beforeEach(() => {
  // The quota alert is compared by its English title below, so the text table must be the English
  // one.
  selectTextTable('en');
});

/**
 * A function, so that the call is looked up after the request has gone out and not when the tests
 * are set up.
 */
const lastCall = () => network.lastCall();
const fix = { latitude: 48.8566, longitude: 2.3522 };

describe('POST /save_position_user', () => {
  // One row for each form in which a position is saved. The expected records are written out by
  // hand, so a field added to or lost from a form shows up here. Null readings such as
  // `altitudeAccuracy` are sent as null and not left out.
  test.each([
    [
      'the fix form',
      fixForm(fix),
      { latitude: 48.8566, longitude: 2.3522, user_gave_position: true },
    ],
    [
      'the fix form with spans',
      fixFormWithSpans(fix),
      {
        latitude: 48.8566,
        longitude: 2.3522,
        user_gave_position: true,
        latitudeDelta: 0.06,
        longitudeDelta: 0.06,
      },
    ],
    [
      'the watch form, with every field of the device record',
      watchForm({
        ...fix,
        altitude: 35,
        accuracy: 12,
        altitudeAccuracy: null,
        heading: 90,
        speed: 1.2,
      }),
      {
        latitude: 48.8566,
        longitude: 2.3522,
        altitude: 35,
        accuracy: 12,
        altitudeAccuracy: null,
        heading: 90,
        speed: 1.2,
        user_gave_position: true,
      },
    ],
  ])('%s goes as geoloc_user with the bearer header', async (_case, form, geoloc_user) => {
    await expect(savePositionUser('tok', form)).resolves.toEqual({ ok: true, data: null });
    const { url, method, headers, body } = lastCall();
    expect(url).toBe(`${settings.baseUrlApi}/save_position_user`);
    expect(method).toBe('POST');
    // Compared whole: a header beyond these two would fail.
    expect(headers).toEqual({ Authorization: 'Bearer tok', 'Content-Type': 'application/json' });
    expect(body).toEqual({ geoloc_user });
  });

  test('a failure is only written to the debug log, without the token', async () => {
    network.reply = { status: 500, body: 'Internal Server Error' };
    // The failure comes back as a result, not as a rejected promise, so a caller has to look at
    // `ok`.
    expect(await savePositionUser('secret-token', fixForm(fix))).toMatchObject({
      ok: false,
      failure: 'server',
    });
    expect(network.logged).toHaveBeenCalledWith(
      'save_position_user: status 500',
      'Internal Server Error',
    );
    // All arguments of all log calls are searched, not only the one matched above.
    expect(JSON.stringify(network.logged.mock.calls)).not.toContain('secret-token');
    // A position save fails without telling the user.
    expect(fakeAlerts.shown).toEqual([]);
  });
});

describe('the nearby searches', () => {
  const region = { latitude: 51.5, longitude: -0.12, latitudeDelta: 0.06, longitudeDelta: 0.06 };
  const types = storeTypesForCurrency('GBP');

  test('POST /get_best_near_store_maps sends its body and reads the shops', async () => {
    const shop = makeStore({ id_store: 'ldn1', type: 'boots' });
    network.reply = { status: 200, body: { list_store: [shop], not_in_france_req: false } };
    const body = nearbySearchBody(region, types, []);
    expect(await getBestNearStoreMaps('tok', body)).toEqual({
      ok: true,
      data: { list_store: [shop], not_in_france_req: false },
    });
    // `toMatchObject` lets other headers pass; the full set is checked with the position save.
    expect(lastCall()).toMatchObject({
      url: `${settings.baseUrlApi}/get_best_near_store_maps`,
      method: 'POST',
      headers: { Authorization: 'Bearer tok' },
      body,
    });
  });

  test('POST /get_best_near_store_maps_v2 sends the perfume search body', async () => {
    // The id loses its ".jpg" while the body is built, so "pf1000" is what is sent.
    const body = nearbyPerfumeSearchBody(region, 'pf1000.jpg', types);
    await getBestNearStoreMapsV2('tok', body);
    expect(lastCall()).toMatchObject({
      url: `${settings.baseUrlApi}/get_best_near_store_maps_v2`,
      headers: { Authorization: 'Bearer tok' },
      body,
    });
  });

  // Answers of the wrong form still count as successes. A missing or null list reads as empty, and
  // a flag that is not a boolean, like "yes", reads as false. Entries that are not objects are
  // dropped one by one, while a shop with nothing but its id is kept.
  test.each([
    [{}, { list_store: [], not_in_france_req: false }],
    [
      { list_store: null, not_in_france_req: 'yes' },
      { list_store: [], not_in_france_req: false },
    ],
    [
      { list_store: [null, 3, { id_store: 'a' }], not_in_france_req: true },
      { list_store: [{ id_store: 'a' }], not_in_france_req: true },
    ],
  ])('the answer %p reads as %p', async (answer, data) => {
    network.reply = { status: 200, body: answer };
    expect(await getBestNearStoreMaps('tok', nearbySearchBody(region, types, []))).toEqual({
      ok: true,
      data,
    });
  });
});

describe('the report of a look at a shop', () => {
  // The rows below share this array. The second row expects it empty although the first recorded
  // an event, so it has to start each test empty.
  const events = recordAnalytics();

  const origin = makeFixPosition({ latitude: 0, longitude: 0 });

  // The limit includes 50 m. The last row is closer still, but its position does not come from the
  // device, so distance alone does not make the user near.
  test.each([
    ['50 m from a device fix', origin, 50, true],
    ['51 m from a device fix', origin, 51, false],
    ['10 m from the profile position', { ...origin, user_gave_position: false }, 10, false],
  ])('%s: is_near %p', async (_case, position, metres, is_near) => {
    const store = makeStore({ id_store: 's1', coord: pointNorthOf(metres) });
    // The answer is a plain boolean, returned without waiting for the report to be delivered.
    expect(saveOnClickStore('tok', store, 'focus', position)).toBe(is_near);
    await Promise.resolve();
    expect(lastCall()).toMatchObject({
      url: `${settings.baseUrlApi}/save_on_store_enter`,
      headers: { Authorization: 'Bearer tok' },
      body: { store: 's1', action: 'focus', is_near },
    });
    // The report is posted in every row, but the analytics event goes out only for a user who is
    // near.
    if (is_near) {
      expect(events).toEqual([
        { name: 'user_in_store', properties: { id_store: 's1', action: 'focus' } },
      ]);
    } else {
      expect(events).toEqual([]);
    }
  });

  test('a shop without coordinates is reported as not near', () => {
    // Without coordinates there is no distance to compare, even with a device fix; the visit is
    // still reported, with `is_near` false.
    expect(
      saveOnClickStore('tok', makeStore({ id_store: 's2', coord: null }), 'enter', origin),
    ).toBe(false);
    expect(lastCall().body).toEqual({ store: 's2', action: 'enter', is_near: false });
  });
});

describe('telling a failed store request', () => {
  const region = { latitude: 0, longitude: 0, latitudeDelta: 1, longitudeDelta: 1 };
  const QUOTA =
    'You have reached the allowed request quota — please wait a few minutes before keeping on.';

  // Each row gives the network's answer, the alert titles expected and the note expected in the
  // debug log. Only the quota answer, status 401, reaches the user; the other two leave a note
  // that names the kind of failure. A null note means the log is not checked.
  test.each<[string, FakeAnswer, string[], string | null]>([
    ['the request quota', { status: 401, body: 'Not authorized' }, [QUOTA], null],
    ['a server failure', { status: 500, body: 'oops' }, [], 'stores: server failure'],
    ['no answer', 'drop', [], 'stores: connection failure'],
  ])('%s shows the alerts %p', async (_case, failure, alerts, note) => {
    network.reply = failure;
    // The failed result is handed over as it is, so the kind of failure must survive in it for the
    // right message to be chosen.
    tellStoreRequestFailure(await getBestNearStoreMaps('tok', nearbySearchBody(region, [], [])));
    expect(fakeAlerts.shown.map((alert) => alert.title)).toEqual(alerts);
    // This passes if one of the log calls matches, so the request may write lines of its own.
    if (note) expect(network.logged).toHaveBeenCalledWith(note);
  });
});
