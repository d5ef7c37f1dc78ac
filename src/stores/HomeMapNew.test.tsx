import { act, screen } from '@testing-library/react-native';

import { makeStore } from '../domain/stores/testing/factories';
import { fakeAlerts, fakeLocation, fakeShopMap } from '../platform/fakes';
import { renderWithNavigation } from '../testing/renderWithNavigation';
import { serverState } from '../core/serverState';
import { userEditInfoKey } from '../domain/account/queries';
import { nearbySearchBody } from '../domain/stores/nearbySearch';
import { nearbyStoresKey } from '../domain/stores/queries';
import { deferred, fakeNetwork, type FakeAnswer } from '../testing/fakeNetwork';
import { settle, settleTimersFirst } from '../testing/settle';
import { HomeMapNew } from './HomeMapNew';
import { recordAnalytics } from '../testing/analytics';
import { press, pressUnsettled } from '../testing/testSteps';

const IN_RIVOLI = { latitude: 48.8608, longitude: 2.347 };
const rivoli = makeStore({
  id_store: 'par-rivoli',
  coord: { lat: 48.8606, long: 2.347 },
  to_test: [{ id_olfactrix: 'p1' }, { id_olfactrix: 'p2' }, { id_olfactrix: 'p3' }],
});
const lise = makeStore({ id_store: 'par-lise', coord: { lat: '48.8599', long: '2.3624' } });

const events = recordAnalytics();

// The screens' timers run on fake time; their promises on real microtasks.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});
const eventNames = () => events.map((event) => event.name);
let network: ReturnType<typeof fakeNetwork>;

beforeEach(() => {
  network = fakeNetwork();
  network.on('GET /get_user_edit_info', { body: { user_info: { geoloc_user: null } } });
  network.on('POST /get_best_near_store_maps', {
    body: { list_store: [rivoli, lise], not_in_france_req: false },
  });
  network.on('POST /save_position_user', { body: 'ok' });
  network.on('POST /save_on_store_enter', { body: 'ok' });
  fakeLocation.permission = 'granted';
  fakeLocation.position = IN_RIVOLI;
});

/** The tab after its first focus: the profile answer, the move, then the device reading. */
async function show(propOlf = {}) {
  const rendered = renderWithNavigation(HomeMapNew, { name: 'HomeMapNewScreen', propOlf });
  await settleTimersFirst();
  await settleTimersFirst(400);
  await settleTimersFirst(200);
  return rendered;
}

const searches = () =>
  network.sent('POST /get_best_near_store_maps').map((request) => request.body);

describe('where the tab searches', () => {
  test('the map goes to the start, then a fix is saved and searched around; the map stays', async () => {
    await show();
    expect(fakeShopMap.props().initialRegion).toEqual({
      latitude: 46.869776,
      longitude: 2.306637,
      latitudeDelta: 14,
      longitudeDelta: 14,
    });
    expect(fakeShopMap.moves()).toEqual([
      {
        region: { latitude: 46.869776, longitude: 2.306637, latitudeDelta: 14, longitudeDelta: 14 },
        ms: 150,
      },
    ]);
    expect(network.sent('POST /save_position_user').map((request) => request.body)).toEqual([
      { geoloc_user: { ...IN_RIVOLI, user_gave_position: true } },
    ]);
    expect(searches()).toEqual([
      expect.objectContaining({
        coord: { lat: 48.8608, lng: 2.347, latitudeDelta: 0.06, longitudeDelta: 0.06 },
        query_text: '',
        marques_facets: [],
      }),
    ]);
    expect(fakeShopMap.props().userLocation).toMatchObject(IN_RIVOLI);
    screen.getByTestId('map-marker-par-rivoli');
    screen.getByTestId('map-marker-par-lise');
    expect(eventNames()).toEqual(expect.arrayContaining(['map_enter']));

    // The position button brings the map to the fix, at the spans around it.
    await press('map-position-button');
    expect(fakeShopMap.moves().at(-1)).toEqual({
      region: { ...IN_RIVOLI, latitudeDelta: 0.06, longitudeDelta: 0.06 },
      ms: 150,
    });
  });

  test('refused: the saved position is searched around, with no save, no watch and no dot', async () => {
    fakeLocation.permission = 'denied';
    network.on('GET /get_user_edit_info', {
      body: { user_info: { geoloc_user: { latitude: 51.5, longitude: -0.12 } } },
    });
    await show();
    expect(searches()[0]).toMatchObject({
      coord: { lat: 51.5, lng: -0.12, latitudeDelta: 0.06, longitudeDelta: 0.06 },
    });
    expect(network.sent('POST /save_position_user')).toEqual([]);
    expect(fakeLocation.activeWatches()).toHaveLength(0);
    expect(fakeShopMap.props().userLocation).toBeNull();
  });

  test('outside Europe without a saved position, the map goes to America at 30', async () => {
    fakeLocation.permission = 'denied';
    await show({ olfactrix_app_user_timezone_default: 'Asia/Tokyo' });
    expect(fakeShopMap.moves()[0]?.region).toEqual({
      latitude: 40.559738,
      longitude: -100.832212,
      latitudeDelta: 30,
      longitudeDelta: 30,
    });
    expect(searches()[0]).toMatchObject({ coord: { lat: 40.559738, lng: -100.832212 } });
  });

  test('the watch saves every further fix whole, and ends with the tab', async () => {
    const rendered = await show();
    expect(fakeLocation.activeWatches()).toHaveLength(1);
    const fix = { latitude: 48.87, longitude: 2.35, accuracy: 12, altitude: null, speed: 1 };
    await act(async () => {
      fakeLocation.moveTo(fix);
      await settle();
    });
    expect(network.sent('POST /save_position_user').at(-1)?.body).toEqual({
      geoloc_user: { ...fix, user_gave_position: true },
    });
    rendered.unmount();
    expect(fakeLocation.activeWatches()).toHaveLength(0);
  });

  test('location services off: the alert comes a moment later, and the search goes on', async () => {
    fakeLocation.positionFailure = 'services-off';
    renderWithNavigation(HomeMapNew, { name: 'HomeMapNewScreen' });
    await settleTimersFirst();
    await settleTimersFirst(400);
    expect(searches()).toHaveLength(1);
    expect(fakeAlerts.shown).toEqual([]);
    await settleTimersFirst(20);
    expect(fakeAlerts.shown).toEqual([
      {
        title: 'Position disabled.',
        message: 'Remember to activate it to use the map.',
        buttons: [{ text: 'OK' }],
      },
    ]);
  });
});

describe('search here', () => {
  const moved = { latitude: 48.85, longitude: 2.33, latitudeDelta: 0.05, longitudeDelta: 0.07 };

  test('only a report in which all four values differ shows the button', async () => {
    await show();
    expect(screen.queryByTestId('map-search-here')).toBeNull();
    // The centre moved, the spans did not: not taken.
    fakeShopMap.reportRegion({ ...moved, latitudeDelta: 0.06, longitudeDelta: 0.06 });
    expect(screen.queryByTestId('map-search-here')).toBeNull();
    fakeShopMap.reportRegion({ ...moved, longitude: 2.347 });
    expect(screen.queryByTestId('map-search-here')).toBeNull();
    fakeShopMap.reportRegion(moved);
    screen.getByTestId('map-search-here');

    // The spinner shows while the search is under way, with a name a screen reader says.
    pressUnsettled('map-search-here');
    expect(screen.getByTestId('map-search-spinner')).toHaveAccessibleName('Looking for shops');
    await settleTimersFirst();
    expect(screen.queryByTestId('map-search-spinner')).toBeNull();
    expect(screen.queryByTestId('map-search-here')).toBeNull();
    expect(searches().at(-1)).toMatchObject({
      coord: { lat: 48.85, lng: 2.33, latitudeDelta: 0.05, longitudeDelta: 0.07 },
    });
    expect(eventNames()).toContain('map_refresh_zone');
  });

  test.each([
    ['a server failure', { status: 500, body: 'boom' }, []],
    ['a used-up quota', { status: 429, body: 'Not authorized' }, [expect.anything()]],
  ])('%s ends the spinner: the button comes back to try again', async (_case, fault, alerts) => {
    await show();
    fakeShopMap.reportRegion(moved);
    network.on('POST /get_best_near_store_maps', fault);
    await press('map-search-here');
    await settleTimersFirst();
    expect(screen.queryByTestId('map-search-spinner')).toBeNull();
    screen.getByTestId('map-search-here');
    expect(fakeAlerts.shown).toEqual(alerts);
    // The shops found before stay.
    screen.getByTestId('map-marker-par-rivoli');
  });

  test.each([
    [{ list_store: [], not_in_france_req: false }, ['map-no-store']],
    [{ list_store: [], not_in_france_req: true }, ['map-not-covered', 'map-no-store']],
    [{ not_in_france_req: true }, ['map-not-covered', 'map-no-store']],
  ])('the answer %o shows the banners %p', async (answer, banners) => {
    network.on('POST /get_best_near_store_maps', { body: answer });
    await show();
    for (const banner of ['map-no-store', 'map-not-covered']) {
      if (banners.includes(banner)) screen.getByTestId(banner);
      else expect(screen.queryByTestId(banner)).toBeNull();
    }
  });
});

describe('markers and the shop card', () => {
  test('a marker shows the count of perfumes to test; a tap opens the card and reports the look', async () => {
    await show();
    expect(screen.getByTestId('map-marker-par-rivoli')).toHaveTextContent('3');
    expect(screen.getByTestId('map-marker-par-lise')).toHaveTextContent('');
    expect(screen.queryByTestId('map-store-card')).toBeNull();

    await press('map-marker-par-rivoli');
    expect(screen.getByTestId('map-store-card-distance')).toHaveTextContent('22m');
    // The map's own tap that follows the marker's does not close the card.
    fakeShopMap.pressMap();
    screen.getByTestId('map-store-card');

    await settleTimersFirst(20);
    await press('map-marker-par-lise');
    expect(screen.getByTestId('map-store-card-distance')).toHaveTextContent('1.1km');
    expect(network.sent('POST /save_on_store_enter').map((request) => request.body)).toEqual([
      { store: 'par-rivoli', action: 'focus', is_near: true },
      { store: 'par-lise', action: 'focus', is_near: false },
    ]);

    await settleTimersFirst(20);
    fakeShopMap.pressMap();
    expect(screen.queryByTestId('map-store-card')).toBeNull();
    expect(eventNames().filter((name) => name.startsWith('map_'))).toEqual(
      expect.arrayContaining(['map_selected_store', 'map_clickonmap']),
    );
  });

  test('a new search answer closes the card', async () => {
    await show();
    await press('map-marker-par-rivoli');
    screen.getByTestId('map-store-card');
    fakeShopMap.reportRegion({
      latitude: 48.85,
      longitude: 2.33,
      latitudeDelta: 0.05,
      longitudeDelta: 0.07,
    });
    await press('map-search-here');
    await settleTimersFirst();
    expect(screen.queryByTestId('map-store-card')).toBeNull();
  });

  test('the card opens the shop page with the shop and the position, and reports the visit', async () => {
    const rendered = await show();
    await press('map-marker-par-rivoli');
    await press('map-store-card');
    await settleTimersFirst();
    expect(rendered.currentRoute()).toEqual({
      name: 'StorePage',
      params: {
        info_store: rivoli,
        user_position: { ...IN_RIVOLI, user_gave_position: true },
      },
    });
    expect(network.sent('POST /save_on_store_enter').at(-1)?.body).toEqual({
      store: 'par-rivoli',
      action: 'enter',
      is_near: true,
    });
    expect(eventNames()).toEqual(expect.arrayContaining(['map_entered_store', 'user_in_store']));
  });
});

test('Apply searches the same region again with the new lists; Cancel only closes', async () => {
  await show();
  await press('map-filter-button');
  screen.getByTestId('map-filter');
  await press('map-filter-cancel');
  expect(screen.queryByTestId('map-filter')).toBeNull();
  expect(eventNames().filter((name) => name.includes('filters'))).toEqual([
    'map_open_filters',
    'map_close_filters',
  ]);
  expect(searches()).toHaveLength(1);

  await press('map-filter-button');
  await press('map-filter-type-marques');
  await press('map-filter-apply');
  await settleTimersFirst();
  expect(
    eventNames()
      .filter((name) => name.includes('filters'))
      .slice(2),
  ).toEqual(['map_open_filters', 'map_modified_filters', 'map_close_filters']);
  expect(searches()).toHaveLength(2);
  const [first, second] = searches() as { coord: unknown; type_facets: unknown[] }[];
  expect(second!.coord).toEqual(first!.coord);
  expect(second!.type_facets).toContainEqual({ name: 'Marques', val: false });
});

test('store types follow the currency', async () => {
  await show({ olfactrix_app_user_currency_default: 'GBP' });
  expect(
    (searches()[0] as { type_facets: { name: string }[] }).type_facets.map((f) => f.name),
  ).toEqual(['boots', 'the_fragrance_shop', 'the_perfume_shop', 'debenhams', 'Marques', 'Autres']);
});

describe("the tab's reads in the app cache", () => {
  const moved = { latitude: 48.85, longitude: 2.33, latitudeDelta: 0.05, longitudeDelta: 0.07 };

  test('each search has its own key: its body and its number', () => {
    const body = nearbySearchBody(moved, [], []);
    expect(nearbyStoresKey('tok', body, 3)).toEqual(['get_best_near_store_maps', 'tok', body, 3]);
    expect(nearbyStoresKey(null, null, 0)).toEqual(['get_best_near_store_maps', null, null, 0]);
  });

  test('the profile is asked at every showing of the tab, once each', async () => {
    const rendered = await show();
    expect(network.sent('GET /get_user_edit_info')).toHaveLength(1);
    // The map reader asks without the app's version, under its own key.
    expect(network.sent('GET /get_user_edit_info')[0]!.headers.version).toBeUndefined();
    expect(userEditInfoKey('tok-test')).toEqual(['get_user_edit_info', 'tok-test', null]);
    expect(serverState.getQueryData(userEditInfoKey('tok-test'))).toBeDefined();
    await act(async () => {
      rendered.navigation.navigate('StorePage', { info_store: rivoli } as never);
    });
    await settleTimersFirst();
    await act(async () => {
      rendered.navigation.goBack();
    });
    await settleTimersFirst();
    expect(network.sent('GET /get_user_edit_info')).toHaveLength(2);
    expect(eventNames().filter((name) => name === 'map_enter')).toHaveLength(2);
  });

  test('a saved fix outdates the profile held, without asking it again', async () => {
    // The record a profile screen read, with the app's version.
    serverState.setQueryData(userEditInfoKey('tok-test', '2.3.0'), null);
    await show();
    expect(network.sent('POST /save_position_user')).toHaveLength(1);
    expect(serverState.getQueryState(userEditInfoKey('tok-test'))?.isInvalidated).toBe(true);
    expect(serverState.getQueryState(userEditInfoKey('tok-test', '2.3.0'))?.isInvalidated).toBe(
      true,
    );
    expect(network.sent('GET /get_user_edit_info')).toHaveLength(1);
  });

  test('after a failure, the same region searched again asks again and shows its shops', async () => {
    await show();
    fakeShopMap.reportRegion(moved);
    network.on('POST /get_best_near_store_maps', { status: 500, body: 'boom' });
    await press('map-search-here');
    await settleTimersFirst();
    const shopHere = makeStore({ id_store: 'par-here', coord: { lat: 48.85, long: 2.33 } });
    network.on('POST /get_best_near_store_maps', {
      body: { list_store: [shopHere], not_in_france_req: false },
    });
    await press('map-search-here');
    await settleTimersFirst();
    const [failed, again] = searches().slice(-2);
    expect(again).toEqual(failed);
    screen.getByTestId('map-marker-par-here');
    expect(screen.queryByTestId('map-search-here')).toBeNull();
  });

  test('a newer search takes the place of one still waiting: the older answer counts for nothing', async () => {
    await show();
    const older = deferred<FakeAnswer>();
    network.on('POST /get_best_near_store_maps', () => older.promise);
    fakeShopMap.reportRegion(moved);
    await press('map-search-here');
    await settle();
    const newer = makeStore({ id_store: 'par-new', coord: { lat: 48.85, long: 2.33 } });
    network.on('POST /get_best_near_store_maps', {
      body: { list_store: [newer], not_in_france_req: false },
    });
    fakeShopMap.reportRegion({
      latitude: 48.84,
      longitude: 2.32,
      latitudeDelta: 0.04,
      longitudeDelta: 0.06,
    });
    await press('map-search-here');
    await settleTimersFirst();
    await act(async () => {
      older.resolve({ body: { list_store: [lise], not_in_france_req: false } });
      await settle();
    });
    await settleTimersFirst();
    screen.getByTestId('map-marker-par-new');
    expect(screen.queryByTestId('map-marker-par-lise')).toBeNull();
  });
});
