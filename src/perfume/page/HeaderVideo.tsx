/*
 * Lays the video controls over the banner and keeps no state: every flag and handler comes from
 * the `video` object, and each tap goes back to it. The first play button is drawn at all times;
 * once `showVideo` is true, the video area is drawn after it and so covers it. Inside that area
 * the order sets who gets a tap: the player lies lowest, a transparent layer above it toggles the
 * option buttons, and those buttons lie on top.
 */
import type { Ref } from 'react';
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

import { controlLabel } from '../../localisation/controlLabels';
import { LoopingVideo, type VideoHandle } from '../../platform/video';
import { heightTotal, widthTotal } from '../../core/styles';
import { headerHeight, playButtonTop } from '../pageLayout';
import type { PageVideo } from '../usePageVideo';

// The perfume's video on its banner: a play (or replay) button, and while the video is shown the
// player over the banner with its sound, full-screen and play/pause buttons.

const ICONS = {
  play: require('../../../assets/icons/video_play.png'),
  pause: require('../../../assets/icons/video_pause.png'),
  replay: require('../../../assets/icons/reload.png'),
  soundOn: require('../../../assets/icons/video_sound_on.png'),
  soundOff: require('../../../assets/icons/video_sound_off.png'),
  fullScreen: require('../../../assets/icons/video_full_screen.png'),
};

/**
 * Worked out once when the module loads, so it does not follow a later change of the window's
 * height.
 */
const HEIGHT = headerHeight(heightTotal);
/**
 * Side of the tap surface, larger than the 55-point icon. On a window 390 wide its left edge is at
 * (390 - 80) / 2 = 155.
 */
const PLAY_AREA = 80;
/**
 * Shared by the banner's play button and the player's play/pause button, so the second appears
 * exactly where the first was.
 */
const PLAY_TOP = playButtonTop(heightTotal);

export function HeaderVideo({
  uri,
  video,
  player,
}: {
  /**
   * Reaches the player only while `showVideo` is true; before that no player is mounted.
   */
  uri: string;
  video: PageVideo;
  /**
   * Attached to the player itself, so there is no handle behind it until the video is shown.
   */
  player: Ref<VideoHandle>;
}) {
  // With `loop` off the video comes to an end, and the status reports go to `testEndVideo`. The
  // play/pause button's icon and label both name what a tap will do. The sound button differs: its
  // icon shows the present state while its label names the action, so a muted video has the
  // sound-off icon and the label "sound_on".
  return (
    <>
      <IconButton
        onPress={video.onPlayButton}
        label={controlLabel(video.reloadVideo ? 'replay' : 'play')}
        icon={video.reloadVideo ? ICONS.replay : ICONS.play}
        area={styles.playButton}
        iconStyle={styles.playIcon}
        testID="perfume-page-video-play"
      />
      {video.showVideo ? (
        <View style={styles.area}>
          <LoopingVideo
            uri={uri}
            loop={false}
            ref={player}
            onStatus={video.testEndVideo}
            onFullScreen={video.updateFullScreen}
            style={StyleSheet.absoluteFill}
            testID="perfume-page-video"
          />
          <Pressable
            onPress={video.toggleButtons}
            accessibilityRole="button"
            accessibilityLabel={controlLabel('video_options')}
            style={StyleSheet.absoluteFill}
            testID="perfume-page-video-area"
          />
          {video.showBtnVideoOption ? (
            <>
              <IconButton
                onPress={video.playOrPause}
                label={controlLabel(video.playVideo ? 'pause' : 'play')}
                icon={video.playVideo ? ICONS.pause : ICONS.play}
                area={styles.playButton}
                iconStyle={styles.playIcon}
                testID="perfume-page-video-play-pause"
              />
              <IconButton
                onPress={video.fullScreenVideo}
                label={controlLabel('full_screen')}
                icon={ICONS.fullScreen}
                area={styles.fullScreen}
                iconStyle={styles.smallIcon}
                testID="perfume-page-video-full-screen"
              />
              <IconButton
                onPress={video.actionMutedVideo}
                label={controlLabel(video.mutedVideo ? 'sound_on' : 'sound_off')}
                icon={video.mutedVideo ? ICONS.soundOff : ICONS.soundOn}
                area={styles.sound}
                iconStyle={styles.smallIcon}
                testID="perfume-page-video-sound"
              />
            </>
          ) : null}
        </View>
      ) : null}
    </>
  );
}

/**
 * `area` styles the surface that takes the tap and `iconStyle` only the picture, so the two can
 * differ in size. The label is needed because the button holds no text for a screen reader.
 */
function IconButton(props: {
  onPress(): void;
  label: string;
  icon: ImageSourcePropType;
  area: StyleProp<ViewStyle>;
  iconStyle: StyleProp<ImageStyle>;
  testID: string;
}) {
  return (
    <Pressable
      onPress={props.onPress}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      style={props.area}
      testID={props.testID}
    >
      <Image source={props.icon} style={props.iconStyle} />
    </Pressable>
  );
}

/**
 * The two corner buttons stand side by side from the right edge: sound takes the first 50 points
 * and full screen the 40 after them. If the sound button's width changes, the `right` of
 * `fullScreen` has to change with it, or they overlap or leave a gap.
 */
const styles = StyleSheet.create({
  playButton: {
    position: 'absolute',
    top: PLAY_TOP,
    left: (widthTotal - PLAY_AREA) / 2,
    width: PLAY_AREA,
    height: PLAY_AREA,
    alignItems: 'center',
    justifyContent: 'center',
  },
  playIcon: { width: 55, height: 55 },
  area: { position: 'absolute', top: 0, left: 0, width: widthTotal, height: HEIGHT },
  sound: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 50,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fullScreen: {
    position: 'absolute',
    right: 50,
    bottom: 0,
    width: 40,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  smallIcon: { width: 25, height: 25 },
});
