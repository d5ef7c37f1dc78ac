import { expect, test } from '@playwright/test';

import { TOKEN_KEY } from './session';
import { resetStandIn, watchErrors } from './standIn';

// A log-in whose answer is slow, given up by the user for a new account: the late answer must
// not take the new account's place.

const LOGIN_DELAY_MS = 4000;

test.use({ locale: 'en-US' });

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test('a log-in answered after the user went on to register changes nothing', async ({ page }) => {
  const errors = watchErrors(page);
  await page.route('**/api/login_account', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, LOGIN_DELAY_MS));
    // The app may have called the request off meanwhile; then there is nothing to answer.
    await route.continue().catch(() => undefined);
  });

  await page.goto('/');
  await page.getByTestId('home-app-open-login').click();
  await page.getByTestId('home-app-login-email').fill('camille@olfactrix.test');
  await page.getByTestId('home-app-login-password').fill('Parfum2027');
  await page.getByTestId('home-app-login-submit').click();
  await expect(page.getByTestId('home-app-login-submit-spinner')).toBeVisible();

  // Back at once, and a new account instead.
  await page.getByTestId('home-app-back').click();
  await page.getByTestId('home-app-open-register').click();
  await page.getByTestId('home-app-register-firstname').fill('Lou');
  await page.getByTestId('home-app-register-lastname').fill('Garnier');
  await page.getByTestId('home-app-register-email').fill('lou.garnier@olfactrix.test');
  await page.getByTestId('home-app-register-password').fill('parfum27');
  await page.getByTestId('home-app-register-cgu').click();
  await page.getByTestId('home-app-register-submit').click();
  const questionnaire = page.getByTestId('onboarding-screen');
  await expect(questionnaire).toBeVisible();
  const newToken = await page.evaluate((key) => window.localStorage.getItem(key), TOKEN_KEY);
  expect(newToken).not.toBeNull();

  // The log-in's time passes: the new account stays, on screen and on the device.
  await page.waitForTimeout(LOGIN_DELAY_MS + 1000);
  await expect(questionnaire).toBeVisible();
  await expect(page.getByTestId('placeholder-ExploreScreen')).toBeHidden();
  expect(await page.evaluate((key) => window.localStorage.getItem(key), TOKEN_KEY)).toBe(newToken);
  await page.reload();
  await expect(page.getByTestId('onboarding-screen')).toBeVisible();
  expect(errors).toEqual([]);
});
