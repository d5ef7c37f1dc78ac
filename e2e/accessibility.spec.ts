import { checkAccessibility } from './accessibility';
import { expect, test } from './flow';
import { APP_LANGUAGES } from './layout';
import { fillRegistration } from './newUser';
import { press, pressKey, typeInto } from './person';
import { answerSmellCards, step } from './questionnaireSteps';
import { answeredQuestionnaire, signedInBefore } from './session';
import { resetStandIn } from './standIn';

// A person using a screen reader, in each of the app's languages: the sign-in screen, its forms,
// the questionnaire's steps and the recommendation tab with its filter sheet name every control
// and tell the state of every tick box and switch.

test.describe.configure({ mode: 'parallel' });

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

for (const { language, locale } of APP_LANGUAGES) {
  test.describe(language, () => {
    test.use({ locale });

    test('the sign-in screen, the registration form and the questionnaire steps', async ({
      page,
    }) => {
      await page.goto('/');
      await expect(page.getByTestId('home-app-open-register')).toBeVisible();
      await checkAccessibility(page, 'the welcome screen');

      await press(page, page.getByTestId('home-app-open-login'));
      await expect(page.getByTestId('home-app-login-form')).toBeVisible();
      await checkAccessibility(page, 'the log-in form');
      await press(page, page.getByTestId('home-app-back'));

      await press(page, page.getByTestId('home-app-open-register'));
      await expect(page.getByTestId('home-app-register-form')).toBeVisible();
      await checkAccessibility(page, 'the registration form');
      await fillRegistration(page, {
        firstName: 'Noa',
        lastName: 'Petit',
        email: `noa.${language}@olfactrix.test`,
        password: 'parfum27',
      });
      const terms = page.getByTestId('home-app-register-cgu');
      await expect(terms).toHaveAttribute('aria-checked', 'false');
      await press(page, terms);
      await expect(terms).toHaveAttribute('aria-checked', 'true');
      await checkAccessibility(page, 'the registration form, terms ticked');
      await press(page, page.getByTestId('home-app-register-submit'));

      await step(page, 'type_onboard');
      await checkAccessibility(page, 'the first questionnaire step');
      await press(page, page.getByTestId('onboarding-type-reco_perso'));
      await step(page, 'sexe');
      await checkAccessibility(page, 'the sex step');
      await press(page, page.getByTestId('onboarding-sexe-female'));
      await step(page, 'age');
      await typeInto(page, page.getByTestId('onboarding-age-input'), '34');
      await press(page, page.getByTestId('validate-bar-button'));
      await step(page, 'parfums');
      await typeInto(page, page.getByTestId('perfume-picker-input'), 'noire');
      await press(page, page.getByTestId('perfume-picker-card-pf1000'));
      await checkAccessibility(page, 'the perfume step with a perfume chosen');
      await press(page, page.getByTestId('validate-bar-button'));
      await step(page, 'raison_changement');
      await press(page, page.getByTestId('onboarding-raison-3'));

      await step(page, 'note_swipe');
      await checkAccessibility(page, 'the smell cards');
      await answerSmellCards(page, () => 'deck-like-button');
      await step(page, 'radar_chart');
      await press(page, page.getByTestId('validate-bar-button'));
      await step(page, 'criteres');
      await checkAccessibility(page, 'the criteria step');
    });

    test('the recommendation tab and its filter sheet', async ({ page, request }) => {
      await answeredQuestionnaire(request);
      await signedInBefore(page);
      await page.goto('/');
      await press(page, page.getByTestId('tab-HomeListNew'));
      await expect(page.getByTestId('home-list')).toBeVisible();
      await expect(
        page.getByTestId('home-list-page-reco_perso').getByTestId('affinity-score-value').first(),
      ).toBeVisible();
      await checkAccessibility(page, 'the recommendation tab');
      await press(
        page,
        page.getByTestId('home-list-page-reco_perso').getByTestId('list-perfume-filter-button'),
      );
      await expect(page.getByTestId('filter-list')).toBeVisible();
      // The sheet slides up; once it is at rest it is the dialog a screen reader is in.
      await expect(page.getByRole('dialog')).toBeVisible();
      await checkAccessibility(page, 'the filter sheet');
    });
  });
}

test.describe('with the keyboard', () => {
  test.use({ locale: 'en-US' });

  /** Presses Tab as often as a person would to go round the screen, noting where the focus goes. */
  async function tabRound(page: import('@playwright/test').Page, presses: number) {
    const stops: { id: string | null; hidden: boolean }[] = [];
    for (let press = 0; press < presses; press++) {
      await pressKey(page, 'Tab');
      stops.push(
        await page.evaluate(() => {
          const focused = document.activeElement;
          return {
            id: focused?.closest('[data-testid]')?.getAttribute('data-testid') ?? null,
            hidden: Boolean(focused?.closest('[aria-hidden="true"], [inert]')),
          };
        }),
      );
    }
    return stops;
  }

  test('the Tab key walks only the screen that shows, not a tab or a page left behind', async ({
    page,
  }) => {
    await signedInBefore(page);
    await page.goto('/');
    await expect(page.getByTestId('explore-news-nw001')).toBeVisible();
    await press(page, page.getByTestId('tab-Search'));
    await expect(page.getByTestId('search-field')).toBeVisible();
    await press(page, page.getByTestId('tab-Explore'));
    await expect(page.getByTestId('explore-news-nw001')).toBeVisible();

    const onExplore = await tabRound(page, 40);
    expect(onExplore.filter((stop) => stop.hidden)).toEqual([]);
    expect(onExplore.some((stop) => stop.id?.startsWith('explore-'))).toBe(true);
    expect(onExplore.some((stop) => stop.id?.startsWith('search-'))).toBe(false);

    // A news page opened over the tab: the feed under it keeps no stop.
    await press(page, page.getByTestId('explore-news-nw001-picture'));
    await expect(page.getByTestId('page-news-back')).toBeVisible();
    const onNews = await tabRound(page, 30);
    expect(onNews.filter((stop) => stop.hidden)).toEqual([]);
    expect(onNews.some((stop) => stop.id?.startsWith('explore-'))).toBe(false);
  });
});
