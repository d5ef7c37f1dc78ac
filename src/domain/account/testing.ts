import type { UserInfo } from './userInfo';

/** A profile as the server sends it for a user with a taste profile; override what a test needs. */
export function makeUserInfo(fields: Partial<UserInfo> = {}): UserInfo {
  return {
    user_firstname: 'Camille',
    user_lastname: 'Martin',
    user_picture: null,
    email_account: 'camille@olfactrix.test',
    sexe: 'female',
    age: '34',
    notifications_user: true,
    newsletter_user: false,
    info_onboard: {
      no_onboarding_yet: false,
      notes: [],
      note_swipe: {},
      radar_chart: {},
      raison_changement: null,
    },
    profile_explanations: null,
    geoloc_user: null,
    ...fields,
  };
}
