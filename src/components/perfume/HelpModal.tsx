/*
 * Shows an explanatory text in a modal over a veil. It holds no state: `isOpen` decides whether it
 * is visible, and `onClose` asks the owner to change that.
 */
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '../../core/theme';
import { t } from '../../localisation/texts';
import { heightTotal, styles as shared, widthTotal } from '../../core/styles';

// The help modal of a score row and of a usage gauge: a veil, a white box with a title, a text and
// an "Ok" button. A tap anywhere, on the button, or the back button closes it.

export type HelpModalProps = {
  isOpen: boolean;
  /**
   * May be empty: the heading is then left out and the text becomes the modal's accessibility
   * label.
   */
  title: string;
  text: string;
  onClose(): void;
  /**
   * Goes on the veil; the button gets the same id with "-ok" added.
   */
  testID: string;
};

/**
 * The veil is the outer pressable, so a tap on the box's plain parts reaches it too. The button is
 * a pressable of its own and takes its tap itself, so `onClose` runs once.
 */
export function HelpModal({ isOpen, title, text, onClose, testID }: HelpModalProps) {
  return (
    <Modal
      visible={isOpen}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      accessibilityLabel={title !== '' ? title : text}
    >
      <Pressable style={styles.veil} onPress={onClose} testID={testID}>
        <View style={[shared.modalExplain, styles.box]}>
          <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
            {title !== '' ? (
              <Text style={[shared.modalExplainHeaderText, styles.title]}>{title}</Text>
            ) : null}
            <Text style={shared.modalExplainContentText}>{text}</Text>
          </ScrollView>
          <Pressable
            style={shared.modalExplainBottomBtn}
            onPress={onClose}
            accessibilityRole="button"
            testID={`${testID}-ok`}
          >
            <Text style={styles.button}>{(t('HomeList', 'tuto_btn') ?? '').toUpperCase()}</Text>
          </Pressable>
        </View>
      </Pressable>
    </Modal>
  );
}

/**
 * `flexGrow: 0` keeps the scroll area as tall as its text, so a short help gives a small box. Long
 * text scrolls once the box reaches 0.8 of the screen height.
 */
const styles = StyleSheet.create({
  veil: {
    flex: 1,
    backgroundColor: colors.scrim,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: widthTotal * 0.85,
    maxHeight: heightTotal * 0.8,
    alignItems: 'center',
    paddingVertical: 25,
  },
  scroll: { flexGrow: 0, width: widthTotal * 0.8, marginBottom: 20 },
  content: { alignItems: 'center', paddingHorizontal: 10 },
  title: { textAlign: 'center', marginBottom: 15 },
  button: { ...fonts.brandonMedium(15), color: colors.textOnDark, letterSpacing: 1 },
});
