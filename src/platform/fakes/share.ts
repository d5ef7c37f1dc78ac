import type { ShareContent } from '../share';

type Pending = { resolve: () => void; reject: (error: Error) => void };

// Test stand-in for the share sheet: every share is recorded; a test may keep the sheet open
// (`holdOpen`) and close it later, or make sharing fail.
export const fakeShare = {
  shared: [] as ShareContent[],
  fail: false,
  holdOpen: false,
  pending: [] as Pending[],
  last(): ShareContent | undefined {
    return this.shared[this.shared.length - 1];
  },
  /** Closes the sheets held open, in order. */
  close(): void {
    for (const sheet of this.pending.splice(0)) sheet.resolve();
  },
  reset(): void {
    this.shared = [];
    this.fail = false;
    this.holdOpen = false;
    this.pending = [];
  },
};

export function shareText(content: ShareContent): Promise<void> {
  fakeShare.shared.push(content);
  if (fakeShare.fail) return Promise.reject(new Error('sharing is not available'));
  if (!fakeShare.holdOpen) return Promise.resolve();
  return new Promise((resolve, reject) => fakeShare.pending.push({ resolve, reject }));
}
