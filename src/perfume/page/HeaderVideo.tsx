import type { Ref } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { controlLabel } from '../../localisation/controlLabels';
import { LoopingVideo, type VideoHandle } from '../../platform/video';
import { heightTotal, widthTotal } from '../../shell/styles';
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

const HEIGHT = headerHeight(heightTotal);
const PLAY_AREA = 80;
const PLAY_TOP = playButtonTop(heightTotal);

export function HeaderVideo({
  uri,
  video,
  player,
}: {
  uri: string;
  video: PageVideo;
  player: Ref<VideoHandle>;
}) {
  return (
    <>
      <Pressable
        onPress={video.onPlayButton}
        accessibilityRole="button"
        accessibilityLabel={controlLabel(video.reloadVideo ? 'replay' : 'play')}
        style={styles.playButton}
        testID="perfume-page-video-play"
      >
        <Image source={video.reloadVideo ? ICONS.replay : ICONS.play} style={styles.playIcon} />
      </Pressable>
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
              <Pressable
                onPress={video.playOrPause}
                accessibilityRole="button"
                accessibilityLabel={controlLabel(video.playVideo ? 'pause' : 'play')}
                style={styles.playButton}
                testID="perfume-page-video-play-pause"
              >
                <Image
                  source={video.playVideo ? ICONS.pause : ICONS.play}
                  style={styles.playIcon}
                />
              </Pressable>
              <Pressable
                onPress={video.fullScreenVideo}
                accessibilityRole="button"
                accessibilityLabel={controlLabel('full_screen')}
                style={styles.fullScreen}
                testID="perfume-page-video-full-screen"
              >
                <Image source={ICONS.fullScreen} style={styles.smallIcon} />
              </Pressable>
              <Pressable
                onPress={video.actionMutedVideo}
                accessibilityRole="button"
                accessibilityLabel={controlLabel(video.mutedVideo ? 'sound_on' : 'sound_off')}
                style={styles.sound}
                testID="perfume-page-video-sound"
              >
                <Image
                  source={video.mutedVideo ? ICONS.soundOff : ICONS.soundOn}
                  style={styles.smallIcon}
                />
              </Pressable>
            </>
          ) : null}
        </View>
      ) : null}
    </>
  );
}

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
