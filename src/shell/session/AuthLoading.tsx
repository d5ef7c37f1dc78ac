import { useEffect } from 'react';

import { netinfoStoredCount, onNetinfoStatusStored } from '../startup/netinfoStatus';
import { useRequests } from '../../core/useRequests';
import type { BootstrapProps } from './bootstrap';
import type { StartRoute } from './decision';

/** The key of the start-up decision: a run for newer parameters drops the older one's end. */
const DECISION = 'decision';

export type AuthLoadingProps = BootstrapProps & {
  _bootstrapAsync: (props: BootstrapProps) => Promise<StartRoute>;
};

/**
 * The loading route: draws nothing and runs the start-up decision when it is shown and whenever
 * its parameters change (a sign-in comes back with `type_sign`). At a first start no network
 * status is stored yet; the decision then runs again as soon as the first one is stored.
 */
export function AuthLoading({ route, _bootstrapAsync }: AuthLoadingProps) {
  const { params } = route;
  const requests = useRequests();
  useEffect(() => {
    let isWaitingForStatus = false;
    const run = () => {
      const storedBefore = netinfoStoredCount();
      void requests
        .latest(DECISION, () => _bootstrapAsync({ route: { params } }))
        .then((result) => {
          if (result !== 'wait') return;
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
      requests.callOff(DECISION);
      stopListening();
    };
  }, [params, _bootstrapAsync, requests]);
  return null;
}
