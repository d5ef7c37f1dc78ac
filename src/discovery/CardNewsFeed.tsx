import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef, useSyncExternalStore } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { newsMedia, type NewsItem } from '../domain/discovery/newsItem';
import { fetchConnectivity } from '../platform/connectivity';
import { platformName } from '../platform/device';
import { widthTotal } from '../core/styles';
import {
  actionLineOpens,
  actionLineText,
  cardConnectionType,
  descriptionLines,
  videoRule,
} from './newsCard';
import { NewsHeadline } from './NewsHeadline';
import { NewsPicture, NewsVideoArea, NewsWebVideo } from './NewsMedia';
import { COLOURS, SIZES, TYPE } from './newsStyles';
import { recordPictureAddress } from './pictureAddresses';
import { useNewsVideo } from './useNewsVideo';
import type { CardPlace } from './feedWindow';

const ARROW = require('../../assets/icons/arrow_right.png');

export type CardNewsFeedProps = {
  news: NewsItem;
  /**
   * The card lies in the host's play window: a flag the host hands at each redraw (the brand
   * page), or the card's place, which the card reads at each scroll event and layout the host
   * takes (the explore feed, which does not redraw its cards as it scrolls).
   */
  playVideo: boolean | CardPlace;
  /** Called with the item when its action line is tapped. */
  actionNews?: (news: NewsItem) => void;
  /** The host is the brand page. */
  inDesignerPage?: boolean;
  language: string;
  testID: string;
};

// A card outside the explore feed (no place) has its media always at hand.
const noPlace = () => () => undefined;
const onScreen = () => true;

/**
 * A card that reads its place itself is drawn again only when a property changes; one whose host
 * hands it a play flag is drawn, and applies its video rule, at every redraw of the host.
 */
function sameFeedProps(before: CardNewsFeedProps, after: CardNewsFeedProps): boolean {
  if (typeof after.playVideo === 'boolean') return false;
  const keys = new Set([...Object.keys(before), ...Object.keys(after)]) as Set<
    keyof CardNewsFeedProps
  >;
  return [...keys].every((key) => Object.is(before[key], after[key]));
}

/**
 * One item of a brand news feed: its media, title, age, brand logo and text, and the action
 * line that leads to what the item is about. A video file decides by itself, at every redraw
 * of its host (or, in the explore feed, at every scroll event and layout it takes), whether it
 * plays. In the explore feed, a web video or video file holds its page or player only while the
 * card is near the screen.
 */
export const CardNewsFeed = memo(function CardNewsFeed(props: CardNewsFeedProps) {
  const { news, playVideo, actionNews, inDesignerPage = false, language, testID } = props;
  const media = newsMedia(news);
  const video = useNewsVideo();
  const navigation = useNavigation();
  const place = typeof playVideo === 'boolean' ? null : playVideo;

  const applyRule = (inPlayWindow: boolean) => {
    const outcome = videoRule({
      forceAction: video.ops.current().forceAction,
      knownType: cardConnectionType.known(),
      platform: platformName(),
      hasIdNews: !!news.id_news,
      inPlayWindow,
      hasPlayer: video.ops.hasPlayer(),
    });
    // The answer counts for the next redraw, of this card or of any other.
    fetchConnectivity()
      .then((state) => cardConnectionType.remember(state.type))
      .catch(() => undefined);
    video.ops.apply(outcome);
  };
  const latestRule = useRef(applyRule);
  useEffect(() => {
    latestRule.current = applyRule;
  });

  // A redraw of the host hands the card a new props object, its own state changes do not: the
  // rule runs once per host redraw, as the play window moves with the scroll.
  const seenProps = useRef<CardNewsFeedProps | null>(null);
  useEffect(() => {
    if (media !== 'video' || seenProps.current === props) return;
    seenProps.current = props;
    applyRule(place ? place.inPlayWindow() : (playVideo as boolean));
  });
  // In the explore feed the scroll events and layouts stand for those redraws.
  useEffect(() => {
    if (media !== 'video' || !place) return undefined;
    return place.subscribe(() => latestRule.current(place.inPlayWindow()));
  }, [media, place]);

  const hasPlayer = media === 'video' || media === 'web_video';
  const subscribe = useCallback(
    (listener: () => void) => (place && hasPlayer ? place.subscribe(listener) : noPlace()),
    [place, hasPlayer],
  );
  const nearScreen = useSyncExternalStore(
    subscribe,
    place && hasPlayer ? place.isNearScreen : onScreen,
  );

  useEffect(() => {
    if (media !== 'video') return undefined;
    return navigation.addListener('blur', () => video.ops.muteOnLeave());
  }, [media, navigation, video.ops]);

  const videoUri = media === 'video' ? recordPictureAddress(news.video_link) : null;
  const line = actionLineText(news, inDesignerPage);
  const opens = actionLineOpens(news, !!actionNews);

  return (
    <View style={styles.card} testID={testID}>
      {media === 'web_video' ? (
        <NewsWebVideo news={news} holdsPage={nearScreen} testID={`${testID}-web-video`} />
      ) : media === 'video' && videoUri ? (
        <NewsVideoArea
          uri={videoUri}
          video={video}
          holdsPlayer={nearScreen}
          height={SIZES.mediaHeight}
          testID={`${testID}-video`}
        />
      ) : (
        <NewsPicture news={news} height={SIZES.mediaHeight} testID={`${testID}-picture`} />
      )}
      <View style={styles.text}>
        <NewsHeadline news={news} language={language} where="card" testID={testID} />
        <Text
          style={[TYPE.body, styles.description]}
          numberOfLines={descriptionLines(news)}
          testID={`${testID}-description`}
        >
          {news.desc_news ?? ''}
        </Text>
      </View>
      {line === null ? (
        <View style={styles.blankLine} />
      ) : opens ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => actionNews?.(news)}
          style={styles.actionLine}
          testID={`${testID}-action`}
        >
          <ActionLine text={line} />
        </Pressable>
      ) : (
        // A line with nowhere to lead is drawn the same, and is no control.
        <View style={styles.actionLine} testID={`${testID}-action`}>
          <ActionLine text={line} />
        </View>
      )}
    </View>
  );
}, sameFeedProps);

function ActionLine({ text }: { text: string }) {
  return (
    <>
      <Text style={[TYPE.action, styles.actionText]}>{text}</Text>
      <Image source={ARROW} style={styles.arrow} />
    </>
  );
}

const styles = StyleSheet.create({
  card: { width: widthTotal, backgroundColor: COLOURS.paper, marginBottom: 30 },
  text: { paddingTop: 18 },
  description: { marginTop: 12, paddingHorizontal: SIZES.sideMargin },
  blankLine: { height: SIZES.actionLineHeight },
  actionLine: {
    minHeight: 44,
    marginTop: 6,
    paddingHorizontal: SIZES.sideMargin,
    flexDirection: 'row',
    alignItems: 'center',
  },
  actionText: { flexShrink: 1 },
  arrow: { width: SIZES.arrow, height: SIZES.arrow, marginLeft: 8, tintColor: COLOURS.ink },
});
