import { isPerfumeTarget, type NewsItem } from '../domain/discovery/newsItem';
import { t } from '../localisation/texts';

// The news card's rules apart from drawing: the action line, the brand logo and text cut, the
// play windows of its two hosts and the video rule that decides, at every props update, whether
// an in-place video plays.

// ---------------------------------------------------------------------------------------------
// Text block and action line

/** The description is cut at this many lines, except on an in-app-link item. */
export const DESCRIPTION_LINES = 4;

export function descriptionLines(item: NewsItem): number | undefined {
  return item.link_in_app === true ? undefined : DESCRIPTION_LINES;
}

/** The card leaves the logo out for in-app-link and website items; the news page only for the first. */
export function showsBrandLogo(item: NewsItem, where: 'card' | 'page'): boolean {
  if (item.link_in_app === true) return false;
  return where === 'page' || item.redirect_website !== true;
}

/** The target named after "DISCOVER" on the action line. */
function actionTarget(item: NewsItem): string {
  if (item.link_in_app === true) return '';
  if (item.redirect_website === true) return (t('Explore', 'discover_website') ?? '').toUpperCase();
  const target = item.action_news;
  // An item without a target still draws its line, with nothing after the label.
  if (!target) return '';
  const name = isPerfumeTarget(target) ? target.parfum : target.designer_name;
  return (name ?? '').toUpperCase();
}

/**
 * The action line's text, or null where the card draws a 25-point blank instead (a brand-target
 * item on the brand page).
 */
export function actionLineText(item: NewsItem, inDesignerPage = false): string | null {
  if (inDesignerPage && item.action_news?.type === 'designer') return null;
  const label = (t('Explore', 'discover_news_action') ?? '').toUpperCase();
  const target = actionTarget(item);
  return target === '' ? label : `${label} ${target}`;
}

/** A tap on the action line calls the host's `actionNews` only for an item with a target. */
export function actionLineOpens(item: NewsItem, hasActionNews: boolean): boolean {
  return hasActionNews && !!item.action_news && typeof item.action_news === 'object';
}

// ---------------------------------------------------------------------------------------------
// Media sizes

export const MEDIA_HEIGHT_RATIO = 0.6;
export const WEB_VIDEO_HEIGHT_RATIO = 0.62;
/** Picture blocks of the news page and the brand banner: compact on short windows. */
export const SHORT_WINDOW_HEIGHT = 700;

export function pictureBlockHeight(windowHeight: number): number {
  return windowHeight < SHORT_WINDOW_HEIGHT ? 190 : 230;
}

// ---------------------------------------------------------------------------------------------
// Play windows: where a card's top, less the host's scroll offset, lets its video play

export type PlayWindow = { above: number; below: number };

export const EXPLORE_PLAY_WINDOW: PlayWindow = { above: 10, below: 400 };
export const DESIGNER_PLAY_WINDOW: PlayWindow = { above: -540, below: -140 };

/** Strictly inside the window; a card not laid out yet (no top) is outside. */
export function isInPlayWindow(
  cardTop: number | undefined,
  scrollOffset: number,
  window: PlayWindow,
): boolean {
  if (cardTop === undefined) return false;
  const distance = cardTop - scrollOffset;
  return distance > window.above && distance < window.below;
}

/** After a card reports its layout, the host redraws this much later. */
export const LAYOUT_REDRAW_MS = 10;

// ---------------------------------------------------------------------------------------------
// The video rule

export type VideoRuleInput = {
  /** The user has used play or pause on this card. */
  forceAction: boolean;
  /** The connection type that an earlier query gave, null before any. */
  knownType: string | null;
  platform: string;
  hasIdNews: boolean;
  /** The host's `playVideo` prop: the card lies in the play window. */
  inPlayWindow: boolean;
  /** The card's player exists (its video was drawn). */
  hasPlayer: boolean;
};

/** What the card does: the player call, and the state fields to set (absent: unchanged). */
export type VideoRuleOutcome = {
  player: 'play' | 'pause' | 'none';
  playVideo?: boolean;
  showBtnVideoOption?: boolean;
};

/**
 * Applied at every props update. A video starts by itself only on Android over Wi-Fi while its
 * card lies in the play window; once the user has used play or pause, only leaving the window
 * pauses it.
 */
export function videoRule(input: VideoRuleInput): VideoRuleOutcome {
  if (input.forceAction) {
    return input.inPlayWindow ? { player: 'none' } : { player: 'pause', playVideo: false };
  }
  const autoplays =
    input.knownType !== null &&
    input.platform !== 'ios' &&
    input.knownType === 'wifi' &&
    input.hasIdNews;
  if (!autoplays) {
    return input.hasIdNews
      ? { player: input.hasPlayer ? 'pause' : 'none', showBtnVideoOption: true, playVideo: false }
      : { player: 'none' };
  }
  if (input.inPlayWindow) {
    return input.hasPlayer
      ? { player: 'play', showBtnVideoOption: true, playVideo: true }
      : { player: 'play' };
  }
  return input.hasPlayer
    ? { player: 'pause', showBtnVideoOption: false, playVideo: false }
    : { player: 'pause' };
}

/** The news page's decision, 200 ms after it opens: it never starts its video by itself. */
export const NEWS_PAGE_VIDEO_DELAY_MS = 200;

export function newsPageVideoRule(input: {
  forceAction: boolean;
  playVideo: boolean;
  knownType: string | null;
  hasIdNews: boolean;
  hasPlayer: boolean;
}): VideoRuleOutcome {
  if (input.forceAction && !input.playVideo) {
    return { player: input.hasPlayer ? 'pause' : 'none' };
  }
  if (!input.hasIdNews) return { player: 'none' };
  return {
    player: input.hasPlayer ? 'pause' : 'none',
    playVideo: false,
    showBtnVideoOption: input.knownType !== 'wifi',
  };
}

/**
 * The last known connection type, shared by every card (the news pages keep another one). The
 * decision of a props update uses the type an earlier query gave; its own query's answer is
 * remembered for the next one.
 */
export function createConnectionTypeMemory() {
  let known: string | null = null;
  return {
    known: (): string | null => known,
    remember(type: string | null | undefined): void {
      known = typeof type === 'string' ? type : null;
    },
  };
}

export const cardConnectionType = createConnectionTypeMemory();
export const newsPageConnectionType = createConnectionTypeMemory();

// ---------------------------------------------------------------------------------------------
// Option buttons and full screen

/** A video must be playable for longer than this before its option buttons hide by themselves. */
export const MIN_DURATION_FOR_HIDE_MS = 3000;
/** The option buttons hide this long after a playing video reported its duration. */
export const OPTION_BUTTONS_HIDE_MS = 2500;

/** Whether a player's status report starts the hide timer. */
export function startsHideTimer(input: {
  playableDurationMs: number | null | undefined;
  showBtnVideoOption: boolean;
  playVideo: boolean;
  cantBtnVideo: boolean;
}): boolean {
  return (
    typeof input.playableDurationMs === 'number' &&
    input.playableDurationMs > MIN_DURATION_FOR_HIDE_MS &&
    input.showBtnVideoOption &&
    input.playVideo &&
    !input.cantBtnVideo
  );
}

export type OrientationLock = 'PORTRAIT_UP' | 'LANDSCAPE_LEFT';

/**
 * A full-screen view presented or dismissed: lock the orientation (portrait when leaving full
 * screen), toggle the flag and turn the sound on when it was off. Other events change nothing.
 */
export function fullScreenChange(
  event: 'presented' | 'dismissed' | string,
  state: { fullScreen: boolean; mutedVideo: boolean },
): { lock: OrientationLock; fullScreen: boolean; unmute: boolean } | null {
  if (event !== 'presented' && event !== 'dismissed') return null;
  return {
    lock: state.fullScreen ? 'PORTRAIT_UP' : 'LANDSCAPE_LEFT',
    fullScreen: !state.fullScreen,
    unmute: state.mutedVideo,
  };
}
