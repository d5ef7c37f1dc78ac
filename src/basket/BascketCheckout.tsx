import { useEffect, useRef, useState } from 'react';
import { Keyboard, Platform, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { faces, palette } from '../core/theme';
import { FailureRetry } from '../components/discovery/FailureRetry';
import { t, tFamily } from '../localisation/texts';
import { showAlert } from '../platform/alerts';
import {
  dismissBankTab,
  openBankTab,
  ownLinkAddress,
  subscribeIncomingLinks,
  type LinkSubscription,
} from '../platform/bankTab';
import { addBackHandler } from '../platform/backButton';
import { tracker_analytics, type EventProperties } from '../core/analytics';
import { BigLabelTop } from '../core/BigLabelTop';
import { useLater } from '../core/laterTimers';
import type { BascketCheckoutRouteParams, ScreenProps } from '../domain/routes/routeParams';
import { tabOnPage } from '../shell/navigation/tabStackRouter';
import { settings } from '../core/settings';
import { widthTotal } from '../core/styles';
import { useRequests } from '../core/useRequests';
import { BackButton, basketPageTop } from './BackButton';
import { colors, space, type, titleStrip } from './basketLook';
import { SHEET_SLIDE_MS } from './bottomSheet';
import { AddressActionSheet, CheckoutAddressList, type SheetAddress } from './CheckoutAddresses';
import {
  addressInEditor,
  checkoutTransition,
  checkoutView,
  mainButton,
  shownSubOrder,
  subOrderCount,
  VIEW_SETTLE_MS,
} from './checkoutMachine';
import {
  initialCheckoutState,
  type CheckoutContext,
  type CheckoutEffect,
  type CheckoutEvent,
  type CheckoutState,
} from './checkoutState';
import {
  CheckoutPaymentStep,
  PaymentErrorDialog,
  PaymentProcessingOverlay,
  type CardFieldRefs,
} from './CheckoutPayment';
import { CheckoutShippingStep } from './CheckoutShipping';
import { CheckoutSummary } from './CheckoutSummary';
import { linkQueryParams } from './orderConfirmation';
import { ModalAddressUser } from './ModalAddressUser';
import {
  callOffCheckoutLoads,
  loadCheckoutBasket,
  loadUserAddresses,
  useAddressSave,
} from './queries';
import { basketOrderConfirmation, basketOrderReturn, checkBascketBeforePayment } from './requests';
import { UserBasketPrice } from './UserBasketPrice';
import { useSettledView } from './useSettledView';
import { useSheetMotion } from './useSheetMotion';
import { PLACEHOLDER_COLOR } from './addressEditor';
import { usePropOlf } from '../shell/session/PropOlfProvider';

/** The fixed English alert of a checkout basket that cannot be loaded (not in the text tables). */
export const CHECKOUT_LOAD_FAILURE_TEXT = 'Sorry, an error occured';

const BODY_TOP_INSET = 50;
/** The last element of steps 1 to 3 stays clear of the totals block. */
const STEP_END_SPACE = 250;

function text(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/** The route parameters as the checkout reads them; anything of another kind counts as absent. */
export function readCheckoutParams(params: BascketCheckoutRouteParams | undefined | null) {
  const read: BascketCheckoutRouteParams = {
    total_price: typeof params?.total_price === 'number' ? params.total_price : null,
    voucher_code: text(params?.voucher_code),
    email_user: text(params?.email_user),
    country_shipping: text(params?.country_shipping),
  };
  return read;
}

/**
 * The checkout: e-mail, shipping address, billing address, a delivery method for each sub-order,
 * the summary and the payment, behind one main button and back. Every event goes through the
 * step machine of checkoutMachine.ts; this screen draws its state and carries out its effects.
 */
export function BascketCheckout({ navigation, route }: ScreenProps<'BascketCheckout'>) {
  const propOlf = usePropOlf();
  const token = propOlf.olfactrix_user_access_token;
  // The payment's requests are one-off changes, not server state: they are called off when
  // the screen closes, and their answers are then dropped.
  const requests = useRequests();
  const addressSave = useAddressSave(token);
  const later = useLater();
  const [state, setState] = useState<CheckoutState>(initialCheckoutState);
  // The state as of now: two quick presses each see what the one before did.
  const live = useRef(state);
  const actionSheet = useSheetMotion<SheetAddress>();
  const cardFields: CardFieldRefs = useRef({});
  // Every incoming-link subscription this screen made, and the latest one; all end with it.
  const links = useRef({
    all: new Set<LinkSubscription>(),
    latest: null as LinkSubscription | null,
  });
  const alive = useRef(true);
  // Each step, sub-order, editor and dialog takes presses once drawn and settled, so that the
  // quick taps of one hand move the user one view on at most.
  const settle = useSettledView(checkoutView(state), VIEW_SETTLE_MS, later);

  const context = (): CheckoutContext => ({
    currency: propOlf.olfactrix_app_user_currency_default ?? '',
    language: propOlf.olfactrix_app_user_language_default ?? '',
    platform: Platform.OS === 'ios' || Platform.OS === 'android' ? Platform.OS : 'web',
    linking_url: ownLinkAddress(),
    apiBaseUrl: settings.baseUrlApi,
    now: () => new Date(),
  });

  // Made on each drawing; every event reads the state as of now (`live`), so that an answer
  // that comes later goes into the state it finds.
  function dispatch(event: CheckoutEvent) {
    if (!alive.current) return;
    // The main button also answers the keyboard (a held Enter repeats): the same rule as the
    // shield over a view that has not settled yet.
    if (event.type === 'pressMain' && settle.settled.current !== checkoutView(live.current)) {
      return;
    }
    const next = checkoutTransition(live.current, event, context());
    live.current = next.state;
    setState(next.state);
    next.effects.forEach(perform);
  }

  async function loadBasket(country: string, voucher: string) {
    const result = await loadCheckoutBasket(token, {
      lang: propOlf.olfactrix_app_user_language_default ?? '',
      currency: propOlf.olfactrix_app_user_currency_default ?? '',
      country,
      voucher,
    });
    if (result === null) return;
    if (result.ok && result.data) dispatch({ type: 'basketLoaded', answer: result.data });
    else dispatch({ type: 'basketFailed' });
  }

  async function loadAddresses(autoSelect: boolean) {
    const result = await loadUserAddresses(token);
    if (result === null) return;
    if (result.ok) dispatch({ type: 'addressesLoaded', list: result.data, autoSelect });
    else dispatch({ type: 'addressesFailed', failure: result.failure });
  }

  function saveAddress(effect: Extract<CheckoutEffect, { kind: 'saveAddress' }>) {
    addressSave
      .mutateAsync({
        body: effect.body,
        shown: live.current.list_address,
        before: effect.before.list_address,
      })
      .then(
        () => dispatch({ type: 'addressSaveDone' }),
        () => dispatch({ type: 'addressSaveFailed', before: effect.before }),
      );
  }

  async function checkPriceAndNeedCard() {
    const result = await requests.send((options) => checkBascketBeforePayment(token, options));
    if (result === null || !result.ok) return;
    dispatch({ type: 'prePaymentAnswered', is_follow_checkout: result.data.is_follow_checkout });
  }

  // The card travels only in this request's body; neither it nor the answer is logged.
  async function sendPayment(body: Parameters<typeof basketOrderConfirmation>[1]) {
    const result = await requests.send((options) => basketOrderConfirmation(token, body, options));
    if (result === null) return;
    if (result.ok) dispatch({ type: 'paymentAnswered', answer: result.data });
    else dispatch({ type: 'paymentFailed', body: result.body });
  }

  async function sendReturn(body: Parameters<typeof basketOrderReturn>[1]) {
    const result = await requests.send((options) => basketOrderReturn(token, body, options));
    if (result === null) return;
    dispatch(
      result.ok ? { type: 'returnAnswered', answer: result.data } : { type: 'returnFailed' },
    );
  }

  function subscribeLinks() {
    links.current.latest?.remove();
    const subscription = subscribeIncomingLinks((url) =>
      dispatch({ type: 'linkDelivered', params: linkQueryParams(url) }),
    );
    links.current.all.add(subscription);
    links.current.latest = subscription;
  }

  function cancelLinkSubscription() {
    const { latest } = links.current;
    latest?.remove();
    if (latest) links.current.all.delete(latest);
    links.current.latest = null;
  }

  /** Opens the sheet of an address, or closes the open sheet; ignored during its lock. */
  function showOpenAddress(value: SheetAddress | null) {
    const before = actionSheet.current();
    actionSheet.toggle(before.phase === 'open' ? null : value);
    const after = actionSheet.current();
    if (after === before) return;
    if (after.phase === 'open' && value) {
      dispatch({ type: 'actionSheetShown', address: value.address, index: value.index });
    } else {
      later(SHEET_SLIDE_MS, () => dispatch({ type: 'actionSheetHidden' }));
    }
  }

  function perform(effect: CheckoutEffect) {
    switch (effect.kind) {
      case 'analytics':
        tracker_analytics(effect.event, (effect.props ?? null) as EventProperties, null);
        return;
      case 'later':
        later(effect.delayMs, () => dispatch(effect.event));
        return;
      case 'loadBasket':
        later(effect.delayMs, () => void loadBasket(effect.country, effect.voucher));
        return;
      case 'loadAddresses':
        later(effect.delayMs, () => void loadAddresses(effect.autoSelect));
        return;
      case 'saveAddress':
        saveAddress(effect);
        return;
      case 'checkPriceAndNeedCard':
        void checkPriceAndNeedCard();
        return;
      case 'alertError':
        showAlert(t('ErrorFromBack', 'error') ?? '');
        return;
      case 'alertLoadFailure':
        showAlert(CHECKOUT_LOAD_FAILURE_TEXT);
        return;
      case 'leave':
        later(effect.delayMs, () => {
          if (navigation.canGoBack()) navigation.goBack();
        });
        return;
      case 'navigateToProfile':
        // Back to the tab container below: the basket and the checkout above it close, and
        // the orders open on the profile page, to which their back returns.
        navigation.popTo(
          'TabScreens',
          tabOnPage('Profile', 'Orders', { fromConfirmedOrder: true }),
        );
        return;
      case 'closeActionSheet':
        if (actionSheet.current().phase === 'open') showOpenAddress(null);
        return;
      case 'dismissKeyboard':
        Keyboard.dismiss();
        return;
      case 'focusCardField':
        cardFields.current?.[effect.field]?.focus();
        return;
      case 'sendPayment':
        void sendPayment(effect.body);
        return;
      case 'sendReturn':
        void sendReturn(effect.body);
        return;
      case 'openBankTab':
        openBankTab(effect.url, () => dispatch({ type: 'bankTabClosed' }));
        return;
      case 'subscribeLinks':
        subscribeLinks();
        return;
      case 'cancelLinkSubscription':
        cancelLinkSubscription();
        return;
      case 'dismissBankTab':
        dismissBankTab();
        return;
    }
  }

  const handleBackBacket = (): boolean => {
    dispatch({ type: 'back' });
    return true;
  };
  // The device's back button, registered once, goes to the latest drawing's dispatch (which
  // reads the state as of now either way).
  const backNow = useRef(handleBackBacket);
  useEffect(() => {
    backNow.current = handleBackBacket;
  });

  useEffect(() => {
    alive.current = true;
    const removeBack = addBackHandler(() => {
      // The address editor has the back button while it is shown.
      if (live.current.update_address) return false;
      return backNow.current();
    });
    dispatch({
      type: 'opened',
      params: readCheckoutParams(route.params),
    });
    const subscriptions = links.current;
    return () => {
      removeBack();
      // Nothing of the payment outlives the screen: no link is heard, no card is kept.
      alive.current = false;
      subscriptions.all.forEach((subscription) => subscription.remove());
      subscriptions.all.clear();
      subscriptions.latest = null;
      live.current = initialCheckoutState();
    };
    // The checkout opens once, with its route's parameters.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // The loads under way are called off when the checkout closes.
  useEffect(() => () => void callOffCheckoutLoads(token), [token]);

  const currency = propOlf.olfactrix_app_user_currency_default ?? '';
  const language = propOlf.olfactrix_app_user_language_default ?? '';
  const button = mainButton(state);
  const step = state.step_checkout;
  const title = tFamily('BasketScreen', `title_basket_checkout_step_${step}`);
  // Each step, each sub-order of the delivery step and the summary's outcome open at their top,
  // never where the page before them was left scrolled.
  const scroll = useRef<ScrollView>(null);
  const shownPage = `${step}/${step === 3 ? shownSubOrder(state) : ''}/${String(state.orderConfirmed)}`;
  useEffect(() => {
    scroll.current?.scrollTo({ y: 0, animated: false });
  }, [shownPage]);

  return (
    <View style={[styles.screen, { paddingTop: basketPageTop() }]} testID="checkout">
      <BigLabelTop textLabel={typeof title === 'string' ? title : ''} />
      <View style={styles.strip} />
      <ScrollView
        ref={scroll}
        style={styles.scroll}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        // The summary holds no control of its own: the area takes the focus, for the keyboard.
        focusable={step === 4}
        testID="checkout-scroll"
      >
        <View testID={`checkout-step-${step}`}>
          {step === 0 ? (
            <EmailStep
              value={state.order_email_account ?? ''}
              onChange={(typed) => dispatch({ type: 'emailTyped', text: typed })}
            />
          ) : null}
          {state.addressLoadFailure !== null ? (
            // Without its addresses the checkout cannot go on: this says why, and asks again.
            <FailureRetry
              failure={state.addressLoadFailure}
              onRetry={() => dispatch({ type: 'retryAddresses' })}
              testID="checkout-addresses-failed"
            />
          ) : null}
          {step === 1 || step === 2 ? (
            <CheckoutAddressList
              state={state}
              onChoose={(address) =>
                dispatch({ type: 'addressTapped', token: address.address_token })
              }
              onOpenSheet={(value) => showOpenAddress(value)}
              onAdd={() => dispatch({ type: 'openEditor', index: null })}
            />
          ) : null}
          {step === 3 ? (
            <CheckoutShippingStep
              state={state}
              k={shownSubOrder(state)}
              count={subOrderCount(state)}
              currency={currency}
              language={language}
              dispatch={dispatch}
            />
          ) : null}
          {step === 4 ? (
            <CheckoutSummary state={state} currency={currency} language={language} />
          ) : null}
          {step === 5 ? (
            <CheckoutPaymentStep state={state} fields={cardFields} dispatch={dispatch} />
          ) : null}
          {step >= 1 && step <= 3 ? <View style={{ height: STEP_END_SPACE }} /> : null}
          {step === 5 ? <View style={{ height: STEP_END_SPACE }} /> : null}
        </View>
      </ScrollView>
      <UserBasketPrice
        olfactrix_app_user_currency_default={currency}
        total_price={state.total_price}
        shipping_price={state.total_price_shipping}
        voucherInfo={state.voucherInfo}
        paymentProcessing={state.paymentProcessing}
        disabledBtn={state.loader}
        onlySubTotal={step <= 3}
        emptyBasket={button.emptyBasket}
        txtBtnBottom={(t('BasketScreen', button.labelKey) ?? '').toUpperCase()}
        actionBtn={() => dispatch({ type: 'pressMain' })}
        testID="checkout-price"
      />
      <BackButton onPress={handleBackBacket} testID="checkout-back" />
      <ModalAddressUser
        update_address={state.update_address}
        country_shipping={state.country_shipping}
        address={addressInEditor(state)}
        len_address={state.list_address.length}
        address_type={step === 1 ? 'shipping' : 'billing'}
        is_country_update={{ step, token_ship: state.select_address_shipping }}
        saveAddress={(address, _isBilling, isNew) =>
          dispatch({ type: 'editorSaved', address, isNew })
        }
        closeModal={() => dispatch({ type: 'closeEditor' })}
      />
      <AddressActionSheet
        motion={actionSheet}
        onClose={() => showOpenAddress(null)}
        onUpdate={(index) => {
          dispatch({ type: 'openEditor', index });
          showOpenAddress(null);
        }}
        onDelete={() => dispatch({ type: 'deleteFromSheet' })}
      />
      <PaymentProcessingOverlay visible={state.paymentProcessing} />
      <PaymentErrorDialog
        visible={state.modalError}
        code={state.messageErrorCode}
        onClose={() => dispatch({ type: 'errorDialogClosed' })}
      />
      {/* Over everything, the editor and the dialog included, until the view has settled. */}
      {settle.isSettled ? null : <View style={styles.shield} testID="checkout-settling" />}
    </View>
  );
}

/** Step 0: the contact e-mail, stored as typed; the check runs on the main button. */
function EmailStep({ value, onChange }: { value: string; onChange: (text: string) => void }) {
  return (
    <View style={styles.emailCard} testID="checkout-email-card">
      <Text style={styles.emailLabel}>{'Email'.toUpperCase()}</Text>
      <TextInput
        value={value}
        onChangeText={onChange}
        keyboardType="email-address"
        autoCorrect={false}
        autoCapitalize="none"
        autoComplete="email"
        placeholder="email"
        placeholderTextColor={PLACEHOLDER_COLOR}
        onSubmitEditing={() => Keyboard.dismiss()}
        style={styles.emailInput}
        testID="checkout-email-input"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.page },
  shield: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 100 },
  strip: titleStrip,
  scroll: { flex: 1 },
  content: { paddingTop: BODY_TOP_INSET },
  emailCard: {
    width: widthTotal - 20,
    minHeight: 90,
    alignSelf: 'center',
    backgroundColor: colors.paper,
    borderRadius: 6,
    paddingHorizontal: space.l,
    paddingVertical: space.m,
    justifyContent: 'center',
  },
  emailLabel: {
    fontFamily: faces.brandonMedium,
    fontSize: type.line,
    color: colors.ink,
    marginBottom: 2,
  },
  emailInput: {
    fontFamily: faces.brandonRegular,
    fontSize: type.line,
    color: colors.ink,
    paddingVertical: space.s,
    borderBottomWidth: 1,
    borderBottomColor: palette.grey70,
  },
});
