import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { palette } from '../../core/theme';

/** Each move of the arc takes this long, easing out. */
export const ARC_MOVE_MS = 800;

const DRAWING_WIDTH = 575;
const DRAWING_HEIGHT = 65;
const WINDOW_HEIGHT = 45;
const THICKNESS = 3;
// The arch is the top of a circle through both bottom corners of the drawing and 1 point under
// its top centre.
const RADIUS = ((DRAWING_WIDTH / 2) ** 2 + (DRAWING_HEIGHT - 1) ** 2) / (2 * (DRAWING_HEIGHT - 1));

export type ProgressArcProps = {
  /** From 0 to 1: the arch shows from the window's left edge up to this share of its width. */
  value: number;
  /** Counts the updates; each one animates, even to the same value. */
  updates: number;
  windowWidth: number;
};

/** The thin arch under the top bar, revealed from the left as the questionnaire goes on. */
export function ProgressArc({ value, updates, windowWidth }: ProgressArcProps) {
  const [width] = useState(() => new Animated.Value(updates === 0 ? value * windowWidth : 0));
  useEffect(() => {
    if (updates === 0) return;
    const move = Animated.timing(width, {
      toValue: value * windowWidth,
      duration: ARC_MOVE_MS,
      easing: Easing.out(Easing.poly(4)),
      useNativeDriver: false,
    });
    move.start();
    return () => move.stop();
    // Each update animates, even to the value already shown.
  }, [updates, value, width, windowWidth]);

  const drawingLeft = windowWidth / 2 - DRAWING_WIDTH / 2;
  return (
    <View style={styles.band} pointerEvents="none">
      <Animated.View style={[styles.clip, { width }]} testID="onboarding-progress-clip">
        <View
          style={[
            styles.arch,
            {
              left: drawingLeft + DRAWING_WIDTH / 2 - RADIUS,
              width: RADIUS * 2,
              height: RADIUS * 2,
              borderRadius: RADIUS,
            },
          ]}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { position: 'absolute', top: 59, left: 0, right: 0, height: WINDOW_HEIGHT, zIndex: 4 },
  clip: { position: 'absolute', top: -2, left: 0, height: WINDOW_HEIGHT, overflow: 'hidden' },
  arch: { position: 'absolute', top: 1, borderWidth: THICKNESS, borderColor: palette.grey12 },
});
