import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

// The route names of the app and the generic pieces of its parameter types. The parameters of
// the session's routes carry domain records, so their lists are in src/domain/routes/; here are
// only the names, the tab-bar steering parameters every route may take, and the sign-in routes.

export type TabSteering = {
  /** false on a screen's own route turns the map-tab red dot on; true turns it off */
  showTabNotifs?: boolean;
  /** true on a page of the recommendation or profile tab hides the tab bar */
  showTabBar?: boolean;
};

/**
 * A route's parameters: those its screen reads (`Known`), the tab-bar steering ones, and any
 * other that an opener adds and no screen reads. Every route may be opened without parameters.
 */
export type RouteParams<Known extends object = object> =
  (Known & TabSteering & { [extra: string]: unknown }) | undefined;

export const TAB_NAMES = ['Explore', 'Search', 'HomeListNew', 'HomeMapNew', 'Profile'] as const;
export type TabName = (typeof TAB_NAMES)[number];
export type TabRootRouteName = `${TabName}Screen`;

export function tabRootRoute(tab: TabName): TabRootRouteName {
  return `${tab}Screen`;
}

/** The pages that every tab's stack can push, in their order. */
export const TAB_PAGE_NAMES = [
  'PerfumePage',
  'DesignerPage',
  'StorePage',
  'StoreNotesPage',
  'Preferences',
  'SavedList',
  'Orders',
  'Vouchers',
  'UniqueOrder',
  'SubMenuUniqueOrder',
  'PageNews',
  'ResselerPage',
] as const;
export type TabPageName = (typeof TAB_PAGE_NAMES)[number];

export const NO_TAB_SCREEN_NAMES = [
  'HomeApp',
  'AppOnboarding',
  'EditProfil',
  'ResselerPage',
  'BasketUser',
  'BascketCheckout',
] as const;
export type NoTabScreenName = (typeof NO_TAB_SCREEN_NAMES)[number];

/** The two containers of the signed-in tree: the stack without tab bar and the tab bar. */
export type ContainerName = 'NoTabScreens' | 'TabScreens';

export type SignedOutParamList = {
  AuthLoading: { type_sign?: string } | undefined;
  HomeApp: RouteParams;
};

/** Every route name of the app. */
export type RouteName =
  | keyof SignedOutParamList
  | ContainerName
  | NoTabScreenName
  | TabName
  | TabRootRouteName
  | TabPageName;

/**
 * Every route with parameters as the shell sees them: the sign-in routes' own, any record for
 * the others (the shell never looks into those; `AppParamList` of src/domain/routes/ types them).
 */
export type ShellParamList = SignedOutParamList & {
  [Name in Exclude<RouteName, keyof SignedOutParamList>]: object | undefined;
};

/** What a screen of the navigators of `ParamList` receives: its navigation handle and its route. */
export type ScreenPropsIn<ParamList extends ParamListBase, Name extends keyof ParamList> = {
  navigation: StackNavigationProp<ParamList, Name>;
  route: RouteProp<ParamList, Name>;
};

/** The sign-in screen receives only the language of the session bundle. */
export type HomeAppProps = ScreenPropsIn<SignedOutParamList, 'HomeApp'> & {
  olfactrix_app_user_language_default: string | null;
};
