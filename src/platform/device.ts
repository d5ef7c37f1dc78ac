import * as Application from 'expo-application';
import { Dimensions, Platform, StatusBar } from 'react-native';

import appConfig from '../../app.json';

export type PlatformName = 'ios' | 'android' | 'web';

export function platformName(): PlatformName {
  return Platform.OS === 'ios' || Platform.OS === 'android' ? Platform.OS : 'web';
}

/** The Android API level, or null on other platforms. */
export function androidApiLevel(): number | null {
  return Platform.OS === 'android' && typeof Platform.Version === 'number'
    ? Platform.Version
    : null;
}

export function windowSize(): { width: number; height: number } {
  const { width, height } = Dimensions.get('window');
  return { width, height };
}

/** Height of the Android status bar in points; 0 where the platform reports none. */
export function statusBarHeight(): number {
  return StatusBar.currentHeight ?? 0;
}

/**
 * The app's own version text: the installed build's on phones; the browser build has none, so it
 * reads the app configuration it was built from.
 */
export function appVersion(): string {
  return Application.nativeApplicationVersion ?? appConfig.expo.version;
}

/** Whether the device is an iPad (its keyboards have no numeric pad). */
export function isPad(): boolean {
  return Platform.OS === 'ios' && Platform.isPad === true;
}
