import { serverState } from '../../core/serverState';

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
