/*
 * Draws the basket's samples as one card with a single price, keeping no state of its own. The
 * number of samples sets the header and the empty slots, and helps decide whether the gift card
 * row shows. The shipping country and the currency set the price, which then also feeds the gift
 * card's value. Presses go to the parent through the callbacks, so the card changes only when new
 * props arrive.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { faces } from '../core/theme';
import type { BasketLine } from '../domain/basket/basketItem';
import { t } from '../localisation/texts';
import { getPriceBox } from '../core/price';
import { isSmallScreen } from '../core/styles';
import { colors, pictures, space, type } from './basketLook';
import {
  lineStyles,
  PriceText,
  RemoveLineButton,
  SellerLink,
  UnavailableBand,
} from './BasketLineParts';
import { boxHeader, emptySlotCount, sampleWarnings } from './basketScreen';
import { GiftCardRow } from './BasketVouchers';
import { isSampleBoxDeliverable } from './deliveryRule';
import { sampleName } from './lineTexts';
import { getValueGiftCard, showsGiftCardRow, type VoucherSlots } from './vouchers';

export type BasketBoxProps = {
  /** The sample lines, in the basket's order. */
  samples: readonly BasketLine[];
  /**
   * Used for the price, the warnings under each sample and the band for the whole box, so all
   * three speak of the same country.
   */
  country_shipping: string;
  currency: string | null | undefined;
  /**
   * Works as a set: the only value is `true`, so a key's presence is the whole message. It reaches
   * the warnings of the single samples, not the check behind the unavailable band.
   */
  errStock: Readonly<Record<string, true>>;
  /**
   * Voucher state, unrelated to the box's empty sample slots: `voucherInfo` helps decide whether
   * the gift card row shows, `voucherInfoMore` goes into its value.
   */
  slots: VoucherSlots;
  onRemove: (line: BasketLine) => void;
  onOpenPerfume: (line: BasketLine) => void;
  onOpenHouseSeller: () => void;
};

/**
 * The sample box: its samples, a slot for each one still missing, its one price, the house
 * company as its seller, its delivery warning and its gift card.
 */
export function BasketBox({
  samples,
  country_shipping,
  currency,
  errStock,
  slots,
  onRemove,
  onOpenPerfume,
  onOpenHouseSeller,
}: BasketBoxProps) {
  const count = samples.length;
  // Takes no count, so one sample and a full box are priced alike.
  const priceBox = getPriceBox(country_shipping, currency);
  return (
    <View style={lineStyles.card} testID="basket-box">
      <Text style={styles.header} testID="basket-box-header">
        {boxHeader(count)}
      </Text>
      {samples.map((line, index) => {
        // The fallback is by position: a third sample without an identifier gets `sample-2`, and
        // becomes `sample-1` once an earlier one is removed. Identifiers must differ within the
        // box, since React tells the rows apart by this key.
        const key = line.sku_olfactrix_unique ?? `sample-${index}`;
        // The remove button sits beside the pressable area, not inside it, so removing a sample
        // does not also open its perfume.
        return (
          <View key={key} style={styles.sample} testID={`basket-sample-${key}`}>
            <Pressable
              accessibilityRole="button"
              onPress={() => onOpenPerfume(line)}
              style={styles.sampleMain}
              testID={`basket-sample-${key}-open`}
            >
              <Image source={pictures.sample} style={styles.sampleIcon} />
              <View style={styles.sampleText}>
                <Text style={styles.sampleName}>{sampleName(line)}</Text>
                <Text style={styles.designer}>{(line.designer_name ?? '').toUpperCase()}</Text>
                {sampleWarnings(line, country_shipping, errStock).map((warning) => (
                  <Text key={warning} style={lineStyles.warning}>
                    {warning}
                  </Text>
                ))}
              </View>
            </Pressable>
            <RemoveLineButton
              parfum={line.parfum}
              onPress={() => onRemove(line)}
              testID={`basket-sample-${key}-remove`}
            />
          </View>
        );
      })}
      {Array.from({ length: emptySlotCount(count) }, (_slot, index) => (
        <View key={`slot-${index}`} style={styles.sample} testID="basket-box-empty-slot">
          <Image source={pictures.sample} style={[styles.sampleIcon, styles.slotIcon]} />
          <Text style={styles.slotText}>{t('BasketScreen', 'empty_sampling_title')}</Text>
        </View>
      ))}
      <View style={lineStyles.priceRow}>
        <PriceText amount={priceBox.proper} testID="basket-box-price" />
        <SellerLink company="Olfactrix" onPress={onOpenHouseSeller} testID="basket-box-seller" />
      </View>
      {!isSampleBoxDeliverable(samples, country_shipping) ? (
        <UnavailableBand testID="basket-box-unavailable" />
      ) : null}
      {showsGiftCardRow(count, slots.voucherInfo) ? (
        <GiftCardRow
          valueMinor={getValueGiftCard(priceBox, slots.voucherInfoMore, currency)}
          slots={slots}
          currency={currency}
        />
      ) : null}
    </View>
  );
}

/**
 * Read once when the module loads, so a later change of window size leaves the sample names' font
 * size as it was.
 */
const small = isSmallScreen();

/**
 * An empty slot lists `slotIcon` after `sampleIcon`: the later tint wins, while the 30 by 30 size
 * stays.
 */
const styles = StyleSheet.create({
  header: {
    fontFamily: faces.brandonMedium,
    fontSize: type.title,
    color: colors.ink,
    marginBottom: space.s,
  },
  sample: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: space.s,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.rule,
  },
  sampleMain: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  sampleIcon: { width: 30, height: 30, tintColor: colors.ink, marginRight: space.m },
  slotIcon: { tintColor: colors.inert },
  sampleText: { flex: 1 },
  sampleName: {
    fontFamily: faces.brandonMedium,
    fontSize: small ? type.body : type.line,
    color: colors.ink,
  },
  designer: { fontFamily: faces.brandonRegular, fontSize: type.small, color: colors.muted },
  slotText: { fontFamily: faces.brandonRegular, fontSize: type.body, color: colors.faint },
});
