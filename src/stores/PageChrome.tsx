import { useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Image,
  Pressable,
  StyleSheet,
  Text,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { colors, fonts, palette } from '../core/theme';
import { controlLabel } from '../localisation/controlLabels';
import { isIphone, isIphoneX } from '../core/deviceHelpers';
import { widthTotal } from '../core/styles';
import { STICKY_BAR_MS, stickyBarChange } from './stickyBar';

// What the shop page and the note page draw alike over their scrolling content: the round back
// button at the top left and the title bar that slides in once the page has scrolled far enough.

const ARROW = require('../../assets/icons/arrow_left.png');
const BACK_SIZE = 35;

/** The bar's height: taller on iPhones, tallest on the iPhone X family. */
export function stickyBarHeight(): number {
  if (isIphoneX()) return 97;
  return isIphone() ? 77 : 65;
}

/** The back button's distance from the top of the screen. */
export function backButtonTop(): number {
  if (isIphoneX()) return 47;
  return isIphone() ? 27 : 15;
}

/**
 * The sticky bar's value (0 hidden, 1 shown) and the scroll handler that moves it: past the
 * threshold it comes in, at or below it it goes; only a change starts an animation.
 */
export function useStickyBar(threshold: number) {
  const [topPopuUp] = useState(() => new Animated.Value(0));
  const popupHide = useRef(true);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const change = stickyBarChange(event.nativeEvent.contentOffset.y, threshold, popupHide.current);
    if (!change) return;
    popupHide.current = change === 'hide';
    Animated.timing(topPopuUp, {
      toValue: change === 'show' ? 1 : 0,
      duration: STICKY_BAR_MS,
      easing: Easing.in(Easing.quad),
      useNativeDriver: false,
    }).start();
  };
  return { topPopuUp, onScroll };
}

type BarProps = {
  topPopuUp: Animated.Value;
  title: string;
  onPress(): void;
  testID: string;
};

/** The title bar across the top; a tap on it goes back. */
export function StickyTitleBar({ topPopuUp, title, onPress, testID }: BarProps) {
  const translateY = topPopuUp.interpolate({ inputRange: [0, 1], outputRange: [-120, 0] });
  return (
    <Animated.View
      style={[
        chrome.bar,
        { height: stickyBarHeight(), opacity: topPopuUp, transform: [{ translateY }] },
      ]}
      testID={testID}
    >
      <Pressable onPress={onPress} style={chrome.barPress} accessibilityRole="button">
        <Text style={chrome.barTitle} numberOfLines={1}>
          {title}
        </Text>
      </Pressable>
    </Animated.View>
  );
}

/** The round back button, dark over a picture, turning white as the title bar comes in. */
export function RoundBackButton({
  topPopuUp,
  onPress,
  testID,
}: {
  topPopuUp: Animated.Value;
  onPress(): void;
  testID: string;
}) {
  const whiteness = topPopuUp;
  const darkness = topPopuUp.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={controlLabel('back')}
      style={[chrome.back, { top: backButtonTop() }]}
      testID={testID}
    >
      <Animated.View style={[chrome.backLayer, chrome.backDark, { opacity: darkness }]}>
        <Image source={ARROW} style={[chrome.arrow, chrome.arrowWhite]} />
      </Animated.View>
      <Animated.View style={[chrome.backLayer, chrome.backWhite, { opacity: whiteness }]}>
        <Image source={ARROW} style={[chrome.arrow, chrome.arrowBlack]} />
      </Animated.View>
    </Pressable>
  );
}

const chrome = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: widthTotal,
    backgroundColor: colors.background,
    borderBottomWidth: 1,
    borderBottomColor: palette.grey90,
    zIndex: 9,
  },
  barPress: {
    flex: 1,
    justifyContent: 'flex-end',
    paddingLeft: 65,
    paddingRight: 20,
    paddingBottom: 14,
  },
  barTitle: { ...fonts.brandonBold(17), lineHeight: 22, color: colors.text },
  back: {
    position: 'absolute',
    left: 15,
    width: BACK_SIZE,
    height: BACK_SIZE,
    zIndex: 10,
  },
  backLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: BACK_SIZE,
    height: BACK_SIZE,
    borderRadius: BACK_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backDark: { backgroundColor: colors.scrim },
  backWhite: { backgroundColor: colors.background, borderWidth: 1, borderColor: palette.grey90 },
  arrow: { width: 16, height: 16 },
  arrowWhite: { tintColor: palette.white },
  arrowBlack: { tintColor: palette.black },
});
