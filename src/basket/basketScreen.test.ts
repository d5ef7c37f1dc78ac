/*
 * Checks the functions behind the basket screen: where back leads, how many empty slots a box
 * shows, which marks a sample gets and two sizes that depend on the window height. Each group is a
 * table of inputs with the expected result. The marks are compared as finished English sentences,
 * so the English text table is selected before each test.
 */
import { makeBasketSampleLine } from '../domain/basket/testing/factories';
import { selectTextTable } from '../localisation/texts';
import {
  basketReturn,
  documentLinksMargin,
  emptyBasketTitleSize,
  emptySlotCount,
  sampleWarnings,
} from './basketScreen';

beforeEach(() => selectTextTable('en'));

describe('where back leads', () => {
  test.each([
    ['the recommendation tab', { name: 'HomeListNewScreen' as const }, { screen: 'HomeListNew' }],
    [
      'a perfume page of the Explore tab',
      { name: 'PerfumePage' as const, tab: 'Explore', param: { id_olfactrix: 'pf1' } },
      {
        screen: 'Explore',
        params: { screen: 'PerfumePage', params: { id_olfactrix: 'pf1' }, pop: true },
      },
    ],
    // A target that names no known tab still leads somewhere rather than nowhere.
    ['a perfume page without a tab', { name: 'PerfumePage' as const }, { screen: 'HomeListNew' }],
    ['an unknown tab', { name: 'PerfumePage' as const, tab: 'Basket' }, { screen: 'HomeListNew' }],
    ['no target at all', undefined, { screen: 'HomeListNew' }],
  ])('from %s', (_case, params, target) => {
    expect(basketReturn(params)).toEqual(target);
  });
});

// The limits of a five-sample box: 1 sample leaves 5 - 1 = 4 slots, an empty box shows none, and 6
// samples give 0 rather than -1.
test.each([
  [0, 0],
  [1, 4],
  [4, 1],
  [5, 0],
  [6, 0],
])('a box of %d samples has %d empty slots', (count, slots) => {
  expect(emptySlotCount(count)).toBe(slots);
});

describe('the marks under a sample', () => {
  // Ships to France only and has the key S1, so a row raises either mark alone through the country
  // or the stock errors. The lower-case "fr" must still match a chosen "FR".
  const sample = makeBasketSampleLine({ shipping_isocode: ['fr'], sku_olfactrix_unique: 'S1' });

  test.each<[string, string | null, Record<string, true>, string[]]>([
    ['delivered and in stock', 'FR', {}, []],
    ['not delivered there', 'BE', {}, ['* Not deliverable to Belgium']],
    ['no country chosen', '', {}, ['* Not deliverable to Choose a country...']],
    ['a null country', null, {}, ['* Not deliverable to Choose a country...']],
    ['out of stock', 'FR', { S1: true }, ['* This item is no longer available.']],
    [
      'both',
      'UK',
      { S1: true },
      ['* Not deliverable to United Kingdom', '* This item is no longer available.'],
    ],
  ])('%s', (_case, country, errStock, marks) => {
    expect(sampleWarnings(sample, country, errStock)).toEqual(marks);
  });
});

// Both limits are exclusive: 699 is still short for the title but 700 is not, and the margin
// changes between 749 and 750.
test.each([
  [699, 38, 90],
  [700, 48, 90],
  [749, 48, 90],
  [750, 48, 50],
])('a window %d points high: title %d, links margin %d', (height, title, margin) => {
  expect(emptyBasketTitleSize(height)).toBe(title);
  expect(documentLinksMargin(height)).toBe(margin);
});
