import { LinearGradient as ExpoLinearGradient } from 'expo-linear-gradient';
import type { StyleProp, ViewStyle } from 'react-native';

export type GradientPoint = { x: number; y: number };

export type LinearGradientProps = {
  /** At least two colours, spread evenly from `start` to `end`. */
  colors: readonly [string, string, ...string[]];
  start?: GradientPoint;
  end?: GradientPoint;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A view filled with a linear gradient (left to right unless told otherwise). */
export function LinearGradient({ colors, start, end, style, testID }: LinearGradientProps) {
  return (
    <ExpoLinearGradient
      colors={colors}
      start={start ?? { x: 0, y: 0.5 }}
      end={end ?? { x: 1, y: 0.5 }}
      style={style}
      testID={testID}
    />
  );
}
