import { expect, test, type APIRequestContext, type Page } from './flow';

import { press, typeInto, untilStill } from './person';
import { signedInBefore } from './session';
import { armFault, receivedRequests, resetStandIn, watchErrors } from './standIn';

// The questionnaire's pickers on their browser test pages: a signed-in user finds perfumes and
// notes with the stand-in's searches, picks them and confirms with the validation bar.

async function signIn(request: APIRequestContext): Promise<string> {
  // The outer data is Playwright's option for the request body; the inner one is part of the JSON
  // that the server receives.
  const answer = await request.post('/api/login_account', {
    data: { data: { email_account: 'camille@olfactrix.test', password: 'Parfum2027' } },
  });
  expect(answer.status()).toBe(200);
  return ((await answer.json()) as { olfactrix_user_access_token: string })
    .olfactrix_user_access_token;
}

/** Puts the session where the app keeps it, with the network status and the language. */
async function openTestPage(page: Page, token: string, name: string) {
  // The stored values must be in place before the navigation below, so that the page finds them as
  // it loads.
  await signedInBefore(page, token, {
    olfactrix_user_netinfo_status: 'online',
    olfactrix_app_user_language_default: 'en',
  });
  await page.goto(`/?test-page=${name}`);
}

/**
 * Gives one body per request received on the path, and an empty array when none came, which the
 * offline test relies on.
 */
async function searchBodies(request: APIRequestContext, path: string) {
  return (await receivedRequests(request, path)).map((entry) => entry.body);
}

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test('a user finds a perfume by name, picks it and confirms the step', async ({
  page,
  request,
}) => {
  // Watching starts before the page opens, so that errors during loading count too.
  const errors = watchErrors(page);
  await openTestPage(page, await signIn(request), 'perfume-picker');
  await expect(page.getByText('Do you have favorite perfumes?')).toBeVisible();

  await typeInto(page, page.getByTestId('perfume-picker-input'), 'noire');
  const result = page.getByTestId('perfume-picker-card-pf1000');
  await expect(result).toContainText('Rose Noire');
  await expect(result).toContainText('MAISON VERDAL');
  await expect(page.getByText('SEE ALSO:')).toBeVisible();
  await expect(page.getByText('SEE MORE (2)')).toBeVisible();

  // Read only once the result card is visible, when its search has surely reached the server.
  // Typing may send several searches, so the last body is the one compared with the full word.
  const bodies = await searchBodies(request, '/api/search_general');
  expect(bodies.at(-1)).toEqual({
    query_algo: 'noire',
    pagination: 0,
    to_avoid: [],
    onboard_perfume: true,
    sexe_user: 'female',
  });
  // One character is never sent.
  expect(bodies.map((body) => (body as { query_algo: string }).query_algo)).not.toContain('n');

  await press(page, result);
  await expect(page.getByTestId('perfume-picker-input')).toHaveValue('');
  await expect(page.getByTestId('perfume-picker-chosen-pf1000')).toContainText('Rose Noire');

  await press(page, page.getByTestId('validate-bar-button'));
  await expect(page.getByTestId('test-page-committed')).toHaveText('Committed: Rose Noire');
  expect(errors).toEqual([]);
});

test('offline, the perfume picker says so and sends nothing', async ({ page, request }) => {
  await openTestPage(page, await signIn(request), 'perfume-picker');
  await expect(page.getByTestId('perfume-picker-input')).toBeVisible();
  // The app keeps the connection state it is told about in secure storage.
  await page.context().setOffline(true);
  // The page was seeded as online and learns of the change asynchronously, so the stored value is
  // polled; typing sooner could still send a search.
  await expect
    .poll(() =>
      page.evaluate(() =>
        window.localStorage.getItem('olfactrix_secure:olfactrix_user_netinfo_status'),
      ),
    )
    .toBe('offline');
  await typeInto(page, page.getByTestId('perfume-picker-input'), 'rose');
  await expect(page.getByText('You are offline')).toBeVisible();
  // This reads the log just once, so it comes after the offline message, when the app has already
  // reacted to the typing.
  expect(await searchBodies(request, '/api/search_general')).toEqual([]);
  await page.context().setOffline(false);
});

test('a used-up request quota shows the quota message', async ({ page, request }) => {
  await openTestPage(page, await signIn(request), 'perfume-picker');
  // Armed after sign-in and before typing, so that the first search already meets the fault.
  await armFault(request, { operation: '/api/search_general', mode: 'not-authorized' });
  await typeInto(page, page.getByTestId('perfume-picker-input'), 'rose');
  await expect(page.getByTestId('alert-title')).toHaveText(
    'You have reached the allowed request quota — please wait a few minutes before keeping on.',
  );
});

test('a user picks a note and a whole family, sees them in the bar panel and removes one', async ({
  page,
  request,
}) => {
  const errors = watchErrors(page);
  await openTestPage(page, await signIn(request), 'note-picker');
  await expect(page.getByText('Do you have favorite scents?')).toBeVisible();

  await typeInto(page, page.getByTestId('note-picker-input'), 'myr');
  await expect(page.getByTestId('note-picker-result-204')).toContainText('Myrrh');
  await press(page, page.getByTestId('note-picker-result-204'));
  await expect(page.getByTestId('note-picker-input')).toHaveValue('');

  // Pressing the header picks the family as a single entry: Myrrh and Woods make 2, however many
  // notes the family holds.
  await press(page, page.getByTestId('note-picker-family-header-Woods'));
  await expect(page.getByTestId('validate-bar-edit')).toHaveText('EDIT (2)');

  await press(page, page.getByTestId('validate-bar-edit'));
  const panel = page.getByTestId('validate-bar-list');
  await expect(panel.getByText('FAMILY')).toBeVisible();
  await expect(panel.getByText('ODORS')).toBeVisible();
  await expect(panel.getByTestId('validate-bar-entry-204')).toContainText('Myrrh');
  // The panel keys a family's entry by its French name, Bois, while the header's testID and the
  // shown text use Woods.
  await expect(panel.getByTestId('validate-bar-entry-Bois')).toContainText('Woods');

  // Pressing an entry in the panel removes it, so 2 becomes 1. Myrrh was the only single note, so
  // its heading goes too.
  await press(page, panel.getByTestId('validate-bar-entry-204'));
  await expect(page.getByTestId('validate-bar-edit')).toHaveText('EDIT (1)');
  await expect(panel.getByText('ODORS')).toHaveCount(0);

  // The first press closes the panel, the second confirms.
  await press(page, page.getByTestId('validate-bar-button'));
  await expect(page.getByTestId('test-page-committed')).toHaveCount(0);
  // The panel slides down; once it has come to rest the user presses again.
  await untilStill(page.getByTestId('validate-bar-list'));
  await press(page, page.getByTestId('validate-bar-button'));
  await expect(page.getByTestId('test-page-committed')).toHaveText('Committed: Woods');
  expect(errors).toEqual([]);
});
