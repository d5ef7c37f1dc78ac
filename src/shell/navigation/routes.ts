import type { NavigatorScreenParams, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

// Every route of the app, with the parameters each reads. Openers may add parameters that no
// screen reads, and any screen may set the two tab-bar steering parameters on its own route.
export type TabSteering = {
  /** false on a screen's own route turns the map-tab red dot on; true turns it off */
  showTabNotifs?: boolean;
  /** true on a page of the recommendation or profile tab hides the tab bar */
  showTabBar?: boolean;
};

type Params<Known extends object = object> =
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

export type TabPageParamList = {
  PerfumePage: Params<{
    id_olfactrix?: string | null;
    info_id_olfactrix?: unknown;
    barcode?: string | null;
  }>;
  DesignerPage: Params<{
    id_designer?: unknown;
    designer_name?: string | null;
    lien_logo?: string | null;
  }>;
  StorePage: Params<{ info_store?: unknown; user_position?: unknown }>;
  StoreNotesPage: Params<{ info_note?: unknown; id_note_from_perfume?: unknown }>;
  Preferences: Params;
  SavedList: Params;
  Orders: Params;
  Vouchers: Params;
  UniqueOrder: Params<{
    id_order?: unknown;
    id_sub_order?: unknown;
    index_item?: number;
    item?: unknown;
    is_sampling?: boolean;
  }>;
  SubMenuUniqueOrder: Params<{
    name?: 'suivi' | 'details' | 'billing' | 'return';
    order?: unknown;
    id_sub_order?: unknown;
  }>;
  /** The whole record is the news item. */
  PageNews: Params;
  ResselerPage: Params<{ tok?: string; company_name?: string | null }>;
};

export type TabRootParamList = {
  ExploreScreen: Params;
  SearchScreen: Params;
  HomeListNewScreen: Params<{
    type_reco_from_first?: 'reco_perso' | 'reco_gift';
    reload_fresh_reco?: boolean;
  }>;
  HomeMapNewScreen: Params;
  ProfileScreen: Params;
};

export type TabStackParamList = TabRootParamList & TabPageParamList;

export type OnboardingType = 'unknown' | 'reco_perso' | 'reco_gift';

export type NoTabParamList = {
  HomeApp: Params;
  AppOnboarding: Params<{
    onboardingType?: OnboardingType;
    sexeUser?: string | null;
    ageUser?: unknown;
    prevRoute?: { tab?: string; screen?: string };
  }>;
  EditProfil: Params;
  ResselerPage: TabPageParamList['ResselerPage'];
  BasketUser: Params<{ name?: 'HomeListNewScreen' | 'PerfumePage'; tab?: string; param?: unknown }>;
  BascketCheckout: Params<{
    total_price?: unknown;
    voucher_code?: unknown;
    email_user?: unknown;
    country_shipping?: unknown;
  }>;
};

/** A tab route takes the parameters handed to its root page, or a nested navigation. */
type TabRouteParams<Root extends keyof TabRootParamList> =
  TabRootParamList[Root] | NavigatorScreenParams<TabStackParamList>;

export type TabParamList = {
  Explore: TabRouteParams<'ExploreScreen'>;
  Search: TabRouteParams<'SearchScreen'>;
  HomeListNew: TabRouteParams<'HomeListNewScreen'>;
  HomeMapNew: TabRouteParams<'HomeMapNewScreen'>;
  Profile: TabRouteParams<'ProfileScreen'>;
};

export type SignedInParamList = {
  NoTabScreens: NavigatorScreenParams<NoTabParamList> | undefined;
  TabScreens: NavigatorScreenParams<TabParamList> | undefined;
};

export type SignedOutParamList = {
  AuthLoading: { type_sign?: string } | undefined;
  HomeApp: Params;
};

/** Every route name with its parameters, for typed navigation requests from any screen. */
export type AppParamList = SignedOutParamList &
  SignedInParamList &
  NoTabParamList &
  TabParamList &
  TabStackParamList;

/** The routes that show one screen; the route table gives each its component. */
export type ScreenRouteName = keyof NoTabParamList | keyof TabStackParamList;
export type SessionScreenRouteName = Exclude<ScreenRouteName, 'HomeApp'>;

/**
 * What a screen receives: its navigation handle and its route. The session bundle comes from
 * `usePropOlf()` (`src/shell/session/PropOlfProvider.tsx`).
 */
export type ScreenProps<Name extends SessionScreenRouteName = SessionScreenRouteName> = {
  navigation: StackNavigationProp<AppParamList, Name>;
  route: RouteProp<AppParamList, Name>;
};

/** The sign-in screen receives only the language of the session bundle. */
export type HomeAppProps = {
  navigation: StackNavigationProp<AppParamList, 'HomeApp'>;
  route: RouteProp<AppParamList, 'HomeApp'>;
  olfactrix_app_user_language_default: string | null;
};
