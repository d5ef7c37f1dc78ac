import { openInBrowser } from '../platform/links';

// Addresses that arrive in server records (retailer offers, ingredient sources, social links)
// are opened only as web pages: another scheme (javascript:, intent:, file:, a custom app
// scheme) could make the system run or open something the user never chose.

// A scheme, then a host of at least one character; no blank or control character anywhere.
const WEB_LINK = /^https?:\/\/[^\s/?#\\]+[^\s\\]*$/i;

/** True when the address is an http or https address with a host, and nothing else. */
export function isWebLink(address: unknown): address is string {
  return typeof address === 'string' && WEB_LINK.test(address) && !hasControlCharacter(address);
}

function hasControlCharacter(text: string): boolean {
  for (let index = 0; index < text.length; index += 1) {
    const code = text.charCodeAt(index);
    if (code < 0x20 || code === 0x7f) return true;
  }
  return false;
}

/** Opens a web address in the system browser; anything else is refused (false) and not opened. */
export async function openWebLink(address: unknown): Promise<boolean> {
  if (!isWebLink(address)) return false;
  await openInBrowser(address);
  return true;
}
