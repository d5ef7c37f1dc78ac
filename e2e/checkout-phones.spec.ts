import { expect, test, type Page } from './flow';
import { APP_LANGUAGES, checkLayout, PHONE_SIZES } from './layout';
import { clearField, press, reach, scrollArea, typeInto, typeText } from './person';
import { EUROS } from './checkoutSteps';
import { BUYER_TOKEN, signedInBefore } from './session';
import { resetStandIn } from './standIn';

// The checks before the checkout and the checkout's first steps on phones, in each of the app's
// languages: the seeded buyer meets the delivery panel, then goes through the e-mail, the
// shipping address (its editor with its refusal marks, the action sheet), the billing address
// (the editor's country sheet) and a delivery method for each sub-order. Each screen is checked
// for cut texts and controls out of reach, and photographed.

const PARIS = 'checkout-address-b0y3rparis';

test.describe.configure({ mode: 'parallel' });

async function chooseFrance(page: Page) {
  await press(page, page.getByTestId('basket-country-row'));
  const countries = page.getByTestId('basket-country-list');
  // In Russian France comes late in the list: the rows far below are drawn as it scrolls.
  const france = page.getByTestId('basket-country-list-row-FR');
  await expect(
    countries.locator('[data-testid^="basket-country-list-row-"]').first(),
  ).toBeVisible();
  for (let move = 0; (await france.count()) === 0 && move < 40; move += 1) {
    await scrollArea(page, countries, 500);
  }
  await press(page, france);
  await expect(countries).toHaveCount(0);
}

for (const size of PHONE_SIZES) {
  for (const { language, locale } of APP_LANGUAGES) {
    test.describe(`${size.width} × ${size.height}, ${language}`, () => {
      test.use({ viewport: size, locale });

      test('the checks, the e-mail, both addresses and the delivery methods', async ({
        page,
        request,
      }) => {
        const look = (screen: string) => checkLayout(page, screen, language);
        const main = page.getByTestId('checkout-price-button');
        const step = (n: number) => expect(page.getByTestId(`checkout-step-${n}`)).toBeVisible();
        await resetStandIn(request);
        await signedInBefore(page, BUYER_TOKEN, EUROS);
        await page.goto('/');
        await press(page, page.getByTestId('tab-HomeListNew'));
        await press(page, page.getByTestId('basket-button'));
        await expect(page.getByTestId('basket-box-header')).toHaveText(/5\/5$/);

        // The first country of the list takes neither the box nor every bottle.
        await press(page, page.getByTestId('basket-country-row'));
        const first = page
          .getByTestId('basket-country-list')
          .locator('[data-testid^="basket-country-list-row-"]')
          .first();
        await press(page, first);
        await expect(page.getByTestId('basket-country-list')).toHaveCount(0);
        await press(page, page.getByTestId('basket-price-button'));
        // The panel fades in; it is looked at once it stands opaque.
        await expect(page.getByTestId('basket-panel-shipping')).toHaveCSS('opacity', '1');
        await look('basket-delivery-panel');
        await press(page, page.getByTestId('basket-panel-shipping-back'));
        await expect(page.getByTestId('basket-panel-shipping')).toHaveCount(0);
        await chooseFrance(page);

        await press(page, page.getByTestId('basket-price-button'));
        await expect(page.getByTestId('checkout-email-input')).toBeVisible();
        await look('checkout-email');

        await press(page, main);
        await step(1);
        await expect(page.getByTestId(`${PARIS}-mark-chosen`)).toBeVisible();
        await look('checkout-shipping-address');

        await press(page, page.getByTestId('checkout-address-add'));
        await expect(page.getByTestId('address-editor-save')).toBeVisible();
        await look('address-editor');
        await press(page, page.getByTestId('address-editor-save'));
        await expect(page.getByTestId('address-editor-title-city')).toHaveCSS(
          'color',
          'rgb(204, 72, 73)',
        );
        await reach(page, page.getByTestId('address-editor-field-phone'));
        await look('address-editor-refused');
        await press(page, page.getByTestId('address-editor-back'));
        await expect(page.getByTestId('address-editor')).toHaveCount(0);

        await press(page, page.getByTestId(`${PARIS}-settings`));
        await expect(page.getByTestId('checkout-address-sheet-delete')).toBeVisible();
        await look('checkout-address-sheet');
        await press(page, page.getByTestId('checkout-address-sheet-backdrop'), {
          at: { x: 0.5, y: 0.2 },
        });
        await expect(page.getByTestId('checkout-address-sheet')).toHaveCount(0);

        await press(page, main);
        await step(2);
        await look('checkout-billing-address');
        await press(page, page.getByTestId('checkout-address-add'));
        await press(page, page.getByTestId('address-editor-country'));
        await expect(
          page
            .getByTestId('address-editor-country-list')
            .locator('[data-testid^="address-editor-country-list-row-"]')
            .first(),
        ).toBeVisible();
        await look('address-editor-country-sheet');
        await press(page, page.getByTestId('address-editor-country-sheet-backdrop'), {
          at: { x: 0.5, y: 0.1 },
        });
        await expect(page.getByTestId('address-editor-country-list')).toHaveCount(0);
        await press(page, page.getByTestId('address-editor-back'));

        await press(page, main);
        await step(3);
        await press(page, page.getByTestId('checkout-method-1'));
        await press(page, page.getByTestId('checkout-gift-switch'));
        await expect(page.getByTestId('checkout-gift-message')).toBeVisible();
        await look('checkout-delivery-box');
        await reach(page, page.getByTestId('checkout-gift-message'));
        await look('checkout-delivery-box-end');

        await press(page, main);
        await expect(page.getByTestId('checkout-shipping-1')).toBeVisible();
        await press(page, page.getByTestId('checkout-method-3-store-0-details'));
        await expect(page.getByTestId('checkout-method-3-store-0-details')).toBeVisible();
        await look('checkout-delivery-seller');
        await press(page, page.getByTestId('checkout-method-3-store-0'));
        await reach(page, page.getByTestId('checkout-method-3-store-1'));
        await look('checkout-delivery-seller-end');

        await press(page, main);
        await expect(page.getByTestId('checkout-shipping-2')).toBeVisible();
        await press(page, page.getByTestId('checkout-method-0'));
        await look('checkout-delivery-last');
        await press(page, main);
        await step(4);
        await look('checkout-summary');
        await reach(page, page.getByTestId('checkout-summary-billing'));
        await look('checkout-summary-end');

        // The card form, with a whole number of no known brand first.
        await press(page, main);
        await step(5);
        await look('checkout-card-empty');
        await typeInto(page, page.getByTestId('checkout-card-number'), '1234123412341234');
        await expect(page.getByTestId('checkout-card-brand-needed')).toBeVisible();
        await look('checkout-card-brand-needed');
        await clearField(page, page.getByTestId('checkout-card-number'));
        await typeText(page, '4000000000009995');
        await typeText(page, '1230123');
        await typeInto(page, page.getByTestId('checkout-card-name'), 'Noa Bernard');
        await look('checkout-card-filled');

        // This card has too little on it: the dialog with its reason, over the summary.
        await press(page, main);
        await expect(page.getByTestId('checkout-error-detail')).toBeVisible();
        await look('checkout-payment-error');
        await press(page, page.getByTestId('checkout-error-close'));
        await expect(page.getByTestId('checkout-error-dialog')).toHaveCount(0);

        // Another card pays at once: the green banner and the way to the order.
        await press(page, main);
        await step(5);
        await clearField(page, page.getByTestId('checkout-card-number'));
        await typeText(page, '4242424242424242');
        await press(page, main);
        await expect(page.getByTestId('checkout-summary-paid')).toBeVisible();
        await look('checkout-paid');
      });
    });
  }
}
