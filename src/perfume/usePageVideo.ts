import { useEffect, useRef, useState, type RefObject } from 'react';

import { platformName } from '../platform/device';
import { lockOrientation } from '../platform/screenOrientation';
import type { FullScreenEvent, VideoHandle, VideoStatus } from '../platform/video';
import { useLater } from '../core/laterTimers';
import {
  FULL_SCREEN_DISMISSED,
  FULL_SCREEN_PRESENTED,
  fullScreenUpdate,
  playbackDecision,
  VIDEO_BUTTONS_HIDE_MS,
  VIDEO_ENDED,
  VIDEO_SOUND_ON_DELAY_MS,
  VIDEO_STOPPED,
  type Orientation,
  type ScrollDecision,
} from './scrollAndVideo';

// The header video of the perfume page: played in place over the banner, with its sound, full
// screen and play/pause buttons, which hide by themselves once enough of it is playable; paused
// and resumed as the page scrolls; closed when the page goes out of view or the video ends.

export type VideoLook = {
  showVideo: boolean;
  playVideo: boolean;
  mutedVideo: boolean;
  showBtnVideoOption: boolean;
  fullScreen: boolean;
  reloadVideo: boolean;
};

export type PageVideo = VideoLook & {
  /** The play (or replay) button on the banner. */
  onPlayButton(): void;
  /** A tap on the video area shows or hides the buttons. */
  toggleButtons(): void;
  actionMutedVideo(): void;
  fullScreenVideo(): void;
  playOrPause(): void;
  updateFullScreen(event: FullScreenEvent): void;
  testEndVideo(status: VideoStatus): void;
  /** What the scroll rule asks of the video. */
  onScrollVideo(video: ScrollDecision['video']): void;
  /** The user has used play or pause since the page opened. */
  forceVideo(): boolean;
};

const INITIAL: VideoLook = {
  showVideo: false,
  playVideo: false,
  mutedVideo: true,
  showBtnVideoOption: true,
  fullScreen: false,
  reloadVideo: false,
};

const LOCKS: Record<Orientation, 'PORTRAIT_UP' | 'LANDSCAPE_LEFT'> = {
  'portrait-up': 'PORTRAIT_UP',
  'landscape-left': 'LANDSCAPE_LEFT',
};

export function changeScreenOrientation(orientation: Orientation): void {
  lockOrientation(LOCKS[orientation]);
}

export function usePageVideo(navigation: {
  addListener(event: 'blur', run: () => void): () => void;
}): PageVideo & { player: RefObject<VideoHandle | null> } {
  const later = useLater();
  const player = useRef<VideoHandle | null>(null);
  const [look, setLookState] = useState<VideoLook>(INITIAL);
  // Read by timers and player reports between two drawings.
  const now = useRef<VideoLook>(INITIAL);
  const isForced = useRef(false);
  const cantBtnVideo = useRef(false);

  const setLook = (change: Partial<VideoLook>) => {
    const keys = Object.keys(change) as (keyof VideoLook)[];
    if (keys.every((key) => now.current[key] === change[key])) return;
    now.current = { ...now.current, ...change };
    setLookState(now.current);
  };

  const actionMutedVideo = () => {
    player.current?.setVolume(now.current.mutedVideo ? 1 : 0);
    setLook({ mutedVideo: !now.current.mutedVideo });
  };

  useEffect(
    () =>
      navigation.addListener('blur', () => {
        setLook(VIDEO_STOPPED);
      }),
    // The page's navigation does not change while it lives.
    [navigation],
  );

  return {
    ...look,
    player,
    onPlayButton() {
      setLook({ showVideo: !now.current.showVideo, playVideo: true });
      // A freshly started video plays with sound.
      later(VIDEO_SOUND_ON_DELAY_MS, actionMutedVideo);
    },
    toggleButtons() {
      setLook({ showBtnVideoOption: !now.current.showBtnVideoOption });
    },
    actionMutedVideo,
    fullScreenVideo() {
      if (now.current.fullScreen) player.current?.dismissFullScreen();
      else player.current?.presentFullScreen();
    },
    playOrPause() {
      if (now.current.playVideo) player.current?.pause();
      else player.current?.play();
      isForced.current = true;
      setLook({ playVideo: !now.current.playVideo });
    },
    updateFullScreen(event) {
      const code = event === 'presented' ? FULL_SCREEN_PRESENTED : FULL_SCREEN_DISMISSED;
      const update = fullScreenUpdate(code, {
        fullScreen: now.current.fullScreen,
        mutedVideo: now.current.mutedVideo,
        isIos: platformName() === 'ios',
      });
      if (!update) return;
      changeScreenOrientation(update.lock);
      if (update.resume) player.current?.play();
      setLook({ fullScreen: update.fullScreen });
      if (update.soundOn) actionMutedVideo();
    },
    testEndVideo(status) {
      const decision = playbackDecision(
        { playableDurationMs: status.playableDurationMs, positionMs: status.positionMs },
        {
          showBtnVideoOption: now.current.showBtnVideoOption,
          isPlayerShown: now.current.showVideo,
          isHidingPending: cantBtnVideo.current,
        },
      );
      if (decision.hideButtonsLater) {
        cantBtnVideo.current = true;
        later(VIDEO_BUTTONS_HIDE_MS, () => {
          if (now.current.showVideo) setLook({ showBtnVideoOption: false });
          cantBtnVideo.current = false;
        });
      }
      if (decision.hasEnded) {
        changeScreenOrientation('portrait-up');
        setLook(VIDEO_ENDED);
      }
    },
    onScrollVideo(video) {
      if (!now.current.showVideo || video === null) return;
      if (video === 'pause') {
        player.current?.pause();
        setLook({ playVideo: false, showBtnVideoOption: true });
      } else {
        player.current?.play();
        if (!now.current.playVideo) setLook({ playVideo: true });
      }
    },
    forceVideo: () => isForced.current,
  };
}
