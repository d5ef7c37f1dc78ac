/*
 * Offers a way back in to people whose account came from Facebook: a question that unfolds into an
 * explanation, and a popup that takes an address and sends it. Neither part holds state of its
 * own. The link in the explanation calls `openPopup`, the popup writes the address to `fbEmail`
 * and closes itself by patching `popupFb` to false, and `sendingFb` drives what its send button
 * shows.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fonts, palette } from '../../core/theme';
import { CloseCross } from '../../core/CloseCross';
import { controlLabel } from '../../localisation/controlLabels';
import { t } from '../../localisation/texts';
import { widthTotal } from '../../core/styles';
import { FadingLayer } from './formParts';
import type { HomeAppState, StatePatch } from './homeAppState';
import { SignInField } from './SignInField';

/** The log-in mode's help for accounts made with the Facebook log-in the app no longer offers. */
export function FacebookHelp({
  isUnfolded,
  onToggle,
  openPopup,
}: {
  /**
   * Owned by the parent; the explanation, with the link that opens the popup, is mounted only
   * while this is true.
   */
  isUnfolded: boolean;
  onToggle(): void;
  openPopup(): void;
}) {
  return (
    <View style={styles.help}>
      <Pressable accessibilityRole="button" onPress={onToggle} testID="home-app-facebook-question">
        <Text style={styles.text}>{t('HomeApp', 'question_facebook')}</Text>
      </Pressable>
      {isUnfolded ? (
        <View testID="home-app-facebook-explain">
          <Text style={styles.text}>{t('HomeApp', 'question_desc_1_facebook')}</Text>
          <Text style={styles.text}>{t('HomeApp', 'question_desc_2_facebook')}</Text>
          <Pressable
            accessibilityRole="link"
            onPress={openPopup}
            testID="home-app-facebook-create-password"
          >
            <Text style={[styles.text, styles.link]}>{t('HomeApp', 'question_btn_facebook')}</Text>
          </Pressable>
          <Text style={styles.text}>{t('HomeApp', 'question_desc_3_facebook')}</Text>
        </View>
      ) : null}
    </View>
  );
}

/** The popup that asks for a former Facebook account's address to e-mail a password link. */
export function FacebookPopup({
  state,
  patch,
  sendEmailFb,
}: {
  /**
   * The popup reads only `fbEmail` and `sendingFb` from it. Whether the popup is mounted at all is
   * the parent's decision.
   */
  state: HomeAppState;
  patch: StatePatch;
  /**
   * Takes no argument: the address is the one already patched into `state.fbEmail`.
   */
  sendEmailFb(): void;
}) {
  // Holds more than a yes or no: 'done_fb' shows a green text, 'no_account_fb' a red one, and
  // false, undefined or null the plain send label. Whatever else it holds, such as true, falls
  // through to the spinner, so a new outcome needs its own branch below.
  const { sendingFb } = state;
  return (
    <FadingLayer veilColor={palette.blackAlpha50} testID="home-app-facebook-popup">
      <View style={styles.popup}>
        <CloseCross
          label={controlLabel('close')}
          onPress={() => patch({ popupFb: false })}
          testID="home-app-facebook-close"
        />
        <Text style={styles.popupText}>{t('HomeApp', 'question_popup_facebook')}</Text>
        <View style={styles.field}>
          <SignInField
            value={state.fbEmail}
            onChangeText={(text) => patch({ fbEmail: text })}
            placeholder={t('HomeApp', 'question_popup_ph_facebook')}
            isMarked={false}
            isEmail
            look="box"
            frameStyle="viewinputHomeAppFb"
            onSubmitEditing={sendEmailFb}
            testID="home-app-facebook-email"
          />
        </View>
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            // The button stays pressable in each look, so the guard is here: a press during the
            // spinner or on an outcome text sends nothing.
            if (sendingFb === false) sendEmailFb();
          }}
          style={styles.send}
          testID="home-app-facebook-send"
        >
          {sendingFb === 'done_fb' ? (
            <Text style={[styles.sendText, { color: palette.green32 }]}>
              {t('HomeApp', 'done_fb')}
            </Text>
          ) : sendingFb === 'no_account_fb' ? (
            <Text style={[styles.sendText, { color: palette.red }]}>
              {t('HomeApp', 'no_account_fb')}
            </Text>
          ) : sendingFb === false || sendingFb === undefined || sendingFb === null ? (
            <Text style={styles.sendText}>{t('Profile', 'btn_send_feedback')}</Text>
          ) : (
            <ActivityIndicator color={colors.text} testID="home-app-facebook-sending" />
          )}
        </Pressable>
      </View>
    </FadingLayer>
  );
}

/**
 * The popup is centred by its numbers: 0.075 of the width on the left plus 0.85 for itself leaves
 * 0.075 on the right. On a width of 400 that is 30, 340 and 30. `minHeight` rather than a fixed
 * height lets longer translations grow the popup and its button.
 */
const styles = StyleSheet.create({
  help: { width: widthTotal * 0.75, alignItems: 'center', marginTop: 10 },
  text: {
    color: palette.grey37,
    textAlign: 'center',
    ...fonts.brandonRegular(12),
    marginTop: 4,
  },
  link: { fontWeight: 'bold', textDecorationLine: 'underline' },
  popup: {
    position: 'absolute',
    top: '10%',
    left: widthTotal * 0.075,
    width: widthTotal * 0.85,
    minHeight: 180,
    backgroundColor: colors.background,
    alignItems: 'center',
  },
  popupText: {
    ...fonts.brandonMedium(15),
    color: colors.text,
    marginTop: 36,
    marginHorizontal: 20,
    textAlign: 'center',
  },
  field: { marginBottom: 10 },
  send: {
    alignSelf: 'stretch',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.grey85Light,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  sendText: { ...fonts.brandonMedium(15), color: colors.text, textAlign: 'center' },
});
