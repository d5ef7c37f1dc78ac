import * as Updates from 'expo-updates';

/** True only when the update service reports a newer bundle of the app. */
export async function isNewBundleAvailable(): Promise<boolean> {
  const result = await Updates.checkForUpdateAsync();
  return result.isAvailable === true;
}

/** Downloads the newer bundle so that the next restart runs it. */
export async function fetchNewBundle(): Promise<void> {
  await Updates.fetchUpdateAsync();
}
