import { Animated, Pressable, StyleSheet } from 'react-native';

import { controlLabel } from '../../localisation/controlLabels';
import { BACK_BUTTON_SIZE, fixedLayerTop, PAGE_EDGE, pageColours } from '../pageStyles';

// The round back button at the page's top left, in front of the scrolling content and of the
// sticky title bar: white on half-transparent black over the header, black on white once the
// title bar has slid in.

const ARROW = require('../../../assets/icons/arrow_left.png');
const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

export function PageBackButton({
  onPress,
  topPopuUp,
}: {
  onPress(): void;
  /** The sticky title bar's value: 0 hidden, 1 shown. */
  topPopuUp: Animated.Value;
}) {
  const backgroundColor = topPopuUp.interpolate({
    inputRange: [0, 1],
    outputRange: [pageColours.backShade, pageColours.paper],
  });
  const tintColor = topPopuUp.interpolate({
    inputRange: [0, 1],
    outputRange: [pageColours.paper, pageColours.ink],
  });
  return (
    <AnimatedPressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={controlLabel('back')}
      style={[styles.button, { top: fixedLayerTop(), backgroundColor }]}
      testID="perfume-page-back"
    >
      <Animated.Image source={ARROW} style={[styles.arrow, { tintColor }]} />
    </AnimatedPressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    left: PAGE_EDGE,
    width: BACK_BUTTON_SIZE,
    height: BACK_BUTTON_SIZE,
    borderRadius: BACK_BUTTON_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
  },
  arrow: { width: 20, height: 20 },
});
