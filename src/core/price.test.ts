/*
 * Checks the box price of each currency and the text an amount is drawn as. Both functions settle
 * the currency in the same way, so letter case, a missing code and a code without a price (CHF)
 * are tried on each of them.
 */
import { getPriceBox, returnProperPrice } from './price';

describe('getPriceBox', () => {
  test.each([
    ['EUR', 20, '20,00 €'],
    ['eur', 20, '20,00 €'],
    [null, 20, '20,00 €'],
    [undefined, 20, '20,00 €'],
    ['CHF', 20, '20,00 €'],
    ['USD', 25, '25,00 $'],
    ['usd', 25, '25,00 $'],
    ['GBP', 20, '20,00 £'],
    ['RUB', 1750, '1750₽'],
  ])('currency %s costs %d, shown "%s"', (currency, brut, proper) => {
    expect(getPriceBox('FR', currency)).toEqual({ brut, proper });
  });

  test('the delivery country does not change the price', () => {
    expect(getPriceBox('FR', 'GBP')).toEqual(getPriceBox('UK', 'GBP'));
    expect(getPriceBox(null, 'RUB')).toEqual(getPriceBox('RU', 'RUB'));
  });
});

describe('returnProperPrice', () => {
  test.each([
    [45, 'EUR', '45,00 €'],
    [45, null, '45,00 €'],
    [120, 'usd', '120,00 $'],
    [9, 'GBP', '9,00 £'],
    [12500, 'rub', '12500₽'],
    [30, 'CHF', '30,00 €'],
    // Amounts with cents are not its to write, but one that arrives keeps them.
    [57.5, 'EUR', '57,50 €'],
    [0.3 + 0.6, 'EUR', '0,90 €'],
    [1750.5, 'RUB', '1750,50₽'],
  ])('%p %s is "%s"', (amount, currency, text) => {
    // In floating point 0.3 + 0.6 falls just short of 0.9; rounding to 90 cents before splitting
    // gives "0,90 €", where cutting off would give 89.
    expect(returnProperPrice(amount, currency)).toBe(text);
  });
});
