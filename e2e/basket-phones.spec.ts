import { expect, test } from './flow';
import { checkLayout } from './layout';
import { forEachPhone } from './phones';
import { press, reach, scrollArea, typeInto } from './person';
import { BUYER_TOKEN, signedInBefore } from './session';
import { resetStandIn } from './standIn';

// The basket's screens on phones, in each of the app's languages: the seeded buyer opens the
// basket from the recommendation tab, goes down to its documents, opens the country sheet and the
// removal panel, validates a voucher code and opens a seller's page. Each screen is checked for
// cut texts and controls out of reach, and photographed.

const NUIT = 'basket-line-LUM-pf1001-50';

// Each combination is its own browser with its own window and language, in its own stand-in room.
test.describe.configure({ mode: 'parallel' });

forEachPhone((language) => {
  test('the basket, its sheet and panel, a voucher and a seller page', async ({
    page,
    request,
  }) => {
    const look = (screen: string) => checkLayout(page, screen, language);
    await resetStandIn(request);
    await signedInBefore(page, BUYER_TOKEN);
    await page.goto('/');
    await press(page, page.getByTestId('tab-HomeListNew'));
    await press(page, page.getByTestId('basket-button'));
    await expect(page.getByTestId('basket-box-header')).toHaveText(/5\/5$/);
    await look('basket');

    await reach(page, page.getByTestId('basket-document-btn_CGU'));
    await look('basket-end');

    await press(page, page.getByTestId('basket-country-row'));
    const countries = page.getByTestId('basket-country-list');
    await expect(
      countries.locator('[data-testid^="basket-country-list-row-"]').first(),
    ).toBeVisible();
    await look('basket-country-sheet');
    // In Russian France comes late in the list: the rows far below are drawn as it scrolls.
    const france = page.getByTestId('basket-country-list-row-FR');
    for (let move = 0; (await france.count()) === 0 && move < 40; move += 1) {
      await scrollArea(page, countries, 500);
    }
    await press(page, france);
    await expect(page.getByTestId('basket-country-list')).toHaveCount(0);

    await press(page, page.getByTestId(`${NUIT}-remove`));
    await expect(page.getByTestId('basket-removal-cancel')).toBeVisible();
    await look('basket-removal-panel');
    await press(page, page.getByTestId('basket-removal-cancel'));
    await expect(page.getByTestId('basket-removal-panel')).toHaveCount(0);

    await typeInto(page, page.getByTestId('basket-voucher-input'), 'GIFT10');
    await press(page, page.getByTestId('basket-voucher-submit'));
    await expect(page.getByTestId('basket-gift-card-top-up')).toBeVisible();
    await look('basket-voucher');
    await reach(page, page.getByTestId('basket-gift-card'));
    await look('basket-gift-card');

    await press(page, page.getByTestId(`${NUIT}-seller`));
    await expect(page.getByTestId('resseler-page-email')).toContainText('@');
    await look('resseler-page');
    await press(page, page.getByTestId('resseler-page-back'));
    await expect(page.getByTestId('basket-user')).toBeVisible();
  });
});
