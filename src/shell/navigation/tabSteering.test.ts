/*
 * Checks the two route parameters that steer the tab bar. `showTabBar` is read from a list of
 * routes on each call, whereas `showTabNotifs` moves a flag kept in the module, so only the second
 * needs resetting between tests.
 */
import { followTabNotifs, isTabBarHidden, mapTabNotice } from './tabSteering';

beforeEach(() => mapTabNotice.reset());

describe('showTabBar', () => {
  // Routes are listed from the bottom of the stack to the top. The highest one that sets the
  // parameter decides, and a silent page on top leaves the decision to the one below.
  test.each([
    ['no page sets it', [{}, { params: { id: 1 } }], false],
    ['the top page sets it true', [{}, { params: { showTabBar: true } }], true],
    [
      'a lower page true, a higher one false',
      [{ params: { showTabBar: true } }, { params: { showTabBar: false } }],
      false,
    ],
    [
      'a lower page true, the top page silent',
      [{ params: { showTabBar: true } }, { params: {} }],
      true,
    ],
    [
      'a lower page false, a higher one true',
      [{ params: { showTabBar: false } }, { params: { showTabBar: true } }],
      true,
    ],
  ])('on the profile tab, %s', (_name, routes, hidden) => {
    expect(isTabBarHidden('Profile', routes)).toBe(hidden);
    expect(isTabBarHidden('HomeListNew', routes)).toBe(hidden);
  });

  test.each(['Explore', 'Search', 'HomeMapNew'] as const)(
    'the %s tab always shows the bar',
    (tab) => {
      expect(isTabBarHidden(tab, [{ params: { showTabBar: true } }])).toBe(false);
    },
  );

  test('a tab whose stack does not exist yet shows the bar', () => {
    expect(isTabBarHidden('Profile', undefined)).toBe(false);
  });
});

describe('showTabNotifs', () => {
  const setParams = (params: object) => ({ type: 'SET_PARAMS', payload: { params } });

  test('false turns the map-tab notice on, true turns it off, anything else leaves it', () => {
    followTabNotifs(setParams({ showTabNotifs: false }));
    expect(mapTabNotice.isOn()).toBe(true);
    followTabNotifs(setParams({ other: 1 }));
    // A `NAVIGATE` action carrying the parameter must change nothing, since only `SET_PARAMS` and
    // `REPLACE_PARAMS` are followed; the flag turned on above has to survive it.
    followTabNotifs({ type: 'NAVIGATE', payload: { params: { showTabNotifs: true } } });
    expect(mapTabNotice.isOn()).toBe(true);
    followTabNotifs(setParams({ showTabNotifs: true }));
    expect(mapTabNotice.isOn()).toBe(false);
  });
});
