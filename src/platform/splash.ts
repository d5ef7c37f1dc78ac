import * as SplashScreen from 'expo-splash-screen';

/** Keeps the system splash screen up after the first frame; a refusal is of no consequence. */
export function keepSplashUp(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

export function hideSplash(): void {
  try {
    SplashScreen.hide();
  } catch {
    // The splash may already be gone; nothing to do.
  }
}
