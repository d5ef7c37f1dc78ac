import { SAMPLE_BOX_SIZE, type BasketLine } from '../domain/basket/basketItem';
import type { FailureKind } from '../core/failure';
import { checkAvailableSkuInShipping } from './deliveryRule';

// The checks that the basket's order button runs before the checkout opens: first the server's
// stock check, then on the device, in this order, a complete sample box, a delivery country and
// every line deliverable there. The first that fails stops the run with marks or a panel; a
// stock check that fails stops it with an alert. Kept
// as a small state machine: each event gives the next state and what the screen must do.

export type PreCheckoutState = {
  /** A check is under way; the order button shows a spinner and further presses are ignored. */
  loadBtn: boolean;
  /** `sku_olfactrix_unique` of the lines the server reported unavailable. */
  errStock: Record<string, true>;
  orderErrorSample: boolean;
  loaderDeleteSample: boolean;
  orderErrorCountry: boolean;
  orderErrorShipping: boolean;
};

export function initialPreCheckout(): PreCheckoutState {
  return {
    loadBtn: false,
    errStock: {},
    orderErrorSample: false,
    loaderDeleteSample: false,
    orderErrorCountry: false,
    orderErrorShipping: false,
  };
}

/** After the box has been removed and the basket reloaded, the checks run again this much later. */
export const BOX_RECHECK_DELAY_MS = 100;

/** What the basket holds when the server's answer comes. */
export type BasketForCheck = {
  basket_list: readonly BasketLine[];
  samplingInBasket: number;
  country_shipping: string | null | undefined;
};

export type PreCheckoutOutcome =
  | { kind: 'unavailable'; errStock: Record<string, true> }
  | { kind: 'boxPanel' }
  | { kind: 'countryPanel' }
  | { kind: 'deliveryPanel' }
  | { kind: 'emptyBasket' }
  | { kind: 'checkout' };

/** `checkOrderValid` once the server has answered with its map of line key → can be bought. */
export function checkOrderValid(stock: unknown, basket: BasketForCheck): PreCheckoutOutcome {
  const entries =
    stock && typeof stock === 'object' && !Array.isArray(stock)
      ? Object.entries(stock as Record<string, unknown>)
      : [];
  const unavailable = entries.filter(([, canBuy]) => canBuy === false);
  if (unavailable.length > 0) {
    return {
      kind: 'unavailable',
      errStock: Object.fromEntries(unavailable.map(([key]) => [key, true])),
    };
  }
  const { basket_list, samplingInBasket, country_shipping } = basket;
  if (samplingInBasket > 0 && samplingInBasket !== SAMPLE_BOX_SIZE) return { kind: 'boxPanel' };
  if (!country_shipping) return { kind: 'countryPanel' };
  if (!basket_list.every((line) => checkAvailableSkuInShipping(line, country_shipping))) {
    return { kind: 'deliveryPanel' };
  }
  if (basket_list.length === 0) return { kind: 'emptyBasket' };
  return { kind: 'checkout' };
}

export type PreCheckoutEvent =
  | { type: 'pressOrder' }
  | { type: 'cartChecked'; data: unknown; basket: BasketForCheck }
  | { type: 'cartCheckFailed'; failure: FailureKind }
  | { type: 'closePanel' }
  | { type: 'deleteBox' }
  | { type: 'boxDeleted' }
  | { type: 'boxDeleteFailed' }
  | { type: 'basketReloadedAfterBoxRemoval' }
  | { type: 'basketReloadAfterBoxRemovalFailed' };

export type PreCheckoutEffect =
  | { kind: 'checkCart' }
  | { kind: 'openCheckout' }
  | { kind: 'logEmptyBasket' }
  | { kind: 'deleteBox' }
  | { kind: 'reloadBasketAfterBoxRemoval' }
  | { kind: 'pressOrderLater'; delayMs: number }
  /** The alert of `ErrorFromBack`: the quota's text for a used-up quota, else the general one. */
  | { kind: 'alertError'; failure?: FailureKind };

export type PreCheckoutStep = { state: PreCheckoutState; effects: PreCheckoutEffect[] };

const panelsShown = (state: PreCheckoutState) =>
  state.orderErrorSample || state.orderErrorCountry || state.orderErrorShipping;

export function preCheckoutTransition(
  state: PreCheckoutState,
  event: PreCheckoutEvent,
): PreCheckoutStep {
  const same = { state, effects: [] };
  switch (event.type) {
    case 'pressOrder':
      // A second press while the check runs would open a second checkout when both pass.
      if (state.loadBtn || state.loaderDeleteSample) return same;
      return { state: { ...state, loadBtn: true }, effects: [{ kind: 'checkCart' }] };
    case 'cartChecked': {
      if (!state.loadBtn) return same;
      const outcome = checkOrderValid(event.data, event.basket);
      const next = { ...state, loadBtn: false };
      switch (outcome.kind) {
        case 'unavailable':
          return { state: { ...next, errStock: outcome.errStock }, effects: [] };
        case 'boxPanel':
          return { state: { ...next, orderErrorSample: true }, effects: [] };
        case 'countryPanel':
          return { state: { ...next, orderErrorCountry: true }, effects: [] };
        case 'deliveryPanel':
          return { state: { ...next, orderErrorShipping: true }, effects: [] };
        case 'emptyBasket':
          return { state: next, effects: [{ kind: 'logEmptyBasket' }] };
        case 'checkout':
          return { state: next, effects: [{ kind: 'openCheckout' }] };
      }
      return same;
    }
    case 'cartCheckFailed':
      // Unchecked, the checkout stays shut: the user learns why nothing opened.
      if (!state.loadBtn) return same;
      return {
        state: { ...state, loadBtn: false },
        effects: [{ kind: 'alertError', failure: event.failure }],
      };
    case 'closePanel':
      if (state.loaderDeleteSample) return same;
      return {
        state: {
          ...state,
          orderErrorSample: false,
          orderErrorCountry: false,
          orderErrorShipping: false,
        },
        effects: [],
      };
    case 'deleteBox':
      if (!state.orderErrorSample || state.loaderDeleteSample) return same;
      return { state: { ...state, loaderDeleteSample: true }, effects: [{ kind: 'deleteBox' }] };
    case 'boxDeleted':
      return { state, effects: [{ kind: 'reloadBasketAfterBoxRemoval' }] };
    case 'boxDeleteFailed':
      // The panel's buttons come back, so that the user can try again or go back.
      return { state: { ...state, loaderDeleteSample: false }, effects: [{ kind: 'alertError' }] };
    case 'basketReloadedAfterBoxRemoval':
      return {
        state: { ...state, loaderDeleteSample: false, orderErrorSample: false },
        effects: [{ kind: 'pressOrderLater', delayMs: BOX_RECHECK_DELAY_MS }],
      };
    case 'basketReloadAfterBoxRemovalFailed':
      return { state: { ...state, loaderDeleteSample: false }, effects: [] };
  }
  return same;
}

/** The hardware back button while a panel shows acts on the panel: true when it did. */
export function preCheckoutBack(state: PreCheckoutState): PreCheckoutStep & { handled: boolean } {
  if (!panelsShown(state)) return { state, effects: [], handled: false };
  return { ...preCheckoutTransition(state, { type: 'closePanel' }), handled: true };
}

/** The route parameters with which the basket opens `BascketCheckout`. */
export type BascketCheckoutParams = {
  total_price: number | null;
  voucher_code: string;
  email_user: string;
  country_shipping: string;
};

/** A hidden relay address of Sign in with Apple goes as "", so that the checkout asks for one. */
export function checkoutEmail(email: string | null | undefined): string {
  if (typeof email !== 'string' || email.includes('appleid')) return '';
  return email;
}

export function checkoutRouteParams(basket: {
  total_price: number | null;
  voucher_code: string;
  email_user: string | null | undefined;
  country_shipping: string | null | undefined;
}): BascketCheckoutParams {
  return {
    total_price: basket.total_price,
    voucher_code: basket.voucher_code,
    email_user: checkoutEmail(basket.email_user),
    country_shipping: basket.country_shipping ?? '',
  };
}
