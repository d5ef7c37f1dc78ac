import type { TabName } from './routes';

// The two route parameters with which screens steer the tab bar.

type RouteLike = { params?: object };

/**
 * `showTabBar`: on the recommendation and profile tabs, the bar hides when, among the routes of
 * the tab's stack that carry the parameter, the one highest in the stack has it true.
 */
export function isTabBarHidden(
  tab: TabName,
  stackRoutes: readonly RouteLike[] | undefined,
): boolean {
  if (tab !== 'HomeListNew' && tab !== 'Profile') return false;
  for (const route of [...(stackRoutes ?? [])].reverse()) {
    const { params } = route;
    if (params && 'showTabBar' in params && params.showTabBar !== undefined) {
      return params.showTabBar === true;
    }
  }
  return false;
}

// `showTabNotifs`: one app-wide flag that draws the red dot on the map tab. A screen that sets
// the parameter on its own route sets the flag to the opposite value.
let isMapNoticeOn = false;
const listeners = new Set<() => void>();

export const mapTabNotice = {
  isOn(): boolean {
    return isMapNoticeOn;
  },
  set(on: boolean): void {
    if (on === isMapNoticeOn) return;
    isMapNoticeOn = on;
    listeners.forEach((listener) => listener());
  },
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  reset(): void {
    isMapNoticeOn = false;
    listeners.clear();
  },
};

type ActionLike = { type?: string; payload?: unknown };

/** Follows every parameter change dispatched in the app: a set `showTabNotifs` moves the flag. */
export function followTabNotifs(action: ActionLike): void {
  if (action.type !== 'SET_PARAMS' && action.type !== 'REPLACE_PARAMS') return;
  const { payload } = action;
  const params =
    payload && typeof payload === 'object' && 'params' in payload ? payload.params : undefined;
  const show =
    params && typeof params === 'object' && 'showTabNotifs' in params
      ? params.showTabNotifs
      : undefined;
  if (typeof show === 'boolean') mapTabNotice.set(!show);
}
