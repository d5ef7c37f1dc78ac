import { ok, type Context, type StandInRequest } from '../http';
import type { Router } from '../router';
import type { Account } from '../state';
import { onboardingAnswers, savedPosition } from './onboarding';

// Each user's profile record `user_info`, in the state bucket "user_info", seeded from the
// account. What the questionnaire learned of the user (sex, age, taste profile) and the last
// position the user gave are read from their own records each time the profile is asked for.

export type UserProfile = Record<string, unknown> & {
  sexe: string | null;
  age: string | null;
  geoloc_user: { latitude: number; longitude: number; [field: string]: unknown } | null;
  info_onboard: Record<string, unknown> & { no_onboarding_yet: boolean };
};

function seedProfile(account: Account): UserProfile {
  return {
    user_firstname: account.first_name ?? '',
    user_lastname: account.last_name ?? '',
    user_picture: null,
    sexe: typeof account.sexe === 'string' ? account.sexe : null,
    age: typeof account.age === 'string' ? account.age : null,
    notifications_user: true,
    newsletter_user: false,
    info_onboard: { no_onboarding_yet: account.onboard },
    profile_explanations: null,
    geoloc_user: null,
  };
}

export function userProfile(context: Context, account: Account): UserProfile {
  return context.state.bucket('user_info', account.id, () => seedProfile(account));
}

const PROFILE_SEXES = ['female', 'male'];

function getUserEditInfo(request: StandInRequest, context: Context) {
  const user = context.state.requireUser(request);
  const user_info = structuredClone(userProfile(context, user));
  const answers = onboardingAnswers(context, user.id).reco_perso;
  if (answers) {
    if (answers.sexe !== null && PROFILE_SEXES.includes(answers.sexe))
      user_info.sexe = answers.sexe;
    if (answers.age !== '') user_info.age = answers.age;
    user_info.info_onboard = {
      notes: structuredClone(answers.notes),
      note_swipe: { ...answers.note_swipe },
      radar_chart: { ...answers.radar_chart },
      raison_changement: answers.raison_changement,
      no_onboarding_yet: false,
    };
  }
  const position = savedPosition(context, user.id);
  if (position && typeof position.latitude === 'number' && typeof position.longitude === 'number') {
    user_info.geoloc_user = {
      ...position,
      latitude: position.latitude,
      longitude: position.longitude,
    };
  }
  return ok({ user_info });
}

export function register(router: Router): void {
  router.get('/api/get_user_edit_info', getUserEditInfo);
}
