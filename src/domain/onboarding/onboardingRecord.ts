import { newNoteSwipe, type NoteSwipe } from './smellDeck';
import { newFiltre, type Filtre } from './filtre';
import type { ChosenNote, ChosenPerfume } from './hostProtocol';
import { defaultRadarChart, type RadarChart } from './radar/radarWeights';

export type { NoteSwipe, SceneKey } from './smellDeck';
export { NOTE_SWIPE_SCENES, newNoteSwipe } from './smellDeck';
export type { Filtre, FiltreKey } from './filtre';
export { newFiltre } from './filtre';

export type { RadarChart } from './radar/radarWeights';

// The questionnaire's answers: one record that the recommendation server receives whole, and a
// working copy that the steps edit until each step is confirmed.

/** The kind a questionnaire is opened with; "unknown" is the first one, asked at sign-up. */
export type OnboardingKind = 'unknown' | 'reco_perso' | 'reco_gift';
/** Who a recommendation list is for: oneself or the recipient of a gift. */
export type TypeReco = 'reco_perso' | 'reco_gift';
/** The sex of the person the list is for; "unisex" only comes from the sex step's skip link. */
export type Sexe = 'female' | 'male' | 'unisex';
/** The reason step's answers: discontinued or reformulated (1), something different (3). */
export type RaisonChangement = 1 | 3;
/** The language the recommendation server writes for. */
export type RecoLang = 'fr' | 'us' | 'uk' | 'ru';

/** The answer record, with its thirteen fields in the order the server receives them. */
export type DataOnboarding = {
  niveau: 3;
  raison_changement: RaisonChangement | null;
  age: string;
  sexe: Sexe | null;
  followed_brands: [];
  unfollowed_brands: [];
  notes: ChosenNote[];
  note_swipe: NoteSwipe;
  parfums: ChosenPerfume[];
  filtre: Filtre;
  lang: RecoLang;
  radar_chart: RadarChart;
  type_reco: TypeReco | null;
};

export const DATA_ONBOARDING_KEYS = [
  'niveau',
  'raison_changement',
  'age',
  'sexe',
  'followed_brands',
  'unfollowed_brands',
  'notes',
  'note_swipe',
  'parfums',
  'filtre',
  'lang',
  'radar_chart',
  'type_reco',
] as const satisfies readonly (keyof DataOnboarding)[];

export function newDataOnboarding(ceiling: number): DataOnboarding {
  return {
    niveau: 3,
    raison_changement: null,
    age: '',
    sexe: null,
    followed_brands: [],
    unfollowed_brands: [],
    notes: [],
    note_swipe: newNoteSwipe(),
    parfums: [],
    filtre: newFiltre(ceiling),
    lang: 'fr',
    radar_chart: defaultRadarChart(),
    type_reco: null,
  };
}

/** The server's language for a user's currency and language; unknown currencies read "us". */
export function recoLangFor(
  currency: string | null | undefined,
  language: string | null | undefined,
): RecoLang {
  switch (currency) {
    case 'EUR':
      return language === 'fr' ? 'fr' : 'us';
    case 'GBP':
      return 'uk';
    case 'RUB':
      return 'ru';
    default:
      return 'us';
  }
}

export function isSexe(value: unknown): value is Sexe {
  return value === 'female' || value === 'male' || value === 'unisex';
}

/** A stored age as the questionnaire's text: a number becomes its digits, nothing the empty text. */
export function ageText(age: unknown): string {
  if (typeof age === 'number') return Number.isFinite(age) ? String(age) : '';
  return typeof age === 'string' ? age : '';
}

export type OpeningParams = {
  kind: OnboardingKind;
  sexeUser?: unknown;
  ageUser?: unknown;
  currency: string | null | undefined;
  language: string | null | undefined;
  /** The budget ceiling of the user's currency. */
  ceiling: number;
};

/**
 * The answer record a questionnaire opens with. A later questionnaire knows its kind and the
 * server's language; one for oneself also starts from the profile's sex and age.
 */
export function openingRecord(params: OpeningParams): DataOnboarding {
  const record = newDataOnboarding(params.ceiling);
  if (params.kind === 'unknown') return record;
  record.type_reco = params.kind;
  record.lang = recoLangFor(params.currency, params.language);
  if (params.kind === 'reco_perso') {
    record.sexe = isSexe(params.sexeUser) ? params.sexeUser : null;
    record.age = ageText(params.ageUser);
  }
  return record;
}

/** Just the thirteen fields, in their order: nothing else may travel to the server. */
export function answerFields(record: DataOnboarding): DataOnboarding {
  const out = {} as Record<string, unknown>;
  for (const key of DATA_ONBOARDING_KEYS) out[key] = record[key];
  return out as DataOnboarding;
}
