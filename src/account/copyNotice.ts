import { copyText } from '../platform/clipboard';
import type { Later } from '../core/laterTimers';

// Copying a code or an order number: the text goes to the clipboard, then a notice shows for a
// while. Every copy starts its own timer, so after quick copies the notice hides when the first
// one's time is up. The screen's `later` is called off when it closes, so no late timer runs.

/** How long the order sub-pages show "Copied to the Clipboard". */
export const ORDER_COPY_NOTICE_MS = 1000;
/** How long the vouchers screen shows it. */
export const VOUCHER_COPY_NOTICE_MS = 2000;

/**
 * Copies `text`; once it is on the clipboard, `setCopyDone(true)`, and `noticeMs` later
 * `setCopyDone(false)`. A failed copy shows no notice. Resolves whether the copy was made.
 */
export async function writeToClipboard(
  text: string,
  setCopyDone: (shown: boolean) => void,
  later: Later,
  noticeMs: number,
): Promise<boolean> {
  if (!(await copyText(text))) return false;
  setCopyDone(true);
  later(noticeMs, () => setCopyDone(false));
  return true;
}
