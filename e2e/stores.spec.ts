import { expect, test, type Page } from './flow';
import { pinchArea, press, reach, scrollArea } from './person';
import { SEED_TOKEN, signedInBefore } from './session';
import { armFault, receivedRequests, resetStandIn, watchErrors } from './standIn';
import { closeAdvice } from './storeSteps';

// Someone standing in the Sephora of rue de Rivoli looks for perfume shops around them: the map
// tab shows the shops near their position as markers; a marker brings up the shop's card, the
// card opens the shop's page with its hours, phone, brands, advice, note families and the
// perfumes recommended there; a note family opens the note's page, where the note is followed.

/** A few steps from the Rivoli shop (48.8606, 2.347), so that the user is in it. */
const IN_RIVOLI = { latitude: 48.8608, longitude: 2.347 };
/** Outside the Strand shop in London (51.5101, -0.1225), a few hundred kilometres away. */
const ON_THE_STRAND = { latitude: 51.5102, longitude: -0.1226 };
/** A Tuesday at one in the afternoon in Paris. */
const TUESDAY_AFTERNOON = new Date('2027-03-02T13:00:00+01:00');

/**
 * Records what the app hands to the system (the maps application, the phone's dialler) instead
 * of letting the browser open a tab for it: a watch on the page, not a step of the person.
 */
async function watchSystemOpens(page: Page) {
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
}

const systemOpens = (page: Page) =>
  page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);

const marker = (page: Page, id: string) => page.getByTestId(`map-marker-${id}`);
const card = (page: Page) => page.getByTestId('map-store-card');

/** The map tab, brought to the user's own position with its button. */
async function openMapTab(page: Page) {
  await page.goto('/');
  await press(page, page.getByTestId('tab-HomeMapNew'));
  await expect(marker(page, 'par-rivoli')).toBeAttached();
  await press(page, page.getByTestId('map-position-button'));
}

test.use({
  locale: 'en-US',
  timezoneId: 'Europe/Paris',
  geolocation: IN_RIVOLI,
  permissions: ['geolocation'],
});

test.beforeEach(async ({ page, request }) => {
  await resetStandIn(request);
  await page.clock.install({ time: TUESDAY_AFTERNOON });
  await watchSystemOpens(page);
  await signedInBefore(page);
});

test('the shops around the user on the map, a shop card, and the shop page with its hours and phone', async ({
  page,
  request,
}) => {
  const errors = watchErrors(page);
  await openMapTab(page);

  // The fix is saved and searched around, with the centre as lat and lng.
  const [saved] = await receivedRequests(request, '/api/save_position_user');
  expect(saved?.body).toEqual({ geoloc_user: { ...IN_RIVOLI, user_gave_position: true } });
  const searches = await receivedRequests(request, '/api/get_best_near_store_maps');
  expect(searches.at(-1)?.body).toMatchObject({
    coord: { lat: 48.8608, lng: 2.347, latitudeDelta: 0.06, longitudeDelta: 0.06 },
    query_text: '',
    marques_facets: [],
  });
  await expect(page.getByTestId('map-view-user-dot')).toBeVisible();
  // Camille's two perfumes to test that the Rivoli shop carries, on its marker.
  await expect(marker(page, 'par-rivoli')).toHaveText('2');

  await press(page, marker(page, 'par-rivoli'));
  await expect(card(page)).toBeVisible();
  await expect(page.getByTestId('map-store-card-name')).toHaveText('Sephora');
  await expect(page.getByTestId('map-store-card-distance')).toHaveText('22m');
  await expect(page.getByTestId('map-store-card-open-status')).toHaveText('OPEN');
  await expect(page.getByTestId('map-store-card-stock')).toHaveText('VERIFIED STOCKS');
  await expect(page.locator('[data-testid^="map-store-card-to-test-"]')).toHaveCount(2);

  // Another marker switches the card; a tap on the map puts it away.
  await press(page, marker(page, 'par-lise'));
  await expect(page.getByTestId('map-store-card-distance')).toHaveText('1.1km');
  await press(page, page.getByTestId('map-view-surface'), { at: { x: 0.1, y: 0.05 } });
  await expect(card(page)).toHaveCount(0);

  await press(page, marker(page, 'par-rivoli'));
  // The maps link hands the shop's coordinates to the maps application, and stays on the tab.
  await press(page, page.getByTestId('map-store-card-maps-link'));
  expect(await systemOpens(page)).toEqual(['geo:0,0?q=48.8606,2.347()']);
  await expect(card(page)).toBeVisible();
  await expect
    .poll(async () =>
      (await receivedRequests(request, '/api/save_on_store_enter')).map((r) => r.body),
    )
    .toEqual([
      { store: 'par-rivoli', action: 'focus', is_near: true },
      { store: 'par-lise', action: 'focus', is_near: false },
      { store: 'par-rivoli', action: 'focus', is_near: true },
    ]);

  await press(page, card(page));
  await expect(page.getByTestId('store-page-header')).toBeVisible();
  // Standing in the shop, the visit is reported as near.
  await expect
    .poll(async () =>
      (await receivedRequests(request, '/api/save_on_store_enter')).map((r) => r.body).at(-1),
    )
    .toEqual({ store: 'par-rivoli', action: 'enter', is_near: true });

  await expect(page.getByTestId('store-page-header-name')).toHaveText('Sephora');
  await expect(page.getByTestId('store-page-header-distance')).toHaveText('22M');
  await expect(page.getByTestId('store-page-header-status')).toHaveText('Open');
  const rows = page.locator('[data-testid^="store-page-header-week-row-"]');
  await expect(rows).toHaveCount(1);
  await expect(rows.first()).toContainText('TUE');
  await press(page, page.getByTestId('store-page-header-week'));
  await expect(rows).toHaveCount(7);
  await press(page, page.getByTestId('store-page-header-week'));
  await expect(rows).toHaveCount(1);
  await press(page, page.getByTestId('store-page-header-phone'));
  await expect.poll(() => systemOpens(page)).toContain('tel:+33199001048');

  await press(page, page.getByTestId('store-page-back'));
  await expect(marker(page, 'par-rivoli')).toBeVisible();
  expect(errors).toEqual([]);
});

test('the shop page: brands, advice, the in-store lists with a brand filter, and a note followed', async ({
  page,
  request,
}) => {
  const errors = watchErrors(page);
  await openMapTab(page);
  await press(page, marker(page, 'par-rivoli'));
  await press(page, card(page));
  await expect(page.getByTestId('store-home')).toBeVisible();

  // Ten brands: eight tiles and the one that opens the whole list.
  await expect(page.locator('[data-testid^="store-home-brand-"]')).toHaveCount(8);
  await press(page, page.getByTestId('store-home-brands-all'));
  await expect(page.getByTestId('store-page-brands')).toBeVisible();
  await expect(page.locator('[data-testid^="store-page-brands-brand-"]')).toHaveCount(10);
  await press(page, page.getByTestId('store-page-brands-close'));
  await expect(page.getByTestId('store-page-brands')).toHaveCount(0);

  // The advice reader, from its first article to its last.
  await press(page, page.getByTestId('store-home-advice'));
  await expect(page.getByTestId('advice-counter')).toHaveText('01 / 04');
  await press(page, page.getByTestId('advice-next'));
  await expect(page.getByTestId('advice-counter')).toHaveText('02 / 04');
  await expect(page.getByTestId('advice-title')).toHaveText('How a perfume evolves over time');
  await closeAdvice(page);

  // The list for me, as the recommendation server ranks the shop's stock.
  await press(page, page.getByTestId('store-page-tab-perso'));
  const perfumes = page.locator('[data-testid^="store-list-perso-perfume-"]');
  await expect(perfumes.first()).toBeVisible();
  await expect(page.getByTestId('loader')).toHaveCount(0);
  const [first] = await receivedRequests(request, '/reco/reco_pf_create_v2');
  expect(first?.body).toMatchObject({
    reco_in_store: true,
    data: { more_reco: false, parfums: [], id_store: 'par-rivoli', filter_by_id_designer: null },
  });

  // Narrowed to one brand, then back to all.
  await press(page, page.getByTestId('store-list-perso-filter'));
  await press(page, page.getByTestId('store-list-perso-brands-brand-ds103'));
  await expect(page.getByTestId('store-list-perso-filter-chosen')).toBeVisible();
  await expect(perfumes.first()).toBeVisible();
  const filtered = await receivedRequests(request, '/reco/reco_pf_create_v2');
  expect(filtered.at(-1)?.body).toMatchObject({
    data: { filter_by_id_designer: 'ds103', parfums: [], type_reco: 'reco_perso' },
  });
  await press(page, page.getByTestId('store-list-perso-filter-chosen'));
  await expect(page.getByTestId('store-list-perso-filter')).toBeVisible();
  await expect(perfumes.first()).toBeVisible();

  // A note family of the shop opens the note's page, where the note is followed.
  await press(page, page.getByTestId('store-page-tab-home'));
  await press(page, page.getByTestId('store-home-note-105'));
  await expect(page.getByTestId('note-page-name')).toBeVisible();
  // Camille follows Rose already: she stops following it, then follows it again.
  const follow = page.getByTestId('note-page-follow');
  await expect(page.getByTestId('note-page-name')).toHaveText('Rose');
  await expect(follow).toHaveText('REMOVE FROM FAV. NOTES');
  await press(page, follow);
  await expect(follow).toHaveText('ADD AS FAV. NOTE');
  await press(page, follow);
  await expect(follow).toHaveText('REMOVE FROM FAV. NOTES');
  await expect
    .poll(async () =>
      (await receivedRequests(request, '/api/user_update_follow_note')).map(
        (r) => r.headers.action,
      ),
    )
    .toEqual(['delete', 'add']);
  await press(page, page.getByTestId('note-page-back'));
  await expect(page.getByTestId('store-home')).toBeVisible();
  expect(errors).toEqual([]);
});

test('the brand logos of a shop page are read on the asset store', async ({ page, request }) => {
  const errors = watchErrors(page);
  // What the page asks for, to see where it looks for each logo (a watch, not a step).
  const logoAddresses: string[] = [];
  page.on('request', (sent) => {
    if (sent.url().includes('logo_designer/')) logoAddresses.push(new URL(sent.url()).pathname);
  });
  await openMapTab(page);
  await press(page, marker(page, 'par-rivoli'));
  await press(page, card(page));
  await expect(page.getByTestId('store-home')).toBeVisible();
  // The Rivoli shop's first brands, ds100 to ds107, each with its logo.
  await expect
    .poll(() => [...new Set(logoAddresses)].sort())
    .toEqual(Array.from({ length: 8 }, (_, n) => `/assets-store/logo_designer/ds10${n}.png`));
  // The whole list adds Éclat d'Ambre's logo; atelier Soline has none and shows its letter.
  await press(page, page.getByTestId('store-home-brands-all'));
  await expect(page.getByTestId('store-page-brands-logo-sb1')).toHaveText('A');
  await expect
    .poll(() => [...new Set(logoAddresses)].sort())
    .toEqual([
      ...Array.from({ length: 8 }, (_, n) => `/assets-store/logo_designer/ds10${n}.png`),
      '/assets-store/logo_designer/sb2.png',
    ]);
  expect(errors).toEqual([]);
});

test('the position watch saves each place the user goes, and the map finds it there again', async ({
  page,
  context,
  request,
}) => {
  const errors = watchErrors(page);
  await openMapTab(page);
  const saved = async () =>
    (await receivedRequests(request, '/api/save_position_user')).map((sent) => sent.body);
  await expect
    .poll(saved)
    .toContainEqual({ geoloc_user: { ...IN_RIVOLI, user_gave_position: true } });

  // The user takes the train to London; the browser's own geolocation tells the app.
  await context.setGeolocation({ ...ON_THE_STRAND, accuracy: 15 });
  await expect
    .poll(async () => (await saved()).at(-1))
    .toEqual({
      geoloc_user: {
        ...ON_THE_STRAND,
        accuracy: 15,
        altitude: null,
        altitudeAccuracy: null,
        heading: null,
        speed: null,
        user_gave_position: true,
      },
    });

  // The watch changes nothing on the screen; back on the tab, the map reads the saved position,
  // and the position button brings it to London, where a search finds the Strand shop.
  await press(page, page.getByTestId('tab-HomeListNew'));
  await press(page, page.getByTestId('tab-HomeMapNew'));
  await expect
    .poll(async () => (await receivedRequests(request, '/api/get_user_edit_info')).length)
    .toBeGreaterThan(1);
  await press(page, page.getByTestId('map-position-button'));
  await scrollArea(page, page.getByTestId('map-view-surface'), 40, { sideways: 20 });
  await press(page, page.getByTestId('map-search-here'));
  await expect(marker(page, 'ldn-strand')).toBeAttached();
  const searches = await receivedRequests(request, '/api/get_best_near_store_maps');
  const last = searches.at(-1)?.body as { coord: { lat: number; lng: number } };
  expect(last.coord.lat).toBeCloseTo(ON_THE_STRAND.latitude, 1);
  expect(last.coord.lng).toBeCloseTo(ON_THE_STRAND.longitude, 1);
  // A position read back from the server gives no distance.
  await press(page, marker(page, 'ldn-oxford'));
  await expect(page.getByTestId('map-store-card-name')).toHaveText('The Fragrance Shop');
  await expect(page.getByTestId('map-store-card-distance')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a shop whose name, address, hours and rating come back null still has its card', async ({
  page,
  request,
}) => {
  const errors = watchErrors(page);
  await armFault(request, {
    operation: '/api/get_best_near_store_maps',
    mode: 'null-fields',
    fields: ['name', 'address', 'formatted_address', 'opening_hours', 'rating'],
  });
  await openMapTab(page);
  await press(page, marker(page, 'par-lise'));
  await expect(card(page)).toBeVisible();
  await expect(page.getByTestId('map-store-card-name')).toHaveText('');
  await expect(page.getByTestId('map-store-card-address')).toHaveText('');
  await expect(page.getByTestId('map-store-card-open-status')).toHaveCount(0);
  await expect(page.getByTestId('map-store-card-stars')).toHaveCount(0);
  await reach(page, page.getByTestId('map-store-card-more'));
  await press(page, card(page));
  await expect(page.getByTestId('store-page-header-address')).toHaveText('');
  await expect(page.getByTestId('store-page-header-week')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('the filter sheet narrows the shops to a brand and to store types', async ({
  page,
  request,
}) => {
  const errors = watchErrors(page);
  await openMapTab(page);
  await press(page, page.getByTestId('map-filter-button'));
  await expect(page.getByTestId('map-filter')).toBeVisible();
  const searchesBefore = (await receivedRequests(request, '/api/get_best_near_store_maps')).length;
  await press(page, page.getByTestId('map-filter-type-sephora'));
  await press(page, page.getByTestId('map-filter-apply'));
  await expect(page.getByTestId('map-filter')).toHaveCount(0);
  await expect(marker(page, 'par-rivoli')).toHaveCount(0);
  await expect(marker(page, 'par-haussmann')).toBeAttached();
  const searches = await receivedRequests(request, '/api/get_best_near_store_maps');
  expect(searches).toHaveLength(searchesBefore + 1);
  expect(searches.at(-1)?.body).toMatchObject({
    coord: { lat: 48.8608, lng: 2.347 },
    type_facets: expect.arrayContaining([{ name: 'sephora', val: false }]),
  });
  expect(errors).toEqual([]);
});

test('moving the map offers a search there; a failed search offers it again', async ({
  page,
  request,
}) => {
  await openMapTab(page);
  await expect(page.getByTestId('map-search-here')).toHaveCount(0);
  // The person pans the map to the south-east, then pinches it to see a wider area.
  const surface = page.getByTestId('map-view-surface');
  await scrollArea(page, surface, 300, { sideways: 80 });
  await pinchArea(page, surface, -1, { at: { x: 0.6, y: 0.7 } });
  await armFault(request, {
    operation: '/api/get_best_near_store_maps',
    mode: 'status-500',
    times: 1,
  });
  await press(page, page.getByTestId('map-search-here'));
  await expect(page.getByTestId('map-search-here')).toBeVisible();
  await expect(page.getByTestId('map-search-spinner')).toHaveCount(0);
  await press(page, page.getByTestId('map-search-here'));
  await expect(page.getByTestId('map-search-here')).toHaveCount(0);
  const searches = await receivedRequests(request, '/api/get_best_near_store_maps');
  const last = searches.at(-1)?.body as { coord: { lat: number } };
  expect(last.coord.lat).toBeLessThan(IN_RIVOLI.latitude);
  await expect(marker(page, 'par-tilleuls')).toBeAttached();
});

test.describe('without the permission to read the position', () => {
  test.use({ permissions: [] });

  test('the shops around the saved position show, without distances', async ({ page, request }) => {
    // The device saved a position in the Marais on an earlier day (a step no person makes here).
    await request.post('/api/save_position_user', {
      headers: { Authorization: `Bearer ${SEED_TOKEN}` },
      data: { geoloc_user: { latitude: 48.8566, longitude: 2.3522, user_gave_position: true } },
    });
    await page.goto('/');
    await press(page, page.getByTestId('tab-HomeMapNew'));
    await expect(marker(page, 'par-lise')).toBeAttached();
    await press(page, page.getByTestId('map-position-button'));
    await press(page, marker(page, 'par-lise'));
    await expect(page.getByTestId('map-store-card-maps-link')).toBeVisible();
    await expect(page.getByTestId('map-store-card-distance')).toHaveCount(0);
    await expect(page.getByTestId('map-view-user-dot')).toHaveCount(0);
    expect(await receivedRequests(request, '/api/save_position_user')).toHaveLength(1);
    const [search] = await receivedRequests(request, '/api/get_best_near_store_maps');
    expect(search?.body).toMatchObject({ coord: { lat: 48.8566, lng: 2.3522 } });
    await reach(page, page.getByTestId('map-store-card'));
  });
});
