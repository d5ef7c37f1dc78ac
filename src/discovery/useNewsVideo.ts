import { useMemo, useRef, useState } from 'react';

import { lockOrientation } from '../platform/screenOrientation';
import type { FullScreenEvent, VideoHandle, VideoStatus } from '../platform/video';
import { useLater } from '../core/laterTimers';
import {
  fullScreenChange,
  OPTION_BUTTONS_HIDE_MS,
  startsHideTimer,
  type VideoRuleOutcome,
} from './newsCard';

// The in-place video of a news card and of the news page: its sound, play and full-screen state,
// the three option buttons and the timer that hides them while the video plays.

export type NewsVideoState = {
  /** The video's sound is off. */
  mutedVideo: boolean;
  playVideo: boolean;
  fullScreen: boolean;
  /** The user has used play or pause. */
  forceAction: boolean;
  showBtnVideoOption: boolean;
};

const INITIAL: NewsVideoState = {
  mutedVideo: true,
  playVideo: false,
  fullScreen: false,
  forceAction: false,
  showBtnVideoOption: false,
};

export type NewsVideoOps = {
  playOrPause(): void;
  actionMutedVideo(): void;
  fullScreenVideo(): void;
  updateFullScreen(event: FullScreenEvent): void;
  testEndVideo(status: VideoStatus): void;
  toggleOptions(): void;
  /** Carries out a decision of the video rule. */
  apply(outcome: VideoRuleOutcome): void;
  /** The host is about to lose the focus: the sound goes off. */
  muteOnLeave(): void;
  hasPlayer(): boolean;
  current(): NewsVideoState;
};

export type NewsVideo = {
  state: NewsVideoState;
  /** The player's handle, set by the video view once it exists. */
  player: React.RefObject<VideoHandle | null>;
  ops: NewsVideoOps;
};

export function useNewsVideo(): NewsVideo {
  const [state, setState] = useState<NewsVideoState>(INITIAL);
  // Every operation reads the state it leaves behind at once, as two taps in one frame would.
  const live = useRef<NewsVideoState>(INITIAL);
  const player = useRef<VideoHandle | null>(null);
  const cantBtnVideo = useRef(false);
  const later = useLater();

  const ops = useMemo<NewsVideoOps>(() => {
    const patch = (values: Partial<NewsVideoState>) => {
      const keys = Object.keys(values) as (keyof NewsVideoState)[];
      // The rule runs at every scroll event: a decision that changes nothing draws nothing.
      if (keys.every((key) => live.current[key] === values[key])) return;
      live.current = { ...live.current, ...values };
      setState(live.current);
    };
    const self: NewsVideoOps = {
      playOrPause() {
        const { playVideo } = live.current;
        if (playVideo) player.current?.pause();
        else player.current?.play();
        patch({ playVideo: !playVideo, forceAction: true });
      },
      actionMutedVideo() {
        const { mutedVideo } = live.current;
        player.current?.setVolume(mutedVideo ? 1 : 0);
        patch({ mutedVideo: !mutedVideo });
      },
      fullScreenVideo() {
        if (live.current.fullScreen) player.current?.dismissFullScreen();
        else player.current?.presentFullScreen();
      },
      updateFullScreen(event) {
        const change = fullScreenChange(event, live.current);
        if (!change) return;
        lockOrientation(change.lock);
        patch({ fullScreen: change.fullScreen });
        if (change.unmute) self.actionMutedVideo();
      },
      testEndVideo(status) {
        const hides = startsHideTimer({
          playableDurationMs: status.playableDurationMs,
          showBtnVideoOption: live.current.showBtnVideoOption,
          playVideo: live.current.playVideo,
          cantBtnVideo: cantBtnVideo.current,
        });
        if (!hides) return;
        cantBtnVideo.current = true;
        later(OPTION_BUTTONS_HIDE_MS, () => {
          if (live.current.playVideo) patch({ showBtnVideoOption: false });
          cantBtnVideo.current = false;
        });
      },
      toggleOptions() {
        patch({ showBtnVideoOption: !live.current.showBtnVideoOption });
      },
      apply(outcome) {
        if (outcome.player === 'play') player.current?.play();
        if (outcome.player === 'pause') player.current?.pause();
        const values: Partial<NewsVideoState> = {};
        if (outcome.playVideo !== undefined) values.playVideo = outcome.playVideo;
        if (outcome.showBtnVideoOption !== undefined) {
          values.showBtnVideoOption = outcome.showBtnVideoOption;
        }
        patch(values);
      },
      muteOnLeave() {
        if (!live.current.mutedVideo) self.actionMutedVideo();
      },
      hasPlayer: () => player.current !== null,
      current: () => live.current,
    };
    return self;
  }, [later]);

  return { state, player, ops };
}
