/*
 * Drives the nearby shops tab as a user would, with a fake network, fake location and fake alerts
 * standing in for the phone. The setup grants permission, puts the device a few metres from one
 * shop and leaves the profile without a saved position; a test changes only what differs, and does
 * so before rendering, because the tab reads its position on first focus. The checks then compare
 * the request bodies sent, the analytics names recorded and the elements on screen. Mock timers
 * run throughout, so waiting goes through settle.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { makeStore } from '../domain/stores/testing/factories';
import { fakeAlerts, fakeLocation } from '../platform/fakes';
import * as analytics from '../shell/analytics';
import { renderWithNavigation } from '../testing/renderWithNavigation';
import { fakeNetwork } from '../testing/fakeNetwork';
import { NearbyStoresPlaceholder } from './NearbyStoresPlaceholder';
import { settle } from '../testing/settle';

/**
 * The distances follow from these coordinates. Rivoli is 0.0002 degrees of latitude away, about 22
 * m. Lise is 0.0009 degrees south and 0.0154 east, roughly 100 m by 1,126 m at this latitude, so
 * about 1.1 km.
 */
const IN_RIVOLI = { latitude: 48.8608, longitude: 2.347 };
const rivoli = makeStore({ id_store: 'par-rivoli', coord: { lat: 48.8606, long: 2.347 } });
/**
 * The coordinates are strings here and numbers in the shop above, so the distance checks cover
 * both forms.
 */
const lise = makeStore({ id_store: 'par-lise', coord: { lat: '48.8599', long: '2.3624' } });

let network: ReturnType<typeof fakeNetwork>;
let events: string[];

beforeEach(() => {
  // queueMicrotask stays real so that work queued through it still runs while the timers stand
  // still.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  network = fakeNetwork();
  // With no saved position, a test that also refuses the device position ends at the time zone's
  // region unless it registers another profile answer.
  network.on('GET /get_user_edit_info', { body: { user_info: { geoloc_user: null } } });
  network.on('POST /get_best_near_store_maps', {
    body: { list_store: [rivoli, lise], not_in_france_req: false },
  });
  network.on('POST /save_position_user', { body: 'ok' });
  network.on('POST /save_on_store_enter', { body: 'ok' });
  fakeLocation.permission = 'granted';
  fakeLocation.position = IN_RIVOLI;
  events = [];
  // Only the names are kept, in call order, so the tests can check sequences as well as presence.
  jest.spyOn(analytics, 'tracker_analytics').mockImplementation((name) => {
    events.push(name);
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Rendering gives the tab its first focus, which starts the chain of profile read, position read
 * and search. The settle lets that chain finish, so a test normally begins with results on screen.
 */
async function show(propOlf = {}) {
  const rendered = renderWithNavigation(NearbyStoresPlaceholder, {
    name: 'HomeMapNewScreen',
    propOlf,
  });
  await settle();
  return rendered;
}

/**
 * Reads the log afresh on each call, oldest first, so the entry at index 1 is the second search
 * made.
 */
const searches = () =>
  network.sent('POST /get_best_near_store_maps').map((request) => request.body);

describe('where the tab searches', () => {
  test('a device fix is saved, searched around with spans 0.06, and gives distances', async () => {
    await show();
    // Exactly one save is expected: the first fix is written once, not again by the watch that
    // starts after it.
    expect(network.sent('POST /save_position_user').map((request) => request.body)).toEqual([
      { geoloc_user: { ...IN_RIVOLI, user_gave_position: true } },
    ]);
    expect(searches()).toEqual([
      {
        type_facets: [
          { name: 'sephora', val: true },
          { name: 'nocibe', val: true },
          { name: 'beauty_success', val: true },
          { name: 'marionnaud', val: true },
          { name: 'Grands Magasins', val: true },
          { name: 'Marques', val: true },
          { name: 'Autres', val: true },
        ],
        coord: { lat: 48.8608, lng: 2.347, latitudeDelta: 0.06, longitudeDelta: 0.06 },
        query_text: '',
        marques_facets: [],
      },
    ]);
    // The card shows metres below a kilometre and one decimal in kilometres above it: about 22 m
    // gives 22m, about 1,131 m gives 1.1km.
    expect(screen.getByTestId('map-store-card-par-rivoli-distance')).toHaveTextContent('22m');
    expect(screen.getByTestId('map-store-card-par-lise-distance')).toHaveTextContent('1.1km');
    expect(events).toContain('map_enter');
  });

  test('the watch saves every further fix whole, and ends with the tab', async () => {
    const rendered = await show();
    expect(fakeLocation.activeWatches()).toHaveLength(1);
    // Accuracy, a null altitude and speed are included to prove that the form drops no field of
    // the fix, even an empty one.
    const fix = { latitude: 48.87, longitude: 2.35, accuracy: 12, altitude: null, speed: 1 };
    await act(async () => {
      fakeLocation.moveTo(fix);
      await settle();
    });
    // The last request is the one to look at, since the opening fix has already produced a save of
    // its own.
    expect(network.sent('POST /save_position_user').at(-1)?.body).toEqual({
      geoloc_user: { ...fix, user_gave_position: true },
    });
    // Unmounting must remove the watch; otherwise positions would go on being saved after the tab
    // has gone.
    rendered.unmount();
    expect(fakeLocation.activeWatches()).toHaveLength(0);
  });

  test('refused: the saved position is searched around, with no distance, no save and no watch', async () => {
    fakeLocation.permission = 'denied';
    // This answer replaces the one from the setup, so it has to be registered before the tab
    // renders.
    network.on('GET /get_user_edit_info', {
      body: { user_info: { geoloc_user: { latitude: 51.5, longitude: -0.12 } } },
    });
    await show();
    expect(searches()[0]).toMatchObject({
      coord: { lat: 51.5, lng: -0.12, latitudeDelta: 0.06, longitudeDelta: 0.06 },
    });
    expect(screen.queryByTestId('map-store-card-par-rivoli-distance')).toBeNull();
    expect(network.sent('POST /save_position_user')).toEqual([]);
    expect(fakeLocation.activeWatches()).toHaveLength(0);
  });

  test('without a saved position the region of the time zone is searched', async () => {
    fakeLocation.permission = 'denied';
    await show({ olfactrix_app_user_timezone_default: 'America/New_York' });
    // Only the centre is compared; the spans of a time zone region are left out of this check.
    expect(searches()[0]).toMatchObject({ coord: { lat: 40.559738, lng: -100.832212 } });
  });

  test('a failed profile read falls back to the region of the time zone', async () => {
    // Keeps log output from the expected failure out of the test run.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    fakeLocation.permission = 'denied';
    network.on('GET /get_user_edit_info', { status: 500, body: 'boom' });
    await show({ olfactrix_app_user_timezone_default: 'Europe/London' });
    expect(searches()[0]).toMatchObject({ coord: { lat: 46.869776, lng: 2.306637 } });
  });

  test('location services off: the alert comes a moment later, and the search goes on', async () => {
    fakeLocation.positionFailure = 'services-off';
    await show();
    // At this point the search has been sent but no alert shown, which proves that the search does
    // not wait for the alert.
    expect(fakeAlerts.shown).toEqual([]);
    expect(searches()).toHaveLength(1);
    // The longer settle carries the clock past the alert's delay.
    await settle(20);
    expect(fakeAlerts.shown).toEqual([
      {
        title: 'Position disabled.',
        message: 'Remember to activate it to use the map.',
        buttons: [{ text: 'OK' }],
      },
    ]);
  });
});

describe('what the search shows', () => {
  // Status 429 has a text of its own, while a 500 and a dropped connection share the general one.
  // The texts are only the beginnings, hence the inexact match below.
  test.each([
    ['a used-up quota', { status: 429, body: 'Not authorized' }, 'You have reached the allowed'],
    ['a server failure', { status: 500, body: 'boom' }, 'An error has occurred.'],
    ['a lost connection', 'drop' as const, 'An error has occurred.'],
  ])('%s ends the spinner with its text, and a tap searches again', async (_case, fault, text) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    network.on('POST /get_best_near_store_maps', fault);
    await show();
    expect(screen.queryByTestId('map-shops-loading')).toBeNull();
    expect(screen.getByTestId('map-shops-retry')).toHaveTextContent(text, { exact: false });
    // The good answer must be in place before the tap, because the tap sends the request.
    network.on('POST /get_best_near_store_maps', {
      body: { list_store: [rivoli], not_in_france_req: false },
    });
    fireEvent.press(screen.getByTestId('map-shops-retry'));
    // Checked before settling: the spinner has to return with the tap itself. getByTestId throws
    // when nothing matches, so the bare call is an assertion.
    screen.getByTestId('map-shops-loading');
    await settle();
    screen.getByTestId('map-store-card-par-rivoli');
    // Trying again repeats the same region and filters, so the two bodies are equal.
    expect(searches()[1]).toEqual(searches()[0]);
  });

  // The third answer has no list_store at all and must still count as an empty list. The two
  // banners are independent, so an uncovered area without shops shows both.
  test.each([
    [{ list_store: [], not_in_france_req: false }, ['map-shops-none']],
    [{ list_store: [], not_in_france_req: true }, ['map-shops-not-covered', 'map-shops-none']],
    [{ not_in_france_req: true }, ['map-shops-not-covered', 'map-shops-none']],
  ])('the answer %o shows the banners %p', async (answer, banners) => {
    network.on('POST /get_best_near_store_maps', { body: answer });
    await show();
    for (const banner of ['map-shops-none', 'map-shops-not-covered']) {
      if (banners.includes(banner)) screen.getByTestId(banner);
      else expect(screen.queryByTestId(banner)).toBeNull();
    }
  });
});

describe('leaving for a shop and filtering', () => {
  test('a card opens the shop page with the shop and the position, and reports the visit', async () => {
    const rendered = await show();
    fireEvent.press(screen.getByTestId('map-store-card-par-rivoli'));
    await settle();
    // The shop travels whole, and the position carries the mark that it came from the device.
    expect(rendered.currentRoute()).toEqual({
      name: 'StorePage',
      params: {
        info_store: rivoli,
        user_position: { ...IN_RIVOLI, user_gave_position: true },
      },
    });
    // Some 22 m from the device, the shop is reported as near.
    expect(network.sent('POST /save_on_store_enter').map((request) => request.body)).toEqual([
      { store: 'par-rivoli', action: 'enter', is_near: true },
    ]);
    // Order and other events, such as map_enter, are ignored here.
    expect(events).toEqual(expect.arrayContaining(['map_entered_store', 'user_in_store']));
  });

  test('Apply searches the same region again with the new lists; Cancel only closes', async () => {
    await show();
    fireEvent.press(screen.getByTestId('map-filter-button'));
    screen.getByTestId('map-filter');
    fireEvent.press(screen.getByTestId('map-filter-cancel'));
    expect(screen.queryByTestId('map-filter')).toBeNull();
    // Closing by Cancel records no modification, and the count below shows that it sends no search
    // either.
    expect(events.filter((name) => name.includes('filters'))).toEqual([
      'map_open_filters',
      'map_close_filters',
    ]);
    expect(searches()).toHaveLength(1);

    fireEvent.press(screen.getByTestId('map-filter-button'));
    fireEvent.press(screen.getByTestId('map-filter-type-marques'));
    fireEvent.press(screen.getByTestId('map-filter-apply'));
    await settle();
    // The slice skips the two events of the cancelled round. Apply reports the change first and
    // the closing second, so the sheet closes itself after handing over its choices.
    expect(events.filter((name) => name.includes('filters')).slice(2)).toEqual([
      'map_open_filters',
      'map_modified_filters',
      'map_close_filters',
    ]);
    expect(searches()).toHaveLength(2);
    const [first, second] = searches() as { coord: unknown; type_facets: unknown[] }[];
    // Filtering must not move the searched area; only the facet lists may differ.
    expect(second!.coord).toEqual(first!.coord);
    expect(second!.type_facets).toContainEqual({ name: 'Marques', val: false });

    // Reopened, the sheet starts from the applied lists.
    fireEvent.press(screen.getByTestId('map-filter-button'));
    // The box is unchecked on reopening because the sheet is built again from the tab's applied
    // lists.
    expect(screen.getByTestId('map-filter-type-marques').props.accessibilityState).toMatchObject({
      checked: false,
    });
  });
});
