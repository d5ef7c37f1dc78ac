import * as StoreReview from 'expo-store-review';

import { openInBrowser } from './links';

// The platform's in-app review request and the app's page in its store. Neither gives the app a
// result back, so both swallow their failures.

export async function requestInAppReview(): Promise<void> {
  try {
    if (await StoreReview.isAvailableAsync()) await StoreReview.requestReview();
  } catch {
    // nothing to tell the user: the store page opens next anyway
  }
}

/** The store page opens like any outside address (the store application takes it over). */
export async function openStorePage(address: string): Promise<void> {
  await openInBrowser(address);
}
