// The perfume page's scroll rule (the sticky title bar and the header video follow the scroll
// offset) and the header video's rules (full screen, the end of the video, its buttons).

export const SCROLL_EVENT_THROTTLE_MS = 100;
/** Above this offset a playing header video pauses and its buttons come back. */
export const VIDEO_PAUSE_OFFSET = 180;
/** Above this offset the sticky title bar slides in. */
export const STICKY_TITLE_OFFSET = 300;
export const STICKY_TITLE_SLIDE_MS = 350;
/** The title bar slides down from this far above its place. */
export const STICKY_TITLE_HIDDEN_SHIFT = 120;
/** After the play button, the sound comes on this much later. */
export const VIDEO_SOUND_ON_DELAY_MS = 30;
/** The video's buttons hide this long after more than VIDEO_PLAYABLE_BEFORE_HIDING_MS are playable. */
export const VIDEO_BUTTONS_HIDE_MS = 2500;
export const VIDEO_PLAYABLE_BEFORE_HIDING_MS = 3000;

export type ScrollState = {
  /** The header video's player is shown. */
  isPlayerShown: boolean;
  /** The user has used play or pause since the page opened. */
  forceVideo: boolean;
  /** The sticky title bar is hidden. */
  popupHide: boolean;
};

export type ScrollDecision = {
  video: 'pause' | 'play' | null;
  /** Null when the bar is already where the offset wants it: no second animation. */
  stickyTitle: 'show' | 'hide' | null;
};

export function scrollDecision(y: number, state: ScrollState): ScrollDecision {
  let video: ScrollDecision['video'] = null;
  if (state.isPlayerShown) {
    if (y > VIDEO_PAUSE_OFFSET) video = 'pause';
    else if (!state.forceVideo) video = 'play';
  }
  let stickyTitle: ScrollDecision['stickyTitle'] = null;
  if (y > STICKY_TITLE_OFFSET && state.popupHide) stickyTitle = 'show';
  else if (y <= STICKY_TITLE_OFFSET && !state.popupHide) stickyTitle = 'hide';
  return { video, stickyTitle };
}

/** The player's full-screen updates that count: presented and dismissed. */
export const FULL_SCREEN_PRESENTED = 1;
export const FULL_SCREEN_DISMISSED = 3;

export type Orientation = 'portrait-up' | 'landscape-left';

/**
 * What a full-screen update does: leaving full screen locks portrait (and on iOS resumes
 * playing), entering it locks landscape; either way the sound comes on when it was off.
 * Null for the player's other updates.
 */
export function fullScreenUpdate(
  code: number,
  state: { fullScreen: boolean; mutedVideo: boolean; isIos: boolean },
): { lock: Orientation; resume: boolean; fullScreen: boolean; soundOn: boolean } | null {
  if (code !== FULL_SCREEN_PRESENTED && code !== FULL_SCREEN_DISMISSED) return null;
  return {
    lock: state.fullScreen ? 'portrait-up' : 'landscape-left',
    resume: state.fullScreen && state.isIos,
    fullScreen: !state.fullScreen,
    soundOn: state.mutedVideo,
  };
}

export type PlaybackStatus = { playableDurationMs?: number | null; positionMs?: number | null };

/**
 * What one playback status asks: hide the buttons later (once more than 3 s are playable,
 * while they show and no hiding is pending), and whether the video has reached its end.
 */
export function playbackDecision(
  status: PlaybackStatus,
  state: { showBtnVideoOption: boolean; isPlayerShown: boolean; isHidingPending: boolean },
): { hideButtonsLater: boolean; hasEnded: boolean } {
  const playable = status.playableDurationMs;
  const position = status.positionMs;
  const hideButtonsLater =
    typeof playable === 'number' &&
    playable > VIDEO_PLAYABLE_BEFORE_HIDING_MS &&
    state.showBtnVideoOption &&
    state.isPlayerShown &&
    !state.isHidingPending;
  const hasEnded =
    typeof position === 'number' &&
    position !== 0 &&
    typeof playable === 'number' &&
    position === playable;
  return { hideButtonsLater, hasEnded };
}

/** The video state once the video reached its end (portrait is locked too). */
export const VIDEO_ENDED = {
  showVideo: false,
  reloadVideo: true,
  fullScreen: false,
  mutedVideo: true,
  showBtnVideoOption: true,
} as const;

/** The video state when the page goes out of view. */
export const VIDEO_STOPPED = {
  showVideo: false,
  reloadVideo: false,
  fullScreen: false,
  mutedVideo: true,
} as const;
