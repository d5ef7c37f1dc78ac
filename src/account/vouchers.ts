import { t, tFamily } from '../localisation/texts';
import { latestFirst } from './latestFirst';

// The user's vouchers: codes with an amount per currency, used or not, and an end date.

export type Voucher = {
  voucher_code?: string | null;
  /** The amount per upper-case currency code, shown as it comes. */
  offer_price?: Record<string, number | string | null> | null;
  voucher_used?: boolean | null;
  /** Its first ten characters are the last day of validity, YYYY-MM-DD. */
  date_end?: string | null;
  [field: string]: unknown;
};

/** The latest end date first, comparing the dates as texts; equal dates keep the server order. */
export function sortVouchers(vouchers: readonly Voucher[]): Voucher[] {
  return latestFirst(vouchers, (voucher) => voucher.date_end);
}

/** The amount in the session's currency directly followed by its sign: "10€"; the sign alone when none. */
export function voucherAmountText(voucher: Voucher, currency: string | null | undefined): string {
  const code = (currency ?? '').toUpperCase();
  const amount = code === '' ? undefined : voucher.offer_price?.[code];
  const sign = tFamily('Currency', code);
  const shown = typeof amount === 'number' || typeof amount === 'string' ? String(amount) : '';
  return `${shown}${typeof sign === 'string' ? sign : ''}`;
}

/** "2025-06-30..." as "30.06.2025". */
export function voucherEndDate(date_end: string | null | undefined): string {
  const date = date_end ?? '';
  return `${date.slice(8, 10)}.${date.slice(5, 7)}.${date.slice(0, 4)}`;
}

export type VoucherState = { used: true; text: string } | { used: false; text: string };

/** "Used", or "Expires on: 30.06.2025"; the end date is not compared with today. */
export function voucherState(voucher: Voucher): VoucherState {
  if (voucher.voucher_used === true) {
    return { used: true, text: t('Profile', 'voucher_status_used') ?? '' };
  }
  const expires = t('Profile', 'voucher_status_expires') ?? '';
  return { used: false, text: `${expires} ${voucherEndDate(voucher.date_end)}` };
}
