export const fakeErrorReporting = {
  initialisedWith: [] as string[],
  reset(): void {
    this.initialisedWith = [];
  },
};

export function initErrorReporting(dsn: string): void {
  fakeErrorReporting.initialisedWith.push(dsn);
}
