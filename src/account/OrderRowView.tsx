/*
 * Draws one line of an order: picture, texts, price and, on request, a date, a footer and an
 * arrow. The row's `is_sampling` flag decides between the fixed sample-box look and the details of
 * a single article. The component is display only and handles no press itself.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { colors, faces, fonts } from '../core/theme';
import { perfumePicturePath } from '../domain/recommendations/pictureAddresses';
import { t } from '../localisation/texts';
import { RemotePicture } from '../core/RemotePicture';
import { isSmallScreen } from '../core/styles';
import { ArrowRightIcon } from './AccountIcons';
import { frameColours } from './AccountPageFrame';
import { detailLine, orderPriceText, sexIcon, type SexIcon } from './orderTexts';
import type { OrderRow } from './orderRows';

// One row of the order history, also drawn (without date and arrow) on the details page: the
// sample box as one row, any other sub-order one row per article.

const BOX = require('../../assets/icons/box_sample.png');
/**
 * React Native's `require` of an image yields a numeric asset id, hence `number`. The `Record`
 * type makes the compiler insist on a picture for each `SexIcon` value.
 */
const SEX_ICONS: Record<SexIcon, number> = {
  unisex: require('../../assets/icons/icon_filter/icn_unisex.png'),
  male: require('../../assets/icons/icon_filter/icn_male.png'),
  female: require('../../assets/icons/icon_filter/icn_female.png'),
};

/**
 * Both width and height, so turning the box picture by 90 degrees keeps it within the same square.
 */
const PICTURE = 90;

type RowProps = {
  row: OrderRow;
  /** The order's date text, in capitals; none on the details page. */
  date?: string;
  /**
   * Off unless asked for. It only draws the arrow; making the row pressable is up to the caller.
   */
  hasArrow?: boolean;
  footer?: ReactNode;
  testID: string;
};

/**
 * For a sample box the price is the sub-order's total, because the row stands for the whole box;
 * for an article it is that article's own price. Both use the sub-order's currency. Example: a box
 * with a sub-total of 20 shows 20 once, however many samples it holds.
 */
export function OrderRowView({ row, date, hasArrow = false, footer, testID }: RowProps) {
  // `item` may be absent, so it is read with `?.` throughout. An article row without one still
  // draws, with an empty title and brand.
  const { subOrder, item } = row;
  const currency = subOrder.currency;
  return (
    <View style={rowStyles.row} testID={testID}>
      {row.is_sampling ? (
        <Image source={BOX} style={[rowStyles.picture, rowStyles.box]} />
      ) : (
        <RemotePicture uri={perfumePicturePath(item?.id_olfactrix)} style={rowStyles.picture} />
      )}
      <View style={rowStyles.texts}>
        {row.is_sampling ? (
          <Text style={rowStyles.title}>{t('BasketScreen', 'title_custom_box_sample')}</Text>
        ) : (
          <>
            <Text style={rowStyles.title}>{item?.parfum ?? ''}</Text>
            <Text style={rowStyles.brand}>{(item?.designer_name ?? '').toLocaleUpperCase()}</Text>
            <View style={rowStyles.detail}>
              <Text style={rowStyles.detailText}>{detailLine(item)} </Text>
              <Image source={SEX_ICONS[sexIcon(item?.sexe)]} style={rowStyles.sex} />
            </View>
          </>
        )}
        {date !== undefined ? <Text style={rowStyles.date}>{date}</Text> : null}
        <Text style={rowStyles.price} testID={`${testID}-price`}>
          {orderPriceText(row.is_sampling ? subOrder.sub_total_price : item?.prix, currency)}
        </Text>
        {footer}
      </View>
      {hasArrow ? (
        <View style={rowStyles.arrow}>
          <ArrowRightIcon />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The `isSmallScreen()` choices are made once, when the module loads, and not on each render: the
 * title is 18 on 23 on a small screen, otherwise 20 on 25. `texts` takes the width left by the
 * picture and the arrow.
 */
const rowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 12,
    backgroundColor: frameColours.block,
    borderBottomWidth: 1,
    borderBottomColor: frameColours.rule,
  },
  picture: { width: PICTURE, height: PICTURE },
  box: { transform: [{ rotate: '90deg' }], resizeMode: 'contain' },
  texts: { flex: 1, marginLeft: 12 },
  title: {
    fontFamily: faces.brandonBold,
    fontSize: isSmallScreen() ? 18 : 20,
    lineHeight: isSmallScreen() ? 23 : 25,
    color: colors.text,
  },
  brand: { ...fonts.brandonRegular(13), lineHeight: 18, color: colors.text },
  detail: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 2 },
  detailText: {
    ...fonts.brandonRegular(12),
    lineHeight: 17,
    color: frameColours.grey,
  },
  sex: { width: 15, height: 15 },
  date: { ...fonts.brandonRegular(12), lineHeight: 17, color: colors.text, marginTop: 4 },
  price: { ...fonts.brandonBold(14), lineHeight: 19, color: colors.text, marginTop: 2 },
  arrow: { marginLeft: 8 },
});
