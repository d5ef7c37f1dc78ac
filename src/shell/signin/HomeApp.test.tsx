import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { selectTextTable } from '../../localisation/texts';
import {
  fakeAlerts,
  fakeAnalytics,
  fakeAppleAuthentication,
  fakeBackButton,
  fakeCarousel,
  fakeDevice,
  fakeLinks,
  fakeStorage,
  fakeVectorAnimation,
} from '../../platform/fakes';
import * as secureStorage from '../../platform/secureStorage';
import { settings } from '../settings';
import { STORAGE_KEYS } from '../storageKeys';
import { stubFetch, type StubAnswer, type StubRequest } from '../testing/stubFetch';
import { FACEBOOK_RESULT_MS, HomeApp } from './HomeApp';
import { SHOWN_PASSWORD_MS } from './PasswordField';

// The screen on its route of the signed-out stack, above the loading route, with the network
// answered by `answer` and every request recorded.

type Sent = Pick<StubRequest, 'path' | 'headers' | 'body'>;

let sent: Sent[];
let answer: (request: StubRequest) => StubAnswer | Promise<StubAnswer>;

function stubNetwork(): void {
  sent = [];
  stubFetch((request) => {
    sent.push({ path: request.path, headers: request.headers, body: request.body });
    return answer(request);
  });
}

function makePayload(fields: Record<string, unknown> = {}) {
  return {
    olfactrix_user_access_token: 'tok-new',
    token_tracker: 'trk-new',
    email_account: 'camille@olfactrix.test',
    ...fields,
  };
}

const Stack = createStackNavigator();

function AuthLoadingStandIn() {
  return <View testID="auth-loading" />;
}

let navigation: NavigationContainerRefWithCurrent<Record<string, object | undefined>>;

function showHomeApp(language: string | null = 'en') {
  navigation = createNavigationContainerRef();
  const Screen = HomeApp as unknown as ComponentType<Record<string, unknown>>;
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator
        initialRouteName="HomeApp"
        screenOptions={{ headerShown: false, animation: 'none' }}
      >
        <Stack.Screen name="AuthLoading" component={AuthLoadingStandIn} />
        <Stack.Screen name="HomeApp">
          {(props) => <Screen {...props} olfactrix_app_user_language_default={language} />}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

function currentRoute() {
  const route = navigation.getCurrentRoute();
  return { name: route?.name, params: route?.params };
}

function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
}

function type(testID: string, text: string) {
  fireEvent.changeText(screen.getByTestId(testID), text);
}

function flatStyle(testID: string): Record<string, unknown> {
  return Object.assign({}, ...[screen.getByTestId(testID).props.style].flat(5).filter(Boolean));
}

function isMarked(field: string): boolean {
  const style = flatStyle(`${field}-frame`);
  return style.borderBottomColor === '#A92328' || style.borderColor === '#A92328';
}

const usesFakeTimers = () =>
  typeof (setTimeout as unknown as { clock?: unknown }).clock === 'object';

/** Lets pending answers, storage writes and the navigation they lead to happen, inside act. */
async function settle(): Promise<void> {
  await act(async () => {
    if (usesFakeTimers()) {
      for (let i = 0; i < 50; i++) await Promise.resolve();
    } else {
      await new Promise((resolve) => setTimeout(resolve, 30));
    }
  });
}

async function openLogin(email = 'camille@olfactrix.test', password = 'Parfum2027') {
  press('home-app-open-login');
  type('home-app-login-email', email);
  type('home-app-login-password', password);
}

async function openRegister(
  fields: Partial<Record<'firstname' | 'lastname' | 'email' | 'password', string>> = {},
) {
  press('home-app-open-register');
  const values = {
    firstname: 'Alex',
    lastname: 'Morel',
    email: 'alex.morel@olfactrix.test',
    password: 'parfum27',
    ...fields,
  };
  for (const [field, value] of Object.entries(values)) type(`home-app-register-${field}`, value);
}

beforeEach(() => {
  selectTextTable('en');
  stubNetwork();
  answer = () => ({ status: 200, body: makePayload() });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('log-in', () => {
  test('sends exactly the e-mail and password, stores the sign-in and returns with "login"', async () => {
    showHomeApp();
    await openLogin('Camille@Olfactrix.TEST');
    expect(screen.getByTestId('home-app-login-email').props.value).toBe('camille@olfactrix.test');
    press('home-app-login-submit');
    await settle();
    expect(currentRoute().name).toBe('AuthLoading');
    expect(sent).toEqual([
      {
        path: '/login_account',
        headers: { 'Content-Type': 'application/json' },
        body: { data: { email_account: 'camille@olfactrix.test', password: 'Parfum2027' } },
      },
    ]);
    expect(currentRoute().params).toEqual({ type_sign: 'login' });
    expect(fakeStorage.values.get(STORAGE_KEYS.accessToken)).toBe('"tok-new"');
  });

  test('a wrong password marks the password field only', async () => {
    answer = () => ({ status: 401, body: 'wrong password' });
    showHomeApp();
    await openLogin();
    press('home-app-login-submit');
    await settle();
    expect(isMarked('home-app-login-password')).toBe(true);
    expect(isMarked('home-app-login-email')).toBe(false);
    expect(screen.queryByTestId('home-app-login-submit-spinner')).toBeNull();
    expect(fakeAlerts.shown).toEqual([]);
  });

  test('a second refusal adds its mark to the first one', async () => {
    answer = () => ({ status: 404, body: 'No account with this email' });
    showHomeApp();
    await openLogin();
    press('home-app-login-submit');
    await settle();
    expect(isMarked('home-app-login-email')).toBe(true);
    answer = () => ({ status: 401, body: 'wrong password' });
    press('home-app-login-submit');
    await settle();
    expect(isMarked('home-app-login-password')).toBe(true);
    expect(isMarked('home-app-login-email')).toBe(true);
  });

  test('a lost connection says so and marks nothing', async () => {
    answer = () => 'drop';
    showHomeApp();
    await openLogin();
    press('home-app-login-submit');
    await settle();
    expect(fakeAlerts.shown).toHaveLength(1);
    expect(fakeAlerts.last()?.title).toBe(
      'An error has occurred. Please try again in a few moments.',
    );
    expect(isMarked('home-app-login-email')).toBe(false);
    expect(isMarked('home-app-login-password')).toBe(false);
    expect(screen.queryByTestId('home-app-login-submit-spinner')).toBeNull();
  });

  test('two quick taps send one request', async () => {
    let release: () => void = () => undefined;
    answer = () =>
      new Promise((resolve) => {
        release = () => resolve({ status: 200, body: makePayload() });
      });
    showHomeApp();
    await openLogin();
    press('home-app-login-submit');
    press('home-app-login-submit');
    fireEvent(screen.getByTestId('home-app-login-password'), 'submitEditing');
    await settle();
    expect(sent).toHaveLength(1);
    release();
    await settle();
    expect(currentRoute().name).toBe('AuthLoading');
  });

  test('a failed storage write stops the spinner and tells the user', async () => {
    fakeStorage.failWrites = true;
    showHomeApp();
    await openLogin();
    press('home-app-login-submit');
    await settle();
    expect(fakeAlerts.shown).toHaveLength(1);
    expect(fakeAlerts.last()?.title).toBe(
      'An error has occurred. Please try again in a few moments.',
    );
    expect(screen.queryByTestId('home-app-login-submit-spinner')).toBeNull();
    expect(currentRoute().name).toBe('HomeApp');
    fakeStorage.failWrites = false;
    press('home-app-login-submit');
    await settle();
    expect(currentRoute().name).toBe('AuthLoading');
  });

  test.each([
    ['an empty form', '', '', true, true],
    ['an address without a dot', 'camille@olfactrix', 'x', true, false],
    ['an empty password', 'camille@olfactrix.test', '', false, true],
  ])(
    '%s is refused on the device',
    async (_case, email, password, isEmailWrong, isPasswordWrong) => {
      showHomeApp();
      await openLogin(email, password);
      press('home-app-login-submit');
      expect(isMarked('home-app-login-email')).toBe(isEmailWrong);
      expect(isMarked('home-app-login-password')).toBe(isPasswordWrong);
      await settle();
      expect(sent).toEqual([]);
    },
  );
});

describe('registration', () => {
  test('sends the form with the platform, the terms, the newsletter and both languages', async () => {
    fakeDevice.platform = 'android';
    fakeStorage.values.set(STORAGE_KEYS.language, 'fr');
    showHomeApp('en');
    await openRegister({ email: 'Alex.Morel@Olfactrix.test' });
    press('home-app-register-cgu');
    press('home-app-register-newsletter');
    press('home-app-register-submit');
    await settle();
    expect(currentRoute().name).toBe('AuthLoading');
    expect(sent).toEqual([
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

  test('writes the token, the tracker id and the record in that order before leaving', async () => {
    const writes: string[] = [];
    const setItem = jest.spyOn(secureStorage, 'setItem');
    setItem.mockImplementation(async (key, value) => {
      writes.push(key);
      fakeStorage.values.set(key, value);
    });
    showHomeApp();
    await openRegister();
    press('home-app-register-cgu');
    press('home-app-register-submit');
    await settle();
    expect(currentRoute().name).toBe('AuthLoading');
    expect(writes).toEqual([
      STORAGE_KEYS.accessToken,
      STORAGE_KEYS.trackerId,
      STORAGE_KEYS.userInfo,
    ]);
    expect(JSON.parse(fakeStorage.values.get(STORAGE_KEYS.userInfo)!)).not.toHaveProperty(
      'olfactrix_user_access_token',
    );
    setItem.mockRestore();
  });

  test('unticked terms alone: nothing is sent and no field is marked', async () => {
    showHomeApp();
    await openRegister();
    press('home-app-register-submit');
    await settle();
    expect(sent).toEqual([]);
    for (const field of ['firstname', 'lastname', 'email', 'password']) {
      expect(isMarked(`home-app-register-${field}`)).toBe(false);
    }
    expect(screen.queryByTestId('home-app-register-submit-spinner')).toBeNull();
  });

  test('a refused password marks the field and shows the rules box', async () => {
    showHomeApp();
    await openRegister({ password: 'PARFUM2027', firstname: ' ' });
    press('home-app-register-cgu');
    press('home-app-register-submit');
    expect(isMarked('home-app-register-password')).toBe(true);
    expect(isMarked('home-app-register-firstname')).toBe(false);
    expect(screen.getByTestId('home-app-password-rules')).toBeTruthy();
    press('home-app-password-rules');
    expect(screen.queryByTestId('home-app-password-rules')).toBeNull();
  });

  test.each([
    ['exists', ['email'], false],
    ['error password', ['password'], true],
    ['error user_lastname', ['lastname'], false],
    ['error user_firstname', ['firstname'], false],
    ['Internal Server Error', ['email', 'password'], false],
  ])('the answer %j marks %j', async (body, marked, hasRules) => {
    answer = () => ({ status: 400, body });
    showHomeApp();
    await openRegister();
    press('home-app-register-cgu');
    press('home-app-register-submit');
    await settle();
    expect(isMarked(`home-app-register-${marked[0]}`)).toBe(true);
    for (const field of ['firstname', 'lastname', 'email', 'password']) {
      expect(isMarked(`home-app-register-${field}`)).toBe(marked.includes(field));
    }
    expect(screen.queryByTestId('home-app-password-rules') !== null).toBe(hasRules);
    expect(fakeAlerts.shown).toEqual([]);
  });

  test.each([
    ['fr', '/termes.html', '/confidentialite.html'],
    ['ru', '/termes_en.html', '/confidentiality.html'],
  ])('in %s the terms links open %s and %s', (language, terms, privacy) => {
    showHomeApp(language);
    press('home-app-open-register');
    press('home-app-register-terms');
    press('home-app-register-privacy');
    expect(fakeLinks.opened).toEqual([
      settings.baseUrlWebsite + terms,
      settings.baseUrlWebsite + privacy,
    ]);
  });

  test('switching forms always starts empty', async () => {
    answer = () => ({ status: 400, body: 'exists' });
    showHomeApp();
    await openRegister();
    press('home-app-register-cgu');
    press('home-app-register-submit');
    await settle();
    expect(isMarked('home-app-register-email')).toBe(true);
    press('home-app-to-login');
    expect(screen.getByTestId('home-app-login-email').props.value).toBe('');
    expect(isMarked('home-app-login-email')).toBe(false);
    press('home-app-to-register');
    expect(screen.getByTestId('home-app-register-firstname').props.value).toBe('');
    expect(screen.getByTestId('home-app-register-cgu').props.accessibilityState?.checked).toBe(
      false,
    );
  });
});

describe('a late answer', () => {
  /** The log-in's answer waits until the test gives it. */
  function holdLogin() {
    const held: { give: (reply: StubAnswer) => void } = { give: () => undefined };
    answer = (request) =>
      request.path === '/login_account'
        ? new Promise<StubAnswer>((resolve) => (held.give = resolve))
        : { status: 200, body: makePayload({ olfactrix_user_access_token: 'tok-register' }) };
    return held;
  }

  test('of a log-in the user left for a registration changes nothing', async () => {
    const login = holdLogin();
    showHomeApp();
    await openLogin();
    press('home-app-login-submit');
    press('home-app-back');
    await openRegister();
    press('home-app-register-cgu');
    press('home-app-register-submit');
    await settle();
    expect(currentRoute()).toEqual({ name: 'AuthLoading', params: { type_sign: 'register' } });
    login.give({ status: 200, body: makePayload({ olfactrix_user_access_token: 'tok-login' }) });
    await settle();
    expect(fakeStorage.values.get(STORAGE_KEYS.accessToken)).toBe('"tok-register"');
    expect(currentRoute()).toEqual({ name: 'AuthLoading', params: { type_sign: 'register' } });
  });

  test.each<[string, StubAnswer]>([
    ['success', { status: 200, body: makePayload({ olfactrix_user_access_token: 'tok-late' }) }],
    ['refusal', { status: 401, body: 'wrong password' }],
    ['lost connection', 'drop'],
  ])(
    '%s of a log-in sent from an earlier entry of the form counts for nothing',
    async (_, reply) => {
      const login = holdLogin();
      showHomeApp();
      await openLogin();
      press('home-app-login-submit');
      press('home-app-back');
      await openLogin('camille@olfactrix.test', 'other-password');
      login.give(reply);
      await settle();
      expect(currentRoute().name).toBe('HomeApp');
      expect(fakeStorage.values.get(STORAGE_KEYS.accessToken)).toBeUndefined();
      expect(fakeAlerts.shown).toEqual([]);
      expect(isMarked('home-app-login-password')).toBe(false);
      // The form entered since sends its own log-in, which counts.
      answer = () => ({ status: 200, body: makePayload() });
      press('home-app-login-submit');
      await settle();
      expect(currentRoute()).toEqual({ name: 'AuthLoading', params: { type_sign: 'login' } });
    },
  );
});

describe('the password eye', () => {
  function isHidden(): boolean {
    return screen.getByTestId('home-app-login-password').props.secureTextEntry === true;
  }

  test('a shown password hides itself after 20 s', () => {
    jest.useFakeTimers();
    showHomeApp();
    press('home-app-open-login');
    expect(isHidden()).toBe(true);
    press('home-app-login-password-eye');
    expect(isHidden()).toBe(false);
    act(() => jest.advanceTimersByTime(SHOWN_PASSWORD_MS));
    expect(isHidden()).toBe(true);
  });

  test('a password hidden again by the user stays hidden', () => {
    jest.useFakeTimers();
    showHomeApp();
    press('home-app-open-login');
    press('home-app-login-password-eye');
    act(() => jest.advanceTimersByTime(5000));
    press('home-app-login-password-eye');
    act(() => jest.advanceTimersByTime(SHOWN_PASSWORD_MS * 2));
    expect(isHidden()).toBe(true);
  });
});

describe('password reset', () => {
  test('an empty field sends an empty address; success shows "Email sent!" for good', async () => {
    answer = () => ({ status: 200, body: { status: 'sent' } });
    showHomeApp();
    press('home-app-open-login');
    press('home-app-forgot-password');
    press('home-app-reset-send');
    await settle();
    expect(screen.getByText('Email sent!')).toBeTruthy();
    expect(sent).toEqual([
      {
        path: '/lost_password',
        headers: { 'Content-Type': 'application/json' },
        body: { add_tok_change_pass: true, email_account: '' },
      },
    ]);
    press('home-app-reset-close');
    press('home-app-forgot-password');
    expect(screen.getByText('Email sent!')).toBeTruthy();
    press('home-app-reset-send');
    await settle();
    expect(sent).toHaveLength(1);
  });

  test('a failure turns the field red; a later success makes it white again', async () => {
    answer = () => ({ status: 404, body: 'No account with this email' });
    showHomeApp();
    press('home-app-open-login');
    press('home-app-forgot-password');
    type('home-app-reset-email', 'Camille@olfactrix.test');
    fireEvent(screen.getByTestId('home-app-reset-email'), 'submitEditing');
    await settle();
    expect(isMarked('home-app-reset-email')).toBe(true);
    expect(screen.getByText('Send')).toBeTruthy();
    answer = () => ({ status: 200, body: {} });
    press('home-app-reset-send');
    await settle();
    expect(screen.getByText('Email sent!')).toBeTruthy();
    expect(isMarked('home-app-reset-email')).toBe(false);
    expect((sent[0]?.body as { email_account: string }).email_account).toBe(
      'camille@olfactrix.test',
    );
  });

  test('the back button closes the panel', () => {
    showHomeApp();
    press('home-app-open-login');
    press('home-app-forgot-password');
    act(() => {
      fakeBackButton.press();
    });
    expect(screen.queryByTestId('home-app-reset-panel')).toBeNull();
  });
});

describe('former Facebook accounts', () => {
  test('the answer shows for 6500 ms, then the control reads "Send" again', async () => {
    jest.useFakeTimers();
    answer = () => ({ status: 200, body: { resp: 'no_account_fb' } });
    showHomeApp();
    press('home-app-open-login');
    press('home-app-facebook-question');
    press('home-app-facebook-create-password');
    type('home-app-facebook-email', 'FB@olfactrix.test');
    press('home-app-facebook-send');
    await settle();
    expect(screen.getByText('No Facebook account found with this email !')).toBeTruthy();
    expect(sent[0]).toMatchObject({
      path: '/send_fb_mail_create_pass',
      body: { email: 'fb@olfactrix.test' },
    });
    press('home-app-facebook-send');
    await settle();
    expect(sent).toHaveLength(1);
    act(() => jest.advanceTimersByTime(FACEBOOK_RESULT_MS));
    expect(screen.getByText('Send')).toBeTruthy();
  });
});

describe('Sign in with Apple', () => {
  const credential = {
    user: 'apple-001',
    identityToken: 'identity-token',
    authorizationCode: 'auth-code',
    email: 'jo@privaterelay.test',
    fullName: { givenName: 'Jo', familyName: 'Lee' },
  };

  test('is offered on iOS only', () => {
    fakeDevice.platform = 'android';
    showHomeApp();
    expect(screen.queryByTestId('home-app-apple')).toBeNull();
  });

  test('a success posts the credential, stores the sign-in, sends "Apple_connect" and returns with its action', async () => {
    fakeDevice.platform = 'ios';
    fakeStorage.values.set(STORAGE_KEYS.language, 'fr');
    fakeAppleAuthentication.outcome = { credential };
    answer = () => ({ status: 200, body: { info_user: makePayload(), action: 'register' } });
    showHomeApp('fr');
    press('home-app-apple');
    await settle();
    expect(currentRoute().name).toBe('AuthLoading');
    expect(sent).toEqual([
      {
        path: '/olfactrix_sign_apple_auth',
        headers: { 'Content-Type': 'application/json' },
        body: {
          data: {
            apple_user_id: 'apple-001',
            apple_user_id_token: 'identity-token',
            apple_user_id_auth: 'auth-code',
            user_platform: 'ios',
            fullName: { givenName: 'Jo', familyName: 'Lee' },
            email_account: 'jo@privaterelay.test',
            lang: 'fr',
            lang2: 'fr',
          },
        },
      },
    ]);
    expect(currentRoute().params).toEqual({ type_sign: 'register' });
    await settle();
    expect(fakeAnalytics.productEvents.map((event) => event.eventType)).toContain('Apple_connect');
  });

  test('a cancellation shows nothing and leaves the button ready', async () => {
    fakeDevice.platform = 'ios';
    fakeAppleAuthentication.outcome = {
      error: Object.assign(new Error('canceled'), { code: 'ERR_CANCELED' }),
    };
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    showHomeApp();
    press('home-app-apple');
    await settle();
    expect(screen.getByTestId('home-app-apple')).toBeTruthy();
    expect(fakeAlerts.shown).toEqual([]);
    expect(sent).toEqual([]);
    expect(log).toHaveBeenCalledWith('canceled apple connect');
    log.mockRestore();
  });

  test('a refused request shows the Apple alert once and the button again', async () => {
    fakeDevice.platform = 'ios';
    fakeAppleAuthentication.outcome = { credential };
    answer = () => ({ status: 400, body: 'invalid apple token' });
    showHomeApp();
    press('home-app-apple');
    await settle();
    expect(fakeAlerts.shown).toHaveLength(1);
    expect(fakeAlerts.last()?.title).toBe(
      'An error has occurred while logging in your account to Apple.',
    );
    expect(screen.getByTestId('home-app-apple')).toBeTruthy();
  });
});

describe('the welcome carousel', () => {
  test('plays by itself: pages 0 to 2 with "Tuto_swipe_01" and "Tuto_swipe_12"', async () => {
    jest.useFakeTimers();
    showHomeApp();
    expect(screen.getByText(/Wherever you are/i)).toBeTruthy();
    fireEvent(screen.getByTestId('home-app-tuto-box-0'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 240 } },
    });
    expect(fakeVectorAnimation.calls[0]).toEqual({ name: 'play', frames: [0, 50] });
    act(() => jest.advanceTimersByTime(4000));
    expect(fakeCarousel.currentIndex()).toBe(1);
    act(() => jest.advanceTimersByTime(4200));
    expect(fakeCarousel.currentIndex()).toBe(2);
    await settle();
    expect(fakeAnalytics.productEvents.map((event) => event.eventType)).toEqual([
      'Tuto_swipe_01',
      'Tuto_swipe_12',
    ]);
  });

  test('a form and back shows page 0 again, whose first change sends "Tuto_swipe_01"', async () => {
    showHomeApp();
    act(() => fakeCarousel.swipeTo(2));
    press('home-app-open-login');
    press('home-app-back');
    expect(fakeCarousel.currentIndex()).toBe(0);
    act(() => fakeCarousel.swipeTo(1));
    await settle();
    expect(fakeAnalytics.productEvents.map((event) => event.eventType)).toEqual([
      'Tuto_swipe_02',
      'Tuto_swipe_01',
    ]);
  });
});

describe('the hardware back button', () => {
  test('in the welcome mode two presses within a second close the app; 1500 ms apart they do not', () => {
    jest.useFakeTimers();
    showHomeApp();
    act(() => {
      fakeBackButton.press();
    });
    act(() => jest.advanceTimersByTime(1500));
    act(() => {
      fakeBackButton.press();
    });
    expect(fakeBackButton.exits).toBe(0);
    act(() => jest.advanceTimersByTime(500));
    act(() => {
      fakeBackButton.press();
    });
    expect(fakeBackButton.exits).toBe(1);
  });

  test('in the forms a press does nothing', () => {
    showHomeApp();
    press('home-app-open-register');
    act(() => {
      expect(fakeBackButton.press()).toBe(true);
      fakeBackButton.press();
    });
    expect(fakeBackButton.exits).toBe(0);
    expect(screen.getByTestId('home-app-register-form')).toBeTruthy();
  });
});

test('on Android 5.1 the notice covers the screen and ignores the back button', () => {
  fakeDevice.platform = 'android';
  fakeDevice.apiLevel = 22;
  showHomeApp();
  expect(screen.getByTestId('home-app-old-android')).toBeTruthy();
  expect(screen.getByText(/Android versions older than 5.1 do not support/)).toBeTruthy();
  act(() => {
    fakeBackButton.press();
    fakeBackButton.press();
  });
  expect(fakeBackButton.exits).toBe(0);
});
