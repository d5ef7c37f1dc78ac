/*
 * Renders the closing recap of the checkout from the state, with no controls or events of its own.
 * The main component resolves the two addresses and the price box once, then hands plain values to
 * the smaller cards. The sub-orders are walked twice, first for their contents and later for their
 * delivery lines, so both passes follow the same order. Texts and amounts come from helper
 * functions, which leaves this code to decide which blocks appear and what stands in for missing
 * values.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { faces } from '../core/theme';
import type { BasketLine } from '../domain/basket/basketItem';
import { perfumePictureAddress } from '../domain/recommendations/pictureAddresses';
import { PerfumeBadges } from '../components/recommendations/PerfumeBadges';
import { t, type TextKey } from '../localisation/texts';
import { getPriceBox } from '../core/price';
import { widthTotal } from '../core/styles';
import { colors, pictures, space, type } from './basketLook';
import { GiftCardRow } from './BasketVouchers';
import { addressByToken, summaryAddressLines } from './checkoutAddresses';
import type { CheckoutSubOrder } from './checkoutRecords';
import type { CheckoutState } from './checkoutState';
import {
  capitalize,
  chosenStores,
  sampleName,
  summaryDeliveryLine,
  summaryLineAmount,
  summaryLines,
  volumeText,
} from './lineTexts';
import { getValueGiftCard, showsGiftCardRow } from './vouchers';

/**
 * Twenty points narrower than widthTotal; with the page centring its children, a width of 390
 * gives cards of 370 with 10 points on both sides.
 */
const CARD_WIDTH = widthTotal - 20;
/**
 * Side of the square perfume picture, in points. The samples use a smaller fixed icon instead.
 */
const PICTURE = 110;
/** The last block scrolls clear of the totals block. */
const SUMMARY_END_SPACE = 280;

/**
 * Takes the same arguments as t, but the group is not read: the look-up names BasketScreen itself,
 * and the type admits no other value. A missing text becomes an empty string before the
 * upper-casing, so the screen never shows the word NULL or UNDEFINED.
 */
const upper = (_group: 'BasketScreen', key: TextKey<'BasketScreen'>) =>
  String(t('BasketScreen', key) ?? '').toUpperCase();

export type CheckoutSummaryProps = {
  /**
   * Besides the order, this supplies the payment outcome, addresses, vouchers, contact e-mail and
   * gift data; nothing here changes it.
   */
  state: CheckoutState;
  /**
   * Used for the price box, the gift card value and the line amounts, so these have to be in one
   * and the same currency.
   */
  currency: string;
  language: string;
};

/** Step 4: the outcome, the order number, each sub-order, contact, delivery, gift and addresses. */
export function CheckoutSummary({ state, currency, language }: CheckoutSummaryProps) {
  // The whole recap reads this one order object, so the identifier and the sub-orders below belong
  // together.
  const order = state.general_order;
  // With a null list the page still renders: the sub-order cards disappear and the delivery card
  // keeps just its title.
  const subOrders = order.order_list ?? [];
  // Depends on the shipping country as well as the currency. Its proper field becomes the price
  // shown on a sample box, and the whole object goes into the gift card value.
  const priceBox = getPriceBox(state.country_shipping, currency);
  // Both addresses are looked up by token in the same list. If shipping and billing hold the same
  // token, the two cards below show the same address.
  const shipping = addressByToken(state.list_address, state.select_address_shipping);
  const billing = addressByToken(state.list_address, state.select_address_billing);
  // The outcome has to be compared strictly: error_payment is a non-empty string and therefore
  // truthy, so a plain truth test for the paid banner would show it for a refused payment too. Any
  // other value shows neither banner. Further down, stores are listed just for sub-orders of type
  // click_and_collect, and an empty gift message is replaced by a text saying there is none.
  return (
    <View style={styles.page}>
      {state.orderConfirmed === 'error_payment' ? (
        <View style={[styles.banner, styles.refused]} testID="checkout-summary-refused">
          <Text style={styles.bannerText}>{upper('BasketScreen', 'error_payment')}</Text>
        </View>
      ) : null}
      {state.orderConfirmed === true ? (
        <View style={[styles.banner, styles.paid]} testID="checkout-summary-paid">
          <Text style={styles.bannerText}>{upper('BasketScreen', 'order_paid_over')}</Text>
        </View>
      ) : null}
      <View style={styles.card} testID="checkout-summary-order">
        <Text style={styles.title}>{upper('BasketScreen', 'order_identifier_title')}</Text>
        <Text style={styles.line} testID="checkout-summary-order-identifier">
          {order.order_identifier ?? ''}
        </Text>
      </View>
      {subOrders.map((subOrder, index) => (
        <SubOrderCard
          key={subOrder.sub_order_identifier ?? `sub-order-${index}`}
          subOrder={subOrder}
          index={index}
          currency={currency}
          boxPrice={priceBox.proper}
        />
      ))}
      {showsGiftCardRow(state.samplingInBasket, state.voucherInfo) ? (
        <View style={styles.card}>
          <GiftCardRow
            valueMinor={getValueGiftCard(priceBox, state.voucherInfoMore, currency)}
            slots={{ voucherInfo: state.voucherInfo, voucherInfoMore: state.voucherInfoMore }}
            currency={currency}
          />
        </View>
      ) : null}
      <View style={styles.card} testID="checkout-summary-contact">
        <Text style={styles.line}>
          <Text style={styles.title}>{`${upper('BasketScreen', 'recap_contact_title')}:`}</Text>
          {` ${state.order_email_account ?? ''}`}
        </Text>
      </View>
      <View style={styles.card} testID="checkout-summary-delivery">
        <Text style={styles.title}>{upper('BasketScreen', 'recap_type_shipping')}</Text>
        {subOrders.map((subOrder, index) => (
          <View key={subOrder.sub_order_identifier ?? `delivery-${index}`} style={styles.block}>
            <Text style={styles.seller}>{`${capitalize(subOrder.company_name)}:`}</Text>
            <Text style={styles.line} testID={`checkout-summary-delivery-${index}`}>
              {summaryDeliveryLine(subOrder, language)}
            </Text>
            {subOrder.type_shipping?.type === 'click_and_collect' ? (
              <>
                <Text style={styles.caption}>
                  {t('BasketScreen', 'recap_store_select_click_and_collect')}
                </Text>
                {chosenStores(subOrder).map((store, storeIndex) => (
                  <View key={`${store.name ?? ''}-${storeIndex}`}>
                    <Text style={styles.seller}>{store.name ?? ''}</Text>
                    <Text style={styles.caption}>{store.address ?? ''}</Text>
                  </View>
                ))}
              </>
            ) : null}
          </View>
        ))}
      </View>
      {state.is_gift ? (
        <View style={styles.card} testID="checkout-summary-gift">
          <Text style={styles.title}>{upper('BasketScreen', 'gift_case_title')}</Text>
          <Text style={styles.line}>
            {state.gift_message !== '' ? state.gift_message : t('BasketScreen', 'no_gift_msg')}
          </Text>
        </View>
      ) : null}
      <AddressCard
        title={upper('BasketScreen', 'recap_shipping_title')}
        lines={summaryAddressLines(shipping)}
        testID="checkout-summary-shipping"
      />
      <AddressCard
        title={upper('BasketScreen', 'recap_billing_title')}
        lines={summaryAddressLines(billing)}
        testID="checkout-summary-billing"
      />
      <View style={{ height: SUMMARY_END_SPACE }} />
    </View>
  );
}

/**
 * Draws a sub-order in one of two forms. A sample box lists its samples and ends with a single
 * price for the box, while other sub-orders show a picture, quantity and amount for each line.
 */
function SubOrderCard({
  subOrder,
  index,
  currency,
  boxPrice,
}: {
  subOrder: CheckoutSubOrder;
  /**
   * Position in the order list, used for test ids: the second sub-order gets
   * checkout-summary-sub-order-1.
   */
  index: number;
  /**
   * Needed for the amounts of ordinary lines; the sample box gets its price as finished text in
   * boxPrice.
   */
  currency: string;
  /**
   * Already formatted by the caller and printed as it is. An ordinary sub-order ignores it.
   */
  boxPrice: string;
}) {
  // Both forms work on this same list, so they differ in layout and naming, not in which lines
  // they show.
  const lines = summaryLines(subOrder);
  const testID = `checkout-summary-sub-order-${index}`;
  // Samples take their name from sampleName and share one local icon. They show neither quantity
  // nor amount, because the box is priced as a whole.
  if (subOrder.is_sampling_box) {
    return (
      <View style={styles.card} testID={testID}>
        <Text style={styles.title}>{t('BasketScreen', 'title_custom_box_sample')}</Text>
        {lines.map((line, lineIndex) => (
          <View key={line.sku_olfactrix_unique ?? `sample-${lineIndex}`} style={styles.row}>
            <Image source={pictures.sample} style={styles.sampleIcon} />
            <LineNames line={line} name={sampleName(line)} />
          </View>
        ))}
        <Text style={styles.line} testID={`${testID}-price`}>
          {`${t('BasketScreen', 'title_price') ?? ''}: ${boxPrice}`}
        </Text>
      </View>
    );
  }
  // An empty list of lines leaves an empty card, which still counts as a sub-order and keeps its
  // test id.
  return (
    <View style={styles.card} testID={testID}>
      {lines.map((line, lineIndex) => {
        // An empty result also drops the dash before it. With quantity 2 and a volume text V the
        // line reads "2 – V" after its label; without a volume it ends at the 2.
        const volume = volumeText(line.mL, line.oz);
        // The key is the line's sku, with the position as fallback when there is none, so lines
        // without a sku still get distinct keys. A null quantity prints as nothing, whereas a
        // quantity of 0 prints as 0, since ?? replaces just null and undefined.
        return (
          <View key={line.sku_olfactrix_unique ?? `line-${lineIndex}`} style={styles.block}>
            <View style={styles.row}>
              <Image
                source={{ uri: perfumePictureAddress(line.id_olfactrix) }}
                style={styles.picture}
                resizeMode="contain"
              />
              <LineNames line={line} name={line.parfum ?? ''} />
            </View>
            <Text style={styles.line}>
              {`${upper('BasketScreen', 'quantity_minimal_name')}: ${String(line.quantity ?? '')}${volume !== '' ? ` – ${volume}` : ''}`}
            </Text>
            <Text style={styles.amount} testID={`${testID}-line-${lineIndex}-amount`}>
              {summaryLineAmount(line, currency)}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The caller passes the name because samples and ordinary lines derive it differently; designer
 * and badges come from the line in both cases.
 */
function LineNames({ line, name }: { line: BasketLine; name: string }) {
  // The fallback for sexe uses ||, so an empty string becomes women as well as null; with ?? the
  // empty string would reach the badges. The year is passed as null for all lines.
  return (
    <View style={styles.names}>
      <Text style={styles.parfum}>{name}</Text>
      <Text style={styles.caption}>{(line.designer_name ?? '').toUpperCase()}</Text>
      <PerfumeBadges
        data_parfum={{ dosage: line.dosage, annee: null, sexe: line.sexe || 'women' }}
      />
    </View>
  );
}

/**
 * Serves both the shipping and the billing address. With no lines it shows the title alone, so the
 * card does not vanish when an address has nothing to print.
 */
function AddressCard({ title, lines, testID }: { title: string; lines: string[]; testID: string }) {
  // The index in the key keeps two equal lines apart, for instance when a city and a region have
  // the same name.
  return (
    <View style={styles.card} testID={testID}>
      <Text style={styles.title}>{title}</Text>
      {lines.map((line, index) => (
        <Text key={`${index}-${line}`} style={styles.line}>
          {line}
        </Text>
      ))}
    </View>
  );
}

/**
 * The picture needs its fixed width and height because React Native does not size a remote image
 * by itself. In a row, names takes the remaining width through flex, so a long perfume name wraps
 * beside the picture.
 */
const styles = StyleSheet.create({
  page: { alignItems: 'center' },
  card: {
    width: CARD_WIDTH,
    backgroundColor: colors.paper,
    borderRadius: 6,
    padding: space.l,
    marginBottom: 10,
  },
  banner: { width: CARD_WIDTH, borderRadius: 6, padding: space.l, marginBottom: 10 },
  paid: { backgroundColor: colors.good },
  refused: { backgroundColor: colors.alert },
  bannerText: {
    fontFamily: faces.brandonBold,
    fontSize: type.line,
    color: colors.paper,
    textAlign: 'center',
  },
  title: {
    fontFamily: faces.brandonBold,
    fontSize: type.line,
    color: colors.ink,
    letterSpacing: 1,
    marginBottom: space.xs,
  },
  block: { marginTop: space.s },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: space.xs },
  names: { flex: 1, marginLeft: space.m },
  parfum: { fontFamily: faces.brandonMedium, fontSize: type.line, color: colors.ink },
  seller: { fontFamily: faces.brandonMedium, fontSize: type.body, color: colors.ink },
  line: {
    fontFamily: faces.brandonRegular,
    fontSize: type.body,
    color: colors.ink,
    lineHeight: 20,
  },
  caption: { fontFamily: faces.brandonRegular, fontSize: type.caption, color: colors.muted },
  amount: { fontFamily: faces.brandonBold, fontSize: type.line, color: colors.ink, marginTop: 2 },
  picture: { width: PICTURE, height: PICTURE },
  sampleIcon: { width: 36, height: 36, resizeMode: 'contain' },
});
