import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { type NavigationProp, type RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { createContext, useContext, useEffect } from 'react';

import type {
  NoTabParamList,
  SignedInParamList,
  TabParamList,
  TabStackParamList,
} from '../domain/routes/routeParams';
import {
  NO_TAB_SCREEN_NAMES,
  TAB_NAMES,
  TAB_PAGE_NAMES,
  tabRootRoute,
  type TabName,
} from '../shell/navigation/routes';
import { ROUTE_SCREENS } from './sessionScreens';
import { SteeredTabBar, tabBarOptions } from '../shell/navigation/tabBarOptions';
import {
  backClosesPushedContainer,
  pushedContainerBack,
  rootPageAtBottom,
} from '../shell/navigation/tabStackRouter';
import { navigationRef } from '../shell/navigation/navigationRef';
import { NO_SWIPE_BACK, screenLayout, stackOptions } from './trees';

// The signed-in tree: its stack, the stack without tab bar, the tab bar and one stack per tab.
// The browser build keeps it in a chunk of its own, fetched once the first screen is drawn
// (`RootApp`): a signed-out start draws none of it.
const SignedInStack = createStackNavigator<SignedInParamList>();
const NoTabStack = createStackNavigator<NoTabParamList>();
const Tabs = createBottomTabNavigator<TabParamList>();
const TabStack = createStackNavigator<TabStackParamList>();

/** Whether the tab container around is one pushed right over another tab container. */
const PushedContainer = createContext(false);

function TabStackScreens({ tab }: { tab: TabName }) {
  const root = tabRootRoute(tab);
  const inPushedContainer = useContext(PushedContainer);
  return (
    <TabStack.Navigator
      initialRouteName={root}
      screenOptions={stackOptions}
      screenLayout={screenLayout}
      UNSTABLE_router={rootPageAtBottom(root, { inPushedContainer })}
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

type TabScreensProps = {
  navigation: NavigationProp<SignedInParamList, 'TabScreens'>;
  route: RouteProp<SignedInParamList, 'TabScreens'>;
};

/**
 * A tab container. One pushed right over another (a menu row of the profile page opening one of
 * its pages on a new tab bar) closes again, back on the page it was opened for, when that page is
 * left by its back or by a press on its tab: the person is back on the container below, with its
 * tabs as they were, and the containers do not pile up.
 */
function TabScreens({ navigation, route }: TabScreensProps) {
  const { routes } = navigation.getState();
  const below = routes[routes.findIndex((entry) => entry.key === route.key) - 1];
  const isPushed = below?.name === 'TabScreens';
  return (
    <PushedContainer.Provider value={isPushed}>
      <Tabs.Navigator
        initialRouteName="Explore"
        screenLayout={screenLayout}
        screenOptions={({ route: tab }) => tabBarOptions(tab.name)}
        tabBar={(props) => <SteeredTabBar {...props} />}
        UNSTABLE_router={isPushed ? pushedContainerBack : undefined}
        screenListeners={({ navigation: tabs, route: tab }) => ({
          tabPress: (event) => {
            if (!isPushed || !tabs.isFocused()) return;
            // The container's own state lists only its tabs; the whole tree holds their stacks.
            const container = navigationRef
              .getRootState()
              ?.routes.find((entry) => entry.key === route.key);
            const pressed = container?.state?.routes.find((entry) => entry.key === tab.key);
            if (!pressed || !backClosesPushedContainer(pressed)) return;
            event.preventDefault();
            navigation.goBack();
          },
        })}
      >
        {TAB_NAMES.map((tab) => (
          <Tabs.Screen key={tab} name={tab} component={TAB_STACKS[tab]} />
        ))}
      </Tabs.Navigator>
    </PushedContainer.Provider>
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
