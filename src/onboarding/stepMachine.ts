/*
 * Moves a questionnaire from step to step and keeps the answers in two records: calls in "tmp"
 * mode edit the working one, and a confirmation writes the step's answers to the confirmed one.
 * transition checks the current step and the payload, then lets forward, back or leave update the
 * history and the arc along with the step. Effects come back as data, and the request is given the
 * confirmed record only. Once leave has set hasLeft, each later action returns the state as it is.
 */
import type { EventProperties } from '../core/analytics';
import {
  TMP,
  type ChosenNote,
  type ChosenPerfume,
  type PickerAction,
} from '../domain/onboarding/hostProtocol';
import {
  NOTE_SWIPE_SCENES,
  openingRecord,
  type DataOnboarding,
  type Filtre,
  type FiltreKey,
  type SceneKey,
  type OnboardingKind,
  type OpeningParams,
  type RadarChart,
  type RaisonChangement,
  type Sexe,
  type TypeReco,
} from '../domain/onboarding/onboardingRecord';

// The questionnaire's steps as a pure transition function: the screen feeds it the calls of its
// steps and pickers and carries out the effects it returns (analytics, the request, leaving).

export type StepName =
  | 'type_onboard'
  | 'sexe'
  | 'age'
  | 'parfums'
  | 'raison_changement'
  | 'note_swipe'
  | 'radar_chart'
  | 'criteres'
  | 'loader';

/** Any mode other than "tmp" confirms; the smell-card deck confirms with no mode at all. */
type Mode = string | null | undefined;

export type OnboardingState = {
  kind: OnboardingKind;
  stepOnboarding: StepName;
  /** The steps left by moving forward, oldest first. */
  stepsBefore: StepName[];
  /**
   * The confirmed answers, which the request sends. At the start this is the same object as the
   * working record; the helpers below replace records instead of mutating them, so an edit of one
   * doesn't show in the other.
   */
  data_onboarding: DataOnboarding;
  tmp_data_onboarding: DataOnboarding;
  /** The arc's value, from 0 to 1. */
  progress: number;
  /** Counts the arc's updates: each one animates, even to the same value. */
  progressUpdates: number;
  /**
   * Starts false even when an age is stored, and only a "tmp" setAge raises it, so the age step
   * has to hand a stored age in again for it to count.
   */
  ageValid: boolean;
  showTips: boolean;
  /**
   * Lowered when the criteria are confirmed and raised by recoSucceeded; backToMain does nothing
   * until it is true.
   */
  recoEnded: boolean;
  /** The tab bar has been opened over the questionnaire; it no longer answers anything. */
  hasLeft: boolean;
};

export type Exit =
  | { to: 'reco'; type_reco: TypeReco | null; firstQuestionnaire: boolean }
  | { to: 'search' }
  | { to: 'previous' };

export type Effect =
  | { type: 'analytics'; name: string; properties: EventProperties }
  | { type: 'send_reco'; data: DataOnboarding }
  | { type: 'update_no_onboard' }
  | { type: 'exit'; exit: Exit };

export type OnboardingAction =
  | { type: 'setTypeOnboard'; kind: unknown }
  | { type: 'setSexe'; sexe: unknown }
  | { type: 'setAge'; age: unknown; mode: Mode; valid?: unknown }
  | { type: 'setParfums'; list: ChosenPerfume[] | null; mode: Mode; action?: PickerAction | null }
  | { type: 'setParfumsChoice'; raison: unknown }
  | { type: 'setNoteSwipe'; answer: unknown; scene: unknown; mode: Mode }
  | {
      type: 'setNotes';
      list: ChosenNote[] | null;
      mode: Mode;
      action?: PickerAction | null;
      record?: ChosenNote;
    }
  | { type: 'setRadarC'; radar: RadarChart | null; mode: Mode }
  | { type: 'setFilter'; value: unknown; key: unknown; mode: Mode }
  | { type: 'back' }
  | { type: 'leaveEarly' }
  | { type: 'goToSearch' }
  | { type: 'recoSucceeded' }
  | { type: 'recoFailed' }
  | { type: 'backToMain' };

export type Transition = { state: OnboardingState; effects: Effect[] };

/** The arc's value once a step has been left; steps without one leave the arc as it is. */
export const PROGRESS_AFTER: Partial<Record<StepName, number>> = {
  type_onboard: 0.1,
  sexe: 0.15,
  age: 0.25,
  parfums: 0.45,
  note_swipe: 0.65,
  radar_chart: 0.85,
  criteres: 1,
};
export const PROGRESS_AT_START = 0.05;

export function initialState(params: OpeningParams): OnboardingState {
  // Only the kind "unknown" opens on type_onboard, at 0.05 and with one arc update already
  // counted. Any other kind opens on sexe at 0 and never meets the step that sets type_reco, so
  // that value has to come from the opening record.
  const record = openingRecord(params);
  const isFirst = params.kind === 'unknown';
  return {
    kind: params.kind,
    stepOnboarding: isFirst ? 'type_onboard' : 'sexe',
    stepsBefore: [],
    data_onboarding: record,
    tmp_data_onboarding: record,
    progress: isFirst ? PROGRESS_AT_START : 0,
    progressUpdates: isFirst ? 1 : 0,
    ageValid: false,
    showTips: false,
    recoEnded: false,
    hasLeft: false,
  };
}

/** The name of an analytics event: "OB_" in the first questionnaire, "NP_" in a later one. */
export function eventName(state: OnboardingState, name: string): string {
  return `${state.kind === 'unknown' ? 'OB_' : 'NP_'}${name}`;
}

function analytics(name: string, properties: EventProperties): Effect {
  return { type: 'analytics', name, properties };
}

/**
 * An undefined value keeps the arc where it is, as after raison_changement, but the counter still
 * rises.
 */
function withArc(state: OnboardingState, value: number | undefined): OnboardingState {
  return {
    ...state,
    progress: value ?? state.progress,
    progressUpdates: state.progressUpdates + 1,
  };
}

/**
 * Sent on each entry to note_swipe, by forward or by back, so one questionnaire can send it more
 * than once.
 */
function startedEvent(state: OnboardingState): Effect {
  return analytics(eventName(state, 'note_swipe'), { type: 'started' });
}

/** Moves on to `next`, leaving the current step in the history. */
function forward(state: OnboardingState, next: StepName, effects: Effect[]): Transition {
  // The arc follows the step being left, not the one entered: leaving age for parfums adds "age"
  // to the history and sets 0.25.
  const left = state.stepOnboarding;
  const moved = withArc(state, PROGRESS_AFTER[left]);
  return {
    state: {
      ...moved,
      stepsBefore: [...state.stepsBefore, left],
      stepOnboarding: next,
      showTips: false,
    },
    effects: next === 'note_swipe' ? [...effects, startedEvent(state)] : effects,
  };
}

function back(state: OnboardingState): Transition {
  if (state.stepOnboarding === 'loader') return { state, effects: [] };
  const history = state.stepsBefore;
  const target = history[history.length - 1];
  // With no history, a first questionnaire stays where it is and a later one leaves for the
  // previous screen.
  if (target === undefined) {
    if (state.kind === 'unknown') return { state, effects: [] };
    return leave(state, { to: 'previous' });
  }
  // The arc is read from the step before the target: going back from age with the history
  // type_onboard, sexe returns to sexe at 0.1. The answers in both records stay.
  const before = history[history.length - 2];
  const value = before === undefined ? PROGRESS_AT_START : PROGRESS_AFTER[before];
  return {
    state: {
      ...withArc(state, value),
      stepsBefore: history.slice(0, -1),
      stepOnboarding: target,
      showTips: false,
    },
    effects: target === 'note_swipe' ? [startedEvent(state)] : [],
  };
}

/**
 * The exit goes after the other effects, and hasLeft closes transition from then on, so a
 * questionnaire gives at most one exit.
 */
function leave(state: OnboardingState, exit: Exit, effects: Effect[] = []): Transition {
  return { state: { ...state, hasLeft: true }, effects: [...effects, { type: 'exit', exit }] };
}

/**
 * The extra fields are those outside the record that must change in the same update, as ageValid
 * does with the age.
 */
function editWorking(
  state: OnboardingState,
  change: Partial<DataOnboarding>,
  extra: Partial<OnboardingState> = {},
): OnboardingState {
  return { ...state, ...extra, tmp_data_onboarding: { ...state.tmp_data_onboarding, ...change } };
}

function commit(state: OnboardingState, change: Partial<DataOnboarding>): OnboardingState {
  return { ...state, data_onboarding: { ...state.data_onboarding, ...change } };
}

/**
 * For answers that arrive with the confirmation itself, and for the age, which may be emptied at
 * that moment: writing both records keeps them in agreement.
 */
function setBoth(state: OnboardingState, change: Partial<DataOnboarding>): OnboardingState {
  return {
    ...state,
    data_onboarding: { ...state.data_onboarding, ...change },
    tmp_data_onboarding: { ...state.tmp_data_onboarding, ...change },
  };
}

/**
 * Adds no effects but passes on whatever state it is given: "tmp" edits and recoFailed hand it a
 * changed state, a refused call the same object.
 */
const NO_CHANGE = (state: OnboardingState): Transition => ({ state, effects: [] });

const FILTRE_KEYS: readonly FiltreKey[] = [
  'saison',
  'usage',
  'budget',
  'longevite',
  'originalite',
  'radius',
  'is_marketplace',
];

function isFiltreKey(key: unknown): key is FiltreKey {
  return FILTRE_KEYS.includes(key as FiltreKey);
}

function isNoteSwipeKey(key: unknown): key is SceneKey {
  return NOTE_SWIPE_SCENES.includes(key as SceneKey);
}

/**
 * A null answer is valid and stored as null, while undefined is refused.
 */
function isNoteSwipeAnswer(answer: unknown): answer is 'like' | 'dislike' | null {
  return answer === 'like' || answer === 'dislike' || answer === null;
}

/**
 * A missing bound is sent as null, but 0 stays 0: a budget of [0, 50] gives 0 and 50, an empty one
 * gives null twice.
 */
function criteriaEvent(state: OnboardingState, filtre: Filtre): Effect {
  return analytics(eventName(state, 'criteres_validated'), {
    saison: filtre.saison,
    usage: filtre.usage,
    longevite: filtre.longevite,
    originalite: filtre.originalite,
    budget_min: filtre.budget[0] ?? null,
    budget_max: filtre.budget[1] ?? null,
    radius: filtre.radius,
    is_marketplace: filtre.is_marketplace,
  });
}

/**
 * One call of a step, picker or bar. A confirmation counts only on the step it confirms, so a
 * second tap that arrives after the step has moved on changes nothing.
 */
export function transition(state: OnboardingState, action: OnboardingAction): Transition {
  if (state.hasLeft) return NO_CHANGE(state);
  const on = (step: StepName) => state.stepOnboarding === step;

  switch (action.type) {
    case 'setTypeOnboard': {
      if (!on('type_onboard')) return NO_CHANGE(state);
      if (action.kind !== 'reco_perso' && action.kind !== 'reco_gift') return NO_CHANGE(state);
      const next = setBoth(state, { type_reco: action.kind });
      // The fixed "OB_" agrees with eventName, since only a first questionnaire has this step.
      return forward(next, 'sexe', [
        analytics('OB_type_onboard_validated', { type_reco: action.kind }),
      ]);
    }
    case 'setSexe': {
      if (!on('sexe')) return NO_CHANGE(state);
      const sexe = action.sexe as Sexe;
      if (sexe !== 'female' && sexe !== 'male' && sexe !== 'unisex') return NO_CHANGE(state);
      return forward(setBoth(state, { sexe }), 'age', [
        analytics(eventName(state, 'sexe_validated'), { sexe }),
      ]);
    }
    case 'setAge': {
      if (action.mode === TMP) {
        // Anything but a string empties the age, and only the boolean true makes it valid.
        const age = typeof action.age === 'string' ? action.age : '';
        return NO_CHANGE(editWorking(state, { age }, { ageValid: action.valid === true }));
      }
      if (!on('age')) return NO_CHANGE(state);
      // An invalid age doesn't hold up the step, it is dropped: "7" handed in with false is
      // confirmed as "" and cleared from the working record too, while "34" with true is kept.
      const age = state.ageValid ? state.tmp_data_onboarding.age : '';
      const next = setBoth(state, { age });
      return forward(next, 'parfums', [analytics(eventName(state, 'age_validated'), { age })]);
    }
    case 'setParfums': {
      if (action.mode === TMP) {
        // Anything but an array empties the choice. The event needs an action, so a plain update
        // of the list sends none.
        const parfums = Array.isArray(action.list) ? action.list : [];
        const effects = action.action
          ? [analytics(eventName(state, 'parfums'), { action: action.action })]
          : [];
        return { state: editWorking(state, { parfums }), effects };
      }
      if (!on('parfums')) return NO_CHANGE(state);
      const next = commit(state, { parfums: state.tmp_data_onboarding.parfums });
      // The reason is asked for exactly one perfume in a reco_perso; an empty list, two perfumes
      // or a gift lead straight to note_swipe. It has to read next, since state still holds the
      // list confirmed before.
      const asksReason =
        next.data_onboarding.type_reco === 'reco_perso' &&
        next.data_onboarding.parfums.length === 1;
      return forward(next, asksReason ? 'raison_changement' : 'note_swipe', []);
    }
    case 'setParfumsChoice': {
      if (!on('raison_changement')) return NO_CHANGE(state);
      if (action.raison !== 1 && action.raison !== 3) return NO_CHANGE(state);
      const raison_changement = action.raison as RaisonChangement;
      return forward(setBoth(state, { raison_changement }), 'note_swipe', [
        analytics(eventName(state, 'raison_changement_validated'), { raison_changement }),
      ]);
    }
    case 'setNoteSwipe': {
      if (action.mode === TMP) {
        if (!isNoteSwipeKey(action.scene) || !isNoteSwipeAnswer(action.answer)) {
          return NO_CHANGE(state);
        }
        const note_swipe = {
          ...state.tmp_data_onboarding.note_swipe,
          [action.scene]: action.answer,
        };
        return NO_CHANGE(editWorking(state, { note_swipe }));
      }
      if (!on('note_swipe')) return NO_CHANGE(state);
      const next = commit(state, { note_swipe: state.tmp_data_onboarding.note_swipe });
      return forward(next, 'radar_chart', [
        analytics(eventName(state, 'note_swipe'), { type: 'validated' }),
      ]);
    }
    case 'setNotes': {
      // Notes have no confirmation of their own: the working list waits until setRadarC confirms
      // it together with the chart.
      if (action.mode !== TMP) return NO_CHANGE(state);
      const notes = Array.isArray(action.list) ? action.list : [];
      const effects =
        action.action && action.record
          ? [
              analytics(eventName(state, 'notes'), {
                action: action.action,
                type: action.record.type ?? null,
                suggested: action.record.suggested ?? null,
              }),
            ]
          : [];
      return { state: editWorking(state, { notes }), effects };
    }
    case 'setRadarC': {
      if (action.mode === TMP) {
        // A null chart leaves the last working one in place, unlike a null list of perfumes or
        // notes, which empties it.
        if (!action.radar) return NO_CHANGE(state);
        return NO_CHANGE(editWorking(state, { radar_chart: action.radar }));
      }
      if (!on('radar_chart')) return NO_CHANGE(state);
      const next = commit(state, {
        radar_chart: state.tmp_data_onboarding.radar_chart,
        notes: state.tmp_data_onboarding.notes,
      });
      return forward(next, 'criteres', [
        analytics(eventName(state, 'radar_chart'), { type: 'validated' }),
      ]);
    }
    case 'setFilter': {
      if (action.mode === TMP) {
        if (!isFiltreKey(action.key)) return NO_CHANGE(state);
        const filtre = {
          ...state.tmp_data_onboarding.filtre,
          [action.key]: action.value,
        } as Filtre;
        return NO_CHANGE(editWorking(state, { filtre }));
      }
      if (!on('criteres')) return NO_CHANGE(state);
      const next = commit(state, { filtre: state.tmp_data_onboarding.filtre });
      // Lowering recoEnded before the wait keeps an earlier success from letting backToMain
      // through. The criteria event comes first in the effects, then the request with the record
      // just confirmed.
      const moved = forward({ ...next, recoEnded: false }, 'loader', [
        criteriaEvent(state, next.data_onboarding.filtre),
      ]);
      return {
        state: moved.state,
        effects: [...moved.effects, { type: 'send_reco', data: next.data_onboarding }],
      };
    }
    case 'back':
      return back(state);
    case 'leaveEarly':
      // A first questionnaire can't be left early, and no questionnaire can during the wait.
      if (state.kind === 'unknown' || on('loader')) return NO_CHANGE(state);
      return leave(state, { to: 'previous' });
    case 'goToSearch':
      if (!on('type_onboard')) return NO_CHANGE(state);
      return leave(state, { to: 'search' }, [
        analytics('to_search_from_onboard', null),
        { type: 'update_no_onboard' },
      ]);
    case 'recoSucceeded':
      // Success only opens the way: the loader stays until backToMain. A repeated success, or one
      // that arrives on another step, is ignored.
      if (!on('loader') || state.recoEnded) return NO_CHANGE(state);
      return NO_CHANGE({ ...state, recoEnded: true });
    case 'recoFailed':
      // After a failure both records and the history are kept, so going back from sexe returns to
      // criteres, with the arc at 0.85.
      if (!on('loader')) return NO_CHANGE(state);
      // The loader stays out of the history: going back from here must not re-enter a wait
      // that no request would end.
      return NO_CHANGE({
        ...withArc(state, PROGRESS_AFTER.sexe),
        stepOnboarding: 'sexe',
        showTips: false,
      });
    case 'backToMain':
      if (!on('loader') || !state.recoEnded) return NO_CHANGE(state);
      return leave(
        state,
        {
          to: 'reco',
          type_reco: state.data_onboarding.type_reco,
          firstQuestionnaire: state.kind === 'unknown',
        },
        [analytics('to_reco_from_onboard', null)],
      );
  }
}
