/*
 * Runs the update check against fakes that count fetches and restarts and can be told to fail.
 */
import { fakeRestart, fakeUpdates } from '../../platform/fakes';
import { checkUpdate } from './checkUpdate';

let log: jest.SpyInstance;
// Replacing `console.log` keeps the test output quiet and records the messages for the failure
// cases.
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

describe('the over-the-air update check', () => {
  test('an available update is fetched and the app restarts at once', async () => {
    fakeUpdates.available = true;
    await checkUpdate();
    expect(fakeUpdates.fetched).toBe(1);
    expect(fakeRestart.count).toBe(1);
  });

  test('without an update nothing happens', async () => {
    await checkUpdate();
    expect(fakeUpdates.checks).toBe(1);
    expect(fakeRestart.count).toBe(0);
  });

  // The restart case also needs an available update, as the run would otherwise end before
  // restarting.
  test.each([
    ['the check', () => (fakeUpdates.failCheck = true), 'update check failed'],
    [
      'the restart',
      () => ((fakeUpdates.available = true), (fakeRestart.fail = true)),
      'restart failed',
    ],
  ])(
    'a failure of %s is only noted in the debug log, with what failed',
    async (_name, arrange, what) => {
      arrange();
      await expect(checkUpdate()).resolves.toBeUndefined();
      // Comparing the whole call list proves that exactly one message was logged.
      expect(log.mock.calls).toEqual([[`checkUpdate: ${what}`]]);
    },
  );
});
