/*
 * Checks the loading placeholder in two parts: the life of its animation, with `Animated.loop`
 * replaced, and the drawing of a block before and after it learns its width.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { palette } from '../../core/theme';
import { SKELETON_CYCLE_MS, SkeletonBlock, SkeletonPlaceholder } from './SkeletonPlaceholder';

describe('SkeletonPlaceholder', () => {
  test('one endless sweep of the given length runs while shown and stops when it closes', () => {
    const stop = jest.fn();
    const start = jest.fn();
    const loop = jest.spyOn(Animated, 'loop').mockReturnValue({ start, stop, reset: jest.fn() });
    const timing = jest.spyOn(Animated, 'timing');
    const { unmount } = render(
      <SkeletonPlaceholder backgroundColor="#fefefe" highlightColor="#fafafa">
        <SkeletonBlock width={140} height={45} />
      </SkeletonPlaceholder>,
    );
    // No `speed` is passed, so the duration must be the default.
    expect(timing).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 1, duration: SKELETON_CYCLE_MS }),
    );
    expect(start).toHaveBeenCalledTimes(1);
    unmount();
    expect(stop).toHaveBeenCalledTimes(1);
    loop.mockRestore();
    timing.mockRestore();
  });

  test('a block draws its colour and, once measured, the light band across it', () => {
    render(
      <SkeletonPlaceholder backgroundColor="#fefefe" highlightColor="#fafafa">
        <SkeletonBlock width="100%" height={102} testID="block" />
      </SkeletonPlaceholder>,
    );
    const block = screen.getByTestId('block');
    expect(block).toHaveStyle({ backgroundColor: palette.grey99, height: 102 });
    // The width is still 0 here, so no band is drawn.
    expect(screen.queryByTestId('linear-gradient')).toBeNull();
    // The test renderer does no layout, so the measurement has to be sent by hand.
    fireEvent(block, 'layout', {
      nativeEvent: { layout: { width: 300, height: 102, x: 0, y: 0 } },
    });
    expect(screen.getByTestId('linear-gradient').props.accessibilityHint).toBe(
      '#fefefe #fafafa #fefefe',
    );
  });
});
