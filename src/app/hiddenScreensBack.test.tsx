/*
 * Guards the rule that a covered screen does not take the device's back press. Each listed screen
 * is rendered on its own route, given time to settle, and then covered by a pushed PerfumePage.
 * After one back press the test checks the press's result and that PerfumePage is still the
 * current route.
 */
import { StackActions } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { Orders } from '../account/Orders';
import { Preferences } from '../account/Preferences';
import { Profile } from '../account/Profile';
import { SavedList } from '../account/SavedList';
import { Vouchers } from '../account/Vouchers';
import { PageNews } from '../discovery/PageNews';
import { Search } from '../discovery/Search';
import type { ScreenProps, SessionScreenRouteName } from '../domain/routes/routeParams';
import { HomeMapNew } from '../stores/HomeMapNew';
import { fakeNetwork } from '../testing/fakeNetwork';
import { renderWithNavigation } from '../testing/renderWithNavigation';
import { settle } from '../testing/settle';
import { pressBackButton } from '../testing/testSteps';

// Tab screens stay mounted behind the other tabs and under the pages pushed over them: the
// device's back button belongs to the page in view, never to a screen hidden below it.
type AnyScreen = ComponentType<ScreenProps<SessionScreenRouteName>>;
/**
 * The signature checks that the screen fits its route name; the cast then drops the per-route
 * props type, so that screens with different params can share one table.
 */
const onRoute = <Name extends SessionScreenRouteName>(
  name: Name,
  Screen: ComponentType<ScreenProps<Name>>,
): [SessionScreenRouteName, AnyScreen] => [name, Screen as unknown as AnyScreen];

const SCREENS = [
  onRoute('ProfileScreen', Profile),
  onRoute('Preferences', Preferences),
  onRoute('SavedList', SavedList),
  onRoute('Orders', Orders),
  onRoute('Vouchers', Vouchers),
  onRoute('PageNews', PageNews),
  onRoute('SearchScreen', Search),
  onRoute('HomeMapNewScreen', HomeMapNew),
];

beforeEach(() => {
  jest.useFakeTimers();
  fakeNetwork('hold');
});
afterEach(() => jest.useRealTimers());

test.each(SCREENS)(
  '%s under another page leaves the back button to that page',
  async (name, Screen) => {
    const page = renderWithNavigation(Screen, { name, params: {} });
    // The screen must be mounted, with its effects run, before it is covered; otherwise a back
    // handler it registers might not exist yet and the test would prove nothing.
    await act(() => settle(100));
    act(() => page.navigation.dispatch(StackActions.push('PerfumePage', { id_olfactrix: 'pf1' })));
    await act(() => settle(300));
    expect(pressBackButton()).toBe(false);
    await act(() => settle(300));
    expect(page.currentRoute().name).toBe('PerfumePage');
  },
);
