import { useEffect, useMemo, useRef } from 'react';
import {
  ActivityIndicator,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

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
import type { RequestOptions } from '../core/http';
import type { RequestResult } from '../core/requestResult';
import { useLater } from '../core/laterTimers';
import type { ScreenProps } from '../domain/routes/routeParams';
import { isNearBottom, SCROLL_EVENT_MS, type ScrollMetrics } from '../core/pagedList';
import { registerFromExplore } from '../shell/push/registration';
import { openNetinfoSubscription } from '../shell/startup/netinfoStatus';
import { widthTotal } from '../core/styles';
import { useRequests } from '../core/useRequests';
import { CardDesignerSuggest, TILE_BOX } from './CardDesignerSuggest';
import { CardNewsFeed } from './CardNewsFeed';
import {
  alreadyReco,
  askFeedPage,
  askNextFeedPage,
  designerParamsFromBrand,
  feedBody,
  feedFooter,
  feedPageArrived,
  feedPageFailed,
  FOLLOW_KINDS,
  initialExploreFeed,
  isOnline,
  newsKeys,
  newsTap,
  OFFLINE,
  offlineNotice,
  suggestionAction,
  suggestionRefilled,
  suggestionsArrived,
  type BrandsFeed,
  type ExploreFeed,
} from './exploreFeed';
import { FailureRetry, failureText } from '../components/discovery/FailureRetry';
import { EXPLORE_PLAY_WINDOW, isInPlayWindow } from './newsCard';
import { COLOURS } from './newsStyles';
import { metricsOf, useGatedScroll } from './useGatedScroll';
import { useLiveState } from './useLiveState';
import { cardTops, NewsCardSlot } from './NewsCardSlot';
import {
  brandsToFollow,
  followNewBrand,
  newsFeedBody,
  searchNewsFeed,
  unfollowNewBrand,
} from './requests';
import { usePropOlf } from '../shell/session/PropOlfProvider';
import { useOnFocus } from '../shell/navigation/useOnFocus';

const FEED_SKELETON_HEIGHT = 450;
const FOOTER_HEIGHT = 35;
const BOTTOM_SPACE = 20;
const SUGGESTION_SKELETONS = 3;

export type ExploreState = {
  feed: ExploreFeed;
  brands_feed: BrandsFeed;
  /** The suggestions whose follow or skip is under way. */
  busyBrands: readonly BrandSummary[];
  /** The last feed request failed (the first page, or a next page). */
  feedFailure: FailureKind | null;
  /** The whole suggestion list could not be loaded. */
  brandsFailure: FailureKind | null;
  /** A suggestion list has come (it may be empty: then the row shows nothing). */
  brandsLoaded: boolean;
  /** The screen's own copy of the network status. */
  netStatus: string | null;
  scrollValue: number;
  /** Each laid-out card's top within the scroll content, by its place in the feed. */
  scrollVideoValue: Readonly<Record<number, number>>;
};

function initialState(netStatus: string | null): ExploreState {
  return {
    feed: initialExploreFeed(),
    brands_feed: [],
    busyBrands: [],
    feedFailure: null,
    brandsFailure: null,
    brandsLoaded: false,
    netStatus,
    scrollValue: 0,
    scrollVideoValue: {},
  };
}

/**
 * The explore tab: a row of suggested brands to follow or skip and a feed of brand news, page
 * by page as the user scrolls. It registers for push notifications each time it is created, and
 * a pull to refresh keeps the network status current from then on.
 */
export function Explore({ navigation }: ScreenProps<'ExploreScreen'>) {
  const propOlf = usePropOlf();
  const { state, liveRef, patch } = useLiveState<ExploreState>(() =>
    initialState(propOlf.olfactrix_user_netinfo_status),
  );
  const session = useRef(propOlf);
  const nav = useRef(navigation);
  const requests = useRequests();
  const later = useLater();
  const stopFollowing = useRef<(() => void) | null>(null);

  useEffect(() => {
    session.current = propOlf;
    nav.current = navigation;
  });

  const ops = useMemo(() => {
    const token = () => session.current.olfactrix_user_access_token;
    const language = () => session.current.olfactrix_app_user_language_default ?? 'en';
    const online = () => isOnline(liveRef.current.netStatus);
    const feedKeys = new Set<string>();
    // The cards' tops are taken in as the cards report them and drawn with a redraw shortly after.
    const tops = cardTops(later, (scrollVideoValue) => patch({ scrollVideoValue }));

    const sendFeedPage = async (page: number) => {
      const key = `feed-${page}`;
      feedKeys.add(key);
      const result = await requests.latest(key, (options) =>
        searchNewsFeed(token(), newsFeedBody(page, language()), options),
      );
      if (result === null) return;
      feedKeys.delete(key);
      if (result.ok && result.data.news_feed !== null) {
        patch({ feed: feedPageArrived(liveRef.current.feed, page, result.data.news_feed) });
      } else {
        patch({
          feed: feedPageFailed(liveRef.current.feed),
          feedFailure: result.ok ? 'server' : result.failure,
        });
      }
    };

    const newsFeedScroll = (page: number) => {
      const step = askFeedPage(liveRef.current.feed, page, online());
      patch({ feed: step.feed, feedFailure: null });
      if (step.send !== null) void sendFeedPage(step.send);
    };

    const searchMore = () => {
      const step = askNextFeedPage(liveRef.current.feed, online());
      if (step.feed === liveRef.current.feed) return;
      patch({ feed: step.feed, feedFailure: null });
      if (step.send !== null) void sendFeedPage(step.send);
    };

    const setBusy = (brand: BrandSummary, busy: boolean) => {
      const others = liveRef.current.busyBrands.filter((entry) => entry !== brand);
      patch({ busyBrands: busy ? [...others, brand] : others });
    };

    /** The whole list when `acted` is null, else the slot of the brand just followed or skipped. */
    const getBrandsToFollow = async (
      acted: BrandSummary | null,
      shown: readonly BrandSummary[] = alreadyReco(liveRef.current.brands_feed),
    ) => {
      if (!online()) {
        patch({ brands_feed: OFFLINE, busyBrands: [] });
        return;
      }
      // A refill answered after a refresh finds its brand gone from the row and changes nothing.
      const send = (options: RequestOptions) => brandsToFollow(token(), shown, options);
      const result = await (acted === null ? requests.latest('brands', send) : requests.send(send));
      if (result === null) {
        if (acted) setBusy(acted, false);
        return;
      }
      if (!result.ok || result.data.to_follow === null) {
        // The list stays as it was; a tile whose refill failed is free to be tried again.
        const failure = result.ok ? 'server' : result.failure;
        if (acted) setBusy(acted, false);
        else if (liveRef.current.brands_feed.length === 0) patch({ brandsFailure: failure });
        return;
      }
      const { to_follow } = result.data;
      if (acted === null) {
        patch({
          brands_feed: suggestionsArrived(liveRef.current.brands_feed, null, to_follow),
          brandsFailure: null,
          brandsLoaded: true,
        });
      } else {
        patch({ brands_feed: suggestionRefilled(liveRef.current.brands_feed, acted, to_follow) });
        setBusy(acted, false);
      }
    };

    const actionFollowNewBrand = async (brand: BrandSummary, kind: string) => {
      const action = suggestionAction(kind);
      if (!action || liveRef.current.busyBrands.includes(brand)) return;
      setBusy(brand, true);
      tracker_analytics(action.event, null, null);
      const result = await requests.send<RequestResult<unknown>>((options) =>
        action.operation === '/follow_new_brand'
          ? followNewBrand(token(), brand, options)
          : unfollowNewBrand(token(), brand, options),
      );
      if (result === null) return;
      if (!result.ok) {
        setBusy(brand, false);
        showAlert(failureText(result.failure));
        return;
      }
      await getBrandsToFollow(brand);
    };

    const updateInternet = () => {
      if (stopFollowing.current) return;
      stopFollowing.current = openNetinfoSubscription((status) => patch({ netStatus: status }));
    };

    const onRefresh = () => {
      updateInternet();
      const shownBefore = alreadyReco(liveRef.current.brands_feed);
      // Pages asked for before the refresh would land among the fresh ones: they are called off.
      feedKeys.forEach((key) => requests.callOff(key));
      feedKeys.clear();
      patch({
        feed: initialExploreFeed(),
        brands_feed: [],
        busyBrands: [],
        feedFailure: null,
        brandsFailure: null,
        brandsLoaded: false,
        scrollVideoValue: {},
      });
      tops.clear();
      void getBrandsToFollow(null, shownBefore);
      newsFeedScroll(0);
    };

    const handleScroll = (metrics: ScrollMetrics) => {
      patch({ scrollValue: metrics.contentOffset.y });
      if (!liveRef.current.feed.endFeed && isNearBottom(metrics)) searchMore();
    };

    const navigateToPageNews = (item: NewsItem) => {
      tracker_analytics('explore_click_news', { type_news: item.type ?? null }, null);
      nav.current.push('PageNews', { ...item });
    };

    const navigateToHomePage = () => {
      tracker_analytics('explore_go_to_homepage', null, null);
      nav.current.navigate('HomeListNew', {});
    };

    const navigateToDesignerPage = (brand: BrandSummary) => {
      nav.current.push('DesignerPage', designerParamsFromBrand(brand));
      tracker_analytics('explore_to_designer', { type_news: 'designer' }, null);
    };

    const onNewsTap = (item: NewsItem) => {
      const tap = newsTap(item, language());
      if (tap.kind === 'website') void openInBrowser(tap.address);
      else if (tap.kind === 'home') navigateToHomePage();
      else if (tap.kind === 'news') navigateToPageNews(item);
    };

    return {
      newsFeedScroll,
      searchMore,
      getBrandsToFollow,
      actionFollowNewBrand,
      onRefresh,
      handleScroll,
      onCardLayout: tops.take,
      navigateToPageNews,
      navigateToDesignerPage,
      onNewsTap,
    };
  }, [requests, later, liveRef, patch]);

  // Creation: the first page, the push registration and the suggestions, none waiting for another.
  useEffect(() => {
    ops.newsFeedScroll(0);
    void registerFromExplore(session.current.olfactrix_user_access_token);
    void ops.getBrandsToFollow(null);
    return () => stopFollowing.current?.();
  }, [ops]);

  useOnFocus(() => tracker_analytics('explore_enter', null, null));

  // A new bundle from the navigator brings the status the app holds now.
  const bundleStatus = propOlf.olfactrix_user_netinfo_status;
  useEffect(() => {
    if (bundleStatus !== liveRef.current.netStatus) patch({ netStatus: bundleStatus });
  }, [bundleStatus, liveRef, patch]);

  const onScroll = useGatedScroll(ops.handleScroll);
  const language = propOlf.olfactrix_app_user_language_default ?? 'en';
  const { feed, brands_feed, feedFailure } = state;
  const notice = offlineNotice(brands_feed);
  const body = feedBody(feed);
  const footer = feedFooter(feed);
  const items = feed.news_feed === OFFLINE ? [] : feed.news_feed;
  const keys = newsKeys(items);
  const nextPageFailed = feedFailure !== null && body === 'items';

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
          <RefreshControl refreshing={false} onRefresh={ops.onRefresh} testID="explore-refresh" />
        }
        testID="explore-scroll"
      >
        {notice !== null ? (
          <Text style={styles.notice} testID="explore-offline">
            {notice}
          </Text>
        ) : null}
        <SuggestionRow
          brands={brands_feed}
          isLoaded={state.brandsLoaded}
          busy={state.busyBrands}
          failure={state.brandsFailure}
          onRetry={() => void ops.getBrandsToFollow(null)}
          onAction={(brand, kind) => void ops.actionFollowNewBrand(brand, kind)}
          onOpen={ops.navigateToDesignerPage}
        />
        {body === 'skeleton' && feedFailure !== null ? (
          <FailureRetry
            failure={feedFailure}
            onRetry={() => ops.newsFeedScroll(0)}
            testID="explore-feed-failed"
          />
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
              playVideo={isInPlayWindow(
                state.scrollVideoValue[index],
                state.scrollValue,
                EXPLORE_PLAY_WINDOW,
              )}
              actionNews={ops.navigateToPageNews}
              language={language}
              testID={`explore-news-${keys[index]}`}
            />
          );
          return (
            <NewsCardSlot
              key={keys[index]}
              index={index}
              onCardLayout={ops.onCardLayout}
              onPress={tap.kind === 'none' ? null : () => ops.onNewsTap(item)}
              testID={`explore-news-open-${keys[index]}`}
            >
              {card}
            </NewsCardSlot>
          );
        })}
        {footer.endText ? (
          <Text style={styles.endText} testID="explore-end">
            {t('Explore', 'end_of_feed')}
          </Text>
        ) : null}
        {nextPageFailed ? (
          <FailureRetry
            failure={feedFailure}
            onRetry={ops.searchMore}
            testID="explore-next-page-failed"
          />
        ) : footer.spinner ? (
          <View style={styles.footer}>
            <ActivityIndicator color={COLOURS.ink} size="small" testID="explore-loading-more" />
          </View>
        ) : !footer.endText ? (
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
  brands: BrandsFeed;
  isLoaded: boolean;
  busy: readonly BrandSummary[];
  failure: FailureKind | null;
  onRetry(): void;
  onAction(brand: BrandSummary, kind: string): void;
  onOpen(brand: BrandSummary): void;
}) {
  // Nothing to suggest, or every suggestion followed or skipped: no row, and no skeleton.
  if (brands === OFFLINE || (brands.length === 0 && isLoaded)) return null;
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
    fontFamily: 'BrandonBold',
    fontSize: 14,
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
    fontFamily: 'BrandonRegular',
    fontSize: 14,
    color: COLOURS.grey,
    paddingVertical: 10,
  },
  footer: { height: FOOTER_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  bottomSpace: { height: BOTTOM_SPACE },
});
