import type {
  StackCardInterpolationProps,
  StackCardInterpolatedStyle,
  StackNavigationOptions,
} from '@react-navigation/stack';
import { Animated, Easing } from 'react-native';

export const PAGE_TRANSITION_MS = 250;

type TransitionSpec = NonNullable<StackNavigationOptions['transitionSpec']>['open'];

/** 250 ms, easing out on a fourth-power curve, both ways. */
export const pageTransitionSpec: TransitionSpec = {
  animation: 'timing',
  config: { duration: PAGE_TRANSITION_MS, easing: Easing.out(Easing.poly(4)) },
};

/**
 * Pages slide sideways by a whole layout width per place in the stack: a new page comes in from
 * the right edge while the one below leaves to the left by the same distance.
 */
export function forHorizontalPages({
  current,
  next,
  layouts,
}: StackCardInterpolationProps): StackCardInterpolatedStyle {
  const width = layouts.screen.width;
  const entering = current.progress.interpolate({ inputRange: [0, 1], outputRange: [width, 0] });
  const leaving = next
    ? next.progress.interpolate({ inputRange: [0, 1], outputRange: [0, -width] })
    : 0;
  return { cardStyle: { transform: [{ translateX: Animated.add(entering, leaving) }] } };
}

export const pageTransitionOptions = {
  cardStyleInterpolator: forHorizontalPages,
  transitionSpec: { open: pageTransitionSpec, close: pageTransitionSpec },
};
