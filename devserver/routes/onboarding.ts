import { ok, Refusal, requireBody, type Context, type StandInRequest } from '../http';
import type { Router } from '../router';
import { FAMILIES, type FixturePerfume, type Scene } from '../records';
import type { Account } from '../state';
import {
  isObject,
  KINDS,
  requireAnswers,
  requireBoolean,
  requireCommon,
  requireExactKeys,
  requireFiltre,
  requireList,
  requireNotes,
  requireNoteSwipe,
  requireObject,
  requireOneOf,
  requirePerfumes,
  requireRadar,
  type Body,
  type Kind,
} from './onboardingChecks';
import {
  clearList,
  explanation,
  fillList,
  hashFraction,
  listAnswer,
  listOf,
  now,
  perfumeRecord,
  ranked,
  type OnboardingAnswers,
} from './onboardingLists';
import {
  fixturePerfume,
  perfumeKey,
  userInteractions,
  type UserInteractions,
} from './recommendations';
import { storeHolds } from './stores';

export type { OnboardingAnswers } from './onboardingLists';

// The questionnaire's operations: the recommendation server's POST /reco_pf_create_v2 in its five
// forms and POST /onboarding_notes, and the main API's POST /save_position_user and
// GET /update_no_onboard_user. The bodies are checked in `onboardingChecks.ts`; the lists are
// ranked and written into the user's interactions record, where GET /get_interactions_users finds
// them, in `onboardingLists.ts`.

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

// ---- the user's answers ----

function answersBucket(context: Context, userId: string): Partial<Record<Kind, OnboardingAnswers>> {
  // Callers assign into the returned object, so it has to be the stored one and not a copy, or the
  // next request would not see the answers.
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
  // The spread makes a shallow copy, so nested values such as the budget array are still shared
  // with the answers. Only the gift filter carries sexe as well.
  if (kind === 'reco_perso') record.filtre_reco_perso = { ...filtre };
  else record.filtre_reco_gift = { ...filtre, sexe };
}

/** Marks a perfume the user named as a favourite, so the taste profile shows it. */
function keepFavourite(record: UserInteractions, perfume: Body, kind: Kind): void {
  const type = kind === 'reco_gift' ? 'fetiche_gift' : 'fetiche';
  const id = perfume.id_olfactrix as string;
  // Ids are compared through perfumeKey, not as raw text, so a perfume already in the record is
  // extended and not pushed a second time.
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
  // Only this kind's answers are replaced. Later requests for more perfumes or for a shop list
  // rank by what is stored here.
  answersBucket(context, account.id)[kind] = answers;
  const record = userInteractions(context, account.id);
  // fillList is given the total length to reach, not the number to add. Without the clearing, the
  // old list would count towards the eight and stay in place.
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
  // The target comes from the stored list: 8 shown asks fillList for 12, the next request for 16.
  // An account with a list but no stored answers gets its list back unchanged with got_new_reco
  // false.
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
  // Only the filter is new; the rest is taken from the saved answers, or from neutral values when
  // this kind was never answered. Storing the result means that later requests for more keep to
  // these criteria.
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

/**
 * Runs the list for oneself again after an edit of the taste profile; gift answers and the gift
 * list are not involved. A null radar or note_swipe means unchanged, while the notes and the
 * favourites are taken from the form even when empty.
 */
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
  // A profile whose stored answers hold no radar or scenes (`info_onboard` of an account seeded
  // without a questionnaire) comes back with them null: the answers keep what they had.
  const radar =
    data.radar_chart === null ? null : requireRadar(data.radar_chart, 'data.radar_chart');
  const noteSwipe =
    data.note_swipe === null ? null : requireNoteSwipe(data.note_swipe, 'data.note_swipe');
  const notes = requireNotes(data.notes, 'data.notes');
  // The taste-profile page writes 2 (almost the same) when its switch is turned off.
  requireOneOf(data.raison_changement, [null, 1, 2, 3], 'data.raison_changement');
  // All four lists must be well formed, but just two are read further: data_pf for the statuses
  // and data_pf_fetiche for the chosen perfumes.
  for (const field of ['data_pf', 'data_pf_fetiche', 'data_pf_like', 'data_pf_dislike']) {
    requirePerfumes(data[field], `data.${field}`);
  }
  requireList(data.data_brand, 'data.data_brand');
  const record = userInteractions(context, account.id);
  keepOwnLists(context, record, data.data_pf as Body[]);
  const saved = answersBucket(context, account.id).reco_perso;
  // For the radar, the form wins over the saved answers and those over an empty record: null with
  // a saved radar keeps the saved one, null without one gives {}. The filter is the stored one
  // with just is_marketplace replaced.
  const answers: OnboardingAnswers = {
    sexe: saved?.sexe ?? null,
    radar_chart: radar ?? saved?.radar_chart ?? {},
    note_swipe: noteSwipe ?? saved?.note_swipe ?? {},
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
  // Guarded so that an edit without a radar does not wipe the one the record holds.
  if (radar !== null) record.radar_chart = radar;
  return ok({ res: 'reco updated' });
}

/** The user's own lists of an edited taste profile: favourite, liked, disliked, to test. */
const OWN_LISTS = ['fetiche', 'like', 'dislike', 'test'];

/** The edited profile's perfumes take their own lists from it; the recommendation lists stay. */
function keepOwnLists(context: Context, record: UserInteractions, data_pf: Body[]): void {
  for (const edited of data_pf) {
    const id = typeof edited.id_olfactrix === 'string' ? edited.id_olfactrix : null;
    // An id that the fixtures do not know is passed over without a refusal, so this edit does not
    // add it to the record.
    if (id === null || !fixturePerfume(context.fixtures, id)) continue;
    // Recommendation statuses sent back with a perfume are dropped here: only types in OWN_LISTS
    // may be set by an edit. A timestamp that is not text becomes null.
    const own = (Array.isArray(edited.status) ? (edited.status as Body[]) : [])
      .filter((entry) => typeof entry.type === 'string' && OWN_LISTS.includes(entry.type))
      .map((entry) => ({
        type: entry.type as string,
        timestamp: typeof entry.timestamp === 'string' ? entry.timestamp : null,
      }));
    const stored = record.perfumes.find(
      (perfume) => perfumeKey(perfume.id_olfactrix) === perfumeKey(id),
    );
    if (stored) {
      // Example: stored fetiche and reco_perso, edited like, gives reco_perso and like.
      // fetiche_gift is not in OWN_LISTS and survives too.
      stored.status = [...stored.status.filter((entry) => !OWN_LISTS.includes(entry.type)), ...own];
    } else if (own.length > 0) {
      record.perfumes.push({ id_olfactrix: id, status: own });
    }
  }
  record.perfumes = record.perfumes.filter((stored) => stored.status.length > 0);
}

/** A fixture shop holds what its brands make; any other shop about two perfumes in three. */
function inStock(context: Context, idStore: string, perfume: FixturePerfume): boolean {
  // ?? falls through on null or undefined alone, so a plain false from storeHolds stands. The
  // fallback depends on the shop and the perfume and not on the request, which keeps the stock the
  // same from page to page.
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
  // A first page sends false and no perfumes, a later page true and those already shown. The
  // perfumes decide what is left out below, so the flag serves as a cross-check.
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
  // Filtering keeps the order of ranked, so the front of left holds the best perfumes not yet
  // shown. A null designer lets all brands through.
  const left = ranked(context.fixtures, answers, currency).filter(
    ({ perfume }) =>
      inStock(context, idStore, perfume) &&
      (designer === null || perfume.id_designer === designer) &&
      !already.has(perfumeKey(perfume.id_olfactrix)),
  );
  if (left.length === 0) return ok({ no_reco: true });
  const why = explanation(answers, context.fixtures);
  // The score and explanation go under field names of the requested kind. These records are built
  // for the answer alone and not added to the user's list.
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
  // Strictly more than a page: 5 left gives 4 and true, 4 left gives 4 and false. Asking once more
  // after that gets no_reco.
  return ok({ to_send, got_new_reco: left.length > IN_STORE_PAGE });
}

function recoPfCreate(request: StandInRequest, context: Context) {
  const account = context.state.requireUser(request);
  const body = requireBody(request);
  // Order matters: the shop, profile and filter forms hold data too, so the plain questionnaire is
  // tried last. A body with is_filter false therefore lands there and is refused for the
  // additional key.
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
  // Each chosen perfume raises all families alike, so it moves the level and not the shape: 3
  // perfumes start them at 0.312.
  for (const family of FAMILIES) weights[family] = START_WEIGHT + 0.004 * perfumeCount;
  for (const [scene, answer] of Object.entries(noteSwipe)) {
    // A scene may speak for two families, and both move by the full step. A scene without an
    // entry, or an answer other than like or dislike, changes nothing.
    for (const family of SCENE_FAMILIES[scene] ?? []) {
      if (answer === 'like') weights[family]! += LIKE_STEP;
      if (answer === 'dislike') weights[family]! -= DISLIKE_STEP;
    }
  }
  for (const family of FAMILIES) {
    // Clamped after all scenes are counted, so their order does not matter. With one perfume,
    // disliking both Citrus scenes gives 0.304 - 0.56 = -0.256, which becomes 0.02; rounding then
    // clears float noise.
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
  // The copy replaces the earlier position as a whole, so no delta from an older one lingers.
  // Fields that are not checked above are kept too.
  saved.geoloc_user = { ...position };
  return ok({ res: 'position saved' });
}

/** The position the user last gave, or null. */
export function savedPosition(context: Context, userId: string): Body | null {
  // Uses the same bucket name and starting value as savePositionUser; the two must stay in step or
  // a saved position would not be found.
  return context.state.bucket<{ geoloc_user: Body | null }>('position', userId, () => ({
    geoloc_user: null,
  })).geoloc_user;
}

function updateNoOnboardUser(request: StandInRequest, context: Context) {
  const account = context.state.requireUser(request);
  // Ends the questionnaire without answers: no list is made, so a shop list request still answers
  // no_onboard_reco unless the account already has answers or a list.
  account.onboard = false;
  return ok({ res: 'onboard skipped' });
}

export function register(router: Router): void {
  router.post('/reco/reco_pf_create_v2', recoPfCreate);
  router.post('/reco/onboarding_notes', onboardingNotes);
  router.post('/api/save_position_user', savePositionUser);
  router.get('/api/update_no_onboard_user', updateNoOnboardUser);
}
