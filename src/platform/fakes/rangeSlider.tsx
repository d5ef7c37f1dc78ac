import { useEffect } from 'react';
import { View } from 'react-native';

import type { RangeSliderProps, RangeValues } from '../rangeSliderTypes';

export type { RangeSliderProps, RangeValues } from '../rangeSliderTypes';

// Test stand-in for the range slider: draws an empty view and keeps the props of the last slider
// drawn, so a test can move its markers and read what it was given.
export const fakeRangeSlider = {
  lastProps: null as RangeSliderProps | null,
  props(): RangeSliderProps {
    if (!this.lastProps) throw new Error('no range slider drawn');
    return this.lastProps;
  },
  move(values: RangeValues): void {
    this.props().onValuesChange(values);
  },
  release(values: RangeValues): void {
    this.props().onValuesChangeFinish?.(values);
  },
  reset(): void {
    this.lastProps = null;
  },
};

export function RangeSlider(props: RangeSliderProps) {
  useEffect(() => {
    fakeRangeSlider.lastProps = props;
  });
  return <View testID={props.testID ?? 'range-slider'} />;
}
