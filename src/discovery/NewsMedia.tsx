/*
 * Draws the media block of a news item in one of three forms: a still picture, an embedded web
 * page with a video, or a video file with its own controls. The components keep no state of their
 * own. The video area takes state, player ref and operations from its caller, passes player events
 * and presses to the operations and redraws from the state. A caller can drop the web view or the
 * player through `holdsPage` and `holdsPlayer` while the block keeps its size, so the content
 * around it does not move.
 */
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { NewsItem } from '../domain/discovery/newsItem';
import { controlLabel } from '../localisation/controlLabels';
import { LoopingVideo } from '../platform/video';
import { AppWebView } from '../platform/webView';
import { widthTotal } from '../core/styles';
import { originOf } from '../core/htmlText';
import { newsCoverThumbAddress, recordPictureAddress } from './pictureAddresses';
import { COLOURS, SIZES } from './newsStyles';
import type { NewsVideo } from './useNewsVideo';
import { webVideoEmbedAddress, webVideoId, webVideoPage } from './webVideoPage';

// The media of a news item, drawn the same on its card and on its page: a picture over its
// blurred thumbnail, a video file played in place with its option buttons, or a web video in the
// platform's web view on a page that the app builds.

const PLAY = require('../../assets/icons/video_play.png');
const PAUSE = require('../../assets/icons/video_pause.png');
const SOUND_OFF = require('../../assets/icons/video_sound_off.png');
const SOUND_ON = require('../../assets/icons/video_sound_on.png');
const FULL_SCREEN = require('../../assets/icons/video_full_screen.png');

/**
 * The two images fill the same box and the cover comes second, so it paints over the thumbnail
 * once it has loaded. Until then, or when the item gives no cover address, the blurred thumbnail
 * is what shows, on the grey ground.
 */
export function NewsPicture({
  news,
  height,
  testID,
}: {
  news: NewsItem;
  height: number;
  testID: string;
}) {
  const cover = recordPictureAddress(news.image_cover_news);
  return (
    <View style={[styles.picture, { height }]} testID={testID}>
      <Image
        source={{ uri: newsCoverThumbAddress(news.id_news) }}
        blurRadius={1}
        resizeMode="cover"
        resizeMethod="resize"
        style={StyleSheet.absoluteFill}
      />
      {cover ? (
        <Image
          source={{ uri: cover }}
          resizeMode="cover"
          resizeMethod="resize"
          style={StyleSheet.absoluteFill}
          testID={`${testID}-cover`}
        />
      ) : null}
    </View>
  );
}

/**
 * The web video's page; with no usable id the page holds no frame and nothing is loaded. Away
 * from the screen (`holdsPage` false) the area stays, empty.
 */
export function NewsWebVideo({
  news,
  holdsPage = true,
  testID,
}: {
  news: NewsItem;
  holdsPage?: boolean;
  testID: string;
}) {
  // The page is built from the link itself; the id is needed here for the embed address, whose
  // origin goes to the web view as `frameOrigin`. Without an id both the address and the origin
  // are null.
  const id = webVideoId(news.youtube_link);
  const address = id === null ? null : webVideoEmbedAddress(id);
  return (
    <View style={styles.webVideo} testID={testID}>
      {holdsPage ? (
        <AppWebView
          html={webVideoPage(news.youtube_link, controlLabel('video_frame'))}
          title={controlLabel('video_frame')}
          onMessage={() => undefined}
          frameOrigin={address === null ? null : originOf(address)}
          style={StyleSheet.absoluteFill}
          testID={`${testID}-page`}
        />
      ) : null}
    </View>
  );
}

/**
 * A video file in place: a tap shows or hides the three option buttons over it. Away from the
 * screen (`holdsPlayer` false) the area holds no player.
 */
export function NewsVideoArea({
  uri,
  video,
  height,
  holdsPlayer = true,
  testID,
}: {
  uri: string;
  video: NewsVideo;
  height: number;
  holdsPlayer?: boolean;
  testID: string;
}) {
  // The option buttons come after the `Pressable` as its siblings, not inside it, so they lie on
  // top and a press on one does not also toggle the options. `playRow` covers the whole area to
  // centre its button; its `box-none` lets taps beside the button through to the `Pressable`
  // below.
  const { state, player, ops } = video;
  return (
    <View style={[styles.video, { height }]} testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={controlLabel('video_options')}
        onPress={ops.toggleOptions}
        style={StyleSheet.absoluteFill}
        testID={`${testID}-area`}
      >
        {holdsPlayer ? (
          <LoopingVideo
            ref={player}
            uri={uri}
            onStatus={ops.testEndVideo}
            onFullScreen={ops.updateFullScreen}
            style={StyleSheet.absoluteFill}
            testID={`${testID}-player`}
          />
        ) : null}
      </Pressable>
      {state.showBtnVideoOption ? (
        <>
          <View style={styles.playRow} pointerEvents="box-none">
            <VideoButton
              label={controlLabel(state.playVideo ? 'pause' : 'play')}
              icon={state.playVideo ? PAUSE : PLAY}
              onPress={ops.playOrPause}
              style={styles.play}
              iconStyle={styles.playIcon}
              testID={`${testID}-play`}
            />
          </View>
          <VideoButton
            label={controlLabel('full_screen')}
            icon={FULL_SCREEN}
            onPress={ops.fullScreenVideo}
            style={styles.fullScreen}
            iconStyle={styles.smallIcon}
            testID={`${testID}-full-screen`}
          />
          <VideoButton
            label={controlLabel(state.mutedVideo ? 'sound_on' : 'sound_off')}
            icon={state.mutedVideo ? SOUND_OFF : SOUND_ON}
            onPress={ops.actionMutedVideo}
            style={styles.mute}
            iconStyle={styles.smallIcon}
            testID={`${testID}-mute`}
          />
        </>
      ) : null}
    </View>
  );
}

/**
 * The button shows an icon and no text, so `label` is what a screen reader has to speak. For play,
 * icon and label both tell what a press will do. For sound they differ: the icon shows the present
 * state and the label the action, so a muted video has the `SOUND_OFF` icon with the `sound_on`
 * label.
 */
function VideoButton({
  label,
  icon,
  onPress,
  style,
  iconStyle,
  testID,
}: {
  label: string;
  icon: ImageSourcePropType;
  onPress(): void;
  style: StyleProp<ViewStyle>;
  iconStyle: StyleProp<ImageStyle>;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={style}
      testID={testID}
    >
      <Image source={icon} style={iconStyle} />
    </Pressable>
  );
}

/**
 * Half the side as `borderRadius` makes the play button a circle. The full-screen button's `right`
 * equals the mute button's width, so the two stand side by side in the bottom corner, and a wider
 * mute button pushes the other along.
 */
const styles = StyleSheet.create({
  picture: { width: widthTotal, backgroundColor: COLOURS.mediaGrey, overflow: 'hidden' },
  webVideo: { width: widthTotal, height: SIZES.webVideoHeight, backgroundColor: COLOURS.ink },
  video: { width: widthTotal, backgroundColor: COLOURS.ink, overflow: 'hidden' },
  playRow: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  play: {
    width: SIZES.playButton,
    height: SIZES.playButton,
    borderRadius: SIZES.playButton / 2,
    backgroundColor: COLOURS.veil,
    alignItems: 'center',
    justifyContent: 'center',
  },
  playIcon: { width: 36, height: 36, tintColor: COLOURS.paper },
  mute: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: SIZES.muteButton,
    height: SIZES.muteButton,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fullScreen: {
    position: 'absolute',
    right: SIZES.muteButton,
    bottom: 0,
    width: SIZES.fullScreenButton,
    height: SIZES.muteButton,
    alignItems: 'center',
    justifyContent: 'center',
  },
  smallIcon: { width: 22, height: 22, tintColor: COLOURS.paper },
});
