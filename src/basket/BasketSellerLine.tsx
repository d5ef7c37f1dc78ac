/*
 * Draws one basket line as a card from the line and the callbacks it is given. It changes nothing
 * itself: presses go out through the callbacks, and a new quantity appears once the parent renders
 * the card with a changed line. Price, volume text, the lower limit of the quantity and
 * deliverability are worked out by imported helpers during render. The out-of-stock text and the
 * unavailable band are decided separately, so a card can show both.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { faces } from '../core/theme';
import type { BasketLine } from '../domain/basket/basketItem';
import { perfumePictureAddress } from '../domain/recommendations/pictureAddresses';
import { PerfumeBadges } from '../components/recommendations/PerfumeBadges';
import { t } from '../localisation/texts';
import { isSmallScreen } from '../core/styles';
import { colors, pictures, roundButton, roundButtonIcon, space, type } from './basketLook';
import {
  lineStyles,
  PriceText,
  RemoveLineButton,
  SellerLink,
  UnavailableBand,
} from './BasketLineParts';
import { canLowerQuantity, type QuantityDirection } from './basketEdits';
import { sellerLinePrice } from './basketScreen';
import { checkAvailableSkuInShipping } from './deliveryRule';
import { basketVolumeText } from './lineTexts';

export type BasketSellerLineProps = {
  line: BasketLine;
  /** The line's key, also the tail of its testIDs. */
  lineKey: string;
  /**
   * Checked against the line on each render, so choosing another country adds or removes the
   * unavailable band without any state here.
   */
  country_shipping: string;
  currency: string | null | undefined;
  onRemove: () => void;
  onOpenPerfume: () => void;
  /**
   * Receives a direction, 'less' or 'more', never a number; the new quantity is worked out by the
   * receiver.
   */
  onQuantity: (direction: QuantityDirection) => void;
  onOpenSeller: () => void;
  /** The stock check before the checkout reported the line unavailable. */
  isOutOfStock?: boolean;
};

/**
 * Side of the square picture and also the least height of the names column, which keeps short
 * names centred beside the picture.
 */
const PICTURE = 110;

/** One full-size bottle of a partner seller: picture, names, quantity, volume, price, seller. */
export function BasketSellerLine({
  line,
  lineKey,
  country_shipping,
  currency,
  onRemove,
  onOpenPerfume,
  onQuantity,
  onOpenSeller,
  isOutOfStock,
}: BasketSellerLineProps) {
  // Root of the testIDs in the card: a lineKey of LUM-IRIS gives basket-line-LUM-IRIS-more for the
  // plus button.
  const testID = `basket-line-${lineKey}`;
  // Drives three things on the minus button: the disabled state told to assistive technology, the
  // grey fill and the guard in its press handler. They must agree, so they share this one value.
  const canLower = canLowerQuantity(line);
  // A null means there is no volume to show, and the Text at the end of the quantity row is then
  // left out.
  const volume = basketVolumeText(line);
  const quantityLabel = t('BasketScreen', 'quantity_title') ?? '';
  // The badges get 'women' when sexe is empty as well as when it is missing, because || also
  // replaces an empty string. The quantity uses ?? instead, so a 0 would be printed as 0 and only
  // null or undefined would leave the place blank.
  return (
    <View style={lineStyles.card} testID={testID}>
      <View style={styles.top}>
        <Pressable
          accessibilityRole="button"
          onPress={onOpenPerfume}
          style={styles.perfume}
          testID={`${testID}-open`}
        >
          <Image
            source={{ uri: perfumePictureAddress(line.id_olfactrix) }}
            style={styles.picture}
            resizeMode="contain"
          />
          <View style={styles.names}>
            <Text style={styles.parfum}>{line.parfum ?? ''}</Text>
            <Text style={styles.designer}>{(line.designer_name ?? '').toUpperCase()}</Text>
            <PerfumeBadges
              data_parfum={{ dosage: line.dosage, annee: null, sexe: line.sexe || 'women' }}
              testID={`${testID}-badges`}
            />
          </View>
        </Pressable>
        <RemoveLineButton parfum={line.parfum} onPress={onRemove} testID={`${testID}-remove`} />
      </View>
      <View style={styles.quantityRow}>
        <Text style={styles.quantity} testID={`${testID}-quantity`}>
          {`${t('BasketScreen', 'quantity_minimal_name') ?? ''}: ${String(line.quantity ?? '')}`}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${quantityLabel} −`}
          accessibilityState={{ disabled: !canLower }}
          onPress={() => {
            // The button has no disabled prop, and accessibilityState merely describes it, so this
            // check is what stops a press from sending 'less' at the lower limit.
            if (canLower) onQuantity('less');
          }}
          style={[styles.round, canLower ? null : styles.roundInert]}
          testID={`${testID}-less`}
        >
          <Image source={pictures.minus} style={styles.roundIcon} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${quantityLabel} +`}
          onPress={() => onQuantity('more')}
          style={styles.round}
          testID={`${testID}-more`}
        >
          <Image source={pictures.plus} style={styles.roundIcon} />
        </Pressable>
        {volume !== null ? <Text style={styles.volume}>{volume}</Text> : null}
      </View>
      <View style={lineStyles.priceRow}>
        <PriceText amount={sellerLinePrice(line, currency)} testID={`${testID}-price`} />
        <SellerLink
          company={line.company_name}
          onPress={onOpenSeller}
          testID={`${testID}-seller`}
        />
      </View>
      {isOutOfStock ? (
        <Text style={styles.outOfStock} testID={`${testID}-out-of-stock`}>
          {`* ${t('BasketScreen', 'item_unavailable_in_cart') ?? ''}`}
        </Text>
      ) : null}
      {!checkAvailableSkuInShipping(line, country_shipping) ? (
        <UnavailableBand testID={`${testID}-unavailable`} />
      ) : null}
    </View>
  );
}

/**
 * Read once when the module loads, so the font sizes chosen below stay the same for as long as the
 * module is loaded.
 */
const small = isSmallScreen();

/**
 * The names column takes the width that the picture leaves, and the quantity row may wrap, so a
 * long volume text moves to a second row instead of running off the card.
 */
const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  perfume: { flex: 1, flexDirection: 'row' },
  picture: { width: PICTURE, height: PICTURE, marginRight: space.m },
  names: { flex: 1, justifyContent: 'center', minHeight: PICTURE },
  parfum: {
    fontFamily: faces.barlowSemiBold,
    fontSize: small ? type.line : type.title,
    color: colors.ink,
  },
  designer: {
    fontFamily: faces.brandonRegular,
    fontSize: small ? type.small : type.caption,
    color: colors.muted,
    marginTop: 2,
  },
  quantityRow: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    marginTop: space.m,
  },
  quantity: {
    fontFamily: faces.brandonMedium,
    fontSize: type.body,
    color: colors.ink,
    marginRight: space.m,
  },
  round: { ...roundButton, marginRight: space.s },
  roundInert: { backgroundColor: colors.inert },
  roundIcon: roundButtonIcon,
  outOfStock: {
    fontFamily: faces.brandonRegular,
    fontSize: type.caption,
    color: colors.alert,
    marginTop: space.s,
  },
  volume: {
    fontFamily: faces.brandonRegular,
    fontSize: type.caption,
    color: colors.muted,
    marginLeft: space.s,
  },
});
