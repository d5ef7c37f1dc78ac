import type { StoreTypeFacet } from './storeRecords';

// The store types a map offers to filter by, chosen by the user's currency: the chains of the
// user's market, then the groups of brand shops and of other resellers.

const STORE_TYPES_BY_CURRENCY: Readonly<Record<string, readonly string[]>> = {
  EUR: [
    'sephora',
    'nocibe',
    'beauty_success',
    'marionnaud',
    'Grands Magasins',
    'Marques',
    'Autres',
  ],
  USD: ['sephora', 'belk', 'ulta', 'macys', 'nordstrom', 'Marques', 'Autres'],
  GBP: ['boots', 'the_fragrance_shop', 'the_perfume_shop', 'debenhams', 'Marques', 'Autres'],
  RUB: ['rive_gauche', 'letoile', 'ile_de_beaute', 'Marques', 'Autres'],
};

/** A fresh list of every store type of the currency (the euro's for any other), all wanted. */
export function storeTypesForCurrency(currency: string | null | undefined): StoreTypeFacet[] {
  const names = Object.prototype.hasOwnProperty.call(STORE_TYPES_BY_CURRENCY, currency ?? '')
    ? STORE_TYPES_BY_CURRENCY[currency as string]!
    : STORE_TYPES_BY_CURRENCY.EUR!;
  return names.map((name) => ({ name, val: true }));
}
