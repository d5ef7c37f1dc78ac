import { tracker_analytics } from '../../core/analytics';
import { createLaterTimers } from '../../core/laterTimers';

// The self-playing welcome carousel, one run per showing of the carousel: three steps 4200 ms
// apart, each playing its page's animation and filling a third of the progress bar, the first
// two then moving to the next page. A page change by the user, leaving the welcome mode or
// 9000 ms end the run; from then on every page change moves the bar in 500 ms.

export const WELCOME_PAGE_COUNT = 3;
export const STEP_EVERY_MS = 4200;
export const AUTO_PLAY_LENGTH_MS = 9000;
export const SECOND_HALF_AFTER_MS = 2500;
export const NEXT_PAGE_AFTER_MS = 4000;
export const BAR_STEP_MS = 4000;
export const BAR_AFTER_SWIPE_MS = 500;
/** How long a page change asked for by the auto-play still counts as its own once reported. */
export const AUTO_CHANGE_FLAG_MS = 200;

/** The drawing side that the auto-play drives. */
export type WelcomeStage = {
  /** Plays frames from..to of a page's animation; nothing when that page's player is gone. */
  playFrames(page: number, from: number, to: number): void;
  /** Shows the first frame of a page's animation, stopped. */
  resetAnimation(page: number): void;
  /** Animates the progress bar to `thirds` (0 to 3) in `durationMs`. */
  animateBar(thirds: number, durationMs: number): void;
  /** Asks the carousel for the next page; it reports the page when it gets there. */
  showNextPage(): void;
  /** How long the carousel takes to move one page. */
  pageMoveMs: number;
};

export type WelcomeAutoPlay = {
  /** `runCarrouselAuto`: starts the run, once per showing. */
  start(): void;
  /** `handleSnapToItem`: the carousel has come to rest on `page`. */
  handleSnapToItem(page: number): void;
  /** The carousel is no longer shown: every pending step is dropped. */
  dispose(): void;
  isAutoPlaying(): boolean;
  currentPage(): number;
};

export function createWelcomeAutoPlay(stage: WelcomeStage): WelcomeAutoPlay {
  let enableAutoAnim = true;
  let hasStarted = false;
  let dontCloseAnim = false;
  let carouselPlace = 0;
  const { later, cancelAll } = createLaterTimers();

  function endAutoPlay(): void {
    enableAutoAnim = false;
    cancelAll();
  }

  function whileAutoPlaying(action: () => void): () => void {
    return () => {
      if (enableAutoAnim) action();
    };
  }

  function runTransi(page: number): void {
    if (!enableAutoAnim) return;
    stage.playFrames(page, 0, 50);
    stage.animateBar(page + 1, BAR_STEP_MS);
    if (page >= WELCOME_PAGE_COUNT - 1) return;
    later(
      SECOND_HALF_AFTER_MS,
      whileAutoPlaying(() => stage.playFrames(page, 50, 100)),
    );
    later(
      NEXT_PAGE_AFTER_MS,
      whileAutoPlaying(() => {
        dontCloseAnim = true;
        stage.showNextPage();
        // The flag lasts until the carousel reports the page (or a little after its move).
        later(stage.pageMoveMs + AUTO_CHANGE_FLAG_MS, () => {
          dontCloseAnim = false;
        });
      }),
    );
  }

  return {
    start() {
      if (hasStarted || !enableAutoAnim) return;
      hasStarted = true;
      runTransi(0);
      for (let page = 1; page < WELCOME_PAGE_COUNT; page++) {
        later(STEP_EVERY_MS * page, () => runTransi(page));
      }
      later(AUTO_PLAY_LENGTH_MS, () => {
        enableAutoAnim = false;
      });
    },
    handleSnapToItem(page) {
      if (page === carouselPlace) return;
      const previous = carouselPlace;
      if (dontCloseAnim) dontCloseAnim = false;
      else endAutoPlay();
      tracker_analytics(`Tuto_swipe_${previous}${page}`, null, null);
      if (!enableAutoAnim) {
        stage.resetAnimation(previous);
        stage.playFrames(page, 0, 50);
        stage.animateBar(page + 1, BAR_AFTER_SWIPE_MS);
      }
      carouselPlace = page;
    },
    dispose() {
      endAutoPlay();
    },
    isAutoPlaying: () => enableAutoAnim,
    currentPage: () => carouselPlace,
  };
}
