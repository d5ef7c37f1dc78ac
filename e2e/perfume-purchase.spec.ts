import { expect, test, type Page } from './flow';

import { press, typeInto, typeText } from './person';
import { checkoutButton, checkoutToSummary } from './checkoutSteps';
import { BUYER_TOKEN, signedInBefore } from './session';
import { receivedRequests, resetStandIn, watchErrors } from './standIn';

// The seeded buyer finds Rose Noire by its name, puts a seller's bottle from its page into the
// basket, adds a voucher and pays with a card that wants the bank's page: the bottle's seller has
// its own sub-order with delivery methods, and the bank asks for the summary's total to the cent.

test.use({ locale: 'en-GB' });

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

/** Rose Noire's 50 mL bottle from Maison Aurelle, as the basket keys its line. */
const BOTTLE = 'basket-line-pf1000-50ML-SELLER-AURELLE-3c8d';

/** "255,40€" or "284,54$" as whole hundredths. */
function hundredths(text: string | null): number {
  const digits = /(\d+),(\d{2})/.exec(text ?? '');
  if (!digits) throw new Error(`no amount in ${text}`);
  return Number(digits[1]) * 100 + Number(digits[2]);
}

async function addBottleFromPerfumePage(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('explore')).toBeVisible();
  await press(page, page.getByTestId('tab-Search'));
  await typeInto(page, page.getByTestId('search-field'), 'rose');
  await expect(page.getByTestId('search-result-0')).toContainText('Rose Noire');
  await press(page, page.getByTestId('search-result-0'));
  await expect(page.getByTestId('perfume-page-title')).toHaveText('Rose Noire');

  // The first bottle, after the sample, is sold by a seller that the buyer's basket lacks.
  const chips = page.locator('[data-testid^="perfume-page-offer-chip-"]');
  await expect(chips).toHaveCount(3);
  await press(page, chips.nth(1));
  await expect(page.getByTestId('perfume-page-seller')).toContainText(/maison aurelle/i);
  await press(page, page.getByTestId('perfume-page-add-to-basket'));
  await expect(page.getByTestId('perfume-page-basket-notice')).toBeInViewport();
}

for (const { currency, sign, summaryTotal } of [
  // The box 20, 53, 2 × 59.5 and the bottle 49; delivery 12.5 and 6.9; less 5.
  { currency: 'EUR', sign: '€', summaryTotal: '255,40€' },
  // The same at 1.1 to the dollar (the box 25, the bottle 54); delivery 13.75 and 7.59; less 5.
  { currency: 'USD', sign: '$', summaryTotal: '284,54$' },
]) {
  test(`a bottle from a perfume page is bought with a voucher in ${currency}`, async ({
    page,
    request,
  }) => {
    const errors = watchErrors(page);
    await signedInBefore(page, BUYER_TOKEN, { olfactrix_app_user_currency_default: currency });
    await addBottleFromPerfumePage(page);

    // Its seller's page knows it.
    await press(page, page.getByTestId('basket-button'));
    await press(page, page.getByTestId(`${BOTTLE}-seller`));
    await expect(page.getByTestId('resseler-page-company')).toHaveText('Maison Aurelle');
    await expect(page.getByTestId('resseler-page')).toContainText('service@maison-aurelle.test');
    await press(page, page.getByTestId('resseler-page-back'));

    await typeInto(page, page.getByTestId('basket-voucher-input'), 'PROMO5');
    await press(page, page.getByTestId('basket-voucher-submit'));
    await expect(page.getByTestId('basket-voucher-result')).toContainText(`-5${sign}`);

    // Four sub-orders: the box, the two sellers of the seeded bottles and the new one.
    await checkoutToSummary(page, 4);
    const total = page.getByTestId('checkout-price-total-amount');
    await expect(total).toHaveText(summaryTotal);

    await press(page, checkoutButton(page));
    await typeInto(page, page.getByTestId('checkout-card-number'), '4000002500003155');
    await typeText(page, '1230123');
    const bankTab = page.waitForEvent('popup');
    await press(page, checkoutButton(page));
    const bank = await bankTab;
    const asked = bank.getByText(/^Confirm the payment of/);
    await expect(asked).toBeVisible();
    const amount = /of ([\d.]+) ([A-Z]{3})/.exec((await asked.textContent()) ?? '');
    expect(amount?.[2]).toBe(currency);
    expect(Math.round(Number(amount?.[1]) * 100)).toBe(hundredths(await total.textContent()));

    // The payment request carries the total before the voucher, as the server asks.
    const [payment] = await receivedRequests(request, '/api/basket_order_confirmation');
    const sent = payment?.body as { total_price: number; currency: string };
    expect(Math.round(sent.total_price * 100)).toBe(hundredths(summaryTotal) + 500);
    expect(sent.currency).toBe(currency);

    await press(bank, bank.locator('#bank-confirm'));
    await expect(page.getByTestId('checkout-summary-paid')).toBeVisible();
    expect(errors.filter((error) => !/status of 404/.test(error))).toEqual([]);
  });
}
