import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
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
import { widthTotal } from '../core/styles';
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
import { EXPLORE_PLAY_WINDOW, isInPlayWindow } from './newsCard';
import { COLOURS } from './newsStyles';
import { metricsOf, useGatedScroll } from './useGatedScroll';
import { cardTops, NewsCardSlot } from './NewsCardSlot';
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
  const [scrollValue, setScrollValue] = useState(0);
  /** Each laid-out card's top within the scroll content, by its place in the feed. */
  const [scrollVideoValue, setScrollVideoValue] = useState<Readonly<Record<number, number>>>({});
  // The cards' tops are taken in as the cards report them and drawn with a redraw shortly after.
  const [tops] = useState(() => cardTops(later, setScrollVideoValue));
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

  const items = feedOffline ? [] : (feed.data?.pages.flat() ?? []);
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
    setScrollVideoValue({});
    tops.clear();
    askSuggestions();
    askFirstPage();
  };

  const handleScroll = (metrics: ScrollMetrics) => {
    setScrollValue(metrics.contentOffset.y);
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

  const onScroll = useGatedScroll(handleScroll);
  const notice = offlineNotice(brandsOffline);
  const body = feedBody(feedOffline, items);
  const feedFailure = feedOffline || feed.isFetching ? null : failureOf(feed.error);
  const keys = newsKeys(items);
  const nextPageFailed = feedFailure !== null && body === 'items';
  const brands = brandsOffline ? null : (suggestions.data?.brands ?? []);
  const brandsLoaded = suggestions.data !== undefined && suggestions.data.clearedFrom === null;
  const brandsFailure =
    suggestions.isFetching || (brands?.length ?? 0) > 0 ? null : failureOf(suggestions.error);

  return (
    <View style={styles.screen} testID="explore">
      <StatusBarLook barStyle="light-content" backgroundColor={COLOURS.ink} />
      <BigLabelTop textLabel={t('Explore', 'discover_news_action') ?? ''} />
      <ScrollView
        style={styles.scroll}
        onScroll={(event) => onScroll(metricsOf(event))}
        scrollEventThrottle={SCROLL_EVENT_MS}
        removeClippedSubviews
        refreshControl={
          <RefreshControl refreshing={false} onRefresh={onRefresh} testID="explore-refresh" />
        }
        testID="explore-scroll"
      >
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
        {items.map((item, index) => {
          const tap = newsTap(item, language);
          const card = (
            <CardNewsFeed
              news={item}
              playVideo={isInPlayWindow(scrollVideoValue[index], scrollValue, EXPLORE_PLAY_WINDOW)}
              actionNews={navigateToPageNews}
              language={language}
              testID={`explore-news-${keys[index]}`}
            />
          );
          return (
            <NewsCardSlot
              key={keys[index]}
              index={index}
              onCardLayout={tops.take}
              onPress={tap.kind === 'none' ? null : () => onNewsTap(item)}
              testID={`explore-news-open-${keys[index]}`}
            >
              {card}
            </NewsCardSlot>
          );
        })}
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
      </ScrollView>
    </View>
  );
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
