// Test stand-in for opening addresses: records every address opened in the system browser or
// the maps application and every call started; `canCall` false makes calls fail.
export const fakeLinks = {
  opened: [] as string[],
  calls: [] as string[],
  canCall: true,
  reset(): void {
    this.opened = [];
    this.calls = [];
    this.canCall = true;
  },
};

export async function openInBrowser(address: string): Promise<void> {
  fakeLinks.opened.push(address);
}

export const openInMaps = openInBrowser;

export async function startPhoneCall(dialable: string): Promise<boolean> {
  if (!/^\+?\d+$/.test(dialable) || !fakeLinks.canCall) return false;
  fakeLinks.calls.push(dialable);
  return true;
}
