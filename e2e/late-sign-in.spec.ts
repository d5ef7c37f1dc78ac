import { expect, test } from './flow';
import { fillRegistration } from './newUser';
import { press, typeInto } from './person';

import { TOKEN_KEY } from './session';
import { resetStandIn, watchErrors } from './standIn';

// A log-in whose answer is slow, given up by the user for a new account: the late answer must
// not take the new account's place.

/** The slow server the flow plays: its answer comes this long after the request, by design. */
const LOGIN_DELAY_MS = 4000;
/** A late answer would have stored its sign-in and moved the screen within this time. */
const LATE_ANSWER_GRACE_MS = 1000;

test.use({ locale: 'en-US' });

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test('a log-in answered after the user went on to register changes nothing', async ({ page }) => {
  const errors = watchErrors(page);
  let isLoginAnswered = false;
  await page.route('**/api/login_account', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, LOGIN_DELAY_MS));
    // The app may have called the request off meanwhile; then there is nothing to answer.
    await route.continue().catch(() => undefined);
    isLoginAnswered = true;
  });

  await page.goto('/');
  await press(page, page.getByTestId('home-app-open-login'));
  await typeInto(page, page.getByTestId('home-app-login-email'), 'camille@olfactrix.test');
  await typeInto(page, page.getByTestId('home-app-login-password'), 'Parfum2027');
  await press(page, page.getByTestId('home-app-login-submit'));
  await expect(page.getByTestId('home-app-login-submit-spinner')).toBeVisible();

  // Back at once, and a new account instead.
  await press(page, page.getByTestId('home-app-back'));
  await press(page, page.getByTestId('home-app-open-register'));
  await fillRegistration(page, {
    firstName: 'Lou',
    lastName: 'Garnier',
    email: 'lou.garnier@olfactrix.test',
    password: 'parfum27',
  });
  await press(page, page.getByTestId('home-app-register-cgu-box'));
  await press(page, page.getByTestId('home-app-register-submit'));
  const questionnaire = page.getByTestId('onboarding-screen');
  await expect(questionnaire).toBeVisible();
  const newToken = await page.evaluate((key) => window.localStorage.getItem(key), TOKEN_KEY);
  expect(newToken).not.toBeNull();

  // The log-in's time passes: the new account stays, on screen and on the device.
  await expect.poll(() => isLoginAnswered, { timeout: LOGIN_DELAY_MS * 2 }).toBe(true);
  // What must not happen shows nowhere to wait for: the answer gets the time it would take.
  await page.waitForTimeout(LATE_ANSWER_GRACE_MS);
  await expect(questionnaire).toBeVisible();
  await expect(page.getByTestId('explore')).toBeHidden();
  expect(await page.evaluate((key) => window.localStorage.getItem(key), TOKEN_KEY)).toBe(newToken);
  await page.reload();
  await expect(page.getByTestId('onboarding-screen')).toBeVisible();
  expect(errors).toEqual([]);
});
