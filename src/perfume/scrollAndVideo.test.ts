/*
 * Checks the three decision functions of the perfume page as plain input and output, with no
 * player or scroll view involved. Each takes an event value and the current state and returns what
 * should change, so the cases concentrate on limits and on states in which nothing should happen.
 */
import {
  fullScreenUpdate,
  playbackDecision,
  scrollDecision,
  type ScrollState,
} from './scrollAndVideo';

/**
 * Starts from a page without a player and with the title bar hidden; a case names only what
 * differs.
 */
const state = (fields: Partial<ScrollState> = {}): ScrollState => ({
  isPlayerShown: false,
  forceVideo: false,
  popupHide: true,
  ...fields,
});

describe('scroll rule', () => {
  // Both limits are exclusive: 181 pauses and 301 shows the bar, while 180 and 300 do not.
  // `forceVideo` holds back only the automatic play, so at 500 the video still pauses.
  test.each<[number, Partial<ScrollState>, ReturnType<typeof scrollDecision>]>([
    [301, {}, { video: null, stickyTitle: 'show' }],
    [300, {}, { video: null, stickyTitle: null }],
    [301, { popupHide: false }, { video: null, stickyTitle: null }],
    [300, { popupHide: false }, { video: null, stickyTitle: 'hide' }],
    [181, { isPlayerShown: true }, { video: 'pause', stickyTitle: null }],
    [180, { isPlayerShown: true }, { video: 'play', stickyTitle: null }],
    [180, { isPlayerShown: true, forceVideo: true }, { video: null, stickyTitle: null }],
    [500, { isPlayerShown: true, forceVideo: true }, { video: 'pause', stickyTitle: 'show' }],
    [10, {}, { video: null, stickyTitle: null }],
  ])('at %p with %p', (y, fields, decision) => {
    expect(scrollDecision(y, state(fields))).toEqual(decision);
  });
});

describe('full screen', () => {
  test('entering locks landscape and turns the sound on when it was off', () => {
    expect(fullScreenUpdate(1, { fullScreen: false, mutedVideo: true, isIos: true })).toEqual({
      lock: 'landscape-left',
      resume: false,
      fullScreen: true,
      soundOn: true,
    });
  });

  // The lock follows the `fullScreen` state passed in, not the code, which only has to be 1 or 3.
  test.each([
    [true, true],
    [false, false],
  ])('leaving locks portrait; on iOS %p it resumes: %p', (isIos, resume) => {
    expect(fullScreenUpdate(3, { fullScreen: true, mutedVideo: false, isIos })).toEqual({
      lock: 'portrait-up',
      resume,
      fullScreen: false,
      soundOn: false,
    });
  });

  test.each([0, 2, 4])('update %p is not one of the two that count', (code) => {
    expect(
      fullScreenUpdate(code, { fullScreen: false, mutedVideo: true, isIos: false }),
    ).toBeNull();
  });
});

describe('playback', () => {
  const shown = { showBtnVideoOption: true, isPlayerShown: true, isHidingPending: false };

  // Exactly 3000 ms is not enough; the buttons wait for more.
  test.each([
    [{ playableDurationMs: 3001, positionMs: 100 }, shown, true],
    [{ playableDurationMs: 3000, positionMs: 100 }, shown, false],
    [{ playableDurationMs: 9000 }, { ...shown, isHidingPending: true }, false],
    [{ playableDurationMs: 9000 }, { ...shown, showBtnVideoOption: false }, false],
    [{ playableDurationMs: null }, shown, false],
  ])('%p with %p hides the buttons later: %p', (status, current, hides) => {
    expect(playbackDecision(status, current).hideButtonsLater).toBe(hides);
  });

  // The buttons are off here, showing that the end is detected without them. Position 0 never
  // counts as the end, otherwise a video with nothing loaded, 0 of 0, would finish at once.
  test.each([
    [{ playableDurationMs: 12000, positionMs: 12000 }, true],
    [{ playableDurationMs: 12000, positionMs: 11000 }, false],
    [{ playableDurationMs: 0, positionMs: 0 }, false],
    [{ positionMs: 5 }, false],
  ])('%p has reached its end: %p', (status, ended) => {
    expect(playbackDecision(status, { ...shown, showBtnVideoOption: false }).hasEnded).toBe(ended);
  });
});
