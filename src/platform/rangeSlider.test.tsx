import MultiSlider from '@ptomasroos/react-native-multi-slider';
import { act, render, screen } from '@testing-library/react-native';

import type * as RangeSliderModule from './rangeSlider';

// The real wrapper (the jest setup puts a fake in its place for everyone else).
const { RangeSlider } = jest.requireActual<typeof RangeSliderModule>('./rangeSlider');

function renderSlider(values: [number, number]) {
  const onValuesChange = jest.fn();
  const onValuesChangeFinish = jest.fn();
  render(
    <RangeSlider
      values={values}
      min={0}
      max={200}
      length={300}
      onValuesChange={onValuesChange}
      onValuesChangeFinish={onValuesChangeFinish}
      testID="slider"
    />,
  );
  const library = screen.UNSAFE_getByType(MultiSlider);
  return { library, onValuesChange, onValuesChangeFinish };
}

test('hands on whole pairs, also when the library leaves out an upper value of 0', () => {
  const { library, onValuesChange, onValuesChangeFinish } = renderSlider([0, 0]);
  act(() => library.props.onValuesChange([0]));
  act(() => library.props.onValuesChange([10, 120]));
  act(() => library.props.onValuesChangeFinish([10, 120]));
  expect(onValuesChange.mock.calls).toEqual([[[0, 0]], [[10, 120]]]);
  expect(onValuesChangeFinish.mock.calls).toEqual([[[10, 120]]]);
});

test('gives the library its range and length, and names both markers', () => {
  const { library } = renderSlider([20, 150]);
  expect(library.props).toMatchObject({ values: [20, 150], min: 0, max: 200, sliderLength: 300 });
  screen.getByTestId('slider-low');
  screen.getByTestId('slider-high');
});
