// Test stand-in for the clipboard: keeps what was copied, in order, and can be told to fail.
export const fakeClipboard = {
  copied: [] as string[],
  fail: false,
  reset(): void {
    this.copied = [];
    this.fail = false;
  },
};

export async function copyText(text: string): Promise<boolean> {
  if (fakeClipboard.fail) return false;
  fakeClipboard.copied.push(text);
  return true;
}
