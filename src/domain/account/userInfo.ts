// The account's profile record `user_info`, read by the profile tab, the preferences and the
// settings screens, the recommendation tab (sex, age, position) and the map readers (position).
// Only the settings screen writes it, and it posts the record back whole: every field the server
// sends, listed or not, must survive the trip, so the record keeps unknown fields as they came.

/** The last position the user saved, as the map tab sends it (`user_position`). */
export type GeolocUser = {
  latitude?: number | null;
  longitude?: number | null;
  latitudeDelta?: number | null;
  longitudeDelta?: number | null;
  user_gave_position?: boolean | null;
  [field: string]: unknown;
};

/** A facet of the profile analysis: a facet name of the text group `Facets` and its colour. */
export type FavoriteFacette = { name?: string | null; hexa?: string | null };

/** A favourite note of the profile analysis, as the server describes notes. */
export type FavoriteNote = {
  note_id?: number | string | null;
  name?: string | null;
  note_name?: string | null;
  /** The note's family, e.g. "Citrus" or "White Flowers". */
  type?: string | null;
  hexa?: string | null;
  [field: string]: unknown;
};

export type ProfileExplanations = {
  favorite_facettes?: FavoriteFacette[] | null;
  favorite_notes?: FavoriteNote[] | null;
  [field: string]: unknown;
};

/** A note of the stored taste profile: its `status` puts it among the liked or disliked notes. */
export type InfoOnboardNote = {
  name?: string | null;
  status?: string | null;
  note_id?: number | string | null;
  type?: string | null;
  hexa?: string | null;
  [field: string]: unknown;
};

/**
 * The questionnaire answers of the current taste profile, plus `no_onboarding_yet` (true while
 * the user has none); the other answer fields travel unread.
 */
export type InfoOnboard = {
  no_onboarding_yet?: boolean | null;
  notes?: InfoOnboardNote[] | null;
  /** Each of the fourteen everyday scenes null, "like" or "dislike". */
  note_swipe?: Record<string, string | null> | null;
  /** Weights from 0 to 1 of the eight olfactive families. */
  radar_chart?: Record<string, number | null> | null;
  /** null, 1 (discontinued or reformulated), 2 (almost the same) or 3 (something different). */
  raison_changement?: number | null;
  [field: string]: unknown;
};

export type UserInfo = {
  /** The empty text when none. */
  user_firstname?: string | null;
  user_lastname?: string | null;
  /** Address of the profile picture; null when there is none. */
  user_picture?: string | null;
  email_account?: string | null;
  /** "male", "female" or null. */
  sexe?: string | null;
  /** Age in whole years as a text of digits (two from the settings screen), or null. */
  age?: string | null;
  /** Notifications about brand activity. */
  notifications_user?: boolean | null;
  /** The latest news. */
  newsletter_user?: boolean | null;
  info_onboard?: InfoOnboard | null;
  profile_explanations?: ProfileExplanations | null;
  /** The last saved position, or null when the server holds none. */
  geoloc_user?: GeolocUser | null;
  [field: string]: unknown;
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

/** The profile of an answer, or null when it carries none. */
export function userInfoOf(answer: unknown): UserInfo | null {
  const info = isRecord(answer) ? answer.user_info : undefined;
  return isRecord(info) ? (info as UserInfo) : null;
}
