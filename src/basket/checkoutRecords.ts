import type { BasketLine } from '../domain/basket/basketItem';
import type { ShippingMethod } from '../domain/basket/shippingMethod';
import type { VoucherValidation } from './vouchers';

// The order in checkout as the server prepares it: one sub-order per seller and one for the
// sample box. The app completes each sub-order with its delivery choice and sends the whole
// record back with the payment, keeping every field the server put in it.

export type CheckoutSubOrder = {
  sub_order_identifier?: string | null;
  /** The seller's name; the house sample box carries "Olfactrix". */
  company_name?: string | null;
  items?: BasketLine[] | null;
  is_sampling_box?: boolean | null;
  /** The goods total of the part, a number or a numeric text. */
  sub_total_price?: number | string | null;
  shipping_methods?: {
    shipping_methods?: ShippingMethod[] | null;
    [field: string]: unknown;
  } | null;
  /** Set by the app at step 3: what the chosen method costs, 0 when free. */
  sub_shipping_price?: number;
  /** Set by the app at step 3: a copy of the chosen method, its chosen shop marked. */
  type_shipping?: ShippingMethod;
  [field: string]: unknown;
};

export type CheckoutOrder = {
  order_identifier?: string | null;
  /** Absent counts as no sub-order. */
  order_list?: CheckoutSubOrder[] | null;
  [field: string]: unknown;
};

/** GET "/get_basket_list" in checkout mode. */
export type CheckoutBasketAnswer = {
  general_order: CheckoutOrder;
  basket_list: BasketLine[];
  voucher_code_validation: VoucherValidation;
};

/** The card form: five texts; the number is held as shown, in groups of four digits. */
export type CardUser = {
  number: string;
  exp_month: string;
  exp_year: string;
  cvc: string;
  name: string;
};

export type CardType = 'electron' | 'visa' | 'mastercard';

export function emptyCard(): CardUser {
  return { number: '', exp_month: '', exp_year: '', cvc: '', name: '' };
}
