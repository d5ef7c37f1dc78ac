import type { ReactNode } from 'react';
import { Easing, View } from 'react-native';
import { AnimatedCircularProgress } from 'react-native-circular-progress';

export type PercentRingProps = {
  size: number;
  width: number;
  /** 0 to 100; the ring fills from 0 to it when first drawn. */
  fill: number;
  tintColor: string;
  backgroundColor: string;
  /** Where the fill starts, in degrees clockwise from 12 o'clock. */
  rotation?: number;
  /** The fill's animation, ease in and out. */
  duration?: number;
  children?: ReactNode;
  testID?: string;
};

/** A percentage ring that fills clockwise, with what it holds drawn in its middle. */
export function PercentRing({
  size,
  width,
  fill,
  tintColor,
  backgroundColor,
  rotation = 0,
  duration = 600,
  children,
  testID,
}: PercentRingProps) {
  return (
    <View style={{ width: size, height: size }} testID={testID}>
      <AnimatedCircularProgress
        size={size}
        width={width}
        fill={fill}
        prefill={0}
        tintColor={tintColor}
        backgroundColor={backgroundColor}
        rotation={rotation}
        duration={duration}
        easing={Easing.inOut(Easing.ease)}
        lineCap="butt"
      >
        {() => <>{children}</>}
      </AnimatedCircularProgress>
    </View>
  );
}
