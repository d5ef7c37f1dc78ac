/*
 * Supplies small stateless pieces for a basket line, plus the card, price-row and warning styles
 * that a line applies itself. The pieces take their testID, and a press handler where they have
 * one, from the line that renders them, so the caller decides what a press does. Texts are looked
 * up during each render.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { faces, fonts } from '../core/theme';
import { t } from '../localisation/texts';
import { colors, pictures, space, type } from './basketLook';

// The pieces that sample lines and seller lines of the basket share.

/** The remove icon of a line: opens the removal panel for it. */
export function RemoveLineButton({
  parfum,
  onPress,
  testID,
}: {
  parfum: string | null | undefined;
  onPress: () => void;
  testID: string;
}) {
  // The label joins the delete text and the perfume name, and trim removes the space left over
  // when either is missing. A hitSlop of 8 on each side widens the 28 by 28 button to a touch area
  // of up to 44 by 44.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${t('BasketScreen', 'delete_title') ?? ''} ${parfum ?? ''}`.trim()}
      onPress={onPress}
      hitSlop={8}
      testID={testID}
      style={styles.remove}
    >
      <Image source={pictures.remove} style={styles.removeIcon} />
    </Pressable>
  );
}

/** "SHIPPED AND SOLD BY" over the seller's name in link blue; opens the seller's page. */
export function SellerLink({
  company,
  onPress,
  testID,
}: {
  company: string | null | undefined;
  onPress: () => void;
  testID: string;
}) {
  // The fallback to an empty string comes before toUpperCase, which would throw on null or
  // undefined.
  return (
    <Pressable accessibilityRole="link" onPress={onPress} testID={testID} style={styles.seller}>
      <Text style={styles.sellerTitle}>
        {(t('PageParfum', 'shipped_and_sold_title') ?? '').toUpperCase()}
      </Text>
      <Text style={styles.sellerName}>{(company ?? '').toUpperCase()}</Text>
    </Pressable>
  );
}

/** The red band of a line or box that does not ship to the chosen country. */
export function UnavailableBand({ testID }: { testID: string }) {
  return (
    <View style={styles.band} testID={testID}>
      <Image source={pictures.parcel} style={styles.bandIcon} />
      <Text style={styles.bandText}>{t('BasketScreen', 'shipping_unavailable_in_country')}</Text>
    </View>
  );
}

/** "Price: 119,00€" at the left of a line's price row. */
export function PriceText({ amount, testID }: { amount: string; testID: string }) {
  // The amount arrives already formatted. Nesting it in the outer Text keeps label and amount in
  // one run, so the testID yields both together.
  return (
    <Text style={styles.price} testID={testID}>
      {`${t('BasketScreen', 'title_price') ?? ''}: `}
      <Text style={styles.priceAmount}>{amount}</Text>
    </Text>
  );
}

/**
 * Exported because the line draws the card and the price row around these pieces; a change here
 * reaches every line that uses them.
 */
export const lineStyles = StyleSheet.create({
  card: {
    backgroundColor: colors.paper,
    marginHorizontal: space.m,
    marginBottom: space.m,
    borderRadius: 6,
    padding: space.m,
  },
  priceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: space.m,
  },
  warning: {
    fontFamily: faces.brandonRegular,
    fontSize: type.small,
    color: colors.alert,
    marginTop: 2,
  },
});

/**
 * In a price row the seller block may shrink (flexShrink 1) and the price may not (0), so a long
 * company name gives way before the amount does.
 */
const styles = StyleSheet.create({
  remove: { width: 28, height: 28, alignItems: 'center', justifyContent: 'center' },
  removeIcon: { width: 18, height: 18, tintColor: colors.muted },
  seller: { alignItems: 'flex-end', flexShrink: 1, marginLeft: space.s },
  sellerTitle: {
    ...fonts.brandonRegular(10),
    color: colors.muted,
    textAlign: 'right',
  },
  sellerName: {
    fontFamily: faces.brandonMedium,
    fontSize: type.caption,
    color: colors.link,
    textAlign: 'right',
  },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.alertBand,
    borderRadius: 4,
    paddingVertical: space.s,
    paddingHorizontal: space.m,
    marginTop: space.m,
  },
  bandIcon: { width: 18, height: 18, tintColor: colors.alert, marginRight: space.s },
  bandText: {
    flex: 1,
    fontFamily: faces.brandonMedium,
    fontSize: type.caption,
    color: colors.alert,
  },
  price: {
    fontFamily: faces.brandonRegular,
    fontSize: type.body,
    color: colors.ink,
    flexShrink: 0,
  },
  priceAmount: { fontFamily: faces.brandonMedium },
});
