import { expect, test, type Page } from './flow';

import { press, typeInto, typeText } from './person';
import { checkoutButton, checkoutToSummary, EUROS, openBuyersBasket } from './checkoutSteps';
import { answeredQuestionnaire, signedInBefore } from './session';
import { receivedRequests, resetStandIn, watchErrors } from './standIn';

// After paying, the buyer finds the order at the top of the history, opens an article of it, its
// parcel tracking and the order's details, and copies the order number for an invoice; Camille
// follows her parcels on the trackers' pages, copies a voucher code and opens a perfume of her
// to-test list.

test.use({ locale: 'en-GB', permissions: ['clipboard-read', 'clipboard-write'] });

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

const clipboard = (page: Page) => page.evaluate(() => navigator.clipboard.readText());

function unexpected(errors: string[]): string[] {
  return errors.filter((error) => !/status of 404/.test(error));
}

async function openSubPage(page: Page, name: string) {
  await press(page, page.getByTestId(`unique-order-link-${name}`));
  await expect(page.getByTestId(`sub-menu-${name}`)).toBeVisible();
}

async function leave(page: Page, screen: string) {
  await press(page, page.getByTestId(`${screen}-back`));
  await expect(page.getByTestId(screen)).toHaveCount(0);
}

test('a paid order: its article, tracking and details, and its number copied', async ({
  page,
  request,
}) => {
  const errors = watchErrors(page);
  await openBuyersBasket(page);
  await checkoutToSummary(page);
  const mainButton = checkoutButton(page);
  await press(page, mainButton);
  await typeInto(page, page.getByTestId('checkout-card-number'), '5555555555554444');
  await typeText(page, '1230123');
  await press(page, mainButton);
  await expect(page.getByTestId('checkout-summary-paid')).toBeVisible();
  const [payment] = await receivedRequests(request, '/api/basket_order_confirmation');
  const paid = payment?.body as { order_identifier: string; total_price: number };

  // The button leads to the history, which starts with the new order: its box, then its bottles.
  await expect(mainButton).toHaveText('TRACK MY ORDER');
  await press(page, mainButton);
  const orders = page.getByTestId('orders');
  await expect(orders.getByTestId('orders-row-0')).toContainText('My custom sample box');
  await expect(orders.getByTestId(/^orders-row-\d+$/)).toHaveCount(3);
  await expect(page.getByTestId('checkout')).toHaveCount(0);

  await press(page, orders.getByTestId('orders-row-1'));
  await expect(page.getByTestId('unique-order-status')).toHaveText(
    /^Approved payment – On \w+ \d+(st|nd|rd|th) \d{4}$/,
  );
  const [asked] = await receivedRequests(request, '/api/one_user_order_informations');
  expect(asked?.body).toEqual({ id_order: paid.order_identifier });

  // Paid and not shipped yet: the status and the address, but no tracking number.
  await openSubPage(page, 'suivi');
  await expect(page.getByTestId('sub-menu-tracking-status')).toHaveText('Approved payment');
  await expect(page.getByTestId('sub-menu-tracking-address')).toContainText('7 avenue Parmentier');
  await expect(page.getByTestId('sub-menu-tracking-number')).toHaveCount(0);
  await leave(page, 'sub-menu-suivi');

  // The details: the whole order, its total as charged (goods and delivery, no voucher).
  await openSubPage(page, 'details');
  await expect(page.getByTestId('sub-menu-details-number')).toHaveText(
    `Order n° ${paid.order_identifier}`,
  );
  await expect(page.getByTestId('sub-menu-details-total')).toHaveText(
    `Total: ${paid.total_price.toFixed(2).replace('.', ',')}€`,
  );
  await expect(page.getByTestId(/^sub-menu-details-row-\d+$/)).toHaveCount(3);
  await leave(page, 'sub-menu-details');

  // The invoice page copies the number to quote to the seller.
  await openSubPage(page, 'billing');
  const number = await page.getByTestId('sub-menu-copy-number').textContent();
  expect(number).toMatch(new RegExp(`^${paid.order_identifier}`));
  await press(page, page.getByTestId('sub-menu-copy'));
  await expect(page.getByTestId('sub-menu-copied')).toHaveText('Copied to the Clipboard');
  expect(await clipboard(page)).toBe(number);
  // The notice goes after its second.
  await expect(page.getByTestId('sub-menu-copied')).toHaveCount(0);
  expect(unexpected(errors)).toEqual([]);
});

test("the trackers' pages open with the parcel's number in their address", async ({ page }) => {
  const errors = watchErrors(page);
  await signedInBefore(page);
  await page.goto('/');
  await press(page, page.getByTestId('tab-Profile'));
  await press(page, page.getByTestId('profile-menu-Orders'));
  const orders = page.getByTestId('orders');

  // A seller's parcel whose number holds "/", "#", a blank and "?": the multi-carrier tracker.
  await press(page, orders.getByTestId('orders-row-1'));
  await openSubPage(page, 'suivi');
  await expect(page.getByTestId('sub-menu-tracking-number')).toHaveText('CP/12#34 FR?56');
  let tab = page.waitForEvent('popup');
  await press(page, page.getByTestId('sub-menu-tracking-link'));
  let tracker = await tab;
  expect(tracker.url()).toMatch(/\/parcel-tracker\/fr#nums=CP%2F12%2334%20FR%3F56$/);
  await tracker.close();
  await leave(page, 'sub-menu-suivi');
  await leave(page, 'unique-order');

  // The sample box goes by post: the postal tracker.
  await press(page, orders.getByTestId('orders-row-4'));
  await openSubPage(page, 'suivi');
  tab = page.waitForEvent('popup');
  await press(page, page.getByTestId('sub-menu-tracking-link'));
  tracker = await tab;
  expect(tracker.url()).toMatch(
    /\/postal-tracking\/outils\/suivre-vos-envois\?code=8R01234567890$/,
  );
  await tracker.close();
  expect(unexpected(errors)).toEqual([]);
});

test('the vouchers by end date, a code copied, and a perfume of the to-test list', async ({
  page,
  request,
}) => {
  const errors = watchErrors(page);
  await answeredQuestionnaire(request);
  await signedInBefore(page, undefined, EUROS);
  await page.goto('/');
  await press(page, page.getByTestId('tab-Profile'));
  await press(page, page.getByTestId('profile-menu-Vouchers'));
  const vouchers = page.getByTestId('vouchers');
  const codes = vouchers.getByTestId(/^vouchers-row-\d+-code$/);
  await expect(codes).toHaveText(['ANNIV20', 'PRINTEMPS15', 'BIENVENUE10', 'HIVER5']);
  await expect(vouchers.getByTestId(/^vouchers-row-\d+-amount$/)).toHaveText([
    '20€',
    '15€',
    '10€',
    '5€',
  ]);
  await expect(vouchers.getByTestId('vouchers-row-0-state')).toHaveText('Expires on:  30.06.2030');
  await expect(vouchers.getByTestId('vouchers-row-2-state')).toHaveText('Used');
  await press(page, vouchers.getByTestId('vouchers-row-1'));
  await expect(page.getByTestId('vouchers-copied')).toHaveText('Copied to the Clipboard');
  expect(await clipboard(page)).toBe('PRINTEMPS15');

  await page.goto('/');
  await press(page, page.getByTestId('tab-Profile'));
  await press(page, page.getByTestId('profile-menu-SavedList'));
  const list = page.getByTestId('saved-list');
  await expect(list.getByTestId('card-parfum-title')).toHaveText(['Rose Noire', 'Orage Sauvage']);
  await press(page, list.getByTestId('card-parfum-title').first());
  await expect(page.getByTestId('perfume-page')).toBeVisible();
  expect(unexpected(errors)).toEqual([]);
});
