import { expect, test, type Page } from './flow';
import { checkLayout } from './layout';
import { forEachPhone } from './phones';
import { press, reach } from './person';
import { answeredQuestionnaire, signedInBefore } from './session';
import { resetStandIn } from './standIn';

// Camille's orders, an ordered article with its four pages, her vouchers and her to-test list on
// phones, in each of the app's languages. Each screen is checked for cut texts and controls out
// of reach, and photographed.

test.describe.configure({ mode: 'parallel' });

/** Her orders newest first: a cancelled box, three articles of two sellers, a box and a bottle. */
const ROWS = 6;
/** The row of "Iris d’Été", shipped by a carrier with a tracking number. */
const SHIPPED_ROW = 1;
/** The row of "Nuit Sauvage", collected in a shop. */
const COLLECTED_ROW = 3;

async function openFromProfile(page: Page, menu: string) {
  await press(page, page.getByTestId('tab-Profile'));
  await expect(page.getByTestId('profile-name')).toHaveText('Camille Martin');
  await press(page, page.getByTestId(`profile-menu-${menu}`));
}

async function back(page: Page, screen: string) {
  await press(page, page.getByTestId(`${screen}-back`));
  await expect(page.getByTestId(screen)).toHaveCount(0);
}

forEachPhone((language) => {
  test('the orders, an article and its four pages', async ({ page, request }) => {
    const look = (screen: string) => checkLayout(page, screen, language);
    await resetStandIn(request);
    await signedInBefore(page);
    await page.goto('/');
    await openFromProfile(page, 'Orders');
    const rows = page.getByTestId('orders').getByTestId(/^orders-row-\d+$/);
    await expect(rows).toHaveCount(ROWS);
    await look('orders');
    await reach(page, page.getByTestId(`orders-row-${ROWS - 1}`));
    await look('orders-end');

    await press(page, page.getByTestId(`orders-row-${SHIPPED_ROW}`));
    await expect(page.getByTestId('unique-order-link-return')).toBeVisible();
    await expect(page.getByTestId('unique-order-status')).not.toHaveText('');
    await look('unique-order');
    for (const name of ['suivi', 'details', 'billing', 'return']) {
      await press(page, page.getByTestId(`unique-order-link-${name}`));
      await expect(page.getByTestId(`sub-menu-${name}`)).toBeVisible();
      await look(`sub-menu-${name}`);
      if (name === 'details') {
        await reach(page, page.getByTestId('sub-menu-details-addresses'));
        await look('sub-menu-details-end');
      }
      if (name === 'billing') {
        await press(page, page.getByTestId('sub-menu-copy'));
        await expect(page.getByTestId('sub-menu-copied')).toBeVisible();
        await look('sub-menu-billing-copied');
      }
      await back(page, `sub-menu-${name}`);
    }
    await back(page, 'unique-order');

    await press(page, page.getByTestId(`orders-row-${COLLECTED_ROW}`));
    await press(page, page.getByTestId('unique-order-link-suivi'));
    await expect(page.getByTestId('sub-menu-tracking-address')).toBeVisible();
    await look('sub-menu-suivi-collect');
  });

  test('the vouchers and the to-test list', async ({ page, request }) => {
    const look = (screen: string) => checkLayout(page, screen, language);
    await resetStandIn(request);
    await answeredQuestionnaire(request);
    await signedInBefore(page);
    await page.goto('/');
    await openFromProfile(page, 'Vouchers');
    await expect(page.getByTestId('vouchers-row-3')).toBeVisible();
    await look('vouchers');
    await press(page, page.getByTestId('vouchers-row-0'));
    await expect(page.getByTestId('vouchers-copied')).toBeVisible();
    await look('vouchers-copied');

    await page.goto('/');

    await openFromProfile(page, 'SavedList');
    await expect(
      page.getByTestId('saved-list').getByTestId('card-parfum-title').first(),
    ).toBeVisible();
    await look('saved-list');
  });
});
