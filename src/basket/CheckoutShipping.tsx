/*
 * Renders the delivery choice for one sub-order of the checkout and turns taps into events. The
 * step component takes sub-order k from the state, filters its methods by the postal code of the
 * chosen shipping address and draws a card for each remaining method; a collection card in turn
 * draws a row per store. No component here keeps state of its own: selection, opened store details
 * and gift data come in through props, and changes go out through dispatch. A tap therefore shows
 * no effect until the parent passes in a new state.
 */
import { Keyboard, Pressable, StyleSheet, Switch, Text, TextInput, View } from 'react-native';

import { faces } from '../core/theme';
import { CLICK_AND_COLLECT, type ShippingMethod } from '../domain/basket/shippingMethod';
import { t } from '../localisation/texts';
import { widthTotal } from '../core/styles';
import { PLACEHOLDER_COLOR } from './addressEditor';
import { choiceMark, colors, space, switchLook, type } from './basketLook';
import { addressByToken } from './checkoutAddresses';
import type { CheckoutSubOrder } from './checkoutRecords';
import type { CheckoutEvent, CheckoutState } from './checkoutState';
import {
  GIFT_MESSAGE_MAX_LENGTH,
  isStoreChosen,
  methodDelayLine,
  methodLabel,
  methodPriceText,
  subOrderContentLines,
  subOrderHeader,
  subOrderMethods,
  visibleMethods,
  weekLines,
} from './shippingMethods';

/**
 * The page centres its children, so on a page as wide as widthTotal this leaves 10 points on both
 * sides: a width of 390 gives cards of 370.
 */
const CARD_WIDTH = widthTotal - 20;

/**
 * The parent owns the state and decides which sub-order is shown. The events dispatched from this
 * step carry method and store indexes but no k, so whoever handles them must know the shown
 * sub-order by itself.
 */
export type CheckoutShippingStepProps = {
  /**
   * The step reads the order, the address list with its selected shipping token, the chosen
   * methods and the two gift fields from here, and never writes to it.
   */
  state: CheckoutState;
  /** The shown sub-order. */
  k: number;
  /** How many sub-orders the order has. */
  count: number;
  currency: string;
  language: string;
  dispatch: (event: CheckoutEvent) => void;
};

/**
 * Step 3, one sub-order at a time: its header and contents when there are several, the delivery
 * methods it offers (couriers only for a served postal code), and under the sample box the gift
 * option of the whole order.
 */
export function CheckoutShippingStep({
  state,
  k,
  count,
  currency,
  language,
  dispatch,
}: CheckoutShippingStepProps) {
  // A missing order list and a k past its end both give undefined here, which the next line turns
  // into an empty render.
  const subOrder = state.general_order.order_list?.[k];
  // No hook runs in this component, which is what allows the early return. A hook added later has
  // to go above it, since React needs the same hooks in the same order on each render.
  if (!subOrder) return null;
  // A null header also hides the content lines and reduces the caption's top margin from 35 to 20,
  // so the caption then starts the page.
  const header = subOrderHeader(k, count);
  // When no address matches the selected token, the postal code is undefined, and visibleMethods
  // still gets called with it.
  const postalCode = addressByToken(state.list_address, state.select_address_shipping)?.postal_code;
  // Each entry brings its own index along with the method, and that index, not the position in the
  // filtered list, goes into keys, test ids and events. If the entries carry indexes 0 and 2, the
  // second card is checkout-method-2 and dispatches methodIndex 2; using the map position would
  // select method 1 instead.
  const methods = visibleMethods(subOrderMethods(subOrder), postalCode);
  // Despite its name, shipping_price is compared with a method index here: a value of 2 at
  // position k marks the card with index 2. The gift option needs is_sampling_box to be exactly
  // true, so a null or absent flag leaves it out.
  return (
    <View style={styles.page} testID={`checkout-shipping-${k}`}>
      {header !== null ? (
        <View style={styles.header}>
          <Text style={styles.headerText} testID="checkout-shipping-header">
            {header}
          </Text>
          {subOrderContentLines(subOrder).map((line, at) => (
            <Text key={at} style={styles.item}>
              {line}
            </Text>
          ))}
        </View>
      ) : null}
      <Text style={[styles.caption, { marginTop: header !== null ? 35 : 20 }]}>
        {t('BasketScreen', 'title_choose_shipping_methods')}
      </Text>
      {methods.map(({ method, index }) => (
        <MethodCard
          key={index}
          method={method}
          methodIndex={index}
          subOrder={subOrder}
          isChosen={state.shipping_price[k] === index}
          isStoreChosen={(storeIndex) =>
            isStoreChosen(subOrder, state.shipping_price, k, index, storeIndex)
          }
          currency={currency}
          language={language}
          dispatch={dispatch}
        />
      ))}
      {subOrder.is_sampling_box === true ? (
        <GiftOption is_gift={state.is_gift} gift_message={state.gift_message} dispatch={dispatch} />
      ) : null}
    </View>
  );
}

/**
 * Draws a method in one of two shapes that share the same text block. A courier card is itself the
 * radio button, while a click-and-collect card is a plain container whose store rows are the radio
 * buttons, because choosing collection also means choosing a store.
 */
function MethodCard({
  method,
  methodIndex,
  subOrder,
  isChosen,
  isStoreChosen: storeChosen,
  currency,
  language,
  dispatch,
}: {
  method: ShippingMethod;
  methodIndex: number;
  /**
   * Its subtotal goes into methodPriceText together with the method, so the price line can depend
   * on the value of the sub-order as well as on the method.
   */
  subOrder: CheckoutSubOrder;
  /**
   * Read by the courier shape alone; a collection card shows its selection through isStoreChosen
   * on its rows.
   */
  isChosen: boolean;
  /**
   * The parent's closure already holds the sub-order, k and the method index, so a row has to
   * supply just its position in list_store.
   */
  isStoreChosen: (storeIndex: number) => boolean;
  currency: string;
  language: string;
  dispatch: (event: CheckoutEvent) => void;
}) {
  const isCollect = method.type === CLICK_AND_COLLECT;
  // An empty label drops the bold prefix together with its colon, leaving the price text alone on
  // the line.
  const label = methodLabel(method.type);
  // Prefix for the ids of the title, the mark and the store rows: store 1 of method 2 becomes
  // checkout-method-2-store-1.
  const testID = `checkout-method-${methodIndex}`;
  const body = (
    <View style={styles.methodText}>
      <Text style={styles.methodLine} testID={`${testID}-title`}>
        {label !== '' ? <Text style={styles.bold}>{`${label}: `}</Text> : null}
        {methodPriceText(method, subOrder.sub_total_price, currency)}
      </Text>
      <Text style={styles.delay}>{methodDelayLine(method, language)}</Text>
      {method.comment ? <Text style={styles.comment}>{method.comment}</Text> : null}
    </View>
  );
  // A null list_store gives a card without rows, and since the card itself can't be pressed, such
  // a method can't be chosen. Both indexes go into the event for a store, as the method index
  // alone would not tell which store was picked.
  if (isCollect) {
    return (
      <View style={styles.card} testID={testID}>
        {body}
        {(method.list_store ?? []).map((store, storeIndex) => (
          <StoreRow
            key={storeIndex}
            name={store.name}
            address={store.address}
            phone={store.phone_number}
            hours={store.opening_hours}
            isOpen={store.open_more_data === true}
            isChosen={storeChosen(storeIndex)}
            onChoose={() => dispatch({ type: 'shippingChosen', methodIndex, storeIndex })}
            onDetails={(open) =>
              dispatch({ type: 'storeDetailsToggled', methodIndex, storeIndex, open })
            }
            testID={`${testID}-store-${storeIndex}`}
          />
        ))}
      </View>
    );
  }
  // The whole card is the touch target, and its event leaves out storeIndex because no store
  // belongs to this choice.
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={isChosen}
      onPress={() => dispatch({ type: 'shippingChosen', methodIndex })}
      style={[styles.card, styles.row]}
      testID={testID}
    >
      {body}
      <Mark isChosen={isChosen} testID={`${testID}-mark`} />
    </Pressable>
  );
}

/**
 * Shows a store with its choice and its details link as two separate controls. Opening the details
 * does not choose the store, and choosing it does not open them. Missing names and addresses
 * become empty text, so toUpperCase never meets null.
 */
function StoreRow({
  name,
  address,
  phone,
  hours,
  isOpen,
  isChosen,
  onChoose,
  onDetails,
  testID,
}: {
  name: string | null | undefined;
  address: string | null | undefined;
  phone: string | null | undefined;
  /**
   * Taken from the first parameter of weekLines, so this type follows that function when its input
   * changes.
   */
  hours: Parameters<typeof weekLines>[0];
  /**
   * Comes from the store's open_more_data flag in the checkout state, so several stores can be
   * open at once and a row keeps no toggle of its own.
   */
  isOpen: boolean;
  isChosen: boolean;
  onChoose: () => void;
  /**
   * Receives the wanted state, not a bare toggle: an open row calls it with false, a closed one
   * with true.
   */
  onDetails: (open: boolean) => void;
  testID: string;
}) {
  // The details link lies beside the choice, not inside it: a radio button holds no other
  // control. Its mark chooses too, as part of the same row, without a second stop for the keyboard.
  return (
    <View style={[styles.store, styles.row]}>
      <View style={styles.methodText}>
        <Pressable
          accessibilityRole="radio"
          aria-checked={isChosen}
          onPress={onChoose}
          testID={testID}
        >
          <Text style={styles.storeName}>{(name ?? '').toUpperCase()}</Text>
          <Text style={styles.storeAddress}>{address ?? ''}</Text>
          {isOpen ? (
            <>
              {phone ? (
                <Text style={styles.storeAddress}>
                  <Text style={styles.underline}>
                    {t('BasketScreen', 'phone_click_and_collect')}
                  </Text>
                  {` ${phone}`}
                </Text>
              ) : null}
              <Text style={[styles.storeAddress, styles.underline]}>
                {t('BasketScreen', 'opening_hours_click_and_collect')}
              </Text>
              {weekLines(hours).map((line, at) => (
                <Text key={at} style={styles.storeAddress}>
                  {line}
                </Text>
              ))}
            </>
          ) : null}
        </Pressable>
        <Pressable
          accessibilityRole="link"
          onPress={() => onDetails(!isOpen)}
          hitSlop={6}
          testID={`${testID}-details`}
        >
          <Text style={[styles.link, styles.underline]}>
            {isOpen
              ? t('BasketScreen', 'hide_more_info_store_click_and_collect')
              : t('BasketScreen', 'see_more_info_store_click_and_collect')}
          </Text>
        </Pressable>
      </View>
      <Pressable onPress={onChoose} tabIndex={-1} aria-hidden>
        <Mark isChosen={isChosen} testID={`${testID}-mark`} />
      </Pressable>
    </View>
  );
}

/**
 * The choice also shows in the test id: checkout-method-0-mark becomes
 * checkout-method-0-mark-chosen once selected, so a test can check the selection without reading
 * styles.
 */
function Mark({ isChosen, testID }: { isChosen: boolean; testID: string }) {
  // This is a plain View without a press handler; the Pressable around it takes the tap.
  return (
    <View
      style={[styles.mark, isChosen ? styles.markChosen : null]}
      testID={isChosen ? `${testID}-chosen` : testID}
    />
  );
}

/** Under the sample box: whether the order is a gift, and its optional note. */
function GiftOption({
  is_gift,
  gift_message,
  dispatch,
}: {
  /**
   * Switching this off removes the note field from the screen, but no event here clears
   * gift_message; the text stays whatever the state holds.
   */
  is_gift: boolean;
  /**
   * The input is controlled, so typed text stays visible only if the handler of giftMessageTyped
   * puts it back into the state.
   */
  gift_message: string;
  dispatch: (event: CheckoutEvent) => void;
}) {
  // The length limit is enforced by the input while typing. The accessibility label and the
  // placeholder fall back to an empty string because t may yield no text, whereas the Text
  // children can take its result directly.
  return (
    <View style={styles.gift} testID="checkout-gift">
      <View style={styles.giftRow}>
        <Text style={styles.giftText}>{t('BasketScreen', 'gift_case')}</Text>
        <Switch
          value={is_gift}
          onValueChange={(value) => dispatch({ type: 'giftSwitched', value })}
          {...switchLook}
          accessibilityLabel={t('BasketScreen', 'gift_case') ?? ''}
          testID="checkout-gift-switch"
        />
      </View>
      {is_gift ? (
        <>
          <Text style={styles.caption}>{t('BasketScreen', 'gift_ask')}</Text>
          <TextInput
            value={gift_message}
            onChangeText={(text) => dispatch({ type: 'giftMessageTyped', text })}
            maxLength={GIFT_MESSAGE_MAX_LENGTH}
            autoCorrect={false}
            autoCapitalize="none"
            placeholder={t('BasketScreen', 'gift_input') ?? ''}
            placeholderTextColor={PLACEHOLDER_COLOR}
            onSubmitEditing={() => Keyboard.dismiss()}
            style={styles.giftInput}
            testID="checkout-gift-message"
          />
        </>
      ) : null}
    </View>
  );
}

/**
 * Several styles serve more than one place: storeAddress also formats the phone and the opening
 * hours, and caption also formats the gift question. In the mark, markChosen comes after
 * choiceMark in the style array, so its background wins.
 */
const styles = StyleSheet.create({
  page: { alignItems: 'center' },
  header: { width: CARD_WIDTH },
  headerText: {
    fontFamily: faces.brandonBold,
    fontSize: type.line,
    color: colors.ink,
    letterSpacing: 1,
    marginBottom: space.s,
  },
  item: {
    fontFamily: faces.brandonRegular,
    fontSize: type.caption,
    color: colors.ink,
    lineHeight: 18,
  },
  caption: {
    width: CARD_WIDTH,
    fontFamily: faces.brandonRegular,
    fontSize: type.body,
    color: colors.muted,
    marginBottom: space.m,
  },
  card: {
    width: CARD_WIDTH,
    backgroundColor: colors.paper,
    borderRadius: 6,
    padding: space.l,
    marginBottom: 10,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  methodText: { flex: 1, marginRight: space.m },
  methodLine: { fontFamily: faces.brandonRegular, fontSize: type.line, color: colors.ink },
  bold: { fontFamily: faces.brandonBold },
  delay: {
    fontFamily: faces.brandonRegular,
    fontSize: type.body,
    color: colors.good,
    marginTop: 2,
  },
  comment: { fontFamily: faces.brandonRegular, fontSize: type.caption, color: colors.muted },
  store: {
    marginTop: space.m,
    paddingTop: space.m,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.rule,
  },
  storeName: { fontFamily: faces.brandonMedium, fontSize: type.body, color: colors.ink },
  storeAddress: {
    fontFamily: faces.brandonRegular,
    fontSize: type.caption,
    color: colors.ink,
    lineHeight: 18,
  },
  underline: { textDecorationLine: 'underline' },
  link: {
    fontFamily: faces.brandonRegular,
    fontSize: type.caption,
    color: colors.ink,
    marginTop: 4,
  },
  mark: choiceMark,
  markChosen: { backgroundColor: colors.ink },
  gift: {
    width: CARD_WIDTH,
    marginTop: space.m,
    paddingTop: space.l,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.faint,
  },
  giftRow: { flexDirection: 'row', alignItems: 'center', marginBottom: space.m },
  giftText: {
    flex: 1,
    fontFamily: faces.brandonMedium,
    fontSize: type.line,
    color: colors.ink,
    marginRight: space.m,
  },
  giftInput: {
    fontFamily: faces.brandonRegular,
    fontSize: type.line,
    color: colors.ink,
    paddingVertical: space.s,
    borderBottomWidth: 1,
    borderBottomColor: colors.rule,
  },
});
