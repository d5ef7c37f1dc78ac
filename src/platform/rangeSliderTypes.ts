import type { ViewStyle } from 'react-native';

export type RangeValues = [number, number];

export type RangeSliderProps = {
  values: RangeValues;
  min: number;
  max: number;
  /** 1 by default. */
  step?: number;
  /** The track's length in points. */
  length: number;
  /** Each movement of a marker, with a fresh pair. */
  onValuesChange: (values: RangeValues) => void;
  /** When a marker is let go. */
  onValuesChangeFinish?: (values: RangeValues) => void;
  /** Whether the two markers may meet; false by default. */
  allowOverlap?: boolean;
  containerStyle?: ViewStyle;
  trackStyle?: ViewStyle;
  selectedStyle?: ViewStyle;
  unselectedStyle?: ViewStyle;
  markerStyle?: ViewStyle;
  pressedMarkerStyle?: ViewStyle;
  /** The slider's testID; its markers get "-low" and "-high" added. */
  testID?: string;
};
