import { expect, test, type Page } from './flow';

import { press, typeInto } from './person';
import { BUYER_TOKEN, signedInBefore } from './session';
import { receivedRequests, resetStandIn, watchErrors } from './standIn';

// Camille edits her taste profile from the profile tab: she adds a perfume she likes, answers the
// smell cards again, applies, and the recommendation tab opens and loads her new list. A user
// whose stored answers hold no radar or scenes applies as well as one with every answer.

test.use({ locale: 'en-US' });

/** The seeded session of former@olfactrix.test, seeded without questionnaire answers. */
const FORMER_TOKEN = 'seed-session-former';

/**
 * The visible filter sits on the list page, not on the cards, so cards in a hidden copy of that
 * page are not matched. The prefix match takes a card whatever its perfume id.
 */
const cards = (page: Page) =>
  page
    .getByTestId('home-list-page-reco_perso')
    .locator('visible=true')
    .locator('[data-testid^="list-perfume-card-"]');

/**
 * Needs `signedInBefore` to have run on this page, since it loads the app itself and goes straight
 * to the profile tab.
 */
async function openPreferences(page: Page) {
  await page.goto('/');
  await press(page, page.getByTestId('tab-Profile'));
  await press(page, page.getByTestId('profile-menu-Preferences'));
  await expect(page.getByTestId('preferences-page')).toBeVisible();
}

// The tests apply changes to the same accounts, and each expects the seeded answers at its start,
// such as Peach liked and Bergamot not.
test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test('she edits the liked perfumes and the scenes, applies, and the recommendation tab reloads', async ({
  page,
  request,
}) => {
  const errors = watchErrors(page);
  await signedInBefore(page);
  await openPreferences(page);
  // The tab bar of the container that the menu opened.
  const tabBar = page.getByTestId('tab-Profile').locator('visible=true');
  // Proves that the locator finds the tab bar now, so the later count of zero means that edit mode
  // hid it and not that the locator never matched.
  await expect(tabBar).toHaveCount(1);
  await expect(page.getByTestId('preferences-scene-bord_de_mer')).toBeVisible();
  await expect(page.getByTestId('preferences-like-pf1009')).toBeVisible();

  // The liked perfumes: one more, found by its name, confirmed with the bar.
  await press(page, page.getByTestId('preferences-edit-like'));
  await expect(page.getByTestId('taste-editor-like')).toBeVisible();
  await expect(page.getByText('Any perfumes you like?')).toBeVisible();
  await typeInto(page, page.getByTestId('perfume-picker-input'), 'noire');
  await press(page, page.getByTestId('perfume-picker-card-pf1000'));
  await expect(page.getByTestId('perfume-picker-chosen-pf1000')).toBeVisible();
  await press(page, page.getByTestId('validate-bar-button'));
  await expect(page.getByTestId('taste-editor-like')).toHaveCount(0);
  await expect(page.getByTestId('preferences-like-pf1000')).toBeVisible();
  await expect(page.getByText('editing my profile')).toBeVisible();
  // The locator is evaluated afresh and keeps only visible matches, so a tab bar that stays in the
  // page but is hidden counts as zero.
  await expect(tabBar).toHaveCount(0);

  // The scenes: every card liked; the deck's end confirms them.
  await press(page, page.getByTestId('preferences-edit-note_swipe'));
  await expect(page.getByTestId('taste-editor-note_swipe')).toBeVisible();
  const editor = page.getByTestId('taste-editor-note_swipe');
  // The loop ends when the deck's last card closes the editor, so the number of cards is not fixed
  // here. The limit of 12 keeps a deck that never ends from looping on, and the count after the
  // loop then fails.
  for (let card = 0; (await editor.count()) > 0 && card < 12; card += 1) {
    const title = await page
      .getByTestId('deck-top-card')
      .locator('[data-testid$="-title"]')
      .first()
      .textContent();
    await press(page, page.getByTestId('deck-like-button'));
    // Waits for the deck to move on before the next press, so one card is not liked twice. With
    // "A" on top, the poll stays false while "A" is read and turns true at "B". This relies on
    // neighbouring cards having different titles.
    await expect
      .poll(async () => {
        // After the last card there is no next title to read, so the closed editor counts as
        // having moved on.
        if ((await editor.count()) === 0) return true;
        const now = await page
          .getByTestId('deck-top-card')
          .locator('[data-testid$="-title"]')
          .first()
          .textContent()
          .catch(() => null);
        // The editor can close between the count and the read. The failed read then gives null,
        // which differs from the old title and ends the poll.
        return now !== title;
      })
      .toBe(true);
  }
  await expect(editor).toHaveCount(0);
  await expect(page.getByTestId('preferences-scene-rose')).toBeVisible();

  // Counted just before Apply, because opening the app may already have asked for interactions. If
  // 1 was recorded here, at least 2 are needed afterwards.
  const before = (await receivedRequests(request, '/api/get_interactions_users')).length;
  await press(page, page.getByTestId('preferences-apply'));
  await expect(page.getByTestId('home-list')).toBeVisible();
  await expect(cards(page).first()).toBeVisible();

  // Takes the first recorded request. With none recorded `rerun` is undefined, and the key check
  // below compares an empty list and fails there.
  const [rerun] = (await receivedRequests(request, '/reco/reco_pf_create_v2')).map(
    (entry) => entry.body as Record<string, unknown>,
  );
  // Compares the keys as a list, so an extra key, a missing one or a changed order fails.
  expect(Object.keys(rerun ?? {})).toEqual([
    'data',
    'datas_from_profile_edit',
    'currency_ff',
    'lang_ff',
    'is_marketplace_update',
  ]);
  const data = rerun?.data as {
    data_pf_like: { id_olfactrix: string }[];
    note_swipe: Record<string, string | null>;
  };
  expect(data.data_pf_like.map((perfume) => perfume.id_olfactrix)).toContain('pf1000');
  expect(data.note_swipe.rose).toBe('like');
  expect((await receivedRequests(request, '/api/get_interactions_users')).length).toBeGreaterThan(
    before,
  );

  // Her preferences now show the profile she applied.
  await press(page, page.getByTestId('tab-Profile').locator('visible=true'));
  await press(page, page.getByTestId('profile-menu-Preferences').locator('visible=true'));
  // The visible filter is needed because a locator that matches several elements fails its
  // assertion, and screens opened earlier may still be in the page.
  await expect(page.getByTestId('preferences-like-pf1000').locator('visible=true')).toBeVisible();
  await expect(page.getByTestId('preferences-scene-rose').locator('visible=true')).toBeVisible();
  expect(errors).toEqual([]);
});

test('the notes she picks in the radar editor stay once confirmed; Cancel drops them', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await signedInBefore(page);
  await openPreferences(page);
  const liked = page.getByTestId('preferences-notes-like');
  await expect(liked.getByText('Peach')).toBeVisible();
  // Bergamot must be absent at the start, or finding it after the edit would prove nothing.
  await expect(liked.getByText('Bergamot')).toHaveCount(0);

  await press(page, page.getByTestId('preferences-edit-notes-like'));
  await expect(page.getByTestId('taste-editor-radar_chart')).toBeVisible();
  await press(page, page.getByTestId('onboarding-radar-notes-like'));
  await typeInto(page, page.getByTestId('onboarding-note-search'), 'berg');
  // Takes the first search result without reading its name; the check for Bergamot after
  // confirming shows that it was the right one.
  await press(page, page.getByTestId('onboarding-note-result-0'));
  await press(page, page.getByTestId('onboarding-note-panel-close'));
  // The count is read in the editor before the bar is pressed, so closing the note panel is enough
  // to keep the pick within the editor.
  await expect(page.getByTestId('onboarding-radar-notes-like')).toContainText('(5)');
  await press(page, page.getByTestId('validate-bar-button'));
  await expect(page.getByTestId('taste-editor-radar_chart')).toHaveCount(0);
  await expect(liked.getByText('Bergamot')).toBeVisible();
  await expect(liked.getByText('Peach')).toBeVisible();

  // Closing the editor with its cross keeps what was confirmed before.
  await press(page, page.getByTestId('preferences-edit-notes-dislike'));
  await press(page, page.getByTestId('onboarding-radar-notes-dislike'));
  await typeInto(page, page.getByTestId('onboarding-note-search'), 'rose');
  await press(page, page.getByTestId('onboarding-note-result-0'));
  await press(page, page.getByTestId('onboarding-note-panel-close'));
  // The panel was closed as before, but the editor is left by its cross and not by the bar, so
  // Rose does not reach the preferences.
  await press(page, page.getByTestId('taste-editor-close'));
  await expect(page.getByTestId('preferences-notes-dislike').getByText('Rose')).toHaveCount(0);
  await expect(liked.getByText('Bergamot')).toBeVisible();

  await press(page, page.getByTestId('preferences-cancel'));
  await expect(page.getByTestId('preferences-bottom-bar')).toHaveCount(0);
  // Peach is awaited first, so the missing Bergamot is read from a list that is showing its notes
  // again.
  await expect(liked.getByText('Peach')).toBeVisible();
  await expect(liked.getByText('Bergamot')).toHaveCount(0);
  expect(errors).toEqual([]);
});

for (const { who, token, hasRadar, hasNotice } of [
  // Seeded without a questionnaire: the stored answers hold no radar and no scenes. This account
  // is also told once of its new recommendations, on the tab that the Apply leads to.
  {
    who: 'a user without stored radar or scenes',
    token: FORMER_TOKEN,
    hasRadar: false,
    hasNotice: true,
  },
  { who: 'a user with every answer stored', token: BUYER_TOKEN, hasRadar: true, hasNotice: false },
]) {
  // Both accounts take the same steps; `hasRadar` sets what the request must hold for the radar
  // and the scenes alike, and `hasNotice` whether a popup has to be closed.
  test(`${who} adds a liked perfume and applies`, async ({ page, request }) => {
    const errors = watchErrors(page);
    await signedInBefore(page, token);
    await openPreferences(page);
    await press(page, page.getByTestId('preferences-edit-like'));
    await typeInto(page, page.getByTestId('perfume-picker-input'), 'noire');
    await press(page, page.getByTestId('perfume-picker-card-pf1000'));
    await press(page, page.getByTestId('validate-bar-button'));
    await expect(page.getByTestId('preferences-like-pf1000')).toBeVisible();

    await press(page, page.getByTestId('preferences-apply'));
    await expect(page.getByTestId('home-list')).toBeVisible();
    await expect(cards(page).first()).toBeVisible();
    const [rerun] = await receivedRequests(request, '/reco/reco_pf_create_v2');
    const data = (rerun?.body as { data: Record<string, unknown> }).data;
    // For the account without answers the value must be exactly null: an absent key would read as
    // undefined, which is not null, and fail against false.
    expect(data.radar_chart !== null).toBe(hasRadar);
    expect(data.note_swipe !== null).toBe(hasRadar);

    // Pressed only for the account that gets the popup, since for the other one the press would
    // wait for a button that does not come.
    if (hasNotice) await press(page, page.getByTestId('new-reco-popup-ok'));

    // The preferences keep what was applied.
    await press(page, page.getByTestId('tab-Profile').locator('visible=true'));
    await press(page, page.getByTestId('profile-menu-Preferences').locator('visible=true'));
    await expect(page.getByTestId('preferences-like-pf1000').locator('visible=true')).toBeVisible();
    expect(errors).toEqual([]);
  });
}
