import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Image,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { colors, fonts, palette } from '../core/theme';
import { CardStoreMap } from '../components/stores/CardStoreMap';
import { ShopMarkers } from '../components/stores/ShopMarkers';
import { useShopSelection } from '../components/stores/useShopSelection';
import { userEditInfoKey } from '../domain/account/queries';
import { getUserEditInfo } from '../domain/account/requests';
import {
  centerOf,
  positionFromFix,
  regionAround,
  searchRegion,
  startingCenter,
  startingPosition,
} from '../domain/stores/mapRegions';
import { nearbySearchBody } from '../domain/stores/nearbySearch';
import { fixForm } from '../domain/stores/positionForms';
import { readMapPosition, watchAndSavePosition } from '../domain/stores/positionReading';
import { useNearbyStores, useSavePosition } from '../domain/stores/queries';
import { saveOnClickStore, tellStoreFailure } from '../domain/stores/requests';
import type {
  BrandFacet,
  InfoStore,
  MapCenter,
  MapRegion,
  StoreTypeFacet,
  UserPosition,
} from '../domain/stores/storeRecords';
import { storeTypesForCurrency } from '../domain/stores/storeTypes';
import { styleMapOLF } from '../domain/stores/styleMapOLF';
import { controlLabel } from '../localisation/controlLabels';
import { t } from '../localisation/texts';
import { showAlert } from '../platform/alerts';
import { addScreenBackHandler } from '../shell/navigation/screenBackHandler';
import { platformName } from '../platform/device';
import type { PositionFix, PositionWatch } from '../platform/location';
import { ShopMap, type ShopMapHandle } from '../platform/shopMap';
import { Circle, Path, Svg } from '../platform/vectorDrawing';
import { tracker_analytics } from '../core/analytics';
import type { RequestOptions } from '../core/http';
import { failureOf, fromOperation, useServerQuery } from '../core/serverState';
import { isIphoneX } from '../core/deviceHelpers';
import { useLater } from '../core/laterTimers';
import type { ScreenProps } from '../domain/routes/routeParams';
import { usePropOlf } from '../shell/session/PropOlfProvider';
import { heightTotal, widthTotal } from '../core/styles';
import { useRequests } from '../core/useRequests';
import { FilterMap } from './FilterMap';
import type { FilterChoices } from './filterSheet';
import {
  CARD_AREA_HEIGHT,
  CARD_SLIDE_MS,
  FORCED_REDRAW_AFTER_SEARCH_MS,
  IOS_SEARCH_AFTER_FIX_MS,
  isRegionChangeTaken,
  MAP_MOVE_MS,
  MARKER_HIT_MS,
  MARKER_REDRAW_AFTER_DESELECTION_MS,
  MARKER_REDRAW_AFTER_SEARCH_MS,
  MARKER_REDRAW_AFTER_SELECTION_MS,
  positionsFromProfile,
  POSITION_READING_DELAY_MS,
  RECENTER_DELAY_MS,
  SERVICES_OFF_ALERT_DELAY_MS,
} from './mapTab';
import { useOnFocus, useRefetchOnFocus } from '../shell/navigation/useOnFocus';

const FILTER_ICON = require('../../assets/icons/filter.png');
const ROUND_BUTTON = 50;
/** The map reaches below the screen's bottom edge by a fifth of the screen. */
const MAP_HEIGHT = heightTotal * 1.2;

/** What the search-here control shows: nothing, a spinner while searching, or the button. */
type DistDone = false | 'load' | true;

/**
 * The map tab: a full-screen map of perfume shops with one marker per shop found, the card of
 * the selected shop sliding up from the bottom, a button to search again where the map was moved
 * to, the filter sheet and a button back to the user's position.
 */
export function HomeMapNew({ navigation }: ScreenProps<'HomeMapNewScreen'>) {
  const propOlf = usePropOlf();
  const token = propOlf.olfactrix_user_access_token;
  const requests = useRequests();
  const later = useLater();
  const map = useRef<ShopMapHandle>(null);

  const [user_position, setUserPosition] = useState<UserPosition>(startingPosition);
  const shops = useShopSelection();
  const [distDone, setDistDone] = useState<DistDone>(false);
  const [banners, setBanners] = useState({ not_in_france_req: false, no_store: false });
  const [facets, setFacets] = useState<{ types: StoreTypeFacet[]; brands: BrandFacet[] }>(() => ({
    types: storeTypesForCurrency(propOlf.olfactrix_app_user_currency_default),
    brands: [],
  }));
  const [filter_in_progress, setFilterInProgress] = useState(false);
  const [location, setLocation] = useState<PositionFix | null>(null);
  const [updateMarker, setUpdateMarker] = useState(false);
  const [, setRedraw] = useState(0);
  const [shownHeight, setShownHeight] = useState<number | undefined>(undefined);
  const [slide] = useState(() => new Animated.Value(0));

  // The map's region as it last reported it (the centre searched by the search-here button).
  const center = useRef<MapCenter>(startingCenter());
  const recenterfirsttime = useRef(true);
  const markerHit = useRef(false);
  const watch = useRef<PositionWatch | null>(null);
  // The map's first region, read once when it is created.
  const [initialRegion] = useState<MapRegion>(() =>
    searchRegion(startingCenter(), startingPosition()),
  );

  // The search under way: its region and its number (each search asks again); the store types
  // and brands are those chosen now.
  const [search, setSearch] = useState<{ region: MapRegion; n: number } | null>(null);
  const nearby = useNearbyStores(
    token,
    search ? nearbySearchBody(search.region, facets.types, facets.brands) : null,
    search?.n ?? 0,
  );
  const profile = useServerQuery({
    queryKey: userEditInfoKey(token),
    queryFn: fromOperation((options: RequestOptions) => getUserEditInfo(token, undefined, options)),
  });
  const savePosition = useSavePosition(token);

  const movingBottom = (value: number) => {
    Animated.timing(slide, {
      toValue: value === 0 ? 1 : 0,
      duration: CARD_SLIDE_MS,
      useNativeDriver: false,
    }).start();
  };

  const goToPositionOnMap = (latitude: number, longitude: number) => {
    const { latitudeDelta, longitudeDelta } = center.current;
    map.current?.animateToRegion(
      { latitude, longitude, latitudeDelta, longitudeDelta },
      MAP_MOVE_MS,
    );
  };

  const searchAround = (region: MapRegion) => {
    setDistDone('load');
    setSearch((now) => ({ region, n: (now?.n ?? 0) + 1 }));
  };

  // Each answer of the newest search: its shops, its banners; the search-here button goes.
  const found = nearby.data;
  useEffect(() => {
    if (!found) return;
    if (shops.selectedNow()) movingBottom(-180);
    shops.showShops(found.list_store);
    // The tab's state follows an answer that came to the cache.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setBanners({
      no_store: found.list_store.length === 0,
      not_in_france_req: found.not_in_france_req,
    });
    setDistDone(false);
    setUpdateMarker(true);
    later(FORCED_REDRAW_AFTER_SEARCH_MS, () => setRedraw((n) => n + 1));
    later(MARKER_REDRAW_AFTER_SEARCH_MS, () => setUpdateMarker(false));
    // Only a new answer counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [found]);
  // A failed search is told; the button comes back, so that the user can search again.
  const searchFailure = failureOf(nearby.error);
  useEffect(() => {
    if (!searchFailure) return;
    tellStoreFailure(searchFailure);
    // The tab's state follows an answer that came to the cache.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setDistDone(true);
  }, [nearby.error, searchFailure]);

  // The device's position: a fix is saved, becomes the tab's position and the centre to search
  // around (the map stays where it is), and starts the watch that saves every further fix.
  // Without one, the search goes around `position`, the one the profile gave.
  const getPositionUser = async (position: UserPosition) => {
    const reading = await requests.send(() => readMapPosition());
    if (reading === null) return;
    if (reading.kind === 'fix') {
      const fix = reading.fix;
      savePosition.mutate(fixForm(fix));
      setUserPosition(positionFromFix(fix));
      center.current = centerOf(regionAround(fix));
      setLocation(fix);
      const around = regionAround(fix);
      if (platformName() === 'ios') later(IOS_SEARCH_AFTER_FIX_MS, () => searchAround(around));
      else searchAround(around);
      if (!watch.current) watch.current = watchAndSavePosition(token);
      return;
    }
    if (reading.kind === 'services-off') {
      later(SERVICES_OFF_ALERT_DELAY_MS, () =>
        showAlert(
          t('HomeMap', 'alert_title_no_position') ?? '',
          t('HomeMap', 'alert_des_2_no_position'),
          [{ text: 'OK' }],
        ),
      );
      searchAround(searchRegion(center.current, position));
      return;
    }
    searchAround(regionAround(position));
  };

  // Each answer of the profile (asked at every showing of the tab): the saved position, or the
  // time zone's region; after the first, the map moves there and the device is read.
  const profileAnswer = profile.data;
  const profileAnsweredAt = profile.dataUpdatedAt;
  useEffect(() => {
    // A record another screen read before is not this showing's answer.
    if (profileAnsweredAt === 0 || !profile.isFetchedAfterMount) return;
    const next = positionsFromProfile(
      profileAnswer?.geoloc_user,
      propOlf.olfactrix_app_user_timezone_default,
    );
    // The tab's state follows an answer that came to the cache.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setUserPosition(next.user_position);
    center.current = next.center_map;
    if (!recenterfirsttime.current) return;
    recenterfirsttime.current = false;
    later(RECENTER_DELAY_MS, () =>
      goToPositionOnMap(next.user_position.latitude, next.user_position.longitude),
    );
    later(POSITION_READING_DELAY_MS, () => void getPositionUser(next.user_position));
    // Only a new answer counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [profileAnswer, profileAnsweredAt]);

  useEffect(() => {
    const removeBack = addScreenBackHandler(navigation, () => {
      navigation.goBack();
      return true;
    });
    return () => {
      removeBack();
      watch.current?.remove();
    };
  }, [navigation]);
  useOnFocus(() => {
    tracker_analytics('map_enter', null, null);
    navigation.setParams({ showTabNotifs: true });
  });
  useRefetchOnFocus(profile);

  const updateCenter = (region: MapRegion) => {
    if (!isRegionChangeTaken(center.current, region)) return;
    center.current = centerOf(region);
    setDistDone(true);
  };

  const getMapCenter = () => {
    tracker_analytics('map_refresh_zone', null, null);
    searchAround(searchRegion(center.current, user_position));
  };

  const selectStore = (index: number, store: InfoStore) => {
    markerHit.current = true;
    setUpdateMarker(true);
    tracker_analytics('map_selected_store', null, null);
    if (!shops.selectedNow()) movingBottom(0);
    shops.selectShop(index, store);
    later(MARKER_HIT_MS, () => {
      markerHit.current = false;
    });
    later(MARKER_REDRAW_AFTER_SELECTION_MS, () => setUpdateMarker(false));
    saveOnClickStore(token, store, 'focus', user_position);
  };

  const onMapPress = () => {
    tracker_analytics('map_clickonmap', null, null);
    if (!shops.selectedNow() || markerHit.current) return;
    movingBottom(-180);
    shops.clearShop();
    setUpdateMarker(true);
    later(MARKER_REDRAW_AFTER_DESELECTION_MS, () => setUpdateMarker(false));
  };

  const navigateToStorePage = (info_store: InfoStore) => {
    tracker_analytics('map_entered_store', null, null);
    saveOnClickStore(token, info_store, 'enter', user_position);
    navigation.push('StorePage', { info_store, user_position });
  };

  const openFilters = () => {
    tracker_analytics('map_open_filters', null, null);
    setFilterInProgress(true);
  };
  const closeFilterPage = () => {
    tracker_analytics('map_close_filters', null, null);
    setFilterInProgress(false);
  };
  const updateFiltreMapParam = (choices: FilterChoices) => {
    tracker_analytics('map_modified_filters', null, null);
    setFacets({ types: choices.list_type_facets, brands: choices.list_marques_facets });
    searchAround(searchRegion(center.current, user_position));
  };

  const onLayout = (event: LayoutChangeEvent) => setShownHeight(event.nativeEvent.layout.height);
  const top = isIphoneX()
    ? { search: 60, position: 110, filter: 175 }
    : { search: 40, position: 90, filter: 150 };
  const cardBottom = slide.interpolate({ inputRange: [0, 1], outputRange: [-CARD_AREA_HEIGHT, 0] });

  return (
    <View style={page.root} onLayout={onLayout} testID="map-tab">
      <ShopMap
        ref={map}
        initialRegion={initialRegion}
        mapStyle={styleMapOLF}
        userLocation={location}
        onRegionChange={updateCenter}
        onPress={onMapPress}
        shownHeight={shownHeight}
        style={page.map}
        testID="map-view"
      >
        <ShopMarkers
          markers={shops.markersStore}
          look="map_tab"
          tracksViewChanges={updateMarker}
          onSelect={selectStore}
          markerKey={(_store, index) => index}
          markerTestID={(store, index) => `map-marker-${store.id_store ?? index}`}
        />
      </ShopMap>

      {banners.not_in_france_req ? (
        <Text style={page.banner} pointerEvents="none" testID="map-not-covered">
          {(t('HomeMap', 'not_in_france_map') ?? '').toUpperCase()}
        </Text>
      ) : null}
      {banners.no_store ? (
        <Text style={page.banner} pointerEvents="none" testID="map-no-store">
          {(t('HomeMap', 'no_store_in_current_map') ?? '').toUpperCase()}
        </Text>
      ) : null}

      {distDone === true ? (
        <Pressable
          onPress={getMapCenter}
          accessibilityRole="button"
          style={[page.searchHere, { top: top.search }]}
          testID="map-search-here"
        >
          <Text style={page.searchHereText} numberOfLines={2}>
            {(t('HomeMap', 'reload_map_btn') ?? '').toUpperCase()}
          </Text>
        </Pressable>
      ) : null}
      {distDone === 'load' ? (
        <ActivityIndicator
          color={colors.text}
          style={[page.searchSpinner, { top: top.search }]}
          accessibilityLabel={controlLabel('searching_shops')}
          testID="map-search-spinner"
        />
      ) : null}

      <Pressable
        onPress={() => goToPositionOnMap(user_position.latitude, user_position.longitude)}
        accessibilityRole="button"
        accessibilityLabel={controlLabel('my_position')}
        style={[page.roundButton, { top: top.position }]}
        testID="map-position-button"
      >
        <TargetIcon />
      </Pressable>
      <Pressable
        onPress={openFilters}
        accessibilityRole="button"
        accessibilityLabel={t('FiltreHomeMap', 'title_page')}
        style={[page.roundButton, { top: top.filter }]}
        testID="map-filter-button"
      >
        <Image source={FILTER_ICON} style={page.roundIcon} />
      </Pressable>

      <Animated.View style={[page.cardArea, { bottom: cardBottom }]} pointerEvents="box-none">
        {shops.select_store_unique ? (
          <CardStoreMap
            info_store={shops.select_store_unique}
            user_position={user_position}
            navigateToStorePage={navigateToStorePage}
            testID="map-store-card"
          />
        ) : null}
      </Animated.View>

      <Modal
        visible={filter_in_progress}
        animationType="slide"
        onRequestClose={closeFilterPage}
        accessibilityLabel={t('FiltreHomeMap', 'title_page') ?? ''}
        testID="map-filter-modal"
      >
        {filter_in_progress ? (
          <FilterMap
            list_type_facets={facets.types}
            list_marques_facets={facets.brands}
            olfactrix_user_access_token={token}
            updateFiltreMapParam={updateFiltreMapParam}
            closeFilterPage={closeFilterPage}
          />
        ) : null}
      </Modal>
    </View>
  );
}

/** The position button's target: a ring with a dot and four ticks, in white. */
function TargetIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={7} stroke={palette.white} strokeWidth={2} fill="none" />
      <Circle cx={12} cy={12} r={2.5} fill={palette.white} />
      <Path d="M12 1v4M12 19v4M1 12h4M19 12h4" stroke={palette.white} strokeWidth={2} />
    </Svg>
  );
}

const page = StyleSheet.create({
  root: { flex: 1, overflow: 'hidden', backgroundColor: palette.grey93Dark },
  map: { position: 'absolute', top: 0, left: 0, width: widthTotal, height: MAP_HEIGHT },
  banner: {
    position: 'absolute',
    top: heightTotal * 0.47,
    left: widthTotal * 0.175,
    width: widthTotal * 0.65,
    ...fonts.brandonBold(13),
    lineHeight: 18,
    color: colors.text,
    textAlign: 'center',
    backgroundColor: colors.background,
    borderRadius: 6,
    paddingVertical: 8,
    paddingHorizontal: 10,
  },
  searchHere: {
    position: 'absolute',
    left: widthTotal * 0.175,
    width: widthTotal * 0.65,
    minHeight: 40,
    borderRadius: 20,
    backgroundColor: colors.background,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
    paddingVertical: 6,
    shadowColor: palette.black,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  searchHereText: {
    ...fonts.brandonBold(13),
    lineHeight: 16,
    color: colors.text,
    textAlign: 'center',
  },
  searchSpinner: { position: 'absolute', left: 0, width: widthTotal, height: 40 },
  roundButton: {
    position: 'absolute',
    right: 20,
    width: ROUND_BUTTON,
    height: ROUND_BUTTON,
    borderRadius: ROUND_BUTTON / 2,
    backgroundColor: colors.backgroundDark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  roundIcon: { width: 22, height: 22, tintColor: palette.white },
  cardArea: { position: 'absolute', left: 0, width: widthTotal, height: CARD_AREA_HEIGHT },
});
