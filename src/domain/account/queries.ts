import { serverState } from '../../core/serverState';

// The user's profile record in the app cache (GET "/get_user_edit_info").

/**
 * The profile record of a user, as asked with the app's version (the screens that show the
 * profile) or without (the map readers): the two requests differ, so do their keys.
 */
export function userEditInfoKey(token: string | null | undefined, version?: string | null) {
  return ['get_user_edit_info', token ?? null, version ?? null] as const;
}

/**
 * After a change the server makes to the profile on its own side (a saved position): the records
 * held (with and without a version) are no longer the server's, and are asked again the next time
 * a screen reads them.
 */
export function userEditInfoOutdated(token: string | null | undefined): Promise<void> {
  return serverState.invalidateQueries({
    queryKey: ['get_user_edit_info', token ?? null],
    refetchType: 'none',
  });
}
