import { expect, test } from './flow';
import { press, typeInto } from './person';

import { SEED_TOKEN, signedInBefore } from './session';
import { armFault, receivedRequests, resetStandIn, watchErrors } from './standIn';

// A connection closed without an answer: the browser sends the request again by itself on the
// other connections it holds, so the stand-in's dropped fault holds for those resends and the
// app sees the one failure that a phone would see.

test.use({ locale: 'en-US' });

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test('a session check dropped once reaches the app as a failure, and the next one goes through', async ({
  page,
  request,
}) => {
  const errors = watchErrors(page);
  await armFault(request, { operation: '/api/login_account_', mode: 'drop', times: 1 });
  await signedInBefore(page, SEED_TOKEN);
  await page.goto('/');
  await expect(page.getByTestId('alert-title')).toHaveText(
    'An error has occurred. Please try again in a few moments.',
  );
  await press(page, page.getByTestId('alert-button-0'));
  await expect(page.getByTestId('home-app')).toBeVisible();
  expect(await receivedRequests(request, '/api/login_account_')).toHaveLength(1);

  // The fault is used up: signing in again passes the check.
  await press(page, page.getByTestId('home-app-open-login'));
  await typeInto(page, page.getByTestId('home-app-login-email'), 'camille@olfactrix.test');
  await typeInto(page, page.getByTestId('home-app-login-password'), 'Parfum2027');
  await press(page, page.getByTestId('home-app-login-submit'));
  await expect(page.getByTestId('home-app')).toHaveCount(0);
  expect(await receivedRequests(request, '/api/login_account_')).toHaveLength(2);
  expect(errors.filter((error) => !error.includes('ERR_EMPTY_RESPONSE'))).toEqual([]);
});
