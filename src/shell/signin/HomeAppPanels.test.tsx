/*
 * These tests drive the sign-in screen as a user would: press, type, let the pending work settle,
 * then read the shown texts, the requests in network.sent and the records of the platform fakes. A
 * test sets the fakes and network.answer before the screen or request that reads them, since
 * HomeApp checks the Android version while rendering. Tests that depend on delays also switch to
 * fake timers before showHomeApp, so that the screen's timers start on the clock they advance.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  fakeAlerts,
  fakeAnalytics,
  fakeAppleAuthentication,
  fakeBackButton,
  fakeCarousel,
  fakeDevice,
  fakeStorage,
  fakeVectorAnimation,
} from '../../platform/fakes';
import { STORAGE_KEYS } from '../../core/storageKeys';
import { FACEBOOK_RESULT_MS } from './HomeApp';
import {
  currentRoute,
  isMarked,
  makePayload,
  network,
  setUpHomeAppTests,
  showHomeApp,
} from '../../testing/homeAppScreen';
import { press, type } from '../../testing/testSteps';
import { settle } from '../../testing/settle';
import { debugLog } from '../../testing/debugLog';

// Password reset, former Facebook accounts, Sign in with Apple, the welcome carousel and the
// hardware back button of the sign-in screen.
setUpHomeAppTests();

// The result of the reset lives in HomeApp's state as wrongEmailForgot, not in the panel, so it
// outlasts closing and reopening the panel.
describe('password reset', () => {
  test('an empty field sends an empty address; success shows "Email sent!" for good', async () => {
    network.answer = () => ({ status: 200, body: { status: 'sent' } });
    showHomeApp();
    await press('home-app-open-login');
    await press('home-app-forgot-password');
    await press('home-app-reset-send');
    await settle();
    screen.getByText('Email sent!');
    expect(network.sent).toEqual([
      {
        path: '/lost_password',
        headers: { 'Content-Type': 'application/json' },
        body: { add_tok_change_pass: true, email_account: '' },
      },
    ]);
    await press('home-app-reset-close');
    await press('home-app-forgot-password');
    screen.getByText('Email sent!');
    // isSendingReset is false again once the first answer is in, so that guard would let this
    // press through. The count staying at one shows that a finished reset blocks the send by
    // itself.
    await press('home-app-reset-send');
    await settle();
    expect(network.sent).toHaveLength(1);
  });

  test('a failure turns the field red; a later success makes it white again', async () => {
    // A refused answer sets wrongEmailForgot to true, which marks the field, while a successful
    // one sets it to 'send'.
    network.answer = () => ({ status: 404, body: 'No account with this email' });
    showHomeApp();
    await press('home-app-open-login');
    await press('home-app-forgot-password');
    await type('home-app-reset-email', 'Camille@olfactrix.test');
    // The keyboard's submit key sends the request here and the button sends the next one, so both
    // ways are covered.
    fireEvent(screen.getByTestId('home-app-reset-email'), 'submitEditing');
    await settle();
    expect(isMarked('home-app-reset-email')).toBe(true);
    screen.getByText('Send');
    network.answer = () => ({ status: 200, body: {} });
    await press('home-app-reset-send');
    await settle();
    screen.getByText('Email sent!');
    expect(isMarked('home-app-reset-email')).toBe(false);
    // The address is typed with a capital C and leaves in lower case.
    expect((network.sent[0]?.body as { email_account: string }).email_account).toBe(
      'camille@olfactrix.test',
    );
  });

  // The handler looks at forgotMdp before the mode, so a press closes the panel even over a form,
  // where it would otherwise do nothing.
  test('the back button closes the panel', async () => {
    showHomeApp();
    await press('home-app-open-login');
    await press('home-app-forgot-password');
    act(() => {
      fakeBackButton.press();
    });
    expect(screen.queryByTestId('home-app-reset-panel')).toBeNull();
  });
});

describe('former Facebook accounts', () => {
  test('the answer shows for 6500 ms, then the control reads "Send" again', async () => {
    jest.useFakeTimers();
    // The resp value is put into sendingFb as it is, and that selects the text shown.
    network.answer = () => ({ status: 200, body: { resp: 'no_account_fb' } });
    showHomeApp();
    await press('home-app-open-login');
    await press('home-app-facebook-question');
    await press('home-app-facebook-create-password');
    await type('home-app-facebook-email', 'FB@olfactrix.test');
    await press('home-app-facebook-send');
    await settle();
    screen.getByText('No Facebook account found with this email !');
    expect(network.sent[0]).toMatchObject({
      path: '/send_fb_mail_create_pass',
      body: { email: 'fb@olfactrix.test' },
    });
    // isSendingFb was cleared when the answer came, so it is the result still on show that keeps
    // this press from sending.
    await press('home-app-facebook-send');
    await settle();
    expect(network.sent).toHaveLength(1);
    // Advancing by exactly the delay fires the timer, which sets sendingFb back to false.
    act(() => jest.advanceTimersByTime(FACEBOOK_RESULT_MS));
    screen.getByText('Send');
  });
});

describe('Sign in with Apple', () => {
  // Shared by the success and the refusal: user, identityToken and authorizationCode become the
  // three apple_user_id fields of the request, and email becomes email_account.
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
    // The stored language is read after Apple has answered and is sent as lang2, whereas lang
    // comes from the screen's own language prop.
    fakeStorage.values.set(STORAGE_KEYS.language, 'fr');
    fakeAppleAuthentication.outcome = { credential };
    network.answer = () => ({
      status: 200,
      body: { info_user: makePayload(), action: 'register' },
    });
    showHomeApp('fr');
    await press('home-app-apple');
    await settle();
    expect(currentRoute().name).toBe('AuthLoading');
    expect(network.sent).toEqual([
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
    // The action in the answer, not a fixed word, becomes type_sign: 'register' in the body gives
    // 'register' in the route.
    expect(currentRoute().params).toEqual({ type_sign: 'register' });
    // Work still pending after the navigation gets to finish before the events are read.
    await settle();
    expect(fakeAnalytics.productEvents.map((event) => event.eventType)).toContain('Apple_connect');
  });

  test('a cancellation shows nothing and leaves the button ready', async () => {
    fakeDevice.platform = 'ios';
    // The code property is what tells a cancellation from a failure. The error is thrown before
    // signAppleAuth is reached, hence no request, and loginApple writes a note instead of an
    // alert.
    fakeAppleAuthentication.outcome = {
      error: Object.assign(new Error('canceled'), { code: 'ERR_CANCELED' }),
    };
    const log = debugLog();
    showHomeApp();
    await press('home-app-apple');
    await settle();
    screen.getByTestId('home-app-apple');
    expect(fakeAlerts.shown).toEqual([]);
    expect(network.sent).toEqual([]);
    expect(log).toHaveBeenCalledWith('loginApple: cancelled by the user');
  });

  test('a refused request shows the Apple alert once and the button again', async () => {
    fakeDevice.platform = 'ios';
    fakeAppleAuthentication.outcome = { credential };
    // A refusal ends loginApple before _signInAsync runs, so the alert for a failed session cannot
    // follow the first one.
    network.answer = () => ({ status: 400, body: 'invalid apple token' });
    showHomeApp();
    await press('home-app-apple');
    await settle();
    expect(fakeAlerts.shown).toHaveLength(1);
    expect(fakeAlerts.last()?.title).toBe(
      'An error has occurred while logging in your account to Apple.',
    );
    screen.getByTestId('home-app-apple');
  });
});

describe('the welcome carousel', () => {
  test('plays by itself: pages 0 to 2 with "Tuto_swipe_01" and "Tuto_swipe_12"', async () => {
    jest.useFakeTimers();
    showHomeApp();
    screen.getByText(/Wherever you are/i);
    // The test renderer computes no layout, so the event is fired by hand; the first animation is
    // then expected to play frames 0 to 50.
    fireEvent(screen.getByTestId('home-app-tuto-box-0'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 240 } },
    });
    expect(fakeVectorAnimation.calls[0]).toEqual({ name: 'play', frames: [0, 50] });
    // The waits add up: page 1 is showing at 4000 ms and page 2 at 8200 ms.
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

  // The event's digits are the page left and the page reached, so a swipe from 0 to 2 gives "02".
  // HomeApp mounts the carousel only in the welcome mode, so coming back starts from page 0 and
  // the next swipe gives "01", not "21".
  test('a form and back shows page 0 again, whose first change sends "Tuto_swipe_01"', async () => {
    showHomeApp();
    act(() => fakeCarousel.swipeTo(2));
    await press('home-app-open-login');
    await press('home-app-back');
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
  // The first press arms the exit and the timer disarms it at 1000 ms, so the press at 1500 ms
  // only arms it again. The third press, at 2000 ms, falls within that new second and closes the
  // app.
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

  test('in the forms a press does nothing', async () => {
    showHomeApp();
    await press('home-app-open-register');
    act(() => {
      // Returning true tells the system that the press was handled, which keeps its default action
      // from running. Two presses this close together would close the app in the welcome mode.
      expect(fakeBackButton.press()).toBe(true);
      fakeBackButton.press();
    });
    expect(fakeBackButton.exits).toBe(0);
    screen.getByTestId('home-app-register-form');
  });
});

// API level 22 is Android 5.1. The handler tests for an old Android first and returns before it
// can arm the exit, although the welcome mode lies underneath.
test('on Android 5.1 the notice covers the screen and ignores the back button', () => {
  fakeDevice.platform = 'android';
  fakeDevice.apiLevel = 22;
  showHomeApp();
  screen.getByTestId('home-app-old-android');
  screen.getByText(/Android versions older than 5.1 do not support/);
  act(() => {
    fakeBackButton.press();
    fakeBackButton.press();
  });
  expect(fakeBackButton.exits).toBe(0);
});
