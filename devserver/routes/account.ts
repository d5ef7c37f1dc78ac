import { ok, type Context, type StandInRequest } from '../http';
import type { Router } from '../router';
import type { Account } from '../state';

// Each user's profile record `user_info`, in the state bucket "user_info", seeded from the
// account. Operations that learn the user's sex, age or position (the questionnaire, the
// position saves) write into the same record through `userProfile`.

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

function getUserEditInfo(request: StandInRequest, context: Context) {
  const user = context.state.requireUser(request);
  return ok({ user_info: structuredClone(userProfile(context, user)) });
}

export function register(router: Router): void {
  router.get('/api/get_user_edit_info', getUserEditInfo);
}
