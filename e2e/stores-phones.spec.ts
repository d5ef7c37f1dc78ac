import { expect, test, type Locator } from './flow';
import { APP_LANGUAGES, checkLayout, PHONE_SIZES } from './layout';
import { press, reach, typeInto, untilStill } from './person';
import { signedInBefore } from './session';
import { resetStandIn } from './standIn';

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

for (const size of PHONE_SIZES) {
  for (const { language, locale } of APP_LANGUAGES) {
    test.describe(`${size.width} × ${size.height}, ${language}`, () => {
      test.use({
        viewport: size,
        locale,
        timezoneId: 'Europe/Paris',
        geolocation: { latitude: 48.8608, longitude: 2.347 },
        permissions: ['geolocation'],
      });

      test('the map, the filter sheet, a shop page and a note page', async ({ page, request }) => {
        const look = (screen: string) => checkLayout(page, screen, language);
        await resetStandIn(request);
        await signedInBefore(page);
        await page.goto('/');
        await press(page, page.getByTestId('tab-HomeMapNew'));
        await expect(page.getByTestId('map-marker-par-rivoli')).toBeAttached();
        await press(page, page.getByTestId('map-position-button'));
        await look('map');
        await press(page, page.getByTestId('map-marker-par-rivoli'));
        await untilStill(page.getByTestId('map-store-card'));
        await look('map-card');

        await press(page, page.getByTestId('map-filter-button'));
        await expect(page.getByTestId('map-filter')).toBeVisible();
        await typeInto(page, page.getByTestId('map-filter-brand-input'), 'brume');
        await press(page, page.getByTestId('map-filter-result-ds106'));
        await expect(page.getByTestId('map-filter-brand-ds106')).toBeVisible();
        await look('map-filter-chosen');
        await press(page, page.getByTestId('map-filter-cancel'));
        await expect(page.getByTestId('map-filter')).toHaveCount(0);

        await press(page, page.getByTestId('map-store-card'));
        await expect(page.getByTestId('store-home')).toBeVisible();
        await expect(page.getByTestId('store-home-notes')).toBeVisible();
        await look('store-page');
        await reach(page, page.getByTestId('store-home-reco-gift'));
        await look('store-page-end');
        // Back up the page to the brand row, which scrolls sideways of its own.
        await reach(page, page.getByTestId('store-home-brands'));
        await press(page, page.getByTestId('store-home-brands-all'));
        await untilOpaque(page.getByTestId('store-page-brands'));
        await look('store-page-brands');
        await press(page, page.getByTestId('store-page-brands-close'));
        await expect(page.getByTestId('store-page-brands')).toHaveCount(0);

        await press(page, page.getByTestId('store-home-advice'));
        await untilOpaque(page.getByTestId('advice-reader'));
        await look('advice-reader');
        await press(page, page.getByTestId('advice-next'));
        await press(page, page.getByTestId('advice-next'));
        await expect(page.getByTestId('advice-counter')).toContainText('03');
        await look('advice-reader-third');
        await press(page, page.getByTestId('advice-close'));
        await expect(page.getByTestId('advice-reader')).toHaveCount(0);
        // The reader fades out, then hands the focus back to the advice card.
        await expect(page.getByRole('dialog')).toHaveCount(0);

        await press(page, page.getByTestId('store-page-tab-perso'));
        await expect(
          page.locator('[data-testid^="store-list-perso-perfume-"]').first(),
        ).toBeVisible();
        await look('store-list-perso');
        await press(page, page.getByTestId('store-list-perso-filter'));
        await untilOpaque(page.getByTestId('store-list-perso-brands'));
        await look('store-list-brands');
        await press(page, page.getByTestId('store-list-perso-brands-brand-ds103'));
        await expect(page.getByTestId('store-list-perso-filter-chosen')).toBeVisible();
        await expect(
          page.locator('[data-testid^="store-list-perso-perfume-"]').first(),
        ).toBeVisible();
        await look('store-list-filtered');

        await press(page, page.getByTestId('store-page-tab-home'));
        await press(page, page.getByTestId('store-home-note-105'));
        await expect(page.getByTestId('note-page-follow')).toBeVisible();
        await look('note-page');
        await press(page, page.getByTestId('note-page-follow'));
        await reach(page, page.locator('[data-testid^="note-page-perfume-"]').last());
        await look('note-page-end');
      });
    });
  }
}
