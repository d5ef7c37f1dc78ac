import { dataOrThrow, RequestFailure, serverState, useServerQuery } from '../../core/serverState';
import { getUserEditInfo } from './requests';
import type { UserInfo } from './userInfo';

// The profile record in the app cache: the profile tab, the taste profile and the settings
// screen draw one record, and what the settings screen saves becomes that record.

/** The profile of a user, asked with the app's version (the screens showing it) or without. */
export function userInfoKey(token: string | null | undefined, version?: string | null) {
  return ['get_user_edit_info', token ?? null, version ?? null] as const;
}

/**
 * The profile, asked once for every screen showing it. An answer without a profile is a failure
 * ('server'), so that a screen keeps the profile it shows.
 */
export function useUserInfo(
  token: string | null | undefined,
  version?: string | null,
  { refetchOnMount }: { refetchOnMount?: 'always' } = {},
) {
  return useServerQuery<UserInfo>({
    queryKey: userInfoKey(token, version),
    queryFn: async ({ signal }) => {
      const profile = dataOrThrow(await getUserEditInfo(token, version, { signal }));
      if (profile === null) throw new RequestFailure('server');
      return profile;
    },
    ...(refetchOnMount ? { refetchOnMount } : {}),
  });
}

/** The server took `profile`: every screen showing the profile draws it. */
export function userInfoSaved(
  token: string | null | undefined,
  version: string | null | undefined,
  profile: UserInfo,
): void {
  serverState.setQueryData(userInfoKey(token, version), structuredClone(profile));
}
