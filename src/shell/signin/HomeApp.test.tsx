/*
 * Drives the sign-in screen as a user would and checks what reaches the network, the storage, the
 * alerts and the navigation, which are stood in for by fakes. A typical test sets
 * `network.answer`, renders with `showHomeApp`, opens a form, presses submit and calls `settle`
 * before it reads the outcome. Success shows as the route 'AuthLoading' with a `type_sign`
 * parameter; a failure leaves the user on 'HomeApp' with marked fields or an alert. Fakes must be
 * set before the press that uses them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { selectTextTable } from '../../localisation/texts';
import { fakeAlerts, fakeDevice, fakeLinks, fakeStorage } from '../../platform/fakes';
import * as secureStorage from '../../platform/secureStorage';
import { settings } from '../../core/settings';
import { STORAGE_KEYS } from '../../core/storageKeys';
import type { FakeAnswer } from '../../testing/fakeNetwork';
import { SHOWN_PASSWORD_MS } from './PasswordField';
import {
  currentRoute,
  flatStyle,
  isMarked,
  makePayload,
  network,
  openLogin,
  openRegister,
  setUpHomeAppTests,
  showHomeApp,
} from '../../testing/homeAppScreen';
import { press, pressUnsettled } from '../../testing/testSteps';
import { settle } from '../../testing/settle';

// Log-in, registration and the password eye of the sign-in screen.
setUpHomeAppTests();

describe('log-in', () => {
  test('sends exactly the e-mail and password, stores the sign-in and returns with "login"', async () => {
    showHomeApp();
    await openLogin('Camille@Olfactrix.TEST');
    // The capitals are gone from the field itself, not just from the request sent later.
    expect(screen.getByTestId('home-app-login-email').props.value).toBe('camille@olfactrix.test');
    await press('home-app-login-submit');
    await settle();
    expect(currentRoute().name).toBe('AuthLoading');
    // Comparing the whole list also proves that a single request went out and that its body
    // carries no further field.
    expect(network.sent).toEqual([
      {
        path: '/login_account',
        headers: { 'Content-Type': 'application/json' },
        body: { data: { email_account: 'camille@olfactrix.test', password: 'Parfum2027' } },
      },
    ]);
    expect(currentRoute().params).toEqual({ type_sign: 'login' });
    // The quotes belong to the stored value: the token is kept as JSON text.
    expect(fakeStorage.values.get(STORAGE_KEYS.accessToken)).toBe('"tok-new"');
  });

  // Each row gives the server's answer, the marks expected on the two fields and the titles of the
  // alerts expected; an empty list means no alert may appear.
  test.each<[string, FakeAnswer, { email: boolean; password: boolean }, string[]]>([
    [
      'a wrong password marks the password field only',
      { status: 401, body: 'wrong password' },
      { email: false, password: true },
      [],
    ],
    [
      'a lost connection says so and marks nothing',
      'drop',
      { email: false, password: false },
      ['An error has occurred. Please try again in a few moments.'],
    ],
  ])('%s', async (_case, answer, marked, alerts) => {
    // `answer` is a function asked for a reply, so a test can swap it between two presses.
    network.answer = () => answer;
    showHomeApp();
    await openLogin();
    await press('home-app-login-submit');
    await settle();
    expect(isMarked('home-app-login-email')).toBe(marked.email);
    expect(isMarked('home-app-login-password')).toBe(marked.password);
    // Holds for both rows: a refusal and a lost connection alike must end the spinner, or the form
    // would look busy for good.
    expect(screen.queryByTestId('home-app-login-submit-spinner')).toBeNull();
    expect(fakeAlerts.shown.map((alert) => alert.title)).toEqual(alerts);
  });

  // The 404 marks the e-mail and the 401 that follows marks the password. Sending again doesn't
  // wipe earlier marks, so both are set at the end.
  test('a second refusal adds its mark to the first one', async () => {
    network.answer = () => ({ status: 404, body: 'No account with this email' });
    showHomeApp();
    await openLogin();
    await press('home-app-login-submit');
    await settle();
    expect(isMarked('home-app-login-email')).toBe(true);
    network.answer = () => ({ status: 401, body: 'wrong password' });
    await press('home-app-login-submit');
    await settle();
    expect(isMarked('home-app-login-password')).toBe(true);
    expect(isMarked('home-app-login-email')).toBe(true);
  });

  test('two quick taps send one request', async () => {
    // Does nothing until the request is made; the answer below then replaces it with the function
    // that completes that request.
    let release: () => void = () => undefined;
    network.answer = () =>
      new Promise((resolve) => {
        release = () => resolve({ status: 200, body: makePayload() });
      });
    showHomeApp();
    await openLogin();
    // Three quick sends, none settled before the next.
    pressUnsettled('home-app-login-submit');
    pressUnsettled('home-app-login-submit');
    // The keyboard's submit key is a second way to send, so it has to respect the same lock as the
    // button.
    fireEvent(screen.getByTestId('home-app-login-password'), 'submitEditing');
    await settle();
    // Counted while the first request is still open, which is when a repeated send could slip
    // through.
    expect(network.sent).toHaveLength(1);
    release();
    await settle();
    expect(currentRoute().name).toBe('AuthLoading');
  });

  test('a failed storage write stops the spinner and tells the user', async () => {
    // The server accepts the log-in here; only the write to the device fails, and that alone must
    // keep the user on this screen.
    fakeStorage.failWrites = true;
    showHomeApp();
    await openLogin();
    await press('home-app-login-submit');
    await settle();
    expect(fakeAlerts.shown).toHaveLength(1);
    expect(fakeAlerts.last()?.title).toBe(
      'An error has occurred. Please try again in a few moments.',
    );
    expect(screen.queryByTestId('home-app-login-submit-spinner')).toBeNull();
    expect(currentRoute().name).toBe('HomeApp');
    // The second press reuses the form as it stands, which proves that the failure released the
    // lock on sending and kept the typed values.
    fakeStorage.failWrites = false;
    await press('home-app-login-submit');
    await settle();
    expect(currentRoute().name).toBe('AuthLoading');
  });

  // The last two columns say whether the e-mail and the password get marked. 'camille@olfactrix'
  // with password 'x' gives true and false: the address fails for want of a dot, while one
  // character is enough for a log-in password.
  test.each([
    ['an empty form', '', '', true, true],
    ['an address without a dot', 'camille@olfactrix', 'x', true, false],
    ['an empty password', 'camille@olfactrix.test', '', false, true],
  ])(
    '%s is refused on the device',
    async (_case, email, password, isEmailWrong, isPasswordWrong) => {
      showHomeApp();
      await openLogin(email, password);
      await press('home-app-login-submit');
      // Read before `settle`: the marks come from the check on the device and wait for no answer.
      expect(isMarked('home-app-login-email')).toBe(isEmailWrong);
      expect(isMarked('home-app-login-password')).toBe(isPasswordWrong);
      await settle();
      expect(network.sent).toEqual([]);
    },
  );
});

describe('registration', () => {
  test('sends the form with the platform, the terms, the newsletter and both languages', async () => {
    fakeDevice.platform = 'android';
    // Stored before the screen is shown and different from the 'en' it is shown in, so the body
    // can tell the two apart: `lang` is the language of the screen, `lang2` the stored one.
    fakeStorage.values.set(STORAGE_KEYS.language, 'fr');
    showHomeApp('en');
    await openRegister({ email: 'Alex.Morel@Olfactrix.test' });
    await press('home-app-register-cgu');
    await press('home-app-register-newsletter');
    await press('home-app-register-submit');
    await settle();
    expect(currentRoute().name).toBe('AuthLoading');
    expect(network.sent).toEqual([
      {
        path: '/register_new_user',
        headers: { 'Content-Type': 'application/json' },
        body: {
          data: {
            user_firstname: 'Alex',
            user_lastname: 'Morel',
            email_account: 'alex.morel@olfactrix.test',
            password: 'parfum27',
            accepted_cgu: true,
            user_platform: 'android',
            accepted_newsletter: true,
            lang: 'en',
            lang2: 'fr',
          },
        },
      },
    ]);
    expect(currentRoute().params).toEqual({ type_sign: 'register' });
  });

  // Leaving comes last because the next screen works from what is stored; the route alone wouldn't
  // show that the three writes were made, or in which order.
  test('writes the token, the tracker id and the record in that order before leaving', async () => {
    const writes: string[] = [];
    const setItem = jest.spyOn(secureStorage, 'setItem');
    // Notes the key and still fills the fake storage, since the record is read back from there
    // below.
    setItem.mockImplementation(async (key, value) => {
      writes.push(key);
      fakeStorage.values.set(key, value);
    });
    showHomeApp();
    await openRegister();
    await press('home-app-register-cgu');
    await press('home-app-register-submit');
    await settle();
    expect(currentRoute().name).toBe('AuthLoading');
    expect(writes).toEqual([
      STORAGE_KEYS.accessToken,
      STORAGE_KEYS.trackerId,
      STORAGE_KEYS.userInfo,
    ]);
    // The token has its own key; the record must not carry a second copy of it.
    expect(JSON.parse(fakeStorage.values.get(STORAGE_KEYS.userInfo)!)).not.toHaveProperty(
      'olfactrix_user_access_token',
    );
    // Puts the real `setItem` back so that later tests don't write through this recorder.
    setItem.mockRestore();
  });

  // The refusal is visible only as this border colour, so a change of the theme's red has to be
  // repeated here.
  const isBoxMarked = () => flatStyle('home-app-register-cgu-box').borderColor === '#A92328';
  const isTicked = () =>
    screen.getByTestId('home-app-register-cgu').props.accessibilityState?.checked === true;

  test('unticked terms alone: nothing is sent, no field is marked, the tick box is', async () => {
    showHomeApp();
    await openRegister();
    // The box starts unmarked, so the mark found after the press comes from the refusal.
    expect(isBoxMarked()).toBe(false);
    await press('home-app-register-submit');
    await settle();
    expect(network.sent).toEqual([]);
    // The form is filled in properly, so a mark on one of these four would blame a field for the
    // missing tick.
    for (const field of ['firstname', 'lastname', 'email', 'password']) {
      expect(isMarked(`home-app-register-${field}`)).toBe(false);
    }
    expect(isBoxMarked()).toBe(true);
    expect(screen.queryByTestId('home-app-register-submit-spinner')).toBeNull();
    // Ticked, the box no longer shows the refusal.
    await press('home-app-register-cgu');
    expect(isBoxMarked()).toBe(false);
  });

  // The words toggle the same tick as the box: a press on the words sets it, a press on the box
  // then clears it. The two links sit among those words but must leave the tick alone, or reading
  // the terms would accept them.
  test('the box and the words beside it tick the terms; the link words only open a page', async () => {
    showHomeApp();
    await press('home-app-open-register');
    await press('home-app-register-cgu-words');
    expect(isTicked()).toBe(true);
    await press('home-app-register-cgu');
    expect(isTicked()).toBe(false);
    await press('home-app-register-terms');
    await press('home-app-register-privacy');
    expect(isTicked()).toBe(false);
    expect(fakeLinks.opened).toHaveLength(2);
  });

  test.each([
    ['en', 'By registering, I agree with Terms and with the Privacy Policy', 'Show the password'],
    [
      'fr',
      "En m'inscrivant, j'accepte les Conditions d'utilisation ainsi que la Politique de confidentialité",
      'Afficher le mot de passe',
    ],
  ] as const)(
    'in %s the tick boxes say what they tick and whether they are ticked, the eye what it does',
    async (language, terms, eye) => {
      // Chosen before rendering, so the labels are already in the language under test when the
      // screen is first drawn.
      selectTextTable(language);
      showHomeApp(language);
      await press('home-app-open-register');
      // `getByRole` throws when nothing matches, so the lookup is itself the check, here and on
      // the two lines that end the test.
      screen.getByRole('checkbox', { name: terms, checked: false });
      // The terms and the newsletter: both start unticked.
      expect(screen.getAllByRole('checkbox', { checked: false })).toHaveLength(2);
      await press('home-app-register-cgu');
      screen.getByRole('checkbox', { name: terms, checked: true });
      screen.getByRole('button', { name: eye });
    },
  );

  test('a refused password marks the field and shows the rules box', async () => {
    showHomeApp();
    // The password has capitals and digits but no small letter. The first name is a single space,
    // and the test expects it to stay unmarked.
    await openRegister({ password: 'PARFUM2027', firstname: ' ' });
    await press('home-app-register-cgu');
    await press('home-app-register-submit');
    expect(isMarked('home-app-register-password')).toBe(true);
    expect(isMarked('home-app-register-firstname')).toBe(false);
    screen.getByTestId('home-app-password-rules');
    // The rules box closes when it is pressed itself.
    await press('home-app-password-rules');
    expect(screen.queryByTestId('home-app-password-rules')).toBeNull();
  });

  // Each row maps the text of a 400 answer to the fields it marks and to whether the rules box
  // opens. A text that names no field, such as 'Internal Server Error', marks the e-mail and the
  // password together.
  test.each([
    ['exists', ['email'], false],
    ['error password', ['password'], true],
    ['error user_lastname', ['lastname'], false],
    ['error user_firstname', ['firstname'], false],
    ['Internal Server Error', ['email', 'password'], false],
  ])('the answer %j marks %j', async (body, marked, hasRules) => {
    network.answer = () => ({ status: 400, body });
    showHomeApp();
    await openRegister();
    await press('home-app-register-cgu');
    await press('home-app-register-submit');
    await settle();
    expect(isMarked(`home-app-register-${marked[0]}`)).toBe(true);
    for (const field of ['firstname', 'lastname', 'email', 'password']) {
      // Checks the unmarked fields too: for 'exists' the e-mail must be marked and the other three
      // must not.
      expect(isMarked(`home-app-register-${field}`)).toBe(marked.includes(field));
    }
    expect(screen.queryByTestId('home-app-password-rules') !== null).toBe(hasRules);
    // Even the unspecific server error is told through marks, without an alert.
    expect(fakeAlerts.shown).toEqual([]);
  });

  // French has pages of its own; Russian stands for a language without them and gets the English
  // ones.
  test.each([
    ['fr', '/termes.html', '/confidentialite.html'],
    ['ru', '/termes_en.html', '/confidentiality.html'],
  ])('in %s the terms links open %s and %s', async (language, terms, privacy) => {
    showHomeApp(language);
    await press('home-app-open-register');
    await press('home-app-register-terms');
    await press('home-app-register-privacy');
    expect(fakeLinks.opened).toEqual([
      settings.baseUrlWebsite + terms,
      settings.baseUrlWebsite + privacy,
    ]);
  });

  // Values, marks and the tick are dropped on each switch. The refusal comes first so that there
  // is a mark to lose, and going back to the registration shows that it was emptied as well.
  test('switching forms always starts empty', async () => {
    network.answer = () => ({ status: 400, body: 'exists' });
    showHomeApp();
    await openRegister();
    await press('home-app-register-cgu');
    await press('home-app-register-submit');
    await settle();
    expect(isMarked('home-app-register-email')).toBe(true);
    await press('home-app-to-login');
    expect(screen.getByTestId('home-app-login-email').props.value).toBe('');
    expect(isMarked('home-app-login-email')).toBe(false);
    await press('home-app-to-register');
    expect(screen.getByTestId('home-app-register-firstname').props.value).toBe('');
    expect(screen.getByTestId('home-app-register-cgu').props.accessibilityState?.checked).toBe(
      false,
    );
  });
});

describe('a late answer', () => {
  /** The log-in's answer waits until the test gives it. */
  function holdLogin() {
    // An object rather than a bare function: `give` is replaced only when the request arrives,
    // after this helper has returned, and the test must see the replacement.
    const held: { give: (reply: FakeAnswer) => void } = { give: () => undefined };
    // Only the log-in is held back; other requests are answered at once with 'tok-register', so
    // the registration can overtake it.
    network.answer = (request) =>
      request.path === '/login_account'
        ? new Promise<FakeAnswer>((resolve) => (held.give = resolve))
        : { status: 200, body: makePayload({ olfactrix_user_access_token: 'tok-register' }) };
    return held;
  }

  test('of a log-in the user left for a registration changes nothing', async () => {
    const login = holdLogin();
    showHomeApp();
    await openLogin();
    await press('home-app-login-submit');
    await press('home-app-back');
    await openRegister();
    await press('home-app-register-cgu');
    await press('home-app-register-submit');
    await settle();
    expect(currentRoute()).toEqual({ name: 'AuthLoading', params: { type_sign: 'register' } });
    // By now the registration has stored its token and left the screen. The late log-in succeeds
    // with another token, which must neither overwrite 'tok-register' nor change the route's
    // parameters.
    login.give({ status: 200, body: makePayload({ olfactrix_user_access_token: 'tok-login' }) });
    await settle();
    expect(fakeStorage.values.get(STORAGE_KEYS.accessToken)).toBe('"tok-register"');
    expect(currentRoute()).toEqual({ name: 'AuthLoading', params: { type_sign: 'register' } });
  });

  // Going back and opening the form again makes a new entry, though the form is the same. The old
  // answer must not sign in, raise an alert or mark the password typed since, whichever way it
  // turned out.
  test.each<[string, FakeAnswer]>([
    ['success', { status: 200, body: makePayload({ olfactrix_user_access_token: 'tok-late' }) }],
    ['refusal', { status: 401, body: 'wrong password' }],
    ['lost connection', 'drop'],
  ])(
    '%s of a log-in sent from an earlier entry of the form counts for nothing',
    async (_, reply) => {
      const login = holdLogin();
      showHomeApp();
      await openLogin();
      await press('home-app-login-submit');
      await press('home-app-back');
      await openLogin('camille@olfactrix.test', 'other-password');
      login.give(reply);
      await settle();
      expect(currentRoute().name).toBe('HomeApp');
      // Nothing was stored, so the late success was dropped before its first write and not merely
      // kept from navigating.
      expect(fakeStorage.values.get(STORAGE_KEYS.accessToken)).toBeUndefined();
      expect(fakeAlerts.shown).toEqual([]);
      expect(isMarked('home-app-login-password')).toBe(false);
      // The form entered since sends its own log-in, which counts.
      network.answer = () => ({ status: 200, body: makePayload() });
      // Ignoring the old answer must not leave the form locked: this press has to send a request
      // of its own and succeed.
      await press('home-app-login-submit');
      await settle();
      expect(currentRoute()).toEqual({ name: 'AuthLoading', params: { type_sign: 'login' } });
    },
  );
});

describe('the password eye', () => {
  function isHidden(): boolean {
    return screen.getByTestId('home-app-login-password').props.secureTextEntry === true;
  }

  test('a shown password hides itself after 20 s', async () => {
    // Switched on before the screen is rendered, so that the timer started by the eye is one the
    // test can advance.
    jest.useFakeTimers();
    showHomeApp();
    await press('home-app-open-login');
    expect(isHidden()).toBe(true);
    await press('home-app-login-password-eye');
    expect(isHidden()).toBe(false);
    // The timer changes state outside a press, so `act` is needed for the new render to be in
    // place before the field is read.
    act(() => jest.advanceTimersByTime(SHOWN_PASSWORD_MS));
    expect(isHidden()).toBe(true);
  });

  // Shown, then hidden by hand after 5000 ms. The clock then runs for twice the showing time, so a
  // timer left over from the first press would fire in this span; if it toggled the field instead
  // of hiding it, the password would appear again.
  test('a password hidden again by the user stays hidden', async () => {
    jest.useFakeTimers();
    showHomeApp();
    await press('home-app-open-login');
    await press('home-app-login-password-eye');
    act(() => jest.advanceTimersByTime(5000));
    await press('home-app-login-password-eye');
    act(() => jest.advanceTimersByTime(SHOWN_PASSWORD_MS * 2));
    expect(isHidden()).toBe(true);
  });
});
