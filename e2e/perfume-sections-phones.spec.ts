import type { Locator, Page } from './flow';
import { expect, test } from './flow';
import { checkLayout } from './layout';
import { forEachPhone } from './phones';
import {
  closeIngredientGuide,
  closeIngredientPanel,
  closeListingCamera,
  closeScoreHelp,
  closeUsageHelp,
  decodeIngredients,
  openIngredientGuide,
  openIngredientPanel,
  openListingCamera,
  pressRecoCard,
  unfoldIngredients,
  unfoldScore,
} from './perfumeSteps';
import { press, reach } from './person';
import { signedInBefore } from './session';
import { resetStandIn, watchErrors } from './standIn';

// The perfume page's sections on phones, in each of the app's languages: from the
// recommendation tab Camille opens her best match, unfolds why it was recommended, goes down
// through its radar, notes, decoded ingredients (with one ingredient's panel and the guide to
// ingredient listings), usage gauges, story, perfumer and similar perfumes; then she opens a
// perfume without an ingredient listing and its camera. Each screen is checked for cut texts and
// controls out of reach, and photographed.

test.describe.configure({ mode: 'parallel' });

/** The list card of the perfume with the most explanations, and one without a listing. */
const ROSE_NOIRE = 'list-perfume-card-0';
const CEDRE_SECRETE = 'list-perfume-card-4';

async function openFromList(page: Page, card: string): Promise<void> {
  await pressRecoCard(page, card);
  await expect(page.getByTestId('perfume-page-sections')).toBeVisible();
}

/** Waits until a modal that fades in is drawn at full strength, as a person then sees it. */
async function shownWhole(target: Locator): Promise<void> {
  await expect(target).toBeVisible();
  await expect
    .poll(() =>
      target.evaluate((element) => {
        let opacity = 1;
        for (let node: Element | null = element; node; node = node.parentElement) {
          opacity *= Number(getComputedStyle(node).opacity);
        }
        return opacity;
      }),
    )
    .toBe(1);
}

forEachPhone((language) => {
  test('every section of a perfume, the ingredient panel and the camera of a contribution', async ({
    page,
    request,
  }) => {
    const errors = watchErrors(page);
    const look = (screen: string) => checkLayout(page, screen, language);
    await resetStandIn(request);
    await signedInBefore(page);
    await page.goto('/');
    await openFromList(page, ROSE_NOIRE);

    // Why it was recommended, and what a part means.
    await unfoldScore(page);
    const olfactive = page.getByTestId('score-row-olfactive');
    await expect(page.getByTestId('score-row-personality')).toBeVisible();
    await look('perfume-page-score');
    await press(page, olfactive);
    await shownWhole(page.getByTestId('score-help-olfactive'));
    await look('perfume-page-score-help');
    await closeScoreHelp(page);

    await reach(page, page.getByTestId('perfume-page-family'));
    await expect(page.getByTestId('radar-chart-shape')).toBeVisible();
    await look('perfume-page-radar');
    await reach(page, page.getByTestId('perfume-page-notes-Base-note-0'));
    await look('perfume-page-notes');

    // The ingredients, decoded into their risk levels.
    await decodeIngredients(page);
    await look('perfume-page-ingredients');
    await unfoldIngredients(page);
    const panel = await openIngredientPanel(page, 'Linalool');
    await expect(panel.getByTestId('perfume-page-chems-panel-source-0')).toBeVisible();
    await look('perfume-page-ingredient-panel');
    await closeIngredientPanel(page);
    await reach(page, page.getByTestId('perfume-page-alternatives-card-0'));
    await look('perfume-page-alternatives');

    await openIngredientGuide(page);
    await shownWhole(page.getByTestId('ingredients-explanation-answer-1'));
    await look('perfume-page-ingredients-guide');
    await closeIngredientGuide(page);

    await reach(page, page.getByTestId('usage-gauge-longevity'));
    await look('perfume-page-usage');
    await press(page, page.getByTestId('usage-gauge-sillage'));
    await shownWhole(page.getByTestId('usage-help'));
    await look('perfume-page-usage-help');
    await closeUsageHelp(page);

    await press(page, page.getByTestId('perfume-page-story-text'));
    await reach(page, page.getByTestId('perfume-page-perfumer-0'));
    await look('perfume-page-story');
    await reach(page, page.getByTestId('perfume-page-similar-card-2'));
    await look('perfume-page-similar');

    // A perfume whose listing nobody has sent yet.
    await press(page, page.getByTestId('perfume-page-back'));
    await openFromList(page, CEDRE_SECRETE);
    await reach(page, page.getByTestId('ingredients-add-photo'));
    await look('perfume-page-no-listing');
    await openListingCamera(page);
    await look('perfume-page-camera');
    await closeListingCamera(page);
    expect(errors).toEqual([]);
  });
});
