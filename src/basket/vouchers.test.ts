/*
 * Follows a voucher code from the server's answer to what the user sees and what the checkout
 * receives. An answer is first turned into a validation record, then routed into one of two slots:
 * voucherInfo for reducing or refused codes, voucherInfoMore for a top-up of the gift card. The
 * reduction, the gift card's value, the checkout code and the result line are then read from those
 * slots. Expected amounts are in hundredths of the currency.
 */
import { selectTextTable } from '../localisation/texts';
import { getPriceBox } from '../core/price';
import {
  emptyVoucherSlots,
  getValueGiftCard,
  giftCardFontSize,
  giftCardTopUpLine,
  routeVoucherResult,
  showsGiftCardRow,
  voucherCodeForCheckout,
  voucherReductionMinor,
  voucherResultLine,
  voucherResultOf,
  type VoucherValidation,
} from './vouchers';

/**
 * Goes through voucherResultOf, so these records have the same form as real answers. The rouble
 * amount is 90 times the euro one: 5 gives 450 roubles, or 45000 hundredths.
 */
const good = (voucher_type: string, EUR = 30, code = 'CODE'): VoucherValidation =>
  voucherResultOf(
    { data: 'good', voucher_type, offer_price: { EUR, RUB: EUR * 90 }, shipping_free: false },
    code,
  );

afterEach(() => selectTextTable('en'));

describe('a validation answer', () => {
  test('a good answer keeps its kind, amount and the code as typed', () => {
    expect(
      voucherResultOf(
        { data: 'good', voucher_type: 'sample_box', offer_price: { EUR: 20 }, shipping_free: true },
        'Box20',
      ),
    ).toEqual({
      status: 'good',
      voucher_type: 'sample_box',
      voucher_code: 'Box20',
      offer_price: { EUR: 20 },
      shipping_free: true,
    });
  });

  // Any kind or amount sent along with a refusal is dropped, so later steps cannot take it for a
  // usable voucher. An unknown status is kept as it came.
  test.each([['wrong'], ['too_much_try'], ['something_new']])(
    'the status %s carries nothing else, even when the answer does',
    (data) => {
      expect(
        voucherResultOf({ data, voucher_type: 'sample_box', offer_price: { EUR: 5 } }, 'X'),
      ).toEqual({ status: data });
    },
  );

  test('an answer without a status text has a null status', () => {
    expect(voucherResultOf({}, 'X')).toEqual({ status: null });
    expect(voucherResultOf(null, 'X')).toEqual({ status: null });
  });
});

describe('the two result slots', () => {
  // The top-up kind is the exception and all the other kinds listed, even an unknown one, share
  // voucherInfo. Since the other slot is emptied, two codes are not in force at once.
  test.each([
    ['sample_box', 'voucherInfo'],
    ['sample_promo', 'voucherInfo'],
    ['sample_freebox', 'voucherInfo'],
    ['sample_freebox_wv', 'voucherInfo'],
    ['some_future_kind', 'voucherInfo'],
    ['more_voucher', 'voucherInfoMore'],
  ])('a good %s code goes to %s and empties the other slot', (kind, slot) => {
    const result = good(kind);
    const slots = routeVoucherResult(result);
    const other = slot === 'voucherInfo' ? 'voucherInfoMore' : 'voucherInfo';
    // toBe asks for the very same object: routing places the record without copying it.
    expect(slots[slot as 'voucherInfo']).toBe(result);
    expect(slots[other as 'voucherInfo']).toEqual({ status: null });
  });

  // Routing takes the new result alone and knows nothing of the earlier slots, so even a refused
  // code clears a good top-up.
  test('a refused code goes to voucherInfo, dropping an earlier good top-up', () => {
    expect(routeVoucherResult({ status: 'wrong' })).toEqual({
      voucherInfo: { status: 'wrong' },
      voucherInfoMore: { status: null },
    });
  });

  test('a reducing code, then a top-up code: the reduction goes, the gift card rises', () => {
    const first = routeVoucherResult(good('sample_box', 30, 'BOX30'));
    expect(voucherReductionMinor(first.voucherInfo, 'EUR')).toBe(3000);
    const second = routeVoucherResult(good('more_voucher', 10, 'GIFT10'));
    expect(voucherReductionMinor(second.voucherInfo, 'EUR')).toBeNull();
    // The box price of 20 plus the top-up of 10 makes 3000. The earlier BOX30 adds nothing, as its
    // slot was emptied by the second routing.
    expect(getValueGiftCard(getPriceBox('FR', 'EUR'), second.voucherInfoMore, 'EUR')).toBe(3000);
    expect(voucherResultLine(second, 'EUR')).toEqual({
      statusText: 'Code added',
      amountText: ' :   +10€ on your gift card!',
      isGood: true,
    });
  });

  test('a good code, then a wrong one: the checkout gets no code and the line is red', () => {
    const slots = routeVoucherResult(voucherResultOf({ data: 'wrong' }, 'NOPE'));
    expect(voucherCodeForCheckout(slots)).toBe('');
    expect(voucherResultLine(slots, 'EUR')).toEqual({
      statusText: 'Incorrect code',
      amountText: null,
      isGood: false,
    });
  });

  // The slots are written by hand here, so the choice of code is checked apart from the routing.
  test.each<[string, VoucherValidation, VoucherValidation, string]>([
    ['no result', { status: null }, { status: null }, ''],
    ['a good reducing code', good('sample_box', 30, 'BOX30'), { status: null }, 'BOX30'],
    ['a good top-up code', { status: null }, good('more_voucher', 10, 'GIFT10'), 'GIFT10'],
    ['a refused code', { status: 'wrong' }, { status: null }, ''],
  ])('%s sends "%s" to the checkout', (_name, voucherInfo, voucherInfoMore, code) => {
    expect(voucherCodeForCheckout({ voucherInfo, voucherInfoMore })).toBe(code);
  });
});

describe('reduction and gift card', () => {
  // Null and 0 differ: null means no reduction, and the totals block leaves the line out, while a
  // good code with no amount in the session's currency gives 0 and keeps its line. An unknown kind
  // lands in voucherInfo yet reduces nothing.
  test.each<[string, VoucherValidation | null, string, number | null]>([
    ['a good sample_box code', good('sample_box', 30), 'EUR', 3000],
    ['a good code in roubles', good('sample_promo', 5), 'RUB', 45000],
    ['a good code without the session currency', good('sample_box', 30), 'USD', 0],
    ['a top-up code', good('more_voucher', 10), 'EUR', null],
    ['an unknown kind', good('gift_perfume', 10), 'EUR', null],
    ['a refused code', { status: 'wrong_basket' }, 'EUR', null],
    ['no record', null, 'EUR', null],
  ])('%s reduces by %p', (_name, voucherInfo, currency, reduction) => {
    expect(voucherReductionMinor(voucherInfo, currency)).toBe(reduction);
  });

  test('box price 20 € and a top-up of 10 give a gift card of 30 € and its green line', () => {
    const topUp = good('more_voucher', 10, 'GIFT10');
    expect(getValueGiftCard(getPriceBox('FR', 'EUR'), topUp, 'EUR')).toBe(3000);
    expect(giftCardTopUpLine(topUp, 'EUR')).toBe('+10€ with the code GIFT10');
    expect(giftCardTopUpLine({ status: 'wrong' }, 'EUR')).toBeNull();
    // Without a good top-up the card is worth the box price alone, 2000.
    expect(getValueGiftCard(getPriceBox('FR', 'EUR'), { status: null }, 'EUR')).toBe(2000);
  });

  // The size drops from 20 to 14 points between 99900 and 100000 hundredths. The rouble row works
  // out its value while the table is built, before the tests run.
  test.each([
    [99900, 20],
    [100000, 14],
    [getValueGiftCard(getPriceBox('RU', 'RUB'), { status: null }, 'RUB'), 14],
    [2000, 20],
  ])('a gift card of %d hundredths is drawn at %d points', (value, size) => {
    expect(giftCardFontSize(value)).toBe(size);
  });

  // Two things hide the row: no samples in the basket, or a good sample_freebox_wv code. The
  // similar sample_freebox kind leaves it showing.
  test.each<[number, VoucherValidation, boolean]>([
    [3, { status: null }, true],
    [0, { status: null }, false],
    [5, good('sample_freebox_wv'), false],
    [5, good('sample_freebox'), true],
  ])('with %d samples and %p the gift-card row shows: %p', (samples, voucherInfo, shows) => {
    expect(showsGiftCardRow(samples, voucherInfo)).toBe(shows);
  });
});

describe('the result line', () => {
  // Null means there is no line to draw, unlike an unknown status, which gives a line with an
  // empty text.
  test('nothing shows before any validation', () => {
    expect(voucherResultLine(emptyVoucherSlots(), 'EUR')).toBeNull();
  });

  test('a good reducing code reads its amount off the order, in the user language', () => {
    selectTextTable('fr');
    const line = voucherResultLine(routeVoucherResult(good('sample_box', 30)), 'EUR');
    expect(line?.isGood).toBe(true);
    // The pattern fixes the spacing, sign and amount, and leaves the French words after them open.
    expect(line?.amountText).toMatch(/^ : {3}-30€ /);
  });

  // The last row has no text of its own: it reads as an empty string, still marked as not good,
  // instead of showing the raw status.
  test.each([
    ['wrong_basket', 'Your basket is not valid for this code'],
    ['too_much_try', "You've tried too many times..."],
    [
      'rebate_no_voucher_cart',
      'Your cart is not valid for this voucher.You must remove the gift card from the cart.',
    ],
    ['not_a_status', ''],
  ])('the status %s reads "%s" in red', (status, text) => {
    expect(voucherResultLine(routeVoucherResult({ status }), 'EUR')).toEqual({
      statusText: text,
      amountText: null,
      isGood: false,
    });
  });
});
