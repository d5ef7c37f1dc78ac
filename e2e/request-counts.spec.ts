import { expect, test } from './flow';

import { press } from './person';
import { answeredQuestionnaire, signedInBefore } from './session';
import { receivedRequests, resetStandIn } from './standIn';

// What the recommendation tab asks of the servers while a person uses it: the basket button
// counts once when the tab comes into view and once after a sample is added, however often the
// tab draws again meanwhile, and each cover address is asked once.

test.use({ locale: 'en-US' });

test('opening the recommendation tab and adding a sample counts the basket at most twice', async ({
  page,
  request,
}) => {
  await resetStandIn(request);
  await answeredQuestionnaire(request);
  await signedInBefore(page);
  const covers: string[] = [];
  page.on('request', (sent) => {
    if (new URL(sent.url()).pathname.includes('/cover_parfum/')) covers.push(sent.url());
  });
  await page.goto('/');
  await press(page, page.getByTestId('tab-HomeListNew'));
  const forMe = page.getByTestId('home-list-page-reco_perso');
  const addSample = forMe.getByTestId('card-parfum-sample-add').first();
  await expect(addSample).toHaveText('GET SAMPLE');

  await press(page, addSample);
  await expect(page.getByTestId('basket-button-badge')).toHaveText('1');
  await expect(page.getByTestId('basket-button-box')).toHaveText('BOX: 1/5');
  // The lists load again after the addition; everything the tab asked for has been answered.
  await expect
    .poll(async () => (await receivedRequests(request, '/api/get_interactions_users')).length)
    .toBe(2);
  await page.waitForLoadState('networkidle');

  const counts = (await receivedRequests(request, '/api/get_len_basket_user')).filter(
    (sent) => sent.method === 'GET',
  );
  expect(counts.length).toBeGreaterThanOrEqual(1);
  expect(counts.length).toBeLessThanOrEqual(2);
  expect(covers.length).toBeGreaterThan(0);
  expect(new Set(covers).size).toBe(covers.length);
});
