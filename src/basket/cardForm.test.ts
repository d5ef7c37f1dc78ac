/*
 * Checks the payment form as a chain of edits: each edit returns the new card, its brand, its
 * validity and the next field to focus, and the following edit starts from that result. The tests
 * cover brand detection, the grouping of the number, the length limits, the validity rules and the
 * conditions for paying. Validity and brand are separate, and an ordinary payment needs both. A
 * voucher-only order follows its own confirmation instead.
 */
import {
  acceptsCardEdit,
  canPay,
  cardForPayment,
  confirmVoucherOnly,
  detectCardType,
  formatCardNumber,
  isCardIconDark,
  isCardValid,
  showsBrandNeeded,
  updateCardUser,
  type CardFormState,
} from './cardForm';
import { emptyCard, type CardUser } from './checkoutRecords';

const blank = (): CardFormState => ({ card_user: emptyCard(), card_type: null, validCard: false });

/** Types each field in turn as a person would, each edit on the state the last one left. */
function typeCard(fields: Partial<CardUser>): ReturnType<typeof updateCardUser> {
  // The fields are typed in the order of the object's keys, so the focus left at the end is that
  // of the last field given. The length limits are not applied on this path, because
  // updateCardUser does not call acceptsCardEdit.
  let form: ReturnType<typeof updateCardUser> = { ...blank(), focus: null };
  for (const [field, value] of Object.entries(fields)) {
    form = updateCardUser(form, field as keyof CardUser, value);
  }
  return form;
}

/**
 * A Visa number with the lowest year the form takes, since the year must be above 18. Tests
 * override single fields to break one rule at a time.
 */
const complete = { number: '4242424242424242', exp_month: '01', exp_year: '19', cvc: '123' };

describe('detectCardType', () => {
  // Visa needs a 4 and at least six more digits, so 424242 is too short. Electron needs only one
  // digit after its prefix: 49170 matches but 4917 does not. Mastercard needs exactly 16 digits,
  // starting with 51 to 55 or 2221 to 2720, which is why 2220, 2721 and the 15- and 17-digit
  // numbers fail. Separators must be removed beforehand, as a dot or a dash matches no brand.
  test.each([
    ['4242424242424242', 'visa'],
    ['4000002500003155', 'visa'],
    ['4242424', 'visa'],
    ['424242', null],
    ['4026000000000002', 'electron'],
    ['41750000000000', 'electron'],
    ['4917300800000000', 'electron'],
    ['49170', 'electron'],
    ['4917', null],
    ['5105105105105100', 'mastercard'],
    ['5555555555554444', 'mastercard'],
    ['2221000000000009', 'mastercard'],
    ['2720990000000007', 'mastercard'],
    ['2721000000000000', null],
    ['2220990000000000', null],
    ['510510510510510', null],
    ['51051051051051000', null],
    ['5605105105105100', null],
    ['4242.4242424242', null],
    ['4242-4242-4242', null],
    ['', null],
  ])('%s reads %p', (digits, brand) => {
    expect(detectCardType(digits)).toBe(brand);
  });
});

describe('the number field', () => {
  // Existing blanks are removed before grouping, so formatting a formatted number changes nothing.
  // The blank added after a full last group is trimmed: "4242" does not become "4242 ".
  test.each([
    ['4242424242424242', '4242 4242 4242 4242'],
    ['4242 4242 4242 4242', '4242 4242 4242 4242'],
    ['4242 42', '4242 42'],
    ['4242', '4242'],
    ['42424', '4242 4'],
    ['424242424242424', '4242 4242 4242 424'],
    [' 4242\t4242 ', '4242 4242'],
  ])('"%s" is held as "%s"', (typed, held) => {
    expect(formatCardNumber(typed)).toBe(held);
  });

  test('sixteen digits make 19 characters, move to the month and read visa', () => {
    const form = typeCard({ number: '4242424242424242' });
    expect(form.card_user.number).toHaveLength(19);
    expect(form).toMatchObject({ focus: 'exp_month', card_type: 'visa' });
    expect(isCardIconDark(form.card_user)).toBe(true);
  });

  // Fifteen digits take three blanks, 15 + 3 = 18, one short of the 19 that validity asks for.
  test('a 15-digit number stays at 18 characters: the form never becomes valid', () => {
    const form = typeCard({ ...complete, number: '424242424242424' });
    expect(form.card_user.number).toHaveLength(18);
    expect(form.validCard).toBe(false);
    expect(isCardIconDark(form.card_user)).toBe(false);
  });

  // The limit counts blanks: the refused text has 17 digits and 3 blanks, 20 characters. A name
  // has no limit.
  test('a seventeenth digit is refused', () => {
    expect(acceptsCardEdit('number', '4242 4242 4242 4242')).toBe(true);
    expect(acceptsCardEdit('number', '4242 4242 4242 42424')).toBe(false);
    expect(acceptsCardEdit('exp_month', '123')).toBe(false);
    expect(acceptsCardEdit('cvc', '1234')).toBe(false);
    expect(acceptsCardEdit('name', 'x'.repeat(80))).toBe(true);
  });

  // Validity looks at lengths and expiry but not at the brand, so this card is valid and still
  // cannot pay.
  test('a complete number of an unknown brand asks for Visa or Mastercard', () => {
    const form = typeCard({ ...complete, number: '6011111111111117' });
    expect(form.validCard).toBe(true);
    expect(showsBrandNeeded(form.card_user, form.card_type)).toBe(true);
    expect(canPay({ ...form, isFlowCheckout: false, validTheVoucherForOrder: false })).toBe(false);
  });
});

describe('expiry, CVC and validity', () => {
  test('the focus moves as each field fills, and the CVC closes the keyboard', () => {
    expect(typeCard({ exp_month: '0' }).focus).toBeNull();
    expect(typeCard({ exp_month: '01' }).focus).toBe('exp_year');
    expect(typeCard({ exp_year: '29' }).focus).toBe('cvc');
    expect(typeCard({ cvc: '123' }).focus).toBe('dismissKeyboard');
  });

  // Month "1" is in range but fails on its length, while "ab" has the right length but parses to
  // NaN, which fails both range comparisons.
  test.each([
    [{}, true],
    [{ exp_month: '12' }, true],
    [{ exp_month: '00' }, false],
    [{ exp_month: '13' }, false],
    [{ exp_year: '18' }, false],
    [{ exp_year: '99' }, true],
    [{ exp_month: '1' }, false],
    [{ cvc: '12' }, false],
    [{ exp_month: 'ab' }, false],
  ])('with %p the form is valid: %p', (change, valid) => {
    const form = typeCard({ ...complete, ...change });
    expect(form.validCard).toBe(valid);
    expect(isCardValid(form.card_user)).toBe(valid);
  });

  test('the name may stay empty; the expiry is not compared with today', () => {
    expect(typeCard({ ...complete, name: '' }).validCard).toBe(true);
  });

  // The brand is read only when the number is edited; typing the CVC carries the earlier one over.
  test('an edit of another field keeps the brand', () => {
    const form = typeCard({ number: '5555555555554444', cvc: '1' });
    expect(form.card_type).toBe('mastercard');
  });
});

describe('paying', () => {
  test('a valid card of a known brand can pay', () => {
    const form = typeCard(complete);
    expect(canPay({ ...form, isFlowCheckout: false, validTheVoucherForOrder: false })).toBe(true);
  });

  // Confirming sets a valid card of type visa although no digits were typed, and withdrawing it
  // resets both. With isFlowCheckout on, canPay reads only validTheVoucherForOrder, so even a
  // complete card does not pay without the confirmation.
  test('a voucher-only order pays once confirmed, read as visa', () => {
    const on = confirmVoucherOnly(blank(), true);
    expect(on).toMatchObject({ validCard: true, card_type: 'visa' });
    expect(canPay({ ...on, isFlowCheckout: true, validTheVoucherForOrder: true })).toBe(true);
    const off = confirmVoucherOnly(on, false);
    expect(off).toMatchObject({ validCard: false, card_type: null });
    // A card typed before the order turned out voucher-only does not stand for the confirmation.
    const typed = typeCard(complete);
    expect(canPay({ ...typed, isFlowCheckout: true, validTheVoucherForOrder: false })).toBe(false);
  });

  // The form holds the number with its blanks, so they have to come out before the payment
  // request.
  test('the payment carries the number without blanks', () => {
    expect(cardForPayment(typeCard(complete).card_user).number).toBe('4242424242424242');
  });
});
