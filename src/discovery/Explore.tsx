import { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { fonts } from '../core/theme';
import {
  SkeletonBlock,
  SkeletonPlaceholder,
} from '../components/recommendations/SkeletonPlaceholder';
import type { BrandSummary } from '../domain/discovery/brandSummary';
import type { NewsItem } from '../domain/discovery/newsItem';
import { t } from '../localisation/texts';
import { showAlert } from '../platform/alerts';
import { openInBrowser } from '../platform/links';
import { StatusBarLook } from '../platform/statusBar';
import { tracker_analytics } from '../core/analytics';
import { BigLabelTop } from '../core/BigLabelTop';
import type { FailureKind } from '../core/failure';
import { useLater } from '../core/laterTimers';
import { failureOf } from '../core/serverState';
import type { ScreenProps } from '../domain/routes/routeParams';
import { isNearBottom, SCROLL_EVENT_MS, type ScrollMetrics } from '../core/pagedList';
import { registerFromExplore } from '../shell/push/registration';
import { openNetinfoSubscription } from '../shell/startup/netinfoStatus';
import { heightTotal, widthTotal } from '../core/styles';
import { CardDesignerSuggest, TILE_BOX } from './CardDesignerSuggest';
import { CardNewsFeed } from './CardNewsFeed';
import {
  designerParamsFromBrand,
  feedBody,
  FOLLOW_KINDS,
  isOnline,
  newsKeys,
  newsTap,
  offlineNotice,
  suggestionAction,
} from './exploreFeed';
import { FailureRetry, failureText } from '../components/discovery/FailureRetry';
import { EXPLORE_PLAY_WINDOW } from './newsCard';
import { COLOURS } from './newsStyles';
import { metricsOf, useGatedScroll } from './useGatedScroll';
import { NewsCardSlot } from './NewsCardSlot';
import { createFeedWindow, type CardPlace, type FeedWindow } from './feedWindow';
import {
  isSuggestionBusy,
  newsFeedKey,
  queryCleared,
  suggestionsCleared,
  suggestionsOffline,
  useNewsFeed,
  useSuggestionAction,
  useSuggestions,
} from './queries';
import { usePropOlf } from '../shell/session/PropOlfProvider';
import { useOnFocus } from '../shell/navigation/useOnFocus';

const FEED_SKELETON_HEIGHT = 450;
const FOOTER_HEIGHT = 35;
const BOTTOM_SPACE = 20;
const SUGGESTION_SKELETONS = 3;
/** Cards drawn at first: one page. */
const INITIAL_CARDS = 4;
/** Cards drawn in one go as the window moves. */
const CARDS_PER_BATCH = 2;
/** The screens' worth of cards kept drawn, the visible one in their middle. */
const WINDOW_SCREENS = 5;

/**
 * The explore tab: a row of suggested brands to follow or skip and a feed of brand news, page
 * by page as the user scrolls. It registers for push notifications each time it is created, and
 * a pull to refresh keeps the network status current from then on.
 */
export function Explore({ navigation }: ScreenProps<'ExploreScreen'>) {
  const propOlf = usePropOlf();
  const token = propOlf.olfactrix_user_access_token;
  const language = propOlf.olfactrix_app_user_language_default ?? 'en';
  const later = useLater();
  /** The screen's own copy of the network status. */
  const [netStatus, setNetStatus] = useState(propOlf.olfactrix_user_netinfo_status);
  const online = isOnline(netStatus);
  /** Asked for offline, the feed and the suggestions show the offline marker instead. */
  const [feedOffline, setFeedOffline] = useState(() => !online);
  const [brandsOffline, setBrandsOffline] = useState(() => !online);
  /** The suggestions whose follow or skip is under way. */
  const [busyBrands, setBusyBrands] = useState<readonly BrandSummary[]>([]);
  // The scroll offset and each laid-out card's top are kept out of the drawn state: the cards
  // with a video read their play flag from here at each scroll event and layout, and nothing
  // else is drawn again.
  const [feedWindow] = useState(() => createFeedWindow(later, EXPLORE_PLAY_WINDOW, heightTotal));
  const [FeedCell] = useState(() => feedCell(feedWindow));
  const stopFollowing = useRef<(() => void) | null>(null);

  // Creation: the first page, the push registration and the suggestions, none waiting for another.
  const feed = useNewsFeed(token, language, null, !feedOffline);
  useEffect(() => {
    void registerFromExplore(token);
    return () => stopFollowing.current?.();
    // Registered once per creation of the tab.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const suggestions = useSuggestions(token, !brandsOffline);
  const suggestionChange = useSuggestionAction(token);

  useOnFocus(() => tracker_analytics('explore_enter', null, null));

  // A new bundle from the navigator brings the status the app holds now.
  const bundleStatus = propOlf.olfactrix_user_netinfo_status;
  const [bundleSeen, setBundleSeen] = useState(bundleStatus);
  if (bundleStatus !== bundleSeen) {
    setBundleSeen(bundleStatus);
    setNetStatus(bundleStatus);
  }

  const pages = feed.data?.pages;
  const items = useMemo(() => (feedOffline ? [] : (pages?.flat() ?? [])), [feedOffline, pages]);
  const hasEnded = !feedOffline && feed.data !== undefined && !feed.hasNextPage;

  const feedGoesOffline = () => {
    queryCleared(newsFeedKey(token, language, null));
    setFeedOffline(true);
  };

  /** The first page (on a retry, and after a refresh); offline the marker instead. */
  const askFirstPage = () => {
    if (!online) return feedGoesOffline();
    setFeedOffline(false);
    void feed.refetch();
  };

  /**
   * The next page, unless one is loading or the feed has ended. After the offline marker nothing
   * has been received, so the feed starts again from page 0.
   */
  const searchMore = () => {
    if (feedOffline) {
      if (online) askFirstPage();
      return;
    }
    if (feed.isFetchingNextPage || hasEnded) return;
    if (!online) return feedGoesOffline();
    void feed.fetchNextPage({ cancelRefetch: false });
  };

  const brandsGoOffline = () => {
    suggestionsOffline(token);
    setBrandsOffline(true);
    setBusyBrands([]);
  };

  /** The whole suggestion list again, sent with the row as it stands. */
  const askSuggestions = () => {
    if (!online) return brandsGoOffline();
    setBrandsOffline(false);
    void suggestions.refetch();
  };

  const setBusy = (brand: BrandSummary, busy: boolean) =>
    setBusyBrands((shown) => {
      const others = shown.filter((entry) => entry !== brand);
      return busy ? [...others, brand] : others;
    });

  const actionFollowNewBrand = async (brand: BrandSummary, kind: string) => {
    const action = suggestionAction(kind);
    if (!action || isSuggestionBusy(brand)) return;
    setBusy(brand, true);
    tracker_analytics(action.event, null, null);
    try {
      const outcome = await suggestionChange.mutateAsync({ brand, action, online });
      if (outcome === 'offline') brandsGoOffline();
    } catch (error) {
      setBusy(brand, false);
      showAlert(failureText(failureOf(error) ?? 'server'));
      return;
    }
    // The list stays as it was when the refill failed; the tile is free to be tried again.
    setBusy(brand, false);
  };

  const updateInternet = () => {
    if (stopFollowing.current) return;
    stopFollowing.current = openNetinfoSubscription(setNetStatus);
  };

  const onRefresh = () => {
    updateInternet();
    // The row empties; the new list leaves out what it showed. Pages asked for before the
    // refresh would land among the fresh ones: they are called off.
    suggestionsCleared(token);
    queryCleared(newsFeedKey(token, language, null));
    setBusyBrands([]);
    feedWindow.clear();
    askSuggestions();
    askFirstPage();
  };

  const handleScroll = (metrics: ScrollMetrics) => {
    feedWindow.scrolled(metrics.contentOffset.y, metrics.layoutMeasurement.height);
    if (!hasEnded && isNearBottom(metrics)) searchMore();
  };

  const navigateToPageNews = (item: NewsItem) => {
    tracker_analytics('explore_click_news', { type_news: item.type ?? null }, null);
    navigation.push('PageNews', { ...item });
  };

  const navigateToHomePage = () => {
    tracker_analytics('explore_go_to_homepage', null, null);
    navigation.navigate('HomeListNew', {});
  };

  const navigateToDesignerPage = (brand: BrandSummary) => {
    navigation.push('DesignerPage', designerParamsFromBrand(brand));
    tracker_analytics('explore_to_designer', { type_news: 'designer' }, null);
  };

  const onNewsTap = (item: NewsItem) => {
    const tap = newsTap(item, language);
    if (tap.kind === 'website') void openInBrowser(tap.address);
    else if (tap.kind === 'home') navigateToHomePage();
    else if (tap.kind === 'news') navigateToPageNews(item);
  };

  // The cards are drawn again only when their own item changes: what they call stays the same
  // function and calls the screen's latest.
  const taps = useRef({ onNewsTap, navigateToPageNews });
  useEffect(() => {
    taps.current = { onNewsTap, navigateToPageNews };
  });
  const onTap = useCallback((item: NewsItem) => taps.current.onNewsTap(item), []);
  const onAction = useCallback((item: NewsItem) => taps.current.navigateToPageNews(item), []);

  const onScroll = useGatedScroll(handleScroll);
  const notice = offlineNotice(brandsOffline);
  const body = feedBody(feedOffline, items);
  const feedFailure = feedOffline || feed.isFetching ? null : failureOf(feed.error);
  const keys = useMemo(() => newsKeys(items), [items]);
  const nextPageFailed = feedFailure !== null && body === 'items';
  const brands = brandsOffline ? null : (suggestions.data?.brands ?? []);
  const brandsLoaded = suggestions.data !== undefined && suggestions.data.clearedFrom === null;
  const brandsFailure =
    suggestions.isFetching || (brands?.length ?? 0) > 0 ? null : failureOf(suggestions.error);

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<NewsItem>) => (
      <FeedCard
        item={item}
        rowKey={keys[index]!}
        place={feedWindow.place(index)}
        language={language}
        onTap={onTap}
        onAction={onAction}
      />
    ),
    [keys, feedWindow, language, onTap, onAction],
  );

  const header = (
    <>
      {notice !== null ? (
        <Text style={styles.notice} testID="explore-offline">
          {notice}
        </Text>
      ) : null}
      <SuggestionRow
        brands={brands}
        isLoaded={brandsLoaded}
        busy={busyBrands}
        failure={brandsFailure}
        onRetry={askSuggestions}
        onAction={(brand, kind) => void actionFollowNewBrand(brand, kind)}
        onOpen={navigateToDesignerPage}
      />
      {body === 'skeleton' && feedFailure !== null ? (
        <FailureRetry failure={feedFailure} onRetry={askFirstPage} testID="explore-feed-failed" />
      ) : body === 'skeleton' ? (
        <SkeletonPlaceholder
          backgroundColor={COLOURS.skeleton}
          highlightColor={COLOURS.skeletonHighlight}
          style={styles.feedSkeleton}
          testID="explore-feed-skeleton"
        >
          <SkeletonBlock width="100%" height={FEED_SKELETON_HEIGHT} />
        </SkeletonPlaceholder>
      ) : null}
    </>
  );

  const footer = (
    <>
      {hasEnded ? (
        <Text style={styles.endText} testID="explore-end">
          {t('Explore', 'end_of_feed')}
        </Text>
      ) : null}
      {nextPageFailed ? (
        <FailureRetry
          failure={feedFailure}
          onRetry={searchMore}
          testID="explore-next-page-failed"
        />
      ) : feed.isFetchingNextPage ? (
        <View style={styles.footer}>
          <ActivityIndicator color={COLOURS.ink} size="small" testID="explore-loading-more" />
        </View>
      ) : !hasEnded ? (
        <View style={styles.footer} />
      ) : null}
      <View style={styles.bottomSpace} />
    </>
  );

  return (
    <View style={styles.screen} testID="explore">
      <StatusBarLook barStyle="light-content" backgroundColor={COLOURS.ink} />
      <BigLabelTop textLabel={t('Explore', 'discover_news_action') ?? ''} />
      {/* Only a scroll asks for the next page (the gated handler's near-end test): the list's
          own end-reached call is left unused, since a layout or a change of the content's size
          (the tab shown again) calls it too. */}
      <FlatList
        style={styles.scroll}
        data={items}
        keyExtractor={(_, index) => keys[index]!}
        renderItem={renderItem}
        CellRendererComponent={FeedCell}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        initialNumToRender={INITIAL_CARDS}
        maxToRenderPerBatch={CARDS_PER_BATCH}
        windowSize={WINDOW_SCREENS}
        onLayout={(event) => feedWindow.sized(event.nativeEvent.layout.height)}
        onScroll={(event) => onScroll(metricsOf(event))}
        scrollEventThrottle={SCROLL_EVENT_MS}
        removeClippedSubviews
        refreshControl={
          <RefreshControl refreshing={false} onRefresh={onRefresh} testID="explore-refresh" />
        }
        testID="explore-scroll"
      />
    </View>
  );
}

/**
 * A feed card in its tap area. Drawn again only when its item, key, place or language changes;
 * a scroll or another card's change leaves it as it is.
 */
const FeedCard = memo(function FeedCard({
  item,
  rowKey,
  place,
  language,
  onTap,
  onAction,
}: {
  item: NewsItem;
  rowKey: string;
  place: CardPlace;
  language: string;
  onTap(item: NewsItem): void;
  onAction(item: NewsItem): void;
}) {
  const tap = newsTap(item, language);
  return (
    <NewsCardSlot
      onPress={tap.kind === 'none' ? null : () => onTap(item)}
      testID={`explore-news-open-${rowKey}`}
    >
      <CardNewsFeed
        news={item}
        playVideo={place}
        actionNews={onAction}
        language={language}
        testID={`explore-news-${rowKey}`}
      />
    </NewsCardSlot>
  );
});

type FeedCellProps = {
  index: number;
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  /** The list's own: it keeps a focused card drawn. */
  onFocusCapture?: (event: never) => void;
  children?: ReactNode;
};

/**
 * The list's cell around each card: its layout gives the card's top within the scroll content
 * (for the play window and the web videos near the screen) as well as the list's own.
 */
function feedCell(feedWindow: FeedWindow) {
  return function FeedCell({ index, style, onLayout, onFocusCapture, children }: FeedCellProps) {
    return (
      <View
        style={style}
        {...{ onFocusCapture }}
        onLayout={(event) => {
          onLayout?.(event);
          const { y, height } = event.nativeEvent.layout;
          feedWindow.take(index, y, height);
        }}
        testID={`explore-cell-${index}`}
      >
        {children}
      </View>
    );
  };
}

function SuggestionRow({
  brands,
  isLoaded,
  busy,
  failure,
  onRetry,
  onAction,
  onOpen,
}: {
  /** Null offline. */
  brands: readonly BrandSummary[] | null;
  isLoaded: boolean;
  busy: readonly BrandSummary[];
  failure: FailureKind | null;
  onRetry(): void;
  onAction(brand: BrandSummary, kind: string): void;
  onOpen(brand: BrandSummary): void;
}) {
  // Nothing to suggest, or every suggestion followed or skipped: no row, and no skeleton.
  if (brands === null || (brands.length === 0 && isLoaded)) return null;
  if (brands.length === 0 && failure !== null) {
    return <FailureRetry failure={failure} onRetry={onRetry} testID="explore-brands-failed" />;
  }
  return (
    <View style={styles.suggestions} testID="explore-suggestions">
      {brands.length === 0 ? (
        <SkeletonPlaceholder
          backgroundColor={COLOURS.skeleton}
          highlightColor={COLOURS.skeletonHighlight}
          style={styles.suggestionSkeletons}
          testID="explore-suggestions-skeleton"
        >
          {Array.from({ length: SUGGESTION_SKELETONS }, (_, index) => (
            <SkeletonBlock
              key={index}
              width={TILE_BOX.width}
              height={TILE_BOX.height}
              style={{ marginHorizontal: TILE_BOX.marginHorizontal }}
            />
          ))}
        </SkeletonPlaceholder>
      ) : (
        brands.map((brand, index) => (
          <CardDesignerSuggest
            key={brand.id_designer ?? `#${index}`}
            brand={brand}
            brandIndex={index}
            action={(acted, kind) => onAction(acted, kind)}
            followYes={FOLLOW_KINDS.follow}
            followNo={FOLLOW_KINDS.skip}
            clicked={busy.includes(brand)}
            onOpen={onOpen}
            testID={`explore-brand-${brand.id_designer ?? index}`}
          />
        ))
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOURS.paper },
  scroll: { flex: 1 },
  notice: {
    width: widthTotal * 0.8,
    alignSelf: 'center',
    marginVertical: 24,
    textAlign: 'center',
    ...fonts.brandonBold(14),
    lineHeight: 20,
    color: COLOURS.ink,
  },
  suggestions: {
    width: widthTotal,
    flexDirection: 'row',
    justifyContent: 'center',
    overflow: 'hidden',
    paddingTop: 6,
  },
  suggestionSkeletons: { flexDirection: 'row', marginBottom: TILE_BOX.marginBottom },
  feedSkeleton: { width: widthTotal * 0.9, alignSelf: 'center' },
  endText: {
    textAlign: 'center',
    ...fonts.brandonRegular(14),
    color: COLOURS.grey,
    paddingVertical: 10,
  },
  footer: { height: FOOTER_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  bottomSpace: { height: BOTTOM_SPACE },
});
