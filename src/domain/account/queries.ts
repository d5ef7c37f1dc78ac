import { serverState } from '../../core/serverState';

// The user's profile record in the app cache (GET "/get_user_edit_info").

/** The profile record of a user. */
export function userEditInfoKey(token: string | null | undefined) {
  return ['get_user_edit_info', token ?? null] as const;
}

/**
 * After a change the server makes to the profile on its own side (a saved position): the record
 * held is no longer the server's, and is asked again the next time a screen reads it.
 */
export function userEditInfoOutdated(token: string | null | undefined): Promise<void> {
  return serverState.invalidateQueries({ queryKey: userEditInfoKey(token), refetchType: 'none' });
}
