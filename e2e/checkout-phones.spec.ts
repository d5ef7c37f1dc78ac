import { expect, test } from './flow';
import { checkLayout } from './layout';
import { forEachPhone } from './phones';
import { clearField, press, reach, typeInto, typeText } from './person';
import {
  chooseFirstCountry,
  chooseFrance,
  closeAddressSheet,
  closeDeliveryPanel,
  closeEditorCountrySheet,
  EUROS,
  leaveAddressEditor,
  openAddressSheet,
  openBasket,
  openCheckoutEmail,
  openDeliveryPanel,
  openEditorCountrySheet,
} from './checkoutSteps';
import { BUYER_TOKEN, signedInBefore } from './session';
import { resetStandIn } from './standIn';

// The checks before the checkout and the checkout's first steps on phones, in each of the app's
// languages: the seeded buyer meets the delivery panel, then goes through the e-mail, the
// shipping address (its editor with its refusal marks, the action sheet), the billing address
// (the editor's country sheet) and a delivery method for each sub-order. Each screen is checked
// for cut texts and controls out of reach, and photographed.

const PARIS = 'checkout-address-b0y3rparis';

test.describe.configure({ mode: 'parallel' });

forEachPhone((language) => {
  test('the checks, the e-mail, both addresses and the delivery methods', async ({
    page,
    request,
  }) => {
    const look = (screen: string) => checkLayout(page, screen, language);
    const main = page.getByTestId('checkout-price-button');
    const step = (n: number) => expect(page.getByTestId(`checkout-step-${n}`)).toBeVisible();
    await resetStandIn(request);
    await signedInBefore(page, BUYER_TOKEN, EUROS);
    await openBasket(page);

    await chooseFirstCountry(page);
    // The panel fades in; it is looked at once it stands opaque.
    await openDeliveryPanel(page);
    await look('basket-delivery-panel');
    await closeDeliveryPanel(page);
    await chooseFrance(page);

    await openCheckoutEmail(page);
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
    await leaveAddressEditor(page);

    await openAddressSheet(page, PARIS);
    await look('checkout-address-sheet');
    await closeAddressSheet(page);

    await press(page, main);
    await step(2);
    await look('checkout-billing-address');
    await openEditorCountrySheet(page);
    await look('address-editor-country-sheet');
    await closeEditorCountrySheet(page);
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
