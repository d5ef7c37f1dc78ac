/*
 * Checks how the order screens turn server records into text: dates, prices, status lines, sizes
 * and the facts row. The language reaches the tested functions in two ways: dates take it as an
 * argument, while status and quantity words come from the text table selected at the time. A test
 * in another language therefore has to set both, and the selected table outlives the test that
 * changed it.
 */
import { fakeLocale } from '../platform/fakes';
import { selectTextTable, type Language } from '../localisation/texts';
import {
  articleFacts,
  detailLine,
  orderDateText,
  orderPriceText,
  orderStatusLine,
  sexIcon,
  sizeText,
  statusLine,
  statusText,
} from './orderTexts';
import {
  makeOrder,
  makeOrderLine,
  makeStatus,
  makeOrderSubOrder,
} from '../domain/account/testing/orderFactories';

// Order dates are written in the device's time zone, so it is pinned here; under another zone a
// time near midnight could fall on a different day than the expected text.
beforeEach(() => {
  fakeLocale.timeZone = 'Europe/Paris';
});

// Without this, the French status case would leave French words for the tests after it, which
// expect "In preparation" and "Qty".
afterEach(() => selectTextTable('en'));

describe('order dates', () => {
  // Russian follows the month-first pattern, as every language but French does. Capitals are
  // applied to the finished text, so the ordinal suffix is raised too: "4th" becomes "4TH".
  test.each<[Language, boolean, string]>([
    ['fr', false, '4 mars 2021'],
    ['en', false, 'March 4th 2021'],
    ['ru', false, 'март 4 2021'],
    ['fr', true, '4 MARS 2021'],
    ['en', true, 'MARCH 4TH 2021'],
    ['ru', true, 'МАРТ 4 2021'],
  ])('in %s (capitals: %p) a date is written %s', (language, capitals, text) => {
    expect(orderDateText('2021-03-04 09:12:40', language, { capitals })).toBe(text);
  });

  test('no date writes nothing', () => {
    expect(orderDateText(null, 'en')).toBe('');
  });
});

describe('price texts: the amount with two decimals, then the sign', () => {
  // Number and sign fail separately: CHF keeps "12,00" without a sign, while null or "soon", which
  // parses to NaN, keeps "€" without a number. The whole code is upper-cased before the lookup, so
  // "gbp" finds "£" but "max_cat_EUR" finds nothing.
  test.each<[unknown, string | null, string]>([
    [20, 'EUR', '20,00€'],
    ['20.50', 'EUR', '20,50€'],
    [89.9, 'eur', '89,90€'],
    [59.5, 'USD', '59,50$'],
    [20, 'gbp', '20,00£'],
    [1750, 'RUB', '1750,00₽'],
    [12, 'CHF', '12,00'],
    [12, null, '12,00'],
    [null, 'EUR', '€'],
    ['soon', 'EUR', '€'],
    [12, 'max_cat_EUR', '12,00'],
  ])('%p in %p is %p', (amount, currency, text) => {
    expect(orderPriceText(amount as never, currency)).toBe(text);
  });
});

describe('status texts', () => {
  // Two steps carry a time; the later one, received, must supply both the words and the date.
  const delivered = makeOrderSubOrder({
    status: makeStatus({ paid: '2021-03-01 10:00:00', received: '2021-03-04 09:12:40' }),
  });

  test.each<[Language, string, string]>([
    ['en', 'Delivered', 'Delivered – On March 4th 2021'],
    ['fr', 'Livré', 'Livré – Le 4 mars 2021'],
  ])('in %s', (language, text, line) => {
    // The table gives the words and the argument gives the date, so both get the same language.
    selectTextTable(language);
    expect(statusText(delivered)).toBe(text);
    expect(statusLine(delivered, language)).toBe(line);
  });

  test('preparation reached after paid', () => {
    const sub = makeOrderSubOrder({
      status: makeStatus({ paid: '2021-03-01 10:00:00', preparation: '2021-03-04 09:12:40' }),
    });
    expect(statusLine(sub, 'en')).toBe('In preparation – On March 4th 2021');
  });

  test('the ordered-article page picks its sub-order out of the loaded order', () => {
    const record = makeOrder({ info_order: [{ ...delivered, sub_order_identifier: 'S' }] });
    expect(orderStatusLine(record, 'S', 'en')).toBe('Delivered – On March 4th 2021');
    // With no matching sub-order there is no current status, and the line is empty instead of
    // showing a lone dash.
    expect(orderStatusLine(record, 'other', 'en')).toBe('');
    expect(orderStatusLine({}, 'S', 'en')).toBe('');
  });

  test('no step reached: no text and no date', () => {
    const sub = makeOrderSubOrder({ status: makeStatus() });
    expect(statusText(sub)).toBe('');
    expect(statusLine(sub, 'en')).toBe('');
  });
});

describe('article details', () => {
  // Zero counts as missing, like null, so a 0/0 article writes nothing rather than "0mL / 0oz".
  test.each<[unknown, unknown, string]>([
    [100, 3.4, '100mL / 3.4oz'],
    [100, null, '100mL'],
    [null, 3.4, '3.4oz'],
    [0, 0, ''],
    [null, undefined, ''],
  ])('mL %p and oz %p give the size %p', (mL, oz, text) => {
    expect(sizeText(makeOrderLine({ mL: mL as never, oz: oz as never }))).toBe(text);
  });

  test('the detail line, with and without a size', () => {
    expect(detailLine(makeOrderLine({ quantity: 2, dosage: 'Parfum', mL: 100, oz: 3.4 }))).toBe(
      'Qty: 2 – Parfum – 100mL / 3.4oz –',
    );
    // A missing size leaves its place empty between the dashes, hence the two blanks in a row.
    expect(detailLine(makeOrderLine({ quantity: 1, dosage: 'Parfum', mL: null, oz: null }))).toBe(
      'Qty: 1 – Parfum –  –',
    );
  });

  // Null lands on the female icon because that is the fallback for every value other than the two
  // matched before it.
  test.each([
    ['women and men', 'unisex'],
    ['men', 'male'],
    ['women', 'female'],
    [null, 'female'],
  ])('sex %p shows the %s icon', (sexe, icon) => {
    expect(sexIcon(sexe)).toBe(icon);
  });

  test('the facts row: the size only for an article with mL', () => {
    const line = makeOrderLine({ mL: 50, prix: 89.9, currency: 'EUR', quantity: 1 });
    // Size and price carry their own trailing dash, so an empty size leaves no stray separator in
    // front of the price.
    expect(articleFacts(line, false)).toEqual({
      size: '50mL – ',
      price: '89,90€ – ',
      quantity: 'Qty: 1',
    });
    // Ounces alone give no size here, unlike in sizeText, which would write "3.4oz".
    expect(articleFacts(makeOrderLine({ mL: null, oz: 3.4 }), false).size).toBe('');
    // The same line has 50 mL, but as a box it shows no size.
    expect(articleFacts(line, true).size).toBe('');
  });
});
