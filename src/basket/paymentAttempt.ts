import type {
  CheckoutContext,
  CheckoutEffect,
  CheckoutEvent,
  CheckoutState,
  CheckoutStep,
} from './checkoutState';
import {
  attemptPaymentIntent,
  IOS_AUTH_TAB_DELAY_MS,
  isOpenableBankAddress,
  NO_BASKET_CHECKOUT_CLOSE_MS,
  paymentFailureCode,
  paymentOutcome,
  paymentRequestBody,
  RETURN_LOCK_MS,
  returnIsPaid,
  returnRequestBody,
  type PaymentAnswer,
} from './orderConfirmation';

// One payment attempt, from the pay button to an outcome: the payment request, the bank's
// authentication tab when the bank wants it, the return link with its `payment_intent` and the
// return request. Every outcome ends on the summary (step 4) with the flags cleared, so that the
// user can always leave or pay again with the same order identifier; only an answer that asks
// for authentication keeps the attempt open, and a closed tab or a return link without
// `payment_intent` ends it too. While an attempt is open, the pay button starts nothing: one
// order is never charged by two attempts at once. A return link is taken only by the attempt
// whose payment intent it carries.

export type PaymentEvent =
  | { type: 'payPressed' }
  | Extract<
      CheckoutEvent,
      {
        type:
          | 'paymentAnswered'
          | 'paymentFailed'
          | 'authTabDue'
          | 'linkDelivered'
          | 'returnAnswered'
          | 'returnFailed'
          | 'returnLockReleased'
          | 'bankTabClosed'
          | 'errorDialogClosed';
      }
    >;

const SUMMARY_STEP = 4;

const analytics = (event: string): CheckoutEffect => ({ kind: 'analytics', event });

/** The flags of an attempt that has ended, whatever its outcome. */
function attemptEnded(state: CheckoutState): CheckoutState {
  return {
    ...state,
    step_checkout: SUMMARY_STEP,
    paymentProcessing: false,
    paymentNotOver: false,
    needAuthMore: false,
    url_auth: null,
    client_secret: null,
  };
}

function payPressed(state: CheckoutState, context: CheckoutContext): CheckoutStep {
  // `paymentNotOver` also covers the wait for the bank, when the card step is still shown.
  if (state.doingStripeFirst || state.paymentNotOver) return { state, effects: [] };
  const body = paymentRequestBody(state, {
    currency: context.currency,
    linking_url: context.linking_url,
    now: context.now(),
  });
  return {
    state: {
      ...state,
      doingStripeFirst: true,
      paymentProcessing: true,
      paymentNotOver: true,
      modalError: false,
      messageErrorCode: null,
    },
    effects: [analytics('payment_stripe_started'), { kind: 'sendPayment', body }],
  };
}

/** `_handleWebSecureAsync`: opens the tab once per attempt and listens for the return link. */
function openBankTab(state: CheckoutState, url: string): CheckoutStep {
  if (state.doingTempo) return { state, effects: [] };
  return {
    // The counters line up for the new tab: a tab closed before its link came leaves `runIn`
    // behind, and the new tab's link would be counted for the old one.
    state: {
      ...state,
      doingTempo: true,
      runIn: state.run,
      run: state.run + 1,
      tabPaymentIntent: attemptPaymentIntent(state.client_secret, url),
    },
    effects: [
      analytics('payment_stripe_more_auth_open_url'),
      { kind: 'subscribeLinks' },
      { kind: 'openBankTab', url },
    ],
  };
}

function paymentAnswered(
  state: CheckoutState,
  answer: unknown,
  context: CheckoutContext,
): CheckoutStep {
  const settled = { ...state, doingStripeFirst: false };
  const outcome = paymentOutcome(answer as PaymentAnswer);
  switch (outcome.kind) {
    case 'invalidCart':
      return {
        state: { ...attemptEnded(settled), modalError: true, messageErrorCode: 'invalid_cart' },
        effects: [],
      };
    case 'serverRefusal':
      return {
        state: { ...attemptEnded(settled), modalError: true },
        effects: [analytics('payment_stripe_error_payment')],
      };
    case 'paid':
      return {
        state: { ...attemptEnded(settled), orderConfirmed: true },
        effects: [analytics('payment_stripe_success')],
      };
    case 'refused':
      return {
        state: { ...attemptEnded(settled), orderConfirmed: 'error_payment' },
        effects: [analytics('payment_stripe_error_payment')],
      };
    case 'authenticate': {
      // A bank address that may not be opened is no way to authenticate: the payment is refused.
      if (!isOpenableBankAddress(outcome.url_auth, context.apiBaseUrl)) {
        return {
          state: { ...attemptEnded(settled), orderConfirmed: 'error_payment' },
          effects: [analytics('payment_stripe_error_payment')],
        };
      }
      const waiting: CheckoutState = {
        ...settled,
        paymentProcessing: false,
        orderConfirmed: false,
        url_auth: outcome.url_auth,
        client_secret: outcome.client_secret,
      };
      const effects = [analytics('payment_stripe_need_more')];
      if (context.platform === 'ios') {
        return {
          state: { ...waiting, needAuthMore: true },
          effects: [
            ...effects,
            { kind: 'later', delayMs: IOS_AUTH_TAB_DELAY_MS, event: { type: 'authTabDue' } },
          ],
        };
      }
      const opened = openBankTab(waiting, outcome.url_auth);
      return { state: opened.state, effects: [...effects, ...opened.effects] };
    }
  }
  return { state: settled, effects: [] };
}

function paymentFailed(state: CheckoutState, body: unknown): CheckoutStep {
  const code = paymentFailureCode(body);
  const effects: CheckoutEffect[] = [analytics('payment_stripe_error_back')];
  if (code === 'no_basket_checkout')
    effects.push({ kind: 'leave', delayMs: NO_BASKET_CHECKOUT_CLOSE_MS });
  return {
    state: {
      ...attemptEnded(state),
      doingStripeFirst: false,
      messageErrorCode: code,
      modalError: true,
    },
    effects,
  };
}

/** `eventLinking` and `_handleRedirect`: a link is taken once, and only for the latest tab. */
function linkDelivered(
  state: CheckoutState,
  params: Record<string, string | undefined>,
  context: CheckoutContext,
): CheckoutStep {
  // Another attempt's return (an earlier order's late link, another window of the app): not
  // this tab's, so it is not even counted.
  const carried = params.payment_intent;
  if (carried && state.tabPaymentIntent !== null && carried !== state.tabPaymentIntent) {
    return { state, effects: [] };
  }
  const runIn = state.runIn + 1;
  if (runIn > state.run) return { state: { ...state, runIn: state.run }, effects: [] };
  if (runIn !== state.run) return { state: { ...state, runIn }, effects: [] };
  const taken = { ...state, runIn };
  const effects: CheckoutEffect[] = [
    analytics('payment_stripe_more_auth_open_url_handle_redirect'),
    context.platform === 'ios' ? { kind: 'dismissBankTab' } : { kind: 'cancelLinkSubscription' },
  ];
  const verified = handleVerifAuth(taken, params, context);
  return { state: verified.state, effects: [...effects, ...verified.effects] };
}

/** `handleVerifAuth`: the return request for the link's `payment_intent`. */
function handleVerifAuth(
  state: CheckoutState,
  params: Record<string, string | undefined>,
  context: CheckoutContext,
): CheckoutStep {
  const effects: CheckoutEffect[] = [analytics('payment_stripe_more_auth_action')];
  if (state.dontDoAction) {
    return { state, effects: [...effects, analytics('payment_stripe_more_auth_action_error')] };
  }
  effects.push(analytics('payment_stripe_more_auth_action_inside'));
  const payment_intent = params.payment_intent;
  if (!payment_intent) {
    // The bank came back without a result: end the attempt, so that the user can pay again.
    return {
      state: { ...attemptEnded(state), dontDoAction: true, doingTempo: false, modalError: true },
      effects: [
        ...effects,
        { kind: 'later', delayMs: RETURN_LOCK_MS, event: { type: 'returnLockReleased' } },
      ],
    };
  }
  return {
    state: { ...state, dontDoAction: true, paymentProcessing: true },
    effects: [
      ...effects,
      analytics('payment_stripe_more_auth_action_bef_routes'),
      {
        kind: 'sendReturn',
        body: returnRequestBody(state.general_order, payment_intent, context.now()),
      },
    ],
  };
}

const releaseLock: CheckoutEffect = {
  kind: 'later',
  delayMs: RETURN_LOCK_MS,
  event: { type: 'returnLockReleased' },
};

export function paymentTransition(
  state: CheckoutState,
  event: PaymentEvent,
  context: CheckoutContext,
): CheckoutStep {
  switch (event.type) {
    case 'payPressed':
      return payPressed(state, context);
    case 'paymentAnswered':
      return paymentAnswered(state, event.answer, context);
    case 'paymentFailed':
      return paymentFailed(state, event.body);
    case 'authTabDue':
      if (!state.needAuthMore || !state.url_auth) return { state, effects: [] };
      return openBankTab(state, state.url_auth);
    case 'linkDelivered':
      return linkDelivered(state, event.params, context);
    case 'returnAnswered': {
      const paid = returnIsPaid(event.answer as { error_auth?: unknown });
      return {
        state: {
          ...attemptEnded(state),
          doingTempo: false,
          orderConfirmed: paid ? true : 'error_payment',
        },
        effects: [
          analytics(paid ? 'payment_stripe_success' : 'payment_stripe_error_payment'),
          releaseLock,
        ],
      };
    }
    case 'returnFailed':
      return {
        state: {
          ...attemptEnded(state),
          doingTempo: false,
          orderConfirmed: false,
          modalError: true,
        },
        effects: [analytics('payment_stripe_error_back'), releaseLock],
      };
    case 'returnLockReleased':
      return { state: { ...state, dontDoAction: false }, effects: [] };
    case 'bankTabClosed':
      // Closed before any return link was taken: the attempt ends and the summary lets the user
      // pay again or leave. A link of this tab that still arrives is taken as usual.
      if (!state.doingTempo || state.dontDoAction) return { state, effects: [] };
      return {
        state: { ...attemptEnded(state), doingTempo: false, orderConfirmed: false },
        effects: [],
      };
    case 'errorDialogClosed':
      return { state: { ...state, modalError: false, messageErrorCode: null }, effects: [] };
  }
  return { state, effects: [] };
}
