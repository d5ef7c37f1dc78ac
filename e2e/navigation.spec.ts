import { expect, test } from './flow';
import { press } from './person';

import { SEED_TOKEN, signedInBefore, TOKEN_KEY } from './session';
import { armFault, receivedRequests, resetStandIn, watchErrors } from './standIn';

// Each tab and what its root page shows (placeholders stand where a part of the app is not built).
const TAB_ROOTS: [tab: string, root: string][] = [
  ['Explore', 'explore'],
  ['Search', 'search'],
  ['HomeListNew', 'home-list'],
  ['HomeMapNew', 'map-tab'],
  ['Profile', 'profile-tab'],
];

test.use({ locale: 'en-US' });

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test('someone who never signed in lands on the sign-in screen', async ({ page, request }) => {
  const errors = watchErrors(page);
  await page.goto('/');
  await expect(page.getByTestId('home-app')).toBeVisible();
  expect(await receivedRequests(request, '/api/login_account_')).toEqual([]);
  expect(errors).toEqual([]);
});

test('a returning user opens on the explore tab and walks the five tabs and a page', async ({
  page,
  request,
}) => {
  const errors = watchErrors(page);
  await signedInBefore(page, SEED_TOKEN);
  await page.goto('/');
  await expect(page.getByTestId('explore')).toBeVisible();

  const [check] = await receivedRequests(request, '/api/login_account_');
  expect(check?.headers.authorization).toBe(`Bearer ${SEED_TOKEN}`);
  expect(check?.headers.currency).toBeTruthy();
  // The server renewed the token: the next start uses the new one.
  const stored = await page.evaluate((key) => window.localStorage.getItem(key), TOKEN_KEY);
  expect(stored).not.toBe(JSON.stringify(SEED_TOKEN));
  expect(JSON.parse(stored ?? 'null')).toMatch(/^[0-9a-f]{48}$/);

  for (const [tab, root] of TAB_ROOTS) {
    await press(page, page.getByTestId(`tab-${tab}`));
    await expect(page.getByTestId(root)).toBeVisible();
  }

  // A page of the profile menu opens in a tab container of its own, on its Profile tab above the
  // profile page; its back button closes that container and returns to the first one.
  await press(page, page.getByTestId('tab-Profile'));
  await press(page, page.getByTestId('profile-menu-Orders'));
  await expect(page.getByTestId('orders')).toBeVisible();
  await expect(page.getByTestId('tab-bar')).toHaveCount(2);
  await press(page, page.getByTestId('orders-back'));
  await expect(page.getByTestId('orders')).toHaveCount(0);
  await expect(page.getByTestId('profile-tab')).toBeInViewport();
  await expect(page.getByTestId('profile-tab')).toHaveCount(1);
  await expect(page.getByTestId('tab-bar')).toHaveCount(1);
  expect(errors).toEqual([]);
});

test('a user whom the server asks for the questionnaire is taken to it', async ({ page }) => {
  await signedInBefore(page, 'seed-session-newcomer');
  await page.goto('/');
  await expect(page.getByTestId('onboarding-screen')).toBeVisible();
});

test('when the session check fails the user is signed out and sent to sign in', async ({
  page,
  request,
}) => {
  await armFault(request, { operation: '/api/login_account_', mode: 'status-500' });
  await signedInBefore(page, SEED_TOKEN);
  await page.goto('/');
  await expect(page.getByTestId('alert-title')).toHaveText(
    'An error has occurred. Please try again in a few moments.',
  );
  await press(page, page.getByTestId('alert-button-0'));
  await expect(page.getByTestId('home-app')).toBeVisible();
  expect(await page.evaluate((key) => window.localStorage.getItem(key), TOKEN_KEY)).toBeNull();
});
