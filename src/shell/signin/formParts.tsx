import { useEffect, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Animated,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { colors, fonts } from '../../core/theme';
import { t } from '../../localisation/texts';
import { heightTotal, widthTotal } from '../../core/styles';
import { MARKED_RED } from './SignInField';

// Small pieces shared by the two forms and the two panels of the sign-in screen.

/** The black 140 × 45 button of a form; a white spinner while its request is under way. */
export function MainButton({
  label,
  isLoading,
  onPress,
  testID,
}: {
  label: string;
  isLoading: boolean;
  onPress(): void;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={styles.mainButton}
      testID={testID}
    >
      {isLoading ? (
        <ActivityIndicator color={colors.textOnDark} testID={`${testID}-spinner`} />
      ) : (
        <Text style={styles.mainButtonText}>{label.toUpperCase()}</Text>
      )}
    </Pressable>
  );
}

/**
 * A form's page: its big title, set `titleSpace` parts of the window's height below the top and
 * above the fields, then the fields and controls.
 */
export function FormFrame({
  title,
  titleSpace,
  testID,
  children,
}: {
  title: string | undefined;
  titleSpace: { top: number; bottom: number };
  testID: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.form} testID={testID}>
      <Text
        style={[
          styles.formTitle,
          {
            marginTop: heightTotal * titleSpace.top,
            marginBottom: heightTotal * titleSpace.bottom,
          },
        ]}
      >
        {title}
      </Text>
      {children}
    </View>
  );
}

/** A form's submit button and, under it, the link to the other form. */
export function FormActions({
  submitLabel,
  isLoading,
  onSubmit,
  submitTestID,
  switchLabel,
  onSwitch,
  switchTestID,
}: {
  submitLabel: string;
  isLoading: boolean;
  onSubmit(): void;
  submitTestID: string;
  switchLabel: string;
  onSwitch(): void;
  switchTestID: string;
}) {
  return (
    <>
      <MainButton
        label={submitLabel}
        isLoading={isLoading}
        onPress={onSubmit}
        testID={submitTestID}
      />
      <FormLink label={switchLabel} onPress={onSwitch} testID={switchTestID} />
    </>
  );
}

/** An upper-cased text link under a form. */
export function FormLink({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress(): void;
  testID: string;
}) {
  return (
    <Pressable accessibilityRole="link" onPress={onPress} style={styles.link} testID={testID}>
      <Text style={styles.linkText}>{label.toUpperCase()}</Text>
    </Pressable>
  );
}

/** The forms' way back to the welcome carousel, at the top left of the page. */
export function BackControl({ onPress }: { onPress(): void }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={styles.back}
      testID="home-app-back"
    >
      <Image source={require('../../../assets/icons/arrow_left.png')} style={styles.backArrow} />
      <Text style={styles.backText}>{t('HomeApp', 'back_to_homescreen').toUpperCase()}</Text>
    </Pressable>
  );
}

/** A square tick box of the registration form; a refused one is edged in the refusal red. */
export function TickBox({
  isTicked,
  isMarked = false,
  testID,
}: {
  isTicked: boolean;
  isMarked?: boolean;
  testID?: string;
}) {
  return (
    <View style={[styles.tickBox, isMarked && styles.tickBoxMarked]} testID={testID}>
      {isTicked ? (
        <Image
          source={require('../../../assets/icons/signin/valid_tick_register.png')}
          style={styles.tick}
        />
      ) : null}
    </View>
  );
}

export const PANEL_FADE_MS = 250;

/** A full-screen layer that fades in over a veil; what lies under it cannot be reached. */
export function FadingLayer({
  children,
  veilColor,
  testID,
}: {
  children: ReactNode;
  veilColor: string;
  testID: string;
}) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: PANEL_FADE_MS,
      useNativeDriver: false,
    });
    fade.start();
    return () => fade.stop();
  }, [opacity]);
  return (
    <Animated.View style={[StyleSheet.absoluteFill, styles.layer, { opacity }]} testID={testID}>
      <View style={[StyleSheet.absoluteFill, { backgroundColor: veilColor }]} />
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  form: { width: widthTotal, alignItems: 'center' },
  formTitle: { ...fonts.barlowSemiBold(40), color: colors.text },
  mainButton: {
    width: 140,
    height: 45,
    backgroundColor: colors.backgroundDark,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  mainButtonText: { color: colors.textOnDark, ...fonts.brandonMedium(13) },
  link: { alignSelf: 'center', paddingVertical: 12 },
  linkText: { ...fonts.brandonMedium(12), color: colors.text },
  back: {
    position: 'absolute',
    top: 8,
    left: 15,
    width: 120,
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    zIndex: 2,
  },
  backArrow: { width: 17, height: 17, marginRight: 6 },
  backText: { ...fonts.brandonMedium(12), color: colors.text },
  tickBox: {
    width: 25,
    height: 25,
    borderWidth: 2,
    borderColor: colors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tickBoxMarked: { borderColor: MARKED_RED },
  tick: { width: 17, height: 17 },
  layer: { zIndex: 10, elevation: 10 },
});
