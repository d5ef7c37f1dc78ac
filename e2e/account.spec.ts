import { expect, test, type Page } from './flow';

import { clearField, press, pressKey, typeText } from './person';
import { signedInBefore, TOKEN_KEY } from './session';
import { receivedRequests, resetStandIn, watchErrors } from './standIn';

// Camille's settings in the browser: her names and age saved as she types, the language and the
// currency changed (the app starts again with them), log-out and account deletion, each landing
// where a person would see it.

const MARKED_RED = 'rgb(169, 35, 40)';

test.use({ locale: 'en-US' });

test.beforeEach(async ({ page, request }) => {
  await resetStandIn(request);
  await signedInBefore(page);
});

async function openSettings(page: Page) {
  await page.goto('/');
  await press(page, page.getByTestId('tab-Profile'));
  await expect(page.getByTestId('profile-name')).toHaveText('Camille Martin');
  await press(page, page.getByTestId('profile-settings'));
  await expect(page.getByTestId('edit-profil-value-user_firstname')).toHaveText('Camille');
}

async function savedProfiles(page: Page) {
  const saves = await receivedRequests(page.request, '/api/save_user_edit_info');
  return saves.map((save) => (save.body as { new_profile: Record<string, unknown> }).new_profile);
}

test('a name and an age are saved as they are typed; "00" is refused', async ({ page }) => {
  const errors = watchErrors(page);
  await openSettings(page);

  await press(page, page.getByTestId('edit-profil-toggle-user_firstname'));
  const firstName = page.getByTestId('edit-profil-input-user_firstname');
  await expect(firstName).toBeFocused();
  await clearField(page, firstName);
  await typeText(page, 'Camila');
  await pressKey(page, 'Enter');
  await expect(page.getByTestId('edit-profil-value-user_firstname')).toHaveText('Camila');
  // One save at a time, the newest record last: the server ends with the whole new profile.
  await expect.poll(async () => (await savedProfiles(page)).at(-1)?.user_firstname).toBe('Camila');
  const saves = await savedProfiles(page);
  expect(saves.at(-1)).toMatchObject({ user_lastname: 'Martin', sexe: 'female', age: '34' });

  await press(page, page.getByTestId('edit-profil-toggle-age'));
  const age = page.getByTestId('edit-profil-input-age');
  await expect(age).toBeFocused();
  await pressKey(page, 'Backspace');
  await pressKey(page, 'Backspace');
  await typeText(page, '00');
  const cell = page.getByTestId('edit-profil-age-cell-0');
  await expect
    .poll(() => cell.evaluate((element) => getComputedStyle(element).color))
    .toBe(MARKED_RED);
  await expect(age).toBeFocused();
  await pressKey(page, 'Backspace');
  await pressKey(page, 'Backspace');
  await typeText(page, '7');
  await typeText(page, '3');
  await expect(page.getByTestId('edit-profil-value-age')).toHaveText('73');
  await expect.poll(async () => (await savedProfiles(page)).at(-1)?.age).toBe('73');
  expect((await savedProfiles(page)).map((profile) => profile.age)).not.toContain('00');

  // The settings open the profile tab in a new tab container over themselves; the earlier one
  // stays below, out of sight.
  await press(page, page.getByTestId('edit-profil-back'));
  const shown = (testID: string) => page.getByTestId(testID).filter({ visible: true });
  await expect(shown('profile-name')).toHaveText('Camila Martin');
  await expect(shown('profile-details')).toHaveText('Woman • 73 years old');
  expect(errors).toEqual([]);
});

test('choosing French starts the app again in French', async ({ page }) => {
  await openSettings(page);
  await press(page, page.getByTestId('edit-profil-toggle-lang'));
  await press(page, page.getByTestId('edit-profil-lang-fr'));
  await expect(page.getByTestId('tab-Explore')).toBeVisible();
  await press(page, page.getByTestId('tab-Profile'));
  await expect(page.getByTestId('profile-menu-Preferences')).toHaveText('PRÉFÉRENCES');
  await press(page, page.getByTestId('profile-settings'));
  await expect(page.getByTestId('edit-profil').getByTestId('big-label-top-title')).toHaveText(
    'Paramètres',
  );
  await expect(page.getByTestId('edit-profil-value-lang')).toHaveText('Français');
});

test('choosing pounds asks the server, then starts the app again with them', async ({ page }) => {
  await openSettings(page);
  await press(page, page.getByTestId('edit-profil-toggle-currency'));
  await press(page, page.getByTestId('edit-profil-currency-GBP'));
  await expect(page.getByTestId('tab-Explore')).toBeVisible();
  const [switched] = await receivedRequests(page.request, '/api/update_currency_remove_basket');
  expect(switched?.headers.currency).toBe('GBP');
  await press(page, page.getByTestId('tab-Profile'));
  await press(page, page.getByTestId('profile-settings'));
  await expect(page.getByTestId('edit-profil-value-currency')).toHaveText('£ - GBP');
});

test('logging out deletes the token and lands on the sign-in screen', async ({ page }) => {
  await openSettings(page);
  await press(page, page.getByTestId('edit-profil-logout'));
  await expect(page.getByTestId('home-app')).toBeVisible();
  expect(await page.evaluate((key) => localStorage.getItem(key), TOKEN_KEY)).toBeNull();
});

test('deleting the account asks once, then lands on the sign-in screen', async ({ page }) => {
  await openSettings(page);
  await press(page, page.getByTestId('edit-profil-delete'));
  await expect(page.getByTestId('edit-profil-delete')).toHaveText('ARE YOU SURE?');
  await press(page, page.getByTestId('edit-profil-delete-yes'));
  await expect(page.getByTestId('home-app')).toBeVisible();
  expect(await receivedRequests(page.request, '/api/delete_user_account')).toHaveLength(1);
  // The account is gone: its seeded session no longer signs in.
  const check = await page.request.get('/api/get_user_edit_info', {
    headers: { Authorization: 'Bearer seed-session-camille', version: '2.3.0' },
  });
  expect(check.status()).toBe(403);
});
