/*
 * Starts the whole app on fakes of the network, the device and the other platform services, and
 * checks where it lands and how it moves from there. A test sets its fakes and seeds storage
 * before rendering, because start-up reads them at once, and then steps fake time inside act
 * before it looks at the screen or the current route. The stored accessToken and netinfoStatus,
 * with the answer of /login_account_, lead to the sign-in screen, the tabs or the questionnaire.
 * Later tests act on the navigation through navigationRef or send notifications.
 */
import { act, render, screen } from '@testing-library/react-native';

import { selectTextTable } from '../localisation/texts';
import { addTappedListener } from '../platform/notifications';
import {
  fakeAnalytics,
  fakeDevice,
  fakeNotifications,
  fakePreload,
  fakeRestart,
  fakeSplash,
  fakeUpdates,
} from '../platform/fakes';
import { navigationRef, resetOutsideNavigation } from '../shell/navigation/navigationRef';
import { TAB_NAMES } from '../shell/navigation/routes';
import { mapTabNotice } from '../shell/navigation/tabSteering';
import { _handleNotification38 } from '../shell/push/listeners';
import { resetPropOlf } from '../shell/session/propOlf';
import { seedStorage } from '../testing/storage';
import { fakeNetwork, type FakeAnswer } from '../testing/fakeNetwork';
import {
  FIRST_SCREEN_FONTS,
  FIRST_SCREEN_PICTURES,
  FIRST_SCREEN_WAIT_MS,
  FONT_ALIASES,
  PRELOADED_PICTURES,
  resetLoadTheRest,
} from '../shell/startup/resources';
import { RootApp } from './RootApp';
import { press } from '../testing/testSteps';

// The tree is tested with a placeholder on every route, so that the screens of the app's parts
// (tested on their own) do not change what these tests see.
jest.mock('./screens', () => {
  // Jest lifts this call above the imports, so the factory loads what it needs itself.
  // requireActual gets the real screen table; a plain require of './screens' would ask for the
  // mock that is being built.
  const { PlaceholderScreen } = jest.requireActual('../shell/navigation/PlaceholderScreen');
  const { SCREENS } = jest.requireActual('./screens');
  // The route names come from the real table, so a route added there gets its placeholder here
  // without a change.
  const placeholders = Object.fromEntries(
    Object.keys(SCREENS).map((name) => [name, PlaceholderScreen]),
  );
  return { SCREENS: placeholders };
});

/**
 * Answers the session check with the given reply and any other request with an empty 200. By
 * default the check finds a session with nothing to update and no questionnaire due.
 */
function server(
  sessionCheck: FakeAnswer = { status: 200, body: { data: 'nothing to update', onboard: false } },
) {
  return fakeNetwork((request) =>
    request.path === '/login_account_' ? sessionCheck : { status: 200, body: {} },
  );
}

/** Starts the app and lets the start-up logo, the decision and the session check run. */
async function startApp() {
  const view = render(<RootApp />);
  // The time passes in two steps so that React can draw the tree after the first one; timers which
  // that tree starts then run in the second.
  await act(() => jest.advanceTimersByTimeAsync(100));
  await act(() => jest.advanceTimersByTimeAsync(300));
  return view;
}

/**
 * The token is stored as JSON text, with its quotes, while the network status is stored as plain
 * text.
 */
const signedIn = { accessToken: JSON.stringify('tok-camille'), netinfoStatus: 'online' };

/**
 * Reads the focused route, however deep it is nested. Both fields are undefined while the
 * navigation is not ready.
 */
function current() {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params as Record<string, unknown> | undefined };
}

// These values live in modules outside the React tree, so a new render does not clear them and
// they would leak from one test into the next.
beforeEach(() => {
  jest.useFakeTimers();
  resetPropOlf();
  resetOutsideNavigation();
  mapTabNotice.reset();
  selectTextTable('en');
  resetLoadTheRest();
});
afterEach(() => jest.useRealTimers());

describe('start-up', () => {
  test('shows the logo, then after 100 ms the sign-in screen when nobody is signed in', async () => {
    server();
    seedStorage({ netinfoStatus: 'online' });
    render(<RootApp />);
    screen.getByTestId('startup-logo');
    expect(fakeSplash.hidden).toBe(true);
    // One millisecond short of the 100 the logo stays; the next step ends at 149, safely past it.
    await act(() => jest.advanceTimersByTimeAsync(99));
    screen.getByTestId('startup-logo');
    await act(() => jest.advanceTimersByTimeAsync(50));
    screen.getByTestId('placeholder-HomeApp');
  });

  test('sends "Bef cache" then "Aft cache" and loads only what the first screen draws', async () => {
    server();
    render(<RootApp />);
    // Advancing by 0 ms lets waiting promises finish without moving the clock towards the end of
    // the logo.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(fakeAnalytics.productEvents.map((event) => event.eventType)).toEqual([
      'Bef cache',
      'Aft cache',
    ]);
    // The faces are compared sorted because their loading order does not matter; the pictures must
    // come in the listed order.
    expect([...fakePreload.fontAliases].sort()).toEqual([...FIRST_SCREEN_FONTS].sort());
    expect(fakePreload.pictures).toEqual(FIRST_SCREEN_PICTURES);
    expect(fakePreload.quietPictures).toEqual([]);
    // Browsers draw missing glyphs in a serif face; the Cyrillic range gets a face of ours.
    expect(fakePreload.fontFallback?.unicodeRange).toContain('U+0400-04FF');
    // The Brandon faces' lines hold their accented capitals, which rise to 0.99 of the size.
    expect(fakePreload.faceLines?.BrandonMedium).toEqual({ ascent: 1, descent: 0.25 });
    expect(fakePreload.faceLines?.BarlowSemiBold).toBeUndefined();
  });

  test('once the first screen is drawn, the other faces and every other picture load', async () => {
    server();
    seedStorage({ netinfoStatus: 'online' });
    await startApp();
    screen.getByTestId('placeholder-HomeApp');
    expect([...fakePreload.fontAliases].sort()).toEqual(Object.keys(FONT_ALIASES).sort());
    // The count, together with the sorted comparison above, shows that no face is loaded twice,
    // once for the first screen and again with the rest.
    expect(fakePreload.fontAliases).toHaveLength(15);
    expect(fakePreload.quietPictures).toEqual(
      PRELOADED_PICTURES.filter((picture) => !FIRST_SCREEN_PICTURES.includes(picture)),
    );
    // The filter above would not notice a first-screen picture missing from PRELOADED_PICTURES.
    // The sum does, as it would then exceed the total.
    expect(fakePreload.quietPictures.length + FIRST_SCREEN_PICTURES.length).toBe(
      PRELOADED_PICTURES.length,
    );
  });

  test("the logo stays until the first screen's faces have come", async () => {
    fakePreload.holdFonts = true;
    server();
    seedStorage({ netinfoStatus: 'online' });
    render(<RootApp />);
    // 500 ms is well past the 100 ms of the logo, so what holds it here is the faces alone.
    await act(() => jest.advanceTimersByTimeAsync(500));
    screen.getByTestId('startup-logo');
    // The release runs inside an async act so that the promises waiting for the faces, and the
    // drawing that follows them, finish before the next step.
    await act(async () => fakePreload.releaseFonts());
    await act(() => jest.advanceTimersByTimeAsync(50));
    screen.getByTestId('placeholder-HomeApp');
  });

  test('faces that never come hold the logo no longer than the wait limit', async () => {
    fakePreload.holdFonts = true;
    server();
    seedStorage({ netinfoStatus: 'online' });
    render(<RootApp />);
    // Stops 10 ms before the limit, where the logo must still stand; the 60 ms below end 50 ms
    // after it.
    await act(() => jest.advanceTimersByTimeAsync(FIRST_SCREEN_WAIT_MS - 10));
    screen.getByTestId('startup-logo');
    await act(() => jest.advanceTimersByTimeAsync(60));
    screen.getByTestId('placeholder-HomeApp');
  });

  test('an available update restarts the app while the logo is still shown', async () => {
    fakeUpdates.available = true;
    server();
    render(<RootApp />);
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(fakeRestart.count).toBe(1);
    screen.getByTestId('startup-logo');
  });

  test('a first start with no network status yet decides once the first status is stored', async () => {
    server();
    render(<RootApp />);
    // Storage has no netinfoStatus in this test, so even 200 ms lead to no screen. Storing the
    // first status is what sets the decision going.
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(screen.queryByTestId('placeholder-HomeApp')).toBeNull();
    const { _updateNetInfoStatus } = jest.requireActual(
      '../shell/startup/netinfoStatus',
    ) as typeof import('../shell/startup/netinfoStatus');
    await act(() => _updateNetInfoStatus('online'));
    await act(() => jest.advanceTimersByTimeAsync(50));
    screen.getByTestId('placeholder-HomeApp');
  });
});

describe('the signed-in tree', () => {
  test('opens on the explore tab, and only its stack exists at first', async () => {
    server();
    seedStorage(signedIn);
    await startApp();
    screen.getByTestId('placeholder-ExploreScreen');
    expect(current().name).toBe('ExploreScreen');
    // A tab's stack is created when the tab is first opened, so the search page must not be in the
    // tree yet.
    expect(screen.queryByTestId('placeholder-SearchScreen')).toBeNull();
  });

  test('the five tabs come in order, each opening its root page', async () => {
    server();
    seedStorage(signedIn);
    await startApp();
    // The matches come in tree order, which is what makes this a check of the order on the bar.
    // The pattern names the five tabs in full to keep out other ids that start with "tab-", such
    // as "tab-bar" and "tab-map-notice".
    const tabs = screen.getAllByTestId(/^tab-(Explore|Search|HomeListNew|HomeMapNew|Profile)$/);
    expect(tabs.map((tab) => tab.props.testID)).toEqual(TAB_NAMES.map((tab) => `tab-${tab}`));
    // Copied first because reverse works in place and TAB_NAMES is shared with the app.
    for (const tab of [...TAB_NAMES].reverse()) {
      await press(`tab-${tab}`);
      await act(() => jest.advanceTimersByTimeAsync(300));
      expect(current().name).toBe(`${tab}Screen`);
      screen.getByTestId(`placeholder-${tab}Screen`);
    }
  });

  test("a pushed page lies on its tab's stack and goes back to the root", async () => {
    server();
    seedStorage(signedIn);
    await startApp();
    await press('placeholder-open-PerfumePage');
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(current().name).toBe('PerfumePage');
    await press('placeholder-back');
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(current().name).toBe('ExploreScreen');
  });

  test('a session check that demands the questionnaire opens it, of kind "unknown", above the tab bar', async () => {
    server({ status: 200, body: { data: 'nothing to update', onboard: true } });
    seedStorage(signedIn);
    await startApp();
    expect(current()).toEqual({ name: 'AppOnboarding', params: { onboardingType: 'unknown' } });
    // The questionnaire lies in a second root route on top of the tabs, so the tab screens stay in
    // place beneath it.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      'TabScreens',
      'NoTabScreens',
    ]);
  });

  test('offline with a stored token the tab bar opens without asking the server', async () => {
    const sent = server();
    seedStorage({ ...signedIn, netinfoStatus: 'offline' });
    await startApp();
    expect(current().name).toBe('ExploreScreen');
    // Looks for the session check alone; other requests are not ruled out here.
    expect(sent.requests.filter((request) => request.path === '/login_account_')).toEqual([]);
  });
});

describe('tab-bar steering', () => {
  async function openTab(tab: string) {
    await press(`tab-${tab}`);
    await act(() => jest.advanceTimersByTimeAsync(300));
  }

  // setParams acts on the focused route, so the page has to be pushed and its transition finished
  // before the parameter is set; otherwise the tab's root page would receive it.
  async function pushPreferencesAndOpenEditor() {
    await press('placeholder-open-Preferences');
    await act(() => jest.advanceTimersByTimeAsync(300));
    act(() => navigationRef.setParams({ showTabBar: true }));
  }

  // The parameter works against its name: true hides the bar and false brings it back.
  test.each(['Profile', 'HomeListNew'])(
    'showTabBar true on a page of the %s tab hides the bar until set back',
    async (tab) => {
      server();
      seedStorage(signedIn);
      await startApp();
      await openTab(tab);
      await pushPreferencesAndOpenEditor();
      // includeHiddenElements lets the query find the bar while it is hidden, so the test checks
      // its visibility and not its absence from the tree.
      expect(screen.getByTestId('tab-bar', { includeHiddenElements: true })).not.toBeVisible();
      act(() => navigationRef.setParams({ showTabBar: false }));
      expect(screen.getByTestId('tab-bar')).toBeVisible();
    },
  );

  // The same steps as in the test above, but on these tabs the parameter leaves the bar alone.
  test.each(['Explore', 'Search', 'HomeMapNew'])('on the %s tab the bar stays', async (tab) => {
    server();
    seedStorage(signedIn);
    await startApp();
    await openTab(tab);
    await pushPreferencesAndOpenEditor();
    expect(screen.getByTestId('tab-bar')).toBeVisible();
  });

  test('showTabNotifs false on any page turns the map-tab dot on; true on the map tab turns it off', async () => {
    server();
    seedStorage(signedIn);
    await startApp();
    expect(screen.queryAllByTestId('tab-map-notice')).toEqual([]);
    await press('placeholder-open-PerfumePage');
    await act(() => jest.advanceTimersByTimeAsync(300));
    act(() => navigationRef.setParams({ showTabNotifs: false }));
    // Asks for at least one match, as the dot may be found under more than one element.
    expect(screen.queryAllByTestId('tab-map-notice').length).toBeGreaterThan(0);
    await openTab('HomeMapNew');
    act(() => navigationRef.setParams({ showTabNotifs: true }));
    expect(screen.queryAllByTestId('tab-map-notice')).toEqual([]);
    // Set again on the same route to the same value, the parameter still moves the flag.
    await openTab('Explore');
    // The Explore tab still shows PerfumePage, whose parameter is already false from the first
    // round, so a flag that followed changes of value alone would miss this call.
    act(() => navigationRef.setParams({ showTabNotifs: false }));
    await openTab('HomeMapNew');
    act(() => navigationRef.setParams({ showTabNotifs: true }));
    expect(screen.queryAllByTestId('tab-map-notice')).toEqual([]);
  });
});

describe('notifications', () => {
  const designerRecord = { id_designer: 'd7', designer_name: 'Maison Test', lien_logo: null };

  test('one received while the app is open opens the brand page with its record', async () => {
    // On Android the data of the notification is itself the record; the iOS test below wraps it in
    // a body field.
    fakeDevice.platform = 'android';
    server();
    seedStorage(signedIn);
    await startApp();
    act(() =>
      fakeNotifications.receive({
        request: { content: { data: { ...designerRecord, page_id_app: 'PerfumePage' } } },
      }),
    );
    await act(() => jest.advanceTimersByTimeAsync(300));
    // The record names PerfumePage, yet a notification received in the open app leads to the brand
    // page; page_id_app is just passed along as a parameter. It steers the route when a
    // notification is tapped.
    expect(current()).toEqual({
      name: 'DesignerPage',
      params: { ...designerRecord, page_id_app: 'PerfumePage' },
    });
  });

  test('on iOS the record is the body field of the data', async () => {
    server();
    seedStorage(signedIn);
    await startApp();
    act(() =>
      fakeNotifications.receive({ request: { content: { data: { body: designerRecord } } } }),
    );
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(current()).toEqual({ name: 'DesignerPage', params: designerRecord });
  });

  test('a tapped notification opens the route its record names, with the whole record', async () => {
    fakeDevice.platform = 'android';
    // The listener is added before the app starts, so that a tap finds its handler whenever it
    // comes.
    addTappedListener(_handleNotification38);
    server();
    seedStorage(signedIn);
    await startApp();
    const record = { page_id_app: 'PerfumePage', id_olfactrix: 'pf1' };
    act(() => fakeNotifications.tap({ request: { content: { data: record } } }));
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(current()).toEqual({ name: 'PerfumePage', params: record });
    // This record has no page_id_app, so it names no route: the page of the first tap stays, with
    // pf1 and not pf2 in its parameters.
    act(() => fakeNotifications.tap({ request: { content: { data: { id_olfactrix: 'pf2' } } } }));
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(current().params).toEqual(record);
  });

  test('a notification tapped before the tab bar is shown opens its route once it is', async () => {
    fakeDevice.platform = 'android';
    addTappedListener(_handleNotification38);
    server();
    seedStorage(signedIn);
    // Renders without startApp because the tap has to arrive while the logo is still up and there
    // is no tab bar to navigate in. The tap must be kept until then; the two time steps afterwards
    // are those of startApp.
    render(<RootApp />);
    act(() => fakeNotifications.tap({ request: { content: { data: { page_id_app: 'Orders' } } } }));
    await act(() => jest.advanceTimersByTimeAsync(100));
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(current()).toEqual({ name: 'Orders', params: { page_id_app: 'Orders' } });
  });
});
