/*
 * Drives the questionnaire's state machine with lists of actions and checks the state and effects
 * that come out. Nothing is rendered or sent: a step change is seen in the state, while analytics,
 * requests and exits appear as effect objects. The action lists build on each other, so a test can
 * start at the step it is about. Many cases rest on two copies of the answers: "tmp" edits go to
 * the working copy, and confirming a step moves its answer to the confirmed one.
 */
import type { ChosenNote, ChosenPerfume } from '../domain/onboarding/hostProtocol';
import type { OnboardingKind } from '../domain/onboarding/onboardingRecord';
import {
  initialState,
  transition,
  type Effect,
  type OnboardingAction,
  type OnboardingState,
} from './stepMachine';

/**
 * The kind "unknown" stands for the first questionnaire, which opens on the choice of kind; a
 * known kind opens on the sex step.
 */
function open(kind: OnboardingKind, extra: { sexeUser?: unknown; ageUser?: unknown } = {}) {
  return initialState({ kind, currency: 'EUR', language: 'fr', ceiling: 200, ...extra });
}

/** Runs the calls in order, collecting every effect. */
function run(state: OnboardingState, actions: OnboardingAction[]) {
  const effects: Effect[] = [];
  let current = state;
  for (const action of actions) {
    // Each action starts from the state the one before it left, so the order of the list matters.
    const next = transition(current, action);
    current = next.state;
    effects.push(...next.effects);
  }
  return { state: current, effects };
}

function events(effects: Effect[]) {
  // The inner pair is wrapped in a second array because flatMap removes one level; without it
  // names and properties would end up side by side in one flat list.
  return effects.flatMap((effect) =>
    effect.type === 'analytics' ? [[effect.name, effect.properties] as const] : [],
  );
}

/**
 * The id also serves as the name, which is enough to tell entries apart.
 */
function makeChosenPerfume(id: string): ChosenPerfume {
  return {
    id_olfactrix: id,
    parfum: id,
    dosage: null,
    sexe: null,
    id_designer: null,
    designer_name: null,
    status: [{ type: 'fetiche', timestamp: null }],
  };
}

function makeChosenNote(id: number, status: 'like' | 'dislike'): ChosenNote {
  return {
    name: `n${id}`,
    type: 'note',
    famille: 'Citrus',
    note_id: id,
    hexa: null,
    suggested: false,
    status,
  };
}

/**
 * Each list is named after the step it ends on and begins with the choice of kind. For a
 * questionnaire opened with a known kind that first action is cut off with slice(1).
 */
const toAge: OnboardingAction[] = [
  { type: 'setTypeOnboard', kind: 'reco_perso' },
  { type: 'setSexe', sexe: 'female' },
];
/**
 * The confirmation carries null, because the age itself was already stored by the "tmp" edit
 * before it.
 */
const toParfums: OnboardingAction[] = [
  ...toAge,
  { type: 'setAge', age: '34', mode: 'tmp', valid: true },
  { type: 'setAge', age: null, mode: 'done' },
];
/**
 * No perfume is chosen here, so the path goes straight to the smell cards and skips the reason
 * step.
 */
const toNoteSwipe: OnboardingAction[] = [
  ...toParfums,
  { type: 'setParfums', list: null, mode: 'done' },
];
/**
 * The cards are ended by a call whose mode is null, not "done" as on the neighbouring steps.
 */
const toRadar: OnboardingAction[] = [
  ...toNoteSwipe,
  { type: 'setNoteSwipe', answer: null, scene: null, mode: null },
];
const toCriteres: OnboardingAction[] = [
  ...toRadar,
  { type: 'setRadarC', radar: null, mode: 'done' },
];
const toLoader: OnboardingAction[] = [
  ...toCriteres,
  { type: 'setFilter', value: null, key: null, mode: 'done' },
];

describe('the progress arc', () => {
  // The count of updates at 0 matters to the arc: ProgressArc then draws its first value without
  // animating.
  test('the first questionnaire starts at 0.05, a later one empty', () => {
    expect(open('unknown').progress).toBe(0.05);
    expect(open('reco_gift')).toMatchObject({
      progress: 0,
      progressUpdates: 0,
      stepOnboarding: 'sexe',
    });
  });

  test.each([
    ['type_onboard', toAge.slice(0, 1), 'sexe', 0.1],
    ['sexe', toAge, 'age', 0.15],
    ['age', toParfums, 'parfums', 0.25],
    ['parfums', toNoteSwipe, 'note_swipe', 0.45],
    ['note_swipe', toRadar, 'radar_chart', 0.65],
    ['radar_chart', toCriteres, 'criteres', 0.85],
    ['criteres', toLoader, 'loader', 1],
  ])('leaving %s shows %s with the arc at %p', (_left, actions, step, value) => {
    // The lists begin with the choice of kind, so they need a questionnaire opened as "unknown".
    const { state } = run(open('unknown'), actions);
    expect(state.stepOnboarding).toBe(step);
    // Compared exactly, so the values must be set as such and not summed up: in floating point 0.1
    // + 0.05 is not equal to 0.15.
    expect(state.progress).toBe(value);
  });

  test('the reason step has no value of its own', () => {
    const one = [makeChosenPerfume('p1')];
    const { state } = run(open('unknown'), [
      ...toParfums,
      { type: 'setParfums', list: one, mode: 'tmp', action: 'added' },
      { type: 'setParfums', list: null, mode: 'done' },
    ]);
    expect(state.stepOnboarding).toBe('raison_changement');
    const reason = run(state, [{ type: 'setParfumsChoice', raison: 3 }]).state;
    // Arriving from the reason step gives the same 0.45 as arriving directly from the perfumes.
    expect(reason).toMatchObject({ stepOnboarding: 'note_swipe', progress: 0.45 });
    const radar = run(reason, [
      { type: 'setNoteSwipe', answer: null, scene: null, mode: null },
    ]).state;
    const backToCards = run(radar, [{ type: 'back' }]).state;
    // Going back from the radar leaves the arc at 0.65, not at the 0.45 the cards had on the way
    // forward.
    expect(backToCards).toMatchObject({ stepOnboarding: 'note_swipe', progress: 0.65 });
  });

  test('every update animates, even to the same value', () => {
    const start = open('unknown');
    const { state } = run(start, [{ type: 'setTypeOnboard', kind: 'reco_gift' }, { type: 'back' }]);
    // One step forward and one back count as two updates, although the value ends at the 0.05 it
    // started from. ProgressArc animates on this count, so it must rise even when the value does
    // not change.
    expect(state.progressUpdates).toBe(start.progressUpdates + 2);
    expect(state.progress).toBe(0.05);
  });
});

describe('the order of the steps', () => {
  // The reason is asked only for reco_perso with exactly one perfume; none, two, or a gift lead
  // directly to the cards.
  test.each([
    ['reco_perso', 1, 'raison_changement'],
    ['reco_perso', 0, 'note_swipe'],
    ['reco_perso', 2, 'note_swipe'],
    ['reco_gift', 1, 'note_swipe'],
  ] as const)('for %s with %p perfumes the perfumes lead to %s', (kind, count, next) => {
    const list = Array.from({ length: count }, (_, index) => makeChosenPerfume(`p${index}`));
    // Opened with a known kind, so the first action is already the sex. An empty age can be
    // confirmed too.
    const { state } = run(open(kind), [
      { type: 'setSexe', sexe: 'male' },
      { type: 'setAge', age: '', mode: 'done' },
      { type: 'setParfums', list, mode: 'tmp', action: 'added' },
      { type: 'setParfums', list: null, mode: 'done' },
    ]);
    expect(state.stepOnboarding).toBe(next);
    expect(state.data_onboarding.parfums).toEqual(list);
  });

  test('a confirmation counts only on its own step', () => {
    const first = run(open('unknown'), toAge).state;
    const twice = run(first, [{ type: 'setSexe', sexe: 'male' }]);
    // The state must be the very same object, not an equal copy. The second sex arrives while the
    // age step is showing and is ignored, so "female" stays.
    expect(twice.state).toBe(first);
    expect(twice.effects).toEqual([]);
  });

  test('a tmp edit arriving after its step was left still reaches the working copy only', () => {
    const atCriteria = run(open('unknown'), toCriteres).state;
    // Spread into a new object, so the test does not itself alter a radar that the confirmed
    // answers might share.
    const radar = { ...atCriteria.tmp_data_onboarding.radar_chart, Green: 0.05 };
    const { state } = run(atCriteria, [{ type: 'setRadarC', radar, mode: 'tmp' }]);
    expect(state.tmp_data_onboarding.radar_chart.Green).toBe(0.05);
    // The confirmed value stays at 0.5, while the late edit to 0.05 shows only in the working
    // copy.
    expect(state.data_onboarding.radar_chart.Green).toBe(0.5);
  });
});

describe('going back', () => {
  test('the first questionnaire cannot be left from its first step', () => {
    const start = open('unknown');
    // Neither action may change the state or produce an effect, since there is no earlier screen
    // to return to.
    expect(run(start, [{ type: 'back' }, { type: 'leaveEarly' }])).toEqual({
      state: start,
      effects: [],
    });
  });

  test('a later questionnaire is left from its first step', () => {
    const { state, effects } = run(open('reco_perso'), [{ type: 'back' }]);
    expect(state.hasLeft).toBe(true);
    // Leaving is an effect for the host to carry out; the state only records it in hasLeft.
    expect(effects).toEqual([{ type: 'exit', exit: { to: 'previous' } }]);
  });

  test('the working copy keeps the answers, the step must be confirmed again', () => {
    const { state } = run(open('unknown'), [
      ...toAge,
      { type: 'setAge', age: '4', mode: 'tmp', valid: false },
      { type: 'back' },
    ]);
    expect(state).toMatchObject({ stepOnboarding: 'sexe', progress: 0.1 });
    // Even the age "4", reported as invalid, is kept for when the user returns to that step.
    expect(state.tmp_data_onboarding).toMatchObject({ sexe: 'female', age: '4' });
  });

  test('entering the smell cards, forward or back, reports a start each time', () => {
    const { effects } = run(open('unknown'), [...toRadar, { type: 'back' }]);
    // Other events are filtered out. The cards are entered on the way to the radar, ended once,
    // then entered again by going back, which gives started, validated, started.
    expect(events(effects).filter(([name]) => name === 'OB_note_swipe')).toEqual([
      ['OB_note_swipe', { type: 'started' }],
      ['OB_note_swipe', { type: 'validated' }],
      ['OB_note_swipe', { type: 'started' }],
    ]);
  });

  test('nothing leaves the loader', () => {
    // A gift opens on the sex step, so slice(1) drops the choice of kind. Expecting the same
    // object shows that both actions are ignored.
    const atLoader = run(open('reco_gift'), toLoader.slice(1)).state;
    expect(atLoader.stepOnboarding).toBe('loader');
    expect(run(atLoader, [{ type: 'back' }, { type: 'leaveEarly' }]).state).toBe(atLoader);
  });
});

describe('the age step', () => {
  // The machine trusts the reported flag and does not judge the number itself: an age reported as
  // invalid is confirmed as an empty text.
  test.each([
    ['34', true, '34'],
    ['7', false, ''],
    ['09', false, ''],
  ])('"%s" reported %p is confirmed as "%s"', (age, valid, confirmed) => {
    const { state, effects } = run(open('reco_gift'), [
      { type: 'setSexe', sexe: 'male' },
      { type: 'setAge', age, mode: 'tmp', valid },
      { type: 'setAge', age: null, mode: 'done' },
    ]);
    expect(state.data_onboarding.age).toBe(confirmed);
    // The working copy is emptied as well, so a rejected entry does not come back when the user
    // returns to the age step.
    expect(state.tmp_data_onboarding.age).toBe(confirmed);
    expect(events(effects)).toContainEqual(['NP_age_validated', { age: confirmed }]);
  });

  // The flag of an earlier edit is not carried over: "34" was valid, but the "3" after it came
  // without a flag, so the confirmed age is empty.
  test('a valid flag must come with the last edit', () => {
    const { state } = run(open('reco_gift'), [
      { type: 'setSexe', sexe: 'male' },
      { type: 'setAge', age: '34', mode: 'tmp', valid: true },
      { type: 'setAge', age: '3', mode: 'tmp' },
      { type: 'setAge', age: null, mode: 'done' },
    ]);
    expect(state.data_onboarding.age).toBe('');
  });
});

describe('events', () => {
  test('a whole first questionnaire reports each step once', () => {
    const note = makeChosenNote(7, 'like');
    // The perfume is added and removed again, so the list is empty when confirmed and no reason
    // step comes between. The note is edited while the radar is showing.
    const { effects } = run(open('unknown'), [
      ...toParfums,
      { type: 'setParfums', list: [makeChosenPerfume('p1')], mode: 'tmp', action: 'added' },
      { type: 'setParfums', list: [], mode: 'tmp', action: 'removed' },
      { type: 'setParfums', list: null, mode: 'done' },
      { type: 'setNoteSwipe', answer: 'like', scene: 'rose', mode: 'tmp' },
      { type: 'setNoteSwipe', answer: null, scene: null, mode: null },
      { type: 'setNotes', list: [note], mode: 'tmp', action: 'added', record: note },
      { type: 'setRadarC', radar: null, mode: 'done' },
      { type: 'setFilter', value: [10, 150], key: 'budget', mode: 'tmp' },
      { type: 'setFilter', value: null, key: null, mode: 'done' },
    ]);
    // The order counts too. Perfume and note edits are reported one by one, whereas "tmp" edits of
    // the age, the cards and the criteria add no event of their own. The budget [10, 150] is split
    // into budget_min 10 and budget_max 150.
    expect(events(effects)).toEqual([
      ['OB_type_onboard_validated', { type_reco: 'reco_perso' }],
      ['OB_sexe_validated', { sexe: 'female' }],
      ['OB_age_validated', { age: '34' }],
      ['OB_parfums', { action: 'added' }],
      ['OB_parfums', { action: 'removed' }],
      ['OB_note_swipe', { type: 'started' }],
      ['OB_note_swipe', { type: 'validated' }],
      ['OB_notes', { action: 'added', type: 'note', suggested: false }],
      ['OB_radar_chart', { type: 'validated' }],
      [
        'OB_criteres_validated',
        {
          saison: null,
          usage: null,
          longevite: false,
          originalite: false,
          budget_min: 10,
          budget_max: 150,
          radius: null,
          is_marketplace: true,
        },
      ],
    ]);
  });

  // The prefix follows how the questionnaire was opened: "unknown" gives OB_, a known kind gives
  // NP_.
  test('a later questionnaire names its events NP_', () => {
    const { effects } = run(open('reco_perso'), [{ type: 'setSexe', sexe: 'unisex' }]);
    expect(events(effects)).toEqual([['NP_sexe_validated', { sexe: 'unisex' }]]);
  });
});

describe('the end of the questionnaire', () => {
  test('confirming the criteria sends the answers once', () => {
    // The note is added on the criteria step, after the radar was confirmed. The second
    // confirmation of the criteria comes when the loader is already showing, so it must not send
    // again.
    const { state, effects } = run(open('unknown'), [
      ...toCriteres,
      {
        type: 'setNotes',
        list: [makeChosenNote(3, 'dislike')],
        mode: 'tmp',
        action: 'added',
        record: makeChosenNote(3, 'dislike'),
      },
      { type: 'setFilter', value: 'hot', key: 'saison', mode: 'tmp' },
      { type: 'setFilter', value: null, key: null, mode: 'done' },
      { type: 'setFilter', value: null, key: null, mode: 'done' },
    ]);
    const sends = effects.filter((effect) => effect.type === 'send_reco');
    expect(sends).toHaveLength(1);
    // What is sent equals the confirmed answers, including the "hot" set just before the
    // confirmation.
    expect(sends[0]).toEqual({ type: 'send_reco', data: state.data_onboarding });
    expect(state.data_onboarding.filtre.saison).toBe('hot');
    // Notes edited after the radar was confirmed are not part of the answers.
    expect(state.data_onboarding.notes).toEqual([]);
  });

  test('a successful answer lets the loader open the recommendation tab once', () => {
    const atLoader = run(open('unknown'), toLoader).state;
    // Before the answer has succeeded the loader cannot leave, so this call has no effect.
    expect(run(atLoader, [{ type: 'backToMain' }]).effects).toEqual([]);
    // The second backToMain finds the questionnaire already left and adds nothing, so the tab is
    // opened once.
    const { state, effects } = run(atLoader, [
      { type: 'recoSucceeded' },
      { type: 'backToMain' },
      { type: 'backToMain' },
    ]);
    expect(state.hasLeft).toBe(true);
    // The exit names the kind chosen on the first step, while firstQuestionnaire still reflects
    // that it was opened as "unknown".
    expect(effects).toEqual([
      { type: 'analytics', name: 'to_reco_from_onboard', properties: null },
      { type: 'exit', exit: { to: 'reco', type_reco: 'reco_perso', firstQuestionnaire: true } },
    ]);
  });

  test('a failed request returns to the sex step and keeps the loader out of the history', () => {
    const atLoader = run(open('unknown'), toLoader).state;
    const failed = run(atLoader, [{ type: 'recoFailed' }]).state;
    expect(failed).toMatchObject({ stepOnboarding: 'sexe', progress: 0.15, recoEnded: false });
    // The working answers survive the failure, so the user can confirm them again without entering
    // them anew.
    expect(failed.tmp_data_onboarding).toEqual(atLoader.tmp_data_onboarding);
    const back = run(failed, [{ type: 'back' }]).state;
    // Back from the sex step leads to the criteria, the step before the loader; returning to the
    // loader would leave the user on a step that cannot be left.
    expect(back.stepOnboarding).toBe('criteres');
    // The kind is already known after the failure, so the way to the loader starts again with the
    // sex. The answers are sent once more, because this is a new confirmation.
    const again = run(failed, toLoader.slice(1));
    expect(again.state.stepOnboarding).toBe('loader');
    expect(again.effects.filter((effect) => effect.type === 'send_reco')).toHaveLength(1);
  });

  test('the search tile leaves the first questionnaire and tells the server', () => {
    // The back action after leaving must add no second exit, which is why it is part of this run.
    const { state, effects } = run(open('unknown'), [{ type: 'goToSearch' }, { type: 'back' }]);
    expect(state.hasLeft).toBe(true);
    expect(effects).toEqual([
      { type: 'analytics', name: 'to_search_from_onboard', properties: null },
      { type: 'update_no_onboard' },
      { type: 'exit', exit: { to: 'search' } },
    ]);
  });
});
