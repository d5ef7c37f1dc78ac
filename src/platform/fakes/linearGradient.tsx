import { View } from 'react-native';

import type { LinearGradientProps } from '../linearGradient';

// Test stand-in for the gradient view: a plain view that keeps its colours for tests to read.
export function LinearGradient({ colors, style, testID }: LinearGradientProps) {
  return (
    <View style={style} testID={testID ?? 'linear-gradient'} accessibilityHint={colors.join(' ')} />
  );
}
