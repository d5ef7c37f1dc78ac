import { Image, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { faces, palette } from '../../core/theme';
import { mapsAddress } from '../../domain/stores/storeLinks';
import { stockStatus, storeStars, type StarFill } from '../../domain/stores/storeDisplay';
import type { Decimal, StoreCoord, VerifiedStocks } from '../../domain/stores/storeRecords';
import { t } from '../../localisation/texts';
import { platformName } from '../../platform/device';
import { openInMaps } from '../../platform/links';
import { isSmallScreen, SECONDARY_GREY } from '../../core/styles';

// What the shop card and the shop header card draw alike: the rating stars with the rating
// service's mark, the stock line, and the shop handed to the maps application.

const STAR_PICTURES: Record<StarFill, number> = {
  filled: require('../../../assets/icons/icon_store/filled_star.png'),
  half: require('../../../assets/icons/icon_store/halffilled_star.png'),
  empty: require('../../../assets/icons/icon_store/empty_star.png'),
};
const RATING_MARK = require('../../../assets/icons/icon_store/google.png');

/** The sizes and colours both shop cards are drawn with. */
export const storeCardLook = {
  ink: palette.black,
  paper: palette.white,
  /** The distance beside the maps link. */
  paleGrey: SECONDARY_GREY,
  greyText: SECONDARY_GREY,
  separator: palette.grey90,
  starSize: isSmallScreen() ? 14 : 16,
  ratingMarkSize: 20,
} as const;

/**
 * `openExternalApp`: the shop in the device's maps application. Only coordinates that read as
 * numbers go into the address; a shop without them opens nothing.
 */
export function openStoreInMaps(coord: StoreCoord | null | undefined): void {
  const address = mapsAddress(platformName(), coord);
  if (address !== null) void openInMaps(address);
}

/** Five stars and the rating service's mark; nothing without a rating. */
export function StoreStars({
  rating,
  testID,
}: {
  rating: Decimal | null | undefined;
  testID: string;
}) {
  const stars = storeStars(rating);
  if (stars === null) return null;
  const size = storeCardLook.starSize;
  return (
    <View
      style={facts.stars}
      accessible
      accessibilityRole="image"
      accessibilityLabel={`${String(rating)} / 5`}
      testID={testID}
    >
      {stars.map((fill, index) => (
        <Image
          key={index}
          source={STAR_PICTURES[fill]}
          style={{ width: size, height: size, marginRight: 1 }}
          testID={`${testID}-${index + 1}-${fill}`}
        />
      ))}
      <Image source={RATING_MARK} style={facts.ratingMark} testID={`${testID}-mark`} />
    </View>
  );
}

/** The stock line, upper-cased in its colour. */
export function StockStatusText({
  verified_stocks,
  style,
  testID,
}: {
  verified_stocks: VerifiedStocks | null | undefined;
  style?: StyleProp<TextStyle>;
  testID: string;
}) {
  const { key, colour } = stockStatus(verified_stocks);
  return (
    <Text style={[facts.stock, style, { color: colour }]} numberOfLines={1} testID={testID}>
      {(t('StorePage', key) ?? '').trim().toUpperCase()}
    </Text>
  );
}

const facts = StyleSheet.create({
  stars: { flexDirection: 'row', alignItems: 'center' },
  ratingMark: {
    width: storeCardLook.ratingMarkSize,
    height: storeCardLook.ratingMarkSize,
    marginLeft: 4,
  },
  stock: { fontFamily: faces.brandonBold, fontSize: isSmallScreen() ? 11 : 12, letterSpacing: 0.3 },
});
