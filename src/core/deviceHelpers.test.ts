/*
 * Checks the platform and size helpers by changing `fakeDevice` before each call. `isIphoneX`
 * needs both the `ios` platform and a side of exactly 812 or 896, so larger phones such as 428 ×
 * 926 give false.
 */
import { fakeDevice } from '../platform/fakes';
import { heightStatusBar, isIphone, isIphoneX } from './deviceHelpers';

describe('isIphoneX', () => {
  test.each([
    ['ios', 375, 812, true],
    ['ios', 812, 375, true],
    ['ios', 414, 896, true],
    ['ios', 896, 414, true],
    ['ios', 390, 844, false],
    ['ios', 428, 926, false],
    ['android', 375, 812, false],
    ['android', 414, 896, false],
  ] as const)('%s %d × %d gives %s', (platform, width, height, expected) => {
    fakeDevice.platform = platform;
    fakeDevice.window = { width, height };
    expect(isIphoneX()).toBe(expected);
  });

  // The size must not be cached when the module loads, or a window that changes later would keep
  // the old answer.
  test('reads the window at each call', () => {
    fakeDevice.window = { width: 390, height: 844 };
    expect(isIphoneX()).toBe(false);
    fakeDevice.window = { width: 375, height: 812 };
    expect(isIphoneX()).toBe(true);
  });
});

test('isIphone looks at the platform only', () => {
  fakeDevice.platform = 'android';
  expect(isIphone()).toBe(false);
  fakeDevice.platform = 'ios';
  expect(isIphone()).toBe(true);
});

test('heightStatusBar adds the offset to the status-bar height', () => {
  fakeDevice.statusBar = 24;
  expect(heightStatusBar()).toBe(24);
  expect(heightStatusBar(10)).toBe(34);
});
