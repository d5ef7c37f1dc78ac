import type { NavigatorScreenParams } from '@react-navigation/native';

import type { OrderLine, order } from '../account/orderRecords';
import type { NewsItem } from '../discovery/newsItem';
import type { ScoreExplanation } from '../perfume/scoreExplanation';
import type { PerfumeSummary } from '../recommendations/perfumeRecords';
import type { InfoStore, StoreNote, UserPosition } from '../stores/storeRecords';
import type {
  RouteParams,
  ScreenPropsIn,
  SignedOutParamList,
  TabName,
  TabRootRouteName,
} from '../../shell/navigation/routes';

// Every route of the session with the parameters its screen reads, typed with the records they
// carry. Openers may add parameters that no screen reads, and any screen may set the two tab-bar
// steering parameters on its own route. A parameter may still be missing or null (a deep link,
// a notification, a server's record): screens check the values, never their types.

/** What an opener hands the perfume page; the page reads nothing else from its route. */
export type PerfumePageRouteParams = {
  /** The id as the opener had it, possibly ending in ".jpg"; requests send it unchanged. */
  id_olfactrix?: string | null;
  info_id_olfactrix?:
    | (PerfumeSummary & {
        _explanations_reco_perso?: ScoreExplanation | null;
        _score_reco_perso?: number | null;
        _explanations_reco_gift?: ScoreExplanation | null;
        _score_reco_gift?: number | null;
      })
    | null;
  /** The scanned barcode that led here, when the page was opened from a barcode search. */
  barcode?: string | null;
};

/** The brand page's route parameters. */
export type DesignerRouteParams = {
  id_designer?: string | null;
  designer_name?: string | null;
  lien_logo?: string | null;
  nameFrom?: string | null;
};

/** Where the basket goes back to, as the basket button set it. */
export type BasketReturnParams = {
  name?: 'HomeListNewScreen' | 'PerfumePage';
  tab?: string;
  /** The parameters of the perfume page the basket was opened on. */
  param?: PerfumePageRouteParams | null;
};

/** The route parameters of `BascketCheckout`; each may be missing. */
export type BascketCheckoutRouteParams = {
  total_price?: number | null;
  voucher_code?: string | null;
  email_user?: string | null;
  country_shipping?: string | null;
};

export type OnboardingType = 'unknown' | 'reco_perso' | 'reco_gift';

export type TabPageParamList = {
  PerfumePage: RouteParams<PerfumePageRouteParams>;
  DesignerPage: RouteParams<DesignerRouteParams>;
  StorePage: RouteParams<{ info_store?: InfoStore | null; user_position?: UserPosition | null }>;
  StoreNotesPage: RouteParams<{
    info_note?: StoreNote | null;
    id_note_from_perfume?: string | number | null;
  }>;
  Preferences: RouteParams;
  SavedList: RouteParams;
  Orders: RouteParams;
  Vouchers: RouteParams;
  UniqueOrder: RouteParams<{
    id_order?: string | null;
    id_sub_order?: string | null;
    index_item?: number;
    item?: OrderLine | null;
    is_sampling?: boolean;
  }>;
  SubMenuUniqueOrder: RouteParams<{
    name?: 'suivi' | 'details' | 'billing' | 'return';
    order?: order | null;
    id_sub_order?: string | null;
  }>;
  /** The whole record is the news item. */
  PageNews: RouteParams<NewsItem>;
  ResselerPage: RouteParams<{ tok?: string; company_name?: string | null }>;
};

export type TabRootParamList = {
  ExploreScreen: RouteParams;
  SearchScreen: RouteParams;
  HomeListNewScreen: RouteParams<{
    type_reco_from_first?: 'reco_perso' | 'reco_gift';
    reload_fresh_reco?: boolean;
  }>;
  HomeMapNewScreen: RouteParams;
  ProfileScreen: RouteParams;
};

export type TabStackParamList = TabRootParamList & TabPageParamList;

export type NoTabParamList = {
  HomeApp: RouteParams;
  AppOnboarding: RouteParams<{
    onboardingType?: OnboardingType;
    sexeUser?: string | null;
    /** The profile's age as the server keeps it, a text or a number. */
    ageUser?: string | number | null;
    prevRoute?: { tab?: string; screen?: string };
  }>;
  EditProfil: RouteParams;
  ResselerPage: TabPageParamList['ResselerPage'];
  BasketUser: RouteParams<BasketReturnParams>;
  BascketCheckout: RouteParams<BascketCheckoutRouteParams>;
};

/** A tab route takes the parameters handed to its root page, or a nested navigation. */
type TabRouteParams<Root extends TabRootRouteName> =
  TabRootParamList[Root] | NavigatorScreenParams<TabStackParamList>;

export type TabParamList = { [Tab in TabName]: TabRouteParams<`${Tab}Screen`> };

export type SignedInParamList = {
  NoTabScreens: NavigatorScreenParams<NoTabParamList> | undefined;
  TabScreens: NavigatorScreenParams<TabParamList> | undefined;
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
 * What a screen receives: its navigation handle and its route, with the route's parameters
 * typed. The session bundle comes from `usePropOlf()` (`src/shell/session/PropOlfProvider.tsx`).
 */
export type ScreenProps<Name extends SessionScreenRouteName = SessionScreenRouteName> =
  ScreenPropsIn<AppParamList, Name>;

/**
 * A record a route carries, or null where it is missing or is no record: a notification opens
 * a route with the server's record as its parameters, whatever each field holds.
 */
export function routeRecord<Record extends object>(
  value: Record | null | undefined,
): Record | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? value : null;
}
