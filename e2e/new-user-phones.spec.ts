import { installAppClock } from './appClock';
import { expect, test } from './flow';
import { checkLayout } from './layout';
import { forEachPhone } from './phones';
import { fillRegistration } from './newUser';
import { drag, press, reach, typeInto } from './person';
import { actOnSmellCards, startingRadarDrawn, step } from './questionnaireSteps';

// A new user on a phone, in each of the app's languages: they register, answer the whole first
// questionnaire and land on the recommendation tab, where they open the filter sheet. Each screen
// on the way is checked for cut texts and controls out of reach, and photographed.

// Every combination is a new browser with its own window size and language, and its own account
// in its own stand-in room, so the nine run side by side.
test.describe.configure({ mode: 'parallel' });

forEachPhone((language, size) => {
  test('a new user registers, answers the questionnaire and reaches the recommendation tab', async ({
    page,
  }) => {
    const look = (screen: string) => checkLayout(page, screen, language);
    // The road tests no timing: the steps' hand-overs and entrances and the cards' turns are
    // moved on at once.
    await installAppClock(page);
    await page.goto('/');
    await expect(page.getByTestId('home-app-open-register')).toBeVisible();
    await look('welcome');

    await press(page, page.getByTestId('home-app-open-login'));
    await expect(page.getByTestId('home-app-login-form')).toBeVisible();
    await look('log-in');
    await press(page, page.getByTestId('home-app-back'));

    await press(page, page.getByTestId('home-app-open-register'));
    await expect(page.getByTestId('home-app-register-form')).toBeVisible();
    await look('registration');
    // Sent empty, the form marks what stops it and shows the password rules.
    await press(page, page.getByTestId('home-app-register-submit'));
    await expect(page.getByTestId('home-app-password-rules')).toBeVisible();
    await look('registration-refused');
    await fillRegistration(page, {
      firstName: 'Sasha',
      lastName: 'Lemaire',
      email: `sasha.${size.width}.${language}@olfactrix.test`,
      password: 'parfum27',
    });
    await press(page, page.getByTestId('home-app-register-cgu-box'));
    await press(page, page.getByTestId('home-app-register-submit'));

    await step(page, 'type_onboard');
    await look('step-type_onboard');
    await press(page, page.getByTestId('onboarding-type-reco_perso'));

    await step(page, 'sexe');
    await look('step-sexe');
    await press(page, page.getByTestId('onboarding-sexe-female'));

    await step(page, 'age');
    await look('step-age');
    await typeInto(page, page.getByTestId('onboarding-age-input'), '34');
    await expect(page.getByTestId('onboarding-age-place-1')).toHaveText('4');
    await press(page, page.getByTestId('validate-bar-button'));

    await step(page, 'parfums');
    await look('step-parfums');
    await typeInto(page, page.getByTestId('perfume-picker-input'), 'noire');
    await expect(page.getByTestId('perfume-picker-card-pf1000')).toBeVisible();
    await look('step-parfums-results');
    await press(page, page.getByTestId('perfume-picker-card-pf1000'));
    await expect(page.getByTestId('perfume-picker-chosen-pf1000')).toBeVisible();
    await look('step-parfums-chosen');
    await press(page, page.getByTestId('validate-bar-button'));

    await step(page, 'raison_changement');
    await look('step-raison_changement');
    await press(page, page.getByTestId('onboarding-raison-3'));

    await step(page, 'note_swipe');
    await look('step-note_swipe');
    // Like the first card, swipe the second away, skip the others.
    await actOnSmellCards(page, (card) =>
      card === 0
        ? press(page, page.getByTestId('deck-like-button'))
        : card === 1
          ? drag(page, page.getByTestId('deck-top-card'), { dx: -220, dy: 10 })
          : press(page, page.getByTestId('deck-skip-button')),
    );

    await step(page, 'radar_chart');
    // The step is photographed once its chart has drawn the server's starting profile.
    await startingRadarDrawn(page);
    await look('step-radar_chart');
    await press(page, page.getByTestId('onboarding-radar-notes-like'));
    await expect(page.getByTestId('onboarding-note-panel')).toBeVisible();
    await typeInto(page, page.getByTestId('onboarding-note-search'), 'berg');
    await expect(page.getByTestId('onboarding-note-result-0')).toBeVisible();
    await look('step-radar_chart-note-panel');
    await press(page, page.getByTestId('onboarding-note-result-0'));
    await press(page, page.getByTestId('onboarding-note-panel-close'));
    await expect(page.getByTestId('onboarding-radar-notes-like')).toContainText('(1)');
    await press(page, page.getByTestId('validate-bar-button'));

    await step(page, 'criteres');
    await look('step-criteres');
    await press(page, page.getByTestId('criteria-saison-hot'));
    await press(page, page.getByTestId('criteria-distance-none'));
    await reach(page, page.getByTestId('criteria-distance-1000'));
    await look('step-criteres-end');
    await press(page, page.getByTestId('validate-bar-button'));

    const forMe = page.getByTestId('home-list-page-reco_perso');
    await expect(forMe.getByTestId('affinity-score-value').first()).toBeVisible({
      timeout: 15_000,
    });
    await look('recommendations');
    await press(page, forMe.getByTestId('list-perfume-filter-button'));
    await expect(page.getByTestId('filter-list')).toBeVisible();
    await look('filter-sheet');
    // The upper marker, dragged a quarter of the slider to the left, leaves the ceiling: the
    // range no longer ends in " +", and the sheet is photographed with the marker moved.
    const budgetText = page.getByTestId('criteria-budget-text');
    await expect(budgetText).toContainText('+');
    await drag(page, page.getByTestId('criteria-budget-slider-high'), {
      dx: -0.78 * 0.25 * size.width,
      dy: 0,
    });
    await expect(budgetText).not.toContainText('+');
    await look('filter-sheet-budget');
    await reach(page, page.getByTestId('criteria-distance-1000'));
    await look('filter-sheet-end');
    await press(page, page.getByTestId('filter-list-cancel'));
    await expect(page.getByTestId('filter-list')).toHaveCount(0);
  });
});
