// Addresses that arrive in server records (a brand's social links, offers, sources) are opened
// in the system browser only when they are web pages: any other scheme (javascript:, intent:,
// file:, tel:...) could make the device do something other than show a page.
const WEB_LINK = /^https?:\/\/[^\s/?#\\]+([/?#][^\s]*)?$/i;

/** True for an absolute http or https address with a host and no blank in it. */
export function isWebLink(address: unknown): address is string {
  return typeof address === 'string' && WEB_LINK.test(address);
}
