import { colors, palette } from '../core/theme';
import { readableOn } from '../core/contrast';
import {
  formatDelivery,
  formatReduction,
  formatTotalsAmount,
  readMinorUnits,
  type Minor,
} from '../domain/basket/money';
import { t, type TextKey } from '../localisation/texts';
import { voucherReductionMinor, type VoucherValidation } from './vouchers';

// The totals block pinned to the bottom of the basket and of every checkout step: what each
// line reads, how high the block is and what its button does, worked out from the host's props
// each time it draws. The block computes nothing but the total it shows.

export type UserBasketPriceInput = {
  olfactrix_app_user_currency_default: string | null | undefined;
  /** The sub-total; null while not yet known. */
  total_price: number | string | null | undefined;
  /** The delivery price; null while not yet known, absent in the basket. */
  shipping_price?: number | string | null;
  voucherInfo?: VoucherValidation | null;
  /** Only the sub-total and the voucher lines (the basket and checkout steps 0 to 3). */
  onlySubTotal: boolean;
};

export type PriceLineKind = 'subtotal' | 'reduction' | 'remaining' | 'delivery' | 'total' | 'vat';

export type PriceLine = {
  kind: PriceLineKind;
  labelKey: TextKey<'BasketScreen'>;
  /** The amount at the right; null for the VAT note. */
  amount: string | null;
};

export type UserBasketPriceLines = {
  lines: PriceLine[];
  /** R: the voucher's reduction, or null. */
  reduction: Minor | null;
  /** T as a number of minor units, or null when the total is not known. */
  total: Minor | null;
  /** O: by how much the voucher exceeds the amounts. */
  overflow: Minor;
  /** M: what is left of the voucher after this order. */
  remaining: Minor;
  /** The lines area's height in points. */
  linesHeight: number;
  /** The whole block's height: the lines and the button bar. */
  blockHeight: number;
};

export const PRICE_BUTTON_HEIGHT = 70;
const LINE_STEP = 16;
const SUBTOTAL_ONLY_HEIGHT = 60;
const FULL_HEIGHT = 110;

export const REDUCTION_COLOR = readableOn(colors.success, colors.band);
export const REMAINING_COLOR = palette.grey53;

export function userBasketPriceLines(input: UserBasketPriceInput): UserBasketPriceLines {
  const currency = input.olfactrix_app_user_currency_default;
  const subTotal = readMinorUnits(input.total_price);
  const shipping = readMinorUnits(input.shipping_price);
  const reduction = voucherReductionMinor(input.voucherInfo, currency);

  let total: Minor | null = null;
  let overflow = 0;
  if (subTotal !== null) {
    const sum = subTotal + (shipping ?? 0) - (reduction ?? 0);
    total = Math.max(sum, 0);
    overflow = -sum;
  }
  const remaining =
    input.onlySubTotal && subTotal !== null
      ? reduction === null
        ? 0
        : reduction - subTotal
      : overflow;

  const lines: PriceLine[] = [
    {
      kind: 'subtotal',
      labelKey: 'resume_total_subtot',
      amount: formatTotalsAmount(subTotal, currency),
    },
  ];
  if (reduction !== null) {
    lines.push({
      kind: 'reduction',
      labelKey: 'reduction_price_perfume',
      amount: formatReduction(reduction, currency),
    });
  }
  if (remaining > 0) {
    lines.push({
      kind: 'remaining',
      labelKey: 'remaning_price_perfume',
      amount: formatTotalsAmount(remaining, currency),
    });
  }
  if (!input.onlySubTotal) {
    lines.push(
      {
        kind: 'delivery',
        labelKey: 'resume_total_shipping',
        amount: formatDelivery(shipping, currency),
      },
      {
        kind: 'total',
        labelKey: 'resume_total_alltot',
        amount: formatTotalsAmount(total, currency),
      },
      { kind: 'vat', labelKey: 'resume_total_tvainclude', amount: null },
    );
  }

  const linesHeight =
    (input.onlySubTotal ? SUBTOTAL_ONLY_HEIGHT : FULL_HEIGHT) +
    (reduction !== null ? LINE_STEP : 0) +
    (remaining > 0 ? LINE_STEP : 0);

  return {
    lines,
    reduction,
    total,
    overflow,
    remaining,
    linesHeight,
    blockHeight: linesHeight + PRICE_BUTTON_HEIGHT,
  };
}

export type UserBasketPriceButtonInput = {
  emptyBasket?: boolean;
  disabledBtn?: boolean;
  loadBtn?: boolean;
  paymentProcessing?: boolean;
  txtBtnBottom?: string | null;
};

export type UserBasketPriceButton = {
  /** Light grey instead of black. */
  isGrey: boolean;
  /** A tap does nothing. */
  isInert: boolean;
  showsSpinner: boolean;
  label: string;
};

/** The spinner alone does not block taps: a host that must not be re-entered passes `disabledBtn`. */
export function userBasketPriceButton(input: UserBasketPriceButtonInput): UserBasketPriceButton {
  return {
    isGrey: input.emptyBasket === true,
    isInert: input.emptyBasket === true || input.disabledBtn === true,
    showsSpinner: input.paymentProcessing === true || input.loadBtn === true,
    label: input.txtBtnBottom ?? (t('BasketScreen', 'btn_start_order') ?? '').toUpperCase(),
  };
}
