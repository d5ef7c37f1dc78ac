import { createFeedWindow } from './feedWindow';
import { EXPLORE_PLAY_WINDOW } from './newsCard';

// The feed's places against the scroll: a card's play flag and whether it is near the screen,
// read without a redraw, and the calls that stand for the redraws of scroll events and layouts.

function feedWindow() {
  const pending: (() => void)[] = [];
  const later = jest.fn((_ms: number, run: () => void) => {
    pending.push(run);
  });
  const window = createFeedWindow(later, EXPLORE_PLAY_WINDOW, 800);
  const runLater = () => pending.splice(0).forEach((run) => run());
  return { window, later, runLater };
}

describe('a card against the scroll', () => {
  test.each([
    // top, offset: in the play window (10 to 400 below the offset, both ends out), near screen
    [600, 0, false, true],
    [600, 300, true, true],
    [600, 590, false, true],
    [600, 200, false, true],
    [600, 201, true, true],
    [2000, 0, false, false],
    [1100, 0, false, true],
    [1200, 0, false, false],
    [600, 1600, false, false],
    [600, 1300, false, true],
  ])('top %d, scrolled to %d: in the play window %s, near the screen %s', (top, y, plays, near) => {
    const { window } = feedWindow();
    window.take(3, top, 500);
    window.scrolled(y, 800);
    expect(window.place(3).inPlayWindow()).toBe(plays);
    expect(window.place(3).isNearScreen()).toBe(near);
  });

  test('a card not laid out is outside both; a fresh feed forgets the tops', () => {
    const { window } = feedWindow();
    expect(window.place(0).inPlayWindow()).toBe(false);
    expect(window.place(0).isNearScreen()).toBe(false);
    window.take(0, 100, 500);
    expect(window.place(0).inPlayWindow()).toBe(true);
    window.clear();
    expect(window.place(0).inPlayWindow()).toBe(false);
    expect(window.place(0)).toBe(window.place(0));
  });
});

describe('what the cards are told', () => {
  test('each scroll at once, a layout 10 ms later, until a card stops listening', () => {
    const { window, later, runLater } = feedWindow();
    const told = jest.fn();
    const stop = window.place(1).subscribe(told);
    window.scrolled(50, 800);
    expect(told).toHaveBeenCalledTimes(1);
    window.take(1, 300, 400);
    expect(told).toHaveBeenCalledTimes(1);
    expect(later).toHaveBeenCalledWith(10, expect.any(Function));
    runLater();
    expect(told).toHaveBeenCalledTimes(2);
    window.sized(800);
    expect(told).toHaveBeenCalledTimes(2);
    window.sized(600);
    expect(told).toHaveBeenCalledTimes(3);
    stop();
    window.scrolled(60, 800);
    expect(told).toHaveBeenCalledTimes(3);
  });
});
