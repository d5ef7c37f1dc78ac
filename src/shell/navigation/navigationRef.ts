import { createNavigationContainerRef } from '@react-navigation/native';

import {
  NO_TAB_SCREEN_NAMES,
  TAB_NAMES,
  TAB_PAGE_NAMES,
  tabRootRoute,
  type ShellParamList,
  type TabName,
} from './routes';

/** The top-level navigation handle, for code outside the screens (the notification listeners). */
export const navigationRef = createNavigationContainerRef<ShellParamList>();

type Params = Record<string, unknown>;
type Target = { name: string; params: Params | undefined };

let isSignedInTreeShown = false;
let pending: Target | null = null;

function isOneOf<T extends string>(list: readonly T[], name: string): name is T {
  return (list as readonly string[]).includes(name);
}

function rootFocusedRoute(): string | undefined {
  const state = navigationRef.getRootState();
  return state?.routes[state.index]?.name;
}

/**
 * Where a route named from outside the screens opens in the signed-in tree: a tab page on the
 * stack of the tab in view, a page of the stack without tab bar in that stack, a tab on the
 * tab bar. Null for a name the tree does not know.
 */
export function resolveTarget(name: string, params: Params | undefined): Target | null {
  if (isOneOf(TAB_PAGE_NAMES, name)) {
    if (rootFocusedRoute() === 'TabScreens') return { name, params };
    return { name: 'TabScreens', params: { screen: 'Explore', params: { screen: name, params } } };
  }
  if (isOneOf(NO_TAB_SCREEN_NAMES, name))
    return { name: 'NoTabScreens', params: { screen: name, params } };
  if (isOneOf(TAB_NAMES, name)) return { name: 'TabScreens', params: { screen: name, params } };
  const tab = TAB_NAMES.find((candidate: TabName) => tabRootRoute(candidate) === name);
  if (tab) return { name: 'TabScreens', params: { screen: tab, params: { screen: name, params } } };
  if (name === 'TabScreens' || name === 'NoTabScreens') return { name, params };
  return null;
}

function go(target: Target): void {
  const resolved = resolveTarget(target.name, target.params);
  if (!resolved) return;
  (navigationRef.navigate as (name: string, params?: object) => void)(
    resolved.name,
    resolved.params,
  );
}

/**
 * Opens a route of the signed-in tree from outside any screen. While that tree is not shown
 * (sign-in, start-up), the request is dropped, or kept for when it appears when `keep` is set.
 */
export function navigateFromOutside(name: string, params: Params | undefined, keep = false): void {
  if (isSignedInTreeShown && navigationRef.isReady()) go({ name, params });
  else if (keep) pending = { name, params };
}

/** The signed-in tree has been drawn: a kept request goes now. */
export function signedInTreeShown(): void {
  isSignedInTreeShown = true;
  const kept = pending;
  pending = null;
  if (kept) go(kept);
}

export function resetOutsideNavigation(): void {
  isSignedInTreeShown = false;
  pending = null;
}
