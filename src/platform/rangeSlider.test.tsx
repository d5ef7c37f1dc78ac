/*
 * Drives the real range slider with made-up touches and checks both the pairs it reports and where
 * it draws its markers. A test renders through `renderSlider`, then presses, moves and releases a
 * marker with `hold`, `moveTo` and `letGo`, or with `drag` for all three. These share `finger`,
 * the last touch position and time, which `hold` resets, so it has to come first. Results are read
 * from the two callback mocks and from the markers' styles.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type * as RangeSliderModule from './rangeSlider';
import type { RangeSliderProps, RangeValues } from './rangeSliderTypes';
import { touchHistory } from './fakes/touches';

// The real slider (the jest setup puts a fake in its place for everyone else).
const { RangeSlider } = jest.requireActual<typeof RangeSliderModule>('./rangeSlider');

/**
 * With the default range of 0 to 200, one unit of value is 1.5 points of track.
 */
const LENGTH = 300;

/**
 * `props` is spread last, so a test can override the defaults here, such as `max`. Step and
 * overlap are left out and take the slider's own defaults, 1 and false.
 */
function renderSlider(values: RangeValues, props: Partial<RangeSliderProps> = {}) {
  const onValuesChange = jest.fn();
  const onValuesChangeFinish = jest.fn();
  const shown = (given: RangeValues) => (
    <RangeSlider
      values={given}
      min={0}
      max={200}
      length={LENGTH}
      onValuesChange={onValuesChange}
      onValuesChangeFinish={onValuesChangeFinish}
      markerStyle={{ width: 15 }}
      pressedMarkerStyle={{ width: 20 }}
      testID="slider"
      {...props}
    />
  );
  const view = render(shown(values));
  return {
    onValuesChange,
    onValuesChangeFinish,
    // Renders the same slider with new values and the same callbacks, as a parent that passes on a
    // new range would.
    redraw: (given: RangeValues) => view.rerender(shown(given)),
  };
}

/** One finger that went down at x = 100 and moves along the track, one tick per record. */
let finger = { x: 100, time: 1 };
/**
 * The time rises by one with each record, so a later touch in a drag never carries the time of an
 * earlier one.
 */
function touchAlongTrack(x: number, isActive = true) {
  const previous = { ...finger, y: 100 };
  finger = { x, time: previous.time + 1 };
  return touchHistory({ ...finger, y: 100 }, { previous, isActive });
}

const marker = (which: 'low' | 'high') => screen.getByTestId(`slider-${which}`);

function hold(which: 'low' | 'high') {
  finger = { x: 100, time: 1 };
  fireEvent(marker(which), 'responderGrant', { touchHistory: touchAlongTrack(100) });
}

/**
 * `dx` counts from where the finger went down, not from the last move: -15 followed by -30 puts it
 * at 85 and then at 70.
 */
function moveTo(which: 'low' | 'high', dx: number) {
  fireEvent(marker(which), 'responderMove', { touchHistory: touchAlongTrack(100 + dx) });
}

function letGo(which: 'low' | 'high', dx: number) {
  fireEvent(marker(which), 'responderRelease', { touchHistory: touchAlongTrack(100 + dx, false) });
}

function drag(which: 'low' | 'high', dx: number) {
  hold(which);
  moveTo(which, dx);
  letGo(which, dx);
}

/** The left edge of a marker's touch area, from which its position along the track follows. */
function positionOf(which: 'low' | 'high'): number {
  const area = marker(which).parent?.parent;
  // The slider sets `left` to the position minus half of its 48-point touch area, so adding 24
  // gives the position back.
  return StyleSheet.flatten(area?.props.style).left + 24;
}

describe('a drag moves the marker held, by whole steps', () => {
  // The drag is turned into value, then rounded to a step. For -52 over 300 points, 200 - 34.67 =
  // 165.33, which in steps of 10 becomes 170. For 10 points over 15000, 500 becomes 525, the
  // nearest multiple of 75.
  test.each`
    which     | from          | dx     | max      | step  | reported
    ${'high'} | ${[0, 200]}   | ${-60} | ${200}   | ${1}  | ${[0, 160]}
    ${'high'} | ${[0, 200]}   | ${-59} | ${200}   | ${10} | ${[0, 160]}
    ${'high'} | ${[0, 200]}   | ${-52} | ${200}   | ${10} | ${[0, 170]}
    ${'low'}  | ${[0, 200]}   | ${45}  | ${200}   | ${1}  | ${[30, 200]}
    ${'low'}  | ${[40, 120]}  | ${-90} | ${200}   | ${1}  | ${[0, 120]}
    ${'high'} | ${[40, 120]}  | ${900} | ${200}   | ${1}  | ${[40, 200]}
    ${'low'}  | ${[0, 15000]} | ${10}  | ${15000} | ${75} | ${[525, 15000]}
  `(
    '$which from $from by $dx over 0 to $max in steps of $step: $reported',
    ({ which, from, dx, max, step, reported }) => {
      const { onValuesChangeFinish } = renderSlider(from, { max, step });
      drag(which, dx);
      expect(onValuesChangeFinish.mock.calls).toEqual([[reported]]);
    },
  );

  test('the held marker is drawn where its value lies, the other stays put', () => {
    renderSlider([0, 200]);
    hold('high');
    moveTo('high', -60);
    // The values given are still 0 and 200; 240 comes from the slider's own drag state, which it
    // draws while a marker is held.
    expect(positionOf('high')).toBeCloseTo(((160 - 0) / 200) * LENGTH);
    expect(positionOf('low')).toBe(0);
  });
});

describe('the markers never cross', () => {
  // The held marker stops one step short of the other, or on it when they may meet. Dragging high
  // by -300 points to -80, which is first brought to 0 and then raised to 41, or to 40 with
  // overlap.
  test.each`
    which     | from         | dx      | allowOverlap | reported
    ${'high'} | ${[40, 120]} | ${-300} | ${false}     | ${[40, 41]}
    ${'low'}  | ${[40, 120]} | ${300}  | ${false}     | ${[119, 120]}
    ${'high'} | ${[40, 120]} | ${-300} | ${true}      | ${[40, 40]}
    ${'low'}  | ${[40, 120]} | ${300}  | ${true}      | ${[120, 120]}
  `(
    '$which from $from by $dx (meeting allowed: $allowOverlap): $reported',
    ({ which, from, dx, allowOverlap, reported }) => {
      const { onValuesChangeFinish } = renderSlider(from, { allowOverlap });
      drag(which, dx);
      expect(onValuesChangeFinish.mock.calls).toEqual([[reported]]);
    },
  );
});

test('reports each new pair while a marker moves, and the last pair once when it is let go', () => {
  const { onValuesChange, onValuesChangeFinish } = renderSlider([0, 200]);
  hold('high');
  moveTo('high', -15);
  moveTo('high', -15.4); // still the same value: nothing new to report
  moveTo('high', -30);
  expect(onValuesChangeFinish).not.toHaveBeenCalled();
  letGo('high', -30);
  // -15.4 gives 189.73, which rounds to 190 again and is not reported. The release repeats 180, so
  // it adds no change, only the finish call.
  expect(onValuesChange.mock.calls).toEqual([[[0, 190]], [[0, 180]]]);
  expect(onValuesChangeFinish.mock.calls).toEqual([[[0, 180]]]);
});

test('a held marker is drawn larger, and a new range given afterwards is drawn', () => {
  const { redraw } = renderSlider([0, 200]);
  const width = () => StyleSheet.flatten(marker('high').props.style).width;
  expect(width()).toBe(15);
  hold('high');
  expect(width()).toBe(20);
  letGo('high', 0);
  expect(width()).toBe(15);
  // With no marker held the slider draws the values it is given, so 50 and 100 land at 75 and 150.
  redraw([50, 100]);
  expect(positionOf('low')).toBeCloseTo(75);
  expect(positionOf('high')).toBeCloseTo(150);
});

// A missing value goes to its own end of the track and one outside is brought to the nearest end.
// An upper value below the lower is raised to it, so 150 and 50 both lie at 225.
test.each<[string, RangeValues, number, number]>([
  ['a missing lower value', [Number.NaN, 100], 0, 150],
  ['a missing upper value', [50, Number.NaN], 75, 300],
  ['values beyond the track', [-20, 900], 0, 300],
  ['an upper value below the lower one', [150, 50], 225, 225],
])('%s is drawn inside the track', (_name, values, lowAt, highAt) => {
  renderSlider(values);
  expect(positionOf('low')).toBeCloseTo(lowAt);
  expect(positionOf('high')).toBeCloseTo(highAt);
});
