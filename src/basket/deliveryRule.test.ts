import type { BasketLine } from '../domain/basket/basketItem';
import { checkAvailableSkuInShipping, isSampleBoxDeliverable } from './deliveryRule';

describe('checkAvailableSkuInShipping', () => {
  test.each<[string, BasketLine, string | null, boolean]>([
    [
      'a banned country beats "world"',
      { shipping_isocode: ['world'], banned_country: ['fr'] },
      'FR',
      false,
    ],
    [
      'a banned country beats its own code',
      { shipping_isocode: ['fr'], banned_country: ['fr'] },
      'FR',
      false,
    ],
    ['"UK" matches "uk"', { shipping_isocode: ['uk'] }, 'UK', true],
    ['"GB" does not match "uk"', { shipping_isocode: ['uk'] }, 'GB', false],
    ['no country with "world"', { shipping_isocode: ['world'] }, null, true],
    ['no country without "world"', { shipping_isocode: ['fr'] }, '', false],
    ['another country with "world"', { shipping_isocode: ['world'] }, 'JP', true],
    ['a seller of other countries', { shipping_isocode: ['fr', 'de'] }, 'IT', false],
    ['a line without countries', {}, 'FR', false],
    ['a single text is one country, not a text to search', { shipping_isocode: 'world' }, '', true],
    ['a single text does not contain the empty code', { shipping_isocode: 'fr' }, null, false],
    [
      'a banned list that is not a list is ignored',
      { shipping_isocode: ['fr'], banned_country: null },
      'FR',
      true,
    ],
  ])('%s', (_name, line, country, deliverable) => {
    expect(checkAvailableSkuInShipping(line, country)).toBe(deliverable);
  });
});

describe('isSampleBoxDeliverable', () => {
  const sample = (shipping: string[]): BasketLine => ({
    variante: 'sampling_olfactrix',
    shipping_isocode: shipping,
  });

  test('every sample line must ship; seller lines do not count', () => {
    const seller: BasketLine = { variante: '50ml', shipping_isocode: [] };
    expect(isSampleBoxDeliverable([sample(['fr']), sample(['world']), seller], 'FR')).toBe(true);
    expect(isSampleBoxDeliverable([sample(['fr']), sample(['de'])], 'FR')).toBe(false);
  });

  test('a basket without samples has a deliverable box', () => {
    expect(isSampleBoxDeliverable([], null)).toBe(true);
  });
});
