/*
 * Shows a modal warning and reports the user's decision to its parent as an event. It holds no
 * state: it is visible for as long as it is mounted, so the parent has to stop rendering it after
 * an event.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '../core/theme';
import { controlLabel } from '../localisation/controlLabels';
import { t } from '../localisation/texts';
import { CloseCross } from '../core/CloseCross';
import { styles as shared } from '../core/styles';
import type { NoticeEvent } from './profileTab';

/**
 * The warning before a new taste profile, over a half-dark veil: the profile tab's and the
 * taste-profile page's. Its parts are named `<testID>-notice`, `-close` and `-continue`.
 */
export function NewProfileNotice({
  onEvent,
  testID,
}: {
  /**
   * Receives `'close'` from the cross, the veil and the system's request to close, and
   * `'continue'` from the bottom button alone. Neither event hides the notice by itself.
   */
  onEvent(event: NoticeEvent): void;
  testID: string;
}) {
  // `onRequestClose` is what Android's back button triggers while a modal is up, so back counts as
  // declining. The panel sits inside the pressable veil; by claiming the touch responder it keeps
  // a tap on the text from reaching the veil and closing the notice.
  return (
    <Modal
      transparent
      animationType="fade"
      visible
      onRequestClose={() => onEvent('close')}
      accessibilityLabel={t('HomeList', 'title_to_new_profil') ?? ''}
    >
      <Pressable style={styles.veil} onPress={() => onEvent('close')} testID={`${testID}-notice`}>
        {/* The panel takes its own touches, so that only the veil around it closes. */}
        <View style={[shared.modalExplain, styles.notice]} onStartShouldSetResponder={() => true}>
          <View style={[shared.modalExplainHeader, styles.header]}>
            <Text style={shared.modalExplainHeaderText}>
              {t('HomeList', 'title_to_new_profil') ?? ''}
            </Text>
            <CloseCross
              onPress={() => onEvent('close')}
              label={controlLabel('close')}
              testID={`${testID}-close`}
            />
          </View>
          <View style={shared.modalExplainContent}>
            <Text style={shared.modalExplainContentText}>{t('HomeList', 'tuto_desc') ?? ''}</Text>
          </View>
          <View style={[shared.modalExplainBottom, styles.bottom]}>
            <Pressable
              accessibilityRole="button"
              onPress={() => onEvent('continue')}
              style={shared.modalExplainBottomBtn}
              testID={`${testID}-continue`}
            >
              <Text style={styles.buttonText}>
                {(t('Onboarding', 'btn_poursuivre_suggest') ?? '').toLocaleUpperCase()}
              </Text>
            </Pressable>
          </View>
        </View>
      </Pressable>
    </Modal>
  );
}

/**
 * `flex: 1` stretches the veil over the whole modal, which makes the area around the panel
 * pressable, and the centring places the panel in the middle.
 */
const styles = StyleSheet.create({
  veil: {
    flex: 1,
    backgroundColor: colors.scrim,
    alignItems: 'center',
    justifyContent: 'center',
  },
  notice: { alignItems: 'center', paddingVertical: 20 },
  header: { paddingHorizontal: 40, marginBottom: 15 },
  bottom: { marginTop: 20 },
  buttonText: { ...fonts.brandonBold(14), color: colors.textOnDark, textAlign: 'center' },
});
