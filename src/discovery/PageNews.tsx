/*
 * Shows one news item taken from the route's params: media, headline, text and target rows in a
 * scroll view, with a back button over them. A missing item leads to an error text instead.
 * `useNewsVideo` supplies the playback state that the media block draws and that the delayed step
 * on opening changes. Presses on target rows come back here, where they turn into a navigation and
 * an analytics event.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { newsMedia, type NewsItem, type NewsTarget } from '../domain/discovery/newsItem';
import { controlLabel } from '../localisation/controlLabels';
import { addScreenBackHandler } from '../shell/navigation/screenBackHandler';
import { fetchConnectivity } from '../platform/connectivity';
import { tracker_analytics } from '../core/analytics';
import { isIphone, isIphoneX } from '../core/deviceHelpers';
import { useLater } from '../core/laterTimers';
import type { ScreenProps } from '../domain/routes/routeParams';
import { heightTotal, widthTotal } from '../core/styles';
import { failureText } from '../components/discovery/FailureRetry';
import {
  NEWS_PAGE_VIDEO_DELAY_MS,
  newsPageConnectionType,
  newsPageVideoRule,
  pictureBlockHeight,
} from './newsCard';
import { NewsHeadline } from './NewsHeadline';
import { NewsPicture, NewsVideoArea, NewsWebVideo } from './NewsMedia';
import { COLOURS, SIZES, TYPE } from './newsStyles';
import { NewsTargetRows } from './NewsTargetRows';
import { recordPictureAddress } from './pictureAddresses';
import { useNewsVideo } from './useNewsVideo';
import { usePropOlf } from '../shell/session/PropOlfProvider';

const ARROW_LEFT = require('../../assets/icons/arrow_left.png');
const BACK_SIZE = 35;
const GAP = 25;
const BOTTOM_SPACE = 50;

/** The back button's top: below the status bar and the notch on iPhones. */
function backButtonTop(): number {
  // The notch check goes first: where both checks hold, the other order would give 27 instead of
  // 47.
  if (isIphoneX()) return 47;
  return isIphone() ? 27 : 15;
}

/**
 * One news item on a page of its own: its media, its whole text and a row for each perfume or
 * brand it is about. Everything comes from the item; the page asks the server for nothing.
 */
export function PageNews({ navigation, route }: ScreenProps<'PageNews'>) {
  const propOlf = usePropOlf();
  // The initialiser runs once, so later changes to the params do not replace the item on an open
  // page.
  const [info_news] = useState<NewsItem | null>(() => route.params ?? null);
  // Called for every item, with or without a video, because hooks must run in the same order on
  // each render.
  const video = useNewsVideo();
  const later = useLater();
  const language = propOlf.olfactrix_app_user_language_default ?? 'en';

  useEffect(
    () =>
      addScreenBackHandler(navigation, () => {
        // Going back is done here, and returning true marks the press as handled, so no default
        // back action follows it.
        navigation.goBack();
        return true;
      }),
    [navigation],
  );

  // The video is created playing and silent; shortly after opening the page pauses it. It never
  // starts by itself here.
  useEffect(() => {
    // The rule gets the playback state through `video.ops.current()` when the delay ends, not when
    // the effect starts, so a press made in the meantime counts. An empty or missing `id_news`
    // makes `hasIdNews` false.
    later(NEWS_PAGE_VIDEO_DELAY_MS, () => {
      const outcome = newsPageVideoRule({
        forceAction: video.ops.current().forceAction,
        playVideo: video.ops.current().playVideo,
        knownType: newsPageConnectionType.known(),
        hasIdNews: !!info_news?.id_news,
        hasPlayer: video.ops.hasPlayer(),
      });
      // The lookup answers after `outcome` is worked out, so its result serves later pages: the
      // first decides with no known type, the next with, say, `wifi`. A failed lookup leaves the
      // remembered type as it was.
      fetchConnectivity()
        .then((state) => newsPageConnectionType.remember(state.type))
        .catch(() => undefined);
      video.ops.apply(outcome);
    });
  }, [later, video.ops, info_news]);

  const navigateToPerfumeNews = (target: NewsTarget) => {
    if (!target.id_action) return;
    tracker_analytics('explore_click_news', { type_news: 'parfum' }, null);
    // `push` adds a new page even when one of the same name is already in the stack, so going back
    // returns to this item. Absent details are passed on as null rather than undefined.
    navigation.push('PerfumePage', {
      id_olfactrix: target.id_action,
      info_id_olfactrix: {
        name: target.parfum ?? null,
        designer_name: target.designer_name ?? null,
        dosage: target.dosage ?? null,
      },
    });
  };

  const navigateToDesignerPage = (target: NewsTarget) => {
    if (!target.id_designer) return;
    navigation.push('DesignerPage', {
      id_designer: target.id_designer,
      designer_name: target.designer_name ?? null,
      lien_logo: target.logo ?? null,
    });
    tracker_analytics('explore_click_news', { type_news: 'designer' }, null);
  };

  return (
    <View style={styles.screen} testID="page-news">
      {info_news === null ? (
        // Opened without an item (a notification that carried none): there is nothing to wait for.
        <View style={styles.empty}>
          <Text style={[TYPE.body, styles.emptyText]} testID="page-news-empty">
            {failureText('server')}
          </Text>
        </View>
      ) : (
        <ScrollView style={styles.scroll} testID="page-news-scroll">
          <NewsPageMedia news={info_news} video={video} />
          <View style={styles.gap} />
          <NewsHeadline news={info_news} language={language} where="page" testID="page-news" />
          <Text style={[TYPE.body, styles.description]} testID="page-news-description">
            {info_news.desc_news ?? ''}
          </Text>
          <View style={styles.gap} />
          <NewsTargetRows
            news={info_news}
            onPerfume={navigateToPerfumeNews}
            onBrand={navigateToDesignerPage}
            testID="page-news-target"
          />
          <View style={styles.bottomSpace} />
        </ScrollView>
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={controlLabel('back')}
        onPress={() => navigation.goBack()}
        style={[styles.back, { top: backButtonTop() }]}
        testID="page-news-back"
      >
        <Image source={ARROW_LEFT} style={styles.backArrow} />
      </Pressable>
    </View>
  );
}

/**
 * Leaves `holdsPage` and `holdsPlayer` at their default of true, so the player stays, with its
 * playing and sound state, when another page is pushed above this one.
 */
function NewsPageMedia({
  news,
  video,
}: {
  news: NewsItem;
  video: ReturnType<typeof useNewsVideo>;
}) {
  const media = newsMedia(news);
  // An address is looked up for a video file alone; if none comes out, the item falls through to
  // the picture block instead of an empty player.
  const videoUri = media === 'video' ? recordPictureAddress(news.video_link) : null;
  if (media === 'web_video') return <NewsWebVideo news={news} testID="page-news-web-video" />;
  if (videoUri) {
    return (
      <NewsVideoArea
        uri={videoUri}
        video={video}
        height={SIZES.mediaHeight}
        testID="page-news-video"
      />
    );
  }
  return (
    <NewsPicture news={news} height={pictureBlockHeight(heightTotal)} testID="page-news-picture" />
  );
}

/**
 * The back button is placed absolutely and outside the scroll view, so it stays put while the item
 * scrolls; its `top` is added on rendering, as it depends on the device.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOURS.paper },
  scroll: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { width: '80%', textAlign: 'center' },
  gap: { height: GAP },
  description: {
    width: widthTotal - 2 * SIZES.sideMargin,
    alignSelf: 'center',
    marginTop: GAP,
  },
  bottomSpace: { height: BOTTOM_SPACE },
  back: {
    position: 'absolute',
    left: 15,
    width: BACK_SIZE,
    height: BACK_SIZE,
    borderRadius: BACK_SIZE / 2,
    backgroundColor: COLOURS.veil,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backArrow: { width: 18, height: 18, tintColor: COLOURS.paper },
});
