/*
 * Checks how a bare route name is wrapped into the nested parameters that reach its screen,
 * without mounting a navigator.
 */
import { resolveTarget } from './navigationRef';

describe('routes opened from outside the screens', () => {
  // With no navigator there is no focused route, so a tab page falls back to the Explore tab
  // instead of the tab in view.
  test.each([
    [
      'a tab page',
      'PerfumePage',
      { screen: 'Explore', params: { screen: 'PerfumePage', params: { id: 1 } } },
      'TabScreens',
    ],
    [
      'a page without tab bar',
      'BasketUser',
      { screen: 'BasketUser', params: { id: 1 } },
      'NoTabScreens',
    ],
    ['a tab', 'Profile', { screen: 'Profile', params: { id: 1 } }, 'TabScreens'],
    [
      'a tab root',
      'SearchScreen',
      { screen: 'Search', params: { screen: 'SearchScreen', params: { id: 1 } } },
      'TabScreens',
    ],
  ])('%s opens inside its container', (_name, route, params, container) => {
    expect(resolveTarget(route, { id: 1 })).toEqual({ name: container, params });
  });

  test('a name the tree does not know opens nothing', () => {
    // Null is what makes `go` return without navigating.
    expect(resolveTarget('NoSuchPage', {})).toBeNull();
    expect(resolveTarget('AuthLoading', {})).toBeNull();
  });
});
