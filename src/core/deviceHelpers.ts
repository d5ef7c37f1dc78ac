import { platformName, statusBarHeight, windowSize } from '../platform/device';

const IPHONE_X_SIDES = [812, 896];

export function isIphone(): boolean {
  return platformName() === 'ios';
}

/** The iPhone X family, told apart by its 812- or 896-point side in either orientation. */
export function isIphoneX(): boolean {
  if (!isIphone()) return false;
  const { width, height } = windowSize();
  return IPHONE_X_SIDES.includes(height) || IPHONE_X_SIDES.includes(width);
}

/** The Android status-bar height plus an offset; callers ask for it on Android only. */
export function heightStatusBar(offset = 0): number {
  return statusBarHeight() + offset;
}
