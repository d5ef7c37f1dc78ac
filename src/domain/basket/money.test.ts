/*
 * Checks that amounts are read into whole hundredths, summed there and turned into text by the
 * formatter of each place that shows them. The reading tests come first, as the formatters take
 * hundredths and rely on that step being exact. Expected texts depend on the selected text table,
 * which holds the currency signs and the free delivery wording.
 */
import { selectTextTable } from '../../localisation/texts';
import { returnProperPrice } from '../../core/price';
import {
  currencySymbol,
  formatBasketLinePrice,
  formatDelivery,
  formatGiftCardValue,
  formatReduction,
  formatSummaryLineAmount,
  formatTotalsAmount,
  lineMinorUnits,
  orderTotalPrice,
  readMinorUnits,
  toMinorUnits,
} from './money';

// The selected table is shared state: without this reset, the French delivery case would leave its
// language to the tests after it.
afterEach(() => selectTextTable('en'));

describe('reading amounts', () => {
  test.each([
    [33.3, 3330],
    ['12.50', 1250],
    [0.1 + 0.2, 30],
    ['4.9', 490],
    [undefined, 0],
    [null, 0],
    ['', 0],
    ['abc', 0],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
  ])('%p is %d hundredths', (amount, minor) => {
    expect(toMinorUnits(amount)).toBe(minor);
  });

  // The plain conversion gives 0 for both a missing and a zero amount; this reader keeps them
  // apart, so 0.00 is a known zero and null stays unknown.
  test('an unreadable amount is "not known", not 0, where that matters', () => {
    expect(readMinorUnits(null)).toBeNull();
    expect(readMinorUnits('n/a')).toBeNull();
    expect(readMinorUnits('0.00')).toBe(0);
  });

  // The quantity is cut to its whole part before multiplying: 2.7 × 10 is 2 × 1000 = 2000, not
  // 2700. An unreadable quantity counts as 0.
  test.each([
    [3, 12.5, 3750],
    ['2', '10.05', 2010],
    [2.7, 10, 2000],
    ['x', 10, 0],
  ])('%p × %p is %d hundredths', (quantity, prix, minor) => {
    expect(lineMinorUnits(quantity, prix)).toBe(minor);
  });

  test('sums are exact: 57.5 + 4.9 is 62.4 and 0.1 + 0.2 is 0.3', () => {
    // Added as 5750 + 490 = 6240 hundredths and divided only at the end, which avoids the drift of
    // binary fractions.
    expect(orderTotalPrice(57.5, 4.9)).toBe(62.4);
    expect(orderTotalPrice(0.1, 0.2)).toBe(0.3);
    expect(orderTotalPrice('79.90', '4.90')).toBe(84.8);
  });

  test.each([
    [20, null, 20],
    [null, 5, 5],
    [null, null, 0],
  ])('the order total of %p and a delivery of %p is %p', (goods, delivery, total) => {
    expect(orderTotalPrice(goods, delivery)).toBe(total);
  });
});

describe('formatters', () => {
  test.each([
    [2000, 'EUR', '20,00€'],
    [1250, 'EUR', '12,50€'],
    [175000, 'RUB', '1750,00₽'],
    [5, 'USD', '0,05$'],
    [0, 'GBP', '0,00£'],
    [null, 'EUR', '--,--€'],
    [null, 'RUB', '--,--₽'],
  ])('the totals block writes %p in %s as "%s"', (minor, currency, text) => {
    expect(formatTotalsAmount(minor, currency)).toBe(text);
  });

  test('57.5 keeps its cents, where the box price text would lose them', () => {
    expect(formatTotalsAmount(toMinorUnits(57.5), 'EUR')).toBe('57,50€');
    expect(formatBasketLinePrice(lineMinorUnits(3, 12.5), 'EUR')).toBe('37,50€');
    // The box price text is for whole amounts only.
    expect(returnProperPrice(20, 'EUR')).toBe('20,00 €');
  });

  test('a reduction is written with its minus sign', () => {
    expect(formatReduction(3000, 'EUR')).toBe('-30,00€');
    // The absolute value is taken before the minus is written, so a reduction stored as negative
    // does not get two signs.
    expect(formatReduction(-3000, 'EUR')).toBe('-30,00€');
  });

  // Only a known 0 reads as free; null must show dashes, or a delivery not yet priced would be
  // announced as free.
  test.each([
    [0, 'EUR', 'en', 'Free'],
    [0, 'EUR', 'fr', 'Offerte'],
    [500, 'EUR', 'en', '5,00€'],
    [490, 'GBP', 'en', '4,90£'],
    [null, 'EUR', 'en', '--,--€'],
  ])('a delivery of %p in %s (%s) reads "%s"', (minor, currency, language, text) => {
    selectTextTable(language as 'en' | 'fr');
    expect(formatDelivery(minor, currency)).toBe(text);
  });

  test('the summary and the gift card write the shortest decimal', () => {
    expect(formatSummaryLineAmount(2500, 'EUR')).toBe('25€');
    // Here 1250 gives 12.5 with a point and no trailing zero, where the totals block would write
    // 12,50.
    expect(formatSummaryLineAmount(1250, 'USD')).toBe('12.5$');
    expect(formatGiftCardValue(3000, 'EUR')).toBe('30€');
    expect(formatGiftCardValue(176050, 'RUB')).toBe('1760.5₽');
  });

  test.each([
    ['eur', '€'],
    ['RUB', '₽'],
    ['CHF', ''],
    // A key of the group that is no currency gives no sign.
    ['max_cat_EUR', ''],
    [null, ''],
  ])('the sign of %p is "%s"', (currency, sign) => {
    expect(currencySymbol(currency)).toBe(sign);
  });
});
