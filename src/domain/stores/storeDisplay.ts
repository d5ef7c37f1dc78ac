import { colors, palette } from '../../core/theme';
import { readableOn } from '../../core/contrast';
import type { OpenStatus } from './openingHours';
import {
  OWN_NAME_STORE_TYPES,
  readDecimal,
  type Decimal,
  type InfoStore,
  type VerifiedStocks,
} from './storeRecords';

// How a shop reads on its cards: name, address, stars, stock status and status colours.

/** The colours of the shop cards' status texts. */
export const STORE_COLOURS = {
  green: readableOn(colors.success),
  red: palette.brandRed,
  orange: readableOn(palette.orange50Vivid),
} as const;

/** Chains whose type key does not read well as a name. */
export const chainDisplayNames: Readonly<Record<string, string>> = {
  galeries: 'galeries lafayette',
  passion_beaute: 'passion beauté',
  oia_beaute: 'oia beauté',
  bon_marche: 'Le bon marché',
};

/** Every word's first letter upper-cased, the other letters unchanged. */
export function capitaliseWords(text: string): string {
  return text.replace(/(^|\s)(\S)/g, (_match, space: string, letter: string) => {
    return space + letter.toUpperCase();
  });
}

function isOwnNameType(type: string | null | undefined): boolean {
  return (OWN_NAME_STORE_TYPES as readonly string[]).includes(type ?? '');
}

/**
 * The shop's name on its cards: its own `name` for the own-name kinds, else the chain's
 * display name, else the type with blanks for "_"; each word capitalised.
 */
export function storeDisplayName(store: Pick<InfoStore, 'type' | 'name'>): string {
  const type = store.type ?? '';
  let name: string;
  if (isOwnNameType(type)) name = store.name ?? '';
  else if (Object.prototype.hasOwnProperty.call(chainDisplayNames, type))
    name = chainDisplayNames[type]!;
  else name = type.replace(/_/g, ' ');
  return capitaliseWords(name);
}

/** The address line: `formatted_address`, else `address`. */
export function storeAddress(store: Pick<InfoStore, 'formatted_address' | 'address'>): string {
  return store.formatted_address ?? store.address ?? '';
}

export type StarFill = 'filled' | 'half' | 'empty';

/**
 * The five stars of a rating from 0 to 5 (a number or a decimal text): star k is empty below
 * k − 0.75, half below k − 0.25, else filled. Null (no stars, no mark) without a readable rating.
 */
export function storeStars(rating: Decimal | null | undefined): StarFill[] | null {
  const value = readDecimal(rating);
  if (value === null) return null;
  return [1, 2, 3, 4, 5].map((k) => {
    if (value < k - 0.75) return 'empty';
    if (value < k - 0.25) return 'half';
    return 'filled';
  });
}

export type StockStatus = {
  key: 'stock_store_unknown' | 'stock_store_sure' | 'stock_store_not_sure';
  colour: string;
};

/** The stock line: its text key of the group `StorePage` and its colour. */
export function stockStatus(verified_stocks: VerifiedStocks | null | undefined): StockStatus {
  if (verified_stocks === 'unknown')
    return { key: 'stock_store_unknown', colour: STORE_COLOURS.red };
  if (verified_stocks === true) return { key: 'stock_store_sure', colour: STORE_COLOURS.green };
  return { key: 'stock_store_not_sure', colour: STORE_COLOURS.orange };
}

/** The opening status's text key of the group `HomeMap`, or null when it cannot be told. */
export function openingStatusKey(
  status: OpenStatus | null,
): 'horaire_store_open' | 'horaire_store_close' | null {
  if (status === 'open') return 'horaire_store_open';
  if (status === 'close') return 'horaire_store_close';
  return null;
}

/** Green while open, red otherwise (closed, or not told). */
export function openingStatusColour(status: OpenStatus | null): string {
  return status === 'open' ? STORE_COLOURS.green : STORE_COLOURS.red;
}

/** How many of the perfumes to test that the shop carries its card shows. */
export const CARD_TO_TEST_COUNT = 3;

/** The card's first perfumes to test, in the list's order. */
export function cardToTest(store: Pick<InfoStore, 'to_test'>): NonNullable<InfoStore['to_test']> {
  return (Array.isArray(store.to_test) ? store.to_test : []).slice(0, CARD_TO_TEST_COUNT);
}
