import { expect, test, type Locator, type Page } from './flow';
import { press, reach, typeInto, typeText } from './person';
import { checkoutButton, checkoutToSummary, EUROS, openBasket } from './checkoutSteps';
import { BUYER_TOKEN, signedInBefore } from './session';
import { resetStandIn } from './standIn';

// On a small phone the checkout's pages are taller than the window: the buyer reads the summary
// down to its end and goes on, and each page that follows opens at its top, under the title bar.

test.use({ viewport: { width: 360, height: 740 }, locale: 'en-GB' });

/** The checkout's page is scrolled to its top and the element lies whole below the title bar. */
async function opensAtTop(page: Page, element: Locator) {
  const area = page.getByTestId('checkout-scroll');
  await expect.poll(() => area.evaluate((node) => node.scrollTop)).toBe(0);
  const areaBox = await area.boundingBox();
  const box = await element.boundingBox();
  expect(box && areaBox && box.y >= areaBox.y).toBe(true);
}

test('the card form and the paid summary open at their top', async ({ page, request }) => {
  await resetStandIn(request);
  await signedInBefore(page, BUYER_TOKEN, EUROS);
  await openBasket(page);
  await checkoutToSummary(page);
  await reach(page, page.getByTestId('checkout-summary-billing'));
  await expect
    .poll(() => page.getByTestId('checkout-scroll').evaluate((n) => n.scrollTop))
    .toBeGreaterThan(0);

  await press(page, checkoutButton(page));
  await expect(page.getByTestId('checkout-step-5')).toBeVisible();
  await opensAtTop(page, page.getByTestId('checkout-card-number'));

  await typeInto(page, page.getByTestId('checkout-card-number'), '4242424242424242');
  await typeText(page, '1230123');
  await typeInto(page, page.getByTestId('checkout-card-name'), 'Noa Bernard');
  await press(page, checkoutButton(page));
  await expect(page.getByTestId('checkout-summary-paid')).toBeVisible();
  await opensAtTop(page, page.getByTestId('checkout-summary-paid'));
});
