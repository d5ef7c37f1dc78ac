/*
 * Collects a written comment from the user and posts it with its origin and access token. A press
 * on send first checks the length, then moves the button from its label to a spinner and on to a
 * thanks, after which the modal asks to be closed. A failed request returns it to the editable
 * state with an alert. The `isSending` ref and the `sending_review` state together keep one text
 * from being posted twice.
 */
import { useRef, useState } from 'react';
import {
  ActivityIndicator,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { colors, faces, fonts, palette } from '../../core/theme';
import { saveReviewFromUser, type FeedbackOrigin } from '../../domain/perfume/requests';
import { controlLabel } from '../../localisation/controlLabels';
import { t } from '../../localisation/texts';
import { showAlert } from '../../platform/alerts';
import { heightTotal, widthTotal } from '../../core/styles';
import { CloseCross } from '../../core/CloseCross';
import { useLater } from '../../core/laterTimers';
import { useRequests } from '../../core/useRequests';
import { dismissKeyboardOnDrag } from '../../platform/keyboardDismiss';

/** Fewer characters than this (UTF-16 code units, blanks included) are refused. */
export const FEEDBACK_MIN_LENGTH = 15;
/**
 * Leaves the thanks readable for half a second before `closeModal` is called.
 */
export const CLOSE_AFTER_THANKS_MS = 500;

/**
 * There is no open flag: the modal is visible for as long as it is rendered, so `closeModal` has
 * to make the parent stop rendering it.
 */
export type ModalRateUserSayNoProps = {
  closeModal(): void;
  /**
   * Picks the invitation text and is also posted with the feedback.
   */
  from_where: FeedbackOrigin;
  olfactrix_user_access_token: string | null;
};

const RED = colors.refusal;
const PANEL_WIDTH = widthTotal * 0.85;
/**
 * The header, body and send button take 0.2, 0.675 and 0.125 of this height, which add up to 1. On
 * a screen 800 high the panel is 600, split into 120, 405 and 75.
 */
const PANEL_HEIGHT = heightTotal * 0.75;
const isNarrow = widthTotal < 350;

/**
 * Heights of exactly 600 and 1000 both fall in the middle case and give 9.
 */
function visibleLines(): number {
  if (heightTotal < 600) return 6;
  if (heightTotal > 1000) return 11;
  return 9;
}

/**
 * The written-feedback modal, shown by a page after the user declined to rate the app
 * ("no_rating") and by the settings screen on request ("profile").
 */
export function ModalRateUserSayNo({
  closeModal,
  from_where,
  olfactrix_user_access_token,
}: ModalRateUserSayNoProps) {
  const [input_review, setInputReview] = useState('');
  const [too_short, setTooShort] = useState(false);
  // False while the text can be sent, true while a request runs, 'thanks' after success. The send
  // button picks its content from these three values.
  const [sending_review, setSendingReview] = useState<boolean | 'thanks'>(false);
  const scroll = useRef<ScrollView>(null);
  // A ref changes at once, whereas new state is seen only after a render. Two taps before that
  // render would both read `sending_review` as false.
  const isSending = useRef(false);
  const requests = useRequests();
  const later = useLater();

  // Clears the warning but does not raise it, so a user who is still typing is not told the text
  // is too short before pressing send.
  const handleChange = (text: string) => {
    // Lifts the panel above the keyboard.
    scroll.current?.scrollTo({ y: heightTotal * 0.3, animated: true });
    setInputReview(text);
    // Tests the new `text`, because `input_review` still holds the previous value during this
    // call.
    if (too_short && text.length >= FEEDBACK_MIN_LENGTH) setTooShort(false);
  };

  const sendReview = async () => {
    // One text is sent once: taps while it is on its way, or after the thanks, do nothing.
    if (isSending.current || sending_review !== false) return;
    // The refusal comes before `isSending` is set, so the user can lengthen the text and press
    // again. With 14 characters the warning appears and no request is made.
    if (input_review.length < FEEDBACK_MIN_LENGTH) {
      setTooShort(true);
      return;
    }
    // Set before the first await, so a second tap arriving straight afterwards stops at the guard
    // above.
    isSending.current = true;
    setSendingReview(true);
    setTooShort(false);
    // The text reaches the server even when the modal closes meanwhile: never called off.
    const result = await requests.send(() =>
      saveReviewFromUser(input_review, from_where, olfactrix_user_access_token),
    );
    // Without a result there is nothing to report: no thanks, no alert and no closing timer.
    if (!result) return;
    if (!result.ok) {
      // The modal stays open with the text, so that nothing the user wrote is lost.
      isSending.current = false;
      // Both guards are released on failure; if either stayed set, a further press would do
      // nothing.
      setSendingReview(false);
      showAlert(t('ErrorFromBack', 'error') ?? '');
      return;
    }
    // `isSending` stays true after success, so the thanks state has both guards against another
    // post.
    setSendingReview('thanks');
    later(CLOSE_AFTER_THANKS_MS, closeModal);
  };

  // The veil has no press handler, so a tap beside the panel does not close the modal and cannot
  // discard a half-written text. `keyboardShouldPersistTaps="handled"` lets a press on send
  // register while the keyboard is open instead of merely dismissing it.
  return (
    <Modal
      transparent
      animationType="fade"
      visible
      onRequestClose={closeModal}
      accessibilityLabel={`${t('Profile', 'feedback_header_1') ?? ''} ${t('Profile', 'feedback_header_2') ?? ''}`.trim()}
    >
      <View style={styles.veil} />
      <ScrollView
        ref={scroll}
        style={StyleSheet.absoluteFill}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        {...dismissKeyboardOnDrag}
        testID="feedback-modal"
      >
        <View style={styles.panel}>
          <View style={styles.header}>
            <Text style={styles.headerText}>{t('Profile', 'feedback_header_1')}</Text>
            <Text style={styles.headerText}>{t('Profile', 'feedback_header_2')}</Text>
            <CloseCross
              onPress={closeModal}
              label={controlLabel('close')}
              testID="feedback-close"
            />
          </View>
          <View style={styles.body}>
            <Text style={styles.intro} testID="feedback-intro">
              {from_where === 'profile'
                ? t('Profile', 'feedback_from_profile')
                : t('Profile', 'feedback_no_rating')}
            </Text>
            <TextInput
              value={input_review}
              onChangeText={handleChange}
              multiline
              numberOfLines={visibleLines()}
              textAlignVertical="top"
              placeholder={t('Profile', 'placeholder_review_from_user')}
              placeholderTextColor={palette.grey67}
              accessibilityLabel={t('Profile', 'placeholder_review_from_user') ?? ''}
              style={[styles.input, too_short && styles.inputTooShort]}
              testID="feedback-input"
            />
            {too_short ? (
              <Text style={styles.tooShort} testID="feedback-too-short">
                {t('Profile', 'feedback_too_short')}
              </Text>
            ) : null}
          </View>
          <Pressable
            accessibilityRole="button"
            onPress={() => void sendReview()}
            style={styles.send}
            testID="feedback-send"
          >
            {sending_review === true ? (
              <ActivityIndicator color={colors.text} testID="feedback-sending" />
            ) : sending_review === 'thanks' ? (
              <Text style={[styles.sendText, styles.thanks]}>
                {t('Profile', 'btn_thank_you_send_feedback')}
              </Text>
            ) : (
              <Text style={styles.sendText}>{t('Profile', 'btn_send_feedback')}</Text>
            )}
          </Pressable>
        </View>
      </ScrollView>
    </Modal>
  );
}

/**
 * The panel is 0.85 wide with a left margin of 0.075, which centres it. The content is 1.2 screens
 * high so that there is room to scroll. `marginTop: 'auto'` pushes the warning to the bottom of
 * the body, so showing it does not move the input.
 */
const styles = StyleSheet.create({
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.scrim,
  },
  content: { height: heightTotal * 1.2 },
  panel: {
    marginLeft: widthTotal * 0.075,
    marginTop: heightTotal * 0.1,
    width: PANEL_WIDTH,
    height: PANEL_HEIGHT,
    backgroundColor: colors.background,
  },
  header: { height: PANEL_HEIGHT * 0.2, alignItems: 'center', justifyContent: 'center' },
  headerText: {
    fontFamily: faces.barlowSemiBold,
    fontSize: isNarrow ? 20 : 24,
    color: colors.text,
  },
  body: { height: PANEL_HEIGHT * 0.675, paddingHorizontal: 20 },
  intro: {
    fontFamily: faces.brandonRegular,
    fontSize: isNarrow ? 12 : 14,
    color: colors.text,
    textAlign: 'center',
    marginBottom: 12,
  },
  input: {
    height: PANEL_HEIGHT * 0.4,
    borderWidth: 2,
    borderColor: palette.grey89,
    padding: 10,
    ...fonts.brandonRegular(14),
    color: colors.text,
  },
  inputTooShort: { borderColor: RED },
  tooShort: { color: RED, fontSize: 11, marginTop: 'auto', marginBottom: 6, textAlign: 'center' },
  send: {
    height: PANEL_HEIGHT * 0.125,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.grey85Light,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sendText: { ...fonts.brandonMedium(16), color: colors.text },
  thanks: { color: palette.green32 },
});
