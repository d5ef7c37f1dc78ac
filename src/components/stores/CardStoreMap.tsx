import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { fonts, palette } from '../../core/theme';
import { openingHoursStore } from '../../domain/stores/openingHours';
import {
  cardToTest,
  openingStatusColour,
  openingStatusKey,
  storeAddress,
  storeDisplayName,
} from '../../domain/stores/storeDisplay';
import { distanceText } from '../../domain/stores/storeDistance';
import { cardPicture } from '../../domain/stores/storePictures';
import type { InfoStore, UserPosition } from '../../domain/stores/storeRecords';
import { perfumePicturePath } from '../../domain/recommendations/pictureAddresses';
import { t } from '../../localisation/texts';
import { FitText } from '../../core/FitText';
import { isSmallScreen, widthTotal } from '../../core/styles';
import { openStoreInMaps, StockStatusText, StoreStars, storeCardLook } from './StoreFacts';

const ARROW_RIGHT = require('../../../assets/icons/arrow_right.png');

/** The card's height; its hosts keep this much room for it. */
export const CARD_STORE_MAP_HEIGHT = 210;
/** The maps link's strip, narrower where the window leaves less room. */
const MAPS_LINK_WIDTH = 180;
const SIDE = widthTotal * 0.05;
const INNER_WIDTH = widthTotal - 2 * SIDE;
const PICTURE = 40;
const STATUS_WIDTH = 84;
const NAMES_WIDTH = INNER_WIDTH - PICTURE - 10 - STATUS_WIDTH - 6;
const DISTANCE_WIDTH = 62;
const STARS_WIDTH = 5 * (storeCardLook.starSize + 1) + storeCardLook.ratingMarkSize + 4;
const LINK_WIDTH = Math.min(MAPS_LINK_WIDTH, INNER_WIDTH - DISTANCE_WIDTH - STARS_WIDTH - 12);
const THUMB = 40;
const BUTTON_WIDTH = isSmallScreen() ? 150 : 165;
const BUTTON_LABEL_WIDTH = BUTTON_WIDTH - 20 - 14 - 8;
const TO_TEST_WIDTH = INNER_WIDTH - BUTTON_WIDTH - 10;
const PERFUME_BUTTON = { width: 160, height: 45 };

export type CardStoreMapProps = {
  info_store: InfoStore;
  /** The host's current position; distances need a device fix. */
  user_position: UserPosition;
  /** A tap on the card, anywhere but on the maps link. */
  navigateToStorePage(info_store: InfoStore, user_position?: UserPosition): void;
  /** Drawn by the perfume page's shop map: a guided-tour button instead of the to-test row. */
  inperfume?: boolean;
  testID?: string;
  /** The moment the opening status is worked out for (now, unless a test says). */
  now?: Date;
};

/**
 * The card of the one shop selected on a map: picture, name, address and today's opening status,
 * the distance with a link to the maps application, the rating, the stock state and, on the map
 * tab, the perfumes to test there. The whole card is one touch area that leads to the shop's
 * page; only the maps link does something else.
 */
export function CardStoreMap({
  info_store,
  user_position,
  navigateToStorePage,
  inperfume,
  testID = 'store-card',
  now,
}: CardStoreMapProps) {
  const { storeOpen } = openingHoursStore(info_store.opening_hours, now);
  const hasHours = !!info_store.opening_hours && 'weekday_text' in info_store.opening_hours;
  const statusKey = openingStatusKey(storeOpen);
  const distance = distanceText(user_position, info_store.coord);
  const small = isSmallScreen();

  const open = () => {
    if (inperfume) navigateToStorePage(info_store, user_position);
    else navigateToStorePage(info_store);
  };

  return (
    // The card leads to the shop page, and holds the maps link of its own: a link may hold
    // another control where a button may not.
    <Pressable onPress={open} accessibilityRole="link" style={card.root} testID={testID}>
      <View style={card.top}>
        <Image
          source={cardPicture(info_store)}
          resizeMode="cover"
          style={card.picture}
          testID={`${testID}-picture`}
        />
        <View style={card.names}>
          {/* Server texts of any length: each keeps to its one line, cut at the end. */}
          <Text
            style={[card.name, small && card.nameSmall]}
            numberOfLines={1}
            ellipsizeMode="tail"
            testID={`${testID}-name`}
          >
            {storeDisplayName(info_store)}
          </Text>
          <Text
            style={[card.address, small && card.addressSmall]}
            numberOfLines={1}
            ellipsizeMode="tail"
            testID={`${testID}-address`}
          >
            {storeAddress(info_store)}
          </Text>
        </View>
        <View style={card.status}>
          {hasHours && statusKey !== null ? (
            <Text
              style={[card.statusText, { color: openingStatusColour(storeOpen) }]}
              numberOfLines={1}
              testID={`${testID}-open-status`}
            >
              {(t('HomeMap', statusKey) ?? '').toUpperCase()}
            </Text>
          ) : null}
        </View>
      </View>
      <View style={card.separator} />
      <View style={card.linkRow}>
        <View style={card.distance}>
          {distance !== null ? (
            <Text style={card.distanceText} numberOfLines={1} testID={`${testID}-distance`}>
              {distance}
            </Text>
          ) : null}
        </View>
        <Pressable
          onPress={() => openStoreInMaps(info_store.coord)}
          accessibilityRole="link"
          style={card.mapsLink}
          testID={`${testID}-maps-link`}
        >
          <FitText style={card.mapsLinkText} width={LINK_WIDTH}>
            {(t('StorePage', 'open_in_maps') ?? '').toUpperCase()}
          </FitText>
        </Pressable>
        <View style={card.spring} />
        <StoreStars rating={info_store.rating} testID={`${testID}-stars`} />
      </View>
      <StockStatusText
        verified_stocks={info_store.verified_stocks}
        style={card.stock}
        testID={`${testID}-stock`}
      />
      {inperfume ? (
        <View style={card.bottomPerfume}>
          <View style={[card.button, PERFUME_BUTTON]} testID={`${testID}-guided-tour`}>
            <FitText style={card.buttonText} width={PERFUME_BUTTON.width - 16} lines={2}>
              {(t('PageParfum', 'btn_go_to_store') ?? '').toUpperCase()}
            </FitText>
          </View>
        </View>
      ) : (
        <View style={card.bottom}>
          <ToTestRow info_store={info_store} testID={testID} />
          <View style={[card.button, card.moreButton]} testID={`${testID}-more`}>
            <FitText style={card.buttonText} width={BUTTON_LABEL_WIDTH} lines={2}>
              {(t('HomeMap', 'more_about_store') ?? '').toUpperCase()}
            </FitText>
            <Image source={ARROW_RIGHT} style={card.arrow} />
          </View>
        </View>
      )}
    </Pressable>
  );
}

/** Up to three of the perfumes to test that the shop carries, or a line saying there are none. */
function ToTestRow({ info_store, testID }: { info_store: InfoStore; testID: string }) {
  const perfumes = cardToTest(info_store);
  if (perfumes.length === 0) {
    return (
      <View style={card.toTest}>
        <FitText
          style={card.noPerfume}
          width={TO_TEST_WIDTH}
          lines={2}
          testID={`${testID}-no-perfume`}
        >
          {(t('HomeMap', 'no_perfume_to_test_here') ?? '').toUpperCase()}
        </FitText>
      </View>
    );
  }
  return (
    <View style={[card.toTest, card.thumbs]} testID={`${testID}-to-test`}>
      {perfumes.map((perfume, index) => (
        <Image
          key={perfume.id_olfactrix ?? index}
          source={{ uri: perfumePicturePath(perfume.id_olfactrix) }}
          resizeMode="cover"
          style={card.thumb}
          testID={`${testID}-to-test-${index}`}
        />
      ))}
    </View>
  );
}

const card = StyleSheet.create({
  root: {
    width: widthTotal,
    height: CARD_STORE_MAP_HEIGHT,
    backgroundColor: storeCardLook.paper,
    paddingHorizontal: SIDE,
    paddingTop: 14,
  },
  top: { flexDirection: 'row', alignItems: 'flex-start', minHeight: 48 },
  picture: { width: PICTURE, height: PICTURE, borderRadius: 4 },
  names: { width: NAMES_WIDTH, marginLeft: 10 },
  name: { ...fonts.barlowSemiBold(17), color: storeCardLook.ink },
  nameSmall: { fontSize: 15 },
  address: {
    ...fonts.brandonRegular(12),
    lineHeight: 15,
    color: storeCardLook.greyText,
    marginTop: 1,
  },
  addressSmall: { fontSize: 11, lineHeight: 14 },
  status: { width: STATUS_WIDTH, marginLeft: 6, alignItems: 'flex-end' },
  statusText: { ...fonts.brandonBold(12), letterSpacing: 0.3 },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: storeCardLook.separator,
    marginTop: 8,
    marginBottom: 8,
  },
  linkRow: { flexDirection: 'row', alignItems: 'center', height: 24 },
  distance: { width: DISTANCE_WIDTH },
  distanceText: { ...fonts.brandonMedium(13), color: storeCardLook.paleGrey },
  mapsLink: { width: LINK_WIDTH, height: 24, justifyContent: 'center' },
  mapsLinkText: {
    ...fonts.brandonBold(12),
    color: storeCardLook.ink,
    textDecorationLine: 'underline',
  },
  spring: { flex: 1 },
  stock: { marginTop: 6 },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 12,
    height: 52,
  },
  toTest: { width: TO_TEST_WIDTH, justifyContent: 'center' },
  thumbs: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  thumb: {
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    marginRight: 8,
    backgroundColor: palette.grey95,
  },
  noPerfume: {
    ...fonts.brandonBold(11),
    lineHeight: 14,
    color: storeCardLook.greyText,
  },
  button: {
    backgroundColor: storeCardLook.ink,
    alignItems: 'center',
    justifyContent: 'center',
  },
  moreButton: {
    width: BUTTON_WIDTH,
    height: 46,
    flexDirection: 'row',
    paddingHorizontal: 8,
  },
  buttonText: {
    ...fonts.brandonBold(12),
    lineHeight: 15,
    color: storeCardLook.paper,
    textAlign: 'center',
  },
  arrow: { width: 14, height: 14, marginLeft: 6, tintColor: storeCardLook.paper },
  bottomPerfume: { marginTop: 14, alignItems: 'center' },
});
