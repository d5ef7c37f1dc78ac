/*
 * Draws the search tab and turns each change of its field into a search, and each arrival at the
 * end of the list into a request for the next page. A text goes through searchGeneral, which reads
 * the stored network status and then names it as asked; once its first page is there, a render
 * makes it the shown text and the list switches over. Until then the list keeps the previous
 * text's results. A counter shared by searchGeneral and searchMore makes a step that waited on the
 * status give way to a newer text. While the field is empty, StartView draws the history or the
 * brand directory instead, and the rows of both areas lead to the same two navigation functions.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { fonts, palette } from '../core/theme';
import { CardDesignerLittleDesign } from '../components/recommendations/CardDesignerLittleDesign';
import { CardParfumLittleDesign } from '../components/recommendations/CardParfumLittleDesign';
import {
  SkeletonBlock,
  SkeletonPlaceholder,
} from '../components/recommendations/SkeletonPlaceholder';
import type { BrandSummary } from '../domain/discovery/brandSummary';
import {
  isBrandResult,
  isPerfumeResult,
  type LinePerfume,
  type SearchResult,
} from '../domain/discovery/searchResult';
import type { PerfumeSummary } from '../domain/recommendations/perfumeRecords';
import { controlLabel } from '../localisation/controlLabels';
import { t } from '../localisation/texts';
import { showAlert } from '../platform/alerts';
import { addScreenBackHandler } from '../shell/navigation/screenBackHandler';
import { platformName } from '../platform/device';
import { tracker_analytics } from '../core/analytics';
import type { FailureKind } from '../core/failure';
import { BigLabelTop } from '../core/BigLabelTop';
import { isStoredOnline } from '../core/connectivityGate';
import { useLater } from '../core/laterTimers';
import { failureOf } from '../core/serverState';
import type { ScreenProps } from '../domain/routes/routeParams';
import { isNearBottom, SCROLL_EVENT_MS, type ScrollMetrics } from '../core/pagedList';
import { widthTotal } from '../core/styles';
import { showDirectory, tileRows, type DirectoryGroup } from './brandDirectory';
import { FailureRetry } from '../components/discovery/FailureRetry';
import { COLOURS } from './newsStyles';
import { recordPictureAddress } from './pictureAddresses';
import {
  contentCase,
  designerPageParams,
  directoryTileRecord,
  drawnEntries,
  perfumePageParams,
  plainApostrophes,
  relatedButtonText,
  relatedPerfumeRecord,
  relatedPerfumes,
  SEARCH_MIN_LENGTH,
  toggleRelated,
  type NoResultText,
} from './searchTab';
import {
  queryCleared,
  searchResultsKey,
  useAddToSearchHistory,
  useBrandDirectory,
  useSearchHistory,
  useSearchResults,
} from './queries';
import { metricsOf, useGatedScroll } from './useGatedScroll';
import { usePropOlf } from '../shell/session/PropOlfProvider';
import { useOnFocus, useRefetchOnFocus } from '../shell/navigation/useOnFocus';
import { dismissKeyboardOnDrag } from '../platform/keyboardDismiss';

const MAGNIFIER = require('../../assets/icons/search_icn_unselected.png');
const ARROW_LEFT = require('../../assets/icons/arrow_left.png');
const CROSS = require('../../assets/icons/red_cross.png');

/**
 * Used twice, for the cancel control and for how much the field shrinks to make room for it, so
 * the two cannot drift apart.
 */
const CANCEL_WIDTH = 70;
/**
 * The footer keeps this height with or without its spinner, so the content does not change length
 * when a next page starts or ends loading.
 */
const FOOTER_HEIGHT = 200;
const FIELD_SKELETONS = 6;
/**
 * Shared by the real tiles, as a minimum, and by their placeholders.
 */
const TILE_HEIGHT = 70;
const LOGO_SIZE = 50;
/** The placeholder directory: a group "#" of 2 tiles and a group "A" of 12. */
const PLACEHOLDER_GROUPS = [2, 12];

/** Which text's results are asked for and which are shown. */
type SearchAsk = {
  /** The text (as typed) whose first page is on its way or came; null when none is asked. */
  asked: string | null;
  /** The text whose results the list shows: the last one whose first page came. */
  shown: string | null;
  /** The last search found the device offline: nothing shows but the notice. */
  offline: boolean;
  /** One character: nothing is sent and the area stays blank. */
  short: boolean;
};

/**
 * The base of each reset. Spreading it drops both the asked and the shown text, so a state built
 * from it, such as the offline one, leaves no old results behind.
 */
const NO_SEARCH: SearchAsk = { asked: null, shown: null, offline: false, short: false };

/**
 * The search tab: perfumes and brands found as the user types (from the second character, while
 * the device is online), with the other perfumes of each perfume's line; the user's search
 * history while the field is active and empty, and the brand directory while it is not.
 */
export function Search({ navigation }: ScreenProps<'SearchScreen'>) {
  const propOlf = usePropOlf();
  const token = propOlf.olfactrix_user_access_token;
  const later = useLater();
  // Lets leaveField empty and blur the native input directly.
  const field = useRef<TextInput>(null);
  // Null while the list is not mounted, that is, while the start view, the spinner, the blank or
  // the message is drawn. Users of it must allow for that.
  const list = useRef<FlatList<SearchResult>>(null);
  /** The result list's last offset, and the offsets saved when a result was expanded, for the
   * results of one text (a new list starts them again). */
  const offsets = useRef<{ text: string | null; last: number; saved: Record<number, number> }>({
    text: null,
    last: 0,
    saved: {},
  });
  /** Each change of the field counts; a step still reading the network status when a newer one
   * starts gives way to it. */
  const searchCount = useRef(0);
  /** After a failed next page the end of the list asks again only once the user scrolled away
   * from it and back, so that one gesture does not retry (and alert) again and again. */
  const awayFromEnd = useRef(false);
  // The text as displayed, with plain apostrophes. The asked text in search keeps the apostrophe
  // as typed, so the two may differ: "l'eau" here, "l’eau" there.
  const [input_search, setInput] = useState('');
  // Set when the field gains focus and unset by cancel alone. It does not follow the blur, so the
  // history stays in view after the back button has left the field.
  const [histoActive, setHistoActive] = useState(false);
  const [search, setSearch] = useState<SearchAsk>(NO_SEARCH);
  /** A next page waits for the network status. */
  const [checkingMore, setCheckingMore] = useState(false);
  /** The related perfumes expanded or collapsed, by the result's position. */
  const [toggled, setToggled] = useState<Readonly<Record<number, boolean>>>({});
  // Kept apart from the query's data because the groups are handed over in two steps.
  const [list_explore, setListExplore] = useState<DirectoryGroup[]>([]);

  // Receives the failures of both result queries. Any failed next page sets the block at the end
  // of the list, whatever its kind; the alert is limited to the quota, so a server error on a next
  // page passes silently.
  const tell = (failure: FailureKind, further: boolean) => {
    if (further) awayFromEnd.current = true;
    if (failure === 'quota') showAlert(t('ErrorFromBack', 'error_ratelimit') ?? '');
  };
  // Fetches the first page of the asked text. With no text asked, the empty string is a mere
  // filler, because the third argument then keeps the query from running.
  const asked = useSearchResults(token, search.asked ?? '', search.asked !== null, tell);
  // Reads the results on display and loads their next pages. It does not start a first page
  // itself, so the list can stay on "ro" while the query above is busy with "ros".
  const shown = useSearchResults(token, search.shown ?? '', false, tell);
  const history = useSearchHistory(token);
  const directory = useBrandDirectory(token);
  const addToHistory = useAddToSearchHistory(token);

  // A first page came: it replaces the list, and the saved offsets go.
  if (search.asked !== null && asked.data !== undefined && search.shown !== search.asked) {
    // Setting state during render makes React render again at once, before anything is drawn with
    // the old text. It ends after one pass because shown then equals asked: with asked "ros" and
    // shown "ro", the next render finds "ros" in both.
    setSearch({ ...search, shown: search.asked });
    // Toggles are stored by position, so left in place they would expand whichever result of the
    // new list stands at the same index.
    setToggled({});
  }
  // Returns the offsets of the list on display. They are checked against the shown text on use, so
  // the first scroll or toggle after a new text finds them emptied, with the last offset at 0.
  const offsetsOfList = () => {
    if (offsets.current.text !== search.shown) {
      offsets.current = { text: search.shown, last: 0, saved: {} };
    }
    return offsets.current;
  };

  useOnFocus(() => tracker_analytics('search_enter', null, null));
  // The tab stays mounted while others are shown, so without this the history would not be asked
  // again on a return.
  useRefetchOnFocus(history);

  // The directory shows "#" and "A" at once and the rest a little later.
  const directoryAnswer = directory.data;
  // Runs again when a new answer object arrives, which is how a successful retry after a failure
  // fills the directory.
  useEffect(() => {
    if (directoryAnswer !== undefined) showDirectory(directoryAnswer, setListExplore, later);
  }, [directoryAnswer, later]);

  // Does nothing while no list is mounted, which lets searchGeneral call it whatever the area is
  // drawing.
  const scrollListTo = (offset: number) => list.current?.scrollToOffset({ offset, animated: true });

  // All loaded pages in one array, so positions run on across pages and a further page leaves the
  // earlier ones valid. A toggled result is copied with its new flag; the entry held by the query
  // stays as it came.
  const propalData: SearchResult[] =
    search.offline || search.shown === null
      ? []
      : (shown.data?.pages.flat() ?? []).map((entry, index) =>
          index in toggled ? { ...entry, show_all_array: toggled[index] } : entry,
        );
  // True also for an empty first page, so a text without results asks for nothing further.
  const pagesEnded = search.shown !== null && (propalData.length === 0 || !shown.hasNextPage);
  // A one-letter text counts as loading, and contentCase then picks blank or spinner from the
  // text. The isFetching part matters after a failure: there is still no data, but the loading
  // ends and the previous list comes back.
  const loadingRes =
    search.short || (search.asked !== null && asked.data === undefined && asked.isFetching);
  // Covers both halves of the wait, first the status and then the page, so the footer spinner does
  // not flicker between them and a second request cannot slip in.
  const loadMoreResult = checkingMore || shown.isFetchingNextPage;
  // Offline goes first. The no-result text needs a first page that came and was empty, so a search
  // that failed or is still running does not claim that nothing was found.
  const noResultText: NoResultText = search.offline
    ? 'no_internet_connexion'
    : search.shown !== null && propalData.length === 0
      ? 'no_result_for_search'
      : null;

  /** Every change of the field, the clear and cancel controls and the back button. */
  const searchGeneral = async (text: string) => {
    // The number is taken before the wait and compared after it. If "ro" takes 1 and "ros" takes 2
    // while the status of "ro" is being read, "ro" resumes, finds 2 and stops before touching the
    // search state.
    searchCount.current += 1;
    const count = searchCount.current;
    // The field shows the text at once; the network status is read meanwhile.
    awayFromEnd.current = false;
    // Only the display is changed; the code below goes on with the text as typed, which is what
    // the first request carries.
    setInput(plainApostrophes(text));
    const online = await isStoredOnline();
    if (count !== searchCount.current) return;
    // A next-page check overtaken by this text returns early and leaves its flag set. It is
    // lowered here, or the footer would keep its spinner and searchMore would refuse to run.
    setCheckingMore(false);
    if (!online) {
      // Dropping the asked text as well means that a first page still on its way cannot bring the
      // list back over the notice.
      setSearch({ ...NO_SEARCH, offline: true });
      return;
    }
    if (text.length < SEARCH_MIN_LENGTH) {
      // An empty text is not short: it leads back to the history or directory, while one letter
      // leaves the area blank.
      setSearch({ ...NO_SEARCH, short: text !== '' });
    } else {
      // Each change of the field asks again, also for a text asked before.
      queryCleared(searchResultsKey(token, text));
      // The shown text is carried over, so the old list stays until the new first page arrives.
      // The updater form is needed because the state may have changed during the wait.
      setSearch((before) => ({ ...before, asked: text, offline: false, short: false }));
    }
    // A list that stays mounted while its results are replaced would otherwise keep the old scroll
    // position.
    scrollListTo(0);
  };

  /** The next page for the field's text, unless one is loading. */
  const searchMore = async () => {
    if (loadMoreResult) return;
    // Raised before the wait, so the footer spinner appears at once and later scroll events are
    // turned away while the status is read.
    setCheckingMore(true);
    const count = searchCount.current;
    const online = await isStoredOnline();
    // The user typed meanwhile, so this page is no longer wanted. The flag is left to
    // searchGeneral, which lowers it for the newest text.
    if (count !== searchCount.current) return;
    setCheckingMore(false);
    if (!online) {
      // Going offline while scrolling replaces the loaded list with the notice, just as typing
      // offline does.
      setSearch({ ...NO_SEARCH, offline: true });
      return;
    }
    // With cancelRefetch false, a fetch already running for this text is left to finish rather
    // than being cancelled and started over.
    void shown.fetchNextPage({ cancelRefetch: false });
  };

  const eventOnScrollSearch = (metrics: ScrollMetrics) => {
    if (input_search === '' || pagesEnded) return;
    // Recorded before any paging, because showMoreArrayGrappe needs the latest offset when a
    // result is expanded or collapsed.
    offsetsOfList().last = metrics.contentOffset.y;
    // Leaving the end lifts the block set by a failed page. For instance, a failure at the end
    // sets it, more scrolling there asks nothing, and moving up and down again sends one new
    // request.
    if (!isNearBottom(metrics)) awayFromEnd.current = false;
    else if (!awayFromEnd.current) void searchMore();
  };

  // toggleRelated works out the new flag, the offsets to keep and whether to scroll. Just the flag
  // of this position is stored, since propalData is rebuilt from the pages at each render; a null
  // scrollTo leaves the list where it is.
  const showMoreArrayGrappe = (position: number) => {
    const listOffsets = offsetsOfList();
    const result = toggleRelated(
      propalData,
      position,
      listOffsets.saved,
      listOffsets.last,
      list.current !== null,
    );
    listOffsets.saved = result.offsets;
    const entry = result.results[position];
    if (entry) setToggled((before) => ({ ...before, [position]: entry.show_all_array === true }));
    if (result.scrollTo !== null) scrollListTo(result.scrollTo);
  };

  // The brand name tells the two kinds of record apart. Null means a complete result or history
  // entry; a string, even an empty one, means a perfume of a line, which is completed with that
  // brand before it is stored and opened.
  const navigateToPerfume = (record: SearchResult | LinePerfume, brandName: string | null) => {
    tracker_analytics('search_selection_parfum', null, null);
    const completed: SearchResult =
      brandName !== null ? relatedPerfumeRecord(record as LinePerfume, brandName) : record;
    // The mutation is not awaited, so the page opens even if the history cannot be saved.
    addToHistory.mutate(completed);
    navigation.push('PerfumePage', perfumePageParams(completed));
  };

  const navigateToDesignerPage = (record: SearchResult) => {
    tracker_analytics('search_selection_designer', null, null);
    addToHistory.mutate(record);
    navigation.push('DesignerPage', designerPageParams(record));
  };

  /** The field emptied and left, as the cancel control and the back button do. */
  const leaveField = () => {
    // Ends by running the empty text through searchGeneral, which resets the search and outdates
    // any step still waiting. It leaves histoActive alone: cancel unsets it afterwards, while the
    // back button keeps the history in view.
    Keyboard.dismiss();
    field.current?.clear();
    field.current?.blur();
    void searchGeneral('');
  };

  // Differs from the back button in the last step, which swaps the history for the directory.
  const cancel = () => {
    leaveField();
    setHistoActive(false);
  };

  // An effect event, because the handler is registered once: an ordinary closure would keep the
  // first render's histoActive, which is false, and would not clear the field. It returns true in
  // both cases, so a press that reaches it is taken even when the field is not active.
  const handleBackSearch = useEffectEvent(() => {
    if (histoActive) leaveField();
    return true;
  });

  // The back handler stays for the tab's life, while pages are pushed over the tab and while
  // other tabs are shown, and takes the press only while the tab's root page is in view.
  useEffect(
    () => addScreenBackHandler(navigation, () => handleBackSearch()),
    // Registered once per creation of the tab.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  const onListScroll = useGatedScroll(eventOnScrollSearch);
  // On iOS a cancel text stands beside a narrowed field; elsewhere an arrow takes the magnifier's
  // place and the field keeps its width. Both call cancel.
  const isIos = platformName() === 'ios';
  const shownCase = contentCase({ input_search, loadingRes, propalData });
  // The failure is withheld while the directory is being fetched, so pressing the notice takes it
  // down until the retry ends. If that fails too, the notice returns.
  const startState: StartState = {
    histoActive,
    // The placeholders stand until the history or the directory is there, or failed.
    isloading:
      history.status === 'pending' && list_explore.length === 0 && directory.status !== 'error',
    historyUserList: history.data ?? [],
    list_explore,
    directoryFailure: directory.isFetching ? null : failureOf(directory.error),
  };
  // The same two navigation functions serve the start view and the result list, so a tap in the
  // history or the directory is also added to the history.
  const ops: SearchOps = {
    navigateToPerfume,
    navigateToDesignerPage,
    getExploreDesi: () => void directory.refetch(),
  };
  const state = { histoActive, input_search, noResultText, propalData, loadMoreResult };

  // The area under the field draws one case at a time. Since the list is mounted in the last case
  // alone, its ref is empty in the others.
  return (
    <View style={styles.screen} testID="search">
      <BigLabelTop textLabel={t('SearchPage', 'title_search_page') ?? ''} />
      <View style={styles.fieldRow}>
        <View
          style={[
            styles.field,
            isIos && state.histoActive ? { width: widthTotal * 0.9 - CANCEL_WIDTH } : null,
          ]}
        >
          {!isIos && state.histoActive ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={controlLabel('back')}
              onPress={cancel}
              style={styles.fieldIcon}
              testID="search-cancel-arrow"
            >
              <Image source={ARROW_LEFT} style={styles.arrow} />
            </Pressable>
          ) : (
            <View style={styles.fieldIcon}>
              <Image source={MAGNIFIER} style={styles.magnifier} />
            </View>
          )}
          <TextInput
            ref={field}
            value={state.input_search}
            onChangeText={(text) => void searchGeneral(text)}
            onFocus={() => setHistoActive(true)}
            placeholder={t('SearchPage', 'placeholder_search') ?? ''}
            placeholderTextColor={COLOURS.grey}
            autoCorrect={false}
            autoCapitalize="none"
            style={styles.input}
            testID="search-field"
          />
          {state.input_search !== '' ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={controlLabel('clear_search')}
              onPress={() => void searchGeneral('')}
              style={styles.fieldIcon}
              testID="search-clear"
            >
              <Image source={CROSS} style={styles.cross} />
            </Pressable>
          ) : null}
        </View>
        {isIos && state.histoActive ? (
          <Pressable
            accessibilityRole="button"
            onPress={cancel}
            style={styles.cancel}
            testID="search-cancel"
          >
            <Text style={styles.cancelText}>
              {(t('FiltreHomeMap', 'btn_cancel_filtre') ?? '').toUpperCase()}
            </Text>
          </Pressable>
        ) : null}
      </View>
      {shownCase === 'start' ? (
        <StartView state={startState} ops={ops} />
      ) : shownCase === 'spinner' ? (
        <ActivityIndicator color={COLOURS.ink} style={styles.spinner} testID="search-spinner" />
      ) : shownCase === 'blank' ? null : shownCase === 'message' ? (
        state.noResultText !== null ? (
          <Text style={styles.message} testID="search-message">
            {t('SearchPage', state.noResultText)}
          </Text>
        ) : null
      ) : (
        <FlatList
          ref={list}
          data={state.propalData}
          keyExtractor={(entry, index) => `${entry.type ?? ''}-${entry.id_result ?? ''}-${index}`}
          renderItem={({ item, index }) => (
            <ResultEntry
              entry={item}
              position={index}
              onPerfume={navigateToPerfume}
              onBrand={navigateToDesignerPage}
              onToggle={showMoreArrayGrappe}
            />
          )}
          onScroll={(event) => onListScroll(metricsOf(event))}
          scrollEventThrottle={SCROLL_EVENT_MS}
          removeClippedSubviews
          {...dismissKeyboardOnDrag}
          keyboardShouldPersistTaps="always"
          ListFooterComponent={
            <View style={styles.footer}>
              {state.loadMoreResult ? (
                <ActivityIndicator color={COLOURS.ink} testID="search-loading-more" />
              ) : null}
            </View>
          }
          style={styles.list}
          testID="search-results"
        />
      )}
    </View>
  );
}

/**
 * What the start view may ask of the screen. The brand name follows the rule of navigateToPerfume:
 * null for a record that is already complete.
 */
type SearchOps = {
  navigateToPerfume(record: SearchResult | LinePerfume, brandName: string | null): void;
  navigateToDesignerPage(record: SearchResult): void;
  getExploreDesi(): void;
};

/** What the area under the empty field draws. */
type StartState = {
  histoActive: boolean;
  isloading: boolean;
  historyUserList: SearchResult[];
  /**
   * Empty until the first groups are handed over, then extended in a second step. The failure
   * notice is drawn only while this is empty.
   */
  list_explore: DirectoryGroup[];
  /** The directory could not be loaded: its place tells so, and pressed it asks again. */
  directoryFailure: FailureKind | null;
};

/** The area under the empty field: the history while the field is active, else the directory. */
function StartView({ state, ops }: { state: StartState; ops: SearchOps }) {
  const heading = state.histoActive
    ? t('SearchPage', 'historic_title')
    : t('SearchPage', 'popular_brand_title');
  // The order of the branches matters: placeholders come before everything else, the history
  // ignores a failed directory, and the failure gives way to groups already loaded. Entry keys end
  // with the index, so a repeated record does not produce the same key twice.
  return (
    <ScrollView
      style={styles.list}
      {...dismissKeyboardOnDrag}
      keyboardShouldPersistTaps="always"
      testID={state.histoActive ? 'search-history' : 'search-directory'}
    >
      <Text style={styles.heading}>{(heading ?? '').toUpperCase()}</Text>
      {state.isloading ? (
        <StartPlaceholders histoActive={state.histoActive} />
      ) : state.histoActive ? (
        drawnEntries(state.historyUserList).map((entry, index) => (
          <EntryRow
            key={`${entry.type ?? ''}-${entry.id_result ?? ''}-${index}`}
            entry={entry}
            onPerfume={() => ops.navigateToPerfume(entry, null)}
            onBrand={() => ops.navigateToDesignerPage(entry)}
            testID={`search-history-${index}`}
          />
        ))
      ) : state.directoryFailure !== null && state.list_explore.length === 0 ? (
        <FailureRetry
          failure={state.directoryFailure}
          onRetry={() => void ops.getExploreDesi()}
          testID="search-directory-failed"
        />
      ) : (
        state.list_explore.map((group) => (
          <DirectoryGroupView
            key={group.key}
            group={group}
            onBrand={(brand) => ops.navigateToDesignerPage(directoryTileRecord(brand))}
          />
        ))
      )}
    </ScrollView>
  );
}

function StartPlaceholders({ histoActive }: { histoActive: boolean }) {
  // The placeholder tiles go through the same tileRows as the real ones, so their rows break at
  // the same places and the layout does not jump when the directory arrives.
  return (
    <SkeletonPlaceholder
      backgroundColor={COLOURS.skeleton}
      highlightColor={COLOURS.skeletonHighlight}
      style={styles.skeletons}
      testID="search-skeleton"
    >
      {histoActive
        ? Array.from({ length: FIELD_SKELETONS }, (_, index) => (
            <SkeletonBlock key={index} width="100%" height={120} style={styles.skeletonBlock} />
          ))
        : PLACEHOLDER_GROUPS.map((count, group) => (
            <View key={group}>
              <SkeletonBlock width={30} height={20} style={styles.skeletonBlock} />
              {tileRows(Array.from({ length: count }, (_, index) => index)).map((row, index) => (
                <View key={index} style={styles.tileRow}>
                  {row.map((tile) => (
                    <SkeletonBlock key={tile} width="48%" height={TILE_HEIGHT} />
                  ))}
                </View>
              ))}
            </View>
          ))}
    </SkeletonPlaceholder>
  );
}

/**
 * The heading is upper-cased but the test id keeps the raw key, so the groups "B" and "b" both
 * read B on screen and can still be told apart.
 */
function DirectoryGroupView({
  group,
  onBrand,
}: {
  group: DirectoryGroup;
  onBrand(brand: BrandSummary): void;
}) {
  return (
    <View testID={`search-directory-group-${group.key}`}>
      <Text style={styles.groupKey}>{group.key.toUpperCase()}</Text>
      {tileRows(group.brands).map((row, index) => (
        <View key={index} style={styles.tileRow}>
          {row.map((brand, column) => {
            // Null means there is no picture to draw. An empty box of the same size then takes its
            // place, which keeps the names aligned from tile to tile.
            const logo = recordPictureAddress(brand.logo);
            return (
              <Pressable
                key={brand.id_designer ?? `${index}-${column}`}
                accessibilityRole="button"
                onPress={() => onBrand(brand)}
                style={styles.tile}
                testID={`search-directory-${brand.id_designer ?? `${group.key}-${index}-${column}`}`}
              >
                {logo !== null ? (
                  <Image source={{ uri: logo }} style={styles.tileLogo} resizeMode="contain" />
                ) : (
                  <View style={styles.tileLogo} />
                )}
                <Text numberOfLines={3} style={styles.tileName}>
                  {brand.designer_name ?? ''}
                </Text>
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}

/** A perfume (with its brand line) or a brand of the history or of the results. */
function EntryRow({
  entry,
  onPerfume,
  onBrand,
  testID,
}: {
  entry: SearchResult;
  onPerfume(): void;
  onBrand(): void;
  testID: string;
}) {
  // Brands are settled first; what remains must be a perfume to be drawn.
  if (isBrandResult(entry)) {
    return (
      <Pressable accessibilityRole="button" onPress={onBrand} testID={testID}>
        <CardDesignerLittleDesign data_designer={entry} />
      </Pressable>
    );
  }
  // An entry of another kind, or a perfume without an id, draws nothing, since the card needs the
  // id and there would be no page to open.
  if (!isPerfumeResult(entry) || !entry.id_result) return null;
  return (
    <Pressable accessibilityRole="button" onPress={onPerfume} testID={testID}>
      <CardParfumLittleDesign
        data_parfum={entry as PerfumeSummary}
        id_olfactrix={entry.id_result}
        showDesigner
      />
    </Pressable>
  );
}

/**
 * Adds to the plain row the other perfumes of the line, with a heading and a button as
 * relatedPerfumes decides. A line of 4 shows positions 1 and 2 and "SEE MORE (1)" when collapsed,
 * and positions 1 to 3 with "SEE LESS" when expanded.
 */
function ResultEntry({
  entry,
  position,
  onPerfume,
  onBrand,
  onToggle,
}: {
  entry: SearchResult;
  /**
   * The index in the whole list across pages. It is what onToggle hands back, so it must match the
   * index used to build propalData.
   */
  position: number;
  onPerfume(record: SearchResult | LinePerfume, brandName: string | null): void;
  onBrand(record: SearchResult): void;
  onToggle(position: number): void;
}) {
  const testID = `search-result-${position}`;
  const row = (
    <EntryRow
      entry={entry}
      onPerfume={() => onPerfume(entry, null)}
      onBrand={() => onBrand(entry)}
      testID={testID}
    />
  );
  // Brands have no line, so their row stands alone, without the wrapping view.
  if (!isPerfumeResult(entry)) return row;
  const related = relatedPerfumes(entry);
  // Each related perfume keeps its place in the line for its key and test id, and one without an
  // id is skipped. The result's brand goes along on a press; when it has none, an empty string is
  // passed rather than null, so the record is still completed as a perfume of a line.
  return (
    <View>
      {row}
      {related.heading ? (
        <Text style={styles.related} testID={`${testID}-related-title`}>
          {t('SearchPage', 'parfum_see_alse')}
        </Text>
      ) : null}
      {related.shown.map(({ perfume, position: place }) =>
        perfume.id_olfactrix ? (
          <Pressable
            key={`${perfume.id_olfactrix}-${place}`}
            accessibilityRole="button"
            onPress={() => onPerfume(perfume, entry.designer_name ?? '')}
            testID={`${testID}-related-${place}`}
          >
            <CardParfumLittleDesign
              data_parfum={perfume as PerfumeSummary}
              id_olfactrix={perfume.id_olfactrix}
            />
          </Pressable>
        ) : null,
      )}
      {related.button ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => onToggle(position)}
          style={styles.moreButton}
          testID={`${testID}-more`}
        >
          <Text style={styles.moreText}>
            {relatedButtonText(related.button, {
              seeMore: t('DesignerPage', 'see_more_in_collection') ?? '',
              seeLess: t('DesignerPage', 'see_less_in_collection') ?? '',
            })}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Most blocks take 90% of the width with a 5% margin on the left. On a width of 400 the field is
 * 360; with the iOS cancel control it becomes 290, and the 70 of the control fill the row again.
 * Two tiles of 48% leave a gap of 4% between them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOURS.paper },
  fieldRow: {
    width: widthTotal * 0.9,
    marginLeft: widthTotal * 0.05,
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 10,
  },
  field: {
    width: widthTotal * 0.9,
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.grey96Dark,
  },
  fieldIcon: { width: 44, height: 50, alignItems: 'center', justifyContent: 'center' },
  magnifier: { width: 18, height: 18, tintColor: COLOURS.grey },
  arrow: { width: 18, height: 18, tintColor: COLOURS.ink },
  cross: { width: 12, height: 12, tintColor: COLOURS.ink },
  input: {
    flex: 1,
    height: 50,
    ...fonts.brandonRegular(16),
    color: COLOURS.ink,
  },
  cancel: { width: CANCEL_WIDTH, height: 50, alignItems: 'center', justifyContent: 'center' },
  cancelText: { ...fonts.brandonBold(12), color: COLOURS.ink },
  list: { flex: 1 },
  heading: {
    width: widthTotal * 0.9,
    marginLeft: widthTotal * 0.05,
    marginTop: 10,
    marginBottom: 10,
    ...fonts.brandonBold(14),
    letterSpacing: 1,
    color: COLOURS.ink,
  },
  spinner: { marginTop: 40 },
  message: {
    width: widthTotal * 0.9,
    marginLeft: widthTotal * 0.05,
    marginTop: 40,
    textAlign: 'center',
    ...fonts.barlowSemiBold(24),
    lineHeight: 30,
    color: COLOURS.ink,
  },
  footer: { height: FOOTER_HEIGHT, alignItems: 'center', paddingTop: 20 },
  skeletons: { width: widthTotal * 0.9, marginLeft: widthTotal * 0.05 },
  skeletonBlock: { marginBottom: 10 },
  groupKey: {
    width: widthTotal * 0.9,
    marginLeft: widthTotal * 0.05,
    marginTop: 15,
    marginBottom: 5,
    ...fonts.barlowSemiBold(22),
    color: COLOURS.ink,
  },
  tileRow: {
    width: widthTotal * 0.9,
    marginLeft: widthTotal * 0.05,
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginBottom: 10,
  },
  tile: {
    width: '48%',
    minHeight: TILE_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    backgroundColor: palette.grey97,
  },
  tileLogo: { width: LOGO_SIZE, height: LOGO_SIZE },
  tileName: {
    flex: 1,
    marginLeft: 8,
    ...fonts.brandonMedium(14),
    lineHeight: 18,
    color: COLOURS.ink,
  },
  related: {
    width: widthTotal * 0.9,
    marginLeft: widthTotal * 0.05,
    marginTop: 8,
    ...fonts.brandonBold(12),
    letterSpacing: 0.8,
    color: COLOURS.grey,
  },
  moreButton: {
    alignSelf: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    marginVertical: 6,
    borderWidth: 1,
    borderColor: COLOURS.ink,
  },
  moreText: { ...fonts.brandonBold(12), letterSpacing: 0.6, color: COLOURS.ink },
});
