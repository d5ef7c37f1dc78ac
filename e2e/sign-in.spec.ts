import { expect, test, type Locator, type Page } from './flow';

import { press, pressKey, typeInto } from './person';
import { receivedRequests, resetStandIn, watchErrors } from './standIn';

// The sign-in screen in the browser: registration, log-in, a refused password and a password
// reset, each against the stand-in server.

const MARKED_RED = 'rgb(169, 35, 40)';
const SIGN_IN_PATHS = [
  '/api/login_account',
  '/api/register_new_user',
  '/api/lost_password',
  '/api/send_fb_mail_create_pass',
  '/api/olfactrix_sign_apple_auth',
];

test.use({ locale: 'en-US' });

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

async function openSignInScreen(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('home-app')).toBeVisible();
}

function bottomLine(field: Locator) {
  return field.evaluate((element) => getComputedStyle(element).borderBottomColor);
}

async function signInRequests(page: Page) {
  const sent = await receivedRequests(page.request);
  return sent.filter((request) => SIGN_IN_PATHS.includes(request.url));
}

test('a new user registers in English and is taken to the questionnaire', async ({ page }) => {
  const errors = watchErrors(page);
  await openSignInScreen(page);
  await expect(page.getByText('REGISTER', { exact: true })).toBeVisible();
  await press(page, page.getByTestId('home-app-open-register'));

  await typeInto(page, page.getByTestId('home-app-register-firstname'), 'Alex');
  await typeInto(page, page.getByTestId('home-app-register-lastname'), 'Morel');
  await typeInto(page, page.getByTestId('home-app-register-email'), 'Alex.Morel@Olfactrix.test');
  await typeInto(page, page.getByTestId('home-app-register-password'), 'parfum27');
  await expect(page.getByTestId('home-app-register-email')).toHaveValue(
    'alex.morel@olfactrix.test',
  );
  // The terms open on the website in a new tab; the form keeps what was typed.
  const termsTab = page.context().waitForEvent('page');
  await press(page, page.getByTestId('home-app-register-terms'));
  expect((await termsTab).url()).toMatch(/\/website\/termes_en\.html$/);
  await expect(page.getByTestId('home-app-register-firstname')).toHaveValue('Alex');
  await press(page, page.getByTestId('home-app-register-cgu'));
  await press(page, page.getByTestId('home-app-register-submit'));

  // The questionnaire's screen, or its placeholder while that screen is not in the tree.
  const questionnaire = page
    .getByTestId('onboarding-screen')
    .or(page.getByTestId('placeholder-AppOnboarding'));
  await expect(questionnaire).toBeVisible();
  await expect(page.getByTestId('home-app')).toHaveCount(0);
  const [registration] = await signInRequests(page);
  expect(registration?.url).toBe('/api/register_new_user');
  expect(registration?.headers.authorization).toBeUndefined();
  // The session check that follows carries the new token.
  const checks = await receivedRequests(page.request, '/api/login_account_');
  expect(checks).toHaveLength(1);
  expect(checks[0]?.headers.authorization).toMatch(/^Bearer [0-9a-f]{48}$/);
  expect(errors).toEqual([]);
});

test('an existing user logs in and reaches the explore tab', async ({ page }) => {
  const errors = watchErrors(page);
  await openSignInScreen(page);
  await press(page, page.getByTestId('home-app-open-login'));
  await typeInto(page, page.getByTestId('home-app-login-email'), 'camille@olfactrix.test');
  await typeInto(page, page.getByTestId('home-app-login-password'), 'Parfum2027');
  await press(page, page.getByTestId('home-app-login-submit'));

  await expect(page.getByTestId('placeholder-ExploreScreen')).toBeVisible();
  await expect(page.getByTestId('home-app')).toHaveCount(0);
  const sent = await signInRequests(page);
  expect(sent.map((request) => request.url)).toEqual(['/api/login_account']);
  expect(sent[0]?.headers.authorization).toBeUndefined();
  expect(errors).toEqual([]);
});

test('a wrong password marks the password field', async ({ page }) => {
  await openSignInScreen(page);
  await press(page, page.getByTestId('home-app-open-login'));
  await typeInto(page, page.getByTestId('home-app-login-email'), 'camille@olfactrix.test');
  await typeInto(page, page.getByTestId('home-app-login-password'), 'not-my-password1');
  // The keyboard's Enter key in the password field sends the form.
  await pressKey(page, 'Enter');

  const passwordLine = page.getByTestId('home-app-login-password-frame');
  await expect.poll(() => bottomLine(passwordLine)).toBe(MARKED_RED);
  expect(await bottomLine(page.getByTestId('home-app-login-email-frame'))).not.toBe(MARKED_RED);
  await expect(page.getByTestId('home-app-login-form')).toBeVisible();
  await expect(page.getByText('LOG IN', { exact: true }).last()).toBeVisible();
});

test('a password reset request shows "Email sent!"', async ({ page }) => {
  const errors = watchErrors(page);
  await openSignInScreen(page);
  await press(page, page.getByTestId('home-app-open-login'));
  await press(page, page.getByTestId('home-app-forgot-password'));
  await expect(page.getByText('Forgot your password?').last()).toBeVisible();
  await typeInto(page, page.getByTestId('home-app-reset-email'), 'camille@olfactrix.test');
  await press(page, page.getByTestId('home-app-reset-send'));

  await expect(page.getByText('Email sent!')).toBeVisible();
  const sent = await signInRequests(page);
  expect(sent.map((request) => request.url)).toEqual(['/api/lost_password']);
  expect(errors).toEqual([]);
});
