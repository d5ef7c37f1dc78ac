import type { TabName } from './routes';

// The tab-bar pictures, one per tab.
export const TAB_ICONS: Record<TabName, number> = {
  Explore: require('../../../assets/icons/tabbar/explore_icn_selected.png'),
  Search: require('../../../assets/icons/tabbar/search_icn_selected.png'),
  HomeListNew: require('../../../assets/icons/tabbar/main_icn_selected.png'),
  HomeMapNew: require('../../../assets/icons/tabbar/map_icn_selected.png'),
  Profile: require('../../../assets/icons/tabbar/profile_icn_selected.png'),
};
