import { useEffect, useState, type ReactNode, type Ref } from 'react';
import {
  Animated,
  Image,
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
  type EasingFunction,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';

import { colors, faces, fonts, palette } from '../../core/theme';
import { windowSize } from '../../platform/device';
import { FitText } from '../../core/FitText';
import { dismissKeyboardOnDrag } from '../../platform/keyboardDismiss';

// What the perfume picker and the note picker share: the fade-in on opening, the scroll list with
// its pinned search block, the question title and the search field.

const SEARCH_ICON = require('../../../assets/icons/search_icn_unselected.png');
const CLEAR_ICON = require('../../../assets/icons/red_cross.png');

/** An entry value that goes from 0 to 1 `delay` ms after the picker shows. */
export function useAppear(delay: number, duration: number, easing?: EasingFunction) {
  const [appear] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const timer = setTimeout(() => {
      Animated.timing(appear, { toValue: 1, duration, easing, useNativeDriver: false }).start();
    }, delay);
    return () => clearTimeout(timer);
  }, [appear, delay, duration, easing]);
  return appear;
}

export type PickerFrameProps = {
  appear: Animated.Value;
  scrollRef: Ref<ScrollView>;
  onScroll(event: NativeSyntheticEvent<NativeScrollEvent>): void;
  testID: string;
  /** Title, search block (pinned once scrolled to the top), then the rest. */
  children: ReactNode;
  /** Drawn over the list (the note picker's help banner). */
  overlay?: ReactNode;
};

/** The picker's whole page: it fades in while shrinking from 110 % of its size. */
export function PickerFrame({
  appear,
  scrollRef,
  onScroll,
  testID,
  children,
  overlay,
}: PickerFrameProps) {
  return (
    <Animated.View
      style={[
        styles.root,
        {
          opacity: appear,
          transform: [{ scale: appear.interpolate({ inputRange: [0, 1], outputRange: [1.1, 1] }) }],
        },
      ]}
      testID={testID}
    >
      <ScrollView
        ref={scrollRef}
        stickyHeaderIndices={[1]}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        {...dismissKeyboardOnDrag}
        scrollEventThrottle={100}
        removeClippedSubviews
        onScroll={onScroll}
        testID={`${testID}-list`}
      >
        {children}
      </ScrollView>
      {overlay}
    </Animated.View>
  );
}

/** The question above the field, at most two lines. */
export function PickerTitle({ text, testID }: { text: string | undefined; testID: string }) {
  const { width, height } = windowSize();
  const smallHeight = height < 600;
  return (
    <View
      style={[
        styles.titleBlock,
        {
          height: smallHeight ? 100 : 90,
          marginTop: height * (smallHeight ? 0.02 : 0.05),
          width: width * (width < 360 ? 0.85 : 0.7),
          marginLeft: width * (width < 360 ? 0.075 : 0.15),
        },
      ]}
    >
      <FitText
        lines={2}
        style={[styles.title, { fontSize: width <= 360 ? 25 : 28 }]}
        width={width * (width < 360 ? 0.85 : 0.7)}
        testID={testID}
      >
        {text ?? ''}
      </FitText>
    </View>
  );
}

export type PickerSearchFieldProps = {
  value: string;
  /** Every change, and the empty text when the cross clears the field. */
  onChangeText(text: string): void;
  placeholder: string | undefined;
  /** What the clearing cross is called for those who cannot see it. */
  clearLabel?: string;
  autoFocus?: boolean;
  style?: ViewStyle;
  testIDPrefix: string;
};

/** The search block: a grey field with a search icon, or a cross that clears it. */
export function PickerSearchField({
  value,
  onChangeText,
  placeholder,
  clearLabel,
  autoFocus = false,
  style,
  testIDPrefix,
}: PickerSearchFieldProps) {
  const width = windowSize().width;
  return (
    <View style={[styles.searchBlock, style]}>
      <View style={[styles.searchBox, { width: width * 0.9, marginLeft: width * 0.05 }]}>
        <TextInput
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={palette.grey61}
          autoCorrect={false}
          autoCapitalize="none"
          autoFocus={autoFocus}
          style={styles.input}
          testID={`${testIDPrefix}-input`}
        />
        {value !== '' ? (
          <Pressable
            onPress={() => {
              Keyboard.dismiss();
              onChangeText('');
            }}
            style={styles.fieldIcon}
            accessibilityRole="button"
            accessibilityLabel={clearLabel}
            testID={`${testIDPrefix}-clear`}
          >
            <Image source={CLEAR_ICON} style={styles.clearIcon} />
          </Pressable>
        ) : (
          <View style={styles.fieldIcon}>
            <Image source={SEARCH_ICON} style={styles.searchIcon} />
          </View>
        )}
      </View>
    </View>
  );
}

/** A small title row inside a result list ("SEE ALSO:", "SUGGESTIONS"). */
export const listTitleStyle = {
  ...fonts.brandonBold(12),
  color: palette.grey7,
  letterSpacing: 0.2,
} as const;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  titleBlock: { justifyContent: 'center' },
  title: { fontFamily: faces.barlowSemiBold, textAlign: 'center', color: colors.text },
  searchBlock: { backgroundColor: colors.background },
  searchBox: {
    height: 60,
    backgroundColor: colors.band,
    borderBottomWidth: 2,
    borderBottomColor: colors.border,
    justifyContent: 'center',
  },
  input: {
    height: 58,
    paddingLeft: 15,
    paddingRight: 50,
    ...fonts.brandonRegular(18),
    color: colors.text,
  },
  fieldIcon: {
    position: 'absolute',
    right: 10,
    width: 30,
    height: 60,
    alignItems: 'center',
    justifyContent: 'center',
  },
  searchIcon: { width: 20, height: 20, tintColor: palette.black },
  clearIcon: { width: 16, height: 16 },
});
