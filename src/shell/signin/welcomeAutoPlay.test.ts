/*
 * Drives the welcome auto-play with fake timers and a recording stage, so its schedule can be
 * checked step by step without waiting. The stage writes each request into `calls` as short text
 * and reports page changes back through `handleSnapToItem`, which closes the loop between the
 * auto-play and its carousel. Swipes enter through the same method, but without a move having been
 * asked for.
 */
import { fakeAnalytics } from '../../platform/fakes';
import { createWelcomeAutoPlay, type WelcomeAutoPlay, type WelcomeStage } from './welcomeAutoPlay';

const PAGE_MOVE_MS = 500;

type StageCall = string;

// A stage that records what the auto-play asks for; its carousel reports the next page when its
// move ends, as the real one does.
function makeStage() {
  const calls: StageCall[] = [];
  // The stage must exist before the auto-play that drives it, so this is filled in afterwards and
  // read only when a page move ends.
  let autoPlay: WelcomeAutoPlay | null = null;
  let page = 0;
  const stage: WelcomeStage = {
    playFrames: (p, from, to) => calls.push(`play ${p} ${from}-${to}`),
    resetAnimation: (p) => calls.push(`reset ${p}`),
    animateBar: (thirds, ms) => calls.push(`bar ${thirds} in ${ms}`),
    showNextPage: () => {
      calls.push('next');
      setTimeout(() => {
        page += 1;
        autoPlay?.handleSnapToItem(page);
      }, PAGE_MOVE_MS);
    },
    pageMoveMs: PAGE_MOVE_MS,
  };
  autoPlay = createWelcomeAutoPlay(stage);
  return {
    autoPlay,
    calls,
    // Setting `page` too keeps the fake carousel in step, so a later automatic move would count on
    // from the swiped page.
    swipeTo(next: number) {
      page = next;
      autoPlay!.handleSnapToItem(next);
    },
  };
}

/**
 * Fake timers leave promises running, so these turns let pending analytics work finish without
 * moving the clock.
 */
async function events(): Promise<string[]> {
  for (let i = 0; i < 10; i++) await Promise.resolve();
  return fakeAnalytics.productEvents.map((event) => event.eventType);
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('left alone', () => {
  test('moves page by page, sending Tuto_swipe_01 then Tuto_swipe_12, and ends at 9000 ms', async () => {
    const { autoPlay, calls } = makeStage();
    autoPlay.start();
    expect(calls).toEqual(['play 0 0-50', 'bar 1 in 4000']);

    jest.advanceTimersByTime(2500);
    expect(calls.slice(2)).toEqual(['play 0 50-100']);
    jest.advanceTimersByTime(1500);
    expect(calls.slice(3)).toEqual(['next']);
    jest.advanceTimersByTime(PAGE_MOVE_MS);
    expect(autoPlay.currentPage()).toBe(1);
    expect(await events()).toEqual(['Tuto_swipe_01']);

    // This brings the clock to 8200 ms. Page 1 started at 4200, so its second half came at 6700
    // and its request for the next page falls exactly on 8200.
    jest.advanceTimersByTime(8200 - 4000 - PAGE_MOVE_MS);
    expect(calls.slice(4)).toEqual(['play 1 0-50', 'bar 2 in 4000', 'play 1 50-100', 'next']);
    // Step 2 starts at 8400 ms, while the carousel is still moving to page 2.
    jest.advanceTimersByTime(PAGE_MOVE_MS);
    // The move asked for at 8200 is reported at 8700, before its flag would lapse at 8900, so it
    // does not count as a swipe.
    expect(autoPlay.currentPage()).toBe(2);
    expect(await events()).toEqual(['Tuto_swipe_01', 'Tuto_swipe_12']);
    expect(autoPlay.isAutoPlaying()).toBe(true);
    expect(calls.slice(8)).toEqual(['play 2 0-50', 'bar 3 in 4000']);
    jest.advanceTimersByTime(9000 - 8200 - PAGE_MOVE_MS);
    expect(autoPlay.isAutoPlaying()).toBe(false);
    jest.advanceTimersByTime(20000);
    // The last page plays only its first half and asks for no further page, so the list stays at
    // ten calls.
    expect(calls).toHaveLength(10);
  });

  test('starts only once per showing', () => {
    const { autoPlay, calls } = makeStage();
    autoPlay.start();
    autoPlay.start();
    expect(calls).toEqual(['play 0 0-50', 'bar 1 in 4000']);
  });
});

describe('the user swipes', () => {
  test('during the run: it ends, and the swipe moves the bar in 500 ms', async () => {
    const { autoPlay, calls, swipeTo } = makeStage();
    autoPlay.start();
    jest.advanceTimersByTime(1000);
    swipeTo(1);
    expect(autoPlay.isAutoPlaying()).toBe(false);
    expect(calls.slice(2)).toEqual(['reset 0', 'play 1 0-50', 'bar 2 in 500']);
    jest.advanceTimersByTime(20000);
    expect(calls).toHaveLength(5);
    expect(await events()).toEqual(['Tuto_swipe_01']);
  });

  test('after 9000 ms: handled the same way', async () => {
    const { autoPlay, calls, swipeTo } = makeStage();
    autoPlay.start();
    jest.advanceTimersByTime(9000);
    // Emptied in place, because the stage keeps writing to this same array.
    calls.length = 0;
    swipeTo(1);
    expect(calls).toEqual(['reset 2', 'play 1 0-50', 'bar 2 in 500']);
    expect((await events()).pop()).toBe('Tuto_swipe_21');
  });

  test('between two automatic moves: no later automatic move', () => {
    const { autoPlay, calls, swipeTo } = makeStage();
    autoPlay.start();
    // At 5500 ms page 1 is showing and its next move is due at 8200; the swipe back to page 0
    // cancels it, leaving only the move made at 4000.
    jest.advanceTimersByTime(4000 + PAGE_MOVE_MS + 1000);
    swipeTo(0);
    jest.advanceTimersByTime(20000);
    expect(calls.filter((call) => call === 'next')).toHaveLength(1);
  });
});

test('once disposed, pending steps do nothing', () => {
  const { autoPlay, calls } = makeStage();
  autoPlay.start();
  autoPlay.dispose();
  jest.advanceTimersByTime(20000);
  expect(calls).toEqual(['play 0 0-50', 'bar 1 in 4000']);
});
