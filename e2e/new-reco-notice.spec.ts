import { expect, test } from './flow';
import { press } from './person';

import { answeredQuestionnaire, signedInBefore } from './session';
import { receivedRequests, resetStandIn, watchErrors } from './standIn';

// An account that knew the former recommendations: the server asks the app to tell it once.
const FORMER_USER = 'seed-session-former';

test.use({ locale: 'en-US' });

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
  await answeredQuestionnaire(request, FORMER_USER);
});

test('a user of the former recommendations is told once that they changed', async ({
  page,
  request,
}) => {
  const errors = watchErrors(page);
  await signedInBefore(page, FORMER_USER);
  await page.goto('/');
  await press(page, page.getByTestId('tab-HomeListNew'));

  await expect(page.getByTestId('new-reco-popup-text')).not.toBeEmpty();
  await press(page, page.getByTestId('new-reco-popup-ok'));
  await expect(page.getByTestId('new-reco-popup')).toHaveCount(0);
  const notices = await receivedRequests(request, '/api/handle_new_reco_popup_v2');
  expect(notices.map((sent) => sent.headers.action)).toEqual(['check', 'done']);

  // The next start of the app asks again, and the server no longer wants the notice shown.
  await page.reload();
  await press(page, page.getByTestId('tab-HomeListNew'));
  await expect(page.getByTestId('home-list')).toBeVisible();
  await expect
    .poll(async () => (await receivedRequests(request, '/api/handle_new_reco_popup_v2')).length)
    .toBe(3);
  await expect(page.getByTestId('new-reco-popup')).toHaveCount(0);
  expect(errors).toEqual([]);
});
