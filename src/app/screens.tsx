import type { ComponentType } from 'react';

import { HomeApp } from '../shell/signin/HomeApp';
import type { ScreenProps, SessionScreenRouteName } from '../domain/routes/routeParams';
import type { HomeAppProps } from '../shell/navigation/routes';
import { lazyScreens } from './lazyScreen';

export type ScreenTable = { HomeApp: ComponentType<HomeAppProps> } & {
  [Name in SessionScreenRouteName]: ComponentType<ScreenProps<Name>>;
};

// The screen each route shows. Every screen but the first one of a signed-out start comes in a
// file of its own (a chunk of the browser build), fetched when the route is first shown: a
// subsystem puts its screen in place by changing its one line here to import its module.
export const SCREENS: ScreenTable = {
  HomeApp: HomeApp,
  ...lazyScreens<Omit<ScreenTable, 'HomeApp'>>({
    AppOnboarding: () => import('../onboarding/Onboarding').then((m) => m.Onboarding),
    EditProfil: () => import('../account/EditProfil').then((m) => m.EditProfil),
    ResselerPage: () => import('../basket/ResselerPage').then((m) => m.ResselerPage),
    BasketUser: () => import('../basket/BasketUser').then((m) => m.BasketUser),
    BascketCheckout: () => import('../basket/BascketCheckout').then((m) => m.BascketCheckout),
    ExploreScreen: () => import('../discovery/Explore').then((m) => m.Explore),
    SearchScreen: () => import('../discovery/Search').then((m) => m.Search),
    HomeListNewScreen: () => import('../recommendations/HomeListNew').then((m) => m.HomeListNew),
    HomeMapNewScreen: () => import('../stores/HomeMapNew').then((m) => m.HomeMapNew),
    ProfileScreen: () => import('../account/Profile').then((m) => m.Profile),
    PerfumePage: () => import('../perfume/PerfumePage').then((m) => m.PerfumePage),
    DesignerPage: () => import('../discovery/DesignerPage').then((m) => m.DesignerPage),
    StorePage: () => import('../stores/StorePage').then((m) => m.StorePage),
    StoreNotesPage: () => import('../stores/StoreNotesPage').then((m) => m.StoreNotesPage),
    Preferences: () => import('../account/Preferences').then((m) => m.Preferences),
    SavedList: () => import('../account/SavedList').then((m) => m.SavedList),
    Orders: () => import('../account/Orders').then((m) => m.Orders),
    Vouchers: () => import('../account/Vouchers').then((m) => m.Vouchers),
    UniqueOrder: () => import('../account/UniqueOrder').then((m) => m.UniqueOrder),
    SubMenuUniqueOrder: () =>
      import('../account/SubMenuUniqueOrder').then((m) => m.SubMenuUniqueOrder),
    PageNews: () => import('../discovery/PageNews').then((m) => m.PageNews),
  }),
};
