import { expect, type Page } from './flow';
import { press } from './person';

// The steps of the perfume page that flows walk alike: each press waits for what the person then
// sees, and the flow waits for its own sign that the page has come.

/** From the recommendation tab, presses this card of the list for the person; gives its name. */
export async function pressRecoCard(page: Page, card: string): Promise<string> {
  await press(page, page.getByTestId('tab-HomeListNew'));
  const target = page.getByTestId('home-list-page-reco_perso').getByTestId(card);
  await expect(target).toBeVisible();
  const name = (await target.getByTestId('card-parfum-title').textContent()) ?? '';
  await press(page, target);
  return name;
}

/** Why the perfume was recommended, unfolded to its parts. */
export async function unfoldScore(page: Page): Promise<void> {
  await press(page, page.getByTestId('perfume-page-score-reco_perso-toggle'));
  await expect(page.getByTestId('score-row-olfactive')).toBeVisible();
}

/** The help of the score's olfactive part closed. */
export async function closeScoreHelp(page: Page): Promise<void> {
  await press(page, page.getByTestId('score-help-olfactive-ok'));
  await expect(page.getByTestId('score-help-olfactive')).toHaveCount(0);
}

/** The ingredient listing decoded, its summary drawn. */
export async function decodeIngredients(page: Page): Promise<void> {
  await press(page, page.getByTestId('ingredients-decode'));
  await expect(page.getByTestId('ingredients-summary')).toBeVisible();
}

/** The decoded listing unfolded from its summary to every row. */
export async function unfoldIngredients(page: Page): Promise<void> {
  await press(page, page.getByTestId('ingredients-summary'));
  await expect(page.getByTestId('ingredients-reduce')).toBeVisible();
}

/** The panel of the decoded row that names `name`, its risk drawn; gives the panel. */
export async function openIngredientPanel(page: Page, name: string) {
  await press(page, page.locator('[data-testid^="ingredients-row-"]').filter({ hasText: name }));
  const panel = page.getByTestId('perfume-page-chems-panel');
  await expect(panel.getByTestId('perfume-page-chems-panel-risk')).toBeVisible();
  return panel;
}

/** The ingredient panel closed. */
export async function closeIngredientPanel(page: Page): Promise<void> {
  await press(page, page.getByTestId('perfume-page-chems-panel-close'));
  await expect(
    page.getByTestId('perfume-page-chems-panel').getByTestId('perfume-page-chems-panel-risk'),
  ).toHaveCount(0);
}

/** The guide to ingredient listings, opened on its first question. */
export async function openIngredientGuide(page: Page): Promise<void> {
  await press(page, page.getByTestId('ingredients-help'));
  await press(page, page.getByTestId('ingredients-explanation-question-1'));
}

/** The guide to ingredient listings closed. */
export async function closeIngredientGuide(page: Page): Promise<void> {
  await press(page, page.getByTestId('ingredients-explanation-close'));
  await expect(page.getByTestId('ingredients-explanation')).toHaveCount(0);
}

/** The usage help closed. */
export async function closeUsageHelp(page: Page): Promise<void> {
  await press(page, page.getByTestId('usage-help-ok'));
  await expect(page.getByTestId('usage-help')).toHaveCount(0);
}

/** The camera of a contribution to the ingredient listing, ready to capture. */
export async function openListingCamera(page: Page): Promise<void> {
  await press(page, page.getByTestId('ingredients-add-photo'));
  await expect(page.getByTestId('ingredients-camera-capture')).toBeVisible();
}

/** The camera closed. */
export async function closeListingCamera(page: Page): Promise<void> {
  await press(page, page.getByTestId('ingredients-camera-close'));
  await expect(page.getByTestId('ingredients-camera')).toHaveCount(0);
}
