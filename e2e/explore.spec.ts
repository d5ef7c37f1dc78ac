import { expect, test, type APIRequestContext, type Page } from './flow';
import { checkLayout } from './layout';
import { forEachPhone } from './phones';
import { press, reach, scrollArea, useMeans, type Means } from './person';
import { signedInBefore } from './session';
import { armFault, receivedRequests, resetStandIn, watchErrors } from './standIn';

// A signed-in user on the explore tab: the news feed and the suggested brands, more news as they
// scroll, a brand followed, a news page opened and left. The stand-in's feed gives four items a
// page; Camille already follows Atelier Nuit, so the suggestions start with Maison Verdal.

/** The first item of the feed's second page: an in-app item. */
const SECOND_PAGE_ITEM = 'nw005';

async function feedPagesAsked(request: APIRequestContext): Promise<number[]> {
  const sent = await receivedRequests(request, '/api/search_news_feed');
  return sent.map((request) => (request.body as { pagination: number }).pagination);
}

/** Scrolls the feed down, as far as a person would, until the second page's first item shows. */
async function scrollToSecondPage(page: Page, by?: Means) {
  const feed = page.getByTestId('explore-scroll');
  const item = page.getByTestId(`explore-news-${SECOND_PAGE_ITEM}`);
  for (let move = 0; move < 30 && !(await item.isVisible()); move++) {
    await scrollArea(page, feed, 600, { by });
  }
  await reach(page, item, { by });
}

test.describe('the explore tab', () => {
  test.use({ locale: 'en-US' });

  test.beforeEach(async ({ page, request }) => {
    await resetStandIn(request);
    await signedInBefore(page);
  });

  for (const by of ['mouse', 'touch'] as const) {
    test.describe(`by ${by}`, () => {
      test.use({ hasTouch: by === 'touch', isMobile: by === 'touch' });

      test('a signed-in user reads the feed, scrolls to a second page, follows a brand and opens a news page', async ({
        page,
        request,
      }) => {
        const errors = watchErrors(page);
        useMeans(page, by);
        await page.goto('/');
        await expect(page.getByTestId('explore')).toBeVisible();
        await expect(page.getByTestId('explore-news-nw001')).toBeVisible();
        await expect(page.getByTestId('explore-news-nw001-title')).toHaveText('Rose Noire returns');
        expect(await feedPagesAsked(request)).toEqual([0]);

        // The suggestions: three brands that Camille does not follow yet.
        const firstTile = page.getByTestId('explore-brand-ds100');
        await expect(firstTile).toContainText('Maison Verdal');
        await press(page, page.getByTestId('explore-brand-ds100-follow'));
        await expect(firstTile).toHaveCount(0);
        const follows = await receivedRequests(request, '/api/follow_new_brand');
        expect(
          follows.map(
            (sent) =>
              (sent.body as { new_brand: { designer_name: string } }).new_brand.designer_name,
          ),
        ).toEqual(['Maison Verdal']);
        await expect(page.getByTestId('explore-suggestions')).not.toContainText('Maison Verdal');

        // Scrolling to the end of the first page brings the second one.
        await scrollToSecondPage(page, by);
        // Each page once and in order (a swipe's momentum may carry on to the third).
        const asked = await feedPagesAsked(request);
        expect(asked.length).toBeGreaterThanOrEqual(2);
        expect(asked).toEqual(asked.map((_, index) => index));

        // Back up to the first item, whose card opens its news page.
        await press(page, page.getByTestId('explore-news-nw001-picture'));
        const newsPage = page.getByTestId('page-news');
        await expect(newsPage).toBeVisible();
        await expect(page.getByTestId('page-news-title')).toHaveText('Rose Noire returns');
        await expect(page.getByTestId('page-news-target-0')).toContainText('Rose Noire');
        await press(page, page.getByTestId('page-news-back'));
        await expect(newsPage).toHaveCount(0);
        await expect(page.getByTestId('explore')).toBeVisible();
        expect(errors).toEqual([]);
      });
    });
  }

  test('coming back to the tab three times asks for no further page until the person scrolls', async ({
    page,
    request,
  }) => {
    await page.goto('/');
    await expect(page.getByTestId('explore-news-nw004')).toBeAttached();
    await page.waitForLoadState('networkidle');
    expect(await feedPagesAsked(request)).toEqual([0]);
    for (const round of [1, 2, 3]) {
      await press(page, page.getByTestId('tab-Search'));
      await expect(page.getByTestId('search-field')).toBeVisible();
      await press(page, page.getByTestId('tab-Explore'));
      await expect(page.getByTestId('explore-news-nw001')).toBeVisible();
      await page.waitForLoadState('networkidle');
      expect(await feedPagesAsked(request), `after return ${round}`).toEqual([0]);
    }
    await expect(page.getByTestId(`explore-news-${SECOND_PAGE_ITEM}`)).toHaveCount(0);
    // A scroll of the person's own still brings the next page.
    await scrollToSecondPage(page);
    expect((await feedPagesAsked(request)).slice(0, 2)).toEqual([0, 1]);
  }); // prettier-ignore

  test('the action line of a web-video item opens its news page; the website item opens the gifting page', async ({
    page,
  }) => {
    await page.goto('/');
    const line = page.getByTestId('explore-news-nw003-action');
    await expect(line).toHaveText(/DISCOVER CÉLESTINE PARIS/);
    await press(page, line);
    await expect(page.getByTestId('page-news-web-video')).toBeVisible();
    await press(page, page.getByTestId('page-news-back'));

    const opened = page.context().waitForEvent('page');
    await press(page, page.getByTestId('explore-news-nw004-picture'));
    expect(new URL((await opened).url()).pathname).toBe('/website/en/gifting');
  });
});

test.describe('when the server fails', () => {
  test.use({ locale: 'en-US' });

  test.beforeEach(async ({ page, request }) => {
    await resetStandIn(request);
    await signedInBefore(page);
  });

  const FAILURES = [
    ['status-500', 'An error has occurred. Please try again in a few moments.'],
    ['not-authorized', 'You have reached the allowed request quota'],
    ['null-fields', 'An error has occurred. Please try again in a few moments.'],
  ] as const;
  for (const [mode, text] of FAILURES) {
    test(`a failed feed and suggestion list (${mode}) say so, and pressed they load`, async ({
      page,
      request,
    }) => {
      const fields = mode === 'null-fields' ? { fields: ['news_feed', 'to_follow'] } : {};
      await armFault(request, { operation: '/api/search_news_feed', mode, times: 1, ...fields });
      await armFault(request, { operation: '/api/brands_to_follow', mode, times: 1, ...fields });
      await page.goto('/');
      const feedFailed = page.getByTestId('explore-feed-failed');
      await expect(feedFailed).toContainText(text);
      await expect(page.getByTestId('explore-feed-skeleton')).toHaveCount(0);
      await press(page, feedFailed);
      await expect(page.getByTestId('explore-news-nw001')).toBeVisible();
      const brandsFailed = page.getByTestId('explore-brands-failed');
      await expect(brandsFailed).toContainText(text);
      await press(page, brandsFailed);
      await expect(page.getByTestId('explore-brand-ds100')).toBeVisible();
    });
  }

  test('a failed second page takes its spinner down, and the next scroll brings it', async ({
    page,
    request,
  }) => {
    await page.goto('/');
    await expect(page.getByTestId('explore-news-nw001')).toBeVisible();
    await armFault(request, { operation: '/api/search_news_feed', mode: 'drop', times: 1 });
    // The connection drops a moment after the request, not at once: a failure that came while
    // the wheel still turned would be asked again before it ever showed.
    await page.route('**/api/search_news_feed', async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 1000));
      await route.continue();
    });
    const feed = page.getByTestId('explore-scroll');
    // The person scrolls down until the next page is on its way, then waits for it.
    const loading = page.getByTestId('explore-loading-more');
    for (let move = 0; move < 30 && !(await loading.isVisible()); move++) {
      await scrollArea(page, feed, 600);
    }
    await expect(page.getByTestId('explore-next-page-failed')).toBeVisible();
    await expect(page.getByTestId('explore-loading-more')).toHaveCount(0);
    await scrollToSecondPage(page);
    // The failed page is asked again once; the scroll's momentum may carry on to later pages.
    const asked = await feedPagesAsked(request);
    expect(asked.slice(0, 3)).toEqual([0, 1, 1]);
    expect(asked.slice(2)).toEqual(asked.slice(2).map((_, index) => index + 1));
  });
});

// One page load per size and language: the tab, then a news page with three perfumes, then one
// with a video and its buttons.
forEachPhone((language) => {
  test('the explore tab and the news pages keep their texts whole and their controls in reach', async ({
    page,
    request,
  }) => {
    await resetStandIn(request);
    await signedInBefore(page);
    const look = (screen: string) => checkLayout(page, screen, language);
    await page.goto('/');
    await expect(page.getByTestId('explore-brand-ds100')).toBeVisible();
    await expect(page.getByTestId('explore-news-nw001')).toBeVisible();
    await look('explore');
    await reach(page, page.getByTestId('explore-news-nw003-web-video'));
    await look('explore-web-video');

    await scrollToSecondPage(page);
    await reach(page, page.getByTestId('explore-news-nw006'));
    await look('explore-second-page');
    await press(page, page.getByTestId('explore-news-nw006-picture'));
    await expect(page.getByTestId('page-news-target-2')).toBeVisible();
    await look('page-news-perfumes');
    await press(page, page.getByTestId('page-news-back'));

    await reach(page, page.getByTestId('explore-news-nw007'));
    await press(page, page.getByTestId('explore-news-nw007-action'));
    await expect(page.getByTestId('page-news-video-play')).toBeVisible();
    await look('page-news-video');
  });
});
