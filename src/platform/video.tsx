import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useImperativeHandle, useRef } from 'react';

import type { LoopingVideoProps } from './videoTypes';

export type { FullScreenEvent, LoopingVideoProps, VideoHandle, VideoStatus } from './videoTypes';

/** How often the player reports how far it has buffered, in seconds. */
const STATUS_INTERVAL_S = 0.5;

/**
 * A silent video filling its box (cover fit, no native controls), looping unless told not to. It
 * is created playing; the host steers it through its handle.
 */
export function LoopingVideo({
  uri,
  loop = true,
  ref,
  onStatus,
  onFullScreen,
  style,
  testID,
}: LoopingVideoProps) {
  const view = useRef<VideoView>(null);
  const player = useVideoPlayer(uri, (created) => {
    created.loop = loop;
    created.volume = 0;
    created.playbackRate = 1;
    created.timeUpdateEventInterval = STATUS_INTERVAL_S;
    created.play();
  });

  useImperativeHandle(
    ref,
    () => ({
      play: () => player.play(),
      pause: () => player.pause(),
      setVolume: (volume) => {
        player.volume = volume;
      },
      presentFullScreen: () => void view.current?.enterFullscreen().catch(() => undefined),
      dismissFullScreen: () => void view.current?.exitFullscreen().catch(() => undefined),
    }),
    [player],
  );

  useEventListener(player, 'timeUpdate', ({ bufferedPosition, currentTime }) =>
    onStatus?.({
      playableDurationMs: bufferedPosition >= 0 ? bufferedPosition * 1000 : null,
      positionMs: currentTime * 1000,
    }),
  );
  // At its end the position and the playable length are both the video's length.
  useEventListener(player, 'playToEnd', () => {
    const lengthMs = player.duration * 1000;
    onStatus?.({ playableDurationMs: lengthMs, positionMs: lengthMs });
  });

  return (
    <VideoView
      ref={view}
      testID={testID}
      player={player}
      contentFit="cover"
      nativeControls={false}
      onFullscreenEnter={() => onFullScreen?.('presented')}
      onFullscreenExit={() => onFullScreen?.('dismissed')}
      style={style}
    />
  );
}
