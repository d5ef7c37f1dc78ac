import { expect, test } from './flow';
import { checkLayout } from './layout';
import { forEachPhone } from './phones';
import { press, reach } from './person';
import { answeredQuestionnaire, signedInBefore } from './session';
import { resetStandIn } from './standIn';

// The profile tab and the settings screen on phones, in each of the app's languages: Camille opens
// her profile (her name, the menu with its counts, the radar and the analysis of her taste
// profile), the new-profile notice, then the settings with each kind of row in edit mode and the
// deletion's confirmation. Each screen is checked for cut texts and controls out of reach, and
// photographed.

test.describe.configure({ mode: 'parallel' });

forEachPhone((language) => {
  test('the profile tab, its notice and the settings', async ({ page, request }) => {
    const look = (screen: string) => checkLayout(page, screen, language);
    await resetStandIn(request);
    await answeredQuestionnaire(request);
    await signedInBefore(page);
    await page.goto('/');
    await press(page, page.getByTestId('tab-Profile'));
    await expect(page.getByTestId('profile-name')).toHaveText('Camille Martin');
    await expect(page.getByTestId('profile-menu-Orders')).toContainText('(3)');
    await expect(page.getByTestId('radar-chart-shape')).toHaveCount(1);
    await look('profile-tab');

    await reach(page, page.getByTestId('profile-new-profile'));
    await expect(page.getByTestId('profile-facets')).toBeVisible();
    await look('profile-tab-end');
    await press(page, page.getByTestId('profile-new-profile'));
    await expect(page.getByTestId('profile-new-profile-continue')).toBeVisible();
    await look('profile-new-profile-notice');
    await press(page, page.getByTestId('profile-new-profile-close'));
    await expect(page.getByTestId('profile-new-profile-notice')).toHaveCount(0);

    await reach(page, page.getByTestId('profile-settings'));
    await press(page, page.getByTestId('profile-settings'));
    await expect(page.getByTestId('edit-profil-value-user_firstname')).toHaveText('Camille');
    await look('edit-profil');

    await press(page, page.getByTestId('edit-profil-feedback'));
    await expect(page.getByTestId('feedback-input')).toBeVisible();
    await look('edit-profil-feedback');
    await press(page, page.getByTestId('feedback-close'));
    await expect(page.getByTestId('feedback-modal')).toHaveCount(0);

    await press(page, page.getByTestId('edit-profil-toggle-age'));
    await expect(page.getByTestId('edit-profil-age-cell-0')).toHaveText('3');
    await look('edit-profil-age');
    await press(page, page.getByTestId('edit-profil-toggle-sexe'));
    await expect(page.getByTestId('edit-profil-sexe-female')).toBeVisible();
    await look('edit-profil-sexe');
    await press(page, page.getByTestId('edit-profil-toggle-lang'));
    await expect(page.getByTestId('edit-profil-lang-ru')).toBeVisible();
    await look('edit-profil-lang');
    await press(page, page.getByTestId('edit-profil-toggle-currency'));
    await expect(page.getByTestId('edit-profil-currency-GBP')).toBeVisible();
    await look('edit-profil-currency');
    await press(page, page.getByTestId('edit-profil-toggle-currency'));

    await press(page, page.getByTestId('edit-profil-delete'));
    await expect(page.getByTestId('edit-profil-delete-yes')).toBeVisible();
    await reach(page, page.getByTestId('edit-profil-delete-no'));
    await look('edit-profil-delete');
    await press(page, page.getByTestId('edit-profil-delete-no'));
    await expect(page.getByTestId('edit-profil-delete-yes')).toHaveCount(0);
  });

  test('the profile tab while the radar has no data', async ({ page, request }) => {
    await resetStandIn(request);
    await signedInBefore(page);
    await page.goto('/');
    await press(page, page.getByTestId('tab-Profile'));
    await expect(page.getByTestId('profile-name')).toHaveText('Camille Martin');
    await expect(page.getByTestId('radar-chart-unavailable')).toBeVisible();
    await reach(page, page.getByTestId('profile-olfactive-title'));
    await checkLayout(page, 'profile-tab-radar-unavailable', language);
  });
});
