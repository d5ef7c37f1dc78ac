import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import { controlLabel } from '../../localisation/controlLabels';
import { pageColours } from '../pageStyles';

// The veil over the page while the share link is being made; it takes no taps.

export function ShareVeil({ isShown, onBack }: { isShown: boolean; onBack(): void }) {
  return (
    <Modal
      visible={isShown}
      transparent
      animationType="fade"
      onRequestClose={onBack}
      accessibilityLabel={controlLabel('share')}
    >
      <View style={styles.veil} testID="perfume-page-share-veil">
        <ActivityIndicator size="small" color={pageColours.paper} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: {
    flex: 1,
    backgroundColor: pageColours.veil,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
