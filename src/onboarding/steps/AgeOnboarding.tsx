import { useEffect, useRef, useState } from 'react';
import { Animated, Keyboard, StyleSheet, Text, TextInput, View } from 'react-native';

import { colors, fonts, palette } from '../../core/theme';
import { isIphone } from '../../core/deviceHelpers';
import { heightTotal, widthTotal } from '../../core/styles';
import { tableText } from '../../domain/onboarding/blockTexts';
import { changeAge, isStoredAgeValid } from './ageEntry';
import { useStepAppearance } from '../../components/onboarding/useStepAppearance';

export type AgeOnboardingProps = {
  /** The working age text, empty at first. */
  defaultSelect: string;
  setAge(age: string, mode: 'tmp', valid: boolean): void;
};

/** Two digit places over an invisible numeric field. */
export function AgeOnboarding({ defaultSelect, setAge }: AgeOnboardingProps) {
  // A stored age that reads as a valid age counts as typed again, so the step is valid at once.
  const [opening] = useState(() =>
    isStoredAgeValid(defaultSelect) ? changeAge(defaultSelect) : null,
  );
  const [ageUser, setAgeUser] = useState(() =>
    opening === null ? defaultSelect : opening.kind === 'overflow' ? opening.shown : opening.digits,
  );
  const field = useRef<TextInput>(null);
  const { style } = useStepAppearance();

  function closeKeyboard() {
    field.current?.blur();
    Keyboard.dismiss();
  }

  function onChange(text: string) {
    const change = changeAge(text);
    if (change.kind === 'overflow') {
      setAgeUser(change.shown);
      closeKeyboard();
      return;
    }
    setAgeUser(change.digits);
    setAge(change.digits, 'tmp', change.valid);
    if (change.closeKeyboard) closeKeyboard();
  }

  useEffect(() => {
    if (opening?.kind === 'change') setAge(opening.digits, 'tmp', opening.valid);
    // The keyboard opens whatever the stored age.
    field.current?.focus();
    // Runs when the step is shown only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const places = [ageUser[0], ageUser[1]];
  return (
    <Animated.View style={[styles.step, style]} testID="onboarding-age">
      <View style={[styles.band, { height: heightTotal * 0.3 }]} testID="onboarding-age-band">
        {/* The rest of the band closes the keyboard. It lies beneath the field, not around it, so
            a tap on the digits reaches the field alone and never takes its focus away. */}
        <View
          style={StyleSheet.absoluteFill}
          onStartShouldSetResponder={() => true}
          onResponderRelease={closeKeyboard}
        />
        <View style={styles.box} pointerEvents="box-none">
          <View style={styles.places} pointerEvents="none">
            {places.map((digit, index) => (
              <View key={index} style={styles.place}>
                <Text
                  style={[styles.digit, digit === undefined && styles.empty]}
                  testID={`onboarding-age-place-${index}`}
                >
                  {digit ?? tableText('Onboarding', 'input_age_gift')}
                </Text>
              </View>
            ))}
          </View>
          <TextInput
            ref={field}
            value={ageUser}
            onChangeText={onChange}
            keyboardType={isIphone() && widthTotal >= 768 ? 'default' : 'number-pad'}
            autoCorrect={false}
            selectionColor={palette.transparent}
            caretHidden
            style={[styles.field, { width: widthTotal * 0.8, left: widthTotal * 0.1 }]}
            testID="onboarding-age-input"
          />
        </View>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  step: { flex: 1 },
  band: { width: '100%', justifyContent: 'center' },
  box: { height: 120 },
  places: { flexDirection: 'row', justifyContent: 'center', marginTop: 20 },
  place: { width: 55, height: 80, alignItems: 'center', justifyContent: 'center' },
  digit: { ...fonts.barlowSemiBold(75), color: colors.text },
  empty: { color: palette.grey83 },
  field: { position: 'absolute', top: 20, height: 120, opacity: 0, color: palette.transparent },
});
