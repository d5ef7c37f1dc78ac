import type { ComponentType, JSX } from 'react';

import { propOlf } from '../shell/session/propOlf';
import type {
  HomeAppProps,
  ScreenProps,
  ScreenRouteName,
  SessionScreenRouteName,
} from '../shell/navigation/routes';
import { SCREENS } from './screens';

type NavigationProps = { navigation: unknown; route: unknown };
export type ScreenWrapper = (props: NavigationProps) => JSX.Element;

/**
 * The screen wrappers ("Compo"): each route's screen gets the route's navigation properties and
 * the session bundle, read afresh every time the wrapper draws. The sign-in screen gets only
 * the bundle's language.
 */
function withSession<Name extends SessionScreenRouteName>(name: Name): ScreenWrapper {
  const Screen = SCREENS[name] as unknown as ComponentType<ScreenProps<Name>>;
  function Compo(props: NavigationProps) {
    return <Screen {...(props as Omit<ScreenProps<Name>, 'propOlf'>)} propOlf={propOlf()} />;
  }
  Compo.displayName = `${name}Compo`;
  return Compo;
}

function HomeAppCompo(props: NavigationProps) {
  const Screen = SCREENS.HomeApp;
  return (
    <Screen
      {...(props as Omit<HomeAppProps, 'olfactrix_app_user_language_default'>)}
      olfactrix_app_user_language_default={propOlf().olfactrix_app_user_language_default}
    />
  );
}

const SESSION_ROUTES = Object.keys(SCREENS).filter(
  (name): name is SessionScreenRouteName => name !== 'HomeApp',
);

export const COMPOS: Record<ScreenRouteName, ScreenWrapper> = {
  HomeApp: HomeAppCompo,
  ...(Object.fromEntries(SESSION_ROUTES.map((name) => [name, withSession(name)])) as Record<
    SessionScreenRouteName,
    ScreenWrapper
  >),
};
