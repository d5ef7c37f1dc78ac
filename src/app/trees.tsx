import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useIsFocused } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, type ReactNode } from 'react';

import { HiddenScreenGate } from '../platform/hiddenScreen';

import { AuthLoading } from '../shell/session/AuthLoading';
import type { StartRoute } from '../shell/session/decision';
import {
  NO_TAB_SCREEN_NAMES,
  TAB_NAMES,
  TAB_PAGE_NAMES,
  tabRootRoute,
  type NoTabParamList,
  type SignedInParamList,
  type SignedOutParamList,
  type TabName,
  type TabParamList,
  type TabStackParamList,
} from '../shell/navigation/routes';
import { ROUTE_SCREENS } from './sessionScreens';
import { SteeredTabBar, tabBarOptions } from '../shell/navigation/tabBarOptions';
import { rootPageAtBottom } from '../shell/navigation/tabStackRouter';
import { pageTransitionOptions } from '../shell/navigation/transition';

// The navigators: the signed-out and signed-in stacks, the stack without tab bar, the tab bar
// and one stack per tab.
const SignedOutStack = createStackNavigator<SignedOutParamList>();
const SignedInStack = createStackNavigator<SignedInParamList>();
const NoTabStack = createStackNavigator<NoTabParamList>();
const Tabs = createBottomTabNavigator<TabParamList>();
const TabStack = createStackNavigator<TabStackParamList>();

// In the browser a stack page that fills the window otherwise grows with its content, for the
// document to scroll; the document never scrolls here, so a taller screen would be cut off at the
// window's bottom edge. Each page keeps the window's height and its own scroll views scroll.
const stackOptions = { headerShown: false, cardStyle: { flex: 1 }, ...pageTransitionOptions };

/** A screen that is not shown (another tab, a page under the top one) takes no focus. */
function ScreenGate({ children }: { children: ReactNode }) {
  return <HiddenScreenGate hidden={!useIsFocused()}>{children}</HiddenScreenGate>;
}
const screenLayout = ({ children }: { children: ReactNode }) => <ScreenGate>{children}</ScreenGate>;

/** Routes that the swipe-back gesture must not leave. */
const NO_SWIPE_BACK = new Set<string>(['AuthLoading', 'HomeApp', 'AppOnboarding']);

export type BootstrapRunner = (props: { route: { params?: object } }) => Promise<StartRoute>;

export function SignedOutTree({ bootstrap }: { bootstrap: BootstrapRunner }) {
  return (
    <SignedOutStack.Navigator
      initialRouteName="AuthLoading"
      screenOptions={stackOptions}
      screenLayout={screenLayout}
    >
      <SignedOutStack.Screen name="AuthLoading" options={{ gestureEnabled: false }}>
        {(props) => <AuthLoading route={props.route} _bootstrapAsync={bootstrap} />}
      </SignedOutStack.Screen>
      <SignedOutStack.Screen
        name="HomeApp"
        component={ROUTE_SCREENS.HomeApp}
        options={{ gestureEnabled: false }}
      />
    </SignedOutStack.Navigator>
  );
}

function TabStackScreens({ tab }: { tab: TabName }) {
  const root = tabRootRoute(tab);
  return (
    <TabStack.Navigator
      initialRouteName={root}
      screenOptions={stackOptions}
      screenLayout={screenLayout}
      UNSTABLE_router={rootPageAtBottom(root)}
    >
      <TabStack.Screen name={root} component={ROUTE_SCREENS[root]} />
      {TAB_PAGE_NAMES.map((page) => (
        <TabStack.Screen
          key={page}
          name={page}
          component={ROUTE_SCREENS[page]}
          options={{ gestureEnabled: true }}
        />
      ))}
    </TabStack.Navigator>
  );
}

// One component per tab, made once, so that each tab keeps its own stack.
function tabStackFor(tab: TabName) {
  const Stack = () => <TabStackScreens tab={tab} />;
  Stack.displayName = `${tab}TabStack`;
  return Stack;
}

const TAB_STACKS = {
  Explore: tabStackFor('Explore'),
  Search: tabStackFor('Search'),
  HomeListNew: tabStackFor('HomeListNew'),
  HomeMapNew: tabStackFor('HomeMapNew'),
  Profile: tabStackFor('Profile'),
};

function TabScreens() {
  return (
    <Tabs.Navigator
      initialRouteName="Explore"
      screenLayout={screenLayout}
      screenOptions={({ route }) => tabBarOptions(route.name)}
      tabBar={(props) => <SteeredTabBar {...props} />}
    >
      {TAB_NAMES.map((tab) => (
        <Tabs.Screen key={tab} name={tab} component={TAB_STACKS[tab]} />
      ))}
    </Tabs.Navigator>
  );
}

function NoTabScreens() {
  return (
    <NoTabStack.Navigator
      initialRouteName="EditProfil"
      screenOptions={stackOptions}
      screenLayout={screenLayout}
    >
      {NO_TAB_SCREEN_NAMES.map((name) => (
        <NoTabStack.Screen
          key={name}
          name={name}
          component={ROUTE_SCREENS[name]}
          options={{ gestureEnabled: !NO_SWIPE_BACK.has(name) }}
        />
      ))}
    </NoTabStack.Navigator>
  );
}

/** The signed-in tree; `onShown` runs once it is drawn, for the navigation that opens it. */
export function SignedInTree({ onShown }: { onShown: () => void }) {
  useEffect(() => {
    onShown();
    // Runs once, when the tree first appears.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <SignedInStack.Navigator
      initialRouteName="TabScreens"
      screenOptions={stackOptions}
      screenLayout={screenLayout}
    >
      <SignedInStack.Screen name="TabScreens" component={TabScreens} />
      <SignedInStack.Screen name="NoTabScreens" component={NoTabScreens} />
    </SignedInStack.Navigator>
  );
}
