import type { RequestOptions } from '../../core/http';
import { fromOperation, serverState, useServerQuery } from '../../core/serverState';
import { getInteractionsUsers, type InteractionsOptions } from './requests';

// The user's interactions in the app cache: what the profile, the taste profile, the to-test list
// and the recommendation tab show of them is one record per way of asking.

/** The interactions of a user, with the marketplace offers in a currency or without them. */
export function interactionsKey(
  token: string | null | undefined,
  options: InteractionsOptions = {},
) {
  return [
    'get_interactions_users',
    token ?? null,
    options.marketplaceCurrency === undefined ? null : { currency: options.marketplaceCurrency },
  ] as const;
}

/** The interactions, asked once for every screen showing them. */
export function useInteractions(
  token: string | null | undefined,
  options: InteractionsOptions = {},
  enabled = true,
) {
  return useServerQuery({
    queryKey: interactionsKey(token, options),
    queryFn: fromOperation((request: RequestOptions) =>
      getInteractionsUsers(token, options, request),
    ),
    enabled,
  });
}

/**
 * After a like, a to-test mark or any other change of what the user relates to: every
 * interactions record on screen asks again, once each, the others when next shown.
 */
export function interactionsChanged(): Promise<void> {
  return serverState.invalidateQueries({ queryKey: ['get_interactions_users'] });
}
