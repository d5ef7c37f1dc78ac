import { expect, test, type Locator, type Page } from './flow';

import { fillRegistration, openRegistration } from './newUser';
import { clearField, press, pressKey, typeInto } from './person';
import { receivedRequests, resetStandIn, watchErrors } from './standIn';

// The sign-in screen in the browser: registration, log-in, a refused password and a password
// reset, each against the stand-in server.

const MARKED_RED = 'rgb(169, 35, 40)';
/**
 * Only these paths count as sign-in traffic in the checks below. Other calls the app makes, such
 * as the session check on '/api/login_account_', stay out of the lists that tests compare.
 */
const SIGN_IN_PATHS = [
  '/api/login_account',
  '/api/register_new_user',
  '/api/lost_password',
  '/api/send_fb_mail_create_pass',
  '/api/olfactrix_sign_apple_auth',
];

// The tests look for English texts such as 'REGISTER' and 'Email sent!', so the locale is fixed.
// The 360-point group below overrides it.
test.use({ locale: 'en-US' });

// Also runs for the tests in the nested groups. Without it, requests from an earlier test could
// break the checks for an empty or one-item list.
test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

async function openSignInScreen(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('home-app')).toBeVisible();
}

/**
 * Reads the colour once, in the browser's computed `rgb(r, g, b)` form, which is why MARKED_RED is
 * written that way. Where a mark is expected to appear, callers poll this function.
 */
function bottomLine(field: Locator) {
  return field.evaluate((element) => getComputedStyle(element).borderBottomColor);
}

async function signInRequests(page: Page) {
  const sent = await receivedRequests(page.request);
  // `includes` on an array compares whole strings: '/api/login_account_' does not match
  // '/api/login_account', and a path with a query string would not match either.
  return sent.filter((request) => SIGN_IN_PATHS.includes(request.url));
}

test('a new user registers in English and is taken to the questionnaire', async ({ page }) => {
  // Attached before the first page load so that errors during loading are caught too. The array
  // keeps filling while the test runs.
  const errors = watchErrors(page);
  await openSignInScreen(page);
  await expect(page.getByText('REGISTER', { exact: true })).toBeVisible();
  await press(page, page.getByTestId('home-app-open-register'));

  await typeInto(page, page.getByTestId('home-app-register-firstname'), 'Alex');
  await typeInto(page, page.getByTestId('home-app-register-lastname'), 'Morel');
  await typeInto(page, page.getByTestId('home-app-register-email'), 'Alex.Morel@Olfactrix.test');
  await typeInto(page, page.getByTestId('home-app-register-password'), 'parfum27');
  // The address was typed with capitals; the field must hold it in lower case.
  await expect(page.getByTestId('home-app-register-email')).toHaveValue(
    'alex.morel@olfactrix.test',
  );
  // The terms open on the website in a new tab; the form keeps what was typed.
  const termsTab = page.context().waitForEvent('page');
  // The wait for the new tab is already running at this point. Started after the press, it could
  // miss the tab's opening.
  await press(page, page.getByTestId('home-app-register-terms'));
  expect((await termsTab).url()).toMatch(/\/website\/termes_en\.html$/);
  await expect(page.getByTestId('home-app-register-firstname')).toHaveValue('Alex');
  await press(page, page.getByTestId('home-app-register-cgu'));
  await press(page, page.getByTestId('home-app-register-submit'));

  // The questionnaire's screen, or its placeholder while that screen is not in the tree.
  const questionnaire = page
    .getByTestId('onboarding-screen')
    .or(page.getByTestId('placeholder-AppOnboarding'));
  // Waiting here also ensures the registration has been answered before the server's record is
  // read.
  await expect(questionnaire).toBeVisible();
  await expect(page.getByTestId('home-app')).toHaveCount(0);
  const [registration] = await signInRequests(page);
  // Must come before the header check: with no request at all, `registration` is undefined and the
  // next line would pass for nothing.
  expect(registration?.url).toBe('/api/register_new_user');
  expect(registration?.headers.authorization).toBeUndefined();
  // The session check that follows carries the new token.
  const checks = await receivedRequests(page.request, '/api/login_account_');
  expect(checks).toHaveLength(1);
  expect(checks[0]?.headers.authorization).toMatch(/^Bearer [0-9a-f]{48}$/);
  expect(errors).toEqual([]);
});

/** Opens the registration form and fills the four fields. */
async function fillNoa(page: Page, password: string) {
  await openRegistration(page);
  await fillRegistration(page, {
    firstName: 'Noa',
    lastName: 'Brun',
    email: 'noa.brun@olfactrix.test',
    password,
  });
}

/**
 * Gives the attribute's text or null, so compare it with 'true' as a string, not with a boolean.
 */
const isTicked = (page: Page) =>
  page.getByTestId('home-app-register-cgu').getAttribute('aria-checked');

test.describe('at 360 points wide, in English and in Russian', () => {
  for (const locale of ['en-US', 'ru-RU']) {
    // A group for each language keeps the locale and viewport settings apart and lets both runs
    // share one test title.
    test.describe(locale, () => {
      test.use({ viewport: { width: 360, height: 740 }, locale });

      test('unticked terms stop the registration and say so; the words beside the box tick it, the link words only open a page', async ({
        page,
      }) => {
        const errors = watchErrors(page);
        await fillNoa(page, 'parfum27');
        const box = page.getByTestId('home-app-register-cgu-box');
        // Taken before the refusal, so that the red seen afterwards can only come from pressing
        // the button.
        expect(await bottomLine(box)).not.toBe(MARKED_RED);

        await press(page, page.getByTestId('home-app-register-submit'));
        await expect.poll(() => bottomLine(box)).toBe(MARKED_RED);
        // Read once the mark shows, when the press has been handled: an empty list then means the
        // app refused the form without asking the server.
        expect(await signInRequests(page)).toEqual([]);

        // The first words of the sentence tick the box; the mark goes with the refusal.
        const words = page.getByTestId('home-app-register-cgu-words');
        // The point is near the start of the sentence, away from the link words, which would open
        // a page instead.
        await press(page, words, { at: { x: 0.04, y: 0.2 } });
        await expect.poll(() => isTicked(page)).toBe('true');
        expect(await bottomLine(box)).not.toBe(MARKED_RED);

        // The privacy words open the page and leave the box as it is.
        const privacyTab = page.context().waitForEvent('page');
        await press(page, page.getByTestId('home-app-register-privacy'));
        expect((await privacyTab).url()).toMatch(/\/website\/confidentiality\.html$/);
        expect(await isTicked(page)).toBe('true');

        await press(page, page.getByTestId('home-app-register-submit'));
        await expect(page.getByTestId('onboarding-screen')).toBeVisible();
        expect(errors).toEqual([]);
      });
    });
  }
});

// 'PARFUM2027' is refused and 'parfum2027' is accepted at the end; the two differ only in letter
// case.
test('the password rules show under the refused password and cover none of the controls', async ({
  page,
}) => {
  await fillNoa(page, 'PARFUM2027');
  // With the terms ticked, the password is the only thing left to refuse.
  await press(page, page.getByTestId('home-app-register-cgu-box'));
  await press(page, page.getByTestId('home-app-register-submit'));
  const rules = page.getByTestId('home-app-password-rules');
  await expect(rules).toBeVisible();
  expect(await signInRequests(page)).toEqual([]);

  // With the rules shown, the boxes and the main button are still there to press.
  await press(page, page.getByTestId('home-app-register-newsletter'));
  await expect(page.getByTestId('home-app-register-newsletter')).toHaveAttribute(
    'aria-checked',
    'true',
  );
  // Pressing the rules puts them away; a count of zero means they left the page, not just that
  // they are hidden.
  await press(page, rules);
  await expect(rules).toHaveCount(0);
  await clearField(page, page.getByTestId('home-app-register-password'));
  await typeInto(page, page.getByTestId('home-app-register-password'), 'parfum2027');
  // The terms are not ticked again: the tick has to survive the refusal for this second attempt to
  // go through.
  await press(page, page.getByTestId('home-app-register-submit'));
  await expect(page.getByTestId('onboarding-screen')).toBeVisible();
});

test('an existing user logs in and reaches the explore tab', async ({ page }) => {
  const errors = watchErrors(page);
  await openSignInScreen(page);
  await press(page, page.getByTestId('home-app-open-login'));
  await typeInto(page, page.getByTestId('home-app-login-email'), 'camille@olfactrix.test');
  await typeInto(page, page.getByTestId('home-app-login-password'), 'Parfum2027');
  await press(page, page.getByTestId('home-app-login-submit'));

  await expect(page.getByTestId('explore')).toBeVisible();
  await expect(page.getByTestId('home-app')).toHaveCount(0);
  const sent = await signInRequests(page);
  // Compares the whole list, so a repeated log-in or a stray registration would fail as well.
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
  // Checked after the password's mark has appeared. Earlier, the email line would pass simply
  // because no answer had come yet.
  expect(await bottomLine(page.getByTestId('home-app-login-email-frame'))).not.toBe(MARKED_RED);
  await expect(page.getByTestId('home-app-login-form')).toBeVisible();
  // `last` picks one element, since a locator that matches several would make the visibility check
  // fail.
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
  // Exactly one reset request, and no log-in attempt along with it.
  expect(sent.map((request) => request.url)).toEqual(['/api/lost_password']);
  expect(errors).toEqual([]);
});
