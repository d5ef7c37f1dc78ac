/*
 * Drives the review prompt against in-memory platform fakes. The pure part, `reviewStep`, is
 * checked as a table of stored values and results. The full call is checked through page openings
 * that read the counter, may show a dialog and write a new value. Counter, alerts, analytics
 * events and store pages live in shared fakes, so a test seeds the counter, opens pages, presses a
 * button by its text and then reads the fakes back.
 */
import {
  fakeAlerts,
  fakeAnalytics,
  fakeDevice,
  fakeStorage,
  fakeStoreReview,
} from '../../platform/fakes';
import { selectTextTable } from '../../localisation/texts';
import { settings } from '../../core/settings';
import { STORAGE_KEYS } from '../../core/storageKeys';
import { ask_reviwes_app, reviewStep } from './askReviewsApp';
import { settle } from '../../testing/settle';

const KEY = STORAGE_KEYS.ratedAppOccur;

/** One page creation; resolves once its read and write are done. */
async function openPage(onDecline = jest.fn()): Promise<jest.Mock> {
  // The call returns nothing to await, so the storage read, the dialog and the write are still
  // pending here.
  ask_reviwes_app(onDecline);
  await settle();
  return onDecline;
}

/**
 * Reads the fake's map directly, so it still works while `failReads` makes the storage calls fail;
 * undefined means that nothing was ever stored.
 */
function stored(): string | undefined {
  return fakeStorage.values.get(KEY);
}

function reviewEvents(): unknown[] {
  return fakeAnalytics.productEvents
    .filter((event) => event.eventType === 'store_review_popup')
    .map((event) => event.eventProperties);
}

beforeEach(() => {
  selectTextTable('en');
});

describe('reviewStep', () => {
  // A dialog is due when the count minus 6 divides by 20: 26 gives 20 and 46 gives 40, while 7
  // gives 1 and is simply counted up to 8. Text that is not a whole number, the empty text
  // included, stops the prompt instead of restarting it at 1.
  test.each([
    [null, { kind: 'store', value: '1' }],
    ['1', { kind: 'store', value: '2' }],
    ['5', { kind: 'store', value: '6' }],
    ['6', { kind: 'dialog', count: 6 }],
    ['7', { kind: 'store', value: '8' }],
    ['26', { kind: 'dialog', count: 26 }],
    ['46', { kind: 'dialog', count: 46 }],
    ['never', { kind: 'stop' }],
    ['done', { kind: 'stop' }],
    ['', { kind: 'stop' }],
    ['abc', { kind: 'stop' }],
  ])('%j -> %j', (value, step) => {
    expect(reviewStep(value)).toEqual(step);
  });
});

describe('ask_reviwes_app', () => {
  test('calls 1 to 6 count without a dialog; call 7 shows it and keeps the count', async () => {
    const counts: (string | undefined)[] = [];
    for (let call = 1; call <= 6; call++) {
      await openPage();
      counts.push(stored());
    }
    expect(counts).toEqual(['1', '2', '3', '4', '5', '6']);
    expect(fakeAlerts.shown).toEqual([]);

    // The seventh call reads 6 and shows the dialog. It writes nothing itself; only a pressed
    // button changes the counter.
    await openPage();
    expect(stored()).toBe('6');
    expect(fakeAlerts.shown).toHaveLength(1);
    const dialog = fakeAlerts.last()!;
    expect(dialog.title).toBe('Enjoying the app?');
    expect(dialog.message).toBe('Your feedback will help us improve Olfactrix');
    expect(dialog.buttons?.map((button) => button.text)).toEqual(['Later', 'No', 'Yes']);
    expect(dialog.buttons?.[2]).toMatchObject({ isPreferred: true });
  });

  test('"Later" at call 7 brings the next dialog at call 27, not 26', async () => {
    fakeStorage.values.set(KEY, '6');
    await openPage();
    fakeAlerts.press('Later');
    await settle();
    expect(stored()).toBe('7');
    expect(reviewEvents()).toEqual([{ action: 'delay' }]);

    // These 19 calls take the counter from 7 to 26. The call that writes 26 had read 25, so the
    // dialog waits for the following call, which reads 26.
    for (let call = 8; call <= 26; call++) await openPage();
    expect(stored()).toBe('26');
    expect(fakeAlerts.shown).toHaveLength(1);
    await openPage();
    expect(fakeAlerts.shown).toHaveLength(2);
  });

  test('"No" stores "never", hands over to the page once, and no dialog comes again', async () => {
    fakeStorage.values.set(KEY, '6');
    const onDecline = await openPage();
    fakeAlerts.press('No');
    await settle();
    expect(stored()).toBe('never');
    expect(onDecline).toHaveBeenCalledTimes(1);
    expect(reviewEvents()).toEqual([{ action: 'decline' }]);
    // Thirty calls are more than the 20 between two dialogs, so a counter that was still running
    // would show a second one here.
    for (let call = 0; call < 30; call++) await openPage();
    expect(fakeAlerts.shown).toHaveLength(1);
    expect(stored()).toBe('never');
  });

  test.each([
    ['ios', `https://apps.apple.com/fr/app/id${settings.appStoreId}`],
    ['android', `https://play.google.com/store/apps/details?id=${settings.playStorePackage}`],
  ] as const)(
    '"Yes" on %s stores "done", asks for a review and opens %s',
    async (platform, page) => {
      fakeDevice.platform = platform;
      fakeStorage.values.set(KEY, '26');
      const onDecline = await openPage();
      fakeAlerts.press('Yes');
      // The store page opens only after the promise of the in-app review has resolved, so both
      // need this wait.
      await settle();
      expect(stored()).toBe('done');
      expect(fakeStoreReview.reviewRequests).toBe(1);
      expect(fakeStoreReview.openedPages).toEqual([page]);
      expect(onDecline).not.toHaveBeenCalled();
      expect(reviewEvents()).toEqual([{ action: 'accept' }]);
    },
  );

  test.each(['never', 'done'])('stored "%s" changes nothing', async (value) => {
    fakeStorage.values.set(KEY, value);
    await openPage();
    expect(stored()).toBe(value);
    expect(fakeAlerts.shown).toEqual([]);
  });

  test('an unreadable store ends the call without a dialog or a write', async () => {
    fakeStorage.values.set(KEY, '6');
    // The read fails before a step is chosen, so even a count of 6, which is due for a dialog,
    // leads to none.
    fakeStorage.failReads = true;
    await openPage();
    expect(fakeAlerts.shown).toEqual([]);
    expect(stored()).toBe('6');
  });

  test('a failed write leaves the count where it was and fails nothing', async () => {
    fakeStorage.values.set(KEY, '3');
    // The call tries to write 4; the rejection is swallowed where the write is started, so it does
    // not reach the page.
    fakeStorage.failWrites = true;
    await openPage();
    expect(stored()).toBe('3');
  });
});
