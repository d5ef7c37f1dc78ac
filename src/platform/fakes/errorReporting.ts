/**
 * Keeps each DSN given to `initErrorReporting`, oldest first, until `reset()`.
 */
export const fakeErrorReporting = {
  initialisedWith: [] as string[],
  reset(): void {
    this.initialisedWith = [];
  },
};

export async function initErrorReporting(dsn: string): Promise<void> {
  fakeErrorReporting.initialisedWith.push(dsn);
}
