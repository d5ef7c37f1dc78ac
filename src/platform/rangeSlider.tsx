import MultiSlider, { type MarkerProps } from '@ptomasroos/react-native-multi-slider';
import { createContext, useContext, useEffect, useRef, useState } from 'react';
import { Platform, View, type ViewStyle } from 'react-native';

import type { RangeSliderProps, RangeValues } from './rangeSliderTypes';

export type { RangeSliderProps, RangeValues } from './rangeSliderTypes';

// A two-marker range slider. The library is plain JavaScript (pan responders and views), so the
// same module serves the browser build.

type MarkerLook = { markerStyle?: ViewStyle; pressedMarkerStyle?: ViewStyle };
const MarkerLookContext = createContext<MarkerLook>({});

function markerView(testID: string | undefined) {
  return function Marker({ pressed }: MarkerProps) {
    const { markerStyle, pressedMarkerStyle } = useContext(MarkerLookContext);
    return <View testID={testID} style={[markerStyle, pressed && pressedMarkerStyle]} />;
  };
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

/** The library leaves the upper value out of its report when that value is 0. */
function pair(reported: number[], min: number): RangeValues {
  return [reported[0] ?? min, reported[1] ?? 0];
}

export function RangeSlider({
  values,
  min,
  max,
  step = 1,
  length,
  onValuesChange,
  onValuesChangeFinish,
  allowOverlap = false,
  containerStyle,
  trackStyle,
  selectedStyle,
  unselectedStyle,
  markerStyle,
  pressedMarkerStyle,
  testID,
}: RangeSliderProps) {
  // Made once: a new component type at each drawing would remount the markers mid-drag.
  const [markers] = useState(() => ({
    low: markerView(testID && `${testID}-low`),
    high: markerView(testID && `${testID}-high`),
  }));
  const box = useRef<View>(null);
  useFocusKeptOnPress(box);

  return (
    <View ref={box} testID={testID}>
      <MarkerLookContext.Provider value={{ markerStyle, pressedMarkerStyle }}>
        <MultiSlider
          values={[values[0], values[1]]}
          min={min}
          max={max}
          step={step}
          sliderLength={length}
          allowOverlap={allowOverlap}
          snapped
          isMarkersSeparated
          customMarkerLeft={markers.low}
          customMarkerRight={markers.high}
          containerStyle={containerStyle}
          trackStyle={trackStyle}
          selectedStyle={selectedStyle}
          unselectedStyle={unselectedStyle}
          onValuesChange={(reported) => onValuesChange(pair(reported, min))}
          onValuesChangeFinish={(reported) => onValuesChangeFinish?.(pair(reported, min))}
        />
      </MarkerLookContext.Provider>
    </View>
  );
}
