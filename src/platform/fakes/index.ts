// The fakes that the jest setup installs in place of the platform modules; tests import
// their controls from here.
export { fakeStorage } from './secureStorage';
export { fakeConnectivity } from './connectivity';
export { fakeDevice } from './device';
export { fakeShare } from './share';
export { fakeLocale } from './localeInfo';
export { fakeAlerts } from './alerts';
export { fakeErrorReporting } from './errorReporting';
export { fakeAnalytics } from './analyticsTransport';
export { fakeRestart } from './appRestart';
export { fakeLocation } from './location';
export { fakeVectorAnimation } from './vectorAnimation';
export { fakeRangeSlider } from './rangeSlider';
export { fakeSplash } from './splash';
export { fakePreload } from './resourcePreload';
export { fakeUpdates } from './updates';
export { fakeNotifications } from './notifications';
export { fakeBackButton } from './backButton';
export { fakeWebView } from './webView';
export { fakeVideo } from './video';
export { fakeOrientation } from './screenOrientation';
export { fakeCarousel } from './carousel';
export { fakeStoreReview } from './storeReview';
export { fakeLinks } from './links';
export { fakeAppleAuthentication } from './appleAuthentication';
export { fakeStatusBar } from './statusBar';
export { fakeClipboard } from './clipboard';
