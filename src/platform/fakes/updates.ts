// Test stand-in for the over-the-air update service.
export const fakeUpdates = {
  available: false,
  failCheck: false,
  checks: 0,
  fetched: 0,
  reset(): void {
    this.available = false;
    this.failCheck = false;
    this.checks = 0;
    this.fetched = 0;
  },
};

export async function isNewBundleAvailable(): Promise<boolean> {
  // Counted before the failure check, so a check that throws still raises `checks`.
  fakeUpdates.checks += 1;
  if (fakeUpdates.failCheck) throw new Error('update check failed');
  return fakeUpdates.available;
}

export async function fetchNewBundle(): Promise<void> {
  // Leaves `available` as it was: later checks give the same answer until the test changes it.
  fakeUpdates.fetched += 1;
}
