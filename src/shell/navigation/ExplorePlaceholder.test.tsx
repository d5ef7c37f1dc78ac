/*
 * Mounts the explore page in a test navigator with fake platform services and a stubbed server,
 * then follows its side effects: the push registration on mount, the connectivity subscription
 * opened by a pull, and moves to other pages. Since these effects are asynchronous, the tests let
 * pending work run before they look at the results.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { fakeConnectivity, fakeNotifications, fakeStorage } from '../../platform/fakes';
import { STORAGE_KEYS } from '../storageKeys';
import { renderWithNavigation } from '../../testing/renderWithNavigation';
import { stubFetch } from '../../testing/stubFetch';
import { ExplorePlaceholder } from './ExplorePlaceholder';

/**
 * A zero timer fires after the promise callbacks already queued, and `act` applies the state
 * updates they cause.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('the explore page before its feed', () => {
  test('registers for push notifications when it is created, with the bundle token', async () => {
    const server = stubFetch();
    renderWithNavigation(ExplorePlaceholder, {
      name: 'ExploreScreen',
      propOlf: { olfactrix_user_access_token: 'tok-x' },
    });
    // Registration is a chain of asynchronous steps, so two turns are given for it to reach the
    // server.
    await settle();
    await settle();
    expect(fakeNotifications.tokenRequests).toBe(1);
    expect(server.requests).toEqual([
      expect.objectContaining({
        path: '/save_notification_token_user',
        headers: expect.objectContaining({ Authorization: 'Bearer tok-x' }),
      }),
    ]);
  });

  test('a pull to refresh follows the connectivity until the page closes', async () => {
    stubFetch();
    const rendered = renderWithNavigation(ExplorePlaceholder, { name: 'ExploreScreen' });
    await settle();
    // Listeners may already exist after mounting, so the test compares with this count instead of
    // zero.
    const before = fakeConnectivity.listenerCount();
    // The handler is called directly, as there is no real pull gesture here.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(fakeConnectivity.listenerCount()).toBe(before + 1);
    fakeConnectivity.emit({ isConnected: false, type: 'none' });
    await settle();
    expect(fakeStorage.values.get(STORAGE_KEYS.netinfoStatus)).toBe('offline');
    // Unmounting runs the page's effect cleanup, which must release the one listener the pull
    // added.
    rendered.unmount();
    expect(fakeConnectivity.listenerCount()).toBe(before);
  });

  test('offers the pages of its tab, and a pushed page goes back', async () => {
    stubFetch();
    const rendered = renderWithNavigation(ExplorePlaceholder, { name: 'ExploreScreen' });
    fireEvent.press(screen.getByTestId('placeholder-open-DesignerPage'));
    expect(rendered.currentRoute().name).toBe('DesignerPage');
    // The back button is drawn only when `canGoBack()` is true, so finding it also shows that the
    // page was pushed onto a stack.
    fireEvent.press(screen.getByTestId('placeholder-back'));
    expect(rendered.currentRoute().name).toBe('ExploreScreen');
  });
});
