import { expect, test } from './flow';

import { clearField, press, pressKey, typeInto, typeText } from './person';
import {
  checkoutButton,
  checkoutTitle,
  checkoutToSummary,
  EUROS,
  openBuyersBasket,
} from './checkoutSteps';
import { answeredQuestionnaire, BUYER_TOKEN, signedInBefore } from './session';
import { armFault, receivedRequests, resetStandIn, watchErrors } from './standIn';

// The way from a valid basket to the summary, as the seeded buyer takes it: the checks before
// the checkout, the contact e-mail, the shipping address (a new one added, its refusal marks
// first), the billing address, and a delivery method for each of the three sub-orders.

/** The buyer's address in Paris; the other one is in London. */
const PARIS = 'checkout-address-b0y3rparis';
const LONDON = 'checkout-address-b0y3rlondon';

/** A sample that the stand-in lists out of stock. */
const OUT_OF_STOCK_SAMPLE = {
  id_olfactrix: 'pf1030',
  parfum: 'Out of stock',
  designer_name: 'Maison Verdal',
  dosage: 'Eau de Parfum',
  annee: '2020',
  sexe: 'women',
  id_designer: 'ds100',
  quantity: 1,
  company_name: 'Olfactrix',
  shipping_isocode: ['fr'],
  sku_olfactrix: 'pf1030SKUOLQ',
  mL: 1.5,
  oz: null,
  variante: 'sampling_olfactrix',
  prix: 20,
  currency: 'EUR',
  country: 'FR',
  sku_olfactrix_unique: 'SMP-pf1030',
  sku_olfactrix_order: 'ORD-pf1030',
};

function unexpected(errors: string[]): string[] {
  return errors.filter((error) => !/status of 404/.test(error));
}

test.use({ locale: 'en-GB' });

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test('from the basket through e-mail, addresses and a delivery method per seller', async ({
  page,
  request,
}) => {
  const errors = watchErrors(page);
  await openBuyersBasket(page);

  await press(page, page.getByTestId('basket-price-button'));
  await expect(page.getByTestId('checkout-email-input')).toBeVisible();
  await expect(checkoutTitle(page)).toHaveText('Contact');
  // The account's address comes with the route; a rejected one keeps the step.
  await expect(page.getByTestId('checkout-email-input')).toHaveValue('buyer@olfactrix.test');
  await expect(receivedRequests(request, '/api/check_cart_before_checkout')).resolves.toHaveLength(
    1,
  );
  await clearField(page, page.getByTestId('checkout-email-input'));
  await typeText(page, 'Noa.Bernard@example.c');
  await press(page, checkoutButton(page));
  await expect(page.getByTestId('checkout-email-input')).toHaveValue('Noa.Bernard@example.c');
  await expect(checkoutTitle(page)).toHaveText('Contact');
  await clearField(page, page.getByTestId('checkout-email-input'));
  await typeText(page, 'Noa.Bernard@example.com');
  await press(page, checkoutButton(page));

  // Step 1: only the Paris address is in France, and it was chosen at the opening.
  await expect(checkoutTitle(page)).toHaveText('Shipping address');
  await expect(page.getByTestId(`${PARIS}-mark-chosen`)).toBeVisible();
  await expect(page.getByTestId(LONDON)).toHaveCount(0);

  // A new address: saved untouched, its checked fields turn red and nothing is sent.
  await press(page, page.getByTestId('checkout-address-add'));
  await expect(page.getByTestId('address-editor-field-address_name')).toHaveValue('Address 3');
  await expect(page.getByTestId('address-editor-country-name')).toHaveText('France');
  await expect(page.getByTestId('address-editor-country-arrow')).toHaveCount(0);
  await press(page, page.getByTestId('address-editor-save'));
  await expect(page.getByTestId('address-editor-title-firstname')).toHaveCSS(
    'color',
    'rgb(204, 72, 73)',
  );
  await typeInto(page, page.getByTestId('address-editor-field-lastname'), 'Bernard');
  await pressKey(page, 'Enter');
  await typeText(page, 'Noa');
  await typeInto(page, page.getByTestId('address-editor-field-address_1'), '9 rue du Temple');
  await pressKey(page, 'Enter');
  await pressKey(page, 'Enter');
  await typeText(page, 'Paris');
  await pressKey(page, 'Enter');
  await typeText(page, '75004');
  await pressKey(page, 'Enter');
  await typeText(page, '+12');
  await press(page, page.getByTestId('address-editor-save'));
  // Two characters and a plus sign are not a phone number yet.
  await expect(page.getByTestId('address-editor-title-phone')).toHaveCSS(
    'color',
    'rgb(204, 72, 73)',
  );
  await expect(page.getByTestId('address-editor-title-firstname')).toHaveCSS(
    'color',
    'rgb(0, 0, 0)',
  );
  await typeInto(page, page.getByTestId('address-editor-field-phone'), '3');
  await press(page, page.getByTestId('address-editor-save'));
  await expect(page.getByTestId('address-editor')).toHaveCount(0);

  const [saved] = await receivedRequests(request, '/api/save_address_user');
  expect(saved?.body).toMatchObject({
    is_new: true,
    delete_token: null,
    address: {
      address_name: 'Address 3',
      lastname: 'Bernard',
      firstname: 'Noa',
      address_1: '9 rue du Temple',
      city: 'Paris',
      postal_code: '75004',
      phone: '+123',
      country: 'FR',
      address_type: ['shipping'],
    },
  });
  const token = (saved?.body as { address: { address_token: string } }).address.address_token;
  expect(token).toMatch(/^[0-9a-h]+$/);
  // The new address is the shipping choice, and stays so once the list has loaded again.
  await expect(page.getByTestId(`checkout-address-${token}-mark-chosen`)).toBeVisible();
  await expect
    .poll(async () => (await receivedRequests(request, '/api/get_user_address')).length)
    .toBe(2);
  await expect(page.getByTestId(`checkout-address-${token}-mark-chosen`)).toBeVisible();
  await expect(page.getByTestId(`${PARIS}-mark`)).toBeVisible();
  await press(page, checkoutButton(page));

  // Step 2: every address, the new one chosen for billing too; London is taken instead.
  await expect(checkoutTitle(page)).toHaveText('Billing address');
  await expect(page.getByTestId(`checkout-address-${token}-mark-chosen`)).toBeVisible();
  await press(page, page.getByTestId(LONDON));
  await expect(page.getByTestId(`${LONDON}-mark-chosen`)).toBeVisible();
  await press(page, checkoutButton(page));

  // Step 3: the sample box, then each seller.
  await expect(checkoutTitle(page)).toHaveText('Shipping');
  await expect(page.getByTestId('checkout-shipping-header')).toHaveText('SHIPPING METHODS 1/3:');
  await expect(page.getByTestId('checkout-shipping-0')).toContainText('My custom sample box');
  // No choice yet: the button stays on the page.
  await press(page, checkoutButton(page));
  await expect(page.getByTestId('checkout-shipping-header')).toHaveText('SHIPPING METHODS 1/3:');
  await press(page, page.getByTestId('checkout-method-1'));
  await expect(page.getByTestId('checkout-method-1-mark-chosen')).toBeVisible();
  await press(page, page.getByTestId('checkout-gift-switch'));
  await typeInto(page, page.getByTestId('checkout-gift-message'), 'Happy birthday!');
  await press(page, checkoutButton(page));

  // Lumière: free above 50, couriers for the new Paris postal code, a shop to collect from.
  await expect(page.getByTestId('checkout-shipping-header')).toHaveText('SHIPPING METHODS 2/3:');
  await expect(page.getByTestId('checkout-method-0-title')).toHaveText('Colissimo: Free');
  await expect(page.getByTestId('checkout-method-2-title')).toHaveText('Couriers: 7.5€');
  await press(page, page.getByTestId('checkout-method-3-store-0-details'));
  await expect(page.getByTestId('checkout-method-3')).toContainText(
    'WED: 10:00-13:00  14:00-19:00',
  );
  await press(page, page.getByTestId('checkout-method-3-store-0'));
  await expect(page.getByTestId('checkout-method-3-store-0-mark-chosen')).toBeVisible();
  await press(page, checkoutButton(page));

  // Essences: two carriers; back shows Lumière with its shop still chosen.
  await expect(page.getByTestId('checkout-shipping-header')).toHaveText('SHIPPING METHODS 3/3:');
  await press(page, page.getByTestId('checkout-back'));
  await expect(page.getByTestId('checkout-method-3-store-0-mark-chosen')).toBeVisible();
  await press(page, checkoutButton(page));
  await press(page, page.getByTestId('checkout-method-0'));
  await expect(page.getByTestId('checkout-price-delivery-amount')).toHaveCount(0);
  await press(page, checkoutButton(page));
  await expect(checkoutTitle(page)).toHaveText('Summary');
  // The delivery of the box (3.90) and of the bottles (12.50) now shows in the totals.
  await expect(page.getByTestId('checkout-price-delivery-amount')).toHaveText('16,40€');

  // Back from the summary: the first sub-order, its choice kept; then step 2, then step 1.
  await press(page, page.getByTestId('checkout-back'));
  await expect(page.getByTestId('checkout-shipping-header')).toHaveText('SHIPPING METHODS 1/3:');
  await expect(page.getByTestId('checkout-method-1-mark-chosen')).toBeVisible();
  await expect(page.getByTestId('checkout-gift-message')).toHaveValue('Happy birthday!');
  expect(unexpected(errors)).toEqual([]);
});

test('an address edited and one deleted from its sheet', async ({ page, request }) => {
  const errors = watchErrors(page);
  await openBuyersBasket(page);
  await press(page, page.getByTestId('basket-price-button'));
  await press(page, checkoutButton(page));
  await expect(checkoutTitle(page)).toHaveText('Shipping address');
  await press(page, checkoutButton(page));
  await expect(checkoutTitle(page)).toHaveText('Billing address');

  // Edit London: its country may change at step 2, as it is not the shipping address.
  await press(page, page.getByTestId(`${LONDON}-settings`));
  await press(page, page.getByTestId('checkout-address-sheet-update'));
  await expect(page.getByTestId('address-editor-field-city')).toHaveValue('London');
  await expect(page.getByTestId('address-editor-country-arrow')).toBeVisible();
  await typeInto(page, page.getByTestId('address-editor-field-address_2'), 'Flat 2');
  // Its stored phone reads "null": the field is empty and must be filled.
  await expect(page.getByTestId('address-editor-field-phone')).toHaveValue('');
  await press(page, page.getByTestId('address-editor-save'));
  await expect(page.getByTestId('address-editor-title-phone')).toHaveCSS(
    'color',
    'rgb(204, 72, 73)',
  );
  await typeInto(page, page.getByTestId('address-editor-field-phone'), '+442079460000');
  await press(page, page.getByTestId('address-editor-save'));
  await expect(page.getByTestId(LONDON)).toContainText('Flat 2');
  await expect(page.getByTestId(`${LONDON}-mark-chosen`)).toBeVisible();
  const [update] = await receivedRequests(request, '/api/save_address_user');
  expect(update?.body).toMatchObject({
    is_new: false,
    address: { address_token: 'b0y3rlondon', address_2: 'Flat 2' },
  });

  // The Paris address is the shipping choice: its country stays.
  await press(page, page.getByTestId(`${PARIS}-settings`));
  await press(page, page.getByTestId('checkout-address-sheet-update'));
  await expect(page.getByTestId('address-editor-country-name')).toHaveText('France');
  await expect(page.getByTestId('address-editor-country-arrow')).toHaveCount(0);
  await press(page, page.getByTestId('address-editor-back'));
  await expect(page.getByTestId('address-editor')).toHaveCount(0);

  // Deleting acts at once and clears both choices: step 2 cannot move on until step 1 is done.
  await press(page, page.getByTestId(`${PARIS}-settings`));
  await press(page, page.getByTestId('checkout-address-sheet-delete'));
  await expect(page.getByTestId(PARIS)).toHaveCount(0);
  const deletion = (await receivedRequests(request, '/api/save_address_user'))[1];
  expect(deletion?.body).toEqual({ address: null, is_new: true, delete_token: 'b0y3rparis' });
  await press(page, page.getByTestId(LONDON));
  await press(page, checkoutButton(page));
  await expect(checkoutTitle(page)).toHaveText('Billing address');
  await press(page, page.getByTestId('checkout-back'));
  await expect(checkoutTitle(page)).toHaveText('Shipping address');
  await expect(page.getByTestId('checkout-address-list').getByRole('radio')).toHaveCount(0);

  // Back from the e-mail step: the basket as it was.
  await press(page, page.getByTestId('checkout-back'));
  await press(page, page.getByTestId('checkout-back'));
  await expect(page.getByTestId('basket-box-header')).toHaveText(/5\/5$/);
  expect(unexpected(errors)).toEqual([]);
});

test('the checks before the checkout: a line out of stock, then a box of four', async ({
  page,
  request,
}) => {
  const errors = watchErrors(page);
  await openBuyersBasket(page);

  // A sample out, and one that is out of stock in (put in through the stand-in: no person's step).
  await press(page, page.getByTestId('basket-sample-SMP-pf1001-remove'));
  await press(page, page.getByTestId('basket-removal-delete'));
  await expect(page.getByTestId('basket-box-header')).toHaveText(/4\/5$/);
  const added = await request.post('/api/add_item_basket_user', {
    headers: { Authorization: `Bearer ${BUYER_TOKEN}` },
    data: { item: OUT_OF_STOCK_SAMPLE },
  });
  expect(added.ok()).toBe(true);
  await press(page, page.getByTestId('basket-back'));
  await press(page, page.getByTestId('basket-button'));
  await expect(page.getByTestId('basket-box-header')).toHaveText(/5\/5$/);

  // The stock check marks the line and opens nothing.
  await press(page, page.getByTestId('basket-price-button'));
  await expect(page.getByTestId('basket-sample-SMP-pf1030')).toContainText(
    '* This item is no longer available.',
  );
  await expect(page.getByTestId('basket-panel-box')).toHaveCount(0);
  await expect(page.getByTestId('checkout')).toHaveCount(0);

  // Without it the box holds four: the box panel, which removes the box and goes on.
  await press(page, page.getByTestId('basket-sample-SMP-pf1030-remove'));
  await press(page, page.getByTestId('basket-removal-delete'));
  await expect(page.getByTestId('basket-box-header')).toHaveText(/4\/5$/);
  await press(page, page.getByTestId('basket-price-button'));
  await expect(page.getByTestId('basket-panel-box')).toBeVisible();
  await press(page, page.getByTestId('basket-panel-box-back'));
  await expect(page.getByTestId('basket-panel-box')).toHaveCount(0);
  await press(page, page.getByTestId('basket-price-button'));
  await press(page, page.getByTestId('basket-panel-box-delete'));
  await expect(page.getByTestId('checkout-email-input')).toBeVisible();
  await expect(receivedRequests(request, '/api/delete_sample_box_basket')).resolves.toHaveLength(1);
  expect(unexpected(errors)).toEqual([]);
});

test('a failed stock check stops the spinner and says so; the next press goes on', async ({
  page,
  request,
}) => {
  await openBuyersBasket(page);
  await armFault(request, {
    operation: '/api/check_cart_before_checkout',
    mode: 'status-500',
    times: 1,
  });
  await press(page, page.getByTestId('basket-price-button'));
  await expect
    .poll(async () => (await receivedRequests(request, '/api/check_cart_before_checkout')).length)
    .toBe(1);
  await expect(page.getByTestId('alert-title')).toHaveText(
    'An error has occurred. Please try again in a few moments.',
  );
  await press(page, page.getByTestId('alert-button-0'));
  await expect(page.getByTestId('basket-price-button-spinner')).toHaveCount(0);
  await expect(page.getByTestId('checkout')).toHaveCount(0);
  await press(page, page.getByTestId('basket-price-button'));
  await expect(page.getByTestId('checkout-email-input')).toBeVisible();
});

test('from the recommendation tab to a paid order through the bank page', async ({
  page,
  request,
}) => {
  const errors = watchErrors(page);
  await answeredQuestionnaire(request);
  await signedInBefore(page, undefined, EUROS);
  await page.goto('/');
  await press(page, page.getByTestId('tab-HomeListNew'));
  const forMe = page.getByTestId('home-list-page-reco_perso');
  const addable = forMe.getByTestId('card-parfum-sample-add').filter({ hasText: 'GET SAMPLE' });
  await expect(addable.first()).toBeVisible();
  for (let count = 1; count <= 5; count += 1) {
    await press(page, addable.first());
    await expect(page.getByTestId('basket-button-box')).toHaveText(`BOX: ${count}/5`);
  }
  await press(page, page.getByTestId('basket-button'));
  await expect(page.getByTestId('basket-box-header')).toHaveText(/5\/5$/);

  // E-mail and Camille's Paris address, chosen at the opening, for shipping and billing.
  await press(page, page.getByTestId('basket-price-button'));
  await expect(page.getByTestId('checkout-email-input')).toHaveValue('camille@olfactrix.test');
  await press(page, checkoutButton(page));
  await expect(page.getByTestId('checkout-address-c4m1llehome-mark-chosen')).toBeVisible();
  await press(page, checkoutButton(page));
  await expect(checkoutTitle(page)).toHaveText('Billing address');
  await press(page, checkoutButton(page));
  await expect(checkoutTitle(page)).toHaveText('Shipping');
  await press(page, page.getByTestId('checkout-method-0'));
  await press(page, checkoutButton(page));

  // The summary: the order number, the box with its five samples, contact and addresses.
  await expect(checkoutTitle(page)).toHaveText('Summary');
  const identifier = page.getByTestId('checkout-summary-order-identifier');
  await expect(identifier).not.toHaveText('');
  const orderIdentifier = await identifier.textContent();
  await expect(
    page.getByTestId('checkout-summary-sub-order-0').getByText(/\(1\.5mL\)$/),
  ).toHaveCount(5);
  await expect(page.getByTestId('checkout-summary-contact')).toHaveText(
    'CONTACT: camille@olfactrix.test',
  );
  await expect(page.getByTestId('checkout-summary-delivery-0')).toContainText('1 article');
  await expect(page.getByTestId('checkout-summary-shipping')).toContainText('12 rue des Lilas');
  await expect(
    receivedRequests(request, '/api/check_bascket_before_payment'),
  ).resolves.toHaveLength(1);
  await press(page, checkoutButton(page));

  // The card form: the brand is known once the number is whole; the pay button waits for it all.
  await expect(checkoutTitle(page)).toHaveText('Payment');
  await expect(checkoutButton(page)).toHaveText('PAY');
  await typeInto(page, page.getByTestId('checkout-card-name'), 'Camille Martin');
  await typeInto(page, page.getByTestId('checkout-card-number'), '4000002500003155');
  await expect(page.getByTestId('checkout-card-number')).toHaveValue('4000 0025 0000 3155');
  // A whole number moves on to the month, the month to the year, the year to the code.
  await typeText(page, '12');
  await typeText(page, '30');
  await typeText(page, '123');
  await expect(page.getByTestId('checkout-card-month')).toHaveValue('12');
  await expect(page.getByTestId('checkout-card-year')).toHaveValue('30');
  await expect(page.getByTestId('checkout-card-cvc')).toHaveValue('123');

  // This card wants the bank's page, which opens in a tab of its own.
  const bankTab = page.waitForEvent('popup');
  await press(page, checkoutButton(page));
  const bank = await bankTab;
  await expect(bank.locator('#bank-confirm')).toBeVisible();
  const [payment] = await receivedRequests(request, '/api/basket_order_confirmation');
  expect(payment?.body).toMatchObject({
    card: { number: '4000002500003155', exp_month: '12', exp_year: '30', cvc: '123' },
    card_type: 'visa',
    name_user: 'Camille Martin',
    version: 'new',
    order_identifier: orderIdentifier,
    email_contact: 'camille@olfactrix.test',
    token_address_shipping: 'c4m1llehome',
    token_address_billing: 'c4m1llehome',
    currency: 'EUR',
  });
  const sent = payment?.body as { linking_url: string; datetime_creation: string };
  expect(sent.linking_url).toBe(new URL(page.url()).origin + '/');
  expect(sent.datetime_creation).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}$/);

  // The bank confirms and sends the tab back to the app, which closes it and asks once more.
  await press(bank, bank.locator('#bank-confirm'));
  await expect(page.getByTestId('checkout-summary-paid')).toBeVisible();
  await expect.poll(() => bank.isClosed()).toBe(true);
  const [, confirmation] = await receivedRequests(request, '/api/basket_order_confirmation');
  expect(confirmation?.body).toMatchObject({
    order_identifier: orderIdentifier,
    auth_secure_return: true,
    version: 'new',
  });
  await expect(page.getByTestId('checkout-summary-paid')).toHaveText(
    'THANK YOU, YOUR ORDER HAS BEEN PAID!',
  );
  await expect(page.getByTestId('checkout-processing')).toHaveCount(0);

  // The button now leads to the orders page.
  await expect(checkoutButton(page)).toHaveText('TRACK MY ORDER');
  await press(page, checkoutButton(page));
  await expect(page.getByTestId('orders')).toBeVisible();
  await expect(page.getByTestId('checkout')).toHaveCount(0);
  expect(unexpected(errors)).toEqual([]);
});

test('a bank page left without an answer, or closed, lets the buyer pay the same order again', async ({
  page,
  request,
}) => {
  const errors = watchErrors(page);
  await openBuyersBasket(page);
  await checkoutToSummary(page);
  await press(page, checkoutButton(page));
  await typeInto(page, page.getByTestId('checkout-card-number'), '4000002500003155');
  await typeText(page, '1230123');

  // Back to the shop from the bank page, without an answer: the dialog, and no second request.
  let bankTab = page.waitForEvent('popup');
  await press(page, checkoutButton(page));
  let bank = await bankTab;
  await press(bank, bank.locator('#bank-abandon'));
  await expect(page.getByTestId('checkout-error-dialog')).toBeVisible();
  await expect.poll(() => bank.isClosed()).toBe(true);
  await expect(receivedRequests(request, '/api/basket_order_confirmation')).resolves.toHaveLength(
    1,
  );
  await press(page, page.getByTestId('checkout-error-close'));
  await expect(checkoutTitle(page)).toHaveText('Summary');

  // Again, and this time the buyer closes the bank's tab: the summary lets them go on.
  await press(page, checkoutButton(page));
  await expect(page.getByTestId('checkout-card-number')).toHaveValue('4000 0025 0000 3155');
  bankTab = page.waitForEvent('popup');
  await press(page, checkoutButton(page));
  bank = await bankTab;
  await expect(bank.locator('#bank-confirm')).toBeVisible();
  await bank.close();
  await expect(checkoutTitle(page)).toHaveText('Summary');
  await expect(checkoutButton(page)).toHaveText('PAYMENT');

  // A card that pays at once settles the same order.
  await press(page, checkoutButton(page));
  await clearField(page, page.getByTestId('checkout-card-number'));
  await typeText(page, '5555555555554444');
  await press(page, checkoutButton(page));
  await expect(page.getByTestId('checkout-summary-paid')).toBeVisible();
  const sent = await receivedRequests(request, '/api/basket_order_confirmation');
  expect(sent).toHaveLength(3);
  const identifiers = sent.map(
    (one) => (one.body as { order_identifier: string }).order_identifier,
  );
  expect(new Set(identifiers).size).toBe(1);
  expect(sent[2]?.body).toMatchObject({ card_type: 'mastercard' });

  // Back from a paid order opens the orders page.
  await press(page, page.getByTestId('checkout-back'));
  await expect(page.getByTestId('orders')).toBeVisible();
  expect(unexpected(errors)).toEqual([]);
});
