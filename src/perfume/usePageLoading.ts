import { useEffect, useEffectEvent, useState } from 'react';

import { useBasketCount } from '../domain/basket/queries';
import { t } from '../localisation/texts';
import { showAlert } from '../platform/alerts';
import type { FailureKind } from '../core/failure';
import { useLater } from '../core/laterTimers';
import { failureOf } from '../core/serverState';
import type { PropOlf } from '../shell/session/propOlf';
import type { PerfumeInteraction } from '../domain/recommendations/perfumeRecords';
import {
  loadFailureAlert,
  perfumePageData,
  RADAR_SHOW_DELAY_MS,
  SIMILAR_REQUEST_DELAY_MS,
  similarRequests,
  type PerfumePageData,
} from './pageLoading';
import type { PerfumePageRecord } from './perfumePageRecord';
import {
  perfumePageArrivals,
  useMarketplacePrice,
  usePerfumePage,
  useSimilarFragrances,
} from './queries';
import { useRefetchOnFocus } from '../shell/navigation/useOnFocus';

// The perfume page's loading, in the order of `pageLoading.ts`: the marketplace offers once per
// page, the sample list and the record on every focus, the similar perfumes (and the cleaner
// alternatives) shortly after each record. Each is a query of the app cache: a newer request of
// the same kind calls the older one off, and what is still under way when the page closes is
// called off with it.

export type PageLoadFailure = { kind: FailureKind };

export type PageLoading = {
  data: PerfumePageData;
  /** The radar section may draw. */
  showRadar: boolean;
  /** The first record could not be loaded (or the route names no perfume). */
  failure: PageLoadFailure | null;
  /** Asks for the sample list and the record again. */
  reload(): void;
  /** The user chose another offer of the marketplace list. */
  chooseOffer(index: number): void;
  /** The server's new relations to the perfume, drawn over the record's until the next record. */
  interactionsAnswered(pf_inter: (PerfumeInteraction | null)[]): void;
};

export type PageLoadingInput = {
  /** The route's id, unchanged; null when the route carries none. */
  routeId: string | null;
  propOlf: PropOlf;
  /** A record arrived (the first or a reload). */
  onRecord(record: PerfumePageRecord): void;
};

function alertText(key: 'error' | 'error_ratelimit'): string {
  return t('ErrorFromBack', key) ?? '';
}

/** Calls `run` each time `count` grows past the value it had when the page was first drawn. */
function useOnCountGrowth(count: number, run: () => void): void {
  const [atMount] = useState(count);
  const onGrowth = useEffectEvent(run);
  useEffect(() => {
    if (count > atMount) onGrowth();
  }, [count, atMount]);
}

export function usePageLoading(input: PageLoadingInput): PageLoading {
  const { routeId, propOlf } = input;
  const token = propOlf.olfactrix_user_access_token;
  const lang = propOlf.olfactrix_app_user_language_default;
  const currency = propOlf.olfactrix_app_user_currency_default;
  const country = propOlf.olfactrix_app_user_country_default;
  const later = useLater();
  const [showRadar, setShowRadar] = useState(false);
  // Each record that arrives asks for the similar perfumes again, a moment later.
  const [similarRound, setSimilarRound] = useState(0);
  const [chosen, setChosen] = useState<number | null>(null);
  const [answered, setAnswered] = useState<{
    pf_inter: (PerfumeInteraction | null)[];
    forRecord: number;
  } | null>(null);

  const locale = { lang, currency, country };
  const record = usePerfumePage(token, routeId, locale);
  // Read with the drawing that shows the record: it grows with each record that arrives.
  const recordArrivals = perfumePageArrivals(token, routeId, locale);
  const count = useBasketCount(token);
  const marketplace = useMarketplacePrice(token, routeId, currency);
  const flags = similarRequests(record.data);
  const cleanerAsked = flags.includes(true);
  const similarRequest = (cleaner: boolean) => ({
    id_olfactrix: routeId ?? '',
    cleaner,
    lang,
    country_user: country,
  });
  const similar = useSimilarFragrances(token, similarRequest(false), similarRound > 0);
  const clean = useSimilarFragrances(token, similarRequest(true), similarRound > 0 && cleanerAsked);

  // The sample list and the record on every focus (the first joins the page's first load); a
  // route without an id asks nothing.
  const idle = { refetch: () => undefined };
  useRefetchOnFocus(routeId === null ? idle : count);
  useRefetchOnFocus(routeId === null ? idle : record);

  useEffect(() => {
    later(RADAR_SHOW_DELAY_MS, () => setShowRadar(true));
  }, [later]);

  useOnCountGrowth(recordArrivals, () => {
    if (!record.data) return;
    input.onRecord(record.data);
    later(SIMILAR_REQUEST_DELAY_MS, () => setSimilarRound((round) => round + 1));
  });
  const askSimilar = useEffectEvent(() => {
    void similar.refetch();
    if (cleanerAsked) void clean.refetch();
  });
  useEffect(() => {
    if (similarRound > 0) askSimilar();
  }, [similarRound]);

  useOnCountGrowth(record.errorUpdateCount, () => {
    const kind = failureOf(record.error) ?? 'server';
    showAlert(alertText(loadFailureAlert('record', kind) ?? 'error'));
  });
  const alertSimilar = (error: unknown) => {
    const key = loadFailureAlert('similar', failureOf(error) ?? 'server');
    if (key) showAlert(alertText(key));
  };
  useOnCountGrowth(similar.errorUpdateCount, () => alertSimilar(similar.error));
  useOnCountGrowth(clean.errorUpdateCount, () => alertSimilar(clean.error));

  const recordData = record.data ?? null;
  const drawnRecord =
    recordData && answered && answered.forRecord === recordArrivals
      ? { ...recordData, pf_inter: answered.pf_inter }
      : recordData;
  const data = perfumePageData({
    record: drawnRecord,
    similarAsked: similarRound > 0,
    cleanerAsked,
    similar: { list: similar.data, settled: similar.isSuccess || similar.isError },
    clean: { list: clean.data, settled: clean.isSuccess || clean.isError },
    marketplace: marketplace.data ?? null,
    // The offers' product update applies to a record loaded before they came, not to a later one.
    updatesRecord: recordData !== null && marketplace.dataUpdatedAt >= record.dataUpdatedAt,
    chosenOffer: chosen,
    samplingList: count.data?.sampling_list ?? [],
  });

  const failure: PageLoadFailure | null =
    routeId === null
      ? { kind: 'server' }
      : // Trying again after a failed first load brings the waiting look back meanwhile; a
        // reload that fails keeps the record already drawn.
        !recordData && record.isError && !record.isFetching
        ? { kind: failureOf(record.error) ?? 'server' }
        : null;

  return {
    data,
    showRadar,
    failure,
    reload: () => {
      if (routeId === null) return;
      void count.refetch({ cancelRefetch: false });
      void record.refetch();
    },
    chooseOffer: setChosen,
    interactionsAnswered: (pf_inter) => setAnswered({ pf_inter, forRecord: recordArrivals }),
  };
}
