/*
 * Checks which store types each currency offers, in what order, and that every entry starts as
 * wanted. CHF, null and the inherited property name "constructor" all have to end up with the euro
 * list.
 */
import { storeTypesForCurrency } from './storeTypes';

const EUR_LIST = [
  'sephora',
  'nocibe',
  'beauty_success',
  'marionnaud',
  'Grands Magasins',
  'Marques',
  'Autres',
];

test.each([
  ['EUR', EUR_LIST],
  ['GBP', ['boots', 'the_fragrance_shop', 'the_perfume_shop', 'debenhams', 'Marques', 'Autres']],
  ['USD', ['sephora', 'belk', 'ulta', 'macys', 'nordstrom', 'Marques', 'Autres']],
  ['RUB', ['rive_gauche', 'letoile', 'ile_de_beaute', 'Marques', 'Autres']],
  ['CHF', EUR_LIST],
  [null, EUR_LIST],
  ['constructor', EUR_LIST],
])('the store types for %p are %p, all wanted', (currency, names) => {
  const list = storeTypesForCurrency(currency);
  expect(list.map((entry) => entry.name)).toEqual(names);
  expect(list.every((entry) => entry.val === true)).toBe(true);
});

test('each call gives a list of its own', () => {
  const first = storeTypesForCurrency('EUR');
  // If the calls shared their entry objects, this write would show up in the next list.
  first[0]!.val = false;
  expect(storeTypesForCurrency('EUR')[0]!.val).toBe(true);
});
