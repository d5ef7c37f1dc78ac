import { dataOrThrow, serverState, useServerMutation } from '../../core/serverState';
import type { Filtre, TypeReco } from '../onboarding/onboardingRecord';
import type { PerfumeInteraction } from '../recommendations/perfumeRecords';
import { requestFilteredReco, requestMoreReco, type RecoSession } from './requests';

// Every recommendation list in the app cache is keyed under RECO_LISTS, so that what changes the
// user's lists (an applied taste profile, a new questionnaire) reloads them all at once.

/** The first element of the key of every recommendation-list query. */
export const RECO_LISTS = 'reco_lists';

/** A recommendation list's key: the list's operation and its parameters. */
export function recoListKey(operation: string, ...parameters: unknown[]) {
  return [RECO_LISTS, operation, ...parameters] as const;
}

/** The lists on screen ask again; the others when next shown. */
export function recoListsChanged(): Promise<void> {
  return serverState.invalidateQueries({ queryKey: [RECO_LISTS] });
}

/** More perfumes at the end of the list of one kind, counted from the list on screen. */
export type MoreRecoRequest = { list: readonly PerfumeInteraction[]; type_reco: TypeReco };

/** The list of one kind under new purchase criteria. */
export type FilteredRecoRequest = { filtre: Filtre; type_reco: TypeReco };

/**
 * Extends a list (form 2 of POST "/reco_pf_create_v2"): the mutation's data is the longer list.
 * It is never called off: the server extends the list whether or not a screen still shows it.
 */
export function useMoreReco(session: RecoSession) {
  return useServerMutation({
    mutationFn: async ({ list, type_reco }: MoreRecoRequest) =>
      dataOrThrow(await requestMoreReco(session, list, type_reco)),
  });
}

/** Filters a list (form 3 of POST "/reco_pf_create_v2"): the mutation's data is the new list. */
export function useFilteredReco(session: RecoSession) {
  return useServerMutation({
    mutationFn: async ({ filtre, type_reco }: FilteredRecoRequest) =>
      dataOrThrow(await requestFilteredReco(session, filtre, type_reco)),
  });
}
