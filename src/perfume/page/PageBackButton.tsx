import { Image, Pressable, StyleSheet } from 'react-native';

import { controlLabel } from '../../localisation/controlLabels';
import { BACK_BUTTON_SIZE, fixedLayerTop, PAGE_EDGE, pageColours } from '../pageStyles';

// The round back button at the page's top left, in front of the scrolling content.

const ARROW = require('../../../assets/icons/arrow_left.png');

export function PageBackButton({ onPress }: { onPress(): void }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={controlLabel('back')}
      style={[styles.button, { top: fixedLayerTop() }]}
      testID="perfume-page-back"
    >
      <Image source={ARROW} style={styles.arrow} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    left: PAGE_EDGE,
    width: BACK_BUTTON_SIZE,
    height: BACK_BUTTON_SIZE,
    borderRadius: BACK_BUTTON_SIZE / 2,
    backgroundColor: pageColours.backShade,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
  },
  arrow: { width: 20, height: 20, tintColor: pageColours.paper },
});
