import { expect, test } from './flow';
import { APP_LANGUAGES, checkLayout, PHONE_SIZES } from './layout';
import { press, reach, typeInto, untilStill } from './person';
import { signedInBefore } from './session';
import { resetStandIn } from './standIn';

// The map tab's shops, their filter sheet and a shop page on a phone, in each of the app's
// languages, from a position in the Rivoli shop: each screen is checked for cut texts and
// controls out of reach, and photographed.

test.describe.configure({ mode: 'parallel' });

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

      test('the shops nearby, the filter sheet and a shop page', async ({ page, request }) => {
        const look = (screen: string) => checkLayout(page, screen, language);
        await resetStandIn(request);
        await signedInBefore(page);
        await page.goto('/');
        await press(page, page.getByTestId('tab-HomeMapNew'));

        const rivoli = page.getByTestId('map-store-card-par-rivoli');
        await expect(rivoli).toBeVisible();
        await look('map-shops');
        const cards = page.locator('[data-testid^="map-store-card-"][data-testid$="-more"]');
        await reach(page, cards.last());
        await look('map-shops-end');

        await press(page, page.getByTestId('map-filter-button'));
        await expect(page.getByTestId('map-filter')).toBeVisible();
        await look('map-filter');
        await typeInto(page, page.getByTestId('map-filter-brand-input'), 'ma');
        await expect(page.getByTestId('map-filter-result-ds100')).toBeVisible();
        await look('map-filter-results');
        await press(page, page.getByTestId('map-filter-result-ds100'));
        await typeInto(page, page.getByTestId('map-filter-brand-input'), 'brume');
        await press(page, page.getByTestId('map-filter-result-ds106'));
        await expect(page.getByTestId('map-filter-brand-ds106')).toBeVisible();
        await look('map-filter-chosen');
        await press(page, page.getByTestId('map-filter-cancel'));
        await expect(page.getByTestId('map-filter')).toHaveCount(0);

        await press(page, page.getByTestId('map-store-card-par-rivoli-more'));
        await expect(page.getByTestId('store-page-header')).toBeVisible();
        await look('store-page');
        await press(page, page.getByTestId('store-page-header-week'));
        await expect(page.locator('[data-testid^="store-page-header-week-row-"]')).toHaveCount(7);
        await untilStill(page.getByTestId('store-page-header-week-rows'));
        await reach(page, page.getByTestId('store-page-header-week-row-6'));
        await look('store-page-week');
      });
    });
  }
}
