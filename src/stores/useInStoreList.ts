import { useEffect, useRef, useState } from 'react';

import type { TypeReco } from '../domain/onboarding/onboardingRecord';
import { requestInStoreReco, type RecoSession } from '../domain/recoLists/requests';
import type { InfoStore, StoreBrand } from '../domain/stores/storeRecords';
import { t } from '../localisation/texts';
import { showAlert } from '../platform/alerts';
import { classifyFailure, type FailureKind } from '../core/failure';
import type { Later } from '../core/laterTimers';
import type { Requests } from '../core/useRequests';
import {
  initialInStoreList,
  inStoreStep,
  type InStoreEffect,
  type InStoreEvent,
  type InStoreListState,
} from './inStoreList';

export type InStoreList = {
  state: InStoreListState;
  /** The first request, or the next perfumes after those shown. */
  getRecoStore(): void;
  /** The page comes into view: an empty list is asked again. */
  reloadStore(): void;
  selectBrandFilter(brand: StoreBrand | null): void;
};

/** The quota alert; any other failure of a shop's list only goes to the debug log. */
function tellFailure(failure: FailureKind): void {
  if (failure === 'quota') showAlert(t('ErrorFromBack', 'error_ratelimit') ?? '');
  else console.log(t('ErrorFromBack', 'error'));
}

/**
 * One in-store list of the shop page, run by the list's step machine: its requests go through
 * the page's request owner (answers after the page closed are dropped) and its timers through
 * the page's `later`.
 */
export function useInStoreList(
  store: InfoStore | null,
  type_reco: TypeReco,
  session: RecoSession,
  requests: Requests,
  later: Later,
): InStoreList {
  const [state, setState] = useState<InStoreListState>(initialInStoreList);
  const current = useRef(state);
  const context = useRef({ store, session });
  useEffect(() => {
    context.current = { store, session };
  });

  const dispatch = (event: InStoreEvent) => {
    const shop = context.current.store;
    if (!shop) return;
    const step = inStoreStep(current.current, event, shop, type_reco);
    current.current = step.state;
    setState(step.state);
    step.effects.forEach(run);
  };

  const run = (effect: InStoreEffect) => {
    if (effect.kind === 'later') {
      later(effect.ms, () => dispatch(effect.event));
      return;
    }
    if (effect.kind === 'tell_failure') {
      tellFailure(effect.failure);
      return;
    }
    const { generation } = effect;
    requests
      .latest(`in-store-${type_reco}`, (options) =>
        requestInStoreReco(context.current.session, effect.request, options),
      )
      .then(
        (answer) => {
          if (answer !== null) dispatch({ type: 'answered', generation, answer });
        },
        (error: unknown) =>
          dispatch({ type: 'failed', generation, failure: classifyFailure(error) }),
      );
  };

  // Made once: everything they read of the moment comes through refs.
  const [actions] = useState(() => ({
    getRecoStore: () => dispatch({ type: 'request' }),
    reloadStore: () => dispatch({ type: 'focus' }),
    selectBrandFilter: (brand: StoreBrand | null) => dispatch({ type: 'filter', brand }),
  }));
  return { state, ...actions };
}
