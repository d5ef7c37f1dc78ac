import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

/** A step fades in this long after it is shown, and out when a card is tapped. */
export const APPEARANCE_MS = 300;
export const APPEARANCE_DELAY_MS = 10;

/**
 * A step's appearance from 0 to 1: transparent and 1.1 times its size at 0, as it is at 1. It
 * rises 10 ms after the step is shown.
 */
export function useStepAppearance() {
  const [value] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const timer = setTimeout(() => {
      Animated.timing(value, {
        toValue: 1,
        duration: APPEARANCE_MS,
        useNativeDriver: false,
      }).start();
    }, APPEARANCE_DELAY_MS);
    return () => {
      clearTimeout(timer);
      value.stopAnimation();
    };
  }, [value]);
  const style = {
    opacity: value,
    transform: [{ scale: value.interpolate({ inputRange: [0, 1], outputRange: [1.1, 1] }) }],
  };
  return { value, style };
}
