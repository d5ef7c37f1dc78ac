import { useEffect, useRef, useState, type ReactNode } from 'react';

import type { BasketLine } from '../domain/basket/basketItem';
import { t } from '../localisation/texts';
import { showAlert } from '../platform/alerts';
import { tracker_analytics } from '../core/analytics';
import { failureTextKey, logNote } from '../core/failure';
import { useLater } from '../core/laterTimers';
import { PreCheckoutPanels } from './PreCheckoutPanels';
import {
  checkoutRouteParams,
  initialPreCheckout,
  preCheckoutBack,
  preCheckoutTransition,
  type BascketCheckoutParams,
  type PreCheckoutEffect,
  type PreCheckoutEvent,
  type PreCheckoutStep,
} from './preCheckout';
import { checkCart, useSampleBoxRemoval } from './queries';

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
  /** The basket as of now (the cache's lines, not those of the last drawing). */
  basket(): OrderBasket;
  token: string | null | undefined;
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

/**
 * The basket's order button: the server's stock check, then the box, the delivery country and
 * the delivery of every line, each failure with its marks or panel; when all pass, the checkout
 * opens with the total, the voucher code, the e-mail address and the delivery country. A press
 * while a check runs is ignored, so that two passing checks cannot open two checkouts.
 */
export function useOrderButton(host: OrderButtonHost): OrderButton {
  const later = useLater();
  const boxRemoval = useSampleBoxRemoval(host.token);
  const [state, setState] = useState(initialPreCheckout);
  // The checks as of now: a second press before the next drawing sees the first one's run.
  const live = useRef(state);
  // Answers that come after the basket closed start nothing.
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // Made on each drawing: an answer goes on with the host of the drawing that asked.
  function perform(effect: PreCheckoutEffect) {
    switch (effect.kind) {
      case 'checkCart':
        void checkCart(host.token).then((result) => {
          if (result === null) return;
          run(
            result.ok
              ? { type: 'cartChecked', data: result.data, basket: host.basket() }
              : { type: 'cartCheckFailed', failure: result.failure },
          );
        });
        return;
      case 'openCheckout':
        tracker_analytics('enter_validation_basket', null, null);
        host.openCheckout(checkoutRouteParams(host.basket()));
        return;
      case 'logEmptyBasket':
        logNote('orderButton', 'the basket is empty');
        return;
      case 'deleteBox':
        boxRemoval.mutateAsync().then(
          () => run({ type: 'boxDeleted' }),
          () => run({ type: 'boxDeleteFailed' }),
        );
        return;
      case 'reloadBasketAfterBoxRemoval':
        void host.reloadBasket().then((isShown) =>
          run({
            type: isShown ? 'basketReloadedAfterBoxRemoval' : 'basketReloadAfterBoxRemovalFailed',
          }),
        );
        return;
      case 'pressOrderLater':
        later(effect.delayMs, () => run({ type: 'pressOrder' }));
        return;
      case 'alertError':
        showAlert(t('ErrorFromBack', failureTextKey(effect.failure ?? 'server')) ?? '');
        return;
    }
  }

  function apply(next: PreCheckoutStep) {
    if (!alive.current) return;
    live.current = next.state;
    setState(next.state);
    next.effects.forEach(perform);
  }

  function run(event: PreCheckoutEvent) {
    apply(preCheckoutTransition(live.current, event));
  }

  const checkOrderValid = () => run({ type: 'pressOrder' });

  const handleBack = () => {
    const next = preCheckoutBack(live.current);
    if (!next.handled) return false;
    apply(next);
    return true;
  };

  return {
    checkOrderValid,
    loadBtn: state.loadBtn,
    errStock: state.errStock,
    handleBack,
    panels: (
      <PreCheckoutPanels
        state={state}
        closePanel={() => run({ type: 'closePanel' })}
        deleteBoxAndNext={() => run({ type: 'deleteBox' })}
      />
    ),
  };
}
