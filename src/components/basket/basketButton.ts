import { isIphone, isIphoneX } from '../../core/deviceHelpers';
import { SAMPLE_BOX_SIZE } from '../../domain/basket/basketItem';
import type { TabPageParamList } from '../../domain/routes/routeParams';

// Layout and navigation rules of the basket button, apart from its drawing.

export const HOME_LIST_ROOT_ROUTE = 'HomeListNewScreen';

/** Where the basket goes back to when it is closed. */
export type BasketReturnTarget =
  | { name: 'HomeListNewScreen' }
  | { name: 'PerfumePage'; tab: string; param: TabPageParamList['PerfumePage'] };

/** A route of the host's stack; away from the recommendation tab, the last is the perfume page. */
export type StackRoute = { name: string; params?: TabPageParamList['PerfumePage'] };

/**
 * From the recommendation tab's root the basket returns there; from a perfume page it returns
 * to that page of its tab (the tab is the stack's first route without "Screen").
 */
export function basketReturnTarget(
  routeName: string,
  stackRoutes: readonly StackRoute[] | null | undefined,
): BasketReturnTarget {
  if (routeName === HOME_LIST_ROOT_ROUTE) return { name: HOME_LIST_ROOT_ROUTE };
  const routes = stackRoutes ?? [];
  const first = routes[0]?.name ?? '';
  return {
    name: 'PerfumePage',
    tab: first.replace('Screen', ''),
    param: routes[routes.length - 1]?.params,
  };
}

/** The button's distance from the top of its host screen. */
export function basketButtonTop(where: { isHomePage?: boolean; onPfPage?: boolean }): number {
  if (isIphoneX()) return where.onPfPage ? 47 : 10;
  if (isIphone()) return where.isHomePage ? 25 : 27;
  return 15;
}

/** The badge is drawn only for a positive count, which is shown whole, never capped. */
export function badgeText(basketLen: unknown): string | null {
  return typeof basketLen === 'number' && basketLen > 0 ? String(basketLen) : null;
}

export function badgeFontSize(basketLen: number): number {
  return basketLen <= 9 ? 12 : 10;
}

/** "BOX: 3/5" under the button on the recommendation tab, once the box holds a sample. */
export function sampleBoxLine(samplingList: unknown): string | null {
  const count = Array.isArray(samplingList) ? samplingList.length : 0;
  return count > 0 ? `BOX: ${count}/${SAMPLE_BOX_SIZE}` : null;
}

export function sampleBoxFontSize(windowWidth: number): number {
  return windowWidth < 375 ? 11 : 12;
}
