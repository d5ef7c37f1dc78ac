/*
 * Answers the device questions from one mutable object, read again at every call, so a test can
 * change a fact midway. Code that kept an earlier answer won't notice the change.
 */
import type { PlatformName } from '../device';

// Test stand-in for device facts: tests pick the platform, API level and window.
export const fakeDevice = {
  platform: 'ios' as PlatformName,
  apiLevel: null as number | null,
  window: { width: 375, height: 812 },
  statusBar: 24,
  version: '1.0.0',
  pad: false,
  reset(): void {
    this.platform = 'ios';
    this.apiLevel = null;
    this.window = { width: 375, height: 812 };
    this.statusBar = 24;
    this.version = '1.0.0';
    this.pad = false;
  },
};

export function platformName(): PlatformName {
  return fakeDevice.platform;
}

export function androidApiLevel(): number | null {
  // A level set while the platform is not "android" is ignored and null is returned.
  return fakeDevice.platform === 'android' ? fakeDevice.apiLevel : null;
}

export function windowSize(): { width: number; height: number } {
  // A copy, so a caller that alters the result leaves the fake's window as it was.
  return { ...fakeDevice.window };
}

export function statusBarHeight(): number {
  return fakeDevice.statusBar;
}

export function appVersion(): string {
  return fakeDevice.version;
}

export function isPad(): boolean {
  return fakeDevice.pad;
}
