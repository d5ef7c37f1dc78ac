import type { BasketLine } from '../domain/basket/basketItem';
import type { FailureKind } from '../core/failure';
import type { UserAddress } from '../domain/basket/userAddress';
import type { SaveAddressBody } from './requests';
import type { CardField } from './cardForm';
import { noAddressChoices, type AddressChoices } from './checkoutAddresses';
import type { BascketCheckoutRouteParams } from '../domain/routes/routeParams';
import { emptyCard, type CardType, type CardUser, type CheckoutOrder } from './checkoutRecords';
import type { PaymentRequestBody, ReturnRequestBody } from './orderConfirmation';
import { noVoucher, type VoucherValidation } from './vouchers';

// The checkout's one state record, which every step shares, with the events that change it and
// the effects that a transition asks the screen to carry out (requests, timers, navigation,
// the bank tab). The transitions themselves are pure (checkoutMachine.ts).

export type OrderConfirmed = false | true | 'error_payment';

export type CheckoutState = AddressChoices & {
  /** The current step, 0 to 5. */
  step_checkout: number;
  /** True until the address list has arrived; the main button does nothing meanwhile. */
  loader: boolean;
  /** The first load of the address list failed: told in place of the list, pressed to retry. */
  addressLoadFailure: FailureKind | null;
  general_order: CheckoutOrder;
  basket_list: BasketLine[];
  /** One entry per sub-order; only their number N is used. */
  select_shipping_methods: { sub_order_identifier: string | null }[];
  /** Countdown over the sub-orders at step 3: the shown sub-order is N − this. */
  step_shipping_choice: number;
  /** Sub-order index → the index of its chosen method. */
  shipping_price: Record<number, number>;
  total_price: number | null;
  total_price_shipping: number | null;
  samplingInBasket: number;
  voucherInfo: VoucherValidation;
  voucherInfoMore: VoucherValidation;
  voucher_code: string;
  order_email_account: string | null;
  country_shipping: string;
  /** Position in `list_address` of the address in the editor, null for a new address. */
  index_update: number | null;
  /** The address editor is shown. */
  update_address: boolean;
  /** The address whose action sheet is open. */
  showOpenAddressInfo: UserAddress | null;
  showOpenAddressIndex: number | null;
  is_gift: boolean;
  gift_message: string;
  orderConfirmed: OrderConfirmed;
  modalError: boolean;
  messageErrorCode: string | null;
  paymentProcessing: boolean;
  paymentNotOver: boolean;
  url_auth: string | null;
  /** Only tested for presence; never shown, logged or sent. */
  client_secret: string | null;
  needAuthMore: boolean;
  card_user: CardUser;
  card_type: CardType | null;
  validCard: boolean;
  isFlowCheckout: boolean;
  validTheVoucherForOrder: boolean;
  /** A payment request is running: further presses of the pay button are ignored. */
  doingStripeFirst: boolean;
  /** A bank tab has been opened and its return not yet answered. */
  doingTempo: boolean;
  /** A return is being confirmed: further returns are ignored. */
  dontDoAction: boolean;
  /** Bank tabs opened by this screen. */
  run: number;
  /** Incoming links counted against `run`. */
  runIn: number;
  /**
   * The payment intent of the latest bank tab, kept after its attempt ends so that its late
   * link still confirms; a link that carries another one belongs to another attempt or app.
   */
  tabPaymentIntent: string | null;
};

export function initialCheckoutState(): CheckoutState {
  return {
    ...noAddressChoices(),
    step_checkout: 0,
    loader: true,
    addressLoadFailure: null,
    general_order: {},
    basket_list: [],
    select_shipping_methods: [],
    step_shipping_choice: 0,
    shipping_price: {},
    total_price: null,
    total_price_shipping: null,
    samplingInBasket: 0,
    voucherInfo: noVoucher(),
    voucherInfoMore: noVoucher(),
    voucher_code: '',
    order_email_account: null,
    country_shipping: '',
    index_update: null,
    update_address: false,
    showOpenAddressInfo: null,
    showOpenAddressIndex: null,
    is_gift: false,
    gift_message: '',
    orderConfirmed: false,
    modalError: false,
    messageErrorCode: null,
    paymentProcessing: false,
    paymentNotOver: false,
    url_auth: null,
    client_secret: null,
    needAuthMore: false,
    card_user: emptyCard(),
    card_type: null,
    validCard: false,
    isFlowCheckout: false,
    validTheVoucherForOrder: false,
    doingStripeFirst: false,
    doingTempo: false,
    dontDoAction: false,
    run: 0,
    runIn: 0,
    tabPaymentIntent: null,
  };
}

/** What the transitions need of the session and the device. */
export type CheckoutContext = {
  currency: string;
  language: string;
  platform: 'ios' | 'android' | 'web';
  /** The app's own deep-link address, where the bank's page returns. */
  linking_url: string;
  /** The main API's base address: the only plain-http origin a bank page may come from. */
  apiBaseUrl: string;
  now: () => Date;
};

export type CheckoutEvent =
  | { type: 'opened'; params: BascketCheckoutRouteParams | null | undefined }
  | { type: 'basketLoaded'; answer: unknown }
  | { type: 'basketFailed' }
  | { type: 'addressesLoaded'; list: UserAddress[]; autoSelect: boolean }
  | { type: 'addressesFailed'; failure: FailureKind }
  | { type: 'retryAddresses' }
  | { type: 'emailTyped'; text: string }
  | { type: 'pressMain' }
  | { type: 'back' }
  | { type: 'addressTapped'; token: string | null | undefined }
  | { type: 'openEditor'; index: number | null }
  | { type: 'closeEditor' }
  | { type: 'editorSaved'; address: UserAddress; isNew: boolean }
  | { type: 'addressSaveDone' }
  /** `before`: what the refused save's effect carried. */
  | { type: 'addressSaveFailed'; before: AddressChoices }
  | { type: 'actionSheetShown'; address: UserAddress; index: number }
  | { type: 'actionSheetHidden' }
  | { type: 'deleteFromSheet' }
  | { type: 'shippingChosen'; methodIndex: number; storeIndex?: number }
  | { type: 'storeDetailsToggled'; methodIndex: number; storeIndex: number; open: boolean }
  | { type: 'giftSwitched'; value: boolean }
  | { type: 'giftMessageTyped'; text: string }
  | { type: 'prePaymentAnswered'; is_follow_checkout: unknown }
  | { type: 'cardEdited'; field: CardField; value: string }
  | { type: 'voucherOnlySwitched'; value: boolean }
  | { type: 'voucherOnlyConfirmed' }
  | { type: 'paymentAnswered'; answer: unknown }
  | { type: 'paymentFailed'; body: unknown }
  | { type: 'authTabDue' }
  | { type: 'linkDelivered'; params: Record<string, string | undefined> }
  | { type: 'returnAnswered'; answer: unknown }
  | { type: 'returnFailed' }
  | { type: 'returnLockReleased' }
  | { type: 'bankTabClosed' }
  | { type: 'errorDialogClosed' };

export type CheckoutEffect =
  | { kind: 'analytics'; event: string; props?: Record<string, unknown> }
  /** Dispatch `event` after `delayMs`, unless the screen has closed. */
  | { kind: 'later'; delayMs: number; event: CheckoutEvent }
  | { kind: 'loadBasket'; country: string; voucher: string; delayMs: number }
  | { kind: 'loadAddresses'; country: string; autoSelect: boolean; delayMs: number }
  /**
   * `before`: the list and choices as they stood before the change shown at once, what the
   * server still holds should it refuse; the screen hands it back with `addressSaveFailed`.
   */
  | { kind: 'saveAddress'; body: SaveAddressBody; before: AddressChoices }
  | { kind: 'checkPriceAndNeedCard' }
  /** The system alert with `ErrorFromBack.error`. */
  | { kind: 'alertError' }
  /** The fixed English alert of a checkout basket that cannot be loaded; then leave. */
  | { kind: 'alertLoadFailure' }
  /** Back to the basket screen. */
  | { kind: 'leave'; delayMs: number }
  | { kind: 'navigateToProfile' }
  | { kind: 'closeActionSheet' }
  | { kind: 'focusCardField'; field: 'exp_month' | 'exp_year' | 'cvc' }
  | { kind: 'dismissKeyboard' }
  | { kind: 'sendPayment'; body: PaymentRequestBody }
  /** Open the in-app browser tab; the address has passed the https rule. */
  | { kind: 'openBankTab'; url: string }
  /** Subscribe to incoming links, cancelling a subscription held before. */
  | { kind: 'subscribeLinks' }
  | { kind: 'cancelLinkSubscription' }
  | { kind: 'dismissBankTab' }
  | { kind: 'sendReturn'; body: ReturnRequestBody };

export type CheckoutStep = { state: CheckoutState; effects: CheckoutEffect[] };
