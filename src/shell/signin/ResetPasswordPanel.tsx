import type { Ref } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View, type TextInput } from 'react-native';

import { colors, faces, fonts, palette } from '../../core/theme';
import { CloseCross } from '../../core/CloseCross';
import { controlLabel } from '../../localisation/controlLabels';
import { t } from '../../localisation/texts';
import { heightTotal, isSmallScreen, widthTotal } from '../../core/styles';
import { FadingLayer } from './formParts';
import type { HomeAppState, StatePatch } from './homeAppState';
import { SignInField } from './SignInField';

/** The password-reset panel over the log-in form. */
export function ResetPasswordPanel({
  state,
  patch,
  sendforgotMdp,
  fieldRef,
}: {
  state: HomeAppState;
  patch: StatePatch;
  sendforgotMdp(): void;
  fieldRef: Ref<TextInput>;
}) {
  const isSent = state.wrongEmailForgot === 'send';
  return (
    <FadingLayer veilColor={palette.blackAlpha50} testID="home-app-reset-panel">
      <View style={styles.panel}>
        <View style={styles.band}>
          <Text style={styles.title}>{t('HomeApp', 'forgot_password')}</Text>
          <CloseCross
            label={controlLabel('close')}
            onPress={() => patch({ forgotMdp: false })}
            testID="home-app-reset-close"
          />
        </View>
        <Text style={styles.explain}>{t('HomeApp', 'forgot_password_explain')}</Text>
        <SignInField
          inputRef={fieldRef}
          value={state.input_forgot_email_account}
          onChangeText={(text) => patch({ input_forgot_email_account: text })}
          placeholder={t('HomeApp', 'placeholder_email')}
          isMarked={state.wrongEmailForgot === true}
          isEmail
          look="box"
          onSubmitEditing={sendforgotMdp}
          testID="home-app-reset-email"
        />
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            if (!isSent && !state.sendingMail) sendforgotMdp();
          }}
          style={styles.send}
          testID="home-app-reset-send"
        >
          {state.sendingMail ? (
            <ActivityIndicator color={colors.text} testID="home-app-reset-sending" />
          ) : isSent ? (
            <Text style={[styles.sendText, { color: palette.green32 }]}>
              {t('HomeApp', 'forgot_password_sent')}
            </Text>
          ) : (
            <Text style={styles.sendText}>{t('HomeApp', 'forgot_password_send')}</Text>
          )}
        </Pressable>
      </View>
    </FadingLayer>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    top: heightTotal * 0.1,
    left: widthTotal * 0.075,
    width: widthTotal * 0.85,
    minHeight: widthTotal * 0.85,
    backgroundColor: colors.background,
    alignItems: 'center',
  },
  band: {
    alignSelf: 'stretch',
    backgroundColor: colors.band,
    paddingVertical: 16,
    paddingHorizontal: 40,
    alignItems: 'center',
  },
  title: {
    fontFamily: faces.barlowSemiBold,
    fontSize: isSmallScreen() ? 18 : 22,
    color: colors.text,
    textAlign: 'center',
  },
  explain: {
    ...fonts.brandonMedium(13),
    color: colors.text,
    textAlign: 'center',
    marginHorizontal: 20,
    marginTop: 16,
  },
  send: {
    alignSelf: 'stretch',
    marginTop: 20,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.grey85Light,
    minHeight: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sendText: { ...fonts.brandonMedium(15), color: colors.text },
});
