import { expect, test, type Page } from './flow';

import { checkoutButton, checkoutTitle, openBuyersBasket } from './checkoutSteps';
import { press, pressInBurst, typeInto } from './person';
import { signedInBefore } from './session';
import { receivedRequests, resetStandIn, watchErrors } from './standIn';

// One press moves a person one screen or step on and adds one bottle, however quickly the same
// hand taps again: the taps come 100 ms apart, as a person's repeated taps do. Requests are only
// counted here: a failure never prints one, with its headers.

const APART_MS = 100;

test.use({ locale: 'en-GB' });

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

/** Three taps of one quick hand where the target is drawn now. */
const tripleTap = (page: Page, testID: string) =>
  pressInBurst(
    page,
    Array.from({ length: 3 }, () => page.getByTestId(testID)),
    { apartMs: APART_MS },
  );

/** The checkout has settled on its step: it takes presses again. */
async function settledOn(page: Page, title: string) {
  await expect(page.getByTestId('checkout-settling')).toHaveCount(0);
  await expect(checkoutTitle(page)).toHaveText(title);
}

test('taps on the basket’s order button open the checkout on its first step', async ({ page }) => {
  const errors = watchErrors(page);
  await openBuyersBasket(page);
  await tripleTap(page, 'basket-price-button');
  await settledOn(page, 'Contact');
  await expect(page.getByTestId('checkout-email-input')).toHaveValue('buyer@olfactrix.test');
  // The next press is the person's own, and moves one step.
  await press(page, checkoutButton(page));
  await settledOn(page, 'Shipping address');
  expect(errors).toEqual([]);
});

test('taps on the checkout’s button and on the editor’s save move one step at most', async ({
  page,
  request,
}) => {
  const errors = watchErrors(page);
  await openBuyersBasket(page);
  await press(page, page.getByTestId('basket-price-button'));
  await expect(checkoutTitle(page)).toHaveText('Contact');
  await pressInBurst(
    page,
    Array.from({ length: 3 }, () => checkoutButton(page)),
    { apartMs: APART_MS },
  );
  await settledOn(page, 'Shipping address');

  await press(page, page.getByTestId('checkout-address-add'));
  const fields: [string, string][] = [
    ['lastname', 'Bernard'],
    ['firstname', 'Noa'],
    ['address_1', '9 rue du Temple'],
    ['city', 'Paris'],
    ['postal_code', '75004'],
    ['phone', '+33612345678'],
  ];
  for (const [field, value] of fields) {
    await typeInto(page, page.getByTestId(`address-editor-field-${field}`), value);
  }
  // The later taps land where the save bar was, on the checkout's own button.
  await tripleTap(page, 'address-editor-save');
  await expect(page.getByTestId('address-editor')).toHaveCount(0);
  expect((await receivedRequests(request, '/api/save_address_user')).length).toBe(1);
  await settledOn(page, 'Shipping address');
  const [saved] = await receivedRequests(request, '/api/save_address_user');
  const token = (saved?.body as { address: { address_token: string } }).address.address_token;
  await expect(page.getByTestId(`checkout-address-${token}-mark-chosen`)).toBeVisible();
  expect(errors).toEqual([]);
});

test('taps on a bottle’s add button put one bottle into the basket', async ({ page, request }) => {
  const errors = watchErrors(page);
  await signedInBefore(page);
  await page.goto('/');
  await press(page, page.getByTestId('tab-HomeListNew'));
  // Rose Noire: a sample and two bottles from sellers.
  const card = page.getByTestId('home-list-page-reco_perso').getByTestId('list-perfume-card-0');
  await press(page, card);
  const chips = page.locator('[data-testid^="perfume-page-offer-chip-"]');
  await expect(chips).toHaveCount(3);
  await press(page, chips.nth(1));
  await expect(page.getByTestId('perfume-page-price-row')).toBeVisible();
  await tripleTap(page, 'perfume-page-add-to-basket');
  await expect(page.getByTestId('perfume-page').getByTestId('basket-button-badge')).toHaveText('1');
  // The notice has come and gone: nothing more was sent meanwhile.
  await expect(page.getByTestId('perfume-page-basket-notice')).toBeInViewport();
  await expect(page.getByTestId('perfume-page-basket-notice')).not.toBeInViewport();
  expect((await receivedRequests(request, '/api/add_item_basket_user')).length).toBe(1);
  // Another bottle is the person's own second press.
  await press(page, page.getByTestId('perfume-page-add-to-basket'));
  await expect
    .poll(async () => (await receivedRequests(request, '/api/add_item_basket_user')).length)
    .toBe(2);
  expect(errors).toEqual([]);
});
