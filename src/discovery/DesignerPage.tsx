/*
 * Draws one brand's page from several server queries and keeps the small state that links them:
 * the chosen tab, the scroll offset and whether the sticky bar is hidden. The page component owns
 * the queries and the handlers; it gathers their results into one view object and passes that down
 * to the body and the tabs, which report taps and card positions back through callbacks. Scroll
 * events pass through a gate into one handler, which moves the sticky bar and, near the end, asks
 * for the next page of the list that is due. A single animated value, 0 with the bar away and 1
 * with it shown, drives both the bar and the look of the back button. Until a record has arrived,
 * placeholders or a failure with a retry stand in for the body.
 */
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Easing,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { faces, fonts, palette } from '../core/theme';
import { ModalRateUserSayNo } from '../components/perfume/ModalRateUserSayNo';
import { CardParfumLittleDesign } from '../components/recommendations/CardParfumLittleDesign';
import { followsBrand, type BrandSummary } from '../domain/discovery/brandSummary';
import type { NewsItem } from '../domain/discovery/newsItem';
import type { SearchResult } from '../domain/discovery/searchResult';
import type { PerfumeSummary } from '../domain/recommendations/perfumeRecords';
import { controlLabel } from '../localisation/controlLabels';
import { t } from '../localisation/texts';
import { showAlert } from '../platform/alerts';
import { addBackHandler } from '../platform/backButton';
import { tracker_analytics } from '../core/analytics';
import { isIphone, isIphoneX } from '../core/deviceHelpers';
import type { FailureKind } from '../core/failure';
import { useLater } from '../core/laterTimers';
import { failureOf } from '../core/serverState';
import type { DesignerRouteParams, ScreenProps } from '../domain/routes/routeParams';
import { isNearBottom, SCROLL_EVENT_MS, type ScrollMetrics } from '../core/pagedList';
import { ask_reviwes_app } from '../shell/review/askReviewsApp';
import { widthTotal } from '../core/styles';
import { openWebLink } from '../core/webLink';
import { CardDesignerPage } from './CardDesignerPage';
import {
  collectionTitle,
  designerDescription,
  designerTags,
  followStep,
  HOME_PAGER_DELAY_MS,
  newsCardPerfume,
  noNewsFontSize,
  noNewsText,
  pagerAtBottom,
  perfumePageFromEntry,
  socialAddress,
  socialLinks,
  STICKY_BAR_ANIMATION_MS,
  stickyBarMove,
  stickyBarWanted,
  hasBanner,
} from './designerPage';
import {
  BrandBanner,
  FollowButton,
  FollowButtonPlaceholder,
  SocialRow,
  TabRow,
  TagsRow,
  type DesignerMenu,
} from './DesignerPageParts';
import type { DesignerRecord, SocialLink } from './designerRecord';
import { newsKeys } from './exploreFeed';
import { FailureRetry } from '../components/discovery/FailureRetry';
import { CardNewsFeed } from './CardNewsFeed';
import { DESIGNER_PLAY_WINDOW, isInPlayWindow } from './newsCard';
import { COLOURS } from './newsStyles';
import {
  useBrandPerfumes,
  useDesigner,
  useDesignerCollections,
  useDesignerFollow,
  useNewsFeed,
} from './queries';
import { metricsOf, useGatedScroll } from './useGatedScroll';
import { cardTops, NewsCardSlot } from './NewsCardSlot';
import { usePropOlf } from '../shell/session/PropOlfProvider';
import { useRefetchOnFocus } from '../shell/navigation/useOnFocus';

const ARROW_LEFT = require('../../assets/icons/arrow_left.png');
const BACK_SIZE = 35;
/**
 * Kept whether or not the spinner is drawn, so the list does not change height when a load starts
 * or ends.
 */
const FOOTER_HEIGHT = 35;
const LOADING_BLANK = 80;
/** The hidden bar waits this far above the screen. */
const BAR_PARKED = -120;

/**
 * The distance of the back button from the top of the screen. `isIphoneX` is asked first, so such
 * a phone gets 47 even where `isIphone` answers true as well.
 */
function backButtonTop(): number {
  if (isIphoneX()) return 47;
  return isIphone() ? 27 : 15;
}

/**
 * Each height is the back button's top, its size and 15 points below it: 47 + 35 + 15 = 97, 27 +
 * 35 + 15 = 77 and 15 + 35 + 15 = 65. A change to `backButtonTop` or `BACK_SIZE` has to be carried
 * over here by hand.
 */
function stickyBarHeight(): number {
  if (isIphoneX()) return 97;
  return isIphone() ? 77 : 65;
}

/** What the page's parts draw. */
export type DesignerPageView = {
  /**
   * Null until the record has arrived, since the list comes with it.
   */
  followed_brands: BrandSummary[] | null;
  /**
   * The pages of the brand's perfume list joined into one; empty until the first page is in.
   */
  propalData: SearchResult[];
  listNews: NewsItem[];
  menu_indesigner: DesignerMenu;
  /**
   * The vertical offset at the last scroll event that passed the gate, so it can lag a little
   * behind the finger.
   */
  scrollValue: number;
  /**
   * Positions of the news cards by their index in `listNews`. A card not yet measured has no
   * entry, and its play window is then worked out from `undefined`.
   */
  scrollVideoValue: Readonly<Record<number, number>>;
  /** A next page of one of the three lists is on its way (one at a time for the three). */
  loading: boolean;
  newsEnded: boolean;
};

/**
 * Route params are not checked at run time, so an id that is not a string, or is empty, is turned
 * into null here, the one form of "no id" the queries have to deal with.
 */
function idOf(params: DesignerRouteParams): string | null {
  const id = params.id_designer;
  return typeof id === 'string' && id !== '' ? id : null;
}

/** Only the quota is told to the user; other failures of these loads are in the debug log. */
function alertOnQuota(failure: FailureKind): void {
  if (failure === 'quota') showAlert(t('ErrorFromBack', 'error_ratelimit') ?? '');
}

/**
 * One brand: its banner and header card, the follow button, its tags, description and links,
 * and two tabs: its collections and all of its perfumes, and its own news, each filled page by
 * page as the user scrolls to the end.
 */
export function DesignerPage({ navigation, route }: ScreenProps<'DesignerPage'>) {
  const propOlf = usePropOlf();
  const token = propOlf.olfactrix_user_access_token;
  const language = propOlf.olfactrix_app_user_language_default ?? 'en';
  // Taken once, on the first draw: params changed later on the same page do not switch it to
  // another brand.
  const [params] = useState<DesignerRouteParams>(() => route.params ?? {});
  const id_designer = idOf(params);
  const later = useLater();
  // Held in state so that one and the same value lives through the redraws; a new one on each draw
  // would put the bar back at 0.
  const [topPopuUp] = useState(() => new Animated.Value(0));
  const [menu_indesigner, setMenu] = useState<DesignerMenu>('home');
  const [USER_DECLINE_TO_RATE, setDeclineToRate] = useState(false);
  // Says where the bar is heading, not where it is: it changes when an animation starts.
  const [popupHide, setPopupHide] = useState(true);
  // Kept as state on purpose: each change redraws the page, and with it the news cards, whose
  // videos decide on a redraw of their host whether to play.
  const [scrollValue, setScrollValue] = useState(0);
  const [scrollVideoValue, setScrollVideoValue] = useState<Readonly<Record<number, number>>>({});
  // Made once, as it collects what the card slots report; `tops.take` is handed down to them and
  // the collected positions come back through `setScrollVideoValue`.
  const [tops] = useState(() => cardTops(later, setScrollVideoValue));
  /** After a failed page the end of the list asks again only once the user scrolled away from
   * it and back, so that one gesture does not retry (and alert) again and again. */
  const awayFromEnd = useRef(false);

  // Opening: the record, then the first news page, neither waiting for the other. The record is
  // asked again each time the page comes back into view (the followed brands may have changed).
  const record = useDesigner(token, id_designer);
  const news = useNewsFeed(token, language, id_designer);
  useRefetchOnFocus(record);
  // Holds the windows after the first one, which comes inside the record itself. Nothing is asked
  // here on opening; the scroll handler asks.
  const collections = useDesignerCollections(token, id_designer);
  const perfumes = useBrandPerfumes(token, id_designer);
  const follow = useDesignerFollow(token);

  const loaded = record.data?.designer ?? null;
  const morePages = collections.data?.pages ?? [];
  // The record's own collections come first and the later windows follow in the order they were
  // loaded: one in the record, then windows of two and one, make four. When the record is asked
  // again, its part is replaced and the later windows stay. The result is a new object on each
  // draw, so it should not serve as an effect dependency.
  const designer: DesignerRecord | null = loaded && {
    ...loaded,
    list_collection: [
      ...(loaded.list_collection ?? []),
      ...morePages.flatMap((page) => page.list_collection),
    ],
  };
  // For the collections the last window loaded decides; before there is one, the record's own flag
  // does, and before the record the answer is false. The other two lists need the check on `data`:
  // a list not loaded yet has no next page either, and would count as ended before it was ever
  // asked.
  const ended = {
    collections: morePages.at(-1)?.endCollection ?? record.data?.endCollection ?? false,
    perfumes: perfumes.data !== undefined && !perfumes.hasNextPage,
    news: news.data !== undefined && !news.hasNextPage,
  };
  // For the news only a next page counts. Its first page loads on opening beside the record, and
  // must not hold back the collections if the user is already at the end of them.
  const loading = collections.isFetching || perfumes.isFetching || news.isFetchingNextPage;

  // Only the quota is told to the user; other failures of the record are in the debug log.
  const recordFailure = failureOf(record.error);
  // The error count is a dependency because two failures in a row can be of the same kind: after a
  // second quota failure `recordFailure` is still 'quota', and without the count the user would
  // not be told again.
  useEffect(() => {
    if (recordFailure !== null) alertOnQuota(recordFailure);
  }, [record.errorUpdateCount, recordFailure]);

  // `fetchNextPage` hands its error back in the result instead of throwing, hence no try block.
  // With `cancelRefetch: false` a call made while a request is running joins it; the default would
  // cancel that request and start another.
  const askPerfumes = async () => {
    const result = await perfumes.fetchNextPage({ cancelRefetch: false });
    const failure = failureOf(result.error);
    if (failure === null) return;
    // From here on the scroll handler asks for nothing until an event away from the end clears the
    // mark.
    awayFromEnd.current = true;
    alertOnQuota(failure);
  };

  // A brand without collections shows its perfume list at once.
  const hasRecord = loaded !== null;
  // Judged on the record's own list, not on the merged one, and false while there is no record, so
  // a page still loading is not taken for a brand without collections.
  const noCollections = hasRecord && (loaded.list_collection ?? []).length === 0;
  useEffect(() => {
    if (noCollections) void askPerfumes();
    // Asked when the record arrives, not again on each redraw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [noCollections]);

  // Works as `askPerfumes` does, for the next window of collections, and shares its mark: a
  // failure here also holds back the other lists until the user has scrolled away.
  const askCollections = async () => {
    const result = await collections.fetchNextPage({ cancelRefetch: false });
    const failure = failureOf(result.error);
    if (failure === null) return;
    awayFromEnd.current = true;
    alertOnQuota(failure);
  };

  // A failed news page is not told to the user, not even for the quota, but it sets the same mark,
  // so staying at the end does not repeat the request.
  const askNews = async () => {
    const result = await news.fetchNextPage({ cancelRefetch: false });
    if (result.error) awayFromEnd.current = true;
  };

  const actionFollowNewBrand = async () => {
    if (!designer) return;
    // The step is worked out once, from the followed list at the time of the tap, and used for
    // both the event and the request, so the two cannot disagree on whether this was a follow or
    // an unfollow.
    const step = followStep(record.data?.followed_brands, designer);
    // Recorded before the server answers, so an attempt that then fails is counted too.
    tracker_analytics(step.event, null, null);
    try {
      await follow.mutateAsync({ designer, step });
    } catch (error) {
      // The button keeps its look; the user learns why nothing changed.
      const failure = failureOf(error);
      showAlert(t('ErrorFromBack', failure === 'quota' ? 'error_ratelimit' : 'error') ?? '');
    }
  };

  // Called on each scroll event that passes the gate, while the bar seldom has to move. A null
  // move means it is already where it is wanted; returning there keeps a running animation from
  // being started again at each event.
  const animTopPopup = (wanted: 'show' | 'hide') => {
    const move = stickyBarMove(wanted, popupHide);
    if (move === null) return;
    // Set before the animation ends, so the bar takes touches as soon as it starts to come down
    // and lets them through as soon as it starts to leave.
    setPopupHide(move.popupHide);
    // The native driver stays off because the same value also drives the back button's background
    // colour, which that driver cannot animate.
    Animated.timing(topPopuUp, {
      toValue: move.toValue,
      duration: STICKY_BAR_ANIMATION_MS,
      easing: Easing.in(Easing.quad),
      useNativeDriver: false,
    }).start();
  };

  // The offset and the bar are brought up to date first, since they matter anywhere on the page;
  // what follows concerns the end of the list alone. Leaving the end lifts the hold that a failed
  // page put on further requests.
  const handleScroll = (metrics: ScrollMetrics) => {
    const offset = metrics.contentOffset.y;
    setScrollValue(offset);
    animTopPopup(stickyBarWanted(offset, designer));
    if (!isNearBottom(metrics)) {
      awayFromEnd.current = false;
      return;
    }
    // One guard for the three lists: while a page of one is loading, arriving at the end asks for
    // none of the others.
    if (awayFromEnd.current || loading) return;
    // On the home tab this names the collections until they have ended and then the perfumes; on
    // the news tab it names the news. Null means there is nothing to ask for.
    const wanted = pagerAtBottom(ended, menu_indesigner, hasRecord);
    if (wanted === 'news') void askNews();
    else if (wanted !== null) {
      // `loading` is still false during this delay, so another event may queue a second call. If
      // the first request is then running, the second joins it.
      later(HOME_PAGER_DELAY_MS, () => {
        void (wanted === 'collections' ? askCollections() : askPerfumes());
      });
    }
  };

  // Collection rows and news cards pass no id, and the target is made from the entry alone. Rows
  // of the perfume list pass their `id_result`, as their id is not under `id_olfactrix`: 'pf7'
  // there opens the perfume page with `id_olfactrix` 'pf7'.
  const navigateToPerfumeNews = (entry: PerfumeSummary | null, id?: string | null) => {
    if (!entry) return;
    const target = perfumePageFromEntry(entry, id === undefined ? undefined : id);
    // A target without an id has no page to open, so the tap does nothing.
    if (!target.id_olfactrix) return;
    // A push puts a new page on the stack even if a perfume page is already below, so going back
    // from it returns to this brand.
    navigation.push('PerfumePage', target);
  };

  const _handleSocial = (link: SocialLink) => {
    // Recorded before the address is looked at, so a tap on a link that is not opened is counted
    // as well.
    tracker_analytics('marque_social', { type: link.name ?? null }, null);
    const address = socialAddress(link);
    if (address !== null) void openWebLink(address);
  };

  useEffect(() => {
    ask_reviwes_app(() => setDeclineToRate(true));
    // What `addBackHandler` returns becomes the effect's cleanup, which takes the handler away
    // with the page.
    return addBackHandler(() => {
      // The page stays mounted under the pages pushed over it. Answering false there leaves the
      // back press to others; without this check a covered page would act on it. True tells the
      // system the press has been dealt with.
      if (!navigation.isFocused()) return false;
      navigation.goBack();
      return true;
    });
    // Once per opening: the review prompt and the hardware back handler.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onScroll = useGatedScroll(handleScroll);
  const goBack = () => navigation.goBack();
  // Gathers the answers of the queries and the page's own state, so the tabs below draw from one
  // object and start no request themselves.
  const view: DesignerPageView = {
    followed_brands: record.data?.followed_brands ?? null,
    propalData: perfumes.data?.pages.flat() ?? [],
    listNews: news.data?.pages.flat() ?? [],
    menu_indesigner,
    scrollValue,
    scrollVideoValue,
    loading,
    newsEnded: ended.news,
  };

  // The loading body depends on there being no record at all: a failed reload after a return
  // leaves the old record on screen. During a fetch its failure is held back, so pressing retry
  // brings the placeholders again. The back button is drawn outside both bodies, so the user can
  // leave while loading or after a failure.
  return (
    <View style={styles.screen} testID="designer-page">
      {designer === null ? (
        <LoadingBody
          params={params}
          id_designer={id_designer}
          failure={record.isFetching ? null : recordFailure}
          onRetry={() => void record.refetch()}
        />
      ) : (
        <ScrollView
          style={styles.scroll}
          onScroll={(event) => onScroll(metricsOf(event))}
          scrollEventThrottle={SCROLL_EVENT_MS}
          removeClippedSubviews
          testID="designer-scroll"
        >
          <LoadedBody
            designer={designer}
            state={view}
            language={language}
            onFollow={() => void actionFollowNewBrand()}
            onSocial={_handleSocial}
            onMenu={setMenu}
            onPerfume={navigateToPerfumeNews}
            onCardLayout={tops.take}
          />
        </ScrollView>
      )}
      {designer !== null ? (
        <StickyBar
          name={designer.designer_name ?? ''}
          progress={topPopuUp}
          isHidden={popupHide}
          onPress={goBack}
        />
      ) : null}
      <BackButton progress={topPopuUp} onPress={goBack} />
      {USER_DECLINE_TO_RATE ? (
        <ModalRateUserSayNo
          closeModal={() => setDeclineToRate(false)}
          from_where="no_rating"
          olfactrix_user_access_token={propOlf.olfactrix_user_access_token}
        />
      ) : null}
    </View>
  );
}

function LoadingBody({
  params,
  id_designer,
  failure,
  onRetry,
}: {
  /**
   * What the previous screen already knew of the brand, such as its name or logo, which the header
   * card shows until the record comes.
   */
  params: DesignerRouteParams;
  id_designer: string | null;
  failure: FailureKind | null;
  onRetry(): void;
}) {
  if (failure !== null) {
    // Nothing more will come by itself: the failure stands in place of the placeholders.
    return (
      <View style={styles.failure}>
        <FailureRetry failure={failure} onRetry={onRetry} testID="designer-load-failed" />
      </View>
    );
  }
  // Placeholders in the same order as the loaded page, with the home tab marked since that is the
  // one the page opens on.
  return (
    <View style={styles.scroll} testID="designer-loading">
      <BrandBanner id_designer={id_designer} isLoading />
      <CardDesignerPage loader dataLoad={params} />
      <FollowButtonPlaceholder />
      <View style={styles.loadingBlank} />
      <TabRow menu="home" />
      <ActivityIndicator
        color={COLOURS.ink}
        style={styles.loadingSpinner}
        testID="designer-spinner"
      />
    </View>
  );
}

function LoadedBody({
  designer,
  state,
  language,
  onFollow,
  onSocial,
  onMenu,
  onPerfume,
  onCardLayout,
}: {
  designer: DesignerRecord;
  state: DesignerPageView;
  language: string;
  onFollow(): void;
  onSocial(link: SocialLink): void;
  onMenu(menu: DesignerMenu): void;
  onPerfume(entry: PerfumeSummary | null, id?: string | null): void;
  /**
   * Reports the position of the news card at that index, which the page needs to decide whether
   * its video lies in the play window.
   */
  onCardLayout(index: number, top: number): void;
}) {
  // Worked out once for the header button and the news tab, so both show the same state.
  const follows = followsBrand(state.followed_brands, designer.id_designer);
  const description = designerDescription(designer, language);
  return (
    <>
      {hasBanner(designer) ? (
        <BrandBanner
          id_designer={designer.id_designer ?? null}
          lien_banniere={designer.lien_banniere}
        />
      ) : (
        // Without a banner the card's badges would lie under the back button.
        <View style={{ height: backButtonTop() + BACK_SIZE }} />
      )}
      <CardDesignerPage designer={designer} />
      <FollowButton follows={follows} onPress={onFollow} testID="designer-follow" />
      <TagsRow tags={designerTags(designer, language)} />
      {description !== null ? (
        <Text style={styles.description} testID="designer-description">
          {description}
        </Text>
      ) : null}
      <SocialRow links={socialLinks(designer)} onPress={onSocial} />
      <TabRow menu={state.menu_indesigner} onChange={onMenu} />
      {state.menu_indesigner === 'home' ? (
        <HomeTab designer={designer} state={state} onPerfume={onPerfume} />
      ) : (
        <NewsTab
          state={state}
          follows={follows}
          language={language}
          onFollow={onFollow}
          onPerfume={onPerfume}
          onCardLayout={onCardLayout}
        />
      )}
    </>
  );
}

function Footer({ isLoading, testID }: { isLoading: boolean; testID: string }) {
  return (
    <View style={styles.footer}>
      {isLoading ? <ActivityIndicator size="small" color={COLOURS.ink} testID={testID} /> : null}
    </View>
  );
}

function PerfumeRow({
  entry,
  id,
  onPress,
  testID,
}: {
  entry: PerfumeSummary;
  id: string | null | undefined;
  onPress(): void;
  testID: string;
}) {
  // A row without an id could not open a page, so it is left out. The other rows keep their own
  // row number in the test id: if row 1 is dropped, row 2 is still called 2.
  if (!id) return null;
  return (
    <Pressable accessibilityRole="button" onPress={onPress} testID={testID}>
      <CardParfumLittleDesign data_parfum={entry} id_olfactrix={id} />
    </Pressable>
  );
}

function HomeTab({
  designer,
  state,
  onPerfume,
}: {
  designer: DesignerRecord;
  state: DesignerPageView;
  /**
   * The id is passed for the perfume list, where null means the entry has none; collection rows
   * leave it out.
   */
  onPerfume(entry: PerfumeSummary | null, id?: string | null): void;
}) {
  const collections = designer.list_collection ?? [];
  // Collections are keyed by their index, which holds because new windows are added at the end.
  // Perfume keys join the id with the row number, so a perfume listed twice, or an entry without
  // an id, still gets a key of its own.
  return (
    <View testID="designer-home">
      {collections.map((collection, index) => (
        <View key={index} testID={`designer-collection-${index}`}>
          <Text style={styles.sectionTitle} testID={`designer-collection-${index}-title`}>
            {collectionTitle(collection.name_collection)}
          </Text>
          {(collection.list_item ?? []).map((entry, row) =>
            entry ? (
              <PerfumeRow
                key={`${entry.id_olfactrix ?? ''}-${row}`}
                entry={entry}
                id={entry.id_olfactrix}
                onPress={() => onPerfume(entry)}
                testID={`designer-collection-${index}-perfume-${row}`}
              />
            ) : null,
          )}
        </View>
      ))}
      {state.propalData.length > 0 ? (
        <View testID="designer-all-perfumes">
          <Text style={styles.sectionTitle}>
            {(t('DesignerPage', 'all_perfume_category_title') ?? '').toUpperCase()}
          </Text>
          {state.propalData.map((entry, row) => (
            <PerfumeRow
              key={`${entry.id_result ?? ''}-${row}`}
              entry={entry}
              id={entry.id_result}
              onPress={() => onPerfume(entry, entry.id_result ?? null)}
              testID={`designer-perfume-${row}`}
            />
          ))}
        </View>
      ) : null}
      <Footer isLoading={state.loading} testID="designer-loading-more" />
    </View>
  );
}

function NewsTab({
  state,
  follows,
  language,
  onFollow,
  onPerfume,
  onCardLayout,
}: {
  state: DesignerPageView;
  follows: boolean;
  language: string;
  onFollow(): void;
  onPerfume(entry: PerfumeSummary | null): void;
  onCardLayout(index: number, top: number): void;
}) {
  const { listNews } = state;
  // Someone who already follows the brand gets another text and no button, as there is nothing
  // left to offer.
  if (listNews.length === 0) {
    return (
      <View style={styles.noNews} testID="designer-no-news">
        <Text style={[styles.noNewsText, { fontSize: noNewsFontSize(widthTotal) }]}>
          {t('DesignerPage', noNewsText(follows))}
        </Text>
        {follows ? null : (
          <FollowButton follows={false} onPress={onFollow} testID="designer-news-follow" />
        )}
      </View>
    );
  }
  // One key per item, in the order of the list, so `keys[index]` belongs to `listNews[index]`; the
  // slot's key and the test ids are built on it.
  const keys = newsKeys(listNews);
  return (
    <View testID="designer-news">
      <Text style={styles.sectionTitle}>
        {(t('DesignerPage', 'page_designer_title_news') ?? '').toUpperCase()}
      </Text>
      {listNews.map((item, index) => {
        // Null when the item leads to no perfume; the slot then gets no press handler.
        const perfume = newsCardPerfume(item);
        // The play flag is worked out from the card's position and the scroll offset at each draw
        // and passed as a plain boolean. The card takes that as the sign to apply its video rule
        // again at every redraw of this page.
        const card = (
          <CardNewsFeed
            news={item}
            playVideo={isInPlayWindow(
              state.scrollVideoValue[index],
              state.scrollValue,
              DESIGNER_PLAY_WINDOW,
            )}
            inDesignerPage
            language={language}
            testID={`designer-news-${keys[index]}`}
          />
        );
        // The slot gets the index as well as the key, because the position it reports is stored by
        // index and read back above for the same card.
        return (
          <NewsCardSlot
            key={keys[index]}
            index={index}
            onCardLayout={onCardLayout}
            onPress={perfume === null ? null : () => onPerfume(perfume)}
            testID={`designer-news-open-${keys[index]}`}
          >
            {card}
          </NewsCardSlot>
        );
      })}
      {state.newsEnded ? (
        <Text style={styles.endText} testID="designer-news-end">
          {t('Explore', 'end_of_feed')}
        </Text>
      ) : null}
      {state.loading ? (
        <Footer isLoading testID="designer-loading-more" />
      ) : !state.newsEnded ? (
        <Footer isLoading={false} testID="designer-loading-more" />
      ) : null}
    </View>
  );
}

function BackButton({ progress, onPress }: { progress: Animated.Value; onPress(): void }) {
  // Half-transparent black while the button lies over the banner, turning white together with the
  // arrival of the bar.
  const backgroundColor = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [palette.blackAlpha50, palette.white],
  });
  // Two copies of the arrow lie on top of each other and cross-fade: at a progress of 0.25 the
  // light one has an opacity of 0.75 and the dark one 0.25.
  return (
    <Animated.View style={[styles.back, { top: backButtonTop(), backgroundColor }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={controlLabel('back')}
        onPress={onPress}
        style={styles.backPress}
        testID="designer-back"
      >
        <Animated.Image
          source={ARROW_LEFT}
          style={[styles.backArrow, { tintColor: COLOURS.paper, opacity: invert(progress) }]}
        />
        <Animated.Image
          source={ARROW_LEFT}
          style={[
            styles.backArrow,
            styles.backArrowOver,
            { tintColor: COLOURS.ink, opacity: progress },
          ]}
        />
      </Pressable>
    </Animated.View>
  );
}

/**
 * The opposite of the bar's progress: 0 gives 1 and 1 gives 0, so one value can fade one thing out
 * while another comes in.
 */
function invert(progress: Animated.Value) {
  return progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
}

/** The brand's name across the top once the page is scrolled past its header; a tap goes back. */
function StickyBar({
  name,
  progress,
  isHidden,
  onPress,
}: {
  name: string;
  progress: Animated.Value;
  /**
   * Turns touches off while the bar is away. It stays mounted and covers the top of the page in
   * the drawing order, so this lets taps reach what lies beneath.
   */
  isHidden: boolean;
  onPress(): void;
}) {
  // Slides the bar down as it fades in: halfway it stands at -60. The parked place of -120 is
  // beyond the tallest bar of 97 points, so no edge of it shows.
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [BAR_PARKED, 0] });
  return (
    <Animated.View
      pointerEvents={isHidden ? 'none' : 'auto'}
      style={[
        styles.bar,
        { height: stickyBarHeight(), opacity: progress, transform: [{ translateY }] },
      ]}
      testID="designer-sticky-bar"
    >
      <Pressable
        accessibilityRole="button"
        onPress={onPress}
        style={styles.barPress}
        testID="designer-sticky-bar-back"
      >
        <View style={[styles.barTitleBox, { top: backButtonTop() }]}>
          <Text numberOfLines={1} style={styles.barTitle} testID="designer-sticky-bar-name">
            {name}
          </Text>
        </View>
      </Pressable>
    </Animated.View>
  );
}

/**
 * The back button's `zIndex` of 20 keeps it above the bar's 10, so its arrow remains visible over
 * the bar. Two offsets are derived from its size: the second arrow is centred at (35 - 18) / 2 =
 * 8.5, and the bar's title starts at 15 + 35 + 15 = 65, clear of the button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOURS.paper },
  scroll: { flex: 1 },
  failure: { flex: 1, justifyContent: 'center' },
  loadingBlank: { height: LOADING_BLANK },
  loadingSpinner: { marginTop: 30 },
  description: {
    width: widthTotal * 0.85,
    alignSelf: 'center',
    textAlign: 'center',
    marginTop: 15,
    ...fonts.brandonRegular(15),
    lineHeight: 21,
    color: COLOURS.ink,
  },
  sectionTitle: {
    width: widthTotal * 0.9,
    marginLeft: widthTotal * 0.05,
    marginTop: 25,
    marginBottom: 5,
    ...fonts.brandonBold(14),
    letterSpacing: 1,
    color: COLOURS.ink,
  },
  footer: { height: FOOTER_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  endText: {
    textAlign: 'center',
    ...fonts.brandonRegular(14),
    color: COLOURS.grey,
    paddingVertical: 10,
  },
  noNews: { width: widthTotal * 0.8, alignSelf: 'center', alignItems: 'center', marginTop: 30 },
  noNewsText: {
    textAlign: 'center',
    fontFamily: faces.brandonRegular,
    lineHeight: 22,
    color: COLOURS.ink,
    marginBottom: 10,
  },
  back: {
    position: 'absolute',
    left: 15,
    width: BACK_SIZE,
    height: BACK_SIZE,
    borderRadius: BACK_SIZE / 2,
    zIndex: 20,
    overflow: 'hidden',
  },
  backPress: {
    width: BACK_SIZE,
    height: BACK_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backArrow: { width: 18, height: 18 },
  backArrowOver: { position: 'absolute', top: (BACK_SIZE - 18) / 2, left: (BACK_SIZE - 18) / 2 },
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: widthTotal,
    backgroundColor: COLOURS.paper,
    zIndex: 10,
    shadowColor: palette.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  barPress: { flex: 1 },
  barTitleBox: {
    position: 'absolute',
    left: 15 + BACK_SIZE + 15,
    right: 20,
    height: BACK_SIZE,
    justifyContent: 'center',
  },
  barTitle: { ...fonts.barlowSemiBold(20), lineHeight: 26, color: COLOURS.ink },
});
