import { StyleSheet, Text, View } from 'react-native';

import { t } from '../../localisation/texts';
import { heightTotal, widthTotal } from '../styles';
import { CredentialFields } from './CredentialFields';
import { FacebookHelp } from './FacebookHelp';
import { FormLink, MainButton } from './formParts';
import type { HomeAppState, StatePatch } from './homeAppState';

export type LoginFormProps = {
  state: HomeAppState;
  patch: StatePatch;
  loginUser(): void;
  openForgotPassword(): void;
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
  return (
    <View style={styles.form} testID="home-app-login-form">
      <Text style={styles.title}>{t('SignIn', 'header_1')}</Text>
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
      <MainButton
        label={t('HomeApp', 'connet_to_account')}
        isLoading={state.loadingInProgress}
        onPress={loginUser}
        testID="home-app-login-submit"
      />
      <FormLink
        label={t('HomeApp', 'no_account_yet')}
        onPress={goToRegister}
        testID="home-app-to-register"
      />
      <FacebookHelp
        isUnfolded={state.toolTipFb}
        onToggle={() => patch({ toolTipFb: !state.toolTipFb })}
        openPopup={() => patch({ popupFb: true })}
      />
      <View style={{ height: 100 }} />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { width: widthTotal, alignItems: 'center' },
  title: {
    fontFamily: 'BarlowSemiBold',
    fontSize: 40,
    color: '#000',
    marginTop: heightTotal * 0.12,
    marginBottom: heightTotal * 0.06,
  },
});
