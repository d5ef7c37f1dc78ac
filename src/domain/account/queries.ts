import { dataOrThrow, RequestFailure, serverState, useServerQuery } from '../../core/serverState';
import { getUserEditInfo } from './requests';
import type { UserInfo } from './userInfo';

// The user's profile record in the app cache (GET "/get_user_edit_info"): the profile tab, the
// taste profile and the settings screen draw one record, and what the settings screen saves
// becomes that record.

/**
 * The profile record of a user, as asked with the app's version (the screens that show the
 * profile) or without (the map readers): the two requests differ, so do their keys.
 */
export function userEditInfoKey(token: string | null | undefined, version?: string | null) {
  return ['get_user_edit_info', token ?? null, version ?? null] as const;
}

/**
 * The profile, asked once for every screen showing it. An answer without a profile is a failure
 * ('server'), so that a screen keeps the profile it shows.
 */
export function useUserEditInfo(
  token: string | null | undefined,
  version?: string | null,
  { refetchOnMount }: { refetchOnMount?: 'always' } = {},
) {
  return useServerQuery<UserInfo>({
    queryKey: userEditInfoKey(token, version),
    queryFn: async ({ signal }) => {
      const profile = dataOrThrow(await getUserEditInfo(token, version, { signal }));
      if (profile === null) throw new RequestFailure('server');
      return profile;
    },
    ...(refetchOnMount ? { refetchOnMount } : {}),
  });
}

/** The server took `profile`: every screen showing the profile (with this version) draws it. */
export function userEditInfoSaved(
  token: string | null | undefined,
  version: string | null | undefined,
  profile: UserInfo,
): void {
  serverState.setQueryData(userEditInfoKey(token, version), structuredClone(profile));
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
