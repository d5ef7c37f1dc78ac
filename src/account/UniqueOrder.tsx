/*
 * Shows an ordered article from two sources that arrive at different times. Picture, name and
 * facts come from the route and are drawn at once; the status line and the links wait for the
 * order query to settle. The loaded order is then passed on in the route of whichever sub-page is
 * opened. A failed load takes the same path with an empty record, so the page never stays on the
 * spinner because of an error.
 */
import { useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '../core/theme';
import { perfumePicturePath } from '../domain/recommendations/pictureAddresses';
import { t } from '../localisation/texts';
import { routeRecord, type ScreenProps } from '../domain/routes/routeParams';
import { RemotePicture } from '../core/RemotePicture';
import { usePropOlf } from '../shell/session/PropOlfProvider';
import { ArrowRightIcon } from './AccountIcons';
import { AccountPageFrame, frameColours, useBackGoesBack } from './AccountPageFrame';
import type { order } from '../domain/account/orderRecords';
import { ORDER_SUB_PAGES, type OrderSubPage } from './orderRows';
import { articleFacts, orderStatusLine } from './orderTexts';
import { useOneUserOrder } from './queries';

const BOX = require('../../assets/icons/box_sample.png');
/**
 * Used for both width and height, so the bundled box image and the remote perfume picture take up
 * the same square and the text below does not shift.
 */
const PICTURE = 150;

/**
 * Route parameters are not trusted to have the right type: a number such as 12 gives null and is
 * not converted to text.
 */
const asText = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/**
 * One ordered article, or one sample box: its picture, name and facts, the latest status of its
 * sub-order and the links to the order's tracking, details, invoice and returns pages. The
 * whole order is loaded once, when the page opens, and handed to those pages.
 */
export function UniqueOrder({ navigation, route }: ScreenProps<'UniqueOrder'>) {
  const propOlf = usePropOlf();
  const params = route.params ?? {};
  // Read once at the first render, so the page stays with the article it was opened for. The
  // sample flag must be exactly true; a missing value or the text "true" counts as an ordinary
  // article.
  const [fixed] = useState(() => ({
    id_order: asText(params.id_order),
    id_sub_order: asText(params.id_sub_order),
    item: routeRecord(params.item),
    is_sampling: params.is_sampling === true,
  }));
  const one = useOneUserOrder(propOlf.olfactrix_user_access_token, fixed.id_order);
  // The sub-pages get the empty record when the load failed.
  const loaded: order = one.data ?? {};
  // Both parts matter. Fetching alone would hide the links again during a refetch with data
  // present, and missing data alone would keep the spinner after a failure.
  const isLoading = one.isFetching && one.data === undefined;
  useBackGoesBack(navigation);

  const { item, is_sampling } = fixed;
  const language = propOlf.olfactrix_app_user_language_default;
  // Taken from the route's item and not from the loaded order, which is why price and quantity are
  // readable while the spinner still turns.
  const facts = articleFacts(item, is_sampling);
  // Passes the order as it is at the moment of the press. The links are drawn only when loading is
  // over, so a sub-page is not given the empty record of a request still on its way.
  const open = (name: OrderSubPage) =>
    navigation.navigate('SubMenuUniqueOrder', {
      name,
      order: loaded,
      id_sub_order: fixed.id_sub_order,
    });

  // The three facts are placed side by side without separators, so any dash or space must be part
  // of the texts themselves, as in "89,90€ – Qty: 1". A sample box has no brand line and takes its
  // title from the translations, not from the item.
  return (
    <AccountPageFrame
      title={t('Profile', 'unique_orders_title') ?? ''}
      testID="unique-order"
      onBack={() => navigation.goBack()}
    >
      <View style={styles.article}>
        {is_sampling ? (
          <Image source={BOX} style={styles.picture} />
        ) : (
          <RemotePicture uri={perfumePicturePath(item?.id_olfactrix)} style={styles.picture} />
        )}
        <Text
          style={[styles.title, is_sampling ? styles.boxTitle : null]}
          testID="unique-order-title"
        >
          {is_sampling ? t('BasketScreen', 'title_custom_box_sample') : (item?.parfum ?? '')}
        </Text>
        {is_sampling ? null : (
          <Text style={styles.brand}>{(item?.designer_name ?? '').toLocaleUpperCase()}</Text>
        )}
        {isLoading ? null : (
          <>
            <Text style={styles.caption}>{t('BasketScreen', 'last_upadte_title')}</Text>
            <Text style={styles.status} testID="unique-order-status">
              {orderStatusLine(loaded, fixed.id_sub_order, language)}
            </Text>
          </>
        )}
        <Text style={styles.facts} testID="unique-order-facts">
          {facts.size}
          {facts.price}
          {facts.quantity}
        </Text>
      </View>
      {isLoading ? (
        <ActivityIndicator
          size="small"
          color={colors.text}
          style={styles.spinner}
          testID="unique-order-spinner"
        />
      ) : (
        <View style={styles.links}>
          {ORDER_SUB_PAGES.map(({ name, textKey }) => (
            <Pressable
              key={name}
              accessibilityRole="button"
              onPress={() => open(name)}
              style={styles.link}
              testID={`unique-order-link-${name}`}
            >
              <Text style={styles.linkText}>
                {(t('Profile', textKey) ?? '').toLocaleUpperCase()}{' '}
              </Text>
              <ArrowRightIcon />
            </Pressable>
          ))}
        </View>
      )}
    </AccountPageFrame>
  );
}

/**
 * The box title changes only size and line height and relies on coming after the normal title in
 * the style array. Contain fits a picture of any shape into the square without cropping it.
 */
const styles = StyleSheet.create({
  article: {
    alignItems: 'center',
    paddingVertical: 20,
    paddingHorizontal: 20,
    backgroundColor: frameColours.block,
  },
  picture: { width: PICTURE, height: PICTURE, resizeMode: 'contain' },
  title: {
    marginTop: 12,
    textAlign: 'center',
    ...fonts.brandonBold(30),
    lineHeight: 36,
    color: colors.text,
  },
  boxTitle: { fontSize: 26, lineHeight: 32 },
  brand: { marginTop: 4, ...fonts.brandonRegular(15), lineHeight: 20 },
  caption: {
    marginTop: 14,
    textAlign: 'center',
    ...fonts.brandonRegular(13),
    lineHeight: 18,
    color: frameColours.grey,
  },
  status: {
    marginTop: 2,
    textAlign: 'center',
    ...fonts.brandonBold(15),
    lineHeight: 20,
    color: colors.text,
  },
  facts: {
    marginTop: 12,
    textAlign: 'center',
    ...fonts.brandonRegular(15),
    lineHeight: 20,
    color: colors.text,
  },
  spinner: { marginTop: 30 },
  links: { marginTop: 16, backgroundColor: frameColours.block },
  link: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 16,
    paddingHorizontal: 20,
    borderBottomWidth: 1,
    borderBottomColor: frameColours.rule,
  },
  linkText: { flex: 1, ...fonts.brandonBold(14), lineHeight: 19, color: colors.text },
});
