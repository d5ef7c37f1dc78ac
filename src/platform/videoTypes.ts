import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the app asks of a video player once it exists; none of the calls is awaited. */
export type VideoHandle = {
  play(): void;
  pause(): void;
  /** 0 is silent, 1 full sound. */
  setVolume(volume: number): void;
  presentFullScreen(): void;
  dismissFullScreen(): void;
};

/**
 * A status report of the player: how much of the video can be played without waiting and, where
 * the player knows it, how far it has played (at the end both equal the video's length).
 */
export type VideoStatus = { playableDurationMs: number | null; positionMs?: number | null };

export type FullScreenEvent = 'presented' | 'dismissed';

export type LoopingVideoProps = {
  /** The video file's address. */
  uri: string;
  /** Starts again at its end (the default); without it the player stops and reports the end. */
  loop?: boolean;
  /** The player's handle, set once the player exists and cleared when it goes. */
  ref?: Ref<VideoHandle>;
  onStatus?(status: VideoStatus): void;
  onFullScreen?(event: FullScreenEvent): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
