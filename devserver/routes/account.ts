import { fixtureList, type Fixtures } from '../fixtures';
import {
  ok,
  Refusal,
  requireBody,
  requireHeader,
  type Context,
  type StandInRequest,
} from '../http';
import { CURRENCIES } from '../records';
import type { Router } from '../router';
import type { Account } from '../state';
import { userBasket } from './basket';
import { onboardingAnswers, savedPosition, type OnboardingAnswers } from './onboarding';

// Each user's profile record `user_info`, in the state bucket "user_info", seeded from the
// account and fixtures/profiles.json. The settings screen posts it back whole, so a saved record
// replaces it, unknown fields included. A questionnaire for oneself (or a profile re-run) gives
// the profile its sex, age and taste profile once, when its answers are new; a save made later
// wins over them. The last position the user gave is read from its own record.

export type UserProfile = Record<string, unknown> & {
  sexe: string | null;
  age: string | null;
  geoloc_user: { latitude: number; longitude: number; [field: string]: unknown } | null;
  info_onboard: Record<string, unknown> & { no_onboarding_yet: boolean };
};

type SeededProfile = { user_id: string; profile: Record<string, unknown> };

function seedProfile(fixtures: Fixtures, account: Account): UserProfile {
  const seeded = fixtures.profiles
    ? fixtureList<SeededProfile>(fixtures, 'profiles').find((entry) => entry.user_id === account.id)
    : undefined;
  return {
    user_firstname: account.first_name ?? '',
    user_lastname: account.last_name ?? '',
    user_picture: null,
    email_account: account.email,
    sexe: typeof account.sexe === 'string' ? account.sexe : null,
    age: typeof account.age === 'string' ? account.age : null,
    notifications_user: true,
    newsletter_user: false,
    info_onboard: { no_onboarding_yet: account.onboard },
    profile_explanations: null,
    geoloc_user: null,
    ...structuredClone(seeded?.profile ?? {}),
  } as UserProfile;
}

export function userProfile(context: Context, account: Account): UserProfile {
  return context.state.bucket('user_info', account.id, () =>
    seedProfile(context.fixtures, account),
  );
}

const PROFILE_SEXES = ['female', 'male'];

/** The answers last folded into the profile, so that each set of answers is taken once. */
function foldedAnswers(context: Context, userId: string): { answers: OnboardingAnswers | null } {
  return context.state.bucket('user_info_answers', userId, () => ({ answers: null }));
}

function orNull<T extends Record<string, unknown>>(record: T): T | null {
  return Object.keys(record).length > 0 ? { ...record } : null;
}

function foldAnswers(context: Context, user: Account, profile: UserProfile): void {
  const answers = onboardingAnswers(context, user.id).reco_perso;
  const folded = foldedAnswers(context, user.id);
  if (!answers || folded.answers === answers) return;
  folded.answers = answers;
  if (answers.sexe !== null && PROFILE_SEXES.includes(answers.sexe)) profile.sexe = answers.sexe;
  if (answers.age !== '') profile.age = answers.age;
  profile.info_onboard = {
    notes: structuredClone(answers.notes),
    // Answers without scenes or radar show them null, as the profile-edit form sends them back.
    note_swipe: orNull(answers.note_swipe),
    radar_chart: orNull(answers.radar_chart),
    raison_changement: answers.raison_changement,
    no_onboarding_yet: false,
  };
}

function getUserEditInfo(request: StandInRequest, context: Context) {
  const user = context.state.requireUser(request);
  const profile = userProfile(context, user);
  foldAnswers(context, user, profile);
  const user_info = structuredClone(profile);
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

function isObject(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

/** What the server requires of a posted profile; every other field is kept as it came. */
function checkedProfile(value: unknown): UserProfile {
  if (!isObject(value)) throw new Refusal(400, 'new_profile must be an object');
  for (const field of ['user_firstname', 'user_lastname']) {
    if (typeof value[field] !== 'string') throw new Refusal(400, `${field} must be a text`);
  }
  if (![null, ...PROFILE_SEXES].includes(value.sexe as string | null)) {
    throw new Refusal(400, 'sexe must be male, female or null');
  }
  const age = value.age;
  if (age !== null && (typeof age !== 'string' || !/^\d{2}$/.test(age) || age === '00')) {
    throw new Refusal(400, 'age must be two digits from 01, or null');
  }
  for (const field of ['notifications_user', 'newsletter_user']) {
    if (typeof value[field] !== 'boolean') throw new Refusal(400, `${field} must be true or false`);
  }
  if (!isObject(value.info_onboard)) throw new Refusal(400, 'info_onboard must be an object');
  return structuredClone(value) as UserProfile;
}

function saveUserEditInfo(request: StandInRequest, context: Context) {
  const user = context.state.requireUser(request);
  requireHeader(request, 'version');
  const body = requireBody(request, ['new_profile']);
  const profile = checkedProfile(body.new_profile);
  // Answers given before this save are already in the record the app posted.
  foldedAnswers(context, user.id).answers = onboardingAnswers(context, user.id).reco_perso ?? null;
  const stored = userProfile(context, user);
  for (const key of Object.keys(stored)) delete stored[key];
  Object.assign(stored, profile);
  return ok({ data: 'saved' });
}

function deleteUserAccount(request: StandInRequest, context: Context) {
  const user = context.state.requireUser(request);
  requireHeader(request, 'version');
  context.state.accounts.delete(user.id);
  for (const [token, accountId] of context.state.sessions) {
    if (accountId === user.id) context.state.sessions.delete(token);
  }
  return ok({ data: 'deleted' });
}

function updateCurrencyRemoveBasket(request: StandInRequest, context: Context) {
  const user = context.state.requireUser(request);
  const currency = requireHeader(request, 'currency');
  if (!CURRENCIES.includes(currency)) throw new Refusal(400, 'unknown currency');
  user.currency = currency;
  userBasket(context, user.id).splice(0);
  return ok({ data: 'currency updated' });
}

export function register(router: Router): void {
  router.get('/api/get_user_edit_info', getUserEditInfo);
  router.post('/api/save_user_edit_info', saveUserEditInfo);
  router.get('/api/delete_user_account', deleteUserAccount);
  router.get('/api/update_currency_remove_basket', updateCurrencyRemoveBasket);
}
