import { expect, test, type Locator } from './flow';

import { drag, press } from './person';
import { answeredQuestionnaire, signedInBefore } from './session';
import { receivedRequests, resetStandIn, watchErrors } from './standIn';

const cards = (list: Locator) => list.locator('[data-testid^="list-perfume-card-"]');

// The stand-in builds lists of 8 perfumes from the questionnaire and adds 4 on each "more".
const FIRST_LIST_LENGTH = 8;
const MORE_LENGTH = 4;

/** The carousel has come to rest with this page in view. */
async function settled(pageOfList: Locator) {
  await expect.poll(async () => (await pageOfList.boundingBox())?.x).toBe(0);
}

/** Picture probes answer 404 for perfumes without a cover; the browser logs each one. */
function unexpected(errors: string[]): string[] {
  return errors.filter((error) => !/status of 404/.test(error));
}

test.use({ locale: 'en-US' });

test.beforeEach(async ({ page, request }) => {
  await resetStandIn(request);
  await answeredQuestionnaire(request);
  await signedInBefore(page);
  await page.goto('/');
  await press(page, page.getByTestId('tab-HomeListNew'));
  await expect(page.getByTestId('home-list')).toBeVisible();
});

test('the tab shows both lists with their scores, gives more, and puts a sample in the basket', async ({
  page,
  request,
}) => {
  const errors = watchErrors(page);
  const forMe = page.getByTestId('home-list-page-reco_perso');
  const forGift = page.getByTestId('home-list-page-reco_gift');

  // Both lists, each card with its affinity as a whole percentage.
  await expect(cards(forMe).first()).toBeVisible();
  const scores = await forMe.getByTestId('affinity-score-value').allTextContents();
  expect(scores.length).toBeGreaterThan(0);
  for (const score of scores) expect(score).toMatch(/^\d{1,3}$/);
  await press(page, page.getByTestId('home-list-switch-reco_gift'));
  await settled(forGift);
  await expect(forGift.getByTestId('affinity-score-value').first()).toBeVisible();
  await expect(forGift.getByTestId('affinity-score-value').first()).toHaveText(/^\d{1,3}$/);
  await press(page, page.getByTestId('home-list-switch-reco_perso'));
  await settled(forMe);

  // "Load more" at the end of the list brings further perfumes.
  await expect(cards(forMe)).toHaveCount(FIRST_LIST_LENGTH);
  const loadMore = forMe.getByTestId('list-perfume-load-more');
  await press(page, loadMore);
  await expect(cards(forMe)).toHaveCount(FIRST_LIST_LENGTH + MORE_LENGTH);

  // "GET SAMPLE" adds the sample, and the basket button counts it.
  const button = page.getByTestId('basket-button');
  await expect(page.getByTestId('basket-button-badge')).toHaveCount(0);
  const addSample = forMe.getByTestId('card-parfum-sample-add').first();
  await expect(addSample).toHaveText('GET SAMPLE');
  await press(page, addSample);
  await expect(page.getByTestId('basket-button-badge')).toHaveText('1');
  await expect(page.getByTestId('basket-button-box')).toHaveText('BOX: 1/5');
  await expect(button).toBeVisible();

  const posted = await receivedRequests(request, '/api/add_item_basket_user');
  expect(posted).toHaveLength(1);
  expect(unexpected(errors)).toEqual([]);
});

test('the filter sheet narrows the list on Apply and leaves it alone on Cancel', async ({
  page,
}) => {
  const errors = watchErrors(page);
  const forMe = page.getByTestId('home-list-page-reco_perso');
  await expect(cards(forMe)).toHaveCount(FIRST_LIST_LENGTH);

  // Cancel: nothing changes.
  await press(page, forMe.getByTestId('list-perfume-filter-button'));
  const sheet = page.getByTestId('filter-list');
  await expect(sheet).toBeVisible();
  await expect(page.getByTestId('filter-list-title')).toHaveText('Purchase criteria');
  await press(page, page.getByTestId('filter-list-cancel'));
  await expect(sheet).toHaveCount(0);
  await expect(cards(forMe)).toHaveCount(FIRST_LIST_LENGTH);

  // Apply with a lower budget: fewer perfumes.
  await press(page, forMe.getByTestId('list-perfume-filter-button'));
  await expect(sheet).toBeVisible();
  await drag(page, page.getByTestId('criteria-budget-slider-high'), { dx: -160, dy: 0 });
  await expect(page.getByTestId('criteria-budget-text')).not.toHaveText(/200/);
  await press(page, page.getByTestId('filter-list-apply'));
  await expect(sheet).toHaveCount(0);
  await expect(cards(forMe).first()).toBeVisible();
  await expect.poll(() => cards(forMe).count()).toBeLessThan(FIRST_LIST_LENGTH);
  expect(unexpected(errors)).toEqual([]);
});
