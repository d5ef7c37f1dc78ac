import { api, bearer, type ApiAnswer } from '../../shell/http';

// The account's profile record and its reading. Only the fields read so far are typed; the
// record travels whole, so whatever else the server sends is kept.

export type GeolocUser = {
  latitude?: number | null;
  longitude?: number | null;
  [field: string]: unknown;
};

export type UserInfo = {
  /** "male", "female" or null. */
  sexe?: string | null;
  /** Age in whole years as a text of digits, or null. */
  age?: string | null;
  /** The last saved position, or null when the server holds none. */
  geoloc_user?: GeolocUser | null;
  [field: string]: unknown;
};

export type UserEditInfoAnswer = { user_info?: UserInfo | null } | null;

/**
 * Reads the profile. Screens that show the profile send the app's version; the position
 * readers send the token alone (no `version`).
 */
export function getUserEditInfo(
  token: string | null | undefined,
  version?: string | null,
): Promise<ApiAnswer<UserEditInfoAnswer>> {
  return api.get<UserEditInfoAnswer>('/get_user_edit_info', { ...bearer(token), version });
}

/** The profile of an answer, or null when it carries none. */
export function userInfoOf(answer: UserEditInfoAnswer | undefined): UserInfo | null {
  const info = answer?.user_info;
  return info && typeof info === 'object' ? info : null;
}
