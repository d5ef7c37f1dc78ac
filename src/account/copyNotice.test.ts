/*
 * Checks the order of events around a copy: clipboard first, then the notice, then its hiding
 * after the given time. A fake clipboard records or refuses the text, and Jest's fake timers move
 * the clock by hand, so no test waits for real time.
 */
import { fakeClipboard } from '../platform/fakes';
import { createLaterTimers } from '../core/laterTimers';
import { ORDER_COPY_NOTICE_MS, VOUCHER_COPY_NOTICE_MS, writeToClipboard } from './copyNotice';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('copying with a notice', () => {
  test.each([
    ['the order sub-pages', ORDER_COPY_NOTICE_MS, 1000],
    ['the vouchers', VOUCHER_COPY_NOTICE_MS, 2000],
  ])(
    '%s show the notice for %p ms; quick copies hide it after the first one’s time',
    async (_c, noticeMs, expected) => {
      expect(noticeMs).toBe(expected);
      const timers = createLaterTimers();
      // Records each value the notice is set to, in order, so a repeated true or false is visible
      // too.
      const shown: boolean[] = [];
      await writeToClipboard('OLF-1-1', (value) => shown.push(value), timers.later, noticeMs);
      jest.advanceTimersByTime(noticeMs / 2);
      await writeToClipboard('OLF-1-1', (value) => shown.push(value), timers.later, noticeMs);
      expect(fakeClipboard.copied).toEqual(['OLF-1-1', 'OLF-1-1']);
      expect(shown).toEqual([true, true]);
      // For 1000 ms the copies happen at 0 and 500. This step reaches 1000, where the first copy's
      // timer fires; the second's fires at 1500, within the next step.
      jest.advanceTimersByTime(noticeMs / 2);
      expect(shown).toEqual([true, true, false]);
      jest.advanceTimersByTime(noticeMs);
      expect(shown).toEqual([true, true, false, false]);
    },
  );

  test('a failed copy shows no notice', async () => {
    fakeClipboard.fail = true;
    const setCopyDone = jest.fn();
    const timers = createLaterTimers();
    expect(await writeToClipboard('X', setCopyDone, timers.later, ORDER_COPY_NOTICE_MS)).toBe(
      false,
    );
    // Had the failed copy started a hiding timer, it would fire here and call the mock.
    jest.runAllTimers();
    expect(setCopyDone).not.toHaveBeenCalled();
  });

  test('a screen that closed before the time is up is not touched', async () => {
    const setCopyDone = jest.fn();
    const timers = createLaterTimers();
    await writeToClipboard('X', setCopyDone, timers.later, ORDER_COPY_NOTICE_MS);
    // Cancelling comes after the notice was switched on, so the single true stays and no false
    // follows.
    timers.cancelAll();
    jest.runAllTimers();
    expect(setCopyDone.mock.calls).toEqual([[true]]);
  });
});
