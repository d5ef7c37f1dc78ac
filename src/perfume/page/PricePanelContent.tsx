/*
 * Fills the retail-prices panel with the bottle sizes as chips and the websites for the size at
 * indexPrice as rows. It holds no state: a tapped chip calls chooseSize, and the rows change once
 * the caller passes the new index. A tapped row goes through openRetailer, which sends the
 * analytics event and then hands the address to openWebLink.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { faces, fonts, palette } from '../../core/theme';
import { storeImageFor, genericStoreImage } from '../../localisation/storeImages';
import { t } from '../../localisation/texts';
import { tracker_analytics } from '../../core/analytics';
import { SECONDARY_GREY, styles as shared, widthTotal } from '../../core/styles';
import { openWebLink } from '../../core/webLink';
import { unstampedBottleAddress } from '../pageAddresses';
import type { PerfumePageRecord } from '../perfumePageRecord';
import { pageColours } from '../pageStyles';
import {
  retailSizes,
  sizeChipLabel,
  websitePriceFont,
  websiteRows,
  type WebsiteRow,
} from '../retailPrices';

// The retail-prices panel's content: the perfume with one chip per bottle size, and the websites
// that sell the chosen size with their prices. A row opens its offer in the system browser, and
// only when its address is a web page.

const ARROW = require('../../../assets/icons/arrow_right.png');

export type PricePanelContentProps = {
  record: PerfumePageRecord;
  /**
   * Position of the chosen size in the list from retailSizes, counted from 0, or null when none is
   * chosen. No chip is marked for null, since no position equals it.
   */
  indexPrice: number | null;
  chooseSize(index: number): void;
};

/** `_handleLienRetailer`: the affiliate event, then the offer's page. */
function openRetailer(row: WebsiteRow) {
  // The row's Pressable is disabled by the same flag. Checking it here as well keeps the rule with
  // the action, so a row that can't be opened sends no event either.
  if (!row.isOpenable) return;
  // Sent before the address is opened, so it counts the tap and not the arrival on the website.
  tracker_analytics('parfum_click_on_affiliate', null, null);
  // void drops the result: nothing here waits for the page to open.
  void openWebLink(row.url);
}

export function PricePanelContent({ record, indexPrice, chooseSize }: PricePanelContentProps) {
  // A chip's position in this list is what chooseSize reports and what comes back as indexPrice
  // for websiteRows, so both helpers have to count the sizes of the record in the same order.
  // Filtering or sorting the list here alone would show the prices of another size.
  const sizes = retailSizes(record);
  const rows = websiteRows(record, indexPrice);
  // One font size, taken from widthTotal, serves the current and the old price in all rows, so the
  // two stay equal in height side by side.
  const priceFont = websitePriceFont(widthTotal);
  return (
    <View style={styles.content}>
      <View style={styles.header}>
        <Image
          source={{ uri: unstampedBottleAddress(record.id) }}
          style={styles.bottle}
          resizeMode="contain"
        />
        <View style={styles.names}>
          <Text style={shared.titleCardParfumGeneralBold} numberOfLines={1}>
            {record.parfum ?? ''}
          </Text>
          <Text style={shared.subtitleCardParfumGeneral} numberOfLines={1}>
            {(record.designer_name ?? '').toUpperCase()}
          </Text>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.chips}
          >
            {sizes.map((size, index) => {
              // With indexPrice 1 the second chip is the dark one and the one announced as
              // checked.
              const isChosen = index === indexPrice;
              return (
                <Pressable
                  key={index}
                  onPress={() => chooseSize(index)}
                  accessibilityRole="radio"
                  aria-checked={isChosen}
                  style={[styles.chip, isChosen && styles.chipChosen]}
                  testID={`perfume-page-price-size-${index}`}
                >
                  <Text
                    style={[styles.chipText, isChosen && styles.chipTextChosen]}
                    numberOfLines={1}
                    adjustsFontSizeToFit
                  >
                    {sizeChipLabel(size)}
                  </Text>
                </Pressable>
              );
            })}
          </ScrollView>
        </View>
      </View>
      <Text style={styles.desc}>{t('PageParfum', 'test_desc_website')}</Text>
      <ScrollView contentContainerStyle={styles.rows} testID="perfume-page-price-rows">
        {rows.map((row, index) => (
          <Pressable
            key={index}
            onPress={() => openRetailer(row)}
            disabled={!row.isOpenable}
            accessibilityRole="link"
            style={styles.row}
            testID={`perfume-page-price-row-${index}`}
          >
            <Image source={websiteIcon(row)} style={styles.icon} resizeMode="contain" />
            <Text style={styles.label} numberOfLines={1}>
              {row.label}
            </Text>
            <View style={styles.prices}>
              <Text
                style={[styles.price, { fontSize: priceFont }, row.isSale && styles.salePrice]}
                numberOfLines={1}
              >
                {row.price}
              </Text>
              {row.isSale && row.oldPrice !== null ? (
                <Text style={[styles.oldPrice, { fontSize: priceFont }]} numberOfLines={1}>
                  {row.oldPrice}
                </Text>
              ) : null}
            </View>
            <Image source={ARROW} style={styles.arrow} />
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Picks the picture at the start of a row. A brand logo is loaded from its address, and a chain is
 * looked up by name; a name without a picture, like any other kind of icon, gets the generic store
 * image, so a row is given a source in each case.
 */
function websiteIcon(row: WebsiteRow) {
  if (row.icon.kind === 'brand-logo') return { uri: row.icon.address };
  if (row.icon.kind === 'chain') return storeImageFor(row.icon.name) ?? genericStoreImage;
  return genericStoreImage;
}

/**
 * The rows are centred, so 90 per cent leaves 5 per cent on each side, the same margin as the
 * description above them: 20 of 400.
 */
const ROW_WIDTH = widthTotal * 0.9;

/**
 * The names and the row label have flex 1 and take the width left over, so a long one is cut to
 * its line instead of pushing the prices and the arrow out of the row. salePrice has to follow
 * price in the style array for its red to win. The header's right margin of 50 replaces the
 * general 20 on that side alone.
 */
const styles = StyleSheet.create({
  content: { flex: 1 },
  header: { flexDirection: 'row', margin: 20, marginRight: 50 },
  bottle: { width: 70, height: 70, marginRight: 12 },
  names: { flex: 1 },
  chips: { gap: 8, marginTop: 8 },
  chip: {
    width: 65,
    height: 30,
    paddingHorizontal: 4,
    backgroundColor: pageColours.band,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipChosen: { backgroundColor: pageColours.ink },
  chipText: { ...fonts.brandonMedium(13), color: pageColours.ink },
  chipTextChosen: { color: pageColours.paper },
  desc: {
    marginHorizontal: widthTotal * 0.05,
    marginBottom: 8,
    ...fonts.brandonRegular(14),
    color: pageColours.ink,
  },
  rows: { alignItems: 'center', paddingBottom: 20 },
  row: {
    width: ROW_WIDTH,
    height: 55,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderColor: pageColours.hairline,
  },
  icon: { width: 30, height: 30, marginRight: 10 },
  label: { flex: 1, ...fonts.brandonMedium(15), color: pageColours.ink },
  prices: { flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
  price: { fontFamily: faces.barlowSemiBold, color: pageColours.ink },
  salePrice: { color: palette.red45 },
  oldPrice: {
    marginLeft: 6,
    fontFamily: faces.barlowSemiBold,
    color: SECONDARY_GREY,
    textDecorationLine: 'line-through',
  },
  arrow: { width: 14, height: 14, marginLeft: 8, tintColor: pageColours.ink },
});
