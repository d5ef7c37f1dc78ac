/*
 * Checks the router overrides of a tab's stack without mounting a navigator. Each case hands a
 * partial state to `getRehydratedState`, which puts the root page under an opened page, then
 * compares the route names and the index. The second group feeds such a state to a `GO_BACK`
 * action, because the key given to the added root page during rehydration is what later decides
 * who handles the back. States must therefore come from the router and not be written by hand.
 */
import {
  StackRouter,
  type PartialState,
  type StackNavigationState,
} from '@react-navigation/native';

import { rootPageAtBottom } from './tabStackRouter';

type Pages = { ProfileScreen: undefined; Orders: undefined; SavedList: undefined };
type State = StackNavigationState<Pages>;

const original = StackRouter({ initialRouteName: 'ProfileScreen' }) as unknown as Parameters<
  ReturnType<typeof rootPageAtBottom<Pages>>
>[0];
/**
 * The overrides are spread last so that they replace the two methods they define, while the other
 * methods stay those of the stack router.
 */
const router = { ...original, ...rootPageAtBottom<Pages>('ProfileScreen')(original) };
const options = {
  routeNames: ['ProfileScreen', 'Orders', 'SavedList'],
  routeParamList: {},
  routeGetIdList: {},
};

const names = (state: State) => state.routes.map((route) => route.name);
/**
 * The state has neither `stale: false` nor an index, so the router treats it as one still to be
 * completed.
 */
const hydrate = (routes: PartialState<State>['routes']) =>
  router.getRehydratedState!({ routes } as PartialState<State>, options);

describe("a tab's stack", () => {
  // The last two rows take different paths: with one known page left the override adds the root,
  // with none left the original router falls back to its initial route.
  test.each<[string, PartialState<State>['routes'], string[]]>([
    ['a page alone gets the root page under it', [{ name: 'Orders' }], ['ProfileScreen', 'Orders']],
    [
      'two pages keep their order above it',
      [{ name: 'SavedList' }, { name: 'Orders' }],
      ['ProfileScreen', 'SavedList', 'Orders'],
    ],
    [
      'a stack on its root page stays as it is',
      [{ name: 'ProfileScreen' }, { name: 'Orders' }],
      ['ProfileScreen', 'Orders'],
    ],
    [
      'a name the stack does not know is dropped',
      [{ name: 'Nowhere' as 'Orders' }, { name: 'Orders' }],
      ['ProfileScreen', 'Orders'],
    ],
    ['nothing it knows opens its root page', [{ name: 'Nowhere' as 'Orders' }], ['ProfileScreen']],
  ])('%s', (_case, routes, expected) => {
    const state = hydrate(routes);
    expect(names(state)).toEqual(expected);
    // The top page must be in view: two opened pages above the root give three routes and index 2.
    expect(state.index).toBe(expected.length - 1);
  });

  test('an opened page keeps its parameters', () => {
    expect(
      hydrate([{ name: 'Orders', params: { fromConfirmedOrder: true } }]).routes[1],
    ).toMatchObject({ name: 'Orders', params: { fromConfirmedOrder: true } });
  });

  test('a state already whole is left alone', () => {
    const whole = hydrate([{ name: 'Orders' }]);
    // `toBe` asks for the same object: a state with `stale: false` must come back without being
    // rebuilt or given a second root page.
    expect(router.getRehydratedState!(whole, options)).toBe(whole);
  });
});

describe("the back of a tab's stack in a tab container pushed over another", () => {
  const pushed = {
    ...original,
    ...rootPageAtBottom<Pages>('ProfileScreen', { inPushedContainer: true })(original),
  };
  const hydrateIn = (routes: PartialState<State>['routes']) =>
    pushed.getRehydratedState!({ routes } as PartialState<State>, options);
  const goBack = (state: State) =>
    pushed.getStateForAction(state, { type: 'GO_BACK' }, options) as State | null;

  test.each<[string, PartialState<State>['routes'], string[] | null]>([
    ['the page it was opened on leaves it to the container', [{ name: 'Orders' }], null],
    [
      'a page above that one goes back within it',
      [{ name: 'SavedList' }, { name: 'Orders' }],
      ['ProfileScreen', 'SavedList'],
    ],
    [
      'a stack opened on its root page goes back within it',
      [{ name: 'ProfileScreen' }, { name: 'Orders' }],
      ['ProfileScreen'],
    ],
  ])('%s', (_case, routes, expected) => {
    // `null` means that this router did not handle the back. `Orders` alone becomes two routes at
    // index 1, which gives `null`; with `SavedList` below it the index is 2, so one page is
    // popped.
    const after = goBack(hydrateIn(routes));
    expect(after === null ? null : names(after)).toEqual(expected);
  });

  // The same two-route stack without `inPushedContainer` pops from index 1 to its root page.
  test('in the first tab container the page goes back to the root page', () => {
    const after = router.getStateForAction(
      hydrate([{ name: 'Orders' }]),
      { type: 'GO_BACK' },
      options,
    );
    expect(names(after as State)).toEqual(['ProfileScreen']);
  });
});
