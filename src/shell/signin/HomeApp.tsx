import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, ScrollView, StyleSheet, View, type TextInput } from 'react-native';

import { isUnsupportedAndroid } from '../../localisation/localeRuntime';
import { t } from '../../localisation/texts';
import { showAlert } from '../../platform/alerts';
import { isAppleCancellation, signInWithApple } from '../../platform/appleAuthentication';
import { addBackHandler, exitApp } from '../../platform/backButton';
import { platformName } from '../../platform/device';
import * as secureStorage from '../../platform/secureStorage';
import { StatusBarLook } from '../../platform/statusBar';
import { isIphone, isIphoneX } from '../../core/deviceHelpers';
import { logNote } from '../../core/failure';
import { useLater } from '../../core/laterTimers';
import { useRequests } from '../../core/useRequests';
import type { HomeAppProps } from '../navigation/routes';
import { STORAGE_KEYS } from '../../core/storageKeys';
import { heightTotal, styles as shared, widthTotal } from '../../core/styles';
import { BtnHomeApp } from './BtnHomeApp';
import { FacebookPopup } from './FacebookHelp';
import { BackControl } from './formParts';
import { enterForm, initialHomeAppState, type HomeAppState } from './homeAppState';
import { LoginForm } from './LoginForm';
import { OldAndroidNotice } from './OldAndroidNotice';
import { RegisterForm } from './RegisterForm';
import { loginRefusal, registrationRefusal, type SignInRefusal } from './refusals';
import {
  loginAccount,
  lostPassword,
  registerNewUser,
  sendFbMailCreatePass,
  signAppleAuth,
  type SignInPayload,
} from './requests';
import { ResetPasswordPanel } from './ResetPasswordPanel';
import { _signInAsync, type SignInWay } from './signInSession';
import { checkLogin, checkRegistration, isRegistrationRefused } from './validators';
import { WelcomeCarousel, WelcomeProgressBar } from './WelcomeCarousel';

export const LEAVE_TAP_AGAIN_MS = 1000;
export const FOCUS_RESET_FIELD_MS = 150;
export const FACEBOOK_RESULT_MS = 6500;

/** The key of the log-in and registration requests: a newer one calls the older off. */
const SIGN_IN = 'sign-in';

function topInset(): number {
  if (isIphoneX()) return 32;
  if (isIphone()) return 45;
  return 0;
}

async function readStoredLanguage(): Promise<string | null> {
  return secureStorage.getItem(STORAGE_KEYS.language);
}

/**
 * The signed-out user's screen: the welcome carousel, the log-in and registration forms, the
 * password-reset panel, the former Facebook accounts' help and Sign in with Apple. It leaves
 * only by a sign-in, back to the loading route with `type_sign`.
 */
export function HomeApp({ navigation, olfactrix_app_user_language_default }: HomeAppProps) {
  const [state, setState] = useState<HomeAppState>(initialHomeAppState);
  /** The progress bar's value, 0 to 3: a new one for each showing of the carousel. */
  const [animLoader, setAnimLoader] = useState(() => new Animated.Value(0));
  // Handlers read the latest state through this, whatever render made them.
  const current = useRef(state);
  useLayoutEffect(() => {
    current.current = state;
  });
  const patch = useCallback((change: Partial<HomeAppState>) => {
    setState((previous) => ({ ...previous, ...change }));
  }, []);

  const later = useLater();
  // The log-in or registration under way is called off when the user leaves its form or the
  // screen closes: its answer, refusal or success, then counts for nothing.
  const requests = useRequests();

  // One request at a time per control: a second tap while one is under way sends nothing. One
  // sign-in runs at a time: "asking" while its request waits, "storing" while the new session is
  // written, which no longer stops.
  const signIn = useRef<'idle' | 'asking' | 'storing'>('idle');
  const isSendingReset = useRef(false);
  const isSendingFb = useRef(false);
  const isAppleUnderWay = useRef(false);
  const leaveTapAgain = useRef(false);
  const resetField = useRef<TextInput>(null);
  const isOldAndroid = isUnsupportedAndroid();

  /** Leaving a form ends the sign-in it sent, unless its session is being written already. */
  const leaveForm = useCallback(() => {
    if (signIn.current !== 'asking') return;
    requests.callOff(SIGN_IN);
    signIn.current = 'idle';
  }, [requests]);

  const updatePosition = useCallback(
    (mode: 'connect' | 'register') => {
      leaveForm();
      patch(enterForm(mode));
    },
    [leaveForm, patch],
  );

  const backToWelcome = () => {
    leaveForm();
    setAnimLoader(new Animated.Value(0));
    patch({ positionUser: 'tuto', loadingInProgress: false });
  };

  const goToAuthLoading = useCallback(
    (type_sign: unknown) => {
      navigation.navigate('AuthLoading', {
        type_sign: typeof type_sign === 'string' ? type_sign : undefined,
      });
    },
    [navigation],
  );

  /** Writes the new sign-in and leaves; on a failure the spinner stops and the user is told. */
  const finishSignIn = async (
    payload: SignInPayload | null | undefined,
    type_sign: string,
    way: SignInWay,
  ) => {
    signIn.current = 'storing';
    // Writing the session is never called off; only what it says comes too late once the
    // screen has closed.
    const result = await requests.send(() =>
      _signInAsync(payload, type_sign, way, goToAuthLoading),
    );
    if (result === 'done' || result === null) return;
    signIn.current = 'idle';
    patch({ loadingInProgress: false });
    showAlert(t('ErrorFromBack', 'error'));
  };

  const showRefusal = (refusal: SignInRefusal) => {
    signIn.current = 'idle';
    if (refusal.kind === 'connection') {
      patch({ loadingInProgress: false });
      showAlert(t('ErrorFromBack', 'error'));
      return;
    }
    patch({ loadingInProgress: false, ...refusal.marks });
  };

  const loginUser = async () => {
    if (signIn.current !== 'idle' || isAppleUnderWay.current) return;
    const { input_email_account, input_user_password } = current.current;
    const check = checkLogin({ email: input_email_account, password: input_user_password });
    if (check.isEmailWrong || check.isPasswordWrong) {
      patch({
        loadingInProgress: false,
        alertWrongEmail: check.isEmailWrong,
        alertWrongPassword: check.isPasswordWrong,
      });
      return;
    }
    signIn.current = 'asking';
    patch({ loadingInProgress: true });
    const result = await requests.latest(SIGN_IN, (options) =>
      loginAccount(input_email_account, input_user_password, options),
    );
    if (!result) return;
    if (!result.ok) {
      showRefusal(loginRefusal(result));
      return;
    }
    await finishSignIn(result.data, 'login', undefined);
  };

  const registerUser = async () => {
    if (signIn.current !== 'idle' || isAppleUnderWay.current) return;
    const form = current.current;
    const check = checkRegistration({
      firstname: form.input_user_firstname,
      lastname: form.input_user_lastname,
      email: form.input_email_account,
      password: form.input_user_password,
      acceptedCgu: form.accepted_cgu,
    });
    if (isRegistrationRefused(check)) {
      patch({
        loadingInProgress: false,
        alertWrongFirstname: check.isFirstnameWrong,
        alertWrongLastname: check.isLastnameWrong,
        alertWrongEmail: check.isEmailWrong,
        alertWrongPassword: check.isPasswordWrong,
        alertWrongCgu: check.isCguWrong,
        toolTipPass: check.isPasswordWrong,
      });
      return;
    }
    signIn.current = 'asking';
    patch({ loadingInProgress: true });
    // The stored language is read inside the request, so that leaving the form during the
    // read calls the registration off before it is sent.
    const result = await requests.latest(SIGN_IN, async (options) => {
      let lang2: string | null;
      try {
        lang2 = await readStoredLanguage();
      } catch {
        lang2 = null;
      }
      return registerNewUser(
        {
          user_firstname: form.input_user_firstname,
          user_lastname: form.input_user_lastname,
          email_account: form.input_email_account,
          password: form.input_user_password,
          accepted_cgu: true,
          user_platform: platformName() === 'ios' ? 'ios' : 'android',
          accepted_newsletter: form.accepted_newsletter,
          lang: olfactrix_app_user_language_default,
          lang2,
        },
        options,
      );
    });
    if (!result) return;
    if (!result.ok) {
      showRefusal(registrationRefusal(result));
      return;
    }
    await finishSignIn(result.data, 'register', undefined);
  };

  const openForgotPassword = () => {
    patch({ forgotMdp: true });
    later(FOCUS_RESET_FIELD_MS, () => resetField.current?.focus());
  };

  const sendforgotMdp = async () => {
    if (isSendingReset.current) return;
    isSendingReset.current = true;
    patch({ sendingMail: true });
    // The mail goes out whether or not the screen is still there: never called off.
    const result = await requests.send(() =>
      lostPassword(current.current.input_forgot_email_account),
    );
    isSendingReset.current = false;
    if (!result) return;
    const wrongEmailForgot: HomeAppState['wrongEmailForgot'] = result.ok ? 'send' : true;
    patch({ wrongEmailForgot, sendingMail: false });
  };

  const sendEmailFb = async () => {
    if (isSendingFb.current) return;
    isSendingFb.current = true;
    patch({ sendingFb: true });
    try {
      const result = await requests.send(() => sendFbMailCreatePass(current.current.fbEmail));
      if (!result) return;
      if (!result.ok) {
        patch({ sendingFb: false });
        return;
      }
      patch({ sendingFb: result.data?.resp });
      later(FACEBOOK_RESULT_MS, () => patch({ sendingFb: false }));
    } finally {
      isSendingFb.current = false;
    }
  };

  const loginApple = async () => {
    if (isAppleUnderWay.current || signIn.current !== 'idle') return;
    isAppleUnderWay.current = true;
    patch({ isLoginApple: true });
    const stop = (isCancellation: boolean) => {
      isAppleUnderWay.current = false;
      patch({ isLoginApple: false });
      if (isCancellation) logNote('loginApple', 'cancelled by the user');
      else showAlert(t('HomeApp', 'error_apple_login'));
    };
    // Nothing of the Apple sign-in is called off; what it says comes too late once the screen
    // has closed.
    let answer;
    try {
      const sent = await requests.send(async () => {
        const credential = await signInWithApple();
        const lang2 = await readStoredLanguage();
        return signAppleAuth({
          apple_user_id: credential.user,
          apple_user_id_token: credential.identityToken,
          apple_user_id_auth: credential.authorizationCode,
          user_platform: 'ios',
          fullName: credential.fullName,
          email_account: credential.email,
          lang: olfactrix_app_user_language_default,
          lang2,
        });
      });
      isAppleUnderWay.current = false;
      if (!sent) return;
      if (!sent.ok) {
        stop(false);
        return;
      }
      answer = sent.data;
    } catch (error) {
      stop(isAppleCancellation(error));
      return;
    }
    patch({ isLoginApple: false });
    const result = await requests.send(() =>
      _signInAsync(answer?.info_user, answer?.action, 'apple', goToAuthLoading),
    );
    if (result === 'done' || result === null) return;
    showAlert(
      result === 'no-token' ? t('HomeApp', 'error_apple_login') : t('ErrorFromBack', 'error'),
    );
  };

  // The hardware back button: panels close, the forms ignore it, and in the welcome mode a
  // second press within a second closes the app. The old-Android notice ignores it.
  useEffect(() => {
    const handleBackButtonHomeMap = () => {
      if (isOldAndroid) return true;
      const screen = current.current;
      if (screen.forgotMdp) {
        patch({ forgotMdp: false });
      } else if (screen.popupFb) {
        patch({ popupFb: false });
      } else if (screen.positionUser === 'tuto') {
        if (leaveTapAgain.current) {
          exitApp();
        } else {
          leaveTapAgain.current = true;
          later(LEAVE_TAP_AGAIN_MS, () => {
            leaveTapAgain.current = false;
          });
        }
      }
      return true;
    };
    return addBackHandler(handleBackButtonHomeMap);
  }, [isOldAndroid, later, patch]);

  const { positionUser } = state;
  return (
    <View style={[shared.container, { paddingTop: topInset() }]} testID="home-app">
      <StatusBarLook barStyle="light-content" backgroundColor="#000" />
      <ScrollView
        style={styles.scroll}
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        scrollEnabled={positionUser !== 'tuto'}
      >
        {positionUser === 'tuto' ? <WelcomeCarousel animLoader={animLoader} /> : null}
        {positionUser !== 'tuto' ? <BackControl onPress={backToWelcome} /> : null}
        {positionUser === 'connect' ? (
          <LoginForm
            state={state}
            patch={patch}
            loginUser={() => void loginUser()}
            openForgotPassword={openForgotPassword}
            goToRegister={() => updatePosition('register')}
          />
        ) : null}
        {positionUser === 'register' ? (
          <RegisterForm
            state={state}
            patch={patch}
            language={olfactrix_app_user_language_default}
            registerUser={() => void registerUser()}
            goToLogin={() => updatePosition('connect')}
          />
        ) : null}
      </ScrollView>
      <BtnHomeApp
        inTutorial={positionUser}
        updatePosition={updatePosition}
        loginApple={() => void loginApple()}
        isLoginApple={state.isLoginApple}
      />
      {positionUser === 'tuto' ? <WelcomeProgressBar animLoader={animLoader} /> : null}
      {state.forgotMdp ? (
        <ResetPasswordPanel
          state={state}
          patch={patch}
          sendforgotMdp={() => void sendforgotMdp()}
          fieldRef={resetField}
        />
      ) : null}
      {state.popupFb ? (
        <FacebookPopup state={state} patch={patch} sendEmailFb={() => void sendEmailFb()} />
      ) : null}
      {isOldAndroid ? <OldAndroidNotice /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  scroll: { width: widthTotal, height: heightTotal },
});
