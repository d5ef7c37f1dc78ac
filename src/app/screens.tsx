import type { ComponentType } from 'react';

import { Explore } from '../discovery/Explore';
import { PageNews } from '../discovery/PageNews';
import { Onboarding } from '../onboarding/Onboarding';
import { HomeListNew } from '../recommendations/HomeListNew';
import { HomeApp } from '../shell/signin/HomeApp';
import { PlaceholderScreen } from '../shell/navigation/PlaceholderScreen';
import type { HomeAppProps, ScreenProps, SessionScreenRouteName } from '../shell/navigation/routes';

export type ScreenTable = { HomeApp: ComponentType<HomeAppProps> } & {
  [Name in SessionScreenRouteName]: ComponentType<ScreenProps<Name>>;
};

// The screen each route shows. A subsystem puts its screen in place of a placeholder by
// changing its one line here.
export const SCREENS: ScreenTable = {
  HomeApp: HomeApp,
  AppOnboarding: Onboarding,
  EditProfil: PlaceholderScreen,
  ResselerPage: PlaceholderScreen,
  BasketUser: PlaceholderScreen,
  BascketCheckout: PlaceholderScreen,
  ExploreScreen: Explore,
  SearchScreen: PlaceholderScreen,
  HomeListNewScreen: HomeListNew,
  HomeMapNewScreen: PlaceholderScreen,
  ProfileScreen: PlaceholderScreen,
  PerfumePage: PlaceholderScreen,
  DesignerPage: PlaceholderScreen,
  StorePage: PlaceholderScreen,
  StoreNotesPage: PlaceholderScreen,
  Preferences: PlaceholderScreen,
  SavedList: PlaceholderScreen,
  Orders: PlaceholderScreen,
  Vouchers: PlaceholderScreen,
  UniqueOrder: PlaceholderScreen,
  SubMenuUniqueOrder: PlaceholderScreen,
  PageNews: PageNews,
};
