import { Pressable, StyleSheet, Text } from 'react-native';

import { colors } from './theme';
import { styles as shared } from './styles';

/** The close cross at the top right of a panel or modal, above the panel's other content. */
export function CloseCross({
  onPress,
  label,
  testID,
}: {
  onPress(): void;
  /** What assistive technologies read: the host's `controlLabel('close')`. */
  label: string;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[shared.modalExplainCloseBtn, styles.raised]}
      testID={testID}
    >
      <Text style={styles.cross}>✕</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  raised: { zIndex: 1 },
  cross: { fontSize: 16, color: colors.text },
});
