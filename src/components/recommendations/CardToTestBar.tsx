/*
 * Runs a toggle button that moves a perfume on or off the to-test list, with a sideways wipe
 * between its two looks. The hook holds the state: a local yes/no copy that a tap flips at once,
 * and one animated value from 0 (not on the list) to 1 (on it). The bar keeps no state of its own;
 * it draws from what the hook returns and reports its measured width and its taps back. A later
 * change of membership in the record overrides the local copy.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fonts, palette } from '../../core/theme';
import {
  isOnList,
  perfumeKey,
  type PerfumeInteraction,
} from '../../domain/recommendations/perfumeRecords';
import { t } from '../../localisation/texts';
import { useLater } from '../../core/laterTimers';
import { widthTotal } from '../../core/styles';

// The older card's to-test button: it follows the host's word on the list membership, answers a
// tap at once, and tells the host, which sends the change.

export const TO_TEST_MS = 450;
const FIRST_SHOW_MS = 10;

const ADD_ICON = require('../../../assets/icons/Cross_onboard2.png');
const REMOVE_ICON = require('../../../assets/icons/NOCross_onboard2.png');

/**
 * A text that is undefined becomes an empty string, so drawing never fails on a missing
 * translation.
 */
const upper = (text: string | undefined) => (text ?? '').toUpperCase();

/**
 * Taken from the hook's return value, so a field added there also becomes a required property of
 * the bar.
 */
export type ToTestButton = ReturnType<typeof useToTestButton>;

export function useToTestButton({
  record,
  kind,
  id_olfactrix,
  update_to_test_from_card,
}: {
  record: PerfumeInteraction;
  kind: string;
  id_olfactrix: string;
  update_to_test_from_card?: (id: string, wasToTest: boolean) => void;
}) {
  const later = useLater();
  const membership = isOnList(record, 'test');
  const [to_test, setToTest] = useState(membership);
  // The initialiser function makes one animated value for the component's life. It starts at 0
  // even for a perfume already on the list; the first effect then lifts it to 1.
  const [toTestValue] = useState(() => new Animated.Value(0));
  const [buttonWidth, setButtonWidth] = useState(0);
  // The native driver is off because the value drives a width and colours, and the native driver
  // cannot animate layout properties such as width.
  const animateToTest = (toValue: number) =>
    Animated.timing(toTestValue, { toValue, duration: TO_TEST_MS, useNativeDriver: false }).start();

  useEffect(() => {
    if (membership) later(FIRST_SHOW_MS, () => toTestValue.setValue(1));
    // Only the first showing sets the button without animation.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The host's word on the membership wins: when it changes, the button moves to it.
  const [lastMembership, setLastMembership] = useState(membership);
  // Setting state while drawing makes React draw again before anything reaches the screen, and the
  // guard stops that from looping. It compares with the last membership seen, not with to_test:
  // after a tap the two differ until the host answers, and comparing with to_test would undo the
  // tap.
  if (lastMembership !== membership) {
    setLastMembership(membership);
    setToTest(membership);
  }
  // Skips the effect's run at mount; without it a perfume already on the list would slide in
  // instead of simply standing there.
  const membershipSeen = useRef(false);
  useEffect(() => {
    if (!membershipSeen.current) {
      membershipSeen.current = true;
      return;
    }
    animateToTest(membership ? 1 : 0);
    // Only a change of the host's membership moves the button; the animation helper is made anew
    // at every drawing and does not count.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [membership]);

  const onToTest = () => {
    // The host gets the state before the tap: false means the perfume was not on the list and is
    // now wanted there.
    const wasToTest = to_test;
    setToTest(!wasToTest);
    // For the kind 'test' the icon and label flip at once, but the wipe waits until the record's
    // membership changes.
    if (kind !== 'test') later(FIRST_SHOW_MS, () => animateToTest(wasToTest ? 0 : 1));
    update_to_test_from_card?.(perfumeKey(id_olfactrix), wasToTest);
  };

  return { to_test, toTestValue, buttonWidth, setButtonWidth, onToTest };
}

/**
 * The label is drawn twice: once in the button, and once in a layer that grows over it from the
 * left. The layer's inner view keeps the full button width, so its text is uncovered, not
 * squeezed: at value 0.5 and a width of 150 the layer shows the left 75. Until the first layout
 * the width is 0 and the layer stays invisible.
 */
export function ToTestBar({
  kind,
  to_test,
  toTestValue,
  buttonWidth,
  setButtonWidth,
  onToTest,
}: ToTestButton & { kind: string }) {
  const background = toTestValue.interpolate({
    inputRange: [0, 1],
    outputRange: [palette.grey18, palette.grey95],
  });
  const foreground = toTestValue.interpolate({
    inputRange: [0, 1],
    outputRange: [palette.white, palette.black],
  });

  return (
    <View style={styles.bar}>
      <Pressable
        onPress={onToTest}
        onLayout={(event) => setButtonWidth(event.nativeEvent.layout.width)}
        testID="card-selection-to-test"
        accessibilityState={{ selected: to_test }}
        style={({ pressed }) => [styles.testButton, kind === 'test' && pressed && styles.pressed]}
      >
        <Animated.View style={[StyleSheet.absoluteFill, { backgroundColor: background }]} />
        <Image
          source={to_test ? REMOVE_ICON : ADD_ICON}
          style={[styles.testIcon, { tintColor: to_test ? palette.black : palette.white }]}
        />
        <Animated.Text style={[styles.testText, { color: foreground }]}>
          {upper(
            to_test ? t('HomeList', 'to_test_btn_card_done') : t('HomeList', 'to_test_btn_card'),
          )}
        </Animated.Text>
        <Animated.View
          pointerEvents="none"
          style={[
            styles.removeLayer,
            {
              width: toTestValue.interpolate({
                inputRange: [0, 1],
                outputRange: [0, buttonWidth],
              }),
            },
          ]}
        >
          <View style={[styles.removeInner, { width: buttonWidth }]}>
            <Image source={REMOVE_ICON} style={styles.testIcon} />
            <Text style={[styles.testText, { color: colors.text }]}>
              {upper(t('HomeList', 'to_test_btn_card_done'))}
            </Text>
          </View>
        </Animated.View>
      </Pressable>
      <Text style={styles.seeMore}>{upper(t('PageParfum', 'test_from_see_more'))}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 65,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.background,
  },
  testButton: {
    width: widthTotal * 0.38,
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  pressed: { opacity: 0.6 },
  testIcon: { width: 14, height: 14, marginRight: 8 },
  testText: { ...fonts.brandonMedium(12) },
  removeLayer: { position: 'absolute', left: 0, top: 0, bottom: 0, overflow: 'hidden' },
  removeInner: {
    height: '100%',
    backgroundColor: palette.grey95,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  seeMore: { ...fonts.brandonMedium(12), color: colors.text, textAlign: 'right' },
});
