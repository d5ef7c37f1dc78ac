/*
 * Checks how product events are grouped into posts and how each caller's promise settles. Fake
 * timers hold back the zero-delay timer that sends a batch, so a test decides when a turn ends,
 * and the stubbed fetch records each post or fails on demand.
 */
import type * as TransportModule from './analyticsTransport';

// The real module (the jest setup puts a fake in its place for everyone else) over a stubbed fetch.
const { sendProductAnalyticsEvent } =
  jest.requireActual<typeof TransportModule>('./analyticsTransport');

const ENDPOINT = 'http://collect.test/product';
const event = (eventType: string, userId = 'notoken') => ({
  apiKey: '0123456789abcdef0123456789abcdef',
  userId,
  eventType,
  eventProperties: {},
});

let posted: { url: string; body: { api_key: string; events: { event_type: string }[] } }[];
let failing: boolean;

beforeEach(() => {
  jest.useFakeTimers();
  posted = [];
  failing = false;
  global.fetch = jest.fn(async (url: string, init: { body: string }) => {
    // The flag is read at the time of the call, so a test can set it after the setup; a failed
    // post is not recorded.
    if (failing) throw new TypeError('Failed to fetch');
    posted.push({ url, body: JSON.parse(init.body) });
    return new Response(null, { status: 204 });
  }) as unknown as typeof fetch;
});

afterEach(() => {
  jest.useRealTimers();
});

const eventTypes = () => posted.map((post) => post.body.events.map((one) => one.event_type));

test('events handed over in one turn leave together in one post', async () => {
  const sent = Promise.all([
    sendProductAnalyticsEvent(ENDPOINT, event('Bef cache')),
    sendProductAnalyticsEvent(ENDPOINT, event('Aft cache')),
  ]);
  // Both calls have already joined one batch, but its timer has not run yet.
  expect(posted).toEqual([]);
  await jest.runAllTimersAsync();
  await sent;
  expect(eventTypes()).toEqual([['Bef cache', 'Aft cache']]);
  expect(posted[0]!.url).toBe(ENDPOINT);
  expect(posted[0]!.body.api_key).toBe('0123456789abcdef0123456789abcdef');
});

test('events of later turns get posts of their own', async () => {
  const first = sendProductAnalyticsEvent(ENDPOINT, event('Login'));
  // Running the timer removes the first batch from the open ones, so the next event has to start
  // another.
  await jest.runAllTimersAsync();
  const second = sendProductAnalyticsEvent(ENDPOINT, event('Tuto_swipe_01'));
  await jest.runAllTimersAsync();
  await Promise.all([first, second]);
  expect(eventTypes()).toEqual([['Login'], ['Tuto_swipe_01']]);
});

test('a failed post fails every event it carried', async () => {
  failing = true;
  // Outcomes are turned into strings before the timers run, so both rejections have a handler when
  // they come.
  const sent = [
    sendProductAnalyticsEvent(ENDPOINT, event('a')),
    sendProductAnalyticsEvent(ENDPOINT, event('b')),
  ].map((promise) =>
    promise.then(
      () => 'sent',
      () => 'failed',
    ),
  );
  await jest.runAllTimersAsync();
  await expect(Promise.all(sent)).resolves.toEqual(['failed', 'failed']);
});
