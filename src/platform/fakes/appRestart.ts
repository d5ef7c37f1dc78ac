// Test stand-in for the app restart: counts restarts and can be told to fail.
export const fakeRestart = {
  count: 0,
  /** When set, a restart rejects as a broken reload would. */
  fail: false,
  reset(): void {
    this.count = 0;
    this.fail = false;
  },
};

export async function restartApp(): Promise<void> {
  if (fakeRestart.fail) throw new Error('restart failed');
  fakeRestart.count += 1;
}
