import { expect, test, type Page } from './flow';
import { press, typeInto } from './person';
import { SEED_TOKEN, signedInBefore } from './session';
import { armFault, receivedRequests, resetStandIn, watchErrors } from './standIn';

// Someone standing in the Sephora of rue de Rivoli looks for perfume shops around them: the map
// tab lists the shops near their position, each on its card; a card opens the shop's page with
// its phone number and its week of opening hours; the filter sheet narrows the shops to a brand
// and to store types.

/** A few steps from the Rivoli shop (48.8606, 2.347), so that the user is in it. */
const IN_RIVOLI = { latitude: 48.8608, longitude: 2.347 };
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

const card = (page: Page, id: string) => page.getByTestId(`map-store-card-${id}`);

async function openMapTab(page: Page) {
  await page.goto('/');
  await press(page, page.getByTestId('tab-HomeMapNew'));
  await expect(card(page, 'par-rivoli')).toBeVisible();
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

test('the shops around the user, their cards, and a shop page with its hours and phone', async ({
  page,
  request,
}) => {
  const errors = watchErrors(page);
  await openMapTab(page);

  // The fix is saved and searched around, with the centre as lat and lng.
  const [saved] = await receivedRequests(request, '/api/save_position_user');
  expect(saved?.body).toEqual({
    geoloc_user: { ...IN_RIVOLI, user_gave_position: true },
  });
  const searches = await receivedRequests(request, '/api/get_best_near_store_maps');
  expect(searches.at(-1)?.body).toMatchObject({
    coord: { lat: 48.8608, lng: 2.347, latitudeDelta: 0.06, longitudeDelta: 0.06 },
    query_text: '',
    marques_facets: [],
  });

  const rivoli = card(page, 'par-rivoli');
  await expect(rivoli.getByTestId('map-store-card-par-rivoli-name')).toHaveText('Sephora');
  await expect(rivoli.getByTestId('map-store-card-par-rivoli-distance')).toHaveText('22m');
  await expect(rivoli.getByTestId('map-store-card-par-rivoli-open-status')).toHaveText('OPEN');
  await expect(rivoli.getByTestId('map-store-card-par-rivoli-stock')).toHaveText('VERIFIED STOCKS');
  // Camille's two perfumes to test that this shop carries.
  await expect(rivoli.locator('[data-testid^="map-store-card-par-rivoli-to-test-"]')).toHaveCount(
    2,
  );

  // Open late: at one in the afternoon the bar of the Marais is still closed.
  const nuit = card(page, 'par-nuit');
  await expect(nuit.getByTestId('map-store-card-par-nuit-open-status')).toHaveText('CLOSED');
  await expect(nuit.getByTestId('map-store-card-par-nuit-stock')).toHaveText('UNKNOWN STOCKS');

  // The maps link hands the shop's coordinates to the maps application, and stays on the tab.
  await press(page, rivoli.getByTestId('map-store-card-par-rivoli-maps-link'));
  expect(await systemOpens(page)).toEqual(['geo:0,0?q=48.8606,2.347()']);
  await expect(rivoli).toBeVisible();

  await press(page, rivoli.getByTestId('map-store-card-par-rivoli-more'));
  const header = page.getByTestId('store-page-header');
  await expect(header).toBeVisible();
  // Standing in the shop, the visit is reported as near.
  await expect
    .poll(async () =>
      (await receivedRequests(request, '/api/save_on_store_enter')).map((r) => r.body),
    )
    .toEqual([{ store: 'par-rivoli', action: 'enter', is_near: true }]);

  await expect(page.getByTestId('store-page-header-name')).toHaveText('Sephora');
  await expect(page.getByTestId('store-page-header-address')).toHaveText(
    '48 RUE DE RIVOLI, 75004 PARIS, FRANCE',
  );
  await expect(page.getByTestId('store-page-header-distance')).toHaveText('22M');
  await expect(page.getByTestId('store-page-header-status')).toHaveText('Open');
  const rows = page.locator('[data-testid^="store-page-header-week-row-"]');
  await expect(rows).toHaveCount(1);
  await expect(rows.first()).toContainText('TUE');
  await press(page, page.getByTestId('store-page-header-week'));
  await expect(rows).toHaveCount(7);
  await expect(rows.nth(1)).toContainText('WED');
  await expect(rows.nth(6)).toContainText('MON');
  await press(page, page.getByTestId('store-page-header-week'));
  await expect(rows).toHaveCount(1);

  // The call goes to the dialler with the number's digits only.
  await press(page, page.getByTestId('store-page-header-phone'));
  await expect.poll(() => systemOpens(page)).toContain('tel:+33199001048');

  await press(page, page.getByTestId('store-page-back'));
  await expect(rivoli).toBeVisible();
  expect(errors).toEqual([]);
});

test('the filter sheet narrows the shops to a brand and to store types; Cancel keeps them', async ({
  page,
  request,
}) => {
  const errors = watchErrors(page);
  await openMapTab(page);

  // Cancel leaves the filters as they were.
  await press(page, page.getByTestId('map-filter-button'));
  await expect(page.getByTestId('map-filter')).toBeVisible();
  const sephora = page.getByTestId('map-filter-type-sephora');
  await expect(sephora).toHaveAttribute('aria-checked', 'true');
  await press(page, sephora);
  await expect(sephora).toHaveAttribute('aria-checked', 'false');
  await press(page, page.getByTestId('map-filter-cancel'));
  await expect(page.getByTestId('map-filter')).toHaveCount(0);
  const searchesBefore = (await receivedRequests(request, '/api/get_best_near_store_maps')).length;
  await press(page, page.getByTestId('map-filter-button'));
  await expect(page.getByTestId('map-filter-type-sephora')).toHaveAttribute('aria-checked', 'true');

  // A brand found by its first letters, then Sephora shops left out.
  await typeInto(page, page.getByTestId('map-filter-brand-input'), 'brume');
  await press(page, page.getByTestId('map-filter-result-ds106'));
  await expect(page.getByTestId('map-filter-brand-ds106')).toBeVisible();
  await expect(page.getByTestId('map-filter-brand-input')).toHaveValue('');
  await press(page, page.getByTestId('map-filter-type-sephora'));
  await press(page, page.getByTestId('map-filter-apply'));
  await expect(page.getByTestId('map-filter')).toHaveCount(0);

  await expect(card(page, 'par-rivoli')).toHaveCount(0);
  await expect(card(page, 'par-haussmann')).toBeVisible();
  await expect(card(page, 'par-tilleuls')).toBeVisible();
  const searches = await receivedRequests(request, '/api/get_best_near_store_maps');
  expect(searches).toHaveLength(searchesBefore + 1);
  expect(searches.at(-1)?.body).toMatchObject({
    type_facets: expect.arrayContaining([
      { name: 'sephora', val: false },
      { name: 'belk', val: true },
    ]),
    marques_facets: [
      expect.objectContaining({ id_designer: 'ds106', designer_name: 'Brume Nordique' }),
    ],
  });
  expect(errors).toEqual([]);
});

test('a failed search says so and is tried again on a tap', async ({ page, request }) => {
  await armFault(request, {
    operation: '/api/get_best_near_store_maps',
    mode: 'status-500',
    times: 1,
  });
  await page.goto('/');
  await press(page, page.getByTestId('tab-HomeMapNew'));
  const retry = page.getByTestId('map-shops-retry');
  await expect(retry).toHaveText('An error has occurred. Please try again in a few moments.');
  await expect(page.getByTestId('map-shops-loading')).toHaveCount(0);
  await press(page, retry);
  await expect(card(page, 'par-rivoli')).toBeVisible();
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
    await expect(card(page, 'par-lise')).toBeVisible();
    await expect(page.getByTestId('map-store-card-par-lise-maps-link')).toBeVisible();
    await expect(page.locator('[data-testid$="-distance"]')).toHaveCount(0);
    expect(await receivedRequests(request, '/api/save_position_user')).toHaveLength(1);
    const [search] = await receivedRequests(request, '/api/get_best_near_store_maps');
    expect(search?.body).toMatchObject({ coord: { lat: 48.8566, lng: 2.3522 } });
  });
});
