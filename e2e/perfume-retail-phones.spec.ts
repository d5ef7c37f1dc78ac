import { expect, test, type Locator, type Page } from './flow';
import { checkLayout } from './layout';
import { forEachPhone } from './phones';
import { pressRecoCard } from './perfumeSteps';
import { press, reach } from './person';
import { signedInBefore } from './session';
import { receivedRequests, resetStandIn, watchErrors } from './standIn';

// On a phone, in each language, from a position in the Rivoli shop: a user opens a perfume sold
// only in shops and on websites, sees its page drawn in its order, starts its video, opens the
// price panel on a size and closes it, shows the map of the shops that carry it, centres it on
// their position and opens a shop's card and page. Then, from another perfume, a seller's bottle
// goes into the basket. Each screen is checked for cut texts and controls out of reach.

test.describe.configure({ mode: 'parallel' });

const RIVOLI = { latitude: 48.8606, longitude: 2.347 };

/** The page's parts from top to bottom, each drawn under its own condition. */
const PAGE_ORDER = [
  'perfume-page-header-banner',
  'perfume-page-bottle-block',
  'perfume-page-score-reco_perso',
  'perfume-page-score-reco_gift',
  'perfume-page-interaction-like',
  'perfume-page-profile',
  'perfume-page-family',
  'perfume-page-notes-Top',
  'perfume-page-notes-Middle',
  'perfume-page-notes-Base',
  'perfume-page-ingredients',
  'perfume-page-usage',
  'perfume-page-story',
  'perfume-page-perfumers',
  'perfume-page-similar',
  'perfume-page-retail',
];
/** The parts every page with a banner and retail prices draws. */
const ALWAYS = [
  'perfume-page-header-banner',
  'perfume-page-bottle-block',
  'perfume-page-interaction-like',
  'perfume-page-profile',
  'perfume-page-ingredients',
  'perfume-page-usage',
  'perfume-page-retail',
];

/** The parts drawn, with the top of each in the page's content, in the order of PAGE_ORDER. */
async function partsDrawn(page: Page): Promise<{ id: string; top: number }[]> {
  const scroller = page.getByTestId('perfume-page-scroll');
  return scroller.evaluate(
    (element, ids) =>
      ids.flatMap((id) => {
        const part = element.querySelector(`[data-testid="${id}"]`);
        if (!part) return [];
        const top = part.getBoundingClientRect().top - element.getBoundingClientRect().top;
        return [{ id, top: top + element.scrollTop }];
      }),
    PAGE_ORDER,
  );
}

async function openFromList(page: Page, index: number): Promise<string> {
  const name = await pressRecoCard(page, `list-perfume-card-${index}`);
  await expect(page.getByTestId('perfume-page-title')).toHaveText(name);
  await expect(page.getByTestId('perfume-page-interaction-like')).toBeVisible();
  return name;
}

async function isShown(target: Locator): Promise<boolean> {
  return target.evaluate((element) => {
    const r = element.getBoundingClientRect();
    return r.bottom > 0 && r.top < window.innerHeight && getComputedStyle(element).opacity !== '0';
  });
}

forEachPhone(
  { timezoneId: 'Europe/Paris', geolocation: RIVOLI, permissions: ['geolocation'] },
  (language) => {
    test('a perfume’s page in order, its video, its price panel and the shops that carry it', async ({
      page,
      request,
    }) => {
      const errors = watchErrors(page);
      const look = (screen: string) => checkLayout(page, screen, language);
      await resetStandIn(request);
      await signedInBefore(page);
      await page.goto('/');
      // Ambre Blanche: no marketplace offers, four sizes in shops and on websites, a video.
      await openFromList(page, 1);

      await expect(page.getByTestId('perfume-page-retail')).toBeAttached();
      const parts = await partsDrawn(page);
      expect(parts.map((part) => part.id)).toEqual(expect.arrayContaining(ALWAYS));
      const tops = parts.map((part) => part.top);
      expect([...tops].sort((a, b) => a - b)).toEqual(tops);
      await look('perfume-page-video-banner');

      // The video plays over the banner with its buttons, each labelled in the language.
      await press(page, page.getByTestId('perfume-page-video-play'));
      await expect(page.getByTestId('perfume-page-video')).toBeVisible();
      const sound = page.getByTestId('perfume-page-video-sound');
      await expect(sound).toHaveAttribute('aria-label', /.+/);
      // A tap beside the buttons shows or hides them.
      const area = page.getByTestId('perfume-page-video-area');
      await press(page, area, { at: { x: 0.2, y: 0.3 } });
      await expect(sound).toHaveCount(0);
      await press(page, area, { at: { x: 0.2, y: 0.3 } });
      await expect(sound).toBeVisible();
      await look('perfume-page-video');

      // Scrolling down brings the sticky title bar in.
      const sticky = page.getByTestId('perfume-page-sticky-title');
      expect(await isShown(sticky)).toBe(false);
      const firstCard = page.getByTestId('perfume-page-retail-card-0');
      await reach(page, firstCard);
      await expect.poll(() => isShown(sticky)).toBe(true);
      await look('perfume-page-retail');

      // A size card opens the price panel on that size; another size shows its websites.
      await press(page, firstCard);
      const panel = page.getByTestId('perfume-page-price-panel');
      const rows = page.locator('[data-testid^="perfume-page-price-row-"]');
      await expect(rows.first()).toBeInViewport();
      await expect(page.getByTestId('perfume-page-price-size-0')).toHaveAttribute(
        'aria-checked',
        'true',
      );
      await look('perfume-page-price-panel');
      await press(page, page.getByTestId('perfume-page-price-size-1'));
      await expect(page.getByTestId('perfume-page-price-size-1')).toHaveAttribute(
        'aria-checked',
        'true',
      );
      await press(page, page.getByTestId('perfume-page-price-panel-close'));
      await expect(rows).toHaveCount(0);
      await expect(panel).toHaveCount(0);

      // The map of the shops that carry it, centred on the user's position.
      await press(page, page.getByTestId('perfume-page-map-switch'));
      const map = page.getByTestId('perfume-map');
      await expect(map).toBeVisible();
      await expect(page.getByTestId('perfume-map-searching')).toHaveCount(0);
      await reach(page, page.getByTestId('perfume-map-position'));
      await press(page, page.getByTestId('perfume-map-position'));
      await expect
        .poll(async () => (await receivedRequests(request, '/api/save_position_user')).length)
        .toBe(1);
      await expect(page.getByTestId('perfume-map-view-user-dot')).toBeAttached();
      const markers = page.locator('[data-testid^="perfume-map-marker-"]');
      await expect(markers.first()).toBeAttached();
      await expect(page.getByTestId('perfume-map-searching')).toHaveCount(0);
      await look('perfume-page-map');
      await press(page, markers.first());
      const card = page.getByTestId('perfume-map-store-card');
      await expect(card).toBeInViewport();
      const [visit] = await receivedRequests(request, '/api/save_on_store_enter');
      expect(visit?.body).toMatchObject({ action: 'focus' });
      await look('perfume-page-map-card');

      await press(page, card);
      await expect(page.getByTestId('store-page-header')).toBeVisible();
      expect(errors).toEqual([]);
    });
  },
);

test.describe('the marketplace block', () => {
  test.use({ locale: 'en-US', viewport: { width: 390, height: 844 } });

  test('a seller’s bottle goes into the basket', async ({ page, request }) => {
    const errors = watchErrors(page);
    await resetStandIn(request);
    await signedInBefore(page);
    await page.goto('/');
    // Rose Noire: a sample and two bottles from sellers.
    await openFromList(page, 0);
    await expect(page.getByTestId('perfume-page-sample-banner')).toBeVisible();

    const chips = page.locator('[data-testid^="perfume-page-offer-chip-"]');
    await expect(chips).toHaveCount(3);
    await press(page, chips.nth(1));
    await expect(page.getByTestId('perfume-page-price-row')).toBeVisible();
    await expect(page.getByTestId('perfume-page-seller')).toHaveText(/SHIPPED & SOLD BY/);
    await expect(page.getByTestId('basket-button-badge')).toHaveCount(0);
    await press(page, page.getByTestId('perfume-page-add-to-basket'));
    await expect(page.getByTestId('perfume-page-basket-notice')).toBeInViewport();
    await expect(page.getByTestId('perfume-page').getByTestId('basket-button-badge')).toHaveText(
      '1',
    );
    const [added] = await receivedRequests(request, '/api/add_item_basket_user');
    expect((added?.body as { item: { variante: string } }).item.variante).not.toBe(
      'sampling_olfactrix',
    );
    await checkLayout(page, 'perfume-page-bottle-added', 'en');
    expect(errors).toEqual([]);
  });

  test('a bottle with a 360-degree view turns in a page built by the app', async ({
    page,
    request,
  }) => {
    const errors = watchErrors(page);
    await resetStandIn(request);
    await signedInBefore(page);
    await page.goto('/');
    await press(page, page.getByTestId('tab-HomeListNew'));
    await press(page, page.getByTestId('home-list-switch-reco_gift'));
    // Nuit Sauvage, on the gift list, has a 360-degree view.
    const card = page
      .getByTestId('home-list-page-reco_gift')
      .getByTestId(/^list-perfume-card-\d+$/)
      .filter({ has: page.getByTestId('card-parfum-title').getByText('Nuit Sauvage') });
    await expect(card).toHaveCount(1);
    await press(page, card);
    const viewer = page.getByTestId('perfume-page-360');
    await expect(viewer).toBeVisible();
    await expect(page.getByTestId('perfume-page-bottle')).toHaveCount(0);
    // The frames come from the asset store, with the day's stamp, and follow one another.
    const picture = viewer.frameLocator('iframe').locator('.spin-viewer img').first();
    const seen = new Set<string>();
    await expect
      .poll(async () => {
        const src = (await picture.getAttribute('src')) ?? '';
        expect(src).toMatch(/\/assets-store\/3d_images\/pf1001\/image-01-\d+\.jpg\?\d+-\d+-\d$/);
        seen.add(src);
        return seen.size;
      })
      .toBeGreaterThan(2);
    await checkLayout(page, 'perfume-page-360', 'en');
    expect(errors).toEqual([]);
  });
});
