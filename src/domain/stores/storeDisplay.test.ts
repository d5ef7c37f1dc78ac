/*
 * Runs the shop card's display rules over tables of records and expected readings, without
 * rendering anything. Names, addresses and perfumes are checked as final values, while stock and
 * opening statuses are checked as text keys paired with a colour. The absent and null inputs in
 * the tables fix what a card falls back to.
 */
import {
  capitaliseWords,
  cardToTest,
  openingStatusColour,
  openingStatusKey,
  stockStatus,
  STORE_COLOURS,
  storeAddress,
  storeDisplayName,
  storeStars,
} from './storeDisplay';

describe('the display name', () => {
  test.each([
    [{ type: 'the_perfume_shop', name: 'Covent Row' }, 'The Perfume Shop'],
    [{ type: 'bon_marche', name: 'Rive Gauche 7e' }, 'Le Bon Marché'],
    [{ type: 'galeries', name: null }, 'Galeries Lafayette'],
    [{ type: 'passion_beaute' }, 'Passion Beauté'],
    [{ type: 'sephora', name: 'Opéra' }, 'Sephora'],
    [{ type: 'pharmacie', name: 'pharmacie du Parc' }, 'Pharmacie Du Parc'],
    [{ type: 'boutique_marque', name: "l'atelier Verdal" }, "L'atelier Verdal"],
    [{ type: 'coiffeur', name: null }, ''],
    [{ type: null, name: 'Nameless' }, ''],
  ])('%o reads %p', (store, name) => {
    // "the_perfume_shop" has no entry among the chain names, so its underscores become blanks,
    // while "galeries" takes its listed name. A hairdresser without a name stays blank instead of
    // falling back on its type, and a null type leaves even a given name unused.
    expect(storeDisplayName(store)).toBe(name);
  });

  test('capitals go on every word and leave the other letters as they are', () => {
    // The double blank survives because the pattern puts back the one blank it matched before a
    // letter and leaves the other alone.
    expect(capitaliseWords('le bon  marché iPhone')).toBe('Le Bon  Marché IPhone');
  });
});

test.each([
  [{ formatted_address: '1 Main St', address: 'main street' }, '1 Main St'],
  [{ formatted_address: null, address: 'main street' }, 'main street'],
  [{}, ''],
])('the address line of %o is %p', (store, line) => {
  expect(storeAddress(store)).toBe(line);
});

describe('the stars', () => {
  test.each([
    [3.3, ['filled', 'filled', 'filled', 'half', 'empty']],
    [4.8, ['filled', 'filled', 'filled', 'filled', 'filled']],
    [0, ['empty', 'empty', 'empty', 'empty', 'empty']],
    [0.5, ['half', 'empty', 'empty', 'empty', 'empty']],
    [4.25, ['filled', 'filled', 'filled', 'filled', 'half']],
    ['3.3', ['filled', 'filled', 'filled', 'half', 'empty']],
  ])('%p gives %p', (rating, stars) => {
    // Star k turns half at k − 0.75 and filled at k − 0.25. For 3.3, star 4 has the limits 3.25
    // and 3.75, so it is half; for 4.25, star 5 sits exactly on its lower limit and is already
    // half.
    expect(storeStars(rating)).toEqual(stars);
  });

  test.each([[null], [undefined], ['four'], ['']])('%p gives no stars', (rating) => {
    // An empty text must count as unreadable: a plain Number('') is 0, which would draw five empty
    // stars instead of none.
    expect(storeStars(rating)).toBeNull();
  });
});

describe('the stock status', () => {
  test.each([
    ['unknown' as const, 'stock_store_unknown', STORE_COLOURS.red],
    [true, 'stock_store_sure', STORE_COLOURS.green],
    [false, 'stock_store_not_sure', STORE_COLOURS.orange],
    [null, 'stock_store_not_sure', STORE_COLOURS.orange],
    [undefined, 'stock_store_not_sure', STORE_COLOURS.orange],
  ])('%p reads %p in %p', (verified, key, colour) => {
    expect(stockStatus(verified)).toEqual({ key, colour });
  });
});

describe('the opening status', () => {
  test.each([
    ['open' as const, 'horaire_store_open', STORE_COLOURS.green],
    ['close' as const, 'horaire_store_close', STORE_COLOURS.red],
    [null, null, STORE_COLOURS.red],
  ])('%p reads %p in %p', (status, key, colour) => {
    expect(openingStatusKey(status)).toBe(key);
    // A status that cannot be told has no text key but still gets a colour, the same red as a
    // closed shop.
    expect(openingStatusColour(status)).toBe(colour);
  });
});

test.each([
  [
    ['1', '2', '3', '4', '5'],
    ['1', '2', '3'],
  ],
  [
    ['1', '2'],
    ['1', '2'],
  ],
  [[], []],
  [null, []],
])('of the perfumes to test %p the card shows %p', (ids, shown) => {
  const to_test = ids?.map((id) => ({ id_olfactrix: id })) ?? null;
  // Cutting at three keeps the list's order, and a null list gives an empty result, so callers can
  // map over it unchecked.
  expect(cardToTest({ to_test }).map((perfume) => perfume.id_olfactrix)).toEqual(shown);
});
