/*
 * Renders the settings screen against a faked network, device, storage, alert box and restart,
 * then checks what the user sees and what is sent or stored. The setup hook registers an answer
 * that succeeds for each route, and a test replaces the one it is about by registering that route
 * again. Most cases then open the screen through one helper, drive it by testID and read the
 * recorded requests. Held answers let a test stop between a request and its reply, where the
 * ordering of saves and double taps shows. The clock is faked, so the save delay costs no real
 * time.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { serverState } from '../core/serverState';
import { userEditInfoKey } from '../domain/account/queries';
import { makeUserInfo } from '../domain/account/testing';
import { supportEmail } from '../localisation/deploymentTexts';
import { currentTextLanguage, selectTextTable } from '../localisation/texts';
import { fakeAlerts, fakeDevice, fakeRestart, fakeStorage } from '../platform/fakes';
import { STORAGE_KEYS } from '../core/storageKeys';
import { renderWithNavigation } from '../testing/renderWithNavigation';
import { pressBackButton, press, type, pressUnsettled } from '../testing/testSteps';
import { deferred, fakeNetwork, type FakeAnswer } from '../testing/fakeNetwork';
import { settle } from '../testing/settle';
import { EditProfil } from './EditProfil';
import { SAVE_AFTER_CHANGE_MS } from './settingsRules';

/**
 * Made anew before each test, so recorded requests and replaced answers do not carry over.
 * Registering a route a second time replaces its earlier answer.
 */
let server: ReturnType<typeof fakeNetwork>;

/** Well past the moment a change is saved, for a test that checks nothing more went out. */
const WELL_PAST_SAVE_MS = SAVE_AFTER_CHANGE_MS * 5;

beforeEach(() => {
  // The clock is faked before the screen is rendered, so the timer that delays a save is a faked
  // one too. The library's waitFor moves a faked clock on while it polls, which is why tests can
  // wait for a save without advancing time themselves.
  jest.useFakeTimers();
  fakeDevice.version = '2.3.0';
  server = fakeNetwork();
  // The age starts as null so that its row shows "--" and an abandoned entry can be told from a
  // saved one. The favourite shop is a field the screen does not edit, there to prove that a save
  // sends it back untouched.
  server.on('GET /get_user_edit_info', {
    body: { user_info: makeUserInfo({ age: null, favourite_shop: { id: 's1' } }) },
  });
  server.on('POST /save_user_edit_info', { body: { data: 'saved' } });
  server.on('GET /update_currency_remove_basket', { body: { data: 'ok' } });
  server.on('GET /delete_user_account', { body: { data: 'deleted' } });
  // The token is stored as JSON text, with its quotes, while the language and the currency are
  // stored as bare strings. The later checks on storage compare against those bare forms.
  fakeStorage.values.set(STORAGE_KEYS.accessToken, '"tok-s"');
  fakeStorage.values.set(STORAGE_KEYS.language, 'en');
  fakeStorage.values.set(STORAGE_KEYS.currency, 'EUR');
});

// The text table is shared by the whole module, and the language test leaves the French one
// selected. Without the reset, later tests that look for English labels such as "LOG OUT" would
// fail.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  selectTextTable('en');
});

/**
 * Opens the screen and returns once the loaded first name is drawn. An answer for the profile
 * request must therefore be replaced before this call, and it must keep the name "Camille", or the
 * wait fails.
 */
async function openSettings() {
  const rendered = renderWithNavigation(EditProfil, {
    name: 'EditProfil',
    propOlf: { olfactrix_user_access_token: 'tok-s', olfactrix_app_user_currency_default: 'EUR' },
  });
  await screen.findByText('Camille');
  return rendered;
}

/**
 * A function rather than a value: each call reads the request log again, so it can be polled
 * inside waitFor. The records come unwrapped and in sending order, which makes the last one the
 * newest save.
 */
const saves = () =>
  server
    .sent('POST /save_user_edit_info')
    .map((request) => (request.body as { new_profile: Record<string, unknown> }).new_profile);

/** Every save waits for the answer the test gives it, in the order of its choice. */
function holdSaves() {
  // Filled as requests arrive, not in advance: answers[0] exists only after the first save has
  // gone out. Tests wait for the number of saves before they resolve an entry.
  const answers: ReturnType<typeof deferred<FakeAnswer>>[] = [];
  server.on('POST /save_user_edit_info', () => {
    const answer = deferred<FakeAnswer>();
    answers.push(answer);
    return answer.promise;
  });
  return answers;
}

/**
 * Takes the whole text of the field, not one key: typing 7 and then 3 is typeAge('7') followed by
 * typeAge('73').
 */
async function typeAge(text: string) {
  await type('edit-profil-input-age', text);
}

describe('loading', () => {
  test('asks for the profile with the version, and spins until it comes', async () => {
    const later = deferred<FakeAnswer>();
    // The answer is held back so that the loading state lasts long enough to be looked at. It is
    // registered before rendering because the screen asks as soon as it opens.
    server.on('GET /get_user_edit_info', () => later.promise);
    renderWithNavigation(EditProfil, { name: 'EditProfil' });
    screen.getByTestId('edit-profil-loading');
    expect(screen.queryByTestId('edit-profil-logout')).toBeNull();
    await act(async () => later.resolve({ body: { user_info: makeUserInfo() } }));
    await screen.findByText('LOG OUT');
    expect(server.sent('GET /get_user_edit_info')[0]?.headers).toMatchObject({
      version: '2.3.0',
    });
    screen.getByText('Woman');
    screen.getByText('€ - EUR');
    screen.getByText('Version: 2.3.0');
  });

  test('asks again on opening even with a profile held, and edits what the server sends', async () => {
    // The key must hold the same token and version the screen uses, or the seeded record would
    // never be found and the test would pass without proving anything. The name "Old" tells the
    // held record from the server's.
    serverState.setQueryData(
      userEditInfoKey('tok-s', '2.3.0'),
      makeUserInfo({ user_firstname: 'Old' }),
    );
    await openSettings();
    expect(server.sent('GET /get_user_edit_info')).toHaveLength(1);
    expect(screen.queryByText('Old')).toBeNull();
    // The profile tab draws the same record.
    expect(serverState.getQueryData(userEditInfoKey('tok-s', '2.3.0'))).toMatchObject({
      user_firstname: 'Camille',
    });
  });

  test('a failed load says so instead of spinning and asks again when pressed', async () => {
    server.on('GET /get_user_edit_info', { status: 500, body: 'boom' });
    // Rendered directly, because openSettings waits for a name that a failed load never draws.
    renderWithNavigation(EditProfil, { name: 'EditProfil' });
    await screen.findByText(/An error has occurred/);
    // The good answer has to be in place before the retry is pressed, since the press sends the
    // request at once.
    server.on('GET /get_user_edit_info', { body: { user_info: makeUserInfo() } });
    await press('edit-profil-retry');
    await screen.findByText('Camille');
  });
});

describe('saving', () => {
  test('every keystroke saves the whole record, one save at a time, the newest last', async () => {
    const answers = holdSaves();
    await openSettings();
    await press('edit-profil-toggle-user_firstname');
    const field = screen.getByTestId('edit-profil-input-user_firstname');
    await type(field, 'C');
    await waitFor(() => expect(saves()).toHaveLength(1));
    await type(field, 'Ca');
    await type(field, 'Cam');
    // Five times the save delay: a second save that did not wait for the first answer would have
    // gone out by now.
    await settle(WELL_PAST_SAVE_MS);
    // The first save is not answered yet: nothing else goes out.
    expect(saves()).toHaveLength(1);
    await act(async () => answers[0]!.resolve({ body: {} }));
    await waitFor(() => expect(saves()).toHaveLength(2));
    // Three texts were typed but two saves went out. "Ca" was overtaken by "Cam" while the first
    // save was pending, so only the newest waiting record is sent.
    expect(saves().map((profile) => profile.user_firstname)).toEqual(['C', 'Cam']);
    // Fields the screen does not know go back as they came.
    expect(saves()[1]).toMatchObject({ user_lastname: 'Martin', favourite_shop: { id: 's1' } });
    await act(async () => answers[1]!.resolve({ body: {} }));
  });

  test('clearing a name saves the empty text', async () => {
    await openSettings();
    await press('edit-profil-toggle-user_lastname');
    await type('edit-profil-input-user_lastname', '');
    // Before the first save the optional chain gives undefined, which is not the empty text, so
    // waitFor keeps polling. A save that left the name out would fail in the same way.
    await waitFor(() => expect(saves().at(-1)?.user_lastname).toBe(''));
  });

  test('choosing "Woman" saves "female" and ends edit mode', async () => {
    // The default profile is already shown as "Woman", so the record starts as male to make the
    // choice a real change.
    server.on('GET /get_user_edit_info', { body: { user_info: makeUserInfo({ sexe: 'male' }) } });
    await openSettings();
    await press('edit-profil-toggle-sexe');
    await press('edit-profil-sexe-female');
    await waitFor(() => expect(saves().at(-1)?.sexe).toBe('female'));
    // The value element is drawn only while the row is not being edited, so finding it also shows
    // that edit mode ended.
    expect(screen.getByTestId('edit-profil-value-sexe')).toHaveTextContent('Woman');
  });

  test('a notification switch saves the whole record with the new choice', async () => {
    await openSettings();
    fireEvent(screen.getByTestId('edit-profil-switch-newsletter'), 'valueChange', true);
    await waitFor(() => expect(saves()).toHaveLength(1));
    // The test never touches notifications_user. Its presence shows that the record goes out whole
    // and not as the changed field alone.
    expect(saves()[0]).toMatchObject({ newsletter_user: true, notifications_user: true });
  });
});

describe('a failed save', () => {
  const ERROR = 'An error has occurred. Please try again in a few moments.';
  const QUOTA =
    'You have reached the allowed request quota — please wait a few minutes before keeping on.';
  // Each row holds the words for the test name, the server's answer and the expected alert. A 401
  // means the quota is used up and has its own message; the other two failures share the general
  // one.
  const refusals: [string, FakeAnswer, string][] = [
    ['a lost connection', 'drop', ERROR],
    ['a server failure', { status: 500, body: 'boom' }, ERROR],
    ['the used-up quota', { status: 401, body: 'Not authorized' }, QUOTA],
  ];

  test.each(refusals)(
    'after %s, a typed name goes back to the one the server holds and the user is told',
    async (_how, refusal, told) => {
      server.on('POST /save_user_edit_info', refusal);
      await openSettings();
      await press('edit-profil-toggle-user_firstname');
      await type('edit-profil-input-user_firstname', 'Lou');
      await waitFor(() => expect(fakeAlerts.last()?.title).toBe(told));
      // Checked first while the row is still open, then again after the toggle closes it, because
      // the field and the closed row are drawn separately.
      expect(screen.getByTestId('edit-profil-input-user_firstname')).toHaveProp('value', 'Camille');
      await press('edit-profil-toggle-user_firstname');
      expect(screen.getByTestId('edit-profil-value-user_firstname')).toHaveTextContent('Camille');
      // Exactly one save: putting the old name back on the screen must not itself count as a
      // change to send, and the refused name is not tried again.
      expect(saves().map((profile) => profile.user_firstname)).toEqual(['Lou']);
    },
  );

  test('a refused age goes back to the one the server holds, and the user is told', async () => {
    server.on('GET /get_user_edit_info', { body: { user_info: makeUserInfo({ age: '34' }) } });
    server.on('POST /save_user_edit_info', { status: 500, body: 'boom' });
    await openSettings();
    await press('edit-profil-toggle-age');
    await typeAge('52');
    await waitFor(() => expect(fakeAlerts.last()?.title).toBe(ERROR));
    expect(saves().map((profile) => profile.age)).toEqual(['52']);
    // Two digits complete an age and close the row, so the return to 34 is read from the closed
    // row and not from the field.
    expect(screen.getByTestId('edit-profil-value-age')).toHaveTextContent('34');
  });

  test('a refused switch turns back', async () => {
    server.on('POST /save_user_edit_info', 'drop');
    await openSettings();
    fireEvent(screen.getByTestId('edit-profil-switch-newsletter'), 'valueChange', true);
    await waitFor(() => expect(fakeAlerts.last()?.title).toBe(ERROR));
    expect(screen.getByRole('switch', { name: 'Latest news' })).not.toBeChecked();
  });

  test('what the server last took comes back, not what the screen first showed', async () => {
    await openSettings();
    await press('edit-profil-toggle-user_firstname');
    const field = screen.getByTestId('edit-profil-input-user_firstname');
    await type(field, 'Lou');
    await waitFor(() => expect(saves()).toHaveLength(1));
    // Replaced only after "Lou" has gone out, so that the refusal meets "Louise" alone. The name
    // then falls back to "Lou", the last one accepted, and not to the "Camille" first loaded.
    server.on('POST /save_user_edit_info', { status: 500, body: 'boom' });
    await type(field, 'Louise');
    await waitFor(() => expect(fakeAlerts.shown).toHaveLength(1));
    expect(field).toHaveProp('value', 'Lou');
  });

  test('a failure followed by a newer change that the server takes keeps the newer one', async () => {
    const answers = holdSaves();
    await openSettings();
    await press('edit-profil-toggle-user_firstname');
    const field = screen.getByTestId('edit-profil-input-user_firstname');
    await type(field, 'Lo');
    await waitFor(() => expect(saves()).toHaveLength(1));
    await type(field, 'Lou');
    await settle(WELL_PAST_SAVE_MS);
    await act(async () => answers[0]!.resolve({ status: 500, body: 'boom' }));
    // The failure of "Lo" does not stop the queue: the waiting "Lou" is sent next. Because a newer
    // record replaces the failed one, there is neither a return to the old name nor an alert.
    await waitFor(() => expect(saves()).toHaveLength(2));
    // The newer record is on its way: the screen keeps what the user typed.
    expect(field).toHaveProp('value', 'Lou');
    await act(async () => answers[1]!.resolve({ body: {} }));
    expect(field).toHaveProp('value', 'Lou');
    expect(fakeAlerts.shown).toEqual([]);
  });
});

describe('age', () => {
  test('"00" turns both cells red, keeps the focus and saves nothing', async () => {
    await openSettings();
    await press('edit-profil-toggle-age');
    await typeAge('0');
    await typeAge('00');
    expect(screen.getByTestId('edit-profil-age-cell-0')).toHaveStyle({ color: '#A92328' });
    expect(screen.getByTestId('edit-profil-age-cell-1')).toHaveStyle({ color: '#A92328' });
    await settle(WELL_PAST_SAVE_MS);
    expect(saves()).toEqual([]);
    // The query throws when the field is gone, so this line is the check that the row stays open.
    screen.getByTestId('edit-profil-input-age');
  });

  test.each([
    ['a letter', 'a7'],
    ['a sign', '-5'],
  ])('%s is refused', async (_case, typed) => {
    await openSettings();
    await press('edit-profil-toggle-age');
    await typeAge(typed);
    await settle(WELL_PAST_SAVE_MS);
    expect(saves()).toEqual([]);
    expect(screen.getByTestId('edit-profil-age-cell-0')).toHaveStyle({ color: '#A92328' });
  });

  test('"7" then "3" saves "73" and ends edit mode', async () => {
    await openSettings();
    await press('edit-profil-toggle-age');
    await typeAge('7');
    // One digit is an unfinished age, so even a long wait must not send it. The second digit is
    // what triggers the save.
    await settle(WELL_PAST_SAVE_MS);
    expect(saves()).toEqual([]);
    await typeAge('73');
    await waitFor(() => expect(saves().at(-1)?.age).toBe('73'));
    expect(screen.getByTestId('edit-profil-value-age')).toHaveTextContent('73');
  });

  test.each([
    ['a phone', 'number-pad', false],
    ['an iPad', 'default', true],
  ])('on %s the age takes the %s keyboard', async (_device, keyboard, pad) => {
    // Set before the screen is opened, so that the first render already sees the kind of device.
    fakeDevice.pad = pad;
    await openSettings();
    await press('edit-profil-toggle-age');
    expect(screen.getByTestId('edit-profil-input-age')).toHaveProp('keyboardType', keyboard);
  });

  test('opening another row drops an unfinished age', async () => {
    await openSettings();
    await press('edit-profil-toggle-age');
    await typeAge('4');
    await press('edit-profil-toggle-user_firstname');
    await settle(WELL_PAST_SAVE_MS);
    expect(saves()).toEqual([]);
    // The loaded age is null, so "--" shows that the lone 4 was dropped and not kept on the
    // screen.
    expect(screen.getByTestId('edit-profil-value-age')).toHaveTextContent('--');
  });
});

describe('language and currency', () => {
  test('another language is stored and the app restarts with its table', async () => {
    await openSettings();
    await press('edit-profil-toggle-lang');
    await press('edit-profil-lang-fr');
    await waitFor(() => expect(fakeRestart.count).toBe(1));
    expect(fakeStorage.values.get(STORAGE_KEYS.language)).toBe('fr');
    expect(currentTextLanguage()).toBe('fr');
    // The language is kept on the device: switching it sends no profile save.
    expect(server.sent('POST /save_user_edit_info')).toEqual([]);
  });

  test('the language in use changes nothing', async () => {
    await openSettings();
    await press('edit-profil-toggle-lang');
    await press('edit-profil-lang-en');
    await settle(WELL_PAST_SAVE_MS);
    expect(fakeRestart.count).toBe(0);
    // The list of languages is still open, so picking the current one does not even end edit mode.
    screen.getByTestId('edit-profil-lang-ru');
  });

  test('a currency asks the server first, also for the current one', async () => {
    await openSettings();
    await press('edit-profil-toggle-currency');
    await press('edit-profil-currency-EUR');
    await waitFor(() => expect(server.sent('GET /update_currency_remove_basket')).toHaveLength(1));
    await settle(WELL_PAST_SAVE_MS);
    // For EUR, already in use, the request goes out but no restart follows. Only the change to USD
    // brings the count to 1.
    expect(fakeRestart.count).toBe(0);
    await press('edit-profil-currency-USD');
    await waitFor(() => expect(fakeRestart.count).toBe(1));
    // Index 1 because the request for EUR was the first.
    expect(server.sent('GET /update_currency_remove_basket')[1]?.headers).toMatchObject({
      Authorization: 'Bearer tok-s',
      currency: 'USD',
    });
    expect(fakeStorage.values.get(STORAGE_KEYS.currency)).toBe('USD');
  });

  test('a refused currency switch changes nothing', async () => {
    server.on('GET /update_currency_remove_basket', { status: 500, body: 'boom' });
    await openSettings();
    await press('edit-profil-toggle-currency');
    await press('edit-profil-currency-GBP');
    await waitFor(() => expect(server.sent('GET /update_currency_remove_basket')).toHaveLength(1));
    await settle(WELL_PAST_SAVE_MS);
    expect(fakeRestart.count).toBe(0);
    expect(fakeStorage.values.get(STORAGE_KEYS.currency)).toBe('EUR');
    // The choice is still on offer after the refusal, so the user can try again.
    screen.getByTestId('edit-profil-currency-GBP');
  });

  // The const assertion keeps 'drop' as a literal type; widened to a plain string it would no
  // longer fit the type of an answer.
  test.each([
    [
      'a lost connection',
      'drop' as const,
      'An error has occurred. Please try again in a few moments.',
    ],
    [
      'the used-up quota',
      { status: 401, body: 'Not authorized' },
      'You have reached the allowed request quota — please wait a few minutes before keeping on.',
    ],
  ])('after %s, the currency switch says it failed', async (_how, refusal, told) => {
    server.on('GET /update_currency_remove_basket', refusal);
    await openSettings();
    await press('edit-profil-toggle-currency');
    await press('edit-profil-currency-GBP');
    await waitFor(() => expect(fakeAlerts.last()?.title).toBe(told));
    expect(fakeAlerts.shown).toHaveLength(1);
    expect(fakeStorage.values.get(STORAGE_KEYS.currency)).toBe('EUR');
  });
});

describe('the account', () => {
  test('log-out deletes the token and restarts', async () => {
    await openSettings();
    await press('edit-profil-logout');
    await waitFor(() => expect(fakeRestart.count).toBe(1));
    expect(fakeStorage.values.has(STORAGE_KEYS.accessToken)).toBe(false);
    // Log-out removes the token alone: the chosen language survives it.
    expect(fakeStorage.values.get(STORAGE_KEYS.language)).toBe('en');
  });

  test('deletion asks for a confirmation, sends one request however often it is tapped, and signs out', async () => {
    const answer = deferred<FakeAnswer>();
    // Held open so that both taps fall before the server has replied. With an immediate answer,
    // the second might arrive after the work was done and prove nothing.
    server.on('GET /delete_user_account', () => answer.promise);
    await openSettings();
    await press('edit-profil-delete');
    screen.getByText('ARE YOU SURE?');
    // A double tap: the second comes before anything the first started has settled.
    pressUnsettled('edit-profil-delete-yes');
    await press('edit-profil-delete-yes');
    await act(async () => answer.resolve({ body: {} }));
    await waitFor(() => expect(fakeRestart.count).toBe(1));
    expect(server.sent('GET /delete_user_account')).toHaveLength(1);
    expect(server.sent('GET /delete_user_account')[0]?.headers).toMatchObject({
      version: '2.3.0',
    });
    expect(fakeAlerts.last()?.title).toBe('Account deleted');
    expect(fakeStorage.values.has(STORAGE_KEYS.accessToken)).toBe(false);
  });

  test('a failed deletion names the support address and keeps the confirmation', async () => {
    server.on('GET /delete_user_account', { status: 500, body: 'boom' });
    await openSettings();
    await press('edit-profil-delete');
    await press('edit-profil-delete-yes');
    await waitFor(() => expect(fakeAlerts.shown).toHaveLength(1));
    expect(fakeAlerts.last()?.title).toBe(
      `Error when deleting your account, please contact us at ${supportEmail}`,
    );
    screen.getByTestId('edit-profil-delete-yes');
    await press('edit-profil-delete-no');
    // Answering no brings back the first delete button, so the failed attempt has left the screen
    // usable.
    screen.getByText('DELETE MY ACCOUNT');
    expect(fakeRestart.count).toBe(0);
  });

  // Each way of leaving is a function because it can run only once the screen is rendered. The
  // device's button must also report true, meaning that the press was consumed.
  test.each([
    ['the back arrow', () => press('edit-profil-back')],
    ['the back button', async () => expect(pressBackButton()).toBe(true)],
  ])('%s goes back to the profile page under the settings', async (_control, leave) => {
    const rendered = await openSettings();
    const settings = rendered.navigation.getCurrentRoute();
    // Puts a profile page under the settings so that going back has somewhere to land. Reusing the
    // route's key keeps the screen that is already mounted, with its loaded profile, instead of
    // opening a new one.
    act(() =>
      rendered.navigation.dispatch(
        CommonActions.reset({
          index: 1,
          routes: [{ name: 'ProfileScreen' }, { name: 'EditProfil', key: settings?.key }],
        }),
      ),
    );
    screen.getByText('Camille');
    await leave();
    expect(rendered.currentRoute().name).toBe('ProfileScreen');
    // A single remaining route shows that the settings were popped, not that another profile page
    // was pushed on top.
    expect(rendered.navigation.getRootState()?.routes.map((route) => route.name)).toEqual([
      'ProfileScreen',
    ]);
  });

  test('the feedback button opens the written-feedback modal from the profile', async () => {
    await openSettings();
    await press('edit-profil-feedback');
    await screen.findByText(/A feature you are missing/);
  });
});
