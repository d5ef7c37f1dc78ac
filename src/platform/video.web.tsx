import { useEffect, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../core/theme';
import type { LoopingVideoProps } from './videoTypes';

export type { FullScreenEvent, LoopingVideoProps, VideoHandle, VideoStatus } from './videoTypes';

/** How far the element has buffered from the start, in milliseconds; null before it knows. */
function playableMs(element: HTMLVideoElement): number | null {
  const { buffered } = element;
  if (buffered.length === 0) return null;
  return buffered.end(buffered.length - 1) * 1000;
}

// In the browser a plain video element: muted as well as silent at first, since browsers start a
// video by themselves only when it is muted; a volume above 0 lifts the mute.
export function LoopingVideo({
  uri,
  loop = true,
  ref,
  onStatus,
  onFullScreen,
  style,
  testID,
}: LoopingVideoProps) {
  const element = useRef<HTMLVideoElement | null>(null);
  const handlers = useRef({ onStatus, onFullScreen });
  useLayoutEffect(() => {
    handlers.current = { onStatus, onFullScreen };
  });

  useImperativeHandle(
    ref,
    () => ({
      play: () => void element.current?.play().catch(() => undefined),
      pause: () => element.current?.pause(),
      setVolume: (volume) => {
        const video = element.current;
        if (!video) return;
        video.volume = volume;
        video.muted = volume === 0;
      },
      presentFullScreen: () => void element.current?.requestFullscreen?.().catch(() => undefined),
      dismissFullScreen: () => {
        if (document.fullscreenElement) void document.exitFullscreen().catch(() => undefined);
      },
    }),
    [],
  );

  useEffect(() => {
    const video = element.current;
    if (!video) return undefined;
    const report = () =>
      handlers.current.onStatus?.({
        playableDurationMs: playableMs(video),
        positionMs: video.currentTime * 1000,
      });
    // At its end the position and the playable length are both the video's length.
    const ended = () => {
      const lengthMs = video.duration * 1000;
      handlers.current.onStatus?.({ playableDurationMs: lengthMs, positionMs: lengthMs });
    };
    const fullScreen = () =>
      handlers.current.onFullScreen?.(
        document.fullscreenElement === video ? 'presented' : 'dismissed',
      );
    video.addEventListener('progress', report);
    video.addEventListener('timeupdate', report);
    video.addEventListener('fullscreenchange', fullScreen);
    video.addEventListener('ended', ended);
    return () => {
      video.removeEventListener('ended', ended);
      video.removeEventListener('progress', report);
      video.removeEventListener('timeupdate', report);
      video.removeEventListener('fullscreenchange', fullScreen);
    };
  }, []);

  return (
    <View style={[styles.box, style as StyleProp<ViewStyle>]}>
      <video
        ref={element}
        data-testid={testID}
        src={uri}
        autoPlay
        muted
        loop={loop}
        playsInline
        preload="auto"
        style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', backgroundColor: colors.backgroundDark },
});
