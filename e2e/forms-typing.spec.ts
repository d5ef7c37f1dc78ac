import { expect, test, type Locator, type Page } from './flow';
import { press, reach, scrollArea, typeInto } from './person';
import { signedInBefore } from './session';
import { resetStandIn } from './standIn';

// The forms that sit in a scrolling area, on a small phone: each moves its area while the
// person types (to lift a panel over the keyboard, to show the first results, to go back to the
// top of a new list), and each keeps the field focused and every character typed.

test.use({ viewport: { width: 360, height: 740 }, locale: 'en-US' });

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

/** Someone who already rated the app: no page asks for a review. */
const RATED = { olfactrix_rated_app_occur: 'done' };

/** The field holds the whole text and still has the focus, so typing can go on. */
async function holdsWhole(field: Locator, text: string) {
  await expect(field).toHaveValue(text);
  await expect(field).toBeFocused();
}

async function openPreferences(page: Page) {
  await signedInBefore(page, undefined, RATED);
  await page.goto('/');
  await press(page, page.getByTestId('tab-Profile'));
  await press(page, page.getByTestId('profile-menu-Preferences'));
  await expect(page.getByTestId('preferences-page')).toBeVisible();
}

test('the feedback modal, which lifts itself over the keyboard at the first letter', async ({
  page,
}) => {
  await signedInBefore(page, undefined, RATED);
  await page.goto('/');
  await press(page, page.getByTestId('tab-Profile'));
  await reach(page, page.getByTestId('profile-settings'));
  await press(page, page.getByTestId('profile-settings'));
  await press(page, page.getByTestId('edit-profil-feedback'));
  const field = page.getByTestId('feedback-input');
  await typeInto(page, field, 'The notes fade too fast');
  await holdsWhole(field, 'The notes fade too fast');
});

test('the perfume picker, which scrolls to its first results', async ({ page }) => {
  await openPreferences(page);
  await press(page, page.getByTestId('preferences-edit-like'));
  const field = page.getByTestId('perfume-picker-input');
  await typeInto(page, field, 'no');
  await expect(page.locator('[data-testid^="perfume-picker-card-"]').first()).toBeVisible();
  // Read down the results (the drag puts the keyboard away), then the text made longer.
  await scrollArea(page, page.getByTestId('perfume-picker-list'), 600);
  await typeInto(page, field, 'ire');
  await holdsWhole(field, 'noire');
});

test('the note panel, which scrolls to its first results', async ({ page }) => {
  await openPreferences(page);
  await press(page, page.getByTestId('preferences-edit-notes-like'));
  await press(page, page.getByTestId('onboarding-radar-notes-like'));
  const field = page.getByTestId('onboarding-note-search');
  await typeInto(page, field, 'ro');
  await expect(page.getByTestId('onboarding-note-result-0')).toBeVisible();
  // The panel's scrolling list, its first child.
  await scrollArea(
    page,
    page.getByTestId('onboarding-note-panel').locator(':scope > div').first(),
    600,
  );
  await typeInto(page, field, 'se');
  await holdsWhole(field, 'rose');
});

test('the search tab, whose list goes back to its top for a new text', async ({ page }) => {
  await signedInBefore(page, undefined, RATED);
  await page.goto('/');
  await press(page, page.getByTestId('tab-Search'));
  const field = page.getByTestId('search-field');
  await typeInto(page, field, 'rose');
  await expect(page.getByTestId('search-result-0')).toContainText('Rose Noire');
  // Read down the results (the drag puts the keyboard away), then the text made longer.
  await scrollArea(page, page.getByTestId('search-results'), 400);
  await typeInto(page, field, ' noire');
  await holdsWhole(field, 'rose noire');
});
