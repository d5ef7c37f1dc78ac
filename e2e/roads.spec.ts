import { expect, test, type Page } from './flow';

import { checkoutButton, checkoutToSummary, EUROS, openBasket } from './checkoutSteps';
import { APP_LANGUAGES } from './layout';
import { press, typeInto, typeText } from './person';
import { answeredQuestionnaire, BUYER_TOKEN, signedInBefore } from './session';
import { resetStandIn, watchErrors } from './standIn';

// The roads between the tabs and the pages that open over them, walked as a person does: each
// page's back returns to the page it came from, a page that another part of the app opens on a
// tab goes back to that tab's root page, and a second press on a tab returns to its root page.

const IN_RIVOLI = { latitude: 48.8608, longitude: 2.347 };

/**
 * The screen a person sees: the one of that testID outside the screens kept hidden (the other
 * tabs, the pages under the top one, a tab bar under another), which the browser build makes inert.
 */
const shown = (page: Page, testID: string) =>
  page.locator(`[data-testid="${testID}"]:not([inert] *)`);

async function sees(page: Page, testID: string) {
  await expect(shown(page, testID)).toHaveCount(1);
  await expect(shown(page, testID)).toBeInViewport();
}

async function pressShown(page: Page, testID: string) {
  await press(page, shown(page, testID));
}

/**
 * Only one profile page and one tab bar are in the page, hidden or not: a page left does not leave
 * a second tab container mounted under the one in view.
 */
async function oneTabContainer(page: Page) {
  await expect(page.locator('[data-testid="profile-name"]')).toHaveCount(1);
  await expect(page.locator('[data-testid="tab-bar"]')).toHaveCount(1);
}

/** Pages that cannot load their pictures log a 404; nothing else may go wrong. */
const unexpected = (errors: string[]) => errors.filter((error) => !/status of 404/.test(error));

const WINDOWS = [
  ...APP_LANGUAGES.map(({ language, locale }) => ({ width: 390, height: 844, language, locale })),
  { width: 360, height: 740, language: 'en', locale: 'en-US' },
];

for (const { width, height, language, locale } of WINDOWS) {
  test.describe(`${width}x${height} in ${language}`, () => {
    test.use({
      viewport: { width, height },
      locale,
      timezoneId: 'Europe/Paris',
      geolocation: IN_RIVOLI,
      permissions: ['geolocation'],
    });

    test.beforeEach(async ({ request }) => {
      await resetStandIn(request);
    });

    test("the profile menu's pages go back to the profile page, which the Profile tab keeps", async ({
      page,
      request,
    }) => {
      const errors = watchErrors(page);
      await answeredQuestionnaire(request);
      await signedInBefore(page);
      await page.goto('/');
      // A perfume page left open on Explore, which is still there after each menu page.
      await sees(page, 'explore');
      await press(page, shown(page, 'explore-news-nw001-picture'));
      await pressShown(page, 'page-news-target-0');
      await sees(page, 'perfume-page');
      await pressShown(page, 'tab-Profile');
      await sees(page, 'profile-tab');

      for (const [row, screen] of [
        ['Preferences', 'preferences'],
        ['SavedList', 'saved-list'],
        ['Orders', 'orders'],
        ['Vouchers', 'vouchers'],
      ] as const) {
        await pressShown(page, `profile-menu-${row}`);
        await sees(page, screen);
        await pressShown(page, `${screen}-back`);
        await sees(page, 'profile-tab');
        await expect(shown(page, screen)).toHaveCount(0);
        await oneTabContainer(page);
        // Another tab and back: Explore keeps its perfume page, the Profile tab shows the
        // profile page, not the page left.
        await pressShown(page, 'tab-Explore');
        await sees(page, 'perfume-page');
        await pressShown(page, 'tab-Profile');
        await sees(page, 'profile-tab');
      }

      // The settings go back to the profile page, and are gone.
      await pressShown(page, 'profile-settings');
      await sees(page, 'edit-profil');
      await pressShown(page, 'edit-profil-back');
      await sees(page, 'profile-tab');
      await expect(page.locator('[data-testid="edit-profil"]')).toHaveCount(0);
      await oneTabContainer(page);

      // A perfume of the to-test list goes back to the list, the list to the profile page.
      await pressShown(page, 'profile-menu-SavedList');
      await press(page, shown(page, 'saved-list').getByTestId('card-parfum-title').first());
      await sees(page, 'perfume-page');
      await pressShown(page, 'perfume-page-back');
      await sees(page, 'saved-list');
      await pressShown(page, 'saved-list-back');
      await sees(page, 'profile-tab');
      await oneTabContainer(page);

      // Over a page of its own, a press on the Profile tab returns to the profile page.
      await pressShown(page, 'profile-menu-Orders');
      await sees(page, 'orders');
      await pressShown(page, 'tab-Profile');
      await sees(page, 'profile-tab');
      await oneTabContainer(page);
      await pressShown(page, 'tab-Explore');
      await sees(page, 'perfume-page');
      expect(unexpected(errors)).toEqual([]);
    });

    test('a perfume page, a brand page and a shop page go back to the tab they opened on', async ({
      page,
      request,
    }) => {
      const errors = watchErrors(page);
      await answeredQuestionnaire(request);
      // The review prompt that the brand and shop pages may ask for was answered long ago.
      await signedInBefore(page, undefined, { olfactrix_rated_app_occur: 'done' });
      await page.goto('/');

      // Explore: a news page, its perfume, that perfume's brand; back down to the news page,
      // then the tab pressed again from the perfume page returns to the feed.
      await sees(page, 'explore');
      await press(page, shown(page, 'explore-news-nw001-picture'));
      await sees(page, 'page-news');
      await pressShown(page, 'page-news-target-0');
      await sees(page, 'perfume-page');
      await expect(shown(page, 'perfume-page-brand')).not.toBeEmpty();
      await pressShown(page, 'perfume-page-brand');
      await sees(page, 'designer-page');
      await pressShown(page, 'designer-back');
      await sees(page, 'perfume-page');
      await pressShown(page, 'perfume-page-back');
      await sees(page, 'page-news');
      await pressShown(page, 'page-news-target-0');
      await sees(page, 'perfume-page');
      await pressShown(page, 'tab-Explore');
      await sees(page, 'explore');

      // Search: a result's perfume page goes back to the results; over it, the tab returns to
      // the search page.
      await pressShown(page, 'tab-Search');
      await sees(page, 'search');
      await typeInto(page, shown(page, 'search-field'), 'rose');
      await pressShown(page, 'search-result-0');
      await sees(page, 'perfume-page');
      await pressShown(page, 'perfume-page-back');
      await sees(page, 'search');
      await expect(shown(page, 'search-result-0')).toBeVisible();
      await pressShown(page, 'search-result-0');
      await sees(page, 'perfume-page');
      await pressShown(page, 'tab-Search');
      await sees(page, 'search');

      // Recommendations: a card's perfume page goes back to the list; its brand page, left by
      // the tab, returns to the list too.
      await pressShown(page, 'tab-HomeListNew');
      const card = shown(page, 'home-list-page-reco_perso').getByTestId('list-perfume-card-0');
      await press(page, card);
      await sees(page, 'perfume-page');
      await pressShown(page, 'perfume-page-back');
      await sees(page, 'home-list');
      await press(page, card);
      await pressShown(page, 'perfume-page-brand');
      await sees(page, 'designer-page');
      await pressShown(page, 'tab-HomeListNew');
      await sees(page, 'home-list');

      // The map: a shop's page goes back to the map; the other tabs kept their root pages.
      await pressShown(page, 'tab-HomeMapNew');
      await sees(page, 'map-tab');
      await expect(shown(page, 'map-marker-par-rivoli')).toBeAttached();
      await pressShown(page, 'map-position-button');
      await press(page, shown(page, 'map-marker-par-rivoli'));
      await pressShown(page, 'map-store-card');
      await sees(page, 'store-page-header');
      await pressShown(page, 'store-page-back');
      await sees(page, 'map-tab');
      for (const [tab, root] of [
        ['Explore', 'explore'],
        ['Search', 'search'],
        ['HomeListNew', 'home-list'],
      ] as const) {
        await pressShown(page, `tab-${tab}`);
        await sees(page, root);
      }
      expect(unexpected(errors)).toEqual([]);
    });
  });
}

test.describe('the basket and the orders after paying', () => {
  for (const { width, height } of [
    { width: 390, height: 844 },
    { width: 360, height: 740 },
  ]) {
    test.describe(`${width}x${height}`, () => {
      // The shared checkout steps read the English titles.
      test.use({ viewport: { width, height }, locale: 'en-GB' });

      test.beforeEach(async ({ request }) => {
        await resetStandIn(request);
      });

      test('the basket returns where it was opened; the orders go back to the profile page', async ({
        page,
      }) => {
        const errors = watchErrors(page);
        await signedInBefore(page, BUYER_TOKEN, EUROS);

        // From the recommendation tab the basket returns to it.
        await openBasket(page);
        await pressShown(page, 'basket-back');
        await sees(page, 'home-list');

        // From a perfume page of the search tab it returns to that page.
        await pressShown(page, 'tab-Search');
        await typeInto(page, shown(page, 'search-field'), 'rose');
        await pressShown(page, 'search-result-0');
        await sees(page, 'perfume-page');
        await pressShown(page, 'basket-button');
        await expect(page.getByTestId('basket-box-header')).toHaveText(/5\/5$/);
        await pressShown(page, 'basket-back');
        await sees(page, 'perfume-page');

        // Paid from there, the order is tracked on the orders page of the profile tab.
        await pressShown(page, 'basket-button');
        await checkoutToSummary(page);
        const mainButton = checkoutButton(page);
        await press(page, mainButton);
        await typeInto(page, page.getByTestId('checkout-card-number'), '5555555555554444');
        await typeText(page, '1230123');
        await press(page, mainButton);
        await expect(page.getByTestId('checkout-summary-paid')).toBeVisible();
        await expect(mainButton).toHaveText('TRACK MY ORDER');
        await press(page, mainButton);
        await sees(page, 'orders');
        await expect(page.getByTestId('checkout')).toHaveCount(0);
        await expect(page.getByTestId('basket-box-header')).toHaveCount(0);

        await pressShown(page, 'orders-back');
        await sees(page, 'profile-tab');
        await oneTabContainer(page);
        // The search tab kept its perfume page; the Profile tab shows the profile page.
        await pressShown(page, 'tab-Search');
        await sees(page, 'perfume-page');
        await pressShown(page, 'tab-Profile');
        await sees(page, 'profile-tab');
        // The orders, now opened from the menu, go back to the profile page as well.
        await pressShown(page, 'profile-menu-Orders');
        await sees(page, 'orders');
        await pressShown(page, 'orders-back');
        await sees(page, 'profile-tab');
        await oneTabContainer(page);
        await pressShown(page, 'tab-Search');
        await sees(page, 'perfume-page');
        expect(unexpected(errors)).toEqual([]);
      });
    });
  }
});
