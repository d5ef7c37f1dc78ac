/*
 * Builds the component that each route renders by wrapping the entries of the screen table. The
 * table's keys other than HomeApp go through withSession, which hands the navigation props on
 * unchanged. HomeApp has a wrapper of its own because it also needs the language, read from the
 * session bundle through a hook.
 */
import type { ComponentType, JSX } from 'react';

import { usePropOlf } from '../shell/session/PropOlfProvider';
import type {
  ScreenProps,
  ScreenRouteName,
  SessionScreenRouteName,
} from '../domain/routes/routeParams';
import type { HomeAppProps } from '../shell/navigation/routes';
import { SCREENS } from './screens';

type NavigationProps = { navigation: unknown; route: unknown };
export type RouteComponent = (props: NavigationProps) => JSX.Element;

/**
 * The route screens: each route's screen gets the route's navigation properties; the screens that
 * read the session bundle take it with `usePropOlf()`. The sign-in screen gets only the bundle's
 * language.
 */
function withSession<Name extends SessionScreenRouteName>(name: Name): RouteComponent {
  const Screen = SCREENS[name] as unknown as ComponentType<ScreenProps<Name>>;
  function RouteScreen(props: NavigationProps) {
    return <Screen {...(props as ScreenProps<Name>)} />;
  }
  RouteScreen.displayName = `${name}Route`;
  return RouteScreen;
}

function HomeAppRoute(props: NavigationProps) {
  const Screen = SCREENS.HomeApp;
  const { olfactrix_app_user_language_default } = usePropOlf();
  return (
    <Screen
      {...(props as Omit<HomeAppProps, 'olfactrix_app_user_language_default'>)}
      olfactrix_app_user_language_default={olfactrix_app_user_language_default}
    />
  );
}

const SESSION_ROUTES = Object.keys(SCREENS).filter(
  (name): name is SessionScreenRouteName => name !== 'HomeApp',
);

/**
 * Built once at module load, so each route keeps one component identity; a wrapper created anew
 * during render would make React remount the screen and lose its state.
 */
export const ROUTE_SCREENS: Record<ScreenRouteName, RouteComponent> = {
  HomeApp: HomeAppRoute,
  ...(Object.fromEntries(SESSION_ROUTES.map((name) => [name, withSession(name)])) as Record<
    SessionScreenRouteName,
    RouteComponent
  >),
};
