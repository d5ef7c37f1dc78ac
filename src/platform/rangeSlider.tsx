import { useEffect, useRef, useState } from 'react';
import {
  PanResponder,
  Platform,
  StyleSheet,
  View,
  type PanResponderGestureState,
} from 'react-native';

import type { RangeSliderProps, RangeValues } from './rangeSliderTypes';

export type { RangeSliderProps, RangeValues } from './rangeSliderTypes';

// A two-marker range slider on the toolkit's own responder system, so the same module serves the
// phones and the browser build (which leaves the gesture library out).

type Marker = 'low' | 'high';

/** A marker's touch area, centred on its position along the track. */
const TOUCH_SIZE = 48;

/** The values a marker can take: every step from `min`, and `max` itself at the far end. */
function snapToStep(value: number, min: number, max: number, step: number): number {
  const snapped = min + Math.round((value - min) / step) * step;
  return Math.min(max, Math.max(min, snapped));
}

/**
 * Where a drag of `dx` points from `start` puts one marker: on a step, inside the track, and at
 * least one step away from the other marker unless the two may meet.
 */
function draggedValues(
  marker: Marker,
  start: RangeValues,
  dx: number,
  {
    min,
    max,
    step,
    length,
    allowOverlap,
  }: Required<Pick<RangeSliderProps, 'step' | 'allowOverlap'>> &
    Pick<RangeSliderProps, 'min' | 'max' | 'length'>,
): RangeValues {
  const [low, high] = start;
  const span = max - min;
  const moved = snapToStep((marker === 'low' ? low : high) + (dx / length) * span, min, max, step);
  const gap = allowOverlap ? 0 : step;
  if (marker === 'low') return [Math.max(min, Math.min(moved, high - gap)), high];
  return [low, Math.min(max, Math.max(moved, low + gap))];
}

/** The pair as the slider can draw it: a missing value at its end of the track, low ≤ high. */
function drawable([low, high]: RangeValues, min: number, max: number): RangeValues {
  const inside = (value: number, fallback: number) =>
    Number.isFinite(value) ? Math.min(max, Math.max(min, value)) : fallback;
  const lower = inside(low, min);
  return [lower, Math.max(lower, inside(high, max))];
}

/**
 * In the browser a press on a marker moves the focus: the page's focus leaves whatever held it
 * (a modal puts it on the scrolling form around the slider) for the document body. The responder
 * system ends a drag whose ancestor loses the focus, so the marker would be let go at once. The
 * slider keeps the focus where it is, as a native range input does while its thumb is dragged.
 */
function useFocusKeptOnPress(box: React.RefObject<View | null>) {
  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    const node = box.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    const keepFocus = (event: MouseEvent) => event.preventDefault();
    node.addEventListener('mousedown', keepFocus);
    return () => node.removeEventListener('mousedown', keepFocus);
  }, [box]);
}

export function RangeSlider(props: RangeSliderProps) {
  const {
    values,
    min,
    max,
    length,
    containerStyle,
    trackStyle,
    selectedStyle,
    unselectedStyle,
    markerStyle,
    pressedMarkerStyle,
    testID,
  } = props;
  // While a marker is held the slider draws its own values; otherwise the ones it is given.
  const [drag, setDrag] = useState<{ marker: Marker; values: RangeValues } | null>(null);
  // The responders are made once; they read the latest props when a finger moves.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const box = useRef<View>(null);
  useFocusKeptOnPress(box);

  // Made once; its steps read the ref only when they run.
  // eslint-disable-next-line react-hooks/refs
  const [handlers] = useState(() => {
    const forMarker = (marker: Marker) => {
      let start: RangeValues = [0, 0];
      let current: RangeValues = [0, 0];
      const follow = (gesture: PanResponderGestureState) => {
        const { step = 1, allowOverlap = false, ...rest } = latest.current;
        const next = draggedValues(marker, start, gesture.dx, { ...rest, step, allowOverlap });
        if (next[0] === current[0] && next[1] === current[1]) return;
        current = next;
        setDrag({ marker, values: next });
        latest.current.onValuesChange([next[0], next[1]]);
      };
      const letGo = (gesture: PanResponderGestureState) => {
        follow(gesture);
        setDrag(null);
        latest.current.onValuesChangeFinish?.([current[0], current[1]]);
      };
      return PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        onPanResponderGrant: () => {
          const { values: given, min: from, max: to } = latest.current;
          start = drawable(given, from, to);
          current = start;
          setDrag({ marker, values: start });
        },
        onPanResponderMove: (_event, gesture) => follow(gesture),
        // A held marker is not handed to a scrolling area around it.
        onPanResponderTerminationRequest: () => false,
        onPanResponderRelease: (_event, gesture) => letGo(gesture),
        onPanResponderTerminate: (_event, gesture) => letGo(gesture),
        onShouldBlockNativeResponder: () => true,
      }).panHandlers;
    };
    return { low: forMarker('low'), high: forMarker('high') };
  });

  const [low, high] = drag?.values ?? drawable(values, min, max);
  const span = max - min;
  const at = (value: number) => (span > 0 ? ((value - min) / span) * length : 0);
  const lowAt = at(low);
  const highAt = at(high);

  const marker = (which: Marker, position: number) => (
    <View
      style={[
        styles.touch,
        { left: position - TOUCH_SIZE / 2 },
        // Near the far end the low marker lies over the high one, so it can still be pulled back.
        which === 'low' && lowAt > length / 2 && styles.onTop,
      ]}
      {...handlers[which]}
    >
      <View
        testID={testID && `${testID}-${which}`}
        style={[markerStyle, drag?.marker === which && pressedMarkerStyle]}
      />
    </View>
  );

  return (
    <View ref={box} testID={testID}>
      <View style={[styles.container, containerStyle]}>
        <View style={[styles.track, { width: length }]}>
          <View style={[styles.segment, trackStyle, unselectedStyle, { width: lowAt }]} />
          <View style={[styles.segment, trackStyle, selectedStyle, { width: highAt - lowAt }]} />
          <View style={[styles.segment, trackStyle, unselectedStyle, { width: length - highAt }]} />
          {marker('low', lowAt)}
          {marker('high', highAt)}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { height: 50, justifyContent: 'center' },
  track: { flexDirection: 'row' },
  segment: { height: 2 },
  touch: {
    position: 'absolute',
    top: '50%',
    marginTop: -TOUCH_SIZE / 2,
    width: TOUCH_SIZE,
    height: TOUCH_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  onTop: { zIndex: 1 },
});
