import { useEffect } from 'react';

import { netinfoStoredCount, onNetinfoStatusStored } from '../startup/netinfoStatus';
import type { StartRoute } from './decision';

export type AuthLoadingProps = {
  route: { params?: object };
  _bootstrapAsync: (props: { route: { params?: object } }) => Promise<StartRoute>;
};

/**
 * The loading route: draws nothing and runs the start-up decision when it is shown and whenever
 * its parameters change (a sign-in comes back with `type_sign`). At a first start no network
 * status is stored yet; the decision then runs again as soon as the first one is stored.
 */
export function AuthLoading({ route, _bootstrapAsync }: AuthLoadingProps) {
  const { params } = route;
  useEffect(() => {
    let isShown = true;
    let isWaitingForStatus = false;
    const run = () => {
      const storedBefore = netinfoStoredCount();
      void _bootstrapAsync({ route: { params } }).then((result) => {
        if (!isShown || result !== 'wait') return;
        // A status stored while this run was reading counts as the one it waited for.
        if (netinfoStoredCount() !== storedBefore) run();
        else isWaitingForStatus = true;
      });
    };
    const stopListening = onNetinfoStatusStored(() => {
      if (!isWaitingForStatus) return;
      isWaitingForStatus = false;
      run();
    });
    run();
    return () => {
      isShown = false;
      stopListening();
    };
  }, [params, _bootstrapAsync]);
  return null;
}
