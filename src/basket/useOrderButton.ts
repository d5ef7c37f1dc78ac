import { useCallback, useEffect, useRef, type ReactNode } from 'react';

import type { BasketLine } from '../domain/basket/basketItem';
import { tracker_analytics } from '../shell/analytics';
import { checkoutRouteParams, type BascketCheckoutParams } from './preCheckout';

/** What the basket holds when its order button is pressed. */
export type OrderBasket = {
  basket_list: readonly BasketLine[];
  samplingInBasket: number;
  total_price: number | null;
  email_user: string | null;
  country_shipping: string;
  /** The one voucher code that goes to the checkout ("" for none). */
  voucher_code: string;
};

export type OrderButtonHost = {
  /** The basket as of now (not as of the last drawing). */
  basket(): OrderBasket;
  /** Loads the basket again; true once the new lines are shown. */
  reloadBasket(): Promise<boolean>;
  openCheckout(params: BascketCheckoutParams): void;
};

export type OrderButton = {
  /** The order button's action. */
  checkOrderValid(): void;
  /** A check is under way: the button shows its spinner. */
  loadBtn: boolean;
  /** Keys of the lines the stock check reported unavailable. */
  errStock: Readonly<Record<string, true>>;
  /** The device's back button while a panel of the checks shows: true when it acted. */
  handleBack(): boolean;
  /** The panels of the checks, drawn over the basket. */
  panels: ReactNode;
};

const NO_MARKS: Readonly<Record<string, true>> = {};

/**
 * The basket's order button: the checks before the checkout, then the checkout with the total,
 * the voucher code, the e-mail address and the delivery country. For now it opens the checkout
 * at once; the stock, box, country and delivery checks and their panels come here.
 */
export function useOrderButton(host: OrderButtonHost): OrderButton {
  const latest = useRef(host);
  useEffect(() => {
    latest.current = host;
  });

  const navigateToBascketCheckout = useCallback(() => {
    tracker_analytics('enter_validation_basket', null, null);
    latest.current.openCheckout(checkoutRouteParams(latest.current.basket()));
  }, []);

  return {
    checkOrderValid: navigateToBascketCheckout,
    loadBtn: false,
    errStock: NO_MARKS,
    handleBack: () => false,
    panels: null,
  };
}
