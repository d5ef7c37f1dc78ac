import { openInBrowser } from '../platform/links';

// Addresses that arrive in server records (a brand's social links, offers, sources) are opened
// in the system browser only when they are web pages: any other scheme (javascript:, intent:,
// file:, tel:...) could make the device do something other than show a page.
const WEB_LINK = /^https?:\/\/[^\s/?#\\]+([/?#][^\s]*)?$/i;

/** True for an absolute http or https address with a host and no blank in it. */
export function isWebLink(address: unknown): address is string {
  return typeof address === 'string' && WEB_LINK.test(address);
}

/** Opens a web address in the system browser; anything else is refused (false) and not opened. */
export async function openWebLink(address: unknown): Promise<boolean> {
  if (!isWebLink(address)) return false;
  await openInBrowser(address);
  return true;
}
