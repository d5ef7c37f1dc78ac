/*
 * Runs `_cacheResourcesAsync` on a fake clock and looks at when, or whether, its callback is
 * called. The text table is a promise that each test resolves by hand through `tableArrives`, so
 * its arrival can be placed at a chosen millisecond or left out.
 */
import { LOGO_VIEW_MS, TEXT_TABLE_WAIT_MS, _cacheResourcesAsync } from './resources';
import { fakePreload } from '../../platform/fakes';

// The text table of the stored language, which the test hands over when it wants.
let tableArrives: () => void = () => undefined;
jest.mock('../../localisation/localeRuntime', () => ({
  whenTextsOfStartReady: () => new Promise<void>((resolve) => (tableArrives = resolve)),
}));

beforeEach(() => {
  // The fake clock must be in place before the start-up code runs, or its `setTimeout` calls would
  // land on the real one.
  jest.useFakeTimers();
  fakePreload.reset();
  fakePreload.holdFonts = true;
  // Pictures are not held by the fake: a failing preload stands for one that never ends.
  fakePreload.fail = true;
});
afterEach(() => {
  fakePreload.releaseFonts();
  jest.useRealTimers();
});

async function startCaching() {
  const onCached = jest.fn();
  const cancel = _cacheResourcesAsync(onCached);
  return { onCached, cancel };
}

test.each([
  { table: 'comes at once', tableAt: 0, drawnAt: LOGO_VIEW_MS },
  { table: 'comes late', tableAt: 250, drawnAt: 250 },
])(
  'with faces and pictures never loading, a table that $table draws the tree at $drawnAt ms, never before',
  async ({ tableAt, drawnAt }) => {
    const { onCached } = await startCaching();
    setTimeout(() => tableArrives(), tableAt);
    // The async form also runs promise callbacks between timers; `onCached` sits behind several
    // promises and would not be reached by moving the clock alone.
    await jest.advanceTimersByTimeAsync(drawnAt - 1);
    expect(onCached).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(onCached).toHaveBeenCalledTimes(1);
  },
);

test('a text table that never comes holds the tree no longer than its wait limit', async () => {
  const { onCached } = await startCaching();
  await jest.advanceTimersByTimeAsync(TEXT_TABLE_WAIT_MS - 1);
  expect(onCached).not.toHaveBeenCalled();
  await jest.advanceTimersByTimeAsync(1);
  expect(onCached).toHaveBeenCalledTimes(1);
});

test('a cancelled start draws nothing', async () => {
  const { onCached, cancel } = await startCaching();
  tableArrives();
  // The cancel clears the logo timer before its 100 ms are over, so the promise that leads to
  // `onCached` never resolves, although the table has come.
  cancel();
  await jest.advanceTimersByTimeAsync(TEXT_TABLE_WAIT_MS);
  expect(onCached).not.toHaveBeenCalled();
});
