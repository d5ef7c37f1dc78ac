/*
 * Checks the totals block as a reader would see it: which lines appear and in what order, their
 * amounts, the heights that follow from them, and the states of the button. Two builders supply
 * the input, one for the basket with its sub-total alone and one for the checkout with delivery
 * and total. Inputs are in whole currency units, while the numeric results are in hundredths, so
 * 30 becomes 3000. The text table is shared state that some tests switch, and it is put back after
 * each test.
 */
import { selectTextTable } from '../localisation/texts';
import {
  userBasketPriceButton,
  userBasketPriceLines,
  type UserBasketPriceInput,
} from './userBasketPrice';
import type { VoucherValidation } from './vouchers';

const sampleBox30: VoucherValidation = {
  status: 'good',
  voucher_type: 'sample_box',
  voucher_code: 'BOX30',
  offer_price: { EUR: 30 },
};

/**
 * Overrides are spread last, so a test can also pass null for total_price to stand for a sub-total
 * not yet known.
 */
const basket = (overrides: Partial<UserBasketPriceInput> = {}): UserBasketPriceInput => ({
  olfactrix_app_user_currency_default: 'EUR',
  total_price: 20,
  voucherInfo: { status: null },
  onlySubTotal: true,
  ...overrides,
});

/**
 * The delivery of 5 comes before the overrides, so a test can replace it with 0, a text or null.
 */
const checkout = (overrides: Partial<UserBasketPriceInput> = {}) =>
  basket({ onlySubTotal: false, shipping_price: 5, ...overrides });

/** Each line as "kind amount", the way a reader sees the block from top to bottom. */
function shown(input: UserBasketPriceInput): string[] {
  // The VAT note has a null amount and so reads as its bare kind, "vat".
  return userBasketPriceLines(input).lines.map((line) =>
    line.amount === null ? line.kind : `${line.kind} ${line.amount}`,
  );
}

// Without this, a test that selects Russian or French would leave its language to later ones,
// which expect "Free" and "ORDER".
afterEach(() => selectTextTable('en'));

describe('basket mode (sub-total only)', () => {
  test('sub-total 20 without voucher: one line, 60 points', () => {
    expect(shown(basket())).toEqual(['subtotal 20,00€']);
    expect(userBasketPriceLines(basket())).toMatchObject({ linesHeight: 60, blockHeight: 130 });
  });

  // The basket subtracts the sub-total alone from the voucher: 3000 - 2000 leaves 1000. Each of
  // the two extra lines adds 16 points to the base of 60, hence 92.
  test('sub-total 20 and a sample_box voucher of 30: the reduction and 10 remaining, 92 points', () => {
    const input = basket({ voucherInfo: sampleBox30 });
    expect(shown(input)).toEqual(['subtotal 20,00€', 'reduction -30,00€', 'remaining 10,00€']);
    expect(userBasketPriceLines(input)).toMatchObject({
      reduction: 3000,
      remaining: 1000,
      linesHeight: 92,
    });
  });

  // The remaining line needs an amount above zero, so the exact match adds just one step: 60 + 16
  // = 76.
  test('a voucher worth exactly the sub-total shows the reduction and nothing remaining', () => {
    const input = basket({ voucherInfo: { ...sampleBox30, offer_price: { EUR: 20 } } });
    expect(shown(input)).toEqual(['subtotal 20,00€', 'reduction -20,00€']);
    expect(userBasketPriceLines(input).linesHeight).toBe(76);
  });

  test.each<[string, VoucherValidation]>([
    ['a top-up code', { ...sampleBox30, voucher_type: 'more_voucher' }],
    ['a status other than good', { ...sampleBox30, status: 'wrong_basket' }],
  ])('%s changes nothing in the block', (_name, voucherInfo) => {
    expect(shown(basket({ voucherInfo }))).toEqual(['subtotal 20,00€']);
  });

  // The reduction comes from the voucher alone and still shows. What remains cannot be worked out
  // without a sub-total, so it stays 0 and its line is left out.
  test('a sub-total not yet known shows dashes and no remaining line', () => {
    expect(shown(basket({ total_price: null, voucherInfo: sampleBox30 }))).toEqual([
      'subtotal --,--€',
      'reduction -30,00€',
    ]);
  });

  test('roubles keep two decimals', () => {
    expect(
      shown(basket({ total_price: 1750, olfactrix_app_user_currency_default: 'RUB' })),
    ).toEqual(['subtotal 1750,00₽']);
  });

  test('an amount with cents keeps them', () => {
    expect(shown(basket({ total_price: 57.5 }))).toEqual(['subtotal 57,50€']);
  });
});

describe('checkout mode (full)', () => {
  // Here delivery uses up the voucher too: 2000 + 500 - 3000 = -500. The total is held at 0 and
  // the 500 becomes the remainder, where basket mode would show 1000 for the same voucher. The
  // height is 110 + 16 + 16 = 142.
  test('sub-total 20, delivery 5 and the voucher of 30: total 0 and 5 remaining', () => {
    const input = checkout({ voucherInfo: sampleBox30 });
    expect(shown(input)).toEqual([
      'subtotal 20,00€',
      'reduction -30,00€',
      'remaining 5,00€',
      'delivery 5,00€',
      'total 0,00€',
      'vat',
    ]);
    expect(userBasketPriceLines(input)).toMatchObject({
      total: 0,
      overflow: 500,
      remaining: 500,
      linesHeight: 142,
    });
  });

  // 5750 + 490 = 6240, so the text '4.90' counts as a number and is not joined on as a string.
  test('without voucher the total adds the delivery, read from a numeric text', () => {
    expect(shown(checkout({ total_price: 57.5, shipping_price: '4.90' }))).toEqual([
      'subtotal 57,50€',
      'delivery 4,90€',
      'total 62,40€',
      'vat',
    ]);
    expect(userBasketPriceLines(checkout()).linesHeight).toBe(110);
  });

  // A price of 0 and a price of null must stay apart: 0 is a known, free delivery, null is shown
  // as dashes.
  test.each<[string, number | null, string, string]>([
    ['a free delivery', 0, 'en', 'delivery Free'],
    ['a free delivery in Russian', 0, 'ru', 'delivery Бесплатно'],
    ['a delivery not yet known', null, 'en', 'delivery --,--€'],
  ])('%s reads "%s"', (_name, shipping_price, language, line) => {
    selectTextTable(language as 'en' | 'ru');
    expect(shown(checkout({ shipping_price }))).toContain(line);
  });

  test('a sub-total not yet known: dashes for the sub-total and the total, nothing remaining', () => {
    const input = checkout({ total_price: null, voucherInfo: sampleBox30 });
    expect(shown(input)).toEqual([
      'subtotal --,--€',
      'reduction -30,00€',
      'delivery 5,00€',
      'total --,--€',
      'vat',
    ]);
    // The known delivery of 500 is not passed off as a total: with no sub-total the sum is
    // skipped, and overflow and remaining keep their starting 0.
    expect(userBasketPriceLines(input)).toMatchObject({ total: null, overflow: 0, remaining: 0 });
  });

  test('the labels are the block texts', () => {
    const labels = userBasketPriceLines(checkout({ voucherInfo: sampleBox30 })).lines.map(
      (line) => line.labelKey,
    );
    // These are text keys, not translated words, so the check holds in whichever language is
    // selected.
    expect(labels).toEqual([
      'resume_total_subtot',
      'reduction_price_perfume',
      'remaning_price_perfume',
      'resume_total_shipping',
      'resume_total_alltot',
      'resume_total_tvainclude',
    ]);
  });
});

describe('the button', () => {
  // Grey follows from an empty basket alone. A spinner does not make the button inert, so a host
  // that must block a second tap passes disabledBtn as well.
  test.each([
    [
      'an empty basket',
      { emptyBasket: true },
      { isGrey: true, isInert: true, showsSpinner: false },
    ],
    [
      'a loading host',
      { disabledBtn: true },
      { isGrey: false, isInert: true, showsSpinner: false },
    ],
    ['a running check', { loadBtn: true }, { isGrey: false, isInert: false, showsSpinner: true }],
    [
      'a payment',
      { paymentProcessing: true },
      { isGrey: false, isInert: false, showsSpinner: true },
    ],
  ])('%s', (_name, input, expected) => {
    expect(userBasketPriceButton(input)).toMatchObject(expected);
  });

  test('the label is the host text, else ORDER in the user language', () => {
    expect(userBasketPriceButton({ txtBtnBottom: 'PAY' }).label).toBe('PAY');
    expect(userBasketPriceButton({}).label).toBe('ORDER');
    selectTextTable('fr');
    // Comparing the label with its own upper case checks the capitals without fixing the French
    // wording here.
    expect(userBasketPriceButton({}).label).toBe(userBasketPriceButton({}).label.toUpperCase());
  });
});
