/*
 * Builds an unused voucher with amounts in four currencies; given fields replace the defaults.
 */
import type { Voucher } from '../vouchers';

export function makeVoucher(fields: Partial<Voucher> = {}): Voucher {
  return {
    voucher_code: 'BIENVENUE10',
    offer_price: { EUR: 10, USD: 12, GBP: 9, RUB: 900 },
    voucher_used: false,
    date_end: '2025-06-30 23:59:59',
    ...fields,
  };
}
