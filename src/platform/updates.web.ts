// The browser build always loads the newest bundle with its page: there is nothing to update.
export async function isNewBundleAvailable(): Promise<boolean> {
  return false;
}

export async function fetchNewBundle(): Promise<void> {
  // nothing to download
}
