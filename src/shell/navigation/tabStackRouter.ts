import type {
  NavigationAction,
  NavigatorScreenParams,
  ParamListBase,
  PartialState,
  Router,
  StackNavigationState,
} from '@react-navigation/native';

import { tabRootRoute, type TabName, type TabPageName, type TabParamList } from './routes';

/**
 * The router of a tab's stack keeps the tab's root page at the bottom, however the stack is
 * opened. A page named from outside the tab (a menu row pushing a new tab bar on one of its
 * pages, the checkout opening the orders, a notification) would otherwise start the stack on
 * that page alone: its back would leave the tab, and the tab would keep showing the page.
 */
export function rootPageAtBottom<ParamList extends ParamListBase>(
  root: Extract<keyof ParamList, string>,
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
        routes: [{ name: root }, ...routes] as PartialState<StackState>['routes'],
        index: routes.length,
      };
      return original.getRehydratedState(withRoot, options);
    },
  });
}

/**
 * Opens a tab on one of its pages, right above the tab's root page, whatever the tab's stack held
 * before: back from the page then leads to the tab's root page.
 */
export function tabOnPage(
  tab: TabName,
  page: TabPageName,
  params?: object,
): NavigatorScreenParams<TabParamList> {
  return {
    screen: tab,
    params: { state: { routes: [{ name: tabRootRoute(tab) }, { name: page, params }] } },
  };
}
