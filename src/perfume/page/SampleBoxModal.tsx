/*
 * Shows a transparent modal of explanatory paragraphs and a button label, worded for the country
 * and currency given. It keeps no state: the caller holds isOpen and has to clear it in onClose,
 * which a press and the modal's own close request both call.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { fonts } from '../../core/theme';
import { styles as shared, widthTotal } from '../../core/styles';
import { sampleBoxTexts } from '../marketplaceBlock';
import { pageColours } from '../pageStyles';

// What the sample box is, opened from the sample banner; a tap anywhere closes it.

export function SampleBoxModal({
  isOpen,
  currency,
  country,
  onClose,
}: {
  isOpen: boolean;
  currency: string | null | undefined;
  country: string | null | undefined;
  onClose(): void;
}) {
  // The country goes first here although the props list the currency first. Both have the same
  // type, so swapping them would still compile.
  const texts = sampleBoxTexts(country, currency);
  return (
    <Modal
      visible={isOpen}
      transparent
      animationType="none"
      onRequestClose={onClose}
      accessibilityLabel={texts.title}
    >
      <Pressable style={styles.shade} onPress={onClose} testID="perfume-page-sample-modal">
        <View style={[shared.modalExplain, styles.box]}>
          <View style={[shared.modalExplainContentPfPage, styles.content]}>
            {texts.modalParagraphs.map((paragraph, index) => (
              <Text key={index} style={[shared.modalExplainContentText, styles.paragraph]}>
                {paragraph}
              </Text>
            ))}
          </View>
          <View style={[shared.modalExplainBottom, styles.bottom]}>
            <View style={shared.modalExplainBottomBtn}>
              <Text style={styles.button}>{texts.modalButton}</Text>
            </View>
          </View>
        </View>
      </Pressable>
    </Modal>
  );
}

/**
 * Widths are worked out once, when the module loads: with widthTotal 400 the box is 340 wide, its
 * content and bottom 300. These entries follow the shared ones in the style arrays, so they win
 * where both set a property.
 */
const styles = StyleSheet.create({
  shade: {
    flex: 1,
    backgroundColor: pageColours.modalShade,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { width: widthTotal * 0.85, paddingBottom: 25, alignItems: 'center' },
  content: { width: widthTotal * 0.75, marginLeft: 0 },
  paragraph: { marginBottom: 12 },
  bottom: { width: widthTotal * 0.75, marginTop: 10 },
  button: { ...fonts.brandonMedium(15), color: pageColours.paper },
});
