import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, type RenderResult } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';

import { selectTextTable, type Language } from '../localisation/texts';
import { PlaceholderScreen } from '../shell/navigation/PlaceholderScreen';
import type {
  AppParamList,
  ScreenProps,
  SessionScreenRouteName,
} from '../domain/routes/routeParams';
import {
  NO_TAB_SCREEN_NAMES,
  TAB_NAMES,
  TAB_PAGE_NAMES,
  tabRootRoute,
} from '../shell/navigation/routes';
import type { PropOlf } from '../shell/session/propOlf';
import { PropOlfProvider } from '../shell/session/PropOlfProvider';
import { HomeApp } from '../shell/signin/HomeApp';

// One helper for component tests of screens: the screen is drawn on its route inside a real
// navigation container, with a session bundle and the text table of the chosen language (the
// sign-in screen, `renderSignIn`, with the language alone). Every other route of the app is a
// placeholder, so a test can see where the screen led and with which parameters (a container
// route such as "NoTabScreens" keeps its nested {screen, params}).
export type RenderScreenOptions<Name extends SessionScreenRouteName> = {
  /** The route the screen is shown on. */
  name: Name;
  params?: AppParamList[Name];
  propOlf?: Partial<PropOlf>;
  /** The current text table; "en" unless told. */
  language?: Language;
};

export type RenderedRoute = RenderResult & {
  navigation: NavigationContainerRefWithCurrent<AppParamList>;
  /** The route in view: its name and parameters. */
  currentRoute(): { name: string; params: Record<string, unknown> | undefined };
};

export type RenderedScreen = RenderedRoute & { propOlf: PropOlf };

export function testPropOlf(values: Partial<PropOlf> = {}): PropOlf {
  return {
    olfactrix_user_access_token: 'tok-test',
    olfactrix_user_account_info: null,
    olfactrix_app_user_language_default: 'en',
    olfactrix_app_user_country_default: 'FR',
    olfactrix_app_user_currency_default: 'EUR',
    olfactrix_app_user_timezone_default: 'Europe/Paris',
    olfactrix_user_netinfo_status: 'online',
    olfactrix_user_beta_user: null,
    ...values,
  };
}

const ALL_ROUTES: string[] = [
  ...new Set<string>([
    'AuthLoading',
    'TabScreens',
    'NoTabScreens',
    ...NO_TAB_SCREEN_NAMES,
    ...TAB_NAMES,
    ...TAB_NAMES.map(tabRootRoute),
    ...TAB_PAGE_NAMES,
  ]),
];

const Stack = createStackNavigator<Record<string, object | undefined>>();

export function renderWithNavigation<Name extends SessionScreenRouteName>(
  Screen: ComponentType<ScreenProps<Name>>,
  options: RenderScreenOptions<Name>,
): RenderedScreen {
  selectTextTable(options.language ?? 'en');
  const bundle = testPropOlf(options.propOlf);
  const AsScreen = Screen as unknown as ComponentType<Record<string, unknown>>;
  const drawn = renderOnRoute(options.name, options.params, (props) => (
    <PropOlfProvider value={bundle}>
      <AsScreen {...props} />
    </PropOlfProvider>
  ));
  return { ...drawn, propOlf: bundle };
}

/**
 * The sign-in screen on its route of the signed-out start, which hands it only the language of the
 * session bundle (`null` as on a first start).
 */
export function renderSignIn(language: string | null = 'en'): RenderedRoute {
  const AsScreen = HomeApp as unknown as ComponentType<Record<string, unknown>>;
  return renderOnRoute('HomeApp', undefined, (props) => (
    <AsScreen {...props} olfactrix_app_user_language_default={language} />
  ));
}

function renderOnRoute(
  name: string,
  params: object | undefined,
  draw: (props: Record<string, unknown>) => ReactElement,
): RenderedRoute {
  const navigation = createNavigationContainerRef<AppParamList>();
  const result = render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator
        initialRouteName={name}
        screenOptions={{ headerShown: false, animation: 'none' }}
      >
        {ALL_ROUTES.map((route) =>
          route === name ? (
            <Stack.Screen key={route} name={route} initialParams={params}>
              {(props) => draw(props as unknown as Record<string, unknown>)}
            </Stack.Screen>
          ) : (
            <Stack.Screen
              key={route}
              name={route}
              component={PlaceholderScreen as ComponentType<object>}
            />
          ),
        )}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return {
    ...result,
    navigation,
    currentRoute() {
      const route = navigation.getCurrentRoute();
      return {
        name: route?.name ?? '',
        params: route?.params as Record<string, unknown> | undefined,
      };
    },
  };
}
