/*
 * Draws an underlined text link centred across the screen, at a height and opacity set by the
 * parent, and passes presses on.
 */
import { Animated, Pressable, StyleSheet, Text } from 'react-native';

import { fonts, palette } from '../../core/theme';
import { tableText } from '../../domain/onboarding/blockTexts';

export type SkipLinkProps = {
  /** Points above the bottom of the screen. */
  bottom: number;
  /**
   * An animated value rather than a number, so the parent can fade the link without rendering it
   * again for each frame.
   */
  opacity: Animated.Value;
  onPress(): void;
};

/** The iOS "Skip" link of the sex and age steps. */
export function SkipLink({ bottom, opacity, onPress }: SkipLinkProps) {
  return (
    <Animated.View style={[styles.row, { bottom, opacity }]}>
      <Pressable onPress={onPress} testID="onboarding-skip">
        <Text style={styles.text}>{tableText('Onboarding', 'btn_passer_step')}</Text>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  text: {
    ...fonts.brandonRegular(14),
    textDecorationLine: 'underline',
    color: palette.grey80,
  },
});
