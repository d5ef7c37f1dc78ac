/*
 * Finds where the user is, searches for shops around that point and lists them as cards. The first
 * focus starts one chain: the saved position is read from the profile, then the device is asked,
 * and whichever applies becomes the region searched. Searches started by the position, by a retry
 * or by new filters go through the same function, which records the region and moves a single
 * search state from loading to done or failed. Refs hold what must outlive a render: the current
 * filters, the position watch and whether the chain has begun.
 */
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { CardStoreMap } from '../components/stores/CardStoreMap';
import { getUserEditInfo } from '../domain/account/requests';
import { positionFromFix, regionAround, startingPosition } from '../domain/stores/mapRegions';
import { nearbySearchBody } from '../domain/stores/nearbySearch';
import { fixForm } from '../domain/stores/positionForms';
import { readMapPosition, watchAndSavePosition } from '../domain/stores/positionReading';
import {
  getBestNearStoreMaps,
  saveOnClickStore,
  savePositionUser,
  type NearbyAnswer,
} from '../domain/stores/requests';
import type {
  BrandFacet,
  InfoStore,
  MapRegion,
  StoreTypeFacet,
  UserPosition,
} from '../domain/stores/storeRecords';
import { storeTypesForCurrency } from '../domain/stores/storeTypes';
import { controlLabel } from '../localisation/controlLabels';
import { t } from '../localisation/texts';
import { showAlert } from '../platform/alerts';
import type { PositionWatch } from '../platform/location';
import { tracker_analytics } from '../shell/analytics';
import type { FailureKind } from '../shell/failure';
import { useLater } from '../shell/laterTimers';
import type { ScreenProps } from '../shell/navigation/routes';
import { widthTotal } from '../shell/styles';
import { useRequests } from '../shell/useRequests';
import { FilterMap } from './FilterMap';
import type { FilterChoices } from './filterSheet';
import { positionsFromProfile, SERVICES_OFF_ALERT_DELAY_MS } from './mapTab';
import { usePropOlf } from '../shell/session/PropOlfProvider';

const FILTER_ICON = require('../../assets/icons/filter.png');
const ROUND_BUTTON = 50;

/**
 * One state at a time: a failure and an answer cannot coexist, and the answer can be read only
 * once kind is done. Starting a search therefore drops the previous shops from the screen.
 */
type Search =
  | { kind: 'loading' }
  | { kind: 'failed'; failure: FailureKind }
  | { kind: 'done'; answer: NearbyAnswer };

/**
 * The map tab until its map is built: the shops around the user's position (a device fix when
 * the user allows it, else the saved position or the region of the time zone) as a list of shop
 * cards, with the filter sheet's button. A card opens the shop's page.
 */
export function NearbyStoresPlaceholder({ navigation }: ScreenProps<'HomeMapNewScreen'>) {
  const propOlf = usePropOlf();
  const token = propOlf.olfactrix_user_access_token;
  const requests = useRequests();
  const later = useLater();
  // Replaced first by the saved position and then, if there is one, by the device's fix. Further
  // fixes from the watch are saved but do not change this value.
  const [user_position, setUserPosition] = useState<UserPosition>(startingPosition);
  // The area last searched, or null until a search has begun. Retry and the filters use it to stay
  // in the same place.
  const [region, setRegion] = useState<MapRegion | null>(null);
  const [search, setSearch] = useState<Search>({ kind: 'loading' });
  // The initialiser runs on the first render only, so a later change of currency does not reset
  // the user's choices.
  const [list_type_facets, setTypes] = useState<StoreTypeFacet[]>(() =>
    storeTypesForCurrency(propOlf.olfactrix_app_user_currency_default),
  );
  const [list_marques_facets, setBrands] = useState<BrandFacet[]>([]);
  const [filter_in_progress, setFilterInProgress] = useState(false);
  const watch = useRef<PositionWatch | null>(null);
  // What a search started later by the position reading must use: the filters of that moment.
  const facets = useRef({ list_type_facets, list_marques_facets });
  // Without a dependency list this runs after every render, which keeps the ref level with the
  // filters on screen. The focus listener holds a findPosition from an earlier render, whose own
  // copies of the lists would be out of date if the user applied filters while the position was
  // still being read.
  useEffect(() => {
    facets.current = { list_type_facets, list_marques_facets };
  });
  const searchAround = (searched: MapRegion) =>
    getNearRetailpoints(
      searched,
      facets.current.list_type_facets,
      facets.current.list_marques_facets,
    );

  // The filters come in as arguments because a caller may have only just set them: state variables
  // and the ref still hold the old lists until the next render.
  const getNearRetailpoints = async (
    searched: MapRegion,
    types: StoreTypeFacet[],
    brands: BrandFacet[],
  ) => {
    // Recorded before the request goes out, so a failed search can be repeated over the same area.
    setRegion(searched);
    setSearch({ kind: 'loading' });
    const result = await requests.latest('nearby', (options) =>
      getBestNearStoreMaps(token, nearbySearchBody(searched, types, brands), options),
    );
    // A null result changes nothing on screen. Every other result ends the spinner, with either
    // the shops or the failure.
    if (result === null) return;
    setSearch(
      result.ok
        ? { kind: 'done', answer: result.data }
        : { kind: 'failed', failure: result.failure },
    );
  };

  // The saved position (or the time zone's region), then the device's own: a fix is saved and
  // searched around, and a watch saves every further one while the tab lives.
  const findPosition = async () => {
    // The profile comes first so that a fallback is ready whatever the device answers.
    const profile = await requests.latest('profile', (options) =>
      getUserEditInfo(token, undefined, options),
    );
    if (profile === null) return;
    // A failed read is treated like a profile without a position: null is passed on and the time
    // zone decides. With Europe/London and a 500 answer, the search is centred on 46.869776,
    // 2.306637.
    const saved = positionsFromProfile(
      profile.ok ? profile.data?.geoloc_user : null,
      propOlf.olfactrix_app_user_timezone_default,
    ).user_position;
    setUserPosition(saved);
    const reading = await requests.send(() => readMapPosition());
    if (reading === null) return;
    if (reading.kind === 'fix') {
      // The position now carries user_gave_position, which is sent on to the shop page with it.
      setUserPosition(positionFromFix(reading.fix));
      // Not awaited, so a slow save does not hold back the search.
      void savePositionUser(token, fixForm(reading.fix));
      // At most one watch runs at a time. It is kept in the ref because the cleanup on unmount has
      // to find it.
      if (!watch.current) watch.current = watchAndSavePosition(token);
      void searchAround(regionAround(reading.fix));
      return;
    }
    if (reading.kind === 'services-off') {
      // The alert is only scheduled here, and control goes on to the search below. The shops
      // around the fallback position are thus requested without waiting for the user to dismiss
      // anything.
      later(SERVICES_OFF_ALERT_DELAY_MS, () =>
        showAlert(
          t('HomeMap', 'alert_title_no_position') ?? '',
          t('HomeMap', 'alert_des_2_no_position'),
          [{ text: 'OK' }],
        ),
      );
    }
    // Reached for every reading without a fix, a refusal included. The local value is used because
    // user_position in this closure is still the one from before setUserPosition.
    void searchAround(regionAround(saved));
  };

  // The position is read on the tab's first focus only; the watch goes with the tab.
  const hasStarted = useRef(false);
  // The ref is read when the tab unmounts, not when the effect is set up, so a watch started long
  // after mounting is still removed.
  useEffect(() => () => watch.current?.remove(), []);
  // addListener returns its own unsubscribe function, which React then calls as the effect's
  // cleanup.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        // The visit and the parameter are handled on every focus, which is why they stand above
        // the early return.
        tracker_analytics('map_enter', null, null);
        navigation.setParams({ showTabNotifs: true });
        if (hasStarted.current) return;
        // Set before the chain starts, so a second focus while the first reading is pending does
        // not start another.
        hasStarted.current = true;
        void findPosition();
      }),
    // findPosition reads the tab's state of the moment through refs and setters only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [navigation],
  );

  const retry = () => {
    // After a failed search the region is known, so the position is not read again and only the
    // request is repeated, with the filters now in force.
    if (region) {
      void searchAround(region);
    } else {
      setSearch({ kind: 'loading' });
      void findPosition();
    }
  };

  const navigateToStorePage = (info_store: InfoStore) => {
    tracker_analytics('map_entered_store', null, null);
    // The report is not awaited, and the page opens whatever becomes of it.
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
  // Takes the sheet's choices but leaves closing to the sheet, which calls closeFilterPage itself.
  const updateFiltreMapParam = (choices: FilterChoices) => {
    tracker_analytics('map_modified_filters', null, null);
    setTypes(choices.list_type_facets);
    setBrands(choices.list_marques_facets);
    // Filters can be applied before the first search has begun. The region is then null, and the
    // area around the best position known so far is used.
    const searched = region ?? regionAround(user_position);
    // Passes the new lists directly; searchAround would read the ref, which still holds the
    // previous ones at this point.
    void getNearRetailpoints(searched, choices.list_type_facets, choices.list_marques_facets);
  };

  // The filter sheet is mounted only while open, so unapplied choices vanish on closing and the
  // next opening starts from the applied lists. The system's request to close, such as Android's
  // back button, takes the same path as Cancel.
  return (
    <View style={page.root} testID="map-shops">
      <View style={page.bar}>
        <Pressable
          onPress={openFilters}
          accessibilityRole="button"
          accessibilityLabel={controlLabel('filter')}
          style={page.roundButton}
          testID="map-filter-button"
        >
          <Image source={FILTER_ICON} style={page.roundIcon} />
        </Pressable>
      </View>
      <ScrollView
        style={page.list}
        contentContainerStyle={page.listContent}
        testID="map-shops-list"
      >
        <SearchOutcome
          search={search}
          user_position={user_position}
          navigateToStorePage={navigateToStorePage}
          retry={retry}
        />
      </ScrollView>
      <Modal
        visible={filter_in_progress}
        animationType="slide"
        onRequestClose={closeFilterPage}
        testID="map-filter-modal"
      >
        {filter_in_progress ? (
          <FilterMap
            list_type_facets={list_type_facets}
            list_marques_facets={list_marques_facets}
            olfactrix_user_access_token={token}
            updateFiltreMapParam={updateFiltreMapParam}
            closeFilterPage={closeFilterPage}
          />
        ) : null}
      </Modal>
    </View>
  );
}

type OutcomeProps = {
  search: Search;
  user_position: UserPosition;
  /**
   * Receives the whole shop record, which is passed on to the visit report and to the shop page.
   */
  navigateToStorePage(info_store: InfoStore): void;
  retry(): void;
};

/** The spinner while a search runs, its failure with a way to try again, or the shops found. */
function SearchOutcome({ search, user_position, navigateToStorePage, retry }: OutcomeProps) {
  if (search.kind === 'loading') {
    return <ActivityIndicator style={page.spinner} color="#000" testID="map-shops-loading" />;
  }
  if (search.kind === 'failed') {
    // Only a used-up quota has its own text; the other kinds of failure share the general one.
    const key = search.failure === 'quota' ? 'error_ratelimit' : 'error';
    return (
      <Pressable
        onPress={retry}
        accessibilityRole="button"
        style={page.failure}
        testID="map-shops-retry"
      >
        <Text style={page.failureText}>{t('ErrorFromBack', key)}</Text>
        <Image source={require('../../assets/icons/reload.png')} style={page.reload} />
      </Pressable>
    );
  }
  // The two banners are decided separately, so both appear when the area is not covered and the
  // list is empty. The list must already be an array here, even if the server left it out. A shop
  // without an id falls back to its index for the key and the testID.
  const { list_store, not_in_france_req } = search.answer;
  return (
    <>
      {not_in_france_req ? (
        <Text style={page.banner} testID="map-shops-not-covered">
          {(t('HomeMap', 'not_in_france_map') ?? '').toUpperCase()}
        </Text>
      ) : null}
      {list_store.length === 0 ? (
        <Text style={page.banner} testID="map-shops-none">
          {(t('HomeMap', 'no_store_in_current_map') ?? '').toUpperCase()}
        </Text>
      ) : null}
      {list_store.map((store, index) => (
        <View key={store.id_store ?? index} style={page.cardGap}>
          <CardStoreMap
            info_store={store}
            user_position={user_position}
            navigateToStorePage={navigateToStorePage}
            testID={`map-store-card-${store.id_store ?? index}`}
          />
        </View>
      ))}
    </>
  );
}

/**
 * The widths taken from widthTotal are worked out once, when the module loads. With a widthTotal
 * of 400, a banner is 260 wide and the failure block has 40 of padding on each side. Half of
 * ROUND_BUTTON as radius, 25 for 50, makes the filter button a circle.
 */
const page = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#f2f2f2' },
  bar: {
    height: 70,
    paddingHorizontal: 20,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    backgroundColor: '#fff',
  },
  roundButton: {
    width: ROUND_BUTTON,
    height: ROUND_BUTTON,
    borderRadius: ROUND_BUTTON / 2,
    backgroundColor: '#000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  roundIcon: { width: 22, height: 22, tintColor: '#fff' },
  list: { flex: 1 },
  listContent: { paddingBottom: 20 },
  spinner: { marginTop: 40 },
  failure: { alignItems: 'center', paddingVertical: 40, paddingHorizontal: widthTotal * 0.1 },
  failureText: {
    fontFamily: 'BrandonRegular',
    fontSize: 15,
    lineHeight: 20,
    color: '#333',
    textAlign: 'center',
  },
  reload: { width: 24, height: 24, marginTop: 12, tintColor: '#333' },
  banner: {
    fontFamily: 'BrandonBold',
    fontSize: 13,
    lineHeight: 18,
    color: '#000',
    textAlign: 'center',
    width: widthTotal * 0.65,
    alignSelf: 'center',
    marginTop: 40,
  },
  cardGap: { marginTop: 10 },
});
