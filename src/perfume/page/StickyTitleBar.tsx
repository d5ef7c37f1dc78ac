import { Animated, Pressable, StyleSheet } from 'react-native';

import { fonts } from '../../core/theme';
import { isIphone, isIphoneX } from '../../core/deviceHelpers';
import { widthTotal } from '../../core/styles';
import { STICKY_TITLE_HIDDEN_SHIFT } from '../scrollAndVideo';
import { pageColours } from '../pageStyles';

// The white bar with the perfume's name that slides down over the top of the page once it has
// scrolled far enough; a tap on it goes back. The back button stays in front of it.

/** Height and content offset: iPhone X family, other iPhones, Android and the browser. */
function barMetrics(): { height: number; contentTop: number } {
  if (isIphoneX()) return { height: 97, contentTop: 32 };
  return isIphone() ? { height: 77, contentTop: 12 } : { height: 65, contentTop: 0 };
}

export function StickyTitleBar({
  title,
  topPopuUp,
  isShown,
  onPress,
}: {
  title: string;
  topPopuUp: Animated.Value;
  /** While hidden (out of sight above the page) the bar takes no focus, press or reading. */
  isShown: boolean;
  onPress(): void;
}) {
  const { height, contentTop } = barMetrics();
  const translateY = topPopuUp.interpolate({
    inputRange: [0, 1],
    outputRange: [-STICKY_TITLE_HIDDEN_SHIFT, 0],
  });
  return (
    <Animated.View
      style={[styles.bar, { height, opacity: topPopuUp, transform: [{ translateY }] }]}
      pointerEvents={isShown ? 'auto' : 'none'}
      aria-hidden={!isShown}
      testID="perfume-page-sticky-title"
    >
      <Pressable
        onPress={onPress}
        tabIndex={isShown ? 0 : -1}
        focusable={isShown}
        accessibilityRole="button"
        style={[styles.press, { paddingTop: contentTop }]}
      >
        <Animated.Text style={styles.title} numberOfLines={1}>
          {title}
        </Animated.Text>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: widthTotal,
    backgroundColor: pageColours.paper,
    borderBottomWidth: 1,
    borderColor: pageColours.hairline,
    // Under the back and basket buttons, which stay in reach over it.
    zIndex: 7,
  },
  press: { flex: 1, justifyContent: 'center', paddingLeft: 55 },
  title: {
    maxWidth: widthTotal - 73,
    ...fonts.barlowSemiBold(23),
    color: pageColours.ink,
  },
});
