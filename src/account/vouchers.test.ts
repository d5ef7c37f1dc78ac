/*
 * Checks how vouchers are ordered and turned into text: the end-date order, the amount with its
 * currency sign, and the used or expiry line.
 */
import { selectTextTable } from '../localisation/texts';
import { makeVoucher } from './testing/voucherFactories';
import { sortVouchers, voucherAmountText, voucherEndDate, voucherState } from './vouchers';

// The text table is shared by the tests, and one below switches it to French.
afterEach(() => selectTextTable('en'));

test('vouchers are listed by end date, the latest first', () => {
  const sorted = sortVouchers([
    makeVoucher({ voucher_code: 'A', date_end: '2025-06-30' }),
    makeVoucher({ voucher_code: 'B', date_end: '2024-01-15' }),
    makeVoucher({ voucher_code: 'C', date_end: '2026-02-01' }),
    makeVoucher({ voucher_code: 'D', date_end: '2025-06-30' }),
    makeVoucher({ voucher_code: 'E', date_end: null }),
  ]);
  // A and D share a date and keep their incoming order; E, with no date, comes last.
  expect(sorted.map((voucher) => voucher.voucher_code)).toEqual(['C', 'A', 'D', 'B', 'E']);
  expect(sorted.slice(0, 3).map((voucher) => voucherEndDate(voucher.date_end))).toEqual([
    '01.02.2026',
    '30.06.2025',
    '30.06.2025',
  ]);
});

describe('amount in the session currency, with no blank and no decimals added', () => {
  test.each([
    ['EUR', { EUR: 10, USD: 12 }, '10€'],
    ['usd', { EUR: 10, USD: 12 }, '12$'],
    ['GBP', { EUR: 10, USD: 12 }, '£'],
    ['EUR', { EUR: '7.50' }, '7.50€'],
    ['EUR', null, '€'],
    [null, { EUR: 10 }, ''],
  ])('%p of %p reads %p', (currency, offer_price, text) => {
    expect(voucherAmountText(makeVoucher({ offer_price }), currency)).toBe(text);
  });
});

describe('state', () => {
  test('a used voucher says so, without a date', () => {
    expect(voucherState(makeVoucher({ voucher_used: true }))).toEqual({ used: true, text: 'Used' });
  });

  test('an unused one shows its end date, even when it is past', () => {
    expect(voucherState(makeVoucher({ date_end: '2020-01-15T00:00:00' }))).toEqual({
      used: false,
      text: 'Expires on:  15.01.2020',
    });
    selectTextTable('fr');
    expect(voucherState(makeVoucher({ date_end: '2026-02-01' })).text).toMatch(/01\.02\.2026$/);
  });
});
