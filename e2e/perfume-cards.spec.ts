import { expect, test, type Locator, type Page } from './flow';
import { press } from './person';

import { SEED_TOKEN, signedInBefore } from './session';
import { receivedRequests, resetStandIn, watchErrors } from './standIn';

// Camille opens her lists: each perfume is a card whose cover shows only where the picture store
// has one (the perfume's cover, else its brand's banner), with its affinity score and sample bar.

async function openCardsPage(page: Page) {
  await signedInBefore(page, SEED_TOKEN, { olfactrix_app_user_currency_default: 'EUR' });
  await page.goto('/?test-page=perfume-cards');
}

/** The address of the picture drawn under a testID, or null when none is drawn. */
async function drawnPicture(scope: Locator, testID: string): Promise<string | null> {
  const picture = scope.getByTestId(testID);
  if ((await picture.count()) === 0) return null;
  return picture.locator('img').getAttribute('src');
}

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test('a list of perfumes from the stand-in shows cards with covers where the probe answers 200 and none where it answers 404', async ({
  page,
  request,
}) => {
  const errors = watchErrors(page);
  await openCardsPage(page);

  const roseNoire = page.getByTestId('card-parfum-pf1000');
  const soleil = page.getByTestId('card-parfum-pf1004');
  const ambre = page.getByTestId('card-parfum-pf1003');
  const cedre = page.getByTestId('card-parfum-pf1017');
  await expect(roseNoire).toBeVisible();

  // Highest affinity first.
  await expect(page.getByTestId('card-parfum-title')).toHaveText([
    'Rose Noire',
    'Ambre Blanche',
    'Soleil Absolue',
    'Cèdre Sauvage',
    'Cèdre Secrète',
  ]);
  await expect(roseNoire.getByTestId('affinity-score-value')).toHaveText('93');

  // The store has these covers (one under an id ending in ".jpg").
  await expect(roseNoire.getByTestId('card-parfum-cover-pf1000-picture')).toBeVisible();
  expect(await drawnPicture(roseNoire, 'card-parfum-cover-pf1000-picture')).toMatch(
    /\/perfume-images\/cover_parfum\/pf1000\.png\?\d{4}-\d{1,2}-\d$/,
  );
  await expect(soleil.getByTestId('card-parfum-cover-pf1004-picture')).toBeVisible();
  expect(await drawnPicture(soleil, 'card-parfum-cover-pf1004-picture')).toMatch(
    /cover_parfum\/pf1004\.png\?/,
  );

  // No cover for this one, but its brand has a banner.
  await expect(cedre.getByTestId('card-parfum-cover-pf1017-picture')).toBeVisible();
  expect(await drawnPicture(cedre, 'card-parfum-cover-pf1017-picture')).toMatch(
    /\/assets-store\/banniere_marques_new\/AtelierNuit\.png\?/,
  );

  // Neither a cover nor a banner: the band keeps only the score.
  await expect(ambre.getByTestId('affinity-score-value')).toHaveText('81');
  await expect(ambre.getByTestId('card-parfum-cover-pf1003-thumb')).toHaveCount(0);
  await expect(ambre.getByTestId('card-parfum-cover-pf1003-picture')).toHaveCount(0);

  // The list asked for the marketplace offers in the user's currency.
  const asked = await receivedRequests(request, '/api/get_interactions_users');
  expect(asked).toHaveLength(1);
  expect(asked[0]!.headers).toMatchObject({
    authorization: `Bearer ${SEED_TOKEN}`,
    marketplace: 'yes',
    currency: 'EUR',
  });

  // A sample can be taken from a card; a perfume no seller ships has no sample button.
  await press(page, roseNoire.getByTestId('card-parfum-sample-add'));
  await expect(roseNoire.getByTestId('card-parfum-sample-added')).toHaveText('SAMPLE ADDED');
  await expect(
    page.getByTestId('card-parfum-pf1002').getByTestId('card-parfum-sample-add'),
  ).toHaveCount(0);

  // The picture probes that found nothing are the only failures the page saw.
  expect(errors.filter((error) => !/status of 404/.test(error))).toEqual([]);
});

test('the gift and to-test lists show their own perfumes', async ({ page }) => {
  await openCardsPage(page);
  await press(page, page.getByTestId('cards-test-kind-reco_gift'));
  await expect(page.getByTestId('card-parfum-title')).toHaveText([
    'Nuit Sauvage',
    'Soleil Absolue',
    'Figue Blanche',
  ]);
  // Figue Blanche: no cover, and its brand has no banner.
  const figue = page.getByTestId('card-parfum-pf1011');
  await expect(figue.getByTestId('affinity-score')).toBeVisible();
  await expect(figue.getByTestId('card-parfum-cover-pf1011-picture')).toHaveCount(0);

  await press(page, page.getByTestId('cards-test-kind-test'));
  await expect(page.getByTestId('card-parfum-title')).toHaveText(['Rose Noire', 'Orage Sauvage']);
  await expect(page.getByTestId('card-parfum-sample-strip')).toHaveCount(0);
});
