import type {
  NavigationAction,
  NavigationState,
  ParamListBase,
  PartialState,
  Router,
  StackNavigationState,
  TabNavigationState,
} from '@react-navigation/native';

import { tabRootRoute, type TabName, type TabPageName } from './routes';

// The root page put under a page that opened the stack carries this in its key.
const UNDER_PAGE = '-under-page-';
let rootsUnderPages = 0;

type StackLike = Pick<NavigationState, 'index' | 'routes'>;

/**
 * Whether going back from the page in view of a tab's stack leaves the stack's own pages: the
 * stack was opened on a page, with its root page put under it, and that page (or the root page)
 * is in view.
 */
function backLeavesOpenedStack(stack: StackLike | PartialState<NavigationState> | undefined) {
  if (stack?.routes[0]?.key?.includes(UNDER_PAGE) !== true) return false;
  return (stack.index ?? stack.routes.length - 1) <= 1;
}

/**
 * Whether going back from a tab of a pushed tab container closes the container: the tab's stack
 * was opened on a page (a menu row of the profile page pushing a new tab bar on one of its
 * pages), and that page is the first above the root page. The root page it would go back to is
 * the one under the container, which keeps its tabs and their pages as the person left them.
 */
export function backClosesPushedContainer(tab: {
  state?: StackLike | PartialState<NavigationState>;
}) {
  return backLeavesOpenedStack(tab.state);
}

/**
 * The router of a tab's stack keeps the tab's root page at the bottom, however the stack is
 * opened. A page named from outside the tab (a menu row pushing a new tab bar on one of its
 * pages, the checkout opening the orders, a notification) would otherwise start the stack on
 * that page alone: its back would leave the tab, and the tab would keep showing the page.
 *
 * In a pushed tab container (`inPushedContainer`), the back of the page the stack was opened on
 * is left to the container's tab bar (`pushedContainerBack`), which closes the container: the
 * person returns to the root page under it instead of a second copy of it.
 */
export function rootPageAtBottom<ParamList extends ParamListBase>(
  root: Extract<keyof ParamList, string>,
  { inPushedContainer = false }: { inPushedContainer?: boolean } = {},
) {
  type StackState = StackNavigationState<ParamList>;
  return <Action extends NavigationAction>(
    original: Router<StackState, Action>,
  ): Partial<Router<StackState, Action>> => ({
    getRehydratedState(partial, options) {
      const routes = partial.routes.filter((route) => options.routeNames.includes(route.name));
      if (partial.stale === false || routes.length === 0 || routes[0]?.name === root) {
        return original.getRehydratedState(partial, options);
      }
      const withRoot = {
        ...partial,
        routes: [
          { name: root, key: `${root}${UNDER_PAGE}${++rootsUnderPages}` },
          ...routes,
        ] as PartialState<StackState>['routes'],
        index: routes.length,
      };
      return original.getRehydratedState(withRoot, options);
    },
    getStateForAction(state, action, options) {
      if (inPushedContainer && action.type === 'GO_BACK' && backLeavesOpenedStack(state)) {
        return null;
      }
      return original.getStateForAction(state, action, options);
    },
  });
}

/**
 * The router of the tab bar of a tab container pushed over another: a back that the tab's stack
 * left to it (from the page the stack was opened on, or from a tab's root page) goes on to the
 * root stack, which closes the container and shows the one under it, instead of showing the
 * pushed container's first tab.
 */
export function pushedContainerBack<
  ParamList extends ParamListBase,
  Action extends NavigationAction,
>(
  original: Router<TabNavigationState<ParamList>, Action>,
): Partial<Router<TabNavigationState<ParamList>, Action>> {
  return {
    getStateForAction(state, action, options) {
      if (action.type === 'GO_BACK') return null;
      return original.getStateForAction(state, action, options);
    },
  };
}

/**
 * Opens a tab on one of its pages, right above the tab's root page, whatever the tab's stack held
 * before: back from the page then leads to the tab's root page.
 */
export function tabOnPage(
  tab: TabName,
  page: TabPageName,
  params?: object,
): { screen: TabName; params: { state: PartialState<NavigationState> } } {
  return {
    screen: tab,
    params: { state: { routes: [{ name: tabRootRoute(tab) }, { name: page, params }] } },
  };
}
