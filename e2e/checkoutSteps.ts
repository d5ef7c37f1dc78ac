import { expect, type Page } from './flow';
import { press, scrollArea } from './person';
import { BUYER_TOKEN, signedInBefore } from './session';

// The steps a buyer takes from the recommendation tab to the checkout's summary, shared by the
// flows that pay an order.

/** Prices in euros, as the buyer's device chose. */
export const EUROS = { olfactrix_app_user_currency_default: 'EUR' };

export const checkoutTitle = (page: Page) =>
  page.getByTestId('checkout').getByTestId('big-label-top-title').first();
export const checkoutButton = (page: Page) => page.getByTestId('checkout-price-button');

/** The basket opened from the recommendation tab, with its full box of five. */
export async function openBasket(page: Page) {
  await page.goto('/');
  await press(page, page.getByTestId('tab-HomeListNew'));
  await press(page, page.getByTestId('basket-button'));
  await expect(page.getByTestId('basket-box-header')).toHaveText(/5\/5$/);
}

/** The seeded buyer, signed in earlier on this device with prices in euros, on her basket. */
export async function openBuyersBasket(page: Page) {
  await signedInBefore(page, BUYER_TOKEN, EUROS);
  await openBasket(page);
}

/**
 * From the basket to the summary: the e-mail, the saved shipping and billing addresses, and the
 * first delivery method of each sub-order (the seeded buyer's basket has three).
 */
export async function checkoutToSummary(page: Page, subOrders = 3) {
  await press(page, page.getByTestId('basket-price-button'));
  await press(page, checkoutButton(page));
  await expect(checkoutTitle(page)).toHaveText('Shipping address');
  await press(page, checkoutButton(page));
  await expect(checkoutTitle(page)).toHaveText('Billing address');
  await press(page, checkoutButton(page));
  for (let subOrder = 0; subOrder < subOrders; subOrder += 1) {
    await expect(page.getByTestId(`checkout-shipping-${subOrder}`)).toBeVisible();
    await press(page, page.getByTestId('checkout-method-0'));
    await press(page, checkoutButton(page));
  }
  await expect(checkoutTitle(page)).toHaveText('Summary');
}

/** The first country of the basket's list chosen (it takes neither the box nor every bottle). */
export async function chooseFirstCountry(page: Page) {
  await press(page, page.getByTestId('basket-country-row'));
  await press(
    page,
    page
      .getByTestId('basket-country-list')
      .locator('[data-testid^="basket-country-list-row-"]')
      .first(),
  );
  await expect(page.getByTestId('basket-country-list')).toHaveCount(0);
}

/** The delivery panel the basket's button opens when the country takes not all; it fades in. */
export async function openDeliveryPanel(page: Page) {
  await press(page, page.getByTestId('basket-price-button'));
  await expect(page.getByTestId('basket-panel-shipping')).toHaveCSS('opacity', '1');
}

export async function closeDeliveryPanel(page: Page) {
  await press(page, page.getByTestId('basket-panel-shipping-back'));
  await expect(page.getByTestId('basket-panel-shipping')).toHaveCount(0);
}

/**
 * France chosen in the basket's country sheet; `whileOpen` looks at the sheet once its rows are
 * drawn. In Russian France comes late in the list: the rows far below are drawn as it scrolls.
 */
export async function chooseFrance(page: Page, whileOpen?: () => Promise<void>) {
  await press(page, page.getByTestId('basket-country-row'));
  const countries = page.getByTestId('basket-country-list');
  const france = page.getByTestId('basket-country-list-row-FR');
  await expect(
    countries.locator('[data-testid^="basket-country-list-row-"]').first(),
  ).toBeVisible();
  await whileOpen?.();
  for (let move = 0; (await france.count()) === 0 && move < 40; move += 1) {
    await scrollArea(page, countries, 500);
  }
  await press(page, france);
  await expect(countries).toHaveCount(0);
}

/** The checkout, opened from the basket on its e-mail. */
export async function openCheckoutEmail(page: Page) {
  await press(page, page.getByTestId('basket-price-button'));
  await expect(page.getByTestId('checkout-email-input')).toBeVisible();
}

/** A new address's editor saved empty: its refusal marks (the city's title in red). */
export async function saveEmptyAddress(page: Page) {
  await press(page, page.getByTestId('checkout-address-add'));
  await expect(page.getByTestId('address-editor-save')).toBeVisible();
  await press(page, page.getByTestId('address-editor-save'));
  await expect(page.getByTestId('address-editor-title-city')).toHaveCSS(
    'color',
    'rgb(204, 72, 73)',
  );
}

/** The address editor left by its back button. */
export async function leaveAddressEditor(page: Page) {
  await press(page, page.getByTestId('address-editor-back'));
  await expect(page.getByTestId('address-editor')).toHaveCount(0);
}

/** The action sheet of this address card (its testID). */
export async function openAddressSheet(page: Page, address: string) {
  await press(page, page.getByTestId(`${address}-settings`));
  await expect(page.getByTestId('checkout-address-sheet-delete')).toBeVisible();
}

/** The address's action sheet closed by a press on its backdrop, above the sheet. */
export async function closeAddressSheet(page: Page) {
  await press(page, page.getByTestId('checkout-address-sheet-backdrop'), {
    at: { x: 0.5, y: 0.2 },
  });
  await expect(page.getByTestId('checkout-address-sheet')).toHaveCount(0);
}

/** A new address's editor with its country sheet open, its rows drawn. */
export async function openEditorCountrySheet(page: Page) {
  await press(page, page.getByTestId('checkout-address-add'));
  await press(page, page.getByTestId('address-editor-country'));
  await expect(
    page
      .getByTestId('address-editor-country-list')
      .locator('[data-testid^="address-editor-country-list-row-"]')
      .first(),
  ).toBeVisible();
}

/** The editor's country sheet closed by a press on its backdrop, above the sheet. */
export async function closeEditorCountrySheet(page: Page) {
  await press(page, page.getByTestId('address-editor-country-sheet-backdrop'), {
    at: { x: 0.5, y: 0.1 },
  });
  await expect(page.getByTestId('address-editor-country-list')).toHaveCount(0);
}
