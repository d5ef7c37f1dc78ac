import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  View,
  type DimensionValue,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { platformName } from '../../platform/device';
import { LinearGradient } from '../../platform/linearGradient';

// Loading placeholders: grey shapes where content will appear, crossed by a light band that
// sweeps from left to right, one sweep per cycle. Owned by the recommendation list; the perfume
// page, discovery, the map and the basket draw it too.

export const SKELETON_CYCLE_MS = 1000;

type Sweep = { progress: Animated.Value; backgroundColor: string; highlightColor: string };

const SweepContext = createContext<Sweep | null>(null);

export type SkeletonPlaceholderProps = {
  backgroundColor: string;
  highlightColor: string;
  /** Length of one sweep in milliseconds. */
  speed?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
};

/** Holds the shapes and drives one sweep for all of them; it stops when the holder closes. */
export function SkeletonPlaceholder({
  backgroundColor,
  highlightColor,
  speed = SKELETON_CYCLE_MS,
  style,
  testID,
  children,
}: SkeletonPlaceholderProps) {
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const sweep = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: speed,
        easing: Easing.linear,
        useNativeDriver: platformName() !== 'web',
      }),
    );
    sweep.start();
    return () => sweep.stop();
  }, [progress, speed]);

  return (
    <SweepContext.Provider value={{ progress, backgroundColor, highlightColor }}>
      <View style={style} testID={testID}>
        {children}
      </View>
    </SweepContext.Provider>
  );
}

export type SkeletonBlockProps = {
  width: DimensionValue;
  height: DimensionValue;
  borderRadius?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** One placeholder shape; it must sit inside a `SkeletonPlaceholder`. */
export function SkeletonBlock({
  width,
  height,
  borderRadius = 0,
  style,
  testID,
}: SkeletonBlockProps) {
  const sweep = useContext(SweepContext);
  const [measured, setMeasured] = useState(0);
  if (!sweep) throw new Error('SkeletonBlock is drawn outside a SkeletonPlaceholder');

  const onLayout = (event: LayoutChangeEvent) => setMeasured(event.nativeEvent.layout.width);
  const translateX = sweep.progress.interpolate({
    inputRange: [0, 1],
    outputRange: [-measured, measured],
  });

  return (
    <View
      onLayout={onLayout}
      testID={testID}
      style={[
        { width, height, borderRadius, backgroundColor: sweep.backgroundColor, overflow: 'hidden' },
        style,
      ]}
    >
      {measured > 0 ? (
        <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
          <LinearGradient
            colors={[sweep.backgroundColor, sweep.highlightColor, sweep.backgroundColor]}
            style={StyleSheet.absoluteFill}
          />
        </Animated.View>
      ) : null}
    </View>
  );
}
