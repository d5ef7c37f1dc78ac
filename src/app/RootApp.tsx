import { NavigationContainer } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { addBackHandler } from '../platform/backButton';
import { platformName } from '../platform/device';
import { deepLinkPrefix, NavigationHost } from '../platform/navigationHost';
import { addForegroundListener, type ReceivedNotification } from '../platform/notifications';
import { hideSplash } from '../platform/splash';
import { tracker_analytics } from '../core/analytics';
import { useLater } from '../core/laterTimers';
import {
  navigateFromOutside,
  navigationRef,
  signedInTreeShown,
} from '../shell/navigation/navigationRef';
import { followTabNotifs } from '../shell/navigation/tabSteering';
import { lazyScreen } from './lazyScreen';
import { SignedOutTree } from './trees';
import { _handleNotification } from '../shell/push/listeners';
import { registerUserForNotifications } from '../shell/push/registration';
import {
  _bootstrapAsync,
  type BootstrapProps,
  type StartActions,
} from '../shell/session/bootstrap';
import { PropOlfProvider } from '../shell/session/PropOlfProvider';
import { createBackExitGuard } from '../shell/startup/backExit';
import { checkUpdate } from '../shell/startup/checkUpdate';
import { LogoView } from '../shell/startup/LogoView';
import { _cacheResourcesAsync, loadTheRest } from '../shell/startup/resources';

type Menu = 'auth' | 'logged';

// The signed-in tree, with the tab bar, is a chunk of the browser build of its own (with the
// modules that the screens share): a signed-out start draws without it, and fetches it a moment
// after its first screen is drawn, so that the tabs are at hand once the person has signed in.
const SignedInTree = lazyScreen(
  () => import('./signedInTree').then((tree) => tree.SignedInTree),
  'SignedInTree',
);
const fetchSignedInTree = () => void SignedInTree.load().catch(() => undefined);
/** How long after the first screen the signed-in tree is fetched: its faces come first. */
const SIGNED_IN_TREE_FETCH_MS = 1000;
type Entry = 'explore' | 'onboarding';

// Incoming links reach the screens that wait for them; no route has a link path of its own.
const linking = {
  prefixes: [deepLinkPrefix()],
  enabled: platformName() !== 'web',
  getStateFromPath: () => undefined,
};

function openEntry(entry: Entry): void {
  if (entry === 'onboarding') {
    navigateFromOutside('AppOnboarding', { onboardingType: 'unknown' });
  } else {
    navigateFromOutside('Explore', undefined);
  }
}

/** The root component: start-up logo, then the signed-out or the signed-in navigation tree. */
export function RootApp() {
  const [resourcesCached, setResourcesCached] = useState(false);
  const [menu, setMenu] = useState<Menu>('auth');
  const [, setNotification] = useState<ReceivedNotification>();
  const menuRef = useRef<Menu>('auth');
  const entryRef = useRef<Entry>('explore');
  const later = useLater();

  useEffect(() => {
    const backGuard = createBackExitGuard();
    const removeBackHandler = addBackHandler(backGuard.handleBackButton);
    const removeForegroundListener = addForegroundListener((notification) => {
      _handleNotification(notification);
      setNotification(notification);
    });
    void checkUpdate();
    tracker_analytics('Bef cache', null, null);
    const cancelCacheTimer = _cacheResourcesAsync(() => setResourcesCached(true));
    tracker_analytics('Aft cache', null, null);
    hideSplash();
    return () => {
      removeBackHandler();
      backGuard.dispose();
      removeForegroundListener();
      cancelCacheTimer();
    };
  }, []);

  useEffect(
    () =>
      navigationRef.addListener('__unsafe_action__', (event) => {
        if (!event.data.noop) followTabNotifs(event.data.action);
      }),
    [],
  );

  const enterSignedIn = useCallback((entry: Entry) => {
    if (menuRef.current === 'logged') {
      openEntry(entry);
      return;
    }
    entryRef.current = entry;
    menuRef.current = 'logged';
    setMenu('logged');
  }, []);

  const bootstrap = useCallback(
    (props: BootstrapProps) => {
      const actions: StartActions = {
        showSignIn() {
          if (menuRef.current === 'auth' && navigationRef.isReady()) {
            navigationRef.navigate('HomeApp', undefined, { pop: true });
          }
        },
        openExplore: () => enterSignedIn('explore'),
        openOnboarding: () => enterSignedIn('onboarding'),
        registerUserForNotifications,
      };
      return _bootstrapAsync(props, actions);
    },
    [enterSignedIn],
  );

  // The tree opens on the explore tab; the questionnaire, when demanded, goes above it.
  const onSignedInShown = useCallback(() => {
    signedInTreeShown();
    if (entryRef.current === 'onboarding') openEntry('onboarding');
  }, []);

  // The first screen is whatever the loading route hands over to; what it does not draw loads
  // once it is on screen.
  const onNavigationChange = useCallback(() => {
    const route = navigationRef.getCurrentRoute()?.name;
    if (route !== undefined && route !== 'AuthLoading') {
      later(0, loadTheRest);
      later(SIGNED_IN_TREE_FETCH_MS, fetchSignedInTree);
    }
  }, [later]);

  if (!resourcesCached) return <LogoView />;
  return (
    <View style={styles.fill}>
      <PropOlfProvider>
        <NavigationHost>
          <NavigationContainer
            ref={navigationRef}
            linking={linking}
            onReady={onNavigationChange}
            onStateChange={onNavigationChange}
          >
            {menu === 'auth' ? (
              <SignedOutTree bootstrap={bootstrap} />
            ) : (
              <SignedInTree onShown={onSignedInShown} />
            )}
          </NavigationContainer>
        </NavigationHost>
      </PropOlfProvider>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
