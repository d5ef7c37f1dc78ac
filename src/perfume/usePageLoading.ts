import { useEffect, useReducer, useRef, useState } from 'react';

import { getLenBasketUser } from '../domain/basket/requests';
import { t } from '../localisation/texts';
import { showAlert } from '../platform/alerts';
import type { FailureKind } from '../core/failure';
import { useLater } from '../core/laterTimers';
import type { PropOlf } from '../shell/session/propOlf';
import { useRequests } from '../core/useRequests';
import {
  initialPerfumePageData,
  loadFailureAlert,
  perfumePageData,
  RADAR_SHOW_DELAY_MS,
  SIMILAR_REQUEST_DELAY_MS,
  similarRequests,
  type PageDataAction,
  type PerfumePageData,
} from './pageLoading';
import type { PerfumePageRecord } from './perfumePageRecord';
import { getMarketplacePrice, getPerfumePage, similarFragrances } from './requests';
import { useOnFocus } from '../shell/navigation/useOnFocus';

// The perfume page's loading, in the order of `pageLoading.ts`: the marketplace offers once per
// page, the sample list and the record on every focus, the similar perfumes (and the cleaner
// alternatives) shortly after each record. Requests of the same kind supersede each other, and
// everything still under way is called off when the page closes.

export type PageLoadFailure = { kind: FailureKind };

export type PageLoading = {
  data: PerfumePageData;
  dispatch(action: PageDataAction): void;
  /** The radar section may draw. */
  showRadar: boolean;
  /** The first record could not be loaded (or the route names no perfume). */
  failure: PageLoadFailure | null;
  /** Asks for the sample list and the record again. */
  reload(): void;
  /** GET "/get_len_basket_user" for the sample list alone. */
  getbasketUser(): void;
};

export type PageLoadingInput = {
  /** The route's id, unchanged; null when the route carries none. */
  routeId: string | null;
  propOlf: PropOlf;
  navigation: { addListener(type: 'focus', callback: () => void): () => void };
  /** A record arrived (the first or a reload). */
  onRecord(record: PerfumePageRecord): void;
};

function alertText(key: 'error' | 'error_ratelimit'): string {
  return t('ErrorFromBack', key) ?? '';
}

export function usePageLoading(input: PageLoadingInput): PageLoading {
  const [data, dispatch] = useReducer(perfumePageData, initialPerfumePageData);
  const [showRadar, setShowRadar] = useState(false);
  const [failure, setFailure] = useState<PageLoadFailure | null>(
    input.routeId === null ? { kind: 'server' } : null,
  );
  const requests = useRequests();
  const later = useLater();
  // The latest inputs, read by the requests' answers.
  const latest = useRef({ input, data });
  useEffect(() => {
    latest.current = { input, data };
  });

  const [ops] = useState(() => {
    const session = () => latest.current.input.propOlf;

    const loadSimilar = (routeId: string, record: PerfumePageRecord) => {
      const flags = similarRequests(record);
      dispatch({ type: 'alternatives-decided', cleanerRequested: flags.includes(true) });
      const bundle = session();
      for (const cleaner of flags) {
        const request = {
          id_olfactrix: routeId,
          cleaner,
          lang: bundle.olfactrix_app_user_language_default,
          country_user: bundle.olfactrix_app_user_country_default,
        };
        void requests
          .latest(`similar-${String(cleaner)}`, (options) =>
            similarFragrances(bundle.olfactrix_user_access_token, request, options),
          )
          .then((result) => {
            if (!result) return;
            if (result.ok) {
              dispatch({ type: 'similar', cleaner, data: result.data });
              return;
            }
            if (!result.calledOff) dispatch({ type: 'similar-failed', cleaner });
            const key = loadFailureAlert('similar', result.failure);
            if (key) showAlert(alertText(key));
          });
      }
    };

    const getPerfume = (routeId: string) => {
      const bundle = session();
      const locale = {
        lang: bundle.olfactrix_app_user_language_default,
        currency: bundle.olfactrix_app_user_currency_default,
        country: bundle.olfactrix_app_user_country_default,
      };
      // Trying again after a failed first load brings the waiting look back meanwhile.
      setFailure(null);
      void requests
        .latest('record', (options) =>
          getPerfumePage(bundle.olfactrix_user_access_token, routeId, locale, options),
        )
        .then((result) => {
          if (!result) return;
          const record = result.ok ? result.data : null;
          if (!record) {
            const kind = result.ok ? 'server' : result.failure;
            showAlert(alertText(loadFailureAlert('record', kind) ?? 'error'));
            // A reload that fails keeps the record already drawn.
            if (!latest.current.data.perfume) setFailure({ kind });
            return;
          }
          setFailure(null);
          dispatch({ type: 'record', perfume: record });
          latest.current.input.onRecord(record);
          later(SIMILAR_REQUEST_DELAY_MS, () => loadSimilar(routeId, record));
        });
    };

    const getbasketUser = () => {
      void requests
        .latest('sampling-list', (options) =>
          getLenBasketUser(session().olfactrix_user_access_token, options),
        )
        .then((result) => {
          // A failed count keeps the sample list it had.
          if (result?.ok)
            dispatch({ type: 'sampling-list', samplingList: result.data.sampling_list ?? [] });
        });
    };

    const getMarketplace = (routeId: string) => {
      const { olfactrix_user_access_token: token, olfactrix_app_user_currency_default } = session();
      void requests
        .latest('marketplace', (options) =>
          getMarketplacePrice(token, routeId, olfactrix_app_user_currency_default, options),
        )
        .then((result) => {
          // A failure is only logged: without offers the page shows the retail prices instead.
          if (result?.ok) dispatch({ type: 'marketplace', answer: result.data });
        });
    };

    const onFocus = () => {
      const routeId = latest.current.input.routeId;
      if (routeId === null) return;
      getbasketUser();
      getPerfume(routeId);
    };

    return { getPerfume, getbasketUser, getMarketplace, onFocus };
  });

  useEffect(() => {
    later(RADAR_SHOW_DELAY_MS, () => setShowRadar(true));
    const routeId = latest.current.input.routeId;
    // Asked once per page: coming back to it does not ask again.
    if (routeId !== null) ops.getMarketplace(routeId);
  }, [later, ops]);

  useOnFocus(ops.onFocus);

  return {
    data,
    dispatch,
    showRadar,
    failure,
    reload: ops.onFocus,
    getbasketUser: ops.getbasketUser,
  };
}
