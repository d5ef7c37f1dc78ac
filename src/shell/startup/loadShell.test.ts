/* eslint-disable @typescript-eslint/no-require-imports -- each run needs fresh copies of the modules */
describe('loading the shell', () => {
  test('holds the splash, starts error reporting, the connectivity watch and the tap listener, once', () => {
    // `isLoaded` lives in the module, so only a fresh registry gives a shell not yet loaded. The
    // fakes are required inside it too, or they would be other copies than those `loadShell`
    // reaches.
    jest.isolateModules(() => {
      const fakes = require('../../platform/fakes') as typeof import('../../platform/fakes');
      const { loadShell } = require('./loadShell') as typeof import('./loadShell');
      const { settings } = require('../../core/settings') as typeof import('../../core/settings');
      loadShell();
      // The second call must return at the flag, which the counts of one below show.
      loadShell();
      expect(fakes.fakeSplash.held).toBe(true);
      expect(fakes.fakeErrorReporting.initialisedWith).toEqual([settings.errorReportingDsn]);
      expect(fakes.fakeConnectivity.listenerCount()).toBe(1);
      expect(fakes.fakeNotifications.listenerCounts().tapped).toBe(1);
    });
  });
});
