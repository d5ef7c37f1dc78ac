/*
 * Runs both forms of the promise cache against a load whose promises the tests settle by hand. The
 * number of calls to that load shows whether an answer was kept or asked for again. The shared
 * cases run on each form, and the last two tests cover what only the keyed form has: keys kept
 * apart, and forgetting them all.
 */
import { keepEachUntilFailure, keepUntilFailure } from './promiseCache';
import { flushPromises } from '../testing/settle';

function controlledLoad() {
  // Entries stand in the order of the loads, so `pending[1]` settles the second one started.
  const pending: { resolve(value: string): void; reject(error: Error): void }[] = [];
  const load = jest.fn(
    (_key?: string) => new Promise<string>((resolve, reject) => pending.push({ resolve, reject })),
  );
  return { load, pending };
}

const flush = flushPromises;

describe.each([
  ['one load', (load: (key?: string) => Promise<string>) => keepUntilFailure(() => load())],
  [
    'a load per key',
    (load: (key?: string) => Promise<string>) => {
      // Made once per `keep`, outside the returned function: a new cache on each call would share
      // nothing.
      const byKey = keepEachUntilFailure(load);
      return () => byKey('fr');
    },
  ],
])('%s', (_form, keep) => {
  test('the first call loads and a second call while it is under way shares it', async () => {
    const { load, pending } = controlledLoad();
    const get = keep(load);
    const first = get();
    const second = get();
    // The very same promise is handed out, not merely one with an equal answer.
    expect(second).toBe(first);
    expect(load).toHaveBeenCalledTimes(1);
    pending[0]!.resolve('table');
    await expect(Promise.all([first, second])).resolves.toEqual(['table', 'table']);
  });

  test.each([
    ['a success is kept', true, 1],
    ['a failure is forgotten and tried again', false, 2],
  ])('%s', async (_case, succeeds, loads) => {
    const { load, pending } = controlledLoad();
    const get = keep(load);
    const first = get().catch(() => 'failed');
    if (succeeds) pending[0]!.resolve('table');
    else pending[0]!.reject(new Error('chunk failed'));
    await first;
    // A failed promise leaves the cache in a rejection callback, so callbacks must have run before
    // the next call.
    await flush();
    const again = get().catch(() => 'failed');
    expect(load).toHaveBeenCalledTimes(loads);
    if (!succeeds) {
      pending[1]!.resolve('table');
      await expect(again).resolves.toBe('table');
      // The retry's success is now kept, so a third call adds no load.
      void get();
      expect(load).toHaveBeenCalledTimes(2);
    } else {
      await expect(again).resolves.toBe('table');
    }
  });
});

test('each key is kept or forgotten apart', async () => {
  const { load, pending } = controlledLoad();
  const get = keepEachUntilFailure(load);
  const fr = get('fr').catch(() => 'failed');
  const ru = get('ru');
  pending[0]!.reject(new Error('chunk failed'));
  pending[1]!.resolve('ru table');
  await fr;
  await ru;
  await flush();
  void get('fr').catch(() => undefined);
  void get('ru');
  expect(load.mock.calls.map(([key]) => key)).toEqual(['fr', 'ru', 'fr']);
});

test('forgotten, every key loads anew, kept answers included', async () => {
  const { load, pending } = controlledLoad();
  const get = keepEachUntilFailure(load);
  const fr = get('fr');
  pending[0]!.resolve('fr table');
  await fr;
  get.forget();
  void get('fr');
  expect(load.mock.calls.map(([key]) => key)).toEqual(['fr', 'fr']);
});
