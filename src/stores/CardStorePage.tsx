/*
 * Turns one shop record into the top block of its page, where taps open the maps, start a phone
 * call or unfold the week's hours. The page component works out its display values anew on each
 * render and hands the hours to a second component, mounted only when the record has a weekday
 * text key. That component holds a flag for which rows are mounted and an animated value between 0
 * and 1 that drives both the list's height and the arrow's angle. Flag and value change in
 * opposite orders: rows first when unfolding, movement first when folding.
 */
import { useState } from 'react';
import { Animated, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { openingHoursStore } from '../domain/stores/openingHours';
import {
  openingStatusColour,
  openingStatusKey,
  storeAddress,
  storeDisplayName,
} from '../domain/stores/storeDisplay';
import { distanceText } from '../domain/stores/storeDistance';
import { dialableNumber } from '../domain/stores/storeLinks';
import type { InfoStore, UserPosition } from '../domain/stores/storeRecords';
import {
  openStoreInMaps,
  StockStatusText,
  StoreStars,
  storeCardLook,
} from '../components/stores/StoreFacts';
import { t } from '../localisation/texts';
import { startPhoneCall } from '../platform/links';
import { tracker_analytics } from '../core/analytics';
import { logNote } from '../core/failure';
import { FitText } from '../core/FitText';
import { useLater } from '../core/laterTimers';
import { isSmallScreen, widthTotal } from '../core/styles';
import { WEEK_LIST_FOLD_MS, WEEK_LIST_UNFOLDED_HEIGHT, WEEK_ROW_HEIGHT, weekRow } from './weekList';

const PHONE = require('../../assets/icons/icon_store/phone.png');
const CLOCK = require('../../assets/icons/icon_store/horaire.png');
const ARROW = require('../../assets/icons/arrow_left.png');

/**
 * Five percent of the screen on each side: a width of 400 gives 20, which leaves 360 for
 * INNER_WIDTH. The root style pads by the same SIDE, so the width handed to the title matches the
 * room it has.
 */
const SIDE = widthTotal * 0.05;
const INNER_WIDTH = widthTotal - 2 * SIDE;
const TITLE_SIZE = 46;
/**
 * Sets width and height and, halved, the corner radius, so the dot stays round. Its top margin is
 * half of what one week row leaves over, which keeps it level with the first row even when the
 * list is unfolded.
 */
const DOT = 5;
const ARROW_SIZE = 18;

export type CardStorePageProps = {
  info_store: InfoStore;
  /** The position of the screen that opened the shop page; distances need a device fix. */
  user_position: UserPosition | null | undefined;
  /** The moment the opening status is worked out for (now, unless a test says). */
  now?: Date;
};

/**
 * `callNumber`: the event first, then the call, with no question asked. Only the number's
 * digits (after a leading "+") reach the call starter, so nothing else written in the shop's
 * record can be dialled.
 */
async function callNumber(number: string): Promise<void> {
  // Sent before the number is checked, so the event counts taps, including those that lead to no
  // call.
  tracker_analytics('map_appeler', null, null);
  const dialable = dialableNumber(number);
  // The `&&` stops at a null number, so startPhoneCall runs only with something to dial. A null
  // number and a false answer from the call both end in the same note.
  const isCalling = dialable !== null && (await startPhoneCall(dialable));
  if (!isCalling) logNote('map_appeler', 'the call could not be started');
}

/**
 * The head of the shop page: the shop's name, stock state and address, the distance with the
 * maps link, the phone number that starts a call, the rating, today's opening status and the
 * week's hours, which unfold on a tap.
 */
export function CardStorePage({ info_store, user_position, now }: CardStorePageProps) {
  // When this is null only the distance text is left out; the maps link around it stays and still
  // opens the shop's coordinates.
  const distance = distanceText(user_position, info_store.coord);
  // Missing, empty and blank numbers all become null: "  " trims to "", which `||` turns into
  // null. The phone line then draws an empty view in the button's place, because with
  // `space-between` the stars alone would move to the left edge.
  const phone = info_store.formatted_phone_number?.trim() || null;
  // `in` throws on null or undefined, so the `!!` test has to come first. It asks whether the key
  // is there, not whether it holds anything, so an empty weekday text still mounts the hours part.
  const hasHours = !!info_store.opening_hours && 'weekday_text' in info_store.opening_hours;
  const small = isSmallScreen();

  return (
    <View style={header.root} testID="store-page-header">
      <FitText style={header.title} width={INNER_WIDTH} lines={2} testID="store-page-header-name">
        {storeDisplayName(info_store)}
      </FitText>
      <StockStatusText
        verified_stocks={info_store.verified_stocks}
        style={header.centred}
        testID="store-page-header-stock"
      />
      <Text
        style={[header.address, small && header.addressSmall]}
        testID="store-page-header-address"
      >
        {storeAddress(info_store).toUpperCase()}
      </Text>
      <Pressable
        onPress={() => openStoreInMaps(info_store.coord)}
        accessibilityRole="link"
        style={header.mapsLink}
        testID="store-page-header-maps-link"
      >
        {distance !== null ? (
          <Text style={header.distance} testID="store-page-header-distance">
            {distance.toUpperCase()}
          </Text>
        ) : null}
        <Text style={header.mapsLinkText}>
          {(t('StorePage', 'open_in_maps') ?? '').toUpperCase()}
        </Text>
      </Pressable>
      <View style={header.phoneLine}>
        {phone !== null ? (
          <Pressable
            onPress={() => void callNumber(phone)}
            accessibilityRole="button"
            accessibilityLabel={`${t('StorePage', 'call_store_number') ?? ''} ${phone}`}
            style={header.phone}
            testID="store-page-header-phone"
          >
            <Image source={PHONE} style={header.icon} />
            <Text style={[header.rowText, small && header.rowTextSmall]} numberOfLines={1}>
              {phone}
            </Text>
          </Pressable>
        ) : (
          <View style={header.phone} />
        )}
        <StoreStars rating={info_store.rating} testID="store-page-header-stars" />
      </View>
      {hasHours ? <OpeningHours info_store={info_store} now={now} /> : null}
    </View>
  );
}

/** Today's status row and the week list, folded to today's line until tapped. */
function OpeningHours({ info_store, now }: { info_store: InfoStore; now?: Date }) {
  // Status and rows come from one call, so they describe the same moment. The folded view shows
  // `list[0]`, so the order of this list decides which day stays visible.
  const { storeOpen, list } = openingHoursStore(info_store.opening_hours, now);
  // Says which rows are mounted, not which way the list is moving: it turns true as unfolding
  // starts and false only after WEEK_LIST_FOLD_MS of folding. `aria-expanded` follows it.
  const [hoursOpen, setHoursOpen] = useState(false);
  // The initialiser function makes one Animated.Value for the component's lifetime. A new one per
  // render would drop a running movement and jump back to 0.
  const [hoursHeight] = useState(() => new Animated.Value(0));
  const later = useLater();
  const statusKey = openingStatusKey(storeOpen);
  const colour = openingStatusColour(storeOpen);
  const small = isSmallScreen();

  // The native driver can't animate `height`, a layout property, so it stays off; the arrow shares
  // the same value and runs the same way. Starting a new movement stops the one under way, so a
  // tap halfway through unfolding folds from the height reached.
  const moveTo = (toValue: number) =>
    Animated.timing(hoursHeight, {
      toValue,
      duration: WEEK_LIST_FOLD_MS,
      useNativeDriver: false,
    }).start();

  // `openAllHours`: every row is drawn at once when unfolding; when folding, the rows after the
  // first go only once the list has shrunk. A tap while the list moves is never held back.
  const openAllHours = () => {
    if (!hoursOpen) {
      setHoursOpen(true);
      moveTo(1);
    } else {
      moveTo(0);
      // The wait equals the movement's length. A shorter one would take rows away while they can
      // still be seen.
      later(WEEK_LIST_FOLD_MS, () => setHoursOpen(false));
    }
  };

  // At 0 the box is one row high, at 1 it has its full height, and at 0.5 it is midway between the
  // two.
  const height = hoursHeight.interpolate({
    inputRange: [0, 1],
    outputRange: [WEEK_ROW_HEIGHT, WEEK_LIST_UNFOLDED_HEIGHT],
  });
  // Passes through -180deg at 0.5 and ends half a turn from where it began, so the arrow points
  // the opposite way once unfolded.
  const rotate = hoursHeight.interpolate({
    inputRange: [0, 1],
    outputRange: ['-90deg', '-270deg'],
  });
  // `slice` on an empty list gives an empty list, so no row and no arrow are drawn. Row 0 is in
  // both forms under the same key, so its arrow stays mounted and keeps turning while the other
  // rows come and go.
  const rows = (hoursOpen ? list : list.slice(0, 1)).map(weekRow);

  return (
    <>
      <View style={header.statusRow} testID="store-page-header-status">
        <Image source={CLOCK} style={[header.icon, { tintColor: colour }]} />
        {statusKey !== null ? (
          <Text style={[header.rowText, small && header.rowTextSmall, { color: colour }]}>
            {t('HomeMap', statusKey)}
          </Text>
        ) : null}
      </View>
      <Pressable
        onPress={openAllHours}
        accessibilityRole="button"
        aria-expanded={hoursOpen}
        style={header.week}
        testID="store-page-header-week"
      >
        <View style={[header.dot, { backgroundColor: colour }]} />
        <Animated.View style={[header.weekRows, { height }]} testID="store-page-header-week-rows">
          {rows.map((row, index) => (
            <View key={index} style={header.weekRow} testID={`store-page-header-week-row-${index}`}>
              <Text style={[header.day, small && header.daySmall]}>{row.day}</Text>
              <Text style={[header.hours, small && header.hoursSmall]}>{row.hours}</Text>
              {index === 0 ? (
                <Animated.Image
                  source={ARROW}
                  style={[header.arrow, { transform: [{ rotate }] }]}
                  testID="store-page-header-week-arrow"
                />
              ) : null}
            </View>
          ))}
        </Animated.View>
      </Pressable>
    </>
  );
}

/**
 * `weekRows` must hide its overflow: when unfolding starts every row is already mounted, and they
 * would otherwise show below the still short box. The small-screen variants only work placed after
 * their base style, since later entries of a style array win; the status colour overrides the ink
 * colour in the same way.
 */
const header = StyleSheet.create({
  root: { width: widthTotal, paddingHorizontal: SIDE, paddingTop: 20, paddingBottom: 12 },
  title: {
    fontFamily: 'BarlowSemiBold',
    fontSize: TITLE_SIZE,
    lineHeight: TITLE_SIZE * 1.1,
    color: storeCardLook.ink,
    textAlign: 'center',
    alignSelf: 'center',
  },
  centred: { textAlign: 'center', marginTop: 6 },
  address: {
    fontFamily: 'BrandonMedium',
    fontSize: 13,
    lineHeight: 17,
    color: storeCardLook.ink,
    textAlign: 'center',
    marginTop: 8,
  },
  addressSmall: { fontSize: 12, lineHeight: 16 },
  mapsLink: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    alignSelf: 'center',
    minHeight: 32,
    paddingHorizontal: 8,
    marginTop: 4,
  },
  distance: {
    fontFamily: 'BrandonMedium',
    fontSize: 13,
    color: storeCardLook.paleGrey,
    marginRight: 8,
  },
  mapsLinkText: {
    fontFamily: 'BrandonBold',
    fontSize: 13,
    color: storeCardLook.ink,
    textDecorationLine: 'underline',
  },
  phoneLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 14,
    minHeight: 32,
  },
  phone: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, minHeight: 32 },
  icon: { width: 16, height: 16, marginRight: 8, tintColor: storeCardLook.ink },
  rowText: { fontFamily: 'BrandonMedium', fontSize: 14, color: storeCardLook.ink },
  rowTextSmall: { fontSize: 13 },
  statusRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10, minHeight: 24 },
  week: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 6 },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, marginTop: (WEEK_ROW_HEIGHT - DOT) / 2 },
  weekRows: { overflow: 'hidden', marginLeft: 19 },
  weekRow: { height: WEEK_ROW_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  day: { width: 40, fontFamily: 'BrandonBold', fontSize: 12, color: storeCardLook.ink },
  daySmall: { width: 30, fontSize: 10 },
  hours: { fontFamily: 'BrandonRegular', fontSize: 12, color: storeCardLook.ink },
  hoursSmall: { fontSize: 10 },
  arrow: { width: ARROW_SIZE, height: ARROW_SIZE, marginLeft: 8, tintColor: storeCardLook.ink },
});
