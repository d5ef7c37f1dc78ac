import { expect, type Page } from './flow';
import { press } from './person';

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
