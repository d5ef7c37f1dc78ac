import { useIsFocused } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ReactNode } from 'react';

import { HiddenScreenGate } from '../platform/hiddenScreen';

import { AuthLoading } from '../shell/session/AuthLoading';
import type { BootstrapProps } from '../shell/session/bootstrap';
import type { StartRoute } from '../shell/session/decision';
import type { SignedOutParamList } from '../shell/navigation/routes';
import { ROUTE_SCREENS } from './sessionScreens';
import { pageTransitionOptions } from '../shell/navigation/transition';

// The signed-out stack, and what every stack of the app shares. The signed-in tree, with the
// tab bar, is in `signedInTree.tsx`, a chunk of the browser build that comes after the first
// screen.
const SignedOutStack = createStackNavigator<SignedOutParamList>();

// In the browser a stack page that fills the window otherwise grows with its content, for the
// document to scroll; the document never scrolls here, so a taller screen would be cut off at the
// window's bottom edge. Each page keeps the window's height and its own scroll views scroll.
export const stackOptions = {
  headerShown: false,
  cardStyle: { flex: 1 },
  ...pageTransitionOptions,
};

/** A screen that is not shown (another tab, a page under the top one) takes no focus. */
function ScreenGate({ children }: { children: ReactNode }) {
  return <HiddenScreenGate hidden={!useIsFocused()}>{children}</HiddenScreenGate>;
}
export const screenLayout = ({ children }: { children: ReactNode }) => (
  <ScreenGate>{children}</ScreenGate>
);

/** Routes that the swipe-back gesture must not leave. */
export const NO_SWIPE_BACK = new Set<string>(['AuthLoading', 'HomeApp', 'AppOnboarding']);

export type BootstrapRunner = (props: BootstrapProps) => Promise<StartRoute>;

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
