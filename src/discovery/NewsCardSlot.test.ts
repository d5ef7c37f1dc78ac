/*
 * Checks how `cardTops` collects card positions and hands them on, with a hand-run queue in place
 * of real timers, so that a test decides when the waiting redraws happen.
 */
import { cardTops } from './NewsCardSlot';
import { LAYOUT_REDRAW_MS } from './newsCard';

describe('the cards’ tops', () => {
  const setUp = () => {
    const waiting: { ms: number; run: () => void }[] = [];
    const shown: Record<number, number>[] = [];
    const tops = cardTops(
      (ms, run) => waiting.push({ ms, run }),
      (next) => shown.push(next),
    );
    // `splice(0)` empties the queue before anything runs, so a second call does not repeat old
    // redraws.
    const runAll = () => waiting.splice(0).forEach(({ run }) => run());
    return { waiting, shown, tops, runAll };
  };

  test('each report is handed over a redraw later, with every top taken by then', () => {
    const { waiting, shown, tops, runAll } = setUp();
    tops.take(0, 120);
    tops.take(1, 580);
    expect(shown).toEqual([]);
    expect(waiting.map(({ ms }) => ms)).toEqual([LAYOUT_REDRAW_MS, LAYOUT_REDRAW_MS]);
    runAll();
    expect(shown).toEqual([
      { 0: 120, 1: 580 },
      { 0: 120, 1: 580 },
    ]);
    // What was handed over is a copy: a later report does not change it.
    tops.take(0, 90);
    expect(shown[0]).toEqual({ 0: 120, 1: 580 });
  });

  test('a fresh feed forgets the tops, also for a redraw still waiting', () => {
    const { shown, tops, runAll } = setUp();
    tops.take(3, 900);
    tops.clear();
    tops.take(0, 40);
    runAll();
    // Both redraws read the tops as they run, so 900 is gone and each hands over 40.
    expect(shown).toEqual([{ 0: 40 }, { 0: 40 }]);
  });
});
