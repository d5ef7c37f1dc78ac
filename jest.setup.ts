import {
  fakeAlerts,
  fakeAnalytics,
  fakeConnectivity,
  fakeDevice,
  fakeErrorReporting,
  fakeLocale,
  fakeRestart,
  fakeStorage,
} from './src/platform/fakes';

// Every native facility is replaced once here; tests drive the fakes through their controls.
jest.mock('./src/platform/secureStorage', () =>
  jest.requireActual('./src/platform/fakes/secureStorage'),
);
jest.mock('./src/platform/connectivity', () =>
  jest.requireActual('./src/platform/fakes/connectivity'),
);
jest.mock('./src/platform/device', () => jest.requireActual('./src/platform/fakes/device'));
jest.mock('./src/platform/localeInfo', () => jest.requireActual('./src/platform/fakes/localeInfo'));
jest.mock('./src/platform/alerts', () => jest.requireActual('./src/platform/fakes/alerts'));
jest.mock('./src/platform/errorReporting', () =>
  jest.requireActual('./src/platform/fakes/errorReporting'),
);
jest.mock('./src/platform/analyticsTransport', () =>
  jest.requireActual('./src/platform/fakes/analyticsTransport'),
);
jest.mock('./src/platform/appRestart', () => jest.requireActual('./src/platform/fakes/appRestart'));

beforeEach(() => {
  fakeStorage.reset();
  fakeConnectivity.reset();
  fakeDevice.reset();
  fakeLocale.reset();
  fakeAlerts.reset();
  fakeErrorReporting.reset();
  fakeAnalytics.reset();
  fakeRestart.reset();
});
