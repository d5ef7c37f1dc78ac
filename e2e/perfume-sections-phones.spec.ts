import type { Locator, Page } from './flow';
import { expect, test } from './flow';
import { APP_LANGUAGES, checkLayout, PHONE_SIZES } from './layout';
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
  await press(page, page.getByTestId('tab-HomeListNew'));
  const target = page.getByTestId('home-list-page-reco_perso').getByTestId(card);
  await expect(target).toBeVisible();
  await press(page, target);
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

/** The row of the decoded list that names `name`. */
const ingredientRow = (page: Page, name: string): Locator =>
  page.locator('[data-testid^="ingredients-row-"]').filter({ hasText: name });

for (const size of PHONE_SIZES) {
  for (const { language, locale } of APP_LANGUAGES) {
    test.describe(`${size.width} × ${size.height}, ${language}`, () => {
      test.use({ viewport: size, locale });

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
        await press(page, page.getByTestId('perfume-page-score-reco_perso-toggle'));
        const olfactive = page.getByTestId('score-row-olfactive');
        await expect(olfactive).toBeVisible();
        await expect(page.getByTestId('score-row-personality')).toBeVisible();
        await look('perfume-page-score');
        await press(page, olfactive);
        await shownWhole(page.getByTestId('score-help-olfactive'));
        await look('perfume-page-score-help');
        await press(page, page.getByTestId('score-help-olfactive-ok'));
        await expect(page.getByTestId('score-help-olfactive')).toHaveCount(0);

        await reach(page, page.getByTestId('perfume-page-family'));
        await expect(page.getByTestId('radar-chart-shape')).toBeVisible();
        await look('perfume-page-radar');
        await reach(page, page.getByTestId('perfume-page-notes-Base-note-0'));
        await look('perfume-page-notes');

        // The ingredients, decoded into their risk levels.
        await press(page, page.getByTestId('ingredients-decode'));
        await expect(page.getByTestId('ingredients-summary')).toBeVisible();
        await look('perfume-page-ingredients');
        await press(page, page.getByTestId('ingredients-summary'));
        await expect(page.getByTestId('ingredients-reduce')).toBeVisible();
        await press(page, ingredientRow(page, 'Linalool'));
        const panel = page.getByTestId('perfume-page-chems-panel');
        await expect(panel.getByTestId('perfume-page-chems-panel-risk')).toBeVisible();
        await expect(panel.getByTestId('perfume-page-chems-panel-source-0')).toBeVisible();
        await look('perfume-page-ingredient-panel');
        await press(page, page.getByTestId('perfume-page-chems-panel-close'));
        await expect(panel.getByTestId('perfume-page-chems-panel-risk')).toHaveCount(0);
        await reach(page, page.getByTestId('perfume-page-alternatives-card-0'));
        await look('perfume-page-alternatives');

        await press(page, page.getByTestId('ingredients-help'));
        await press(page, page.getByTestId('ingredients-explanation-question-1'));
        await shownWhole(page.getByTestId('ingredients-explanation-answer-1'));
        await look('perfume-page-ingredients-guide');
        await press(page, page.getByTestId('ingredients-explanation-close'));
        await expect(page.getByTestId('ingredients-explanation')).toHaveCount(0);

        await reach(page, page.getByTestId('usage-gauge-longevity'));
        await look('perfume-page-usage');
        await press(page, page.getByTestId('usage-gauge-sillage'));
        await shownWhole(page.getByTestId('usage-help'));
        await look('perfume-page-usage-help');
        await press(page, page.getByTestId('usage-help-ok'));
        await expect(page.getByTestId('usage-help')).toHaveCount(0);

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
        await press(page, page.getByTestId('ingredients-add-photo'));
        await expect(page.getByTestId('ingredients-camera-capture')).toBeVisible();
        await look('perfume-page-camera');
        await press(page, page.getByTestId('ingredients-camera-close'));
        await expect(page.getByTestId('ingredients-camera')).toHaveCount(0);
        expect(errors).toEqual([]);
      });
    });
  }
}
