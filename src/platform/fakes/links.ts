// Test stand-in for opening addresses: records every address opened in the system browser.
export const fakeLinks = {
  opened: [] as string[],
  reset(): void {
    this.opened = [];
  },
};

export async function openInBrowser(address: string): Promise<void> {
  fakeLinks.opened.push(address);
}
