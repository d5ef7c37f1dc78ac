import { expect, test } from './flow';

import { resetStandIn, watchErrors } from './standIn';

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test('a visitor opens the app in the browser and sees its first screen', async ({ page }) => {
  const errors = watchErrors(page);
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
  // Nobody has signed in on this browser: the sign-in route is the first screen.
  await expect(page.getByTestId('home-app')).toBeVisible();
  expect(errors).toEqual([]);
});
