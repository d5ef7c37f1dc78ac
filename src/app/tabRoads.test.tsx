/*
 * Runs the whole app signed in, over a fake network and seeded storage, and checks where tab
 * presses, page openings and back steps lead. A test starts with `startSignedIn`, then moves by
 * pressing test IDs or by sending stack actions through `navigationRef`. The outcome is read
 * mostly from the navigation state: `shown` gives the page in view, and the root routes give the
 * containers stacked under it. Fake timers drive all of it, so a move has to be followed by an
 * advance of the clock before its result is checked.
 */
import { StackActions, type StackActionType } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';

import { selectTextTable } from '../localisation/texts';
import { navigationRef, resetOutsideNavigation } from '../shell/navigation/navigationRef';
import { TAB_NAMES, type TabName } from '../shell/navigation/routes';
import { tabOnPage } from '../shell/navigation/tabStackRouter';
import { resetPropOlf } from '../shell/session/propOlf';
import { resetLoadTheRest } from '../shell/startup/resources';
import { pressBackButton, press } from '../testing/testSteps';
import { fakeNetwork } from '../testing/fakeNetwork';
import { seedStorage } from '../testing/storage';
import { RootApp } from './RootApp';

// The roads between the tabs and the pages that other containers open on them, walked in the real
// trees with a placeholder on every route but the settings (each offers its tab's pages and a back
// button, and goes back on the device's back button as the screens do).
jest.mock('./screens', () => {
  // Jest lifts this factory above the imports, so it may not use them: whatever it needs is
  // required inside it.
  const { createElement, useEffect } = jest.requireActual('react');
  const { PlaceholderScreen } = jest.requireActual('../shell/navigation/PlaceholderScreen');
  const { addScreenBackHandler } = jest.requireActual('../shell/navigation/screenBackHandler');
  const { SCREENS } = jest.requireActual('./screens');
  const Placeholder = (props: { navigation: { isFocused(): boolean; goBack(): void } }) => {
    // The handler is tied to the screen's navigation object, and what the registration returns
    // becomes the effect's cleanup.
    useEffect(
      () =>
        addScreenBackHandler(props.navigation, () => {
          props.navigation.goBack();
          // True reports the press as handled, which is what the tests expect `pressBackButton` to
          // return.
          return true;
        }),
      [props.navigation],
    );
    return createElement(PlaceholderScreen, props);
  };
  // The names come from the real table, so the trees find a component for every route they
  // declare. `EditProfil` stays real because the settings tests press its own back arrow.
  return {
    SCREENS: Object.fromEntries(
      Object.keys(SCREENS).map((name) => [
        name,
        name === 'EditProfil' ? SCREENS[name] : Placeholder,
      ]),
    ),
  };
});

/**
 * Fake time given to a page change before the next check or press.
 */
const PAGE_MS = 300;

async function startSignedIn() {
  // Network and storage have to be in place before the render, since the app begins its start-up
  // as soon as it mounts. Paths other than the login one get an empty 200 answer.
  fakeNetwork((request) =>
    request.path === '/login_account_'
      ? { status: 200, body: { data: 'nothing to update', onboard: false } }
      : { status: 200, body: {} },
  );
  seedStorage({ accessToken: JSON.stringify('tok-camille'), netinfoStatus: 'online' });
  render(<RootApp />);
  // The async advance lets promises settle between timers, so answers that lead to further timers
  // are followed through. Start-up gets 100 + 300 = 400 ms in all.
  await act(() => jest.advanceTimersByTimeAsync(100));
  await act(() => jest.advanceTimersByTimeAsync(PAGE_MS));
}

async function pressTestID(testID: string) {
  await press(testID);
  await act(() => jest.advanceTimersByTimeAsync(PAGE_MS));
}

const pressTab = (tab: TabName) => pressTestID(`tab-${tab}`);
const openPage = (page: string) => pressTestID(`placeholder-open-${page}`);
const back = () => pressTestID('placeholder-back');

/** What a screen's navigation handle sends, dispatched where the screen's request ends up. */
async function dispatch(action: StackActionType) {
  // An action sent at the root is passed down to the focused navigators, so a page name that
  // exists in the tab stacks lands on the stack in view.
  act(() => navigationRef.dispatch(action));
  await act(() => jest.advanceTimersByTimeAsync(PAGE_MS));
}

function shown(): string | undefined {
  // The current route is the deepest focused one, so this names the page and not the containers
  // around it.
  return navigationRef.getCurrentRoute()?.name;
}

beforeEach(() => {
  // The clock is faked before anything renders; timers started on the real clock would not move
  // with the advances.
  jest.useFakeTimers();
  resetPropOlf();
  resetOutsideNavigation();
  resetLoadTheRest();
  selectTextTable('en');
});
afterEach(() => jest.useRealTimers());

describe("the profile menu's pages, opened on a new tab bar", () => {
  // The params nest one level per navigator: the outer `screen` picks the tab of the new
  // container, the inner one the page on that tab's stack. A push adds a container even though a
  // `TabScreens` is already there.
  const openFromMenu = (page: string) =>
    dispatch(
      StackActions.push('TabScreens', { screen: 'Profile', params: { screen: page, params: {} } }),
    );

  test.each(['Preferences', 'SavedList', 'Orders', 'Vouchers'])(
    '%s goes back one page to the profile page, which the Profile tab then shows',
    async (page) => {
      await startSignedIn();
      await pressTab('Profile');
      await openFromMenu(page);
      expect(shown()).toBe(page);
      await back();
      expect(shown()).toBe('ProfileScreen');
      // Leaving the tab and returning shows that the page is gone from the Profile stack and not
      // merely covered.
      await pressTab('Explore');
      expect(shown()).toBe('ExploreScreen');
      await pressTab('Profile');
      expect(shown()).toBe('ProfileScreen');
    },
  );

  // Names of the root stack's entries, bottom first; two `TabScreens` mean that one tab bar lies
  // over another.
  const containers = () => navigationRef.getRootState()?.routes.map((route) => route.name);
  // The back button entry does not advance the clock itself, which is why the tests wait once more
  // after `leave`.
  const LEAVES: [string, () => Promise<unknown>][] = [
    ['its back arrow', () => back()],
    ['the back button', async () => expect(pressBackButton()).toBe(true)],
    ['the Profile tab', () => pressTab('Profile')],
  ];

  describe.each(LEAVES)('left by %s', (_leave, leave) => {
    test.each(['Preferences', 'SavedList', 'Orders', 'Vouchers'])(
      '%s closes its tab bar: the first one shows the profile page, its tabs as they were',
      async (page) => {
        await startSignedIn();
        // Leaves a mark on the first container: if Explore still shows this perfume page at the
        // end, the original container came back and not a fresh one.
        await openPage('PerfumePage');
        await pressTab('Profile');
        await openFromMenu(page);
        expect(containers()).toEqual(['TabScreens', 'TabScreens']);
        await leave();
        await act(() => jest.advanceTimersByTimeAsync(PAGE_MS));
        expect(shown()).toBe('ProfileScreen');
        expect(containers()).toEqual(['TabScreens']);
        expect(screen.getAllByTestId('tab-bar')).toHaveLength(1);
        await pressTab('Explore');
        expect(shown()).toBe('PerfumePage');
        // Once more: the containers do not pile up.
        await pressTab('Profile');
        await openFromMenu(page);
        await leave();
        await act(() => jest.advanceTimersByTimeAsync(PAGE_MS));
        expect(shown()).toBe('ProfileScreen');
        expect(containers()).toEqual(['TabScreens']);
      },
    );
  });

  test('a perfume opened from the page goes back within the tab bar opened for the page', async () => {
    await startSignedIn();
    await pressTab('Profile');
    await openFromMenu('SavedList');
    // Lands on the pushed container's Profile stack, above `SavedList`. The first back therefore
    // removes just the perfume, with two containers still there; the second closes the pushed one.
    await dispatch(StackActions.push('PerfumePage', { id_olfactrix: 'pf1' }));
    expect(pressBackButton()).toBe(true);
    await act(() => jest.advanceTimersByTimeAsync(PAGE_MS));
    expect(shown()).toBe('SavedList');
    expect(containers()).toEqual(['TabScreens', 'TabScreens']);
    await back();
    expect(shown()).toBe('ProfileScreen');
    expect(containers()).toEqual(['TabScreens']);
  });

  test('a press on the Profile tab over the page returns to the profile page', async () => {
    await startSignedIn();
    await pressTab('Profile');
    await openFromMenu('SavedList');
    await pressTab('Profile');
    expect(shown()).toBe('ProfileScreen');
  });

  test('a perfume opened from the page goes back to it, then to the profile page', async () => {
    await startSignedIn();
    await pressTab('Profile');
    await openFromMenu('SavedList');
    await dispatch(StackActions.push('PerfumePage', { id_olfactrix: 'pf1' }));
    await back();
    expect(shown()).toBe('SavedList');
    await back();
    expect(shown()).toBe('ProfileScreen');
  });
});

describe('the orders after a paid order', () => {
  /** From a perfume page of the explore tab, the basket and the checkout, to the payment. */
  async function payFromExplorePerfume() {
    await openPage('PerfumePage');
    await dispatch(StackActions.push('NoTabScreens', { screen: 'BasketUser', params: {} }));
    await dispatch(StackActions.push('BascketCheckout', {}));
    expect(shown()).toBe('BascketCheckout');
    // `popTo` goes back to the `TabScreens` already in the stack and drops the `NoTabScreens`
    // above it, which leaves a single root entry.
    await dispatch(
      StackActions.popTo(
        'TabScreens',
        tabOnPage('Profile', 'Orders', { fromConfirmedOrder: true }),
      ),
    );
  }

  // In the second case the Profile stack already holds `SavedList`. Back from the orders must
  // still reach the profile page, so the page left there may not remain between the two.
  test.each([
    ['a profile tab never opened', async () => undefined],
    [
      'a profile tab left on a page of its own',
      async () => {
        await pressTab('Profile');
        await openPage('SavedList');
        await pressTab('Explore');
      },
    ],
  ])('with %s, back from the orders is the profile page', async (_case, before) => {
    await startSignedIn();
    await before();
    await payFromExplorePerfume();
    expect(shown()).toBe('Orders');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ fromConfirmedOrder: true });
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['TabScreens']);
    await back();
    expect(shown()).toBe('ProfileScreen');
    // The explore tab keeps the perfume page the purchase started from, as its stack was not
    // touched.
    await pressTab('Explore');
    expect(shown()).toBe('PerfumePage');
    await pressTab('Profile');
    expect(shown()).toBe('ProfileScreen');
  });
});

describe('a second press on a tab', () => {
  // Each name is wrapped in an array because `test.each` spreads a row into arguments. For
  // Explore, already in view at the start, the first press below changes nothing.
  test.each(TAB_NAMES.map((tab) => [tab]))(
    'on the %s tab returns to its root page from two pages up',
    async (tab) => {
      await startSignedIn();
      await pressTab(tab);
      await openPage('PerfumePage');
      await dispatch(StackActions.push('DesignerPage', {}));
      expect(shown()).toBe('DesignerPage');
      await pressTab(tab);
      expect(shown()).toBe(`${tab}Screen`);
    },
  );
});

describe('the settings', () => {
  // Both ways out must remove the whole `NoTabScreens` container, since `EditProfil` is the one
  // page on its stack here.
  test.each([
    ['the back arrow', () => pressTestID('edit-profil-back')],
    ['the back button', async () => expect(pressBackButton()).toBe(true)],
  ])('left by %s, close: the profile page under them is in view', async (_leave, leave) => {
    await startSignedIn();
    await pressTab('Profile');
    await dispatch(StackActions.push('NoTabScreens', { screen: 'EditProfil', params: {} }));
    expect(shown()).toBe('EditProfil');
    await leave();
    await act(() => jest.advanceTimersByTimeAsync(PAGE_MS));
    expect(shown()).toBe('ProfileScreen');
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['TabScreens']);
    expect(screen.getAllByTestId('tab-bar')).toHaveLength(1);
  });
});

test('a page opened from outside the tab bar goes back to the tab it opened on', async () => {
  await startSignedIn();
  // The root becomes `TabScreens`, `NoTabScreens`, `TabScreens`. The entry right below the new
  // container is not a tab container, so it does not count as pushed over one, and back stays
  // inside it, on the Search tab's root.
  await dispatch(StackActions.push('NoTabScreens', { screen: 'EditProfil', params: {} }));
  await dispatch(
    StackActions.push('TabScreens', {
      screen: 'Search',
      params: { screen: 'DesignerPage', params: { id_designer: 'd1' } },
    }),
  );
  expect(shown()).toBe('DesignerPage');
  await back();
  expect(shown()).toBe('SearchScreen');
});
