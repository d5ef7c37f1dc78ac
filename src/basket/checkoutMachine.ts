import { validateEmail } from './emailRule';
import { canPay, confirmVoucherOnly, updateCardUser } from './cardForm';
import {
  addressDeleted,
  type AddressChoices,
  addressesLoaded,
  addressSaved,
  chooseAddress,
} from './checkoutAddresses';
import type {
  CheckoutContext,
  CheckoutEffect,
  CheckoutEvent,
  CheckoutState,
  CheckoutStep,
} from './checkoutState';
import { totalPriceAndSampling } from './basketTotals';
import {
  addAddressBody,
  deleteAddressBody,
  readCheckoutBasket,
  updateAddressBody,
} from './requests';
import { paymentTransition } from './paymentAttempt';
import { chooseShippingMethod, clampGiftMessage, toggleStoreDetails } from './shippingMethods';
import { routeVoucherResult } from './vouchers';

// The checkout's step machine: every event of the screen (the main button, back, the loads,
// the address, delivery and card edits, the payment) as a pure transition of the one state
// record, with the effects the screen carries out. Each press is decided on the state as it
// stood at the press, so one press moves at most one step.

/** The loads start this long after the screen is drawn. */
export const CHECKOUT_LOAD_DELAY_MS = 20;
/** The voucher-only switch is read again this long after it moves. */
export const VOUCHER_SWITCH_READ_MS = 20;

export const LAST_STEP = 5;

/**
 * A view takes presses once it has been drawn and has stood this long. Taps closer together
 * than this come from the hand that pressed on the view before (the basket's order button, the
 * editor's save, the previous step's button), and are not meant for what it brought.
 */
export const VIEW_SETTLE_MS = 250;

/**
 * What the checkout shows, as far as presses go: the step, the sub-order of the delivery step,
 * the address editor and the error dialog. Typing, choices and answers within a view keep it.
 */
export function checkoutView(state: CheckoutState): string {
  const subOrder = state.step_checkout === 3 ? state.step_shipping_choice : 0;
  return [state.step_checkout, subOrder, state.update_address, state.modalError].join(':');
}

/** N: the number of sub-orders of the checkout basket. */
export function subOrderCount(state: CheckoutState): number {
  return state.select_shipping_methods.length;
}

/** k: the sub-order shown at step 3. */
export function shownSubOrder(state: CheckoutState): number {
  return subOrderCount(state) - state.step_shipping_choice;
}

/** The label key and the action of the totals block's button. */
export function mainButton(state: CheckoutState): {
  labelKey: 'btn_valide_step' | 'btn_go_payment' | 'btn_follow_order' | 'pay_btn';
  /** Drawn grey and inert: only at step 5 without a card (or confirmation) that can pay. */
  emptyBasket: boolean;
} {
  if (state.step_checkout <= 3) return { labelKey: 'btn_valide_step', emptyBasket: false };
  if (state.step_checkout === 4) {
    return {
      labelKey: state.orderConfirmed === true ? 'btn_follow_order' : 'btn_go_payment',
      emptyBasket: false,
    };
  }
  return { labelKey: 'pay_btn', emptyBasket: !canPay(state) };
}

const step = (state: CheckoutState, effects: CheckoutEffect[] = []): CheckoutStep => ({
  state,
  effects,
});

function opened(
  state: CheckoutState,
  event: Extract<CheckoutEvent, { type: 'opened' }>,
): CheckoutStep {
  const params = event.params ?? {};
  const next = { ...state };
  if (typeof params.total_price === 'number' && params.total_price !== 0) {
    next.total_price = params.total_price;
  }
  if (params.email_user) next.order_email_account = params.email_user;
  if (params.country_shipping) next.country_shipping = params.country_shipping;
  if (params.voucher_code) next.voucher_code = params.voucher_code;
  return step(next, [
    {
      kind: 'loadBasket',
      country: next.country_shipping,
      voucher: next.voucher_code,
      delayMs: CHECKOUT_LOAD_DELAY_MS,
    },
    {
      kind: 'loadAddresses',
      country: next.country_shipping,
      autoSelect: true,
      delayMs: CHECKOUT_LOAD_DELAY_MS,
    },
  ]);
}

function basketLoaded(
  state: CheckoutState,
  answer: unknown,
  context: CheckoutContext,
): CheckoutStep {
  const basket = readCheckoutBasket(answer);
  if (!basket) return step(state, [{ kind: 'alertLoadFailure' }, { kind: 'leave', delayMs: 0 }]);
  const order_list = basket.general_order.order_list ?? [];
  const { total_price, samplingInBasket } = totalPriceAndSampling(
    basket.basket_list,
    state.country_shipping,
    context.currency,
  );
  return step({
    ...state,
    ...routeVoucherResult(basket.voucher_code_validation),
    basket_list: basket.basket_list,
    general_order: basket.general_order,
    select_shipping_methods: order_list.map((subOrder) => ({
      sub_order_identifier: subOrder.sub_order_identifier ?? null,
    })),
    samplingInBasket,
    step_shipping_choice: order_list.length,
    total_price,
  });
}

/** `actionMoveCheckout`: the main button at steps 0 to 4. */
function moveCheckout(state: CheckoutState): CheckoutStep {
  const effects: CheckoutEffect[] = [
    {
      kind: 'analytics',
      event: 'validation_basket_next_step',
      props: { step: state.step_checkout + 1 },
    },
  ];
  const N = subOrderCount(state);
  switch (state.step_checkout) {
    case 0:
      if (state.order_email_account && validateEmail(state.order_email_account)) {
        return step({ ...state, step_checkout: 1 }, effects);
      }
      return step(state, effects);
    case 1:
      return step(state.select_address_shipping ? { ...state, step_checkout: 2 } : state, effects);
    case 2:
      if (state.select_address_billing && state.select_address_shipping && N > 0) {
        return step({ ...state, step_checkout: 3, step_shipping_choice: N }, effects);
      }
      return step(state, effects);
    case 3: {
      if (state.shipping_price[shownSubOrder(state)] === undefined) return step(state, effects);
      if (state.step_shipping_choice > 1) {
        return step({ ...state, step_shipping_choice: state.step_shipping_choice - 1 }, effects);
      }
      return step({ ...state, step_checkout: 4, step_shipping_choice: N }, [
        ...effects,
        { kind: 'checkPriceAndNeedCard' },
      ]);
    }
    case 4:
      return step({ ...state, step_checkout: 5, orderConfirmed: false }, effects);
  }
  return step(state, effects);
}

function pressMain(state: CheckoutState, context: CheckoutContext): CheckoutStep {
  if (state.loader) return step(state);
  if (state.step_checkout === 4 && state.orderConfirmed === true) {
    return step(state, [{ kind: 'navigateToProfile' }]);
  }
  if (state.step_checkout === LAST_STEP) {
    if (!canPay(state)) return step(state);
    return paymentTransition(state, { type: 'payPressed' }, context);
  }
  return moveCheckout(state);
}

/** `handleBackBacket`: the back arrow and the hardware back button; the first rule acts. */
function back(state: CheckoutState): CheckoutStep {
  if (state.paymentNotOver) return step(state);
  if (state.modalError) return step({ ...state, modalError: false, messageErrorCode: null });
  if (state.orderConfirmed === true || state.orderConfirmed === 'error_payment') {
    return step(state, [{ kind: 'navigateToProfile' }]);
  }
  if (state.showOpenAddressInfo) return step(state, [{ kind: 'closeActionSheet' }]);
  switch (state.step_checkout) {
    case 0:
      return step(state, [{ kind: 'leave', delayMs: 0 }]);
    case 3:
      if (state.step_shipping_choice < subOrderCount(state)) {
        return step({ ...state, step_shipping_choice: state.step_shipping_choice + 1 });
      }
      return step({ ...state, step_checkout: 2 });
    default:
      return step({ ...state, step_checkout: state.step_checkout - 1 });
  }
}

function editorSaved(
  state: CheckoutState,
  event: Extract<CheckoutEvent, { type: 'editorSaved' }>,
): CheckoutStep {
  const choices = addressSaved(state, event.address, event.isNew, state.step_checkout);
  const body = event.isNew ? addAddressBody(event.address) : updateAddressBody(event.address);
  return step({ ...state, ...choices, update_address: false }, [
    { kind: 'saveAddress', body, before: addressChoicesOf(state) },
  ]);
}

/** The list and the two choices alone, as a save may have to put them back. */
function addressChoicesOf(state: CheckoutState): AddressChoices {
  const { list_address, select_address_shipping, select_address_billing } = state;
  return { list_address, select_address_shipping, select_address_billing };
}

function deleteFromSheet(state: CheckoutState): CheckoutStep {
  const token = state.showOpenAddressInfo?.address_token;
  if (!token) return step(state, [{ kind: 'closeActionSheet' }]);
  return step({ ...state, ...addressDeleted(state, token) }, [
    { kind: 'saveAddress', body: deleteAddressBody(token), before: addressChoicesOf(state) },
    { kind: 'closeActionSheet' },
  ]);
}

function cardEdited(
  state: CheckoutState,
  event: Extract<CheckoutEvent, { type: 'cardEdited' }>,
): CheckoutStep {
  if (state.isFlowCheckout)
    return step({ ...state, ...confirmVoucherOnly(state, state.validTheVoucherForOrder) });
  const edit = updateCardUser(state, event.field, event.value);
  const effects: CheckoutEffect[] = [];
  if (edit.focus === 'dismissKeyboard') effects.push({ kind: 'dismissKeyboard' });
  else if (edit.focus) effects.push({ kind: 'focusCardField', field: edit.focus });
  const { card_user, card_type, validCard } = edit;
  return step({ ...state, card_user, card_type, validCard }, effects);
}

export function checkoutTransition(
  state: CheckoutState,
  event: CheckoutEvent,
  context: CheckoutContext,
): CheckoutStep {
  switch (event.type) {
    case 'opened':
      return opened(state, event);
    case 'basketLoaded':
      return basketLoaded(state, event.answer, context);
    case 'basketFailed':
      return step(state, [{ kind: 'alertLoadFailure' }, { kind: 'leave', delayMs: 0 }]);
    case 'addressesLoaded':
      return step({
        ...state,
        ...addressesLoaded(state, event.list, {
          autoSelect: event.autoSelect,
          country: state.country_shipping,
        }),
        loader: false,
        addressLoadFailure: null,
      });
    case 'addressesFailed':
      // Only the first list matters here: a reload after a save keeps what is shown.
      if (!state.loader) return step(state);
      return step({ ...state, addressLoadFailure: event.failure });
    case 'retryAddresses':
      if (!state.loader || state.addressLoadFailure === null) return step(state);
      return step({ ...state, addressLoadFailure: null }, [
        { kind: 'loadAddresses', country: state.country_shipping, autoSelect: true, delayMs: 0 },
      ]);
    case 'emailTyped':
      return step({ ...state, order_email_account: event.text });
    case 'pressMain':
      return pressMain(state, context);
    case 'back':
      return back(state);
    case 'addressTapped':
      if (state.step_checkout !== 1 && state.step_checkout !== 2) return step(state);
      return step({ ...state, ...chooseAddress(state, state.step_checkout, event.token) });
    case 'openEditor':
      return step({ ...state, index_update: event.index, update_address: true });
    case 'closeEditor':
      return step({ ...state, update_address: false });
    case 'editorSaved':
      return editorSaved(state, event);
    case 'addressSaveDone':
      return step(state, [
        { kind: 'loadAddresses', country: state.country_shipping, autoSelect: false, delayMs: 0 },
      ]);
    case 'addressSaveFailed':
      // The change shown at once is undone: the screen shows what the server holds.
      return step({ ...state, ...event.before }, [{ kind: 'alertError' }]);
    case 'actionSheetShown':
      return step({
        ...state,
        showOpenAddressInfo: event.address,
        showOpenAddressIndex: event.index,
      });
    case 'actionSheetHidden':
      return step({ ...state, showOpenAddressInfo: null, showOpenAddressIndex: null });
    case 'deleteFromSheet':
      return deleteFromSheet(state);
    case 'shippingChosen': {
      if (state.step_checkout !== 3) return step(state);
      const choice = chooseShippingMethod(
        state.general_order,
        state.shipping_price,
        shownSubOrder(state),
        event.methodIndex,
        event.storeIndex,
      );
      return step(choice ? { ...state, ...choice } : state);
    }
    case 'storeDetailsToggled':
      return step({
        ...state,
        general_order: toggleStoreDetails(
          state.general_order,
          shownSubOrder(state),
          event.methodIndex,
          event.storeIndex,
          event.open,
        ),
      });
    case 'giftSwitched':
      return step({ ...state, is_gift: event.value });
    case 'giftMessageTyped':
      return step({ ...state, gift_message: clampGiftMessage(event.text) });
    case 'prePaymentAnswered':
      return step({ ...state, isFlowCheckout: event.is_follow_checkout === true });
    case 'cardEdited':
      return cardEdited(state, event);
    case 'voucherOnlySwitched':
      return step({ ...state, validTheVoucherForOrder: event.value }, [
        { kind: 'later', delayMs: VOUCHER_SWITCH_READ_MS, event: { type: 'voucherOnlyConfirmed' } },
      ]);
    case 'voucherOnlyConfirmed':
      if (!state.isFlowCheckout) return step(state);
      return step({ ...state, ...confirmVoucherOnly(state, state.validTheVoucherForOrder) });
    default:
      return paymentTransition(state, event, context);
  }
}

/** The address that the editor opens on, for its `address` prop. */
export function addressInEditor(state: CheckoutState) {
  return state.index_update === null ? null : (state.list_address[state.index_update] ?? null);
}
