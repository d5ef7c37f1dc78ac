import { useEffect, useRef } from 'react';
import { RefreshControl } from 'react-native';

import { registerFromExplore } from '../push/registration';
import { openNetinfoSubscription } from '../startup/netinfoStatus';
import { PlaceholderScreen } from './PlaceholderScreen';
import type { ScreenProps } from './routes';

/**
 * The explore tab's root until its feed is built. Like the feed it registers for push
 * notifications each time it is created, and a pull to refresh follows the connectivity with a
 * subscription of its own, released when the page closes.
 */
export function ExplorePlaceholder({ navigation, route, propOlf }: ScreenProps<'ExploreScreen'>) {
  const accessToken = propOlf.olfactrix_user_access_token;
  const stopFollowing = useRef<(() => void) | null>(null);

  useEffect(() => {
    void registerFromExplore(accessToken);
    return () => stopFollowing.current?.();
    // Registration runs once per page, with the token the page was created with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onRefresh = () => {
    if (!stopFollowing.current) stopFollowing.current = openNetinfoSubscription(() => undefined);
  };

  return (
    <PlaceholderScreen
      navigation={navigation}
      route={route}
      refreshControl={
        <RefreshControl refreshing={false} onRefresh={onRefresh} testID="explore-refresh" />
      }
    />
  );
}
