/*
 * Checks the pure functions behind the retail cards and the website rows, without rendering
 * anything. Factories fill in a record, size or offer, and each case overrides only the fields its
 * rule depends on. Most tables pair the two sides of a limit, so moving a limit by one breaks a
 * case.
 */
import { selectTextTable } from '../localisation/texts';
import { settings } from '../core/settings';
import {
  canOpenRetailCard,
  retailCardMetrics,
  retailCardPrice,
  retailCardsScroll,
  sizeChipLabel,
  websitePriceFont,
  websiteRow,
  websiteRows,
} from './retailPrices';
import { makePerfumePage, makeRetailPrice, makeRetailSize } from './testing/factories';

// Labels such as "Reseller" are read from the selected text table, so the language has to be set
// before the rows are built.
beforeEach(() => selectTextTable('en'));

describe('retail cards', () => {
  // The amount is not reformatted: the string "79.5" stays as it is, with no second decimal. A
  // null price reads as nothing rather than "null", and the code XXX adds no sign.
  test.each([
    [{ min_price: 79, currency: 'EUR' }, '79€'],
    [{ min_price: '79.5', currency: 'USD' }, '79.5$'],
    [{ min_price: 6500, currency: 'RUB' }, '6500₽'],
    [{ min_price: null, currency: 'XXX' }, ''],
  ])('%p reads %p', (fields, text) => {
    expect(retailCardPrice(makeRetailSize(fields))).toBe(text);
  });

  test('a size chip reads the size and its unit upper-cased', () => {
    expect(sizeChipLabel(makeRetailSize({ size: 50, volume_name: 'ml' }))).toBe('50 ML');
  });

  test.each([
    [3, false],
    [4, true],
  ])('%p cards scroll: %p', (count, scrolls) => {
    expect(retailCardsScroll(count)).toBe(scrolls);
  });

  // Both limits are crossed together: a width of 400 still counts as narrow, whereas a height of
  // 600 no longer counts as low.
  test.each([
    [400, 599, { cardHeight: 140, sizeFont: 33, fromFont: 10, priceFont: 16 }],
    [401, 600, { cardHeight: 160, sizeFont: 38, fromFont: 12, priceFont: 20 }],
  ])('a %p × %p window: %p', (width, height, metrics) => {
    expect(retailCardMetrics(width, height)).toEqual(metrics);
  });

  test('a card opens the panel only while no size is chosen', () => {
    expect(canOpenRetailCard(null)).toBe(true);
    expect(canOpenRetailCard(undefined)).toBe(true);
    // Index 0 is the first size, so a plain truthiness test would wrongly let a card open here.
    expect(canOpenRetailCard(0)).toBe(false);
  });
});

describe('website rows', () => {
  // The lower-case designer name shows the capitalising of labels, and the logo path feeds the
  // brand-logo case.
  const record = makePerfumePage({
    designer_name: 'maison verdal',
    lien_logo: 'logo_designer/ds100.png',
  });

  test('a sale shows the red price and the struck-through old one', () => {
    const row = websiteRow(
      makeRetailPrice({ price: 59, old_price: 79, prices_sales: '123456849', currency: 'EUR' }),
      record,
    );
    expect(row).toMatchObject({ price: '59€', isSale: true, oldPrice: '79€' });
  });

  // Only the exact mark makes a sale; the old price of 99 is supplied to show that it is then
  // dropped.
  test.each([null, 'yes', '123'])('prices_sales %p is no sale', (prices_sales) => {
    expect(websiteRow(makeRetailPrice({ prices_sales, old_price: 99 }), record)).toMatchObject({
      isSale: false,
      oldPrice: null,
    });
  });

  // Icon and label treat case differently. The label compares the name in lower case, the chain
  // picture is looked up with the name as given, so "GaLeRies" gets the full label but the generic
  // icon.
  test.each([
    ['site_revendeur', { kind: 'generic' }, 'Reseller'],
    [
      'site_marque',
      { kind: 'brand-logo', address: `${settings.baseUrlAssets}/logo_designer/ds100.png` },
      'Maison Verdal',
    ],
    ['galeries', { kind: 'chain', name: 'galeries' }, 'Galeries Lafayette'],
    ['GaLeRies', { kind: 'generic' }, 'Galeries Lafayette'],
    ['sephora', { kind: 'chain', name: 'sephora' }, 'Sephora'],
    ['parfumerie du port', { kind: 'generic' }, 'Parfumerie Du Port'],
  ] as const)('%p: icon %p, label %p', (name, icon, label) => {
    expect(websiteRow(makeRetailPrice({ name }), record)).toMatchObject({ icon, label });
  });

  test("the brand's own site without a logo shows the generic icon and the brand name", () => {
    const row = websiteRow(
      makeRetailPrice({ name: 'site_marque' }),
      makePerfumePage({ designer_name: 'Orvane', lien_logo: null }),
    );
    expect(row).toMatchObject({ icon: { kind: 'generic' }, label: 'Orvane' });
  });

  // An empty address is turned into null before the web-link check.
  test.each([
    ['https://shop.example/p', true],
    ['javascript:alert(1)', false],
    ['', false],
  ])('the link %p opens: %p', (url, isOpenable) => {
    expect(websiteRow(makeRetailPrice({ url }), record).isOpenable).toBe(isOpenable);
  });

  // The null between "b" and "c" is a hole in the list and yields no row. Index 5 names no size
  // and null means none is chosen; both give an empty list instead of throwing.
  test('rows come from the chosen size only', () => {
    const withSizes = makePerfumePage({
      new_retailer: [
        makeRetailSize({ prices: [makeRetailPrice({ name: 'a' })] }),
        makeRetailSize({
          prices: [makeRetailPrice({ name: 'b' }), null, makeRetailPrice({ name: 'c' })],
        }),
      ],
    });
    expect(websiteRows(withSizes, 1).map((row) => row.label)).toEqual(['B', 'C']);
    expect(websiteRows(withSizes, 5)).toEqual([]);
    expect(websiteRows(withSizes, null)).toEqual([]);
  });

  // The limit belongs to the smaller type: 400 gives 14, and 401 is the first width with 15.
  test.each([
    [400, 14],
    [401, 15],
  ])('a %p-point window draws prices in %p pt', (width, size) => {
    expect(websitePriceFont(width)).toBe(size);
  });
});
