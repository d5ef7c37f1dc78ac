import { isSampleLine, type BasketLine, type ShippingIsocode } from '../domain/basket/basketItem';

const EVERY_COUNTRY = 'world';

// The server sends the seller's countries as a list; a single text is read as a list of one,
// never searched as a text (an empty country code would be "found" inside any text).
function asList(value: ShippingIsocode | unknown): string[] {
  if (Array.isArray(value))
    return value.filter((entry): entry is string => typeof entry === 'string');
  if (typeof value === 'string') return [value];
  return [];
}

/**
 * Whether a line is delivered to a country (a code of the flag table, "UK" for the United
 * Kingdom, or none). A banned country always wins; with no country only "world" sellers deliver.
 */
export function checkAvailableSkuInShipping(
  line: Pick<BasketLine, 'shipping_isocode' | 'banned_country'> | null | undefined,
  country: string | null | undefined,
): boolean {
  const code = (country ?? '').toLowerCase();
  if (asList(line?.banned_country).includes(code)) return false;
  const shipping = asList(line?.shipping_isocode);
  return shipping.includes(code) || shipping.includes(EVERY_COUNTRY);
}

/** The sample box ships when every sample line does; a basket without samples has no box to stop. */
export function isSampleBoxDeliverable(
  lines: readonly (BasketLine | null | undefined)[] | null | undefined,
  country: string | null | undefined,
): boolean {
  return (lines ?? []).every(
    (line) => !isSampleLine(line) || checkAvailableSkuInShipping(line, country),
  );
}
