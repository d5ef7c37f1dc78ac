/*
 * Renders the perfume's shop map against a fake server, map, location, alert and analytics layer,
 * on a fake clock. The usual path is: the profile answer places the map, a short delay later a
 * search goes out, and its answer draws markers or a banner. Tests therefore render, advance the
 * clock by 250 ms, and then press controls or report map moves. Each assertion reads what the
 * fakes recorded or what is on the screen. A server answer must be registered before the step that
 * triggers its request.
 */
import { act, render, screen } from '@testing-library/react-native';

import { makeStore, pointNorthOf } from '../../domain/stores/testing/factories';
import type { InfoStore } from '../../domain/stores/storeRecords';
import { selectTextTable } from '../../localisation/texts';
import { fakeAlerts, fakeAnalytics, fakeLocation, fakeShopMap } from '../../platform/fakes';
import { fakeNetwork } from '../../testing/fakeNetwork';
import { MapPerfumePage, type MapPerfumePageProps } from './MapPerfumePage';
import * as steps from '../../testing/testSteps';
import { settle } from '../../testing/settle';

/**
 * Made anew before each test, so the requests counted in one test do not include those of another.
 */
let server: ReturnType<typeof fakeNetwork>;
const HOME = { latitude: 48.86, longitude: 2.347 };

beforeEach(() => {
  // The fake clock has to be in place before anything renders, or the component's delays would run
  // on real time.
  jest.useFakeTimers();
  selectTextTable('en');
  server = fakeNetwork();
  // With no saved position, tests start in the time zone's region unless they register another
  // profile.
  server.on('GET /get_user_edit_info', { body: { user_info: { geoloc_user: null } } });
  server.on('POST /get_best_near_store_maps_v2', {
    body: { list_store: [], not_in_france_req: false },
  });
  server.on('POST /save_position_user', { body: {} });
  server.on('POST /save_on_store_enter', { body: {} });
});

afterEach(async () => {
  // Lets the delays still pending run out inside `act` while the fake clock is installed; it has
  // to come before the return to real timers.
  await tick(3000);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The async advance lets promises resolve between timers, which the chain of profile, delay,
 * search and answer needs; `act` applies the state updates that result.
 */
async function tick(ms = 50) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Waits for the press to settle, so the next line sees its effects. The test of two presses in
 * quick succession uses pressUnsettled instead.
 */
async function press(testID: string) {
  await steps.press(testID);
  await settle(10);
}

/**
 * Replaces the empty default answer. Call it before renderMap, since the first search goes out by
 * itself.
 */
function shops(...list: InfoStore[]) {
  server.on('POST /get_best_near_store_maps_v2', {
    body: { list_store: list, not_in_france_req: false },
  });
}

const host = {
  scrollToBottomMapClick: jest.fn(),
  navigateToStorePage: jest.fn(),
};

/**
 * `fields` is spread last, so a test can override any of the default props.
 */
function renderMap(fields: Partial<MapPerfumePageProps> = {}) {
  return render(
    <MapPerfumePage
      id_olfactrix="pf7.jpg"
      olfactrix_user_access_token="tok"
      olfactrix_app_user_currency_default="EUR"
      olfactrix_app_user_timezone_default="Europe/Paris"
      {...host}
      {...fields}
    />,
  );
}

/**
 * Only the parts of the search body that these tests read.
 */
type SearchBody = {
  coord: { lat: number; lng: number; latitudeDelta: number; longitudeDelta: number };
  id_olq_unique_page: string;
  type_facets: { name: string }[];
};

/**
 * Bodies in the order sent: index 0 is the search made at the start, `at(-1)` the newest.
 */
const searches = () =>
  server.sent('POST /get_best_near_store_maps_v2').map((request) => request.body as SearchBody);
const visits = () => server.sent('POST /save_on_store_enter').map((request) => request.body);
/**
 * Other product events are left out, so their number cannot disturb the in-store count.
 */
const inStoreEvents = () =>
  fakeAnalytics.productEvents.filter((event) => event.eventType === 'user_in_store');

describe('where the map starts and what it searches', () => {
  // Tokyo gets the same region as New York, which shows that the wide region is not tied to
  // American zones.
  test.each([
    ['Europe/Paris', { lat: 46.869776, lng: 2.306637, latitudeDelta: 14, longitudeDelta: 14 }],
    [
      'America/New_York',
      { lat: 40.559738, lng: -100.832212, latitudeDelta: 20, longitudeDelta: 20 },
    ],
    ['Asia/Tokyo', { lat: 40.559738, lng: -100.832212, latitudeDelta: 20, longitudeDelta: 20 }],
  ])(
    'without a saved position, the time zone %s searches its default region',
    async (zone, coord) => {
      renderMap({ olfactrix_app_user_timezone_default: zone });
      // Long enough for the profile answer, the settling delay and the search that follows.
      await tick(250);
      // Comparing with a list of one also proves that the start makes a single search, not one per
      // render.
      expect(searches()).toEqual([expect.objectContaining({ coord })]);
      // The prop is 'pf7.jpg'; the search names the perfume without the extension.
      expect(searches()[0]?.id_olq_unique_page).toBe('pf7');
      expect(fakeShopMap.moves().at(-1)?.region).toMatchObject({
        latitude: coord.lat,
        longitude: coord.lng,
      });
    },
  );

  test('a saved position searches around it with spans of 0.06', async () => {
    // Replaces the profile registered in beforeEach, and must do so before the render that asks
    // for it.
    server.on('GET /get_user_edit_info', { body: { user_info: { geoloc_user: HOME } } });
    renderMap();
    await tick(250);
    expect(searches()[0]?.coord).toEqual({
      lat: HOME.latitude,
      lng: HOME.longitude,
      latitudeDelta: 0.06,
      longitudeDelta: 0.06,
    });
  });

  // CHF has no list of its own, so the EUR one is used. The comparison covers the order of the
  // types as well as their names.
  test('the store types follow the currency, the EUR list for any unknown one', async () => {
    renderMap({ olfactrix_app_user_currency_default: 'CHF' });
    await tick(250);
    expect(searches()[0]?.type_facets.map((facet) => facet.name)).toEqual([
      'sephora',
      'nocibe',
      'beauty_success',
      'marionnaud',
      'Grands Magasins',
      'Marques',
      'Autres',
    ]);
  });

  test('a failed profile read makes no search until the user asks for one', async () => {
    server.on('GET /get_user_edit_info', { status: 500, body: 'boom' });
    renderMap();
    // Twice the usual wait, so a search that was merely delayed would still be caught.
    await tick(500);
    expect(searches()).toEqual([]);
  });

  test('a moved map offers "Search in this area", which searches the region shown', async () => {
    renderMap();
    await tick(250);
    // A successful answer removes the button; only a move or a failure brings it back.
    expect(screen.queryByTestId('perfume-map-search-here')).toBeNull();
    const shown = { latitude: 51.5, longitude: -0.12, latitudeDelta: 0.2, longitudeDelta: 0.3 };
    // The reported region differs from the map's centre, and that difference is what makes the
    // button appear.
    fakeShopMap.reportRegion(shown);
    await press('perfume-map-search-here');
    await tick();
    // The spans come from the reported region too, not from the start region's 14 degrees.
    expect(searches().at(-1)?.coord).toEqual({
      lat: 51.5,
      lng: -0.12,
      latitudeDelta: 0.2,
      longitudeDelta: 0.3,
    });
  });

  test('an empty answer says there is no reseller; outside the covered countries it says so', async () => {
    renderMap();
    await tick(250);
    expect(screen.getByTestId('perfume-map-no-store')).toHaveTextContent(
      'NO RESELLER IN THIS AREA.',
    );
    server.on('POST /get_best_near_store_maps_v2', {
      body: { list_store: [], not_in_france_req: true },
    });
    // The move is needed first, because without it there would be no button to press.
    fakeShopMap.reportRegion({ latitude: 0, longitude: 0, latitudeDelta: 1, longitudeDelta: 1 });
    await press('perfume-map-search-here');
    await tick();
    // The list is empty here as well, so this also shows that the country banner wins over the "no
    // reseller" one.
    expect(screen.getByTestId('perfume-map-not-covered')).toHaveTextContent(/ONLY AVAILABLE/);
  });

  // The button returns without any move of the map, so the user can repeat the same search.
  test('a failed search takes its spinner away and offers the search again', async () => {
    server.on('POST /get_best_near_store_maps_v2', { status: 500, body: 'boom' });
    renderMap();
    await tick(250);
    expect(screen.queryByTestId('perfume-map-searching')).toBeNull();
    expect(screen.getByTestId('perfume-map-search-here')).toBeOnTheScreen();
  });

  test('a newer search takes the place of one still waiting, whose late answer shows nothing', async () => {
    // 'hold' keeps each search open until the test answers it, which lets the answers arrive in
    // reverse order.
    server.on('POST /get_best_near_store_maps_v2', 'hold');
    renderMap();
    await tick(250);
    // Moving while a search is pending swaps the spinner for the button, so a second search can
    // start.
    fakeShopMap.reportRegion({ latitude: 0, longitude: 0, latitudeDelta: 1, longitudeDelta: 1 });
    await press('perfume-map-search-here');
    await tick();
    const [older, newer] = server.sent('POST /get_best_near_store_maps_v2');
    expect(newer).toBeDefined();
    // The newer search is answered first. If the older answer were then accepted, its shop would
    // appear as marker 0 and the banner would go.
    await newer!.answer(200, { list_store: [], not_in_france_req: true });
    await older!.answer(200, { list_store: [makeStore()], not_in_france_req: false });
    await tick();
    expect(screen.getByTestId('perfume-map-not-covered')).toBeOnTheScreen();
    expect(screen.queryByTestId('perfume-map-marker-0')).toBeNull();
  });

  test('a used-up quota shows its alert', async () => {
    server.on('POST /get_best_near_store_maps_v2', { status: 403, body: 'Not authorized' });
    renderMap();
    await tick(250);
    // A one-element list, so a second alert for the same failure would fail the test.
    expect(fakeAlerts.shown.map((alert) => alert.title)).toEqual([
      expect.stringMatching(/request quota/),
    ]);
  });
});

describe('a shop pressed on the map', () => {
  // Places the shop a known distance due north of HOME, so the distance is the only thing that
  // varies.
  const nearShop = (metres: number) =>
    makeStore({ id_store: 'rivoli', coord: pointNorthOf(metres, HOME.latitude, HOME.longitude) });

  // Permission and position are set before the press because the press reads them. The wait then
  // covers the reading and the new search, so the markers pressed next belong to that search.
  async function positionButton() {
    fakeLocation.permission = 'granted';
    fakeLocation.position = { ...HOME };
    await press('perfume-map-position');
    await tick(250);
  }

  // The limit is inclusive: 50 m counts as in the store, 51 m does not.
  test.each([
    [50, true],
    [51, false],
  ])('at %d m from the position the button obtained, in the store: %p', async (metres, isNear) => {
    shops(nearShop(metres));
    renderMap();
    await tick(250);
    await positionButton();
    await press('perfume-map-marker-0');
    expect(visits()).toEqual([{ store: 'rivoli', action: 'focus', is_near: isNear }]);
    expect(inStoreEvents()).toHaveLength(isNear ? 1 : 0);
  });

  test('from the profile’s saved position a shop is never counted as entered', async () => {
    server.on('GET /get_user_edit_info', { body: { user_info: { geoloc_user: HOME } } });
    // 10 m is well within the 50 m limit, so distance cannot be the reason for `is_near: false`;
    // what counts is where the position came from.
    shops(nearShop(10));
    renderMap();
    await tick(250);
    await press('perfume-map-marker-0');
    expect(visits()).toEqual([{ store: 'rivoli', action: 'focus', is_near: false }]);
    expect(inStoreEvents()).toEqual([]);
  });

  test('the position button saves the position with its spans and moves the map there', async () => {
    renderMap();
    await tick(250);
    await positionButton();
    expect(server.sent('POST /save_position_user').map((request) => request.body)).toEqual([
      {
        geoloc_user: {
          latitude: HOME.latitude,
          longitude: HOME.longitude,
          user_gave_position: true,
          latitudeDelta: 0.06,
          longitudeDelta: 0.06,
        },
      },
    ]);
    // The map moves once the save has succeeded, which the default answer to the save provides.
    expect(fakeShopMap.moves().at(-1)?.region).toMatchObject(HOME);
    // The user's dot comes from the reading made by the button; a saved profile position does not
    // set it.
    expect(fakeShopMap.props().userLocation).toMatchObject(HOME);
  });

  test('with location services off the user is told so and the map searches where it is', async () => {
    renderMap();
    await tick(250);
    // The search made at the start is already counted, so the test compares with this number
    // rather than with a fixed one.
    const before = searches().length;
    fakeLocation.positionFailure = 'services-off';
    await press('perfume-map-position');
    await tick(250);
    expect(fakeAlerts.shown.map((alert) => alert.title)).toEqual(['Position disabled.']);
    expect(searches()).toHaveLength(before + 1);
  });

  test('the card opens the shop page through the page, and a press on the map hides it', async () => {
    // Two shops, with the second one pressed, show that the card follows the marker's index and
    // not simply the first shop.
    shops(nearShop(100), makeStore({ id_store: 'other' }));
    renderMap();
    await tick(250);
    await press('perfume-map-marker-1');
    expect(host.scrollToBottomMapClick).toHaveBeenCalled();
    await press('perfume-map-store-card');
    // No position was saved or read, so the page receives the default region's position, marked as
    // not given by the user.
    expect(host.navigateToStorePage).toHaveBeenCalledWith(
      expect.objectContaining({ id_store: 'other' }),
      expect.objectContaining({ user_gave_position: false }),
    );
    // Lets the short guard after a marker press expire; until then a press on the map is ignored
    // and the card would stay.
    await tick(50);
    act(() => fakeShopMap.pressMap());
    expect(screen.queryByTestId('perfume-map-store-card')).toBeNull();
  });

  test('a press on the map right after a marker press keeps the new selection', async () => {
    shops(nearShop(100));
    renderMap();
    await tick(250);
    // The map press comes before the marker press has settled.
    await act(async () => {
      steps.pressUnsettled('perfume-map-marker-0');
      fakeShopMap.pressMap();
      // Only 5 ms pass, so the guard raised by the marker press still holds when the map press
      // arrives.
      await jest.advanceTimersByTimeAsync(5);
    });
    expect(screen.getByTestId('perfume-map-store-card')).toBeOnTheScreen();
  });

  test('a shop carrying perfumes of the to-test list shows their number on its marker', async () => {
    // The cast allows entries with nothing but an id; the badge needs only their number, here 2.
    shops(makeStore({ to_test: [{ id_olfactrix: 'a' }, { id_olfactrix: 'b' }] as never }));
    renderMap();
    await tick(250);
    expect(screen.getByTestId('perfume-map-marker-badge')).toHaveTextContent('2');
  });
});
