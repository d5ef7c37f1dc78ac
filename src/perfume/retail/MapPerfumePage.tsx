/*
 * Joins three flows around one map: placing it, searching for shops and selecting one. The
 * profile's answer or the position button sets the centre, and after a short delay a new `search`
 * state makes the query hook ask the server; an effect then hands the answer to the markers and
 * banners. Moving the map only records the new centre and offers the search button. Timers and map
 * callbacks can outlive the render that made them, so the current centre and position are kept in
 * refs, with state used for what is drawn.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { CARD_STORE_MAP_HEIGHT, CardStoreMap } from '../../components/stores/CardStoreMap';
import { ShopMarkers } from '../../components/stores/ShopMarkers';
import { useShopSelection } from '../../components/stores/useShopSelection';
import { useUserEditInfo } from '../../domain/account/queries';
import { centerOf, defaultMapRegion, searchRegion } from '../../domain/stores/mapRegions';
import { nearbyPerfumeSearchBody } from '../../domain/stores/nearbySearch';
import { fixFormWithSpans } from '../../domain/stores/positionForms';
import { readPositionGeneral } from '../../domain/stores/positionReading';
import { usePerfumeNearbyStores } from '../../domain/stores/queries';
import { saveOnClickStore, savePositionUser, tellStoreFailure } from '../../domain/stores/requests';
import type {
  InfoStore,
  MapCenter,
  MapRegion,
  UserPosition,
} from '../../domain/stores/storeRecords';
import { storeTypesForCurrency } from '../../domain/stores/storeTypes';
import { styleMapOLF } from '../../domain/stores/styleMapOLF';
import { controlLabel } from '../../localisation/controlLabels';
import { t } from '../../localisation/texts';
import { showAlert } from '../../platform/alerts';
import { platformName } from '../../platform/device';
import type { Position } from '../../platform/location';
import { ShopMap, type ShopMapHandle } from '../../platform/shopMap';
import { Circle, Path, Svg } from '../../platform/vectorDrawing';
import { logNote } from '../../core/failure';
import { useLater } from '../../core/laterTimers';
import { heightTotal, widthTotal } from '../../core/styles';
import { failureOf } from '../../core/serverState';
import { useRequests } from '../../core/useRequests';
import {
  MAP_MOVE_MS,
  MARKER_HIT_MS,
  MARKER_TRACKING_MS,
  markerKey,
  nextRandomAllo,
  perfumeMapHeight,
  perfumeMapStart,
  REDRAW_AFTER_SEARCH_MS,
  SERVICES_OFF_ALERT_MS,
  SETTLE_BEFORE_MOVE_MS,
} from '../perfumeShopMap';
import { pageColours } from '../pageStyles';

// The map of the shops near the user that carry the perfume: it starts where the profile's saved
// position is (else the time zone's region), searches the region it shows, draws the shops as
// markers, shows the card of the shop pressed and tells the server about the look, with the
// in-store test made only from the position its own button obtained.

export type MapPerfumePageProps = {
  /** The perfume's id, ending in ".jpg". */
  id_olfactrix: string;
  olfactrix_user_access_token: string | null | undefined;
  /**
   * Read once, when the component mounts: a later change of currency does not change the store
   * types searched.
   */
  olfactrix_app_user_currency_default: string | null | undefined;
  /**
   * Used when the profile has no saved position, and when location services are off before the map
   * has been placed.
   */
  olfactrix_app_user_timezone_default: string | null | undefined;
  /**
   * Called on every marker press, after the shop has been selected.
   */
  scrollToBottomMapClick(): void;
  /**
   * The position may be a default region or a saved one rather than a fresh reading;
   * `user_gave_position` tells them apart.
   */
  navigateToStorePage(info_store: InfoStore, user_position: UserPosition): void;
};

/** What the search control shows: nothing, a spinner while searching, or the button. */
type DistDone = false | 'load' | true;

/**
 * Worked out once when the module loads, so the height does not follow a later change of window
 * size.
 */
const MAP_HEIGHT = perfumeMapHeight(heightTotal);
/**
 * Side in points of the two small boxes; the position button halves it for its corner radius and
 * becomes a circle, while the spinner's box stays square.
 */
const ROUND = 40;

/**
 * Change the position through setUserPosition only, as it is held in state, in `now` and in
 * `center_map`, and the three must agree. The region shown after a gesture lives in `center_map`
 * alone.
 */
export function MapPerfumePage(props: MapPerfumePageProps) {
  const { id_olfactrix, olfactrix_user_access_token: token } = props;
  const requests = useRequests();
  const later = useLater();
  // Null until the map is mounted; moves go through `?.` and are skipped in that case.
  const map = useRef<ShopMapHandle>(null);

  // Built once, so the state, the refs and the map's initial region all start from the same
  // object.
  const [initial] = useState(() => defaultMapRegion('Europe', 'perfume_page'));
  const [user_position, setUserPositionState] = useState<UserPosition>(initial);
  const shops = useShopSelection();
  // Set only from a reading made by the position button. It stays null when the position comes
  // from the profile, so no user dot is drawn then.
  const [location, setLocation] = useState<Position | null>(null);
  // Becomes 'load' when a search starts, false when shops arrive, and true after a failure or a
  // move of the map.
  const [distDone, setDistDone] = useState<DistDone>(false);
  const [banners, setBanners] = useState({ not_in_france_req: false, no_store: false });
  // While true the position button has no press handler, so two readings cannot overlap.
  const [loadAsyncPosi, setLoadAsyncPosi] = useState(false);
  // True for a short time after a selection, so that the markers are tracked while their look
  // changes.
  const [updateMarker, setUpdateMarker] = useState(false);
  // Goes into the marker keys: a new value gives React new keys, and the markers are mounted again
  // instead of updated. The function itself is passed to useState, so it runs once as the
  // initialiser.
  const [randomAllo, setRandomAllo] = useState(nextRandomAllo);
  const [list_type_facets] = useState(() =>
    storeTypesForCurrency(props.olfactrix_app_user_currency_default),
  );

  // The map's own state of the moment, which its timers read: the position it is centred for
  // and the region it last reported.
  const now = useRef({ user_position: initial as UserPosition });
  // A null latitude means that the map has been neither placed nor moved yet; askPermi tests for
  // this. The spans are real from the start.
  const center_map = useRef<MapCenter>({
    latitude: null,
    longitude: null,
    latitudeDelta: initial.latitudeDelta,
    longitudeDelta: initial.longitudeDelta,
  });
  // A ref because the map's own press can follow a marker press before React has rendered again.
  const markerHit = useRef(false);

  // The refs change at once and the state at the next render, so a move or search scheduled right
  // after this call already reads the new position. It does not move the visible map; callers do
  // that with goToPositionOnMap.
  const setUserPosition = (position: UserPosition & MapRegion) => {
    now.current.user_position = position;
    center_map.current = centerOf(position);
    setUserPositionState(position);
  };

  // The search under way: the region it asks about and its number (each search asks again).
  const [search, setSearch] = useState<{ region: MapRegion; n: number } | null>(null);
  // The body stays null until a first search is asked for. The number then runs 1, 2, 3, so
  // pressing the button twice over the same region still asks twice.
  const nearby = usePerfumeNearbyStores(
    token,
    search ? nearbyPerfumeSearchBody(search.region, id_olfactrix, list_type_facets) : null,
    search?.n ?? 0,
  );
  // Asked again each time the map is shown; until it answers the map stays on Europe.
  const profile = useUserEditInfo(token, undefined, { refetchOnMount: 'always' });

  // The spans are read from `center_map` when the move is made, so setUserPosition has to run
  // before this. The target's own spans are not passed in.
  const goToPositionOnMap = (latitude: number, longitude: number) => {
    const { latitudeDelta, longitudeDelta } = center_map.current;
    map.current?.animateToRegion(
      { latitude, longitude, latitudeDelta, longitudeDelta },
      MAP_MOVE_MS,
    );
  };

  // The newest search wins: an older one answering late does not bring back its shops.
  const getNearRetailpoints = () => {
    setDistDone('load');
    // Read from the refs, not from state: this function often runs from a timer whose closure
    // belongs to an older render. The position goes along because the centre's coordinates can
    // still be null.
    const region = searchRegion(center_map.current, now.current.user_position);
    // The updater form counts on from the latest search even when called from an old closure; the
    // first search gets number 1.
    setSearch((asked) => ({ region, n: (asked?.n ?? 0) + 1 }));
  };

  const found = nearby.data;
  useEffect(() => {
    // No answer yet, either because nothing was asked or because the search is still under way;
    // the current markers and banners stay.
    if (!found) return;
    // The map's state follows an answer that came to the cache.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setDistDone(false);
    shops.showShops(found.list_store);
    // Both flags can be true for one answer, since an uncovered area also has an empty list; the
    // rendering tests `not_in_france_req` first.
    setBanners({
      not_in_france_req: found.not_in_france_req,
      no_store: found.list_store.length === 0,
    });
    // Changes the marker keys once more after a delay, so the markers are rebuilt after the new
    // list has been drawn.
    later(REDRAW_AFTER_SEARCH_MS, () => setRandomAllo(nextRandomAllo()));
    // Only a new answer counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [found]);
  // A failed search is told; the spinner goes and the button comes back to search again.
  const searchFailure = failureOf(nearby.error);
  // `nearby.error` is a dependency as well, so a new error is told even if it reads as the same
  // failure as the one before.
  useEffect(() => {
    if (!searchFailure) return;
    // Markers and banners are left alone: after a failure the user still sees the last good
    // answer.
    tellStoreFailure(searchFailure);
    // The map's state follows an answer that came to the cache.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setDistDone(true);
  }, [nearby.error, searchFailure]);

  // The profile's answer of this showing places the map once: at the saved position, else in
  // the time zone's region, and searches there.
  const started = useRef(false);
  // A profile cached from an earlier showing is ignored until a fetch has finished in this one,
  // because its saved position may be out of date. If there is no data at all, the map is not
  // placed and no search starts.
  const placed = profile.isFetchedAfterMount ? profile.data : undefined;
  const timeZone = props.olfactrix_app_user_timezone_default;
  useEffect(() => {
    // `placed` changes whenever the profile is refreshed. Without the flag, a later refresh would
    // pull the map away from where the user has moved it.
    if (!placed || started.current) return;
    started.current = true;
    const start = perfumeMapStart(placed.geoloc_user, timeZone);
    setUserPosition(start.user_position);
    // The centre is already set above, so the search scheduled next does not depend on the
    // animation having finished.
    later(SETTLE_BEFORE_MOVE_MS, () =>
      goToPositionOnMap(start.user_position.latitude, start.user_position.longitude),
    );
    later(SETTLE_BEFORE_MOVE_MS, () => getNearRetailpoints());
    // Once per showing, when the profile has come.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [placed]);

  // Reads the device's position and ends in one of four ways. A refusal stops there; services
  // switched off show an alert and then search; a failed reading searches without an alert; a fix
  // is stored, sent to the server and searched around. Each of these ways has to clear
  // `loadAsyncPosi`, or the button would keep its spinner and stay without a press handler.
  const askPermi = async () => {
    setLoadAsyncPosi(true);
    const reading = await requests.send(() => readPositionGeneral());
    if (reading === null) return;
    // Nothing has changed for the map, so there is no new search and the region shown stays.
    if (reading.kind === 'refused') {
      setLoadAsyncPosi(false);
      return;
    }
    if (reading.kind === 'services-off') {
      // Only a map without a place gets the time zone's region; one that was placed or moved keeps
      // its centre and is searched there.
      if (center_map.current.latitude === null) {
        setUserPosition(
          defaultMapRegion(props.olfactrix_app_user_timezone_default, 'perfume_page'),
        );
      }
      // The spinner stays on until the alert is shown, and the search is scheduled from inside
      // this callback so that it comes after the alert.
      later(SERVICES_OFF_ALERT_MS, () => {
        showAlert(
          t('HomeMap', 'alert_title_no_position') ?? '',
          t('HomeMap', 'alert_desc_no_position'),
          [{ text: 'OK' }],
        );
        setLoadAsyncPosi(false);
        later(SETTLE_BEFORE_MOVE_MS, () => getNearRetailpoints());
      });
      return;
    }
    // No position to use, but the region shown can still be searched.
    if (reading.kind === 'failed') {
      setLoadAsyncPosi(false);
      later(SETTLE_BEFORE_MOVE_MS, () => getNearRetailpoints());
      return;
    }
    const { fix } = reading;
    const position = { ...fixFormWithSpans(fix) };
    setUserPosition(position);
    // The plain fix draws the user's dot, while `position` carries the spans and the mark that the
    // user gave it, which the in-store test needs.
    setLocation(fix);
    // Not awaited: the search below is scheduled whatever becomes of the save. The map moves only
    // when the save succeeds; a failure is just noted in the log, and one that was called off is
    // passed over.
    void requests
      .send((options) => savePositionUser(token, fixFormWithSpans(fix), options))
      .then((saved) => {
        if (saved?.ok) goToPositionOnMap(fix.latitude, fix.longitude);
        else if (saved && !saved.calledOff) logNote('savePositionUser', `${saved.failure} failure`);
      });
    later(SETTLE_BEFORE_MOVE_MS, () => getNearRetailpoints());
    // Ends the button's spinner before the search goes out; the search shows its own.
    setLoadAsyncPosi(false);
  };

  // Handles each region the map reports. With the centre at 48.86, 2.347 and spans of 0.06, a
  // report of the same four numbers changes nothing, while one at 51.5, -0.12 becomes the centre
  // and shows the search button. A change of zoom alone counts too, as the spans are compared.
  const updateCenter = (region: MapRegion) => {
    const shown = center_map.current;
    // The browser's map reports the region it shows again when nothing moved.
    if (
      shown.latitude === region.latitude &&
      shown.longitude === region.longitude &&
      shown.latitudeDelta === region.latitudeDelta &&
      shown.longitudeDelta === region.longitudeDelta
    )
      return;
    // Only the ref is written: the map already shows this region, and setting it back through
    // props is not needed.
    center_map.current = centerOf(region);
    // This also replaces 'load', so the button can appear while a search is pending and a newer
    // one can overtake it.
    setDistDone(true);
  };

  // Selects a shop and reports the look at it. The guard goes up first, because the same tap can
  // reach onMapPress as well and would close the card just opened.
  const selectStore = (index: number, store: InfoStore) => {
    markerHit.current = true;
    setUpdateMarker(true);
    shops.selectShop(index, store);
    // Sends the position the map is centred for. Tests pin the outcome: a shop 50 m from a
    // position read by the button counts as entered, one at 51 m does not, and a position from the
    // profile never does.
    saveOnClickStore(token, store, 'focus', user_position);
    setRandomAllo(nextRandomAllo());
    later(MARKER_HIT_MS, () => {
      markerHit.current = false;
    });
    // Any platform other than iOS, the browser included, uses the Android duration.
    later(MARKER_TRACKING_MS[platformName() === 'ios' ? 'ios' : 'android'], () =>
      setUpdateMarker(false),
    );
    props.scrollToBottomMapClick();
  };

  const onMapPress = () => {
    // Ignored when there is no card to close, or when the press falls within the short time after
    // a marker press.
    if (!shops.selectedNow() || markerHit.current) return;
    shops.clearShop();
    // On Android the markers are mounted again shortly after the selection is cleared, by giving
    // them new keys.
    if (platformName() === 'android') later(10, () => setRandomAllo(nextRandomAllo()));
  };

  // `initialRegion` only sets where the map opens; later moves go through the ref, so changing
  // state does not move it. Marker test ids are positions in the list, not shop ids. The overlays
  // come after the map in the tree and so lie above it. If the card passes no position, the one
  // the map is centred for goes to the shop page.
  return (
    <View style={styles.root} testID="perfume-map">
      <ShopMap
        ref={map}
        initialRegion={{
          latitude: initial.latitude,
          longitude: initial.longitude,
          latitudeDelta: initial.latitudeDelta,
          longitudeDelta: initial.longitudeDelta,
        }}
        mapStyle={styleMapOLF}
        userLocation={location}
        onRegionChange={updateCenter}
        onPress={onMapPress}
        style={StyleSheet.absoluteFill}
        testID="perfume-map-view"
      >
        <ShopMarkers
          markers={shops.markersStore}
          look="perfume_page"
          tracksViewChanges={updateMarker}
          onSelect={selectStore}
          markerKey={(store, index) => markerKey(store, index, randomAllo)}
          markerTestID={(_store, index) => `perfume-map-marker-${index}`}
        />
      </ShopMap>

      {banners.not_in_france_req ? (
        <Banner text={t('HomeMap', 'not_in_france_map')} testID="perfume-map-not-covered" />
      ) : banners.no_store ? (
        <Banner text={t('HomeMap', 'no_store_in_current_map')} testID="perfume-map-no-store" />
      ) : null}

      {distDone === true ? (
        <Pressable
          onPress={getNearRetailpoints}
          accessibilityRole="button"
          style={styles.search}
          testID="perfume-map-search-here"
        >
          <Text style={styles.searchText} numberOfLines={1} adjustsFontSizeToFit>
            {(t('HomeMap', 'reload_map_btn') ?? '').toUpperCase()}
          </Text>
        </Pressable>
      ) : distDone === 'load' ? (
        <View style={styles.searching} testID="perfume-map-searching">
          <ActivityIndicator
            size="small"
            color={pageColours.paper}
            accessibilityLabel={controlLabel('searching_shops')}
          />
        </View>
      ) : null}

      <Pressable
        onPress={loadAsyncPosi ? undefined : () => void askPermi()}
        accessibilityRole="button"
        accessibilityLabel={controlLabel('my_position')}
        style={styles.position}
        testID="perfume-map-position"
      >
        {loadAsyncPosi ? (
          <ActivityIndicator size="small" color={pageColours.paper} />
        ) : (
          <LocationIcon />
        )}
      </Pressable>

      {shops.select_store_unique ? (
        <View style={styles.card}>
          <CardStoreMap
            info_store={shops.select_store_unique}
            user_position={user_position}
            navigateToStorePage={(info_store, position) =>
              props.navigateToStorePage(info_store, position ?? user_position)
            }
            inperfume
            testID="perfume-map-store-card"
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Touches pass through the banner, so the map beneath can still be dragged. A missing text gives
 * an empty banner rather than an error.
 */
function Banner({ text, testID }: { text: string | undefined; testID: string }) {
  return (
    <View style={styles.banner} pointerEvents="none" testID={testID}>
      <Text style={styles.bannerText}>{(text ?? '').toUpperCase()}</Text>
    </View>
  );
}

/**
 * Drawn on a grid of 24 units and shown at 20 points, so a stroke of 2 comes out at about 1.7. The
 * ring is two half circles of radius 6.5, from y 5.5 down to 18.5 and back, centred on the dot at
 * 12, 12.
 */
function LocationIcon() {
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={4} fill="#fff" />
      <Path
        d="M12 2v3M12 19v3M2 12h3M19 12h3M12 5.5a6.5 6.5 0 1 1 0 13 6.5 6.5 0 0 1 0-13Z"
        stroke="#fff"
        strokeWidth={2}
        fill="none"
      />
    </Svg>
  );
}

/**
 * Shared by the banner and the search button so that their edges line up. On a screen 400 wide the
 * band is 260, and the left offset (400 - 260) / 2 = 70 centres it.
 */
const BAND_WIDTH = widthTotal * 0.65;

/**
 * The controls are placed absolutely over the map and the root clips what sticks out. The search
 * button covers 70 to 110 from the top and the position button starts at 120, so they do not
 * overlap; keep that gap when changing a height. The spinner's box reaches 130 but sits in the
 * middle, away from the right edge.
 */
const styles = StyleSheet.create({
  root: { width: widthTotal, height: MAP_HEIGHT, overflow: 'hidden' },
  banner: {
    position: 'absolute',
    top: MAP_HEIGHT * 0.27,
    left: (widthTotal - BAND_WIDTH) / 2,
    width: BAND_WIDTH,
    paddingVertical: 10,
    paddingHorizontal: 8,
    backgroundColor: '#9a9a9a',
    alignItems: 'center',
  },
  bannerText: {
    fontFamily: 'BrandonMedium',
    fontSize: 12,
    color: pageColours.paper,
    textAlign: 'center',
  },
  search: {
    position: 'absolute',
    top: 70,
    left: (widthTotal - BAND_WIDTH) / 2,
    width: BAND_WIDTH,
    height: 40,
    paddingHorizontal: 10,
    backgroundColor: pageColours.ink,
    alignItems: 'center',
    justifyContent: 'center',
  },
  searchText: { fontFamily: 'BrandonMedium', fontSize: 13, color: pageColours.paper },
  searching: {
    position: 'absolute',
    top: 90,
    left: (widthTotal - ROUND) / 2,
    width: ROUND,
    height: ROUND,
    backgroundColor: pageColours.ink,
    alignItems: 'center',
    justifyContent: 'center',
  },
  position: {
    position: 'absolute',
    top: 120,
    right: 5,
    width: ROUND,
    height: ROUND,
    borderRadius: ROUND / 2,
    backgroundColor: pageColours.ink,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    position: 'absolute',
    left: 0,
    bottom: 30,
    width: widthTotal,
    height: CARD_STORE_MAP_HEIGHT,
  },
});
