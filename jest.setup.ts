import {
  fakeAlerts,
  fakeAnalytics,
  fakeAppleAuthentication,
  fakeBackButton,
  fakeCarousel,
  fakeClipboard,
  fakeConnectivity,
  fakeDevice,
  fakeErrorReporting,
  fakeLocale,
  fakeLinks,
  fakeBankTab,
  fakeLocation,
  fakeNotifications,
  fakePreload,
  fakeRangeSlider,
  fakeRestart,
  fakeShare,
  fakeSplash,
  fakeStatusBar,
  fakeStorage,
  fakeStoreReview,
  fakeUpdates,
  fakeVectorAnimation,
  fakeWebView,
  fakeVideo,
  fakeOrientation,
  fakeShopMap,
  fakeCamera,
  fakeImageManipulator,
} from './src/platform/fakes';
import { LANGUAGES, loadTextTable } from './src/localisation/texts';
import { settle } from './src/testing/settle';
// The stack navigator hosts its own gesture root: its jest setup stands in for the native module.
import 'react-native-gesture-handler/jestSetup';

// Every native facility is replaced once here; tests drive the fakes through their controls.
jest.mock('./src/platform/secureStorage', () =>
  jest.requireActual('./src/platform/fakes/secureStorage'),
);
jest.mock('./src/platform/connectivity', () =>
  jest.requireActual('./src/platform/fakes/connectivity'),
);
jest.mock('./src/platform/device', () => jest.requireActual('./src/platform/fakes/device'));
jest.mock('./src/platform/share', () => jest.requireActual('./src/platform/fakes/share'));
jest.mock('./src/platform/linearGradient', () =>
  jest.requireActual('./src/platform/fakes/linearGradient'),
);
jest.mock('./src/platform/localeInfo', () => jest.requireActual('./src/platform/fakes/localeInfo'));
jest.mock('./src/platform/alerts', () => jest.requireActual('./src/platform/fakes/alerts'));
jest.mock('./src/platform/errorReporting', () =>
  jest.requireActual('./src/platform/fakes/errorReporting'),
);
jest.mock('./src/platform/analyticsTransport', () =>
  jest.requireActual('./src/platform/fakes/analyticsTransport'),
);
jest.mock('./src/platform/appRestart', () => jest.requireActual('./src/platform/fakes/appRestart'));
jest.mock('./src/platform/location', () => jest.requireActual('./src/platform/fakes/location'));
jest.mock('./src/platform/vectorAnimation', () =>
  jest.requireActual('./src/platform/fakes/vectorAnimation'),
);
jest.mock('./src/platform/rangeSlider', () =>
  jest.requireActual('./src/platform/fakes/rangeSlider'),
);
jest.mock('./src/platform/splash', () => jest.requireActual('./src/platform/fakes/splash'));
jest.mock('./src/platform/resourcePreload', () =>
  jest.requireActual('./src/platform/fakes/resourcePreload'),
);
jest.mock('./src/platform/updates', () => jest.requireActual('./src/platform/fakes/updates'));
jest.mock('./src/platform/notifications', () =>
  jest.requireActual('./src/platform/fakes/notifications'),
);
jest.mock('./src/platform/backButton', () => jest.requireActual('./src/platform/fakes/backButton'));
jest.mock('./src/platform/webView', () => jest.requireActual('./src/platform/fakes/webView'));
jest.mock('./src/platform/video', () => jest.requireActual('./src/platform/fakes/video'));
jest.mock('./src/platform/screenOrientation', () =>
  jest.requireActual('./src/platform/fakes/screenOrientation'),
);
jest.mock('./src/platform/navigationHost', () =>
  jest.requireActual('./src/platform/fakes/navigationHost'),
);
jest.mock('./src/platform/carousel', () => jest.requireActual('./src/platform/fakes/carousel'));
jest.mock('./src/platform/storeReview', () =>
  jest.requireActual('./src/platform/fakes/storeReview'),
);
jest.mock('./src/platform/links', () => jest.requireActual('./src/platform/fakes/links'));
jest.mock('./src/platform/bankTab', () => jest.requireActual('./src/platform/fakes/bankTab'));
jest.mock('./src/platform/clipboard', () => jest.requireActual('./src/platform/fakes/clipboard'));
jest.mock('./src/platform/appleAuthentication', () =>
  jest.requireActual('./src/platform/fakes/appleAuthentication'),
);
jest.mock('./src/platform/shopMap', () => jest.requireActual('./src/platform/fakes/shopMap'));
jest.mock('./src/platform/statusBar', () => jest.requireActual('./src/platform/fakes/statusBar'));
jest.mock('./src/platform/camera', () => jest.requireActual('./src/platform/fakes/camera'));
jest.mock('./src/platform/imageManipulator', () =>
  jest.requireActual('./src/platform/fakes/imageManipulator'),
);
jest.mock('./src/platform/percentRing', () =>
  jest.requireActual('./src/platform/fakes/percentRing'),
);
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// The app fetches the French and Russian tables when one is chosen; tests have all three at hand,
// so that a test switches language at once (texts.test.ts covers the fetching).
beforeAll(() => Promise.all(LANGUAGES.map(loadTextTable)));

beforeEach(() => {
  // The app's debug log stays quiet; a test reads what it wrote through `debugLog()`. The spy
  // may outlive a test (no file need restore it): its record starts empty for each.
  jest
    .spyOn(console, 'log')
    .mockImplementation(() => undefined)
    .mockClear();
  // Picture answers are kept for a run; each test is a run of its own. Required here rather than
  // imported, so that a test file's own mocks of the modules below it still apply.
  (jest.requireActual('./src/core/http') as typeof import('./src/core/http')).forgetPictureProbes();
  // The server-state cache is the app's one for a run, too.
  (
    jest.requireActual('./src/core/serverState') as typeof import('./src/core/serverState')
  ).serverState.clear();
  fakeLocation.reset();
  fakeVectorAnimation.reset();
  fakeRangeSlider.reset();
  fakeStorage.reset();
  fakeConnectivity.reset();
  fakeDevice.reset();
  fakeShare.reset();
  fakeLocale.reset();
  fakeAlerts.reset();
  fakeErrorReporting.reset();
  fakeAnalytics.reset();
  fakeRestart.reset();
  fakeSplash.reset();
  fakePreload.reset();
  fakeUpdates.reset();
  fakeNotifications.reset();
  fakeBackButton.reset();
  fakeWebView.reset();
  fakeVideo.reset();
  fakeOrientation.reset();
  fakeCarousel.reset();
  fakeStoreReview.reset();
  fakeLinks.reset();
  fakeBankTab.reset();
  fakeClipboard.reset();
  fakeAppleAuthentication.reset();
  fakeStatusBar.reset();
  fakeShopMap.reset();
  fakeCamera.reset();
  fakeImageManipulator.reset();
});

// Answers still under way when a test ends land inside act, before the test's drawing is unmounted.
afterEach(() => settle());

// The cache's clean-up timers of a test file's last records would keep its worker alive.
afterAll(() => {
  (
    jest.requireActual('./src/core/serverState') as typeof import('./src/core/serverState')
  ).serverState.clear();
});
