import { BackHandler } from 'react-native';

/**
 * Installs a hardware back handler; the most recently installed one is asked first, and one that
 * returns true ends the press. Returns the function that removes it.
 */
export function addBackHandler(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}

export function exitApp(): void {
  BackHandler.exitApp();
}
