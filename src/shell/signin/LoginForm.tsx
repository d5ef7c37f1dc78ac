/*
 * Lays out the log-in form and keeps no state: values come from HomeApp, and changes go back
 * through patch or the callbacks. The password field's submit and the main button share loginUser,
 * so both pass the same checks. The Facebook popup is only requested here, by a flag that makes
 * HomeApp draw it.
 */
import { View } from 'react-native';

import { t } from '../../localisation/texts';
import { heightTotal } from '../../core/styles';
import { CredentialFields } from './CredentialFields';
import { FacebookHelp } from './FacebookHelp';
import { FormActions, FormFrame, FormLink } from './formParts';
import type { HomeAppState, StatePatch } from './homeAppState';

export type LoginFormProps = {
  state: HomeAppState;
  patch: StatePatch;
  /**
   * Takes no arguments because HomeApp reads the address and password from its latest state.
   */
  loginUser(): void;
  openForgotPassword(): void;
  /**
   * Also calls off a log-in request that is still waiting.
   */
  goToRegister(): void;
};

/** The log-in mode: e-mail, password, the reset link, the main button and the Facebook help. */
export function LoginForm({
  state,
  patch,
  loginUser,
  openForgotPassword,
  goToRegister,
}: LoginFormProps) {
  // Screens taller than 660 get gaps of 20 and 50; at 660 or less the first is dropped and the
  // second is 30.
  return (
    <FormFrame
      title={t('SignIn', 'header_1')}
      titleSpace={{ top: 0.12, bottom: 0.06 }}
      testID="home-app-login-form"
    >
      {heightTotal > 660 ? <View style={{ height: 20 }} /> : null}
      <CredentialFields
        state={state}
        patch={patch}
        onPasswordSubmit={loginUser}
        testIDPrefix="home-app-login"
      />
      <FormLink
        label={t('HomeApp', 'forgot_password')}
        onPress={openForgotPassword}
        testID="home-app-forgot-password"
      />
      <View style={{ height: heightTotal > 660 ? 50 : 30 }} />
      <FormActions
        submitLabel={t('HomeApp', 'connet_to_account')}
        isLoading={state.loadingInProgress}
        onSubmit={loginUser}
        submitTestID="home-app-login-submit"
        switchLabel={t('HomeApp', 'no_account_yet')}
        onSwitch={goToRegister}
        switchTestID="home-app-to-register"
      />
      <FacebookHelp
        isUnfolded={state.toolTipFb}
        onToggle={() => patch({ toolTipFb: !state.toolTipFb })}
        openPopup={() => patch({ popupFb: true })}
      />
      <View style={{ height: 100 }} />
    </FormFrame>
  );
}
