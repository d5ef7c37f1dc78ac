import {
  BottomTabBar,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { PlatformPressable } from '@react-navigation/elements';
import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts, palette } from '../../core/theme';
import { controlLabel } from '../../localisation/controlLabels';
import { isIphoneX } from '../../core/deviceHelpers';
import type { TabName } from './routes';
import { TabIcon } from './TabIcon';
import { isTabBarHidden } from './tabSteering';

const ICON_TOP_SPACE = 10;
/** On the 50-point bar the 38-point main icon fits under its 5-point margin only with this
 * much space above it, not 10: the icons stay whole inside the bar. */
const SHORT_BAR_ICON_TOP_SPACE = 5;

/** The tab bar's look. */
export function tabBarOptions(tab: TabName): BottomTabNavigationOptions {
  const isTall = isIphoneX();
  return {
    headerShown: false,
    tabBarActiveTintColor: palette.black,
    tabBarInactiveTintColor: palette.grey64,
    tabBarStyle: { backgroundColor: colors.background, height: isTall ? 80 : 50 },
    tabBarItemStyle: { height: isTall ? 75 : 50 },
    tabBarIconStyle: {
      width: 35,
      height: 35,
      marginTop: isTall ? -8 : 5,
      paddingTop: isTall ? ICON_TOP_SPACE : SHORT_BAR_ICON_TOP_SPACE,
    },
    // The tabs show no words: the label is an empty line in the tint colour.
    tabBarLabel: ({ color }) => <Text style={[styles.label, { color }]}>{''}</Text>,
    tabBarIcon: ({ focused }) => <TabIcon tab={tab} focused={focused} />,
    // The navigator's own spacing inside each tab would push the icons below the bar.
    tabBarButton: (props) => (
      <PlatformPressable
        {...props}
        style={[props.style, styles.tabButton]}
        pressColor={palette.grey99}
      />
    ),
    tabBarButtonTestID: `tab-${tab}`,
    tabBarAccessibilityLabel: controlLabel(`tab_${tab}`),
  };
}

// A tab's route in the tab navigator's state carries the state of its stack once it exists.
type TabRouteState = { name: string; state?: { routes?: readonly { params?: object }[] } };

/** The tab bar, hidden while the pages of the tab in view ask for it (`showTabBar`). */
export function SteeredTabBar(props: BottomTabBarProps) {
  const focused = props.state.routes[props.state.index] as TabRouteState | undefined;
  const isHidden = focused ? isTabBarHidden(focused.name as TabName, focused.state?.routes) : false;
  return (
    <View style={isHidden ? styles.hidden : null} testID="tab-bar">
      <BottomTabBar {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: { display: 'none' },
  tabButton: { padding: 0 },
  label: { ...fonts.brandonMedium(12), height: 20, margin: 0 },
});
