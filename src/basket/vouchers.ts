import { formatVoucherAmount, toMinorUnits, type Minor } from '../domain/basket/money';
import { t, tFamily } from '../localisation/texts';
import type { PriceBox } from '../core/price';

// Voucher codes of the basket: the server validates a typed code, and the result goes to one
// of two slots. A top-up code ("more_voucher") raises the sample box's gift card; any other kind
// sits in `voucherInfo`, where the four sample kinds reduce the total. The checkout routes the
// validation that comes with its basket load the same way.

/** A validation result; the last three fields come only with the status "good". */
export type VoucherValidation = {
  status: string | null;
  voucher_type?: string | null;
  voucher_code?: string | null;
  /** The code's amount per upper-case currency code. */
  offer_price?: Record<string, number | string | null | undefined> | null;
  shipping_free?: unknown;
};

/** The answer of POST "/check_voucher_code_from_app". */
export type VoucherCheckAnswer = {
  data?: string | null;
  voucher_type?: string | null;
  offer_price?: VoucherValidation['offer_price'];
  shipping_free?: unknown;
};

export type VoucherSlots = { voucherInfo: VoucherValidation; voucherInfoMore: VoucherValidation };

export const GOOD_STATUS = 'good';
export const TOP_UP_VOUCHER_TYPE = 'more_voucher';
/** The free box that comes without the gift card. */
export const NO_GIFT_CARD_VOUCHER_TYPE = 'sample_freebox_wv';
export const REDUCING_VOUCHER_TYPES: readonly string[] = [
  'sample_box',
  'sample_promo',
  'sample_freebox',
  NO_GIFT_CARD_VOUCHER_TYPE,
];

export function noVoucher(): VoucherValidation {
  return { status: null };
}

export function emptyVoucherSlots(): VoucherSlots {
  return { voucherInfo: noVoucher(), voucherInfoMore: noVoucher() };
}

export function isGoodVoucher(validation: VoucherValidation | null | undefined): boolean {
  return validation?.status === GOOD_STATUS;
}

/** The result of one validation of the typed code. */
export function voucherResultOf(
  answer: VoucherCheckAnswer | null | undefined,
  typedCode: string,
): VoucherValidation {
  const status = typeof answer?.data === 'string' ? answer.data : null;
  if (status !== GOOD_STATUS) return { status };
  return {
    status,
    voucher_type: answer?.voucher_type ?? null,
    voucher_code: typedCode,
    offer_price: answer?.offer_price ?? null,
    shipping_free: answer?.shipping_free,
  };
}

/** One result fills its slot and empties the other: the basket holds one code at a time. */
export function routeVoucherResult(result: VoucherValidation | null | undefined): VoucherSlots {
  const validation = result ?? noVoucher();
  return validation.voucher_type === TOP_UP_VOUCHER_TYPE
    ? { voucherInfo: noVoucher(), voucherInfoMore: validation }
    : { voucherInfo: validation, voucherInfoMore: noVoucher() };
}

/** The code's amount in the session currency, in minor units (0 when it has none). */
export function offerPriceMinor(
  validation: VoucherValidation | null | undefined,
  currency: string | null | undefined,
): Minor {
  return toMinorUnits(validation?.offer_price?.[(currency ?? '').toUpperCase()]);
}

/** The reduction R of the totals block, or null when the voucher reduces nothing. */
export function voucherReductionMinor(
  voucherInfo: VoucherValidation | null | undefined,
  currency: string | null | undefined,
): Minor | null {
  if (!isGoodVoucher(voucherInfo)) return null;
  if (!REDUCING_VOUCHER_TYPES.includes(voucherInfo?.voucher_type ?? '')) return null;
  return offerPriceMinor(voucherInfo, currency);
}

/** The sample box's gift card: the box price, plus a validated top-up code's amount. */
export function getValueGiftCard(
  priceBox: PriceBox,
  voucherInfoMore: VoucherValidation | null | undefined,
  currency: string | null | undefined,
): Minor {
  const box = toMinorUnits(priceBox.brut);
  return isGoodVoucher(voucherInfoMore) ? box + offerPriceMinor(voucherInfoMore, currency) : box;
}

/** Values above 999 (read as a whole number) are drawn in the smaller type. */
export function giftCardFontSize(valueMinor: Minor): 14 | 20 {
  return Math.trunc(valueMinor / 100) > 999 ? 14 : 20;
}

/** The gift-card row shows while the box holds samples, unless the code is the box without it. */
export function showsGiftCardRow(
  samplingInBasket: number,
  voucherInfo: VoucherValidation | null | undefined,
): boolean {
  return samplingInBasket > 0 && voucherInfo?.voucher_type !== NO_GIFT_CARD_VOUCHER_TYPE;
}

/** The one code the checkout receives: a good top-up code wins over a good other code. */
export function voucherCodeForCheckout(slots: VoucherSlots): string {
  if (isGoodVoucher(slots.voucherInfoMore)) return slots.voucherInfoMore.voucher_code ?? '';
  if (isGoodVoucher(slots.voucherInfo)) return slots.voucherInfo.voucher_code ?? '';
  return '';
}

export type VoucherResultLine = {
  /** `voucher_error_` + status, or "" when the status has no text. */
  statusText: string;
  /** The amount part in the medium weight: " :   -10€ on your order!", or null. */
  amountText: string | null;
  /** Green when either result is good, red otherwise. */
  isGood: boolean;
};

/** The line under the code row, or null while neither slot holds a result. */
export function voucherResultLine(
  slots: VoucherSlots,
  currency: string | null | undefined,
): VoucherResultLine | null {
  const { voucherInfo, voucherInfoMore } = slots;
  const shown = voucherInfo.status !== null ? voucherInfo : voucherInfoMore;
  if (shown.status === null) return null;
  const statusText = tFamily('BasketScreen', `voucher_error_${shown.status}`);
  let amountText: string | null = null;
  if (isGoodVoucher(voucherInfo)) {
    const amount = formatVoucherAmount(offerPriceMinor(voucherInfo, currency), currency);
    amountText = ` :   -${amount} ${t('BasketScreen', 'voucher_good_sent') ?? ''}`;
  } else if (isGoodVoucher(voucherInfoMore)) {
    const amount = formatVoucherAmount(offerPriceMinor(voucherInfoMore, currency), currency);
    amountText = ` :   +${amount} ${t('BasketScreen', 'vouche_morer_good_sent') ?? ''}`;
  }
  return {
    statusText: typeof statusText === 'string' ? statusText : '',
    amountText,
    isGood: isGoodVoucher(voucherInfo) || isGoodVoucher(voucherInfoMore),
  };
}

/** The green top-up line of the gift-card row: "+10€ with the code GIFT10", or null. */
export function giftCardTopUpLine(
  voucherInfoMore: VoucherValidation | null | undefined,
  currency: string | null | undefined,
): string | null {
  if (!isGoodVoucher(voucherInfoMore)) return null;
  const amount = formatVoucherAmount(offerPriceMinor(voucherInfoMore, currency), currency);
  return `+${amount} ${t('BasketScreen', 'with_code_desc') ?? ''} ${voucherInfoMore?.voucher_code ?? ''}`;
}
