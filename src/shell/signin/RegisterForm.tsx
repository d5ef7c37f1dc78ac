import { useRef } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View, type TextInput } from 'react-native';

import { colors, fonts, palette } from '../../core/theme';
import { t } from '../../localisation/texts';
import { openInBrowser } from '../../platform/links';
import { heightTotal, widthTotal } from '../../core/styles';
import { CredentialFields } from './CredentialFields';
import { FormActions, FormFrame, TickBox } from './formParts';
import type { HomeAppState, StatePatch } from './homeAppState';
import { SignInField } from './SignInField';
import { privacyAddress, termsAddress } from './websiteLinks';

export type RegisterFormProps = {
  state: HomeAppState;
  patch: StatePatch;
  /** The language the screen was given: it picks the terms pages. */
  language: string | null;
  registerUser(): void;
  goToLogin(): void;
};

/** The tick box takes taps a little beyond its edges, as a finger is wider than its border. */
const TICK_BOX_SLOP = 10;

/** Room kept under the form so its last controls can be scrolled above the keyboard. */
function roomBelow(): number {
  if (heightTotal > 780) return 20;
  if (heightTotal > 720) return 40;
  if (heightTotal > 660) return 80;
  return 140;
}

/** The registration mode: names, e-mail, password with its rules box, terms and newsletter. */
export function RegisterForm({
  state,
  patch,
  language,
  registerUser,
  goToLogin,
}: RegisterFormProps) {
  const lastname = useRef<TextInput>(null);
  const email = useRef<TextInput>(null);
  const toggleCgu = () => patch({ accepted_cgu: !state.accepted_cgu });
  const termsSentence = [
    t('HomeApp', 'register_cgu_1'),
    t('HomeApp', 'register_cgu_2'),
    t('HomeApp', 'register_cgu_3'),
    t('HomeApp', 'register_cgu_4'),
  ].join('');
  return (
    <FormFrame
      title={t('RegisterUser', 'header_1')}
      titleSpace={{ top: 0.08, bottom: 0.02 }}
      testID="home-app-register-form"
    >
      <Text style={styles.explain}>{t('HomeApp', 'explain_why_account')}</Text>
      <SignInField
        value={state.input_user_firstname}
        onChangeText={(text) => patch({ input_user_firstname: text })}
        placeholder={t('HomeApp', 'placeholder_firstname')}
        isMarked={state.alertWrongFirstname}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => lastname.current?.focus()}
        testID="home-app-register-firstname"
      />
      <SignInField
        inputRef={lastname}
        value={state.input_user_lastname}
        onChangeText={(text) => patch({ input_user_lastname: text })}
        placeholder={t('HomeApp', 'placeholder_lastname')}
        isMarked={state.alertWrongLastname}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => email.current?.focus()}
        testID="home-app-register-lastname"
      />
      <CredentialFields
        state={state}
        patch={patch}
        emailRef={email}
        onPasswordSubmit={() => Keyboard.dismiss()}
        testIDPrefix="home-app-register"
      />
      {state.toolTipPass ? (
        // Under the password field it explains, so it covers none of the controls below.
        <Pressable
          accessibilityRole="button"
          onPress={() => patch({ toolTipPass: false })}
          style={styles.rules}
          testID="home-app-password-rules"
        >
          <Text style={styles.rulesCross}>✕</Text>
          <Text style={styles.rulesText}>{t('HomeApp', 'pass_instruction_1')}</Text>
          <Text style={styles.rulesText}>{t('HomeApp', 'pass_instruction_3')}</Text>
          <Text style={styles.rulesText}>{t('HomeApp', 'pass_instruction_4')}</Text>
        </Pressable>
      ) : null}
      {/* The box and the plain words beside it tick the terms; only the link words open a page. */}
      <View style={styles.row}>
        <Pressable
          accessibilityRole="checkbox"
          aria-checked={state.accepted_cgu}
          accessibilityLabel={termsSentence}
          onPress={toggleCgu}
          hitSlop={TICK_BOX_SLOP}
          testID="home-app-register-cgu"
        >
          <TickBox
            isTicked={state.accepted_cgu}
            isMarked={state.alertWrongCgu && !state.accepted_cgu}
            testID="home-app-register-cgu-box"
          />
        </Pressable>
        <Text style={styles.rowText} onPress={toggleCgu} testID="home-app-register-cgu-words">
          {t('HomeApp', 'register_cgu_1')}
          <Text
            accessibilityRole="link"
            style={styles.rowLink}
            onPress={() => void openInBrowser(termsAddress(language))}
            testID="home-app-register-terms"
          >
            {t('HomeApp', 'register_cgu_2')}
          </Text>
          {t('HomeApp', 'register_cgu_3')}
          <Text
            accessibilityRole="link"
            style={styles.rowLink}
            onPress={() => void openInBrowser(privacyAddress(language))}
            testID="home-app-register-privacy"
          >
            {t('HomeApp', 'register_cgu_4')}
          </Text>
          .
        </Text>
      </View>
      <Pressable
        accessibilityRole="checkbox"
        aria-checked={state.accepted_newsletter}
        onPress={() => patch({ accepted_newsletter: !state.accepted_newsletter })}
        style={styles.row}
        testID="home-app-register-newsletter"
      >
        <TickBox isTicked={state.accepted_newsletter} />
        <Text style={styles.rowText}>{t('HomeApp', 'register_notif')}</Text>
      </Pressable>
      <View style={{ height: 20 }} />
      <FormActions
        submitLabel={t('HomeApp', 'create_account')}
        isLoading={state.loadingInProgress}
        onSubmit={registerUser}
        submitTestID="home-app-register-submit"
        switchLabel={t('HomeApp', 'already_an_account')}
        onSwitch={goToLogin}
        switchTestID="home-app-to-login"
      />
      <View style={{ height: roomBelow() }} />
    </FormFrame>
  );
}
const styles = StyleSheet.create({
  explain: {
    color: palette.grey44,
    ...fonts.brandonRegular(15),
    width: widthTotal * 0.75,
    textAlign: 'center',
    marginBottom: 10,
  },
  row: {
    width: widthTotal * 0.75,
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 15,
  },
  rowText: { flex: 1, marginLeft: 10, ...fonts.brandonRegular(13), color: colors.text },
  // Light enough to stand apart from the black words, dark enough to read on white.
  rowLink: { color: palette.grey43 },
  rules: {
    width: widthTotal * 0.8,
    minHeight: 120,
    marginTop: 10,
    backgroundColor: palette.grey12,
    padding: 16,
    justifyContent: 'center',
  },
  rulesCross: { position: 'absolute', top: 6, right: 10, color: colors.textOnDark, fontSize: 12 },
  rulesText: { color: colors.textOnDark, ...fonts.brandonRegular(14) },
});
