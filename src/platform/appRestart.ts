import * as Updates from 'expo-updates';

/** Starts the whole app again from its JavaScript entry, as after a fresh launch. */
export async function restartApp(): Promise<void> {
  await Updates.reloadAsync();
}
