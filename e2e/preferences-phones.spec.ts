/*
 * Walks one signed-in page through the preferences screens in a single long test per phone size
 * and language, so each step starts from the state that the step before left. Each screen is first
 * awaited through an element of its own and only then handed to `look`. The editors are opened and
 * closed without confirming anything, and Cancel ends the run.
 */
import { expect, test } from './flow';
import { checkLayout } from './layout';
import { forEachPhone } from './phones';
import { press, reach } from './person';
import { signedInBefore } from './session';
import { resetStandIn } from './standIn';

// The preferences screen on phones, in each of the app's languages: Camille's taste profile from
// its top to its end, the new-profile confirmation, edit mode with its bar, and the perfume, scene
// and radar editors. Each screen is checked for cut texts and controls out of reach, and
// photographed.

test.describe.configure({ mode: 'parallel' });

// Only the language is taken: `forEachPhone` has already set the window size and locale for the
// group, and the language is needed again for the layout check.
forEachPhone((language) => {
  test('the taste profile, its editors and edit mode', async ({ page, request }) => {
    const look = (screen: string) => checkLayout(page, screen, language);
    await resetStandIn(request);
    await signedInBefore(page);
    await page.goto('/');
    await press(page, page.getByTestId('tab-Profile'));
    await press(page, page.getByTestId('profile-menu-Preferences'));
    await expect(page.getByTestId('preferences-fetiche-pf1006')).toBeVisible();
    await look('preferences');

    await reach(page, page.getByTestId('preferences-scenes'));
    await expect(page.getByTestId('preferences-notes-like')).toBeVisible();
    await look('preferences-scenes');
    await reach(page, page.getByTestId('preferences-new-profile'));
    await look('preferences-end');
    await press(page, page.getByTestId('preferences-new-profile'));
    await expect(page.getByTestId('preferences-new-profile-continue')).toBeVisible();
    await look('preferences-new-profile');
    await press(page, page.getByTestId('preferences-new-profile-close'));
    // Waits until the notice has left the page, so the next press is not made while it is still
    // open.
    await expect(page.getByTestId('preferences-new-profile-notice')).toHaveCount(0);

    await press(page, page.getByTestId('preferences-edit-fetiche'));
    await expect(page.getByTestId('perfume-picker-chosen-pf1006')).toBeVisible();
    await look('preferences-editor-fetiche');
    await press(page, page.getByTestId('taste-editor-close'));
    await expect(page.getByTestId('taste-editor-fetiche')).toHaveCount(0);
    // Closing the editor leaves edit mode on, which is why the bar is expected here and the next
    // two editors open from the same state.
    await expect(page.getByTestId('preferences-bottom-bar')).toBeVisible();
    await look('preferences-editing');

    await press(page, page.getByTestId('preferences-edit-note_swipe'));
    await expect(page.getByTestId('deck-top-card')).toBeVisible();
    await look('preferences-editor-scenes');
    await press(page, page.getByTestId('taste-editor-close'));
    await expect(page.getByTestId('taste-editor-note_swipe')).toHaveCount(0);

    await press(page, page.getByTestId('preferences-families'));
    await expect(page.getByTestId('onboarding-radar-page')).toBeVisible();
    await look('preferences-editor-radar');
    await press(page, page.getByTestId('taste-editor-close'));
    // The families section opens the editor named `radar_chart`, so that is the name to wait for.
    await expect(page.getByTestId('taste-editor-radar_chart')).toHaveCount(0);

    await press(page, page.getByTestId('preferences-cancel'));
    await expect(page.getByTestId('preferences-bottom-bar')).toHaveCount(0);
    await expect(page.getByTestId('preferences-fetiche-pf1006')).toBeVisible();
  });
});
