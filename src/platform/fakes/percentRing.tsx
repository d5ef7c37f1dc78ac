import { View } from 'react-native';

import type { PercentRingProps } from '../percentRing';

// Test stand-in for the percentage ring: draws what it holds and shows its fill, rotation and
// colours as props a test can read.
export function PercentRing({
  size,
  fill,
  rotation,
  tintColor,
  backgroundColor,
  children,
  testID,
}: PercentRingProps) {
  return (
    <View
      style={{ width: size, height: size }}
      testID={testID}
      accessibilityValue={{ now: fill, min: 0, max: 100 }}
      {...{ ringRotation: rotation ?? 0, ringTint: tintColor, ringTrack: backgroundColor }}
    >
      {children}
    </View>
  );
}
