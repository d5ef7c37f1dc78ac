import { expect, test } from './flow';
import { checkLayout } from './layout';
import { forEachPhone } from './phones';
import { press, reach } from './person';
import { answeredQuestionnaire, signedInBefore } from './session';
import { armFault, receivedRequests, watchErrors } from './standIn';

// From the recommendation tab a user opens a perfume, waits for its page to load, likes it, puts
// its sample into the basket and sees the basket button count it; on a phone, in each language,
// with the page's screens checked for cut texts and controls out of reach.

test.describe.configure({ mode: 'parallel' });

forEachPhone((language) => {
  test('a perfume opened from the recommendations is liked and its sample goes into the basket', async ({
    page,
    request,
  }) => {
    const errors = watchErrors(page);
    const look = (screen: string) => checkLayout(page, screen, language);
    // Before the flow: Camille signed in on this device and answered the questionnaire.
    await answeredQuestionnaire(request);
    await signedInBefore(page);
    await page.goto('/');
    await press(page, page.getByTestId('tab-HomeListNew'));
    const forMe = page.getByTestId('home-list-page-reco_perso');
    const firstCard = forMe.getByTestId('list-perfume-card-0');
    await expect(firstCard).toBeVisible();
    const name = (await firstCard.getByTestId('card-parfum-title').textContent()) ?? '';
    await press(page, firstCard);

    // The page comes with the card's name at once, then its record and offers.
    await expect(page.getByTestId('perfume-page-title')).toHaveText(name);
    const like = page.getByTestId('perfume-page-interaction-like');
    await expect(like).toBeVisible();
    await expect(page.getByTestId('perfume-page-family')).toBeVisible();
    await expect(page.getByTestId('perfume-page-sample-banner')).toBeVisible();
    await expect(page.getByTestId('perfume-page-bottle')).toBeVisible();
    await look('perfume-page');

    await press(page, page.getByTestId('perfume-page-sample-banner'));
    await expect(page.getByTestId('perfume-page-sample-modal')).toBeVisible();
    await look('perfume-page-sample-box');
    await press(page, page.getByTestId('perfume-page-sample-modal'));
    await expect(page.getByTestId('perfume-page-sample-modal')).toHaveCount(0);

    await expect(like).toHaveAttribute('aria-checked', 'false');
    await press(page, like);
    await expect(like).toHaveAttribute('aria-checked', 'true');
    const liked = await receivedRequests(request, '/api/user_perfume_interactions');
    expect(liked.map((sent) => (sent.body as { action?: string }).action)).toEqual(['like']);

    await expect(page.getByTestId('basket-button-badge')).toHaveCount(0);
    await press(page, page.getByTestId('perfume-page-add-to-basket'));
    await expect(page.getByTestId('perfume-page-basket-notice')).toBeInViewport();
    await expect(page.getByTestId('perfume-page').getByTestId('basket-button-badge')).toHaveText(
      '1',
    );
    // The recommendation tab's button beneath shows the same count, from the same request.
    await expect(page.getByTestId('home-list').getByTestId('basket-button-badge')).toHaveText('1');
    await expect(page.getByTestId('perfume-page-add-to-basket')).toHaveAttribute(
      'aria-disabled',
      'true',
    );
    await expect(page.getByTestId('perfume-page-basket-notice')).not.toBeInViewport();
    await look('perfume-page-in-basket');

    await reach(page, page.getByTestId('perfume-page-family'));
    await look('perfume-page-end');
    expect(errors).toEqual([]);
  });
});

test.describe('a perfume page that cannot load', () => {
  test.use({ locale: 'en-US' });

  test('says so in place of its placeholders, loads when tried again, and is put on the to-test list', async ({
    page,
    request,
  }) => {
    await answeredQuestionnaire(request);
    await signedInBefore(page);
    // The stand-in fails the first record request.
    await armFault(request, { operation: '/api/get_perfume_page', mode: 'status-500', times: 1 });
    await page.goto('/');
    await press(page, page.getByTestId('tab-HomeListNew'));
    const firstCard = page
      .getByTestId('home-list-page-reco_perso')
      .getByTestId('list-perfume-card-0');
    await press(page, firstCard);

    await expect(page.getByTestId('alert-title')).toHaveText(
      'An error has occurred. Please try again in a few moments.',
    );
    await press(page, page.getByTestId('alert-button-0'));
    await expect(page.getByTestId('perfume-page-load-failed')).toBeVisible();
    await expect(page.getByTestId('perfume-page-header-loading')).toHaveCount(0);
    await expect(page.getByTestId('perfume-page-sections-loading')).toHaveCount(0);
    await expect(page.getByTestId('perfume-page-bottle-loading')).toHaveCount(0);
    await checkLayout(page, 'perfume-page-failed', 'en');

    await press(page, page.getByTestId('perfume-page-retry'));
    await expect(page.getByTestId('perfume-page-interaction-like')).toBeVisible();
    await expect(page.getByTestId('perfume-page-load-failed')).toHaveCount(0);

    // Put on the to-test list, the perfume lights the map tab's notice.
    const toTest = page.getByTestId('perfume-page-interaction-test');
    await expect(toTest).toHaveAttribute('aria-checked', 'false');
    await expect(page.getByTestId('tab-map-notice')).toHaveCount(0);
    await press(page, toTest);
    await expect(toTest).toHaveAttribute('aria-checked', 'true');
    // The tab bar draws each tab's icon in both its looks.
    await expect(page.getByTestId('tab-map-notice').first()).toBeVisible();
  });
});
