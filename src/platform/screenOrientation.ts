import * as ScreenOrientation from 'expo-screen-orientation';

export type OrientationLockName = 'PORTRAIT_UP' | 'LANDSCAPE_LEFT';

/** Locks the screen to portrait-up or landscape-left; not awaited, a refusal changes nothing. */
export function lockOrientation(lock: OrientationLockName): void {
  const orientation =
    lock === 'LANDSCAPE_LEFT'
      ? ScreenOrientation.OrientationLock.LANDSCAPE_LEFT
      : ScreenOrientation.OrientationLock.PORTRAIT_UP;
  ScreenOrientation.lockAsync(orientation).catch(() => undefined);
}
