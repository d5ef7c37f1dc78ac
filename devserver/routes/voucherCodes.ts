import { fixtureList, type Fixtures } from '../fixtures';
import { ok, Refusal, requireBody, type Context, type StandInRequest } from '../http';
import type { Router } from '../router';
import { isSampleLine, userBasket } from './basket';
import { userVouchers } from './orders';

// The voucher codes of fixtures/voucher_codes.json, and the user's own vouchers (orders.ts, which
// count as sample-box codes of their amount), and their validation in the basket. Codes are
// matched without regard to case or surrounding blanks. A used (also: used by this user in
// a paid order) or expired code reads "wrong", like an unknown one; after five wrong codes in a
// row the user gets "too_much_try" until the stand-in is reset. Sample kinds and gift-card
// top-ups need a sample box in the basket ("wrong_basket" otherwise).

export type FixtureVoucher = {
  voucher_code: string;
  voucher_type: string;
  offer_price: Record<string, number>;
  shipping_free: boolean;
  date_end: string;
  voucher_used?: boolean;
};

export const MAX_WRONG_CODES = 5;

type VoucherRecord = { wrong_in_a_row: number; used: string[] };

function voucherRecord(context: Context, userId: string): VoucherRecord {
  return context.state.bucket('voucher_codes', userId, () => ({ wrong_in_a_row: 0, used: [] }));
}

export function voucherByCode(fixtures: Fixtures, code: string): FixtureVoucher | undefined {
  const wanted = code.trim().toUpperCase();
  return fixtureList<FixtureVoucher>(fixtures, 'voucher_codes').find(
    (voucher) => voucher.voucher_code.toUpperCase() === wanted,
  );
}

/** A code of the user's own vouchers, as a sample-box code of its amount. */
function ownVoucher(context: Context, userId: string, code: string): FixtureVoucher | undefined {
  const wanted = code.trim().toUpperCase();
  const own = userVouchers(context, userId).find(
    (voucher) => voucher.voucher_code.toUpperCase() === wanted,
  );
  if (!own) return undefined;
  return {
    voucher_code: own.voucher_code,
    voucher_type: 'sample_box',
    offer_price: own.offer_price,
    shipping_free: false,
    date_end: own.date_end.slice(0, 10),
    voucher_used: own.voucher_used,
  };
}

export type Validation =
  | { status: 'good'; voucher: FixtureVoucher }
  | { status: 'wrong' | 'wrong_basket' | 'too_much_try' };

/** The validation of a code for the user's basket as it stands; counts wrong tries. */
export function validateVoucher(context: Context, userId: string, code: string): Validation {
  const record = voucherRecord(context, userId);
  if (record.wrong_in_a_row >= MAX_WRONG_CODES) return { status: 'too_much_try' };
  const voucher = voucherByCode(context.fixtures, code) ?? ownVoucher(context, userId, code);
  const today = new Date().toISOString().slice(0, 10);
  if (
    !voucher ||
    voucher.voucher_used === true ||
    record.used.includes(voucher.voucher_code) ||
    voucher.date_end < today
  ) {
    record.wrong_in_a_row += 1;
    return { status: 'wrong' };
  }
  record.wrong_in_a_row = 0;
  if (!userBasket(context, userId).some(isSampleLine)) return { status: 'wrong_basket' };
  return { status: 'good', voucher };
}

/** A paid order uses its code up. */
export function markVoucherUsed(context: Context, userId: string, code: string): void {
  voucherRecord(context, userId).used.push(code);
  const own = userVouchers(context, userId).find((voucher) => voucher.voucher_code === code);
  if (own) own.voucher_used = true;
}

function checkVoucherCodeFromApp(request: StandInRequest, context: Context) {
  const user = context.state.requireUser(request);
  const body = requireBody(request, ['voucher_code']);
  if (typeof body.voucher_code !== 'string') throw new Refusal(400, 'voucher_code must be a text');
  const validation = validateVoucher(context, user.id, body.voucher_code);
  if (validation.status !== 'good') return ok({ data: validation.status });
  const { voucher } = validation;
  return ok({
    data: 'good',
    voucher_type: voucher.voucher_type,
    offer_price: voucher.offer_price,
    shipping_free: voucher.shipping_free,
  });
}

export function register(router: Router): void {
  router.post('/api/check_voucher_code_from_app', checkVoucherCodeFromApp);
}
