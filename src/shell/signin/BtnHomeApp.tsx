/*
 * Draws the panel at the foot of the welcome screen and hands each press to a callback from its
 * parent. It keeps no state: `inTutorial` decides whether anything is drawn, and `isLoginApple`
 * decides between the Apple button and a spinner. Positions are worked out from the screen width
 * around one centre line.
 */
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fonts, palette } from '../../core/theme';
import { t } from '../../localisation/texts';
import { AppleSignInButton } from '../../platform/appleAuthentication';
import { isIphone } from '../../core/deviceHelpers';
import { widthTotal } from '../../core/styles';
import { BOTTOM_PANEL_CURVE } from './welcomePictures';

export type BtnHomeAppProps = {
  /** The screen's mode; the buttons show in the welcome mode only. */
  inTutorial: string;
  /**
   * The left button asks for 'connect', the right one for 'register'; the panel goes away once the
   * parent moves `inTutorial` off 'tuto'.
   */
  updatePosition(mode: 'connect' | 'register'): void;
  loginApple(): void;
  /**
   * While true, the spinner stands in place of the Apple button, so `loginApple` can't be pressed
   * a second time.
   */
  isLoginApple: boolean;
};

const PANEL_GREY = palette.grey96;
/**
 * Shared by the button, its frame and the busy square, so that swapping one for the other moves
 * nothing.
 */
const APPLE_BUTTON_SIZE = 45;

/** The welcome mode's bottom panel: log-in and registration, and Sign in with Apple on iOS. */
export function BtnHomeApp({
  inTutorial,
  updatePosition,
  loginApple,
  isLoginApple,
}: BtnHomeAppProps) {
  if (inTutorial !== 'tuto') return null;
  return (
    <View style={styles.panel} testID="home-app-bottom-panel">
      <Image source={BOTTOM_PANEL_CURVE} style={styles.curve} tintColor={PANEL_GREY} />
      <Pressable
        accessibilityRole="button"
        testID="home-app-open-login"
        onPress={() => updatePosition('connect')}
        style={[styles.button, styles.leftButton]}
      >
        <Text style={[styles.label, styles.darkLabel]}>
          {t('HomeApp', 'connet_to_account').toUpperCase()}
        </Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        testID="home-app-open-register"
        onPress={() => updatePosition('register')}
        style={[styles.button, styles.rightButton]}
      >
        <Text style={[styles.label, styles.lightLabel]}>
          {t('HomeApp', 'btn_register').toUpperCase()}
        </Text>
      </Pressable>
      {isIphone() ? (
        <View style={styles.apple}>
          {isLoginApple ? (
            <View style={styles.appleBusy} testID="home-app-apple-busy">
              <ActivityIndicator color={colors.textOnDark} />
            </View>
          ) : (
            <AppleSignInButton
              onPress={loginApple}
              size={APPLE_BUTTON_SIZE}
              testID="home-app-apple"
            />
          )}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Computed once, when the module loads; the styles below don't follow a later change of width.
 */
const centre = widthTotal / 2;

/**
 * The two buttons sit 10 apart around the centre: the left one spans centre - 145 to centre - 5,
 * the right one centre + 5 to centre + 145. The curve starts 64 above the panel and is 65 high, so
 * it overlaps the panel by 1 and leaves no gap between the two greys.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 155,
    backgroundColor: PANEL_GREY,
  },
  curve: { position: 'absolute', top: -64, left: centre - 575 / 2, width: 575, height: 65 },
  button: {
    position: 'absolute',
    bottom: 83,
    width: 140,
    height: 45,
    alignItems: 'center',
    justifyContent: 'center',
  },
  leftButton: { left: centre - 145, backgroundColor: colors.background },
  rightButton: { left: centre + 5, backgroundColor: colors.backgroundDark },
  label: { ...fonts.brandonMedium(13) },
  darkLabel: { color: colors.text },
  lightLabel: { color: colors.textOnDark },
  apple: {
    position: 'absolute',
    bottom: 27,
    left: centre - APPLE_BUTTON_SIZE / 2,
    width: APPLE_BUTTON_SIZE,
    height: APPLE_BUTTON_SIZE,
  },
  appleBusy: {
    width: APPLE_BUTTON_SIZE,
    height: APPLE_BUTTON_SIZE,
    backgroundColor: colors.backgroundDark,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
