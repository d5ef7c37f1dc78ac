import { installAppClock, passAppTime } from './appClock';
import { expect, test, type Page } from './flow';

import { drag, press, pressInBurst, untilStill } from './person';
import { watchErrors } from './standIn';

// The smell-card deck in a small host page (the questionnaire screen will host it later): the
// user swipes and taps through every card and the deck hands its end call to the host.

async function openDeck(page: Page, sexe: 'male' | 'female') {
  await page.goto(`/?test-page=smell-deck&sexe=${sexe}`);
  await expect(page.getByTestId('deck-top-card')).toBeVisible();
}

/** The title of the card on top, or nothing once the deck is done. */
async function topTitle(page: Page): Promise<string> {
  const titles = await page
    .getByTestId('deck-top-card')
    .locator('[data-testid$="-title"]')
    .allTextContents();
  return titles[0] ?? '';
}

/** Drags the top card sideways by `dx` and lets go. */
async function swipe(page: Page, dx: number) {
  await drag(page, page.getByTestId('deck-top-card'), { dx, dy: 15 });
}

/** The longest a card takes to leave the deck and hand over to the next. */
const CARD_TURN_MS = 700;

async function waitForTitle(page: Page, title: string) {
  await passAppTime(page, CARD_TURN_MS);
  await expect(page.getByTestId('deck-top-card').getByText(title, { exact: true })).toBeVisible();
}

test('a woman swipes and taps through her eleven smell cards and the deck hands back her answers', async ({
  page,
}) => {
  const errors = watchErrors(page);
  // The cards' turns are not what this flow tests: the clock moves them on at once.
  await installAppClock(page);
  await openDeck(page, 'female');
  await expect(page.getByText('Seaside', { exact: true }).first()).toBeVisible();

  // A short drag springs back: nothing is answered.
  await swipe(page, 80);
  await untilStill(page.getByTestId('deck-top-card'));
  expect(await topTitle(page)).toBe('Seaside');
  await expect(page.getByTestId('deck-test-answers')).toHaveText('no answer yet');

  await swipe(page, 200);
  await waitForTitle(page, 'Autumn forest');
  await swipe(page, -200);
  await waitForTitle(page, 'Freshly cut\ngrass');

  await press(page, page.getByTestId('deck-like-button'));
  await waitForTitle(page, 'Jasmine');
  await press(page, page.getByTestId('deck-skip-button'));
  await waitForTitle(page, 'Rose');
  for (const next of [
    'Frankincense',
    "Handbag's leather",
    'Orange',
    'Vanilla',
    'Strawberry',
    'Peach',
  ]) {
    await press(page, page.getByTestId('deck-dislike-button'));
    await waitForTitle(page, next);
  }
  await press(page, page.getByTestId('deck-like-button'));

  await expect(page.getByTestId('deck-test-ended')).toHaveText('Deck finished (1 end call)');
  const record = JSON.parse((await page.getByTestId('deck-test-record').textContent()) ?? '{}');
  expect(record).toMatchObject({
    bord_de_mer: 'like',
    foret_automne: 'dislike',
    herbe_coupee: 'like',
    jasmin: null,
    rose: 'dislike',
    peche: 'like',
    bouquet: null,
  });
  expect(Object.keys(record)).toHaveLength(14);
  expect(errors).toEqual([]);
});

test('a man taps quickly through his nine cards: each card counts once and the deck ends once', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await openDeck(page, 'male');
  const ended = page.getByTestId('deck-test-ended');
  for (let card = 0; card < 9; card++) {
    const title = await topTitle(page);
    // Several taps while the card is still flying out.
    await pressInBurst(page, [
      page.getByTestId('deck-like-button'),
      page.getByTestId('deck-like-button'),
      page.getByTestId('deck-dislike-button'),
    ]);
    await expect
      .poll(async () => (await ended.isVisible()) || (await topTitle(page)) !== title)
      .toBe(true);
  }

  await expect(page.getByTestId('deck-test-ended')).toHaveText('Deck finished (1 end call)');
  const record = JSON.parse((await page.getByTestId('deck-test-record').textContent()) ?? '{}');
  const liked = Object.entries(record).filter(([, answer]) => answer === 'like');
  expect(liked.map(([scene]) => scene).sort()).toEqual([
    'bord_de_mer',
    'bouquet',
    'encens',
    'foret_automne',
    'herbe_coupee',
    'orange',
    'panier_fruits',
    'vanille',
    'voiture',
  ]);
  expect(Object.values(record).filter((answer) => answer === 'dislike')).toEqual([]);
  expect(errors).toEqual([]);
});
