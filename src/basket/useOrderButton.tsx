import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';

import type { BasketLine } from '../domain/basket/basketItem';
import { t } from '../localisation/texts';
import { showAlert } from '../platform/alerts';
import { tracker_analytics } from '../core/analytics';
import { failureTextKey } from '../core/failure';
import { useLater } from '../core/laterTimers';
import { useRequests } from '../core/useRequests';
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
import { checkCartBeforeCheckout, deleteSampleBoxBasket } from './requests';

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
  token(): string | null | undefined;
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
  const latest = useRef(host);
  useEffect(() => {
    latest.current = host;
  });
  const requests = useRequests();
  const later = useLater();
  const [state, setState] = useState(initialPreCheckout);
  const live = useRef(state);

  const runRef = useRef<(event: PreCheckoutEvent) => void>(() => undefined);

  const perform = useCallback(
    (effect: PreCheckoutEffect) => {
      const run = (event: PreCheckoutEvent) => runRef.current(event);
      switch (effect.kind) {
        case 'checkCart':
          void requests
            .send((options) => checkCartBeforeCheckout(latest.current.token(), options))
            .then((result) => {
              if (result === null) return;
              run(
                result.ok
                  ? { type: 'cartChecked', data: result.data, basket: latest.current.basket() }
                  : { type: 'cartCheckFailed', failure: result.failure },
              );
            });
          return;
        case 'openCheckout':
          tracker_analytics('enter_validation_basket', null, null);
          latest.current.openCheckout(checkoutRouteParams(latest.current.basket()));
          return;
        case 'logEmptyBasket':
          console.log('Empty basket');
          return;
        case 'deleteBox':
          void requests
            .send((options) => deleteSampleBoxBasket(latest.current.token(), options))
            .then((result) => {
              if (result === null) return;
              run({ type: result.ok ? 'boxDeleted' : 'boxDeleteFailed' });
            });
          return;
        case 'reloadBasketAfterBoxRemoval':
          void latest.current.reloadBasket().then((isShown) =>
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
    },
    [later, requests],
  );

  const apply = useCallback(
    (next: PreCheckoutStep) => {
      live.current = next.state;
      setState(next.state);
      next.effects.forEach(perform);
    },
    [perform],
  );

  const run = useCallback(
    (event: PreCheckoutEvent) => apply(preCheckoutTransition(live.current, event)),
    [apply],
  );
  useEffect(() => {
    runRef.current = run;
  }, [run]);

  const checkOrderValid = useCallback(() => run({ type: 'pressOrder' }), [run]);

  const handleBack = useCallback(() => {
    const next = preCheckoutBack(live.current);
    if (!next.handled) return false;
    apply(next);
    return true;
  }, [apply]);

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
