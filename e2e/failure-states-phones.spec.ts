import { expect, test, type Page } from './flow';
import { openBasket } from './checkoutSteps';
import { checkLayout } from './layout';
import { forEachPhone } from './phones';
import { press, reach } from './person';
import { BUYER_TOKEN, signedInBefore } from './session';
import { armFault, resetStandIn, watchErrors } from './standIn';

// What a user sees when the server fails them, on phones, in each of the app's languages: the
// orders and the vouchers that could not load, a settings change the server refused, the stock
// check before the checkout and the checkout's addresses. Each says so, in the screen's language,
// and the failure's text loads again when pressed; each screen is checked and photographed.

test.describe.configure({ mode: 'parallel' });

type StandIn = Parameters<typeof armFault>[0];

/** The stand-in fails every request of this operation with a server failure, until told. */
function fail(request: StandIn, operation: string) {
  return armFault(request, { operation, mode: 'status-500' });
}

/** The server works again (steering the stand-in: no step a person makes). */
async function mended(request: StandIn) {
  await request.post('/__control/faults/clear');
}

/** The errors the page logged, but for the browser's report of each failure played here. */
function unexpected(errors: string[]): string[] {
  return errors.filter((error) => !/status of 500/.test(error));
}

/** The control of this testID on the screen shown (a screen left below keeps its own copy). */
const shown = (page: Page, testID: string) => page.getByTestId(testID).locator('visible=true');

/** The profile tab, with Camille's name. */
async function toProfile(page: Page) {
  await press(page, shown(page, 'tab-Profile'));
  await expect(shown(page, 'profile-name')).toHaveText('Camille Martin');
}

/** The alert over the screen shows this text; its button closes it. */
async function answerAlert(page: Page, text: string) {
  await expect(page.getByTestId('alert-title')).toHaveText(text);
  await press(page, page.getByTestId('alert-button-0'));
  await expect(page.getByTestId('alert-title')).toHaveCount(0);
}

forEachPhone((language) => {
  test('the orders, the vouchers and a settings change that fail', async ({ page, request }) => {
    const errors = watchErrors(page);
    const look = (screen: string) => checkLayout(page, screen, language);
    await resetStandIn(request);
    await signedInBefore(page);
    await page.goto('/');
    // The failure texts as the app's table gives them in this language.
    const failure = page.getByTestId('orders-load-failed');

    await toProfile(page);
    await fail(request, '/api/get_user_order');
    await press(page, page.getByTestId('profile-menu-Orders'));
    await expect(failure).toBeVisible();
    const errorText = (await failure.textContent()) ?? '';
    expect(errorText).not.toBe('');
    await look('orders-failed');
    await mended(request);
    await press(page, failure);
    await expect(page.getByTestId('orders-row-0')).toBeVisible();
    await page.goto('/');
    await toProfile(page);

    await fail(request, '/api/get_user_vouchers');
    await press(page, shown(page, 'profile-menu-Vouchers'));
    const vouchersFailed = page.getByTestId('vouchers-load-failed');
    await expect(vouchersFailed).toHaveText(errorText);
    await look('vouchers-failed');
    await mended(request);
    await press(page, vouchersFailed);
    await expect(page.getByTestId('vouchers-row-0')).toBeVisible();
    await page.goto('/');
    await toProfile(page);

    await reach(page, shown(page, 'profile-settings'));
    await press(page, shown(page, 'profile-settings'));
    const newsletter = page.getByTestId('edit-profil-switch-newsletter').getByRole('switch');
    await expect(newsletter).not.toBeChecked();
    await fail(request, '/api/save_user_edit_info');
    await press(page, newsletter);
    await expect(page.getByTestId('alert-title')).toHaveText(errorText);
    await look('edit-profil-save-failed');
    await mended(request);
    await answerAlert(page, errorText);
    // The switch shows what the server holds.
    await expect(newsletter).not.toBeChecked();
    expect(unexpected(errors)).toEqual([]);
  });

  test('the stock check and the addresses of the checkout that fail', async ({ page, request }) => {
    const errors = watchErrors(page);
    const look = (screen: string) => checkLayout(page, screen, language);
    await resetStandIn(request);
    await signedInBefore(page, BUYER_TOKEN);
    await openBasket(page);

    await fail(request, '/api/check_cart_before_checkout');
    await press(page, page.getByTestId('basket-price-button'));
    await expect(page.getByTestId('alert-title')).toBeVisible();
    const errorText = (await page.getByTestId('alert-title').textContent()) ?? '';
    await look('basket-stock-check-failed');
    await mended(request);
    await answerAlert(page, errorText);
    await expect(page.getByTestId('checkout')).toHaveCount(0);

    await fail(request, '/api/get_user_address');
    await press(page, page.getByTestId('basket-price-button'));
    const addressesFailed = page.getByTestId('checkout-addresses-failed');
    await expect(addressesFailed).toHaveText(errorText);
    await look('checkout-addresses-failed');
    await mended(request);
    await press(page, addressesFailed);
    await expect(addressesFailed).toHaveCount(0);
    await press(page, page.getByTestId('checkout-price-button'));
    await expect(page.getByTestId('checkout-step-1')).toBeVisible();
    expect(unexpected(errors)).toEqual([]);
  });
});
