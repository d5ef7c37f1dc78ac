import { passAppTime } from './appClock';
import { expect, type Page } from './flow';
import { press } from './person';

// The questionnaire's steps as a person goes through them.

/** The longest a smell card takes to leave the deck and hand over to the next (a skip's hop). */
const CARD_TURN_MS = 700;

/** The questionnaire shows its step `name`. */
export async function step(page: Page, name: string): Promise<void> {
  await expect(page.getByTestId(`onboarding-step-${name}`)).toBeVisible();
}

/**
 * Answers every smell card with the button `answer` picks for it, pressing again only once the
 * next card has come on top, until the radar step shows.
 */
export async function answerSmellCards(
  page: Page,
  answer: (card: number) => string,
): Promise<void> {
  const radar = page.getByTestId('onboarding-step-radar_chart');
  const topTitle = async () =>
    (
      await page.getByTestId('deck-top-card').locator('[data-testid$="-title"]').allTextContents()
    )[0];
  for (let card = 0; !(await radar.isVisible()); card += 1) {
    const title = await topTitle();
    await press(page, page.getByTestId(answer(card)));
    await passAppTime(page, CARD_TURN_MS);
    await expect
      .poll(async () => (await radar.isVisible()) || (await topTitle()) !== title)
      .toBe(true);
  }
}
