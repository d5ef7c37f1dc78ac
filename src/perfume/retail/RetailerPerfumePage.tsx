/*
 * Draws the retail section from props alone, except for the map switch, whose state lives here.
 * The chosen size belongs to the parent: a card reports its position through `showPrice`, and the
 * parent's answer comes back as `indexPrice`, which decides whether the cards still react. Sizing,
 * price text and the choice between row and strip come from the functions of `retailPrices`, so
 * this code holds layout and wiring only. The account values and the two map callbacks are passed
 * straight on to the map.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { faces, fonts } from '../../core/theme';
import type { InfoStore, UserPosition } from '../../domain/stores/storeRecords';
import { t } from '../../localisation/texts';
import { heightTotal, widthTotal } from '../../core/styles';
import type { RetailSize } from '../perfumePageRecord';
import { pageColours } from '../pageStyles';
import {
  canOpenRetailCard,
  retailCardMetrics,
  retailCardPrice,
  retailCardsScroll,
} from '../retailPrices';
import { MapPerfumePage } from './MapPerfumePage';

// Where the perfume can be bought: one card per bottle size with its lowest price (a tap opens
// the retail-prices panel on that size), and the switch that shows or hides the map of the shops
// nearby that carry it.

const CROSS = require('../../../assets/icons/Cross_onboard.png');

export type RetailerPerfumePageProps = {
  /**
   * Order matters: a card's position in this list is the index it hands to `showPrice`.
   */
  datas: RetailSize[];
  /**
   * Drawn in capitals; undefined leaves an empty line of text.
   */
  title: string | undefined;
  /** The cards are drawn (the page holds no marketplace offers). */
  drop_shipping: boolean;
  /**
   * Null while no size is chosen. Zero is a real choice, the first size, so test for null and not
   * for falsiness.
   */
  indexPrice: number | null;
  /**
   * Not drawn by the cards; it goes back unchanged as the `toValue` of `showPrice`.
   */
  val_bottomPrice: number;
  /**
   * A card passes both arguments: a tap on the third one calls `showPrice(val_bottomPrice, 2)`.
   */
  showPrice(toValue: number, indexPrice?: number): void;
  /** The perfume's id ending in ".jpg". */
  id_olfactrix: string;
  /**
   * This value and the next two are not read here, only handed to the map while it is shown.
   */
  olfactrix_user_access_token: string | null | undefined;
  olfactrix_app_user_currency_default: string | null | undefined;
  olfactrix_app_user_timezone_default: string | null | undefined;
  /**
   * Goes to the map only; the switch below does not call it.
   */
  scrollToBottomMapClick(): void;
  navigateToStorePage(info_store: InfoStore, user_position: UserPosition): void;
};

export function RetailerPerfumePage(props: RetailerPerfumePageProps) {
  const { datas, drop_shipping, indexPrice, val_bottomPrice, showPrice } = props;
  // The map is mounted only while this is true, so hiding it drops whatever state the map
  // component holds, and showing it again starts a fresh one.
  const [showMap, setShowMap] = useState(false);
  // Built once and placed in either the strip or the row, so both layouts show identical cards.
  // The index can serve as key because a card keeps no state of its own. Without `drop_shipping`
  // the elements are built but not rendered.
  const cards = datas.map((data, index) => (
    <CardPricePerfumePage
      key={index}
      data={data}
      dataIndex={index}
      indexPrice={indexPrice}
      val_bottomPrice={val_bottomPrice}
      showPrice={showPrice}
    />
  ));
  // The title and the map switch appear with or without cards. An empty `datas` with
  // `drop_shipping` set takes the row branch and gives a row without cards.
  return (
    <View style={styles.section} testID="perfume-page-retail">
      <Text style={styles.title}>{(props.title ?? '').toUpperCase()}</Text>
      {drop_shipping ? (
        retailCardsScroll(datas.length) ? (
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            style={styles.stripArea}
            contentContainerStyle={styles.strip}
            testID="perfume-page-retail-strip"
          >
            {cards}
          </ScrollView>
        ) : (
          <View style={styles.row} testID="perfume-page-retail-row">
            {cards}
          </View>
        )
      ) : null}
      <Pressable
        onPress={() => setShowMap((shown) => !shown)}
        accessibilityRole="button"
        style={styles.switch}
        testID="perfume-page-map-switch"
      >
        <Text style={styles.switchText}>
          {(t('PageParfum', showMap ? 'hide_map' : 'show_map') ?? '').toUpperCase()}
        </Text>
      </Pressable>
      {showMap ? (
        <MapPerfumePage
          id_olfactrix={props.id_olfactrix}
          olfactrix_user_access_token={props.olfactrix_user_access_token}
          olfactrix_app_user_currency_default={props.olfactrix_app_user_currency_default}
          olfactrix_app_user_timezone_default={props.olfactrix_app_user_timezone_default}
          scrollToBottomMapClick={props.scrollToBottomMapClick}
          navigateToStorePage={props.navigateToStorePage}
        />
      ) : null}
    </View>
  );
}

export type CardPricePerfumePageProps = {
  data: RetailSize;
  dataIndex: number;
  indexPrice: number | null;
  val_bottomPrice: number;
  showPrice(toValue: number, indexPrice?: number): void;
};

/**
 * Worked out once when the module loads, so a later change of window size does not reach the
 * cards. Height sets the card and most type, width only the price: a 390 × 844 window gives
 * 160-point cards, size type of 38 and prices of 16.
 */
const METRICS = retailCardMetrics(widthTotal, heightTotal);
/**
 * A quarter of the window. At 400 points a card is 100 wide: three with two gaps of 10 take 320
 * and fit the row, while four with three gaps take 430 and need the strip.
 */
const CARD_WIDTH = widthTotal * 0.25;

/** One bottle size: its size and unit, "From" and its lowest price, and a round cross. */
export function CardPricePerfumePage({
  data,
  dataIndex,
  indexPrice,
  val_bottomPrice,
  showPrice,
}: CardPricePerfumePageProps) {
  // Only null and undefined become blank; a size of 0 would still read "0".
  const size = data.size === null || data.size === undefined ? '' : String(data.size);
  // The whole card is the button and the cross is just drawn on it. Unit and price stay on one
  // line and shrink when too long, which keeps the fixed card height from overflowing with long
  // text.
  return (
    <Pressable
      onPress={() => {
        // While a size is chosen (the panel is open or closing) a card does nothing.
        if (canOpenRetailCard(indexPrice)) showPrice(val_bottomPrice, dataIndex);
      }}
      accessibilityRole="button"
      style={[styles.card, { height: METRICS.cardHeight }]}
      testID={`perfume-page-retail-card-${dataIndex}`}
    >
      <Text style={[styles.size, { fontSize: METRICS.sizeFont, lineHeight: METRICS.sizeFont + 4 }]}>
        {size}
      </Text>
      <Text style={styles.unit} numberOfLines={1} adjustsFontSizeToFit>
        {(data.volume_name ?? '').toUpperCase()}
      </Text>
      <Text style={[styles.from, { fontSize: METRICS.fromFont }]} numberOfLines={1}>
        {(t('PageParfum', 'test_from_price') ?? '').toUpperCase()}
      </Text>
      <Text
        style={[styles.price, { fontSize: METRICS.priceFont }]}
        numberOfLines={1}
        adjustsFontSizeToFit
      >
        {retailCardPrice(data)}
      </Text>
      <View style={styles.cross}>
        <Image source={CROSS} style={styles.crossIcon} />
      </View>
    </Pressable>
  );
}

/**
 * `stripArea` sets `flexGrow: 0` because a ScrollView grows by default and could take more height
 * than its cards. The negative margin of `unit` pulls it up under the large size figure, and the
 * price's `maxWidth` keeps 4 points free on each side of the card.
 */
const styles = StyleSheet.create({
  section: {
    width: widthTotal,
    paddingTop: 35,
    paddingBottom: 30,
    backgroundColor: pageColours.band,
    alignItems: 'center',
  },
  title: {
    width: widthTotal * 0.9,
    ...fonts.brandonMedium(15),
    letterSpacing: 1.3,
    color: pageColours.ink,
    textAlign: 'center',
  },
  row: { flexDirection: 'row', justifyContent: 'center', marginTop: 25, gap: 10 },
  stripArea: { width: widthTotal, flexGrow: 0 },
  strip: { paddingHorizontal: 35, marginTop: 25, gap: 10 },
  card: {
    width: CARD_WIDTH,
    paddingVertical: 10,
    backgroundColor: pageColours.paper,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  size: { fontFamily: faces.barlowSemiBold, color: pageColours.ink },
  unit: {
    marginTop: -8,
    ...fonts.brandonBold(16),
    fontWeight: 'bold',
    color: pageColours.ink,
  },
  from: { fontFamily: faces.brandonRegular, color: pageColours.ink },
  price: { fontFamily: faces.barlowSemiBold, color: pageColours.ink, maxWidth: CARD_WIDTH - 8 },
  cross: {
    width: 25,
    height: 25,
    borderRadius: 12.5,
    borderWidth: 1,
    borderColor: pageColours.ink,
    alignItems: 'center',
    justifyContent: 'center',
  },
  crossIcon: { width: 11, height: 11, tintColor: pageColours.ink },
  switch: { marginTop: 25, paddingVertical: 8, paddingHorizontal: 10 },
  switchText: {
    ...fonts.brandonMedium(15),
    color: pageColours.ink,
    textDecorationLine: 'underline',
    textAlign: 'center',
  },
});
