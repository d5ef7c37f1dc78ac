import { expect, test, type Locator, type Page } from './flow';

import { press, typeInto } from './person';
import { answeredQuestionnaire, BUYER_TOKEN, signedInBefore } from './session';
import { armFault, receivedRequests, resetStandIn, watchErrors } from './standIn';

// The basket as a buyer uses it: samples gathered into a box of five from the recommendation
// tab, then, in the seeded buyer's basket, a bottle's quantity, a voucher code, the delivery
// country, a seller's page, a removal put back by the server, and the way to the checkout.

/** The buyer's bottle of which they hold two, 59.50 euros each, from a seller shipping everywhere. */
const IRIS = 'basket-line-ESS-pf1006-30';
/** The buyer's first bottle, from a seller shipping to France and its neighbours. */
const NUIT = 'basket-line-LUM-pf1001-50';

/** Picture probes answer 404 for perfumes without a cover; the browser logs each one. */
function unexpected(errors: string[]): string[] {
  return errors.filter((error) => !/status of 404/.test(error));
}

// An American English browser: the app starts in English with prices in dollars.
test.use({ locale: 'en-US' });

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

async function openBasketFromTheTab(page: Page) {
  await page.goto('/');
  await press(page, page.getByTestId('tab-HomeListNew'));
  await expect(page.getByTestId('home-list')).toBeVisible();
  await press(page, page.getByTestId('basket-button'));
  await expect(page.getByTestId('basket-user')).toBeVisible();
  await expect(page.getByTestId('basket-skeleton')).toHaveCount(0);
}

const subTotal = (page: Page) => page.getByTestId('basket-price-subtotal-amount');

test('five samples from the recommendation tab fill the box', async ({ page, request }) => {
  const errors = watchErrors(page);
  await answeredQuestionnaire(request);
  await signedInBefore(page);
  await page.goto('/');
  await press(page, page.getByTestId('tab-HomeListNew'));
  const forMe = page.getByTestId('home-list-page-reco_perso');
  await expect(forMe.locator('[data-testid^="list-perfume-card-"]').first()).toBeVisible();

  const addable = (list: Locator) =>
    list.getByTestId('card-parfum-sample-add').filter({ hasText: 'GET SAMPLE' });
  for (let count = 1; count <= 5; count += 1) {
    await press(page, addable(forMe).first());
    await expect(page.getByTestId('basket-button-box')).toHaveText(`BOX: ${count}/5`);
  }
  // A full box offers no further sample.
  await expect(addable(forMe)).toHaveCount(0);

  await press(page, page.getByTestId('basket-button'));
  await expect(page.getByTestId('basket-box-header')).toHaveText('My custom sample box  5/5');
  await expect(page.getByTestId('basket-box').getByText(/\(1\.5mL\)$/)).toHaveCount(5);
  await expect(page.getByTestId('basket-box-empty-slot')).toHaveCount(0);
  await expect(subTotal(page)).toHaveText('25,00$');

  // Back to the tab it was opened from.
  await press(page, page.getByTestId('basket-back'));
  await expect(page.getByTestId('home-list')).toBeVisible();
  expect(unexpected(errors)).toEqual([]);
});

test('a bottle quantity, a voucher code and the delivery country', async ({ page, request }) => {
  const errors = watchErrors(page);
  await signedInBefore(page, BUYER_TOKEN);
  await openBasketFromTheTab(page);
  await expect(page.getByTestId('basket-country-name')).toHaveText('France');
  // The seeded bottles, priced in euros, in dollars at 1.1: two at 65.45, one at 58.30; the box 25.
  await expect(page.getByTestId(`${IRIS}-quantity`)).toHaveText('Qty: 2');
  await expect(subTotal(page)).toHaveText('214,20$');

  // One more bottle: shown at once, and kept after the basket reloads.
  await press(page, page.getByTestId(`${IRIS}-more`));
  await expect(page.getByTestId(`${IRIS}-quantity`)).toHaveText('Qty: 3');
  await expect(page.getByTestId(`${IRIS}-price`)).toHaveText('Price: 196,35$');
  await expect(subTotal(page)).toHaveText('279,65$');
  await expect
    .poll(async () => (await receivedRequests(request, '/api/get_basket_list')).length)
    .toBe(2);
  await expect(page.getByTestId(`${IRIS}-quantity`)).toHaveText('Qty: 3');
  const [change] = await receivedRequests(request, '/api/add_item_basket_user');
  expect(change?.body).toMatchObject({ item: { quantity: 3 }, update_from_basket: true });

  // And back down to two.
  await press(page, page.getByTestId(`${IRIS}-less`));
  await expect(page.getByTestId(`${IRIS}-quantity`)).toHaveText('Qty: 2');

  // A wrong code, then a box code.
  await expect(page.getByTestId('basket-voucher-submit')).toHaveCount(0);
  await typeInto(page, page.getByTestId('basket-voucher-input'), 'NOPE');
  await press(page, page.getByTestId('basket-voucher-submit'));
  await expect(page.getByTestId('basket-voucher-result')).toHaveText('Incorrect code');
  await typeInto(page, page.getByTestId('basket-voucher-input'), 'BOX20');
  await press(page, page.getByTestId('basket-voucher-submit'));
  await expect(page.getByTestId('basket-voucher-result')).toHaveText(
    'Code added :   -25$ on your order!',
  );
  await expect(page.getByTestId('basket-price-reduction-amount')).toHaveText('-25,00$');
  await expect(page.getByTestId('basket-voucher-input')).toHaveValue('');

  // Belgium: the bottle shipped only to France and its neighbours stays, the box cannot go.
  await press(page, page.getByTestId('basket-country-row'));
  await press(page, page.getByTestId('basket-country-list-row-BE'));
  await expect(page.getByTestId('basket-country-list')).toHaveCount(0);
  await expect(page.getByTestId('basket-country-name')).toHaveText('Belgium');
  await expect(page.getByTestId('basket-box-unavailable')).toBeVisible();
  await expect(page.getByText('* Not deliverable to Belgium')).toHaveCount(5);

  // Back to France: every warning goes.
  await press(page, page.getByTestId('basket-country-row'));
  await press(page, page.getByTestId('basket-country-list-row-FR'));
  await expect(page.getByTestId('basket-country-name')).toHaveText('France');
  await expect(page.getByTestId('basket-box-unavailable')).toHaveCount(0);

  // The order button leads on with the total, the code and the country.
  await press(page, page.getByTestId('basket-price-button'));
  await expect(page.getByTestId('checkout-email-input')).toHaveValue('buyer@olfactrix.test');
  expect(unexpected(errors)).toEqual([]);
});

test('a seller page, and a removal the server refuses', async ({ page, request }) => {
  const errors = watchErrors(page);
  await signedInBefore(page, BUYER_TOKEN);
  await openBasketFromTheTab(page);

  await press(page, page.getByTestId(`${IRIS}-seller`));
  await expect(page.getByTestId('resseler-page-company')).toHaveText('Maison des Essences');
  await expect(page.getByTestId('resseler-page-email')).toContainText('@');
  await press(page, page.getByTestId('resseler-page-back'));
  await expect(page.getByTestId(`${IRIS}-quantity`)).toHaveText('Qty: 2');

  await armFault(request, { operation: '/api/add_item_basket_user', mode: 'status-500' });
  await press(page, page.getByTestId(`${NUIT}-remove`));
  await expect(page.getByTestId('basket-removal-delete')).toHaveText('DELETE NUIT SAUVAGE');
  // The line goes at once; the refusal, which comes at once from the stand-in, puts it back.
  await press(page, page.getByTestId('basket-removal-delete'));
  await expect(page.getByTestId('alert-title')).toHaveText(/An error has occurred/);
  await press(page, page.getByTestId('alert-button-0'));
  // The refused removal puts the bottle back, at the end of the list.
  const quantities = page.locator('[data-testid^="basket-line-"][data-testid$="-quantity"]');
  await expect(quantities).toHaveCount(2);
  await expect(quantities.last()).toHaveAttribute('data-testid', `${NUIT}-quantity`);
  expect(unexpected(errors).filter((error) => !/status of 500/.test(error))).toEqual([]);
});

test('a basket that fails to load says so, and loads when pressed', async ({ page, request }) => {
  await signedInBefore(page, BUYER_TOKEN);
  await armFault(request, { operation: '/api/get_basket_list', mode: 'status-500', times: 1 });
  await page.goto('/');
  await press(page, page.getByTestId('tab-HomeListNew'));
  await press(page, page.getByTestId('basket-button'));
  await expect(page.getByTestId('basket-load-failed')).toHaveText(/An error has occurred/);
  await expect(page.getByTestId('basket-skeleton')).toHaveCount(0);
  await press(page, page.getByTestId('basket-load-failed'));
  await expect(page.getByTestId('basket-box-header')).toHaveText('My custom sample box  5/5');
});
