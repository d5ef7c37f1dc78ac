import { createHash } from 'node:crypto';

import { fixtureList, type Fixtures } from '../fixtures';
import { ok, Refusal, requireBody, type Context, type StandInRequest } from '../http';
import type { Router } from '../router';
import {
  ANSWER_FIELDS,
  APP_LANGUAGES,
  CURRENCIES,
  FAMILIES,
  FILTRE_FIELDS,
  SCENES,
  type FixturePerfume,
  type Scene,
  priceIn,
} from '../records';
import type { Account } from '../state';
import {
  fixturePerfume,
  labelledPerfume,
  perfumeKey,
  userInteractions,
  type StoredInteraction,
  type UserInteractions,
} from './recommendations';
import { storeHolds } from './stores';

// The questionnaire's operations: the recommendation server's POST /reco_pf_create_v2 in its five
// forms and POST /onboarding_notes, and the main API's POST /save_position_user and
// GET /update_no_onboard_user. Lists are ranked from the perfume fixtures with a score that
// depends on the answers, and written into the user's interactions record, where
// GET /get_interactions_users finds them.

type Kind = 'reco_perso' | 'reco_gift';
type Body = Record<string, unknown>;

/** What the questionnaire (or a profile re-run) last said about one kind of list. */
export type OnboardingAnswers = {
  sexe: string | null;
  radar_chart: Record<string, number>;
  note_swipe: Record<string, string | null>;
  notes: unknown[];
  parfums: string[];
  filtre: Body;
  raison_changement: number | null;
  age: string;
};

const KINDS: Kind[] = ['reco_perso', 'reco_gift'];
const RECO_LANGUAGES = ['fr', 'us', 'uk', 'ru'];
const SEXES = ['female', 'male', 'unisex'];
const PROFILE_FIELDS = [
  'notes',
  'radar_chart',
  'note_swipe',
  'raison_changement',
  'data_pf',
  'data_pf_fetiche',
  'data_pf_like',
  'data_pf_dislike',
  'data_brand',
];

/** How many perfumes a fresh list holds, and how many each request for more adds. */
export const LIST_LENGTH = 8;
export const MORE_LENGTH = 4;
export const IN_STORE_PAGE = 4;

/** Price ceilings of the criteria in each currency. */
const CEILINGS: Record<string, number> = { EUR: 200, USD: 200, GBP: 200, RUB: 15000 };

/** Which radar families an everyday scene speaks for. */
const SCENE_FAMILIES: Record<string, string[]> = {
  foret_automne: ['Woody'],
  bord_de_mer: ['Citrus', 'Green'],
  herbe_coupee: ['Green'],
  rose: ['Floral'],
  jasmin: ['Floral'],
  encens: ['Spicy', 'Woody'],
  voiture: ['Animalic'],
  sac_a_main: ['Animalic'],
  peche: ['Fruity'],
  orange: ['Citrus'],
  vanille: ['Sweet'],
  panier_fruits: ['Fruity'],
  fraise: ['Fruity', 'Sweet'],
  bouquet: ['Floral'],
} satisfies Record<Scene, string[]>;

// ---- checks of the bodies ----

function isObject(value: unknown): value is Body {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

function requireObject(value: unknown, name: string): Body {
  if (!isObject(value)) throw new Refusal(400, `${name} must be an object`);
  return value;
}

function requireExactKeys(record: Body, keys: readonly string[], name: string): void {
  const extra = Object.keys(record).filter((key) => !keys.includes(key));
  if (extra.length > 0) throw new Refusal(400, `${name} has unknown fields ${extra.join(', ')}`);
  const missing = keys.filter((key) => !(key in record));
  if (missing.length > 0) throw new Refusal(400, `${name} lacks ${missing.join(', ')}`);
}

function requireOneOf<T>(value: unknown, allowed: readonly T[], name: string): T {
  if (!allowed.includes(value as T))
    throw new Refusal(400, `${name} must be one of ${allowed.join(', ')}`);
  return value as T;
}

function requireList(value: unknown, name: string): unknown[] {
  if (!Array.isArray(value)) throw new Refusal(400, `${name} must be a list`);
  return value;
}

function requireBoolean(value: unknown, name: string): boolean {
  if (typeof value !== 'boolean') throw new Refusal(400, `${name} must be true or false`);
  return value;
}

function requireCommon(body: Body): string {
  requireOneOf(body.lang_ff, APP_LANGUAGES, 'lang_ff');
  return requireOneOf(body.currency_ff, CURRENCIES, 'currency_ff');
}

function requireRadar(value: unknown, name: string): Record<string, number> {
  const radar = requireObject(value, name);
  requireExactKeys(radar, FAMILIES, name);
  for (const family of FAMILIES) {
    const weight = radar[family];
    if (typeof weight !== 'number' || !Number.isFinite(weight) || weight < 0) {
      throw new Refusal(400, `${name}.${family} must be a weight`);
    }
  }
  return radar as Record<string, number>;
}

function requireNoteSwipe(value: unknown, name: string): Record<string, string | null> {
  const record = requireObject(value, name);
  requireExactKeys(record, SCENES, name);
  for (const scene of SCENES)
    requireOneOf(record[scene], [null, 'like', 'dislike'], `${name}.${scene}`);
  return record as Record<string, string | null>;
}

function requireNotes(value: unknown, name: string): Body[] {
  return requireList(value, name).map((note, index) => {
    const record = requireObject(note, `${name}[${index}]`);
    if (!('note_id' in record)) throw new Refusal(400, `${name}[${index}] lacks note_id`);
    requireOneOf(record.type, ['note', 'famille'], `${name}[${index}].type`);
    return record;
  });
}

function requirePerfumes(value: unknown, name: string): Body[] {
  return requireList(value, name).map((perfume, index) => {
    const record = requireObject(perfume, `${name}[${index}]`);
    if (typeof record.id_olfactrix !== 'string' || record.id_olfactrix === '') {
      throw new Refusal(400, `${name}[${index}].id_olfactrix must be a text`);
    }
    return record;
  });
}

function requireFiltre(value: unknown, currency: string, name = 'filtre'): Body {
  const filtre = requireObject(value, name);
  requireExactKeys(filtre, FILTRE_FIELDS, name);
  requireOneOf(filtre.saison, [null, 'cold', 'hot', 'both'], `${name}.saison`);
  requireOneOf(filtre.usage, [null, 'day', 'night', 'both'], `${name}.usage`);
  requireOneOf(filtre.radius, [null, 50000, 25000, 10000, 5000, 2000, 1000], `${name}.radius`);
  for (const field of ['longevite', 'originalite', 'is_marketplace']) {
    requireBoolean(filtre[field], `${name}.${field}`);
  }
  const budget = filtre.budget;
  const ceiling = CEILINGS[currency] ?? 200;
  if (
    !Array.isArray(budget) ||
    budget.length !== 2 ||
    !budget.every((end) => typeof end === 'number' && Number.isFinite(end)) ||
    !(0 <= budget[0] && budget[0] <= budget[1] && budget[1] <= ceiling)
  ) {
    throw new Refusal(400, `${name}.budget must be [min, max] from 0 to ${ceiling}`);
  }
  return filtre;
}

function requireAnswers(value: unknown, currency: string): Body {
  const data = requireObject(value, 'data');
  requireExactKeys(data, ANSWER_FIELDS, 'data');
  if (data.niveau !== 3) throw new Refusal(400, 'data.niveau must be 3');
  requireOneOf(data.raison_changement, [null, 1, 3], 'data.raison_changement');
  if (typeof data.age !== 'string' || !/^$|^[1-9]\d$/.test(data.age)) {
    throw new Refusal(400, 'data.age must be two digits from 10, or empty');
  }
  requireOneOf(data.sexe, [null, ...SEXES], 'data.sexe');
  for (const field of ['followed_brands', 'unfollowed_brands']) {
    if (requireList(data[field], `data.${field}`).length > 0) {
      throw new Refusal(400, `data.${field} must be empty`);
    }
  }
  requireNotes(data.notes, 'data.notes');
  requireNoteSwipe(data.note_swipe, 'data.note_swipe');
  requirePerfumes(data.parfums, 'data.parfums');
  requireFiltre(data.filtre, currency, 'data.filtre');
  requireOneOf(data.lang, RECO_LANGUAGES, 'data.lang');
  requireRadar(data.radar_chart, 'data.radar_chart');
  requireOneOf(data.type_reco, KINDS, 'data.type_reco');
  return data;
}

// ---- ranking ----

function hashFraction(text: string): number {
  return createHash('sha256').update(text).digest().readUInt32BE(0) / 0xffffffff;
}

function suitsSexe(perfume: FixturePerfume, sexe: string | null): boolean {
  if (sexe === 'female') return perfume.sexe !== 'men';
  if (sexe === 'male') return perfume.sexe === 'men' || perfume.sexe === 'women and men';
  return true;
}

function withinBudget(perfume: FixturePerfume, filtre: Body, currency: string): boolean {
  const budget = filtre.budget as [number, number] | undefined;
  if (!budget || typeof perfume.min_price !== 'number') return true;
  const price = priceIn(perfume.min_price, currency);
  const isOpenEnded = budget[1] >= (CEILINGS[currency] ?? 200);
  return price >= budget[0] && (isOpenEnded || price <= budget[1]);
}

/** The perfumes that suit the answers, best first, each with its score from 0.55 to 0.98. */
function ranked(
  fixtures: Fixtures,
  answers: OnboardingAnswers,
  currency: string,
): { perfume: FixturePerfume; score: number }[] {
  const seed = JSON.stringify([
    answers.radar_chart,
    answers.note_swipe,
    answers.parfums,
    answers.sexe,
  ]);
  const chosen = new Set(answers.parfums.map(perfumeKey));
  return fixtureList<FixturePerfume>(fixtures, 'perfumes')
    .filter((perfume) => !chosen.has(perfumeKey(perfume.id_olfactrix)))
    .filter((perfume) => suitsSexe(perfume, answers.sexe))
    .filter((perfume) => withinBudget(perfume, answers.filtre, currency))
    .map((perfume) => ({
      perfume,
      score:
        Math.round((0.55 + 0.43 * hashFraction(seed + perfumeKey(perfume.id_olfactrix))) * 100) /
        100,
    }))
    .sort((a, b) => b.score - a.score);
}

function now(): string {
  return new Date().toISOString().replace('T', ' ').slice(0, 19);
}

function explanation(answers: OnboardingAnswers, fixtures: Fixtures) {
  const liked = answers.notes.filter(
    (note): note is Body => isObject(note) && note.status !== 'dislike' && note.type === 'note',
  );
  return {
    new_reco: true,
    olfactive: {
      notes: liked.map((note) => ({
        name: note.name ?? null,
        note_id: note.note_id ?? null,
        type: note.famille ?? null,
        hexa: note.hexa ?? null,
      })),
      facettes: [],
      parfums: answers.parfums.flatMap((id) => {
        const perfume = fixturePerfume(fixtures, id);
        return perfume ? [{ parfum: perfume.parfum, designer_name: perfume.designer_name }] : [];
      }),
    },
  };
}

function onList(stored: StoredInteraction, kind: Kind): boolean {
  return stored.status.some((entry) => entry.type === kind);
}

function listOf(record: UserInteractions, kind: Kind): StoredInteraction[] {
  const score = kind === 'reco_perso' ? '_score_reco_perso' : '_score_reco_gift';
  return record.perfumes
    .filter((stored) => onList(stored, kind))
    .sort((a, b) => (b[score] ?? 0) - (a[score] ?? 0));
}

/** Puts a perfume on the list of the kind, with its score and explanation. */
function addToList(
  record: UserInteractions,
  kind: Kind,
  id: string,
  score: number,
  why: unknown,
): void {
  let stored = record.perfumes.find(
    (candidate) => perfumeKey(candidate.id_olfactrix) === perfumeKey(id),
  );
  if (!stored) {
    stored = { id_olfactrix: id, status: [] };
    record.perfumes.push(stored);
  }
  if (!onList(stored, kind)) stored.status.push({ type: kind, timestamp: now() });
  if (kind === 'reco_perso') {
    stored._score_reco_perso = score;
    stored._explanations_reco_perso = why;
  } else {
    stored._score_reco_gift = score;
    stored._explanations_reco_gift = why;
  }
}

/** Empties the list of the kind, keeping the user's other relations with its perfumes. */
function clearList(record: UserInteractions, kind: Kind): void {
  for (const stored of record.perfumes) {
    stored.status = stored.status.filter((entry) => entry.type !== kind);
    if (kind === 'reco_perso') {
      delete stored._score_reco_perso;
      delete stored._explanations_reco_perso;
    } else {
      delete stored._score_reco_gift;
      delete stored._explanations_reco_gift;
    }
  }
  record.perfumes = record.perfumes.filter((stored) => stored.status.length > 0);
}

/** Fills the list of the kind up to `length` perfumes; true while more could still be added. */
function fillList(
  context: Context,
  record: UserInteractions,
  kind: Kind,
  answers: OnboardingAnswers,
  currency: string,
  length: number,
): boolean {
  const shown = new Set(listOf(record, kind).map((stored) => perfumeKey(stored.id_olfactrix)));
  const left = ranked(context.fixtures, answers, currency).filter(
    ({ perfume }) => !shown.has(perfumeKey(perfume.id_olfactrix)),
  );
  const room = Math.max(0, length - shown.size);
  const why = explanation(answers, context.fixtures);
  for (const { perfume, score } of left.slice(0, room)) {
    addToList(record, kind, perfume.id_olfactrix, score, why);
  }
  return left.length > room;
}

/** The list of the kind as the app reads it: labelled perfumes with their price. */
function listAnswer(context: Context, record: UserInteractions, kind: Kind, currency: string) {
  return listOf(record, kind).map((stored) => perfumeRecord(context.fixtures, stored, currency));
}

function perfumeRecord(fixtures: Fixtures, stored: StoredInteraction, currency: string) {
  return labelledPerfume(fixtures, stored, (euros) => ({
    value: priceIn(euros, currency),
    currency,
  }));
}

// ---- the user's answers ----

function answersBucket(context: Context, userId: string): Partial<Record<Kind, OnboardingAnswers>> {
  return context.state.bucket('onboarding_answers', userId, () => ({}));
}

/** The last answers of each kind, for the operations that show or edit the taste profile. */
export function onboardingAnswers(
  context: Context,
  userId: string,
): Partial<Record<Kind, OnboardingAnswers>> {
  return answersBucket(context, userId);
}

function chosenIds(perfumes: Body[]): string[] {
  return perfumes.map((perfume) => perfume.id_olfactrix as string);
}

function storedFiltre(record: UserInteractions, kind: Kind): Body {
  const stored = kind === 'reco_perso' ? record.filtre_reco_perso : record.filtre_reco_gift;
  return isObject(stored) ? stored : {};
}

function keepFiltre(record: UserInteractions, kind: Kind, filtre: Body, sexe: string | null): void {
  if (kind === 'reco_perso') record.filtre_reco_perso = { ...filtre };
  else record.filtre_reco_gift = { ...filtre, sexe };
}

/** Marks a perfume the user named as a favourite, so the taste profile shows it. */
function keepFavourite(record: UserInteractions, perfume: Body, kind: Kind): void {
  const type = kind === 'reco_gift' ? 'fetiche_gift' : 'fetiche';
  const id = perfume.id_olfactrix as string;
  let stored = record.perfumes.find(
    (candidate) => perfumeKey(candidate.id_olfactrix) === perfumeKey(id),
  );
  if (!stored) {
    stored = { id_olfactrix: id, status: [] };
    record.perfumes.push(stored);
  }
  if (!stored.status.some((entry) => entry.type === type)) {
    stored.status.push({ type, timestamp: now() });
  }
}

// ---- the five forms ----

function questionnaire(context: Context, account: Account, body: Body) {
  requireExactKeys(body, ['data', 'currency_ff', 'lang_ff'], 'body');
  const currency = requireCommon(body);
  const data = requireAnswers(body.data, currency);
  const kind = data.type_reco as Kind;
  const perfumes = data.parfums as Body[];
  const answers: OnboardingAnswers = {
    sexe: data.sexe as string | null,
    radar_chart: data.radar_chart as Record<string, number>,
    note_swipe: data.note_swipe as Record<string, string | null>,
    notes: data.notes as unknown[],
    parfums: chosenIds(perfumes),
    filtre: data.filtre as Body,
    raison_changement: data.raison_changement as number | null,
    age: data.age as string,
  };
  answersBucket(context, account.id)[kind] = answers;
  const record = userInteractions(context, account.id);
  clearList(record, kind);
  for (const perfume of perfumes) keepFavourite(record, perfume, kind);
  fillList(context, record, kind, answers, currency, LIST_LENGTH);
  keepFiltre(record, kind, answers.filtre, answers.sexe);
  if (kind === 'reco_perso') record.radar_chart = answers.radar_chart;
  account.onboard = false;
  return ok({ res: 'reco created' });
}

function more(context: Context, account: Account, body: Body) {
  requireExactKeys(body, ['update_reco', 'currency_ff', 'lang_ff'], 'body');
  const currency = requireCommon(body);
  const update = requireObject(body.update_reco, 'update_reco');
  requireExactKeys(update, ['len_new_reco', 'type_reco'], 'update_reco');
  const count = update.len_new_reco;
  if (typeof count !== 'number' || !Number.isInteger(count) || count < 0) {
    throw new Refusal(400, 'update_reco.len_new_reco must be a whole number');
  }
  const kind = requireOneOf(update.type_reco, KINDS, 'update_reco.type_reco');
  const record = userInteractions(context, account.id);
  const answers = answersBucket(context, account.id)[kind];
  const shown = listOf(record, kind).length;
  const got_new_reco = answers
    ? fillList(context, record, kind, answers, currency, shown + MORE_LENGTH)
    : false;
  return ok({ to_send: listAnswer(context, record, kind, currency), got_new_reco });
}

function filter(context: Context, account: Account, body: Body) {
  requireExactKeys(body, ['data', 'is_filter', 'currency_ff', 'lang_ff'], 'body');
  const currency = requireCommon(body);
  const data = requireObject(body.data, 'data');
  requireExactKeys(data, ['filtre', 'type_reco'], 'data');
  const filtre = requireFiltre(data.filtre, currency, 'data.filtre');
  const kind = requireOneOf(data.type_reco, KINDS, 'data.type_reco');
  const record = userInteractions(context, account.id);
  const saved = answersBucket(context, account.id)[kind];
  const answers: OnboardingAnswers = {
    sexe: saved?.sexe ?? null,
    radar_chart: saved?.radar_chart ?? {},
    note_swipe: saved?.note_swipe ?? {},
    notes: saved?.notes ?? [],
    parfums: saved?.parfums ?? [],
    filtre,
    raison_changement: saved?.raison_changement ?? null,
    age: saved?.age ?? '',
  };
  answersBucket(context, account.id)[kind] = answers;
  clearList(record, kind);
  const got_new_reco = fillList(context, record, kind, answers, currency, LIST_LENGTH);
  keepFiltre(record, kind, filtre, answers.sexe);
  return ok({ to_send: listAnswer(context, record, kind, currency), got_new_reco });
}

function profileRerun(context: Context, account: Account, body: Body) {
  requireExactKeys(
    body,
    ['data', 'datas_from_profile_edit', 'currency_ff', 'lang_ff', 'is_marketplace_update'],
    'body',
  );
  const currency = requireCommon(body);
  const isMarketplace = requireBoolean(body.is_marketplace_update, 'is_marketplace_update');
  const data = requireObject(body.data, 'data');
  requireExactKeys(data, PROFILE_FIELDS, 'data');
  const radar = requireRadar(data.radar_chart, 'data.radar_chart');
  const noteSwipe = requireNoteSwipe(data.note_swipe, 'data.note_swipe');
  const notes = requireNotes(data.notes, 'data.notes');
  // The taste-profile page writes 2 (almost the same) when its switch is turned off.
  requireOneOf(data.raison_changement, [null, 1, 2, 3], 'data.raison_changement');
  for (const field of ['data_pf', 'data_pf_fetiche', 'data_pf_like', 'data_pf_dislike']) {
    requirePerfumes(data[field], `data.${field}`);
  }
  requireList(data.data_brand, 'data.data_brand');
  const record = userInteractions(context, account.id);
  const saved = answersBucket(context, account.id).reco_perso;
  const answers: OnboardingAnswers = {
    sexe: saved?.sexe ?? null,
    radar_chart: radar,
    note_swipe: noteSwipe,
    notes,
    parfums: chosenIds(data.data_pf_fetiche as Body[]),
    filtre: { ...storedFiltre(record, 'reco_perso'), is_marketplace: isMarketplace },
    raison_changement: data.raison_changement as number | null,
    age: saved?.age ?? '',
  };
  answersBucket(context, account.id).reco_perso = answers;
  clearList(record, 'reco_perso');
  fillList(context, record, 'reco_perso', answers, currency, LIST_LENGTH);
  keepFiltre(record, 'reco_perso', answers.filtre, answers.sexe);
  record.radar_chart = radar;
  return ok({ res: 'reco updated' });
}

/** A fixture shop holds what its brands make; any other shop about two perfumes in three. */
function inStock(context: Context, idStore: string, perfume: FixturePerfume): boolean {
  return (
    storeHolds(context.fixtures, idStore, perfume) ??
    hashFraction(`${idStore}/${perfumeKey(perfume.id_olfactrix)}`) < 0.67
  );
}

/** Answers for a user whose lists were seeded without a questionnaire: no preference at all. */
function seededAnswers(
  context: Context,
  userId: string,
  kind: Kind,
): OnboardingAnswers | undefined {
  if (listOf(userInteractions(context, userId), kind).length === 0) return undefined;
  return {
    sexe: null,
    radar_chart: {},
    note_swipe: {},
    notes: [],
    parfums: [],
    filtre: {},
    raison_changement: null,
    age: '',
  };
}

function inStore(context: Context, account: Account, body: Body) {
  requireExactKeys(body, ['reco_in_store', 'data', 'currency_ff', 'lang_ff'], 'body');
  const currency = requireCommon(body);
  const data = requireObject(body.data, 'data');
  requireExactKeys(
    data,
    ['more_reco', 'parfums', 'id_store', 'filter_by_id_designer', 'type_reco'],
    'data',
  );
  const moreReco = requireBoolean(data.more_reco, 'data.more_reco');
  const shown = requirePerfumes(data.parfums, 'data.parfums');
  if (moreReco !== shown.length > 0) {
    throw new Refusal(400, 'data.more_reco must be true exactly when parfums holds perfumes');
  }
  if (typeof data.id_store !== 'string' || data.id_store === '') {
    throw new Refusal(400, 'data.id_store must be a text');
  }
  const designer = data.filter_by_id_designer;
  if (designer !== null && typeof designer !== 'string') {
    throw new Refusal(400, 'data.filter_by_id_designer must be a text or null');
  }
  const kind = requireOneOf(data.type_reco, KINDS, 'data.type_reco');
  const answers =
    answersBucket(context, account.id)[kind] ?? seededAnswers(context, account.id, kind);
  if (!answers) return ok({ no_onboard_reco: true });
  const already = new Set(chosenIds(shown).map(perfumeKey));
  const idStore = data.id_store;
  const left = ranked(context.fixtures, answers, currency).filter(
    ({ perfume }) =>
      inStock(context, idStore, perfume) &&
      (designer === null || perfume.id_designer === designer) &&
      !already.has(perfumeKey(perfume.id_olfactrix)),
  );
  if (left.length === 0) return ok({ no_reco: true });
  const why = explanation(answers, context.fixtures);
  const to_send = left.slice(0, IN_STORE_PAGE).map(({ perfume, score }) =>
    perfumeRecord(
      context.fixtures,
      {
        id_olfactrix: perfume.id_olfactrix,
        status: [],
        ...(kind === 'reco_perso'
          ? { _score_reco_perso: score, _explanations_reco_perso: why }
          : { _score_reco_gift: score, _explanations_reco_gift: why }),
      },
      currency,
    ),
  );
  return ok({ to_send, got_new_reco: left.length > IN_STORE_PAGE });
}

function recoPfCreate(request: StandInRequest, context: Context) {
  const account = context.state.requireUser(request);
  const body = requireBody(request);
  if (body.reco_in_store === true) return inStore(context, account, body);
  if (body.datas_from_profile_edit === true) return profileRerun(context, account, body);
  if ('update_reco' in body) return more(context, account, body);
  if (body.is_filter === true) return filter(context, account, body);
  if ('data' in body) return questionnaire(context, account, body);
  throw new Refusal(400, 'unknown request form');
}

// ---- the starting radar ----

const START_WEIGHT = 0.3;
const LIKE_STEP = 0.2;
const DISLIKE_STEP = 0.28;

/** A starting radar from the scene answers and the chosen perfumes, in thousandths. */
export function startingRadar(noteSwipe: Record<string, unknown>, perfumeCount: number) {
  const weights: Record<string, number> = {};
  for (const family of FAMILIES) weights[family] = START_WEIGHT + 0.004 * perfumeCount;
  for (const [scene, answer] of Object.entries(noteSwipe)) {
    for (const family of SCENE_FAMILIES[scene] ?? []) {
      if (answer === 'like') weights[family]! += LIKE_STEP;
      if (answer === 'dislike') weights[family]! -= DISLIKE_STEP;
    }
  }
  for (const family of FAMILIES) {
    weights[family] = Math.round(Math.min(0.95, Math.max(0.02, weights[family]!)) * 1000) / 1000;
  }
  return weights;
}

function onboardingNotes(request: StandInRequest, context: Context) {
  context.state.requireUser(request);
  const body = requireBody(request);
  requireExactKeys(body, ['data', 'type_reco'], 'body');
  requireOneOf(body.type_reco, KINDS, 'type_reco');
  const data = requireObject(body.data, 'data');
  requireExactKeys(data, ['parfums', 'note_swipe', 'notes', 'radar_chart', 'is_first'], 'data');
  const perfumes = requirePerfumes(data.parfums, 'data.parfums');
  const noteSwipe = requireNoteSwipe(data.note_swipe, 'data.note_swipe');
  requireNotes(data.notes, 'data.notes');
  requireRadar(data.radar_chart, 'data.radar_chart');
  if (data.is_first !== true) throw new Refusal(400, 'data.is_first must be true');
  return ok({ radar_chart: startingRadar(noteSwipe, perfumes.length) });
}

// ---- main API ----

function savePositionUser(request: StandInRequest, context: Context) {
  const account = context.state.requireUser(request);
  const body = requireBody(request, ['geoloc_user']);
  const position = requireObject(body.geoloc_user, 'geoloc_user');
  const { latitude, longitude } = position;
  if (typeof latitude !== 'number' || latitude < -90 || latitude > 90) {
    throw new Refusal(400, 'geoloc_user.latitude must be a latitude');
  }
  if (typeof longitude !== 'number' || longitude < -180 || longitude > 180) {
    throw new Refusal(400, 'geoloc_user.longitude must be a longitude');
  }
  if (position.user_gave_position !== true) {
    throw new Refusal(400, 'geoloc_user.user_gave_position must be true');
  }
  for (const field of ['latitudeDelta', 'longitudeDelta']) {
    if (field in position && typeof position[field] !== 'number') {
      throw new Refusal(400, `geoloc_user.${field} must be a number`);
    }
  }
  const saved = context.state.bucket<{ geoloc_user: Body | null }>('position', account.id, () => ({
    geoloc_user: null,
  }));
  saved.geoloc_user = { ...position };
  return ok({ res: 'position saved' });
}

/** The position the user last gave, or null. */
export function savedPosition(context: Context, userId: string): Body | null {
  return context.state.bucket<{ geoloc_user: Body | null }>('position', userId, () => ({
    geoloc_user: null,
  })).geoloc_user;
}

function updateNoOnboardUser(request: StandInRequest, context: Context) {
  const account = context.state.requireUser(request);
  account.onboard = false;
  return ok({ res: 'onboard skipped' });
}

export function register(router: Router): void {
  router.post('/reco/reco_pf_create_v2', recoPfCreate);
  router.post('/reco/onboarding_notes', onboardingNotes);
  router.post('/api/save_position_user', savePositionUser);
  router.get('/api/update_no_onboard_user', updateNoOnboardUser);
}
