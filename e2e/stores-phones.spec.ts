import { expect, test, type Locator } from './flow';
import { checkLayout } from './layout';
import { forEachPhone } from './phones';
import { press, reach } from './person';
import { signedInBefore } from './session';
import { resetStandIn } from './standIn';
import {
  cancelMapFilter,
  chooseBrandInMapFilter,
  choosePersoBrand,
  closeAdvice,
  closeShopBrands,
  firstPersoPerfume,
  openMap,
  openPersoList,
  openRivoliCard,
  openShopBrands,
  openShopNote,
  openShopPage,
} from './storeSteps';

// The map tab, its filter sheet, a shop page with its tabs, advice reader and brand sheet, and a
// note page, on a phone, in each of the app's languages, from a position in the Rivoli shop:
// each screen is checked for cut texts and controls out of reach, and photographed.

test.describe.configure({ mode: 'parallel' });

/** A panel that fades in is looked at once it has come in whole, as a person would. */
async function untilOpaque(panel: Locator) {
  await expect
    .poll(() =>
      panel.evaluate((element) => {
        let opacity = 1;
        for (let node: Element | null = element; node; node = node.parentElement) {
          opacity *= Number(getComputedStyle(node).opacity);
        }
        return opacity;
      }),
    )
    .toBeGreaterThan(0.99);
}

forEachPhone(
  {
    timezoneId: 'Europe/Paris',
    geolocation: { latitude: 48.8608, longitude: 2.347 },
    permissions: ['geolocation'],
  },
  (language) => {
    test('the map, the filter sheet, a shop page and a note page', async ({ page, request }) => {
      const look = (screen: string) => checkLayout(page, screen, language);
      await resetStandIn(request);
      await signedInBefore(page);
      await page.goto('/');
      await openMap(page);
      await look('map');
      await openRivoliCard(page);
      await look('map-card');

      await chooseBrandInMapFilter(page);
      await look('map-filter-chosen');
      await cancelMapFilter(page);

      await openShopPage(page);
      await expect(page.getByTestId('store-home')).toBeVisible();
      await look('store-page');
      await reach(page, page.getByTestId('store-home-reco-gift'));
      await look('store-page-end');
      await openShopBrands(page);
      await untilOpaque(page.getByTestId('store-page-brands'));
      await look('store-page-brands');
      await closeShopBrands(page);

      await press(page, page.getByTestId('store-home-advice'));
      await untilOpaque(page.getByTestId('advice-reader'));
      await look('advice-reader');
      await press(page, page.getByTestId('advice-next'));
      await press(page, page.getByTestId('advice-next'));
      await expect(page.getByTestId('advice-counter')).toContainText('03');
      await look('advice-reader-third');
      await closeAdvice(page);

      await openPersoList(page);
      await look('store-list-perso');
      await press(page, page.getByTestId('store-list-perso-filter'));
      await untilOpaque(page.getByTestId('store-list-perso-brands'));
      await look('store-list-brands');
      await choosePersoBrand(page);
      await expect(firstPersoPerfume(page)).toBeVisible();
      await look('store-list-filtered');

      await openShopNote(page);
      await look('note-page');
      await press(page, page.getByTestId('note-page-follow'));
      await reach(page, page.locator('[data-testid^="note-page-perfume-"]').last());
      await look('note-page-end');
    });
  },
);
