/*
 * Runs the browser connectivity reader against a replaced global navigator. The table covers how
 * the online flag and the connection's kind combine into one state; the last test follows a
 * subscription from its first delayed report through a change event to its removal. The real
 * navigator is put back after each test.
 */
import { currentConnectivity, subscribeConnectivity } from './connectivity.web';

type Connection = EventTarget & { type?: string };

/** A browser that says `onLine`, with a connection record of `type` or none. */
function browserSays(onLine: boolean, connection?: Connection) {
  // Defined as configurable so that the next call, and the restore after the test, can redefine
  // it.
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: { onLine, ...(connection ? { connection } : {}) },
  });
}

function connectionOf(type?: string): Connection {
  return Object.assign(new EventTarget(), type === undefined ? {} : { type });
}

/**
 * Read while the file loads, before a test has replaced the property.
 */
const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
});

// As the connectivity library reads the browser.
test.each([
  ['online, no connection record', true, undefined, { isConnected: true, type: 'other' }],
  ['offline, no connection record', false, undefined, { isConnected: false, type: 'none' }],
  ['on wifi', true, 'wifi', { isConnected: true, type: 'wifi' }],
  ['on a mixed connection', true, 'mixed', { isConnected: true, type: 'other' }],
  ['a connection of no kind', false, 'none', { isConnected: false, type: 'none' }],
  ['a connection that tells no kind, online', true, '', { isConnected: true, type: 'other' }],
  ['a connection that tells no kind, offline', false, '', { isConnected: false, type: 'unknown' }],
])('%s', (_case, onLine, type, expected) => {
  // Undefined means no connection record at all, while an empty text means a record without a
  // type. Offline, the first reads as "none" and the second as "unknown".
  browserSays(onLine, type === undefined ? undefined : connectionOf(type || undefined));
  expect(currentConnectivity()).toEqual(expected);
});

test('a subscriber hears the state soon after it subscribed, then each change, until it leaves', async () => {
  const connection = connectionOf('wifi');
  browserSays(true, connection);
  const heard: unknown[] = [];
  const leave = subscribeConnectivity((state) => heard.push(state));
  expect(heard).toEqual([]);
  // The first report is queued as a microtask, so one awaited promise is enough to let it run.
  await Promise.resolve();
  expect(heard).toEqual([{ isConnected: true, type: 'wifi' }]);
  // The type must change before the event, because the subscriber's state is read when the event
  // fires.
  connection.type = 'cellular';
  connection.dispatchEvent(new Event('change'));
  expect(heard).toHaveLength(2);
  expect(heard[1]).toEqual({ isConnected: true, type: 'cellular' });
  leave();
  connection.dispatchEvent(new Event('change'));
  expect(heard).toHaveLength(2);
});
