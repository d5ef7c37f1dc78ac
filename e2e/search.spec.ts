import { expect, test, type Page } from './flow';
import { clearField, press, reach, scrollArea, typeInto } from './person';
import { SEED_TOKEN, signedInBefore } from './session';
import { receivedRequests, resetStandIn, watchErrors } from './standIn';

// A signed-in user on the search tab: a perfume found by text and opened, its line's other
// perfumes shown and hidden, the history that remembers it; a brand opened from the directory,
// followed, its collections read to the end and its news. The stand-in's Rose Noire (pf1000) is
// one of five perfumes of its line; Maison Verdal (ds100) has seven collections, so two windows,
// and Camille does not follow it yet.

test.use({ locale: 'en-US' });

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

/** Someone who already rated the app: no page asks for a review. */
const signedIn = (page: Page) =>
  signedInBefore(page, SEED_TOKEN, { olfactrix_rated_app_occur: 'done' });

async function openSearchTab(page: Page) {
  await signedIn(page);
  await page.goto('/');
  await expect(page.getByTestId('explore')).toBeVisible();
  await press(page, page.getByTestId('tab-Search'));
  await expect(page.getByTestId('search-directory')).toBeVisible();
}

/** Scrolls an area down, as far as a person would, until the target shows. */
async function scrollUntilShown(
  page: Page,
  area: ReturnType<Page['getByTestId']>,
  target: ReturnType<Page['getByTestId']>,
) {
  for (let move = 0; move < 30 && !(await target.isVisible()); move++) {
    await scrollArea(page, area, 500);
  }
  await reach(page, target);
}

test('a perfume found by text opens its page, and the history keeps it', async ({
  page,
  request,
}) => {
  const errors = watchErrors(page);
  await openSearchTab(page);
  const field = page.getByTestId('search-field');

  // One letter sends nothing; the whole word finds the Rose perfumes.
  await typeInto(page, field, 'r');
  await page.keyboard.type('ose');
  const first = page.getByTestId('search-result-0');
  await expect(first).toContainText('Rose Noire');
  const sent = await receivedRequests(request, '/api/search_general_get');
  expect(sent.map((one) => one.headers.query)).not.toContain('r');
  expect(sent.at(-1)?.headers).toMatchObject({
    query: 'rose',
    pagination: '0',
    accept: 'application/json',
  });

  // Its line: two of the four others, and a button for the rest.
  await expect(page.getByTestId('search-result-0-related-title')).toHaveText('SEE ALSO:');
  await expect(page.getByTestId('search-result-0-related-1')).toBeVisible();
  await expect(page.getByTestId('search-result-0-related-3')).toHaveCount(0);
  const more = page.getByTestId('search-result-0-more');
  await expect(more).toHaveText('SEE MORE (2)');
  await press(page, more);
  await expect(page.getByTestId('search-result-0-related-4')).toBeVisible();
  await expect(more).toHaveText('SEE LESS');
  await press(page, more);
  await expect(page.getByTestId('search-result-0-related-3')).toHaveCount(0);

  await press(page, first);
  const perfumePage = page.getByTestId('perfume-page');
  await expect(perfumePage).toBeVisible();
  await expect(perfumePage).toContainText('Rose Noire');
  const added = await receivedRequests(request, '/api/user_history_search');
  expect(added.map((one) => (one.body as { action: string }).action)).toContain('add');
  await press(page, page.getByTestId('perfume-page-back'));

  // Back on the tab the results stand; emptied, the field shows the history, newest first.
  await expect(first).toContainText('Rose Noire');
  await press(page, page.getByTestId('search-clear'));
  const history = page.getByTestId('search-history');
  await expect(history).toContainText('RECENT SEARCHES');
  await expect(page.getByTestId('search-history-0')).toContainText('Rose Noire');

  // The back arrow leaves the field: the directory comes back.
  await press(page, page.getByTestId('search-cancel-arrow'));
  await expect(page.getByTestId('search-directory')).toBeVisible();
  expect(errors).toEqual([]);
});

test('a typographic apostrophe turns plain as it is typed', async ({ page, request }) => {
  await openSearchTab(page);
  const field = page.getByTestId('search-field');
  await typeInto(page, field, 'd’é');
  await expect(field).toHaveValue("d'é");
  await expect(page.getByTestId('search-results')).toContainText('Rose d’Été');
  const sent = await receivedRequests(request, '/api/search_general_get');
  // The keystroke that typed it sends it as typed; the next one sends what the field shows.
  expect(sent.map((one) => one.headers.query)).toEqual(['d’', "d'é"]);
  await clearField(page, field);
  await expect(page.getByTestId('search-history')).toBeVisible();
});

test('a brand opened from the directory is followed, and its collections and news read', async ({
  page,
  request,
}) => {
  const errors = watchErrors(page);
  await openSearchTab(page);
  const directory = page.getByTestId('search-directory');
  await expect(page.getByTestId('search-directory-group-#')).toContainText('7 Vents');
  const verdal = page.getByTestId('search-directory-ds100');
  await scrollUntilShown(page, directory, verdal);
  await press(page, verdal);

  const brandPage = page.getByTestId('designer-page');
  await expect(page.getByTestId('designer-card-name')).toHaveText('Maison Verdal');
  await expect(page.getByTestId('designer-collection-0-title')).toHaveText('COLLECTION');
  await expect(page.getByTestId('designer-badge-country')).toHaveText('FRANCE, 1890');

  const follow = page.getByTestId('designer-follow');
  await expect(follow).toHaveText('+ FOLLOW');
  await press(page, follow);
  await expect(follow).toHaveText('- STOP FOLLOWING');
  const [followed] = await receivedRequests(request, '/api/follow_new_brand');
  expect(followed?.body).toEqual({
    new_brand: {
      designer_name: 'Maison Verdal',
      lien_logo: 'logo_designer/ds100.png',
      lien_banniere: 'banner/MaisonVerdal.png',
      id_designer: 'ds100',
    },
  });

  // Scrolled to the end: the second window of collections, then the whole perfume list.
  const scroll = page.getByTestId('designer-scroll');
  await scrollUntilShown(page, scroll, page.getByTestId('designer-collection-6'));
  await scrollUntilShown(page, scroll, page.getByTestId('designer-all-perfumes'));
  const windows = await receivedRequests(request, '/api/get_collection_show_designer');
  expect(windows.map((one) => one.body)).toEqual([
    { id_designer: 'ds100', min_collection: 5, max_collection: 9 },
  ]);
  // Past the banner and the header, the brand's name stands across the top.
  await expect(page.getByTestId('designer-sticky-bar-name')).toBeVisible();

  await press(page, page.getByTestId('designer-tab-news'));
  await expect(page.getByTestId('designer-news-nw001')).toBeVisible();
  const feeds = await receivedRequests(request, '/api/search_news_feed');
  expect(feeds.at(-1)?.body).toMatchObject({ pagination: 0, id_designer_feed: 'ds100' });

  await press(page, page.getByTestId('designer-back'));
  await expect(brandPage).toHaveCount(0);
  await expect(page.getByTestId('search-history-0').or(directory).first()).toBeVisible();
  expect(errors).toEqual([]);
});

test('the seventh page opened asks for a review; declined, it asks what to improve', async ({
  page,
}) => {
  // Six pages were opened before: the counter stands at 6.
  await signedInBefore(page, SEED_TOKEN, { olfactrix_rated_app_occur: '6' });
  await page.goto('/');
  await press(page, page.getByTestId('tab-Search'));
  await press(page, page.getByTestId('search-directory-ds108'));
  await expect(page.getByTestId('alert-title')).toHaveText('Enjoying the app?');
  await press(page, page.getByRole('button', { name: 'No' }));
  await expect(page.getByTestId('feedback-modal')).toBeVisible();
  await press(page, page.getByTestId('feedback-close'));
  await expect(page.getByTestId('feedback-modal')).toHaveCount(0);
  await expect(page.getByTestId('designer-card-name')).toHaveText('7 Vents');
});
