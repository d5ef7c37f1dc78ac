/*
 * Runs `tracker_analytics` against fake storage and fake transports, and compares what each of the
 * two services received. The call returns nothing to await, so a test sets up storage, reports the
 * event, waits for `settle` and only then reads the recorded hits. Several checks compare whole
 * lists, so the fakes must start each test empty.
 */
import { fakeAnalytics, fakeStorage } from '../platform/fakes';
import { tracker_analytics } from './analytics';
import { settings } from './settings';
import { STORAGE_KEYS } from './storageKeys';
import { settle } from '../testing/settle';

describe('tracker_analytics', () => {
  test('with a stored id both services get the event under the id without its quotes', async () => {
    fakeStorage.values.set(STORAGE_KEYS.trackerId, '"trk-42"');
    tracker_analytics('store_review_popup', { action: 'decline' }, null);
    await settle();
    // In the web hit the event name travels as `category`, while `action` repeats the id: the
    // `action` property `decline` appears only inside the label text.
    expect(fakeAnalytics.webHits).toEqual([
      {
        propertyId: settings.webAnalyticsPropertyId,
        uid: 'trk-42',
        cid: 'trk-42',
        category: 'store_review_popup',
        action: 'trk-42',
        label: '{"action":"decline"}',
      },
    ]);
    expect(fakeAnalytics.productEvents).toEqual([
      {
        apiKey: settings.productAnalyticsApiKey,
        userId: 'trk-42',
        eventType: 'store_review_popup',
        eventProperties: { action: 'decline' },
      },
    ]);
  });

  test('null properties give the label "{}" and an empty record', async () => {
    fakeStorage.values.set(STORAGE_KEYS.trackerId, '"trk-42"');
    tracker_analytics('Login', null, null);
    await settle();
    expect(fakeAnalytics.webHits[0]?.label).toBe('{}');
    expect(fakeAnalytics.productEvents[0]?.eventProperties).toEqual({});
  });

  test('keys keep their order in the label', async () => {
    fakeStorage.values.set(STORAGE_KEYS.trackerId, '"t"');
    tracker_analytics('x', { b: 1, a: 'two', c: true }, null);
    await settle();
    // The label is JSON text compared as a string, so reordering the keys would change what is
    // sent even though the data stayed equal.
    expect(fakeAnalytics.webHits[0]?.label).toBe('{"b":1,"a":"two","c":true}');
  });

  test('a stored id without quotes is used as it is', async () => {
    fakeStorage.values.set(STORAGE_KEYS.trackerId, 'plain-id');
    tracker_analytics('x', null, null);
    await settle();
    expect(fakeAnalytics.webHits[0]?.action).toBe('plain-id');
    expect(fakeAnalytics.productEvents[0]?.userId).toBe('plain-id');
  });

  // `""` loses both quotes and leaves no id, which the product sender replaces with "notoken", as
  // it does for a missing value. The web sender stops only on null, so its silence is checked for
  // that row alone.
  test.each([
    ['nothing stored', null],
    ['an empty id stored', '""'],
  ])('with %s the product event goes under "notoken"', async (_name, stored) => {
    if (stored !== null) fakeStorage.values.set(STORAGE_KEYS.trackerId, stored);
    tracker_analytics('Bef cache', null, null);
    await settle();
    expect(fakeAnalytics.productEvents.map((event) => event.userId)).toEqual(['notoken']);
    if (stored === null) expect(fakeAnalytics.webHits).toEqual([]);
  });

  test('unreadable storage sends the web event as "unknow_device" with no label, and no product event', async () => {
    // Each sender reads storage by itself and fails differently: the web one has an inner catch
    // that sends the reduced hit, the product one falls through to its outer catch and sends
    // nothing.
    fakeStorage.failReads = true;
    tracker_analytics('Aft cache', { a: 1 }, null);
    await settle();
    expect(fakeAnalytics.webHits).toEqual([
      {
        propertyId: settings.webAnalyticsPropertyId,
        category: 'Aft cache',
        action: 'unknow_device',
      },
    ]);
    expect(fakeAnalytics.productEvents).toEqual([]);
  });

  test('a new id stored after a sign-in applies to the next event', async () => {
    tracker_analytics('before', null, null);
    await settle();
    fakeStorage.values.set(STORAGE_KEYS.trackerId, '"new-id"');
    tracker_analytics('after', null, null);
    await settle();
    // The id is read afresh for each event. With nothing stored, `before` reaches only the product
    // service, hence two product users but one web hit.
    expect(fakeAnalytics.productEvents.map((event) => event.userId)).toEqual(['notoken', 'new-id']);
    expect(fakeAnalytics.webHits.map((hit) => hit.action)).toEqual(['new-id']);
  });

  test('never fails its caller, and returns before anything is sent', async () => {
    fakeStorage.values.set(STORAGE_KEYS.trackerId, '"t"');
    fakeAnalytics.failSends = true;
    expect(() => tracker_analytics('x', null, null)).not.toThrow();
    expect(tracker_analytics('y', null, null)).toBeUndefined();
    await settle();
    expect(fakeAnalytics.webHits).toEqual([]);
  });
});
