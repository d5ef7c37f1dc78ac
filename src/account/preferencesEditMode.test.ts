/*
 * Drives the preferences screen's edit mode as a pure state machine: events go in, and a new state
 * with a list of effects comes out. Nothing is loaded or sent here, so the tests compare the
 * effects as data. Effects are compared in order, which makes that order part of what is checked.
 */
import {
  BACK_TO_MAIN_AFTER_MS,
  PREFERENCES_START,
  preferencesStep,
  type PreferencesEvent,
  type PreferencesState,
} from './preferencesEditMode';
import { buildDatas } from './tasteProfile';
import { makeInfoOnboard, makeProfilePerfume } from './testing/tasteProfileFactories';

const datas = buildDatas(makeInfoOnboard(), [makeProfilePerfume('a', ['like'])], [])!;
/**
 * The start state has loadDataAgain set; this is the state once the stored profile has arrived.
 */
const loaded: PreferencesState = { ...PREFERENCES_START, loadDataAgain: false };
const editing: PreferencesState = { ...loaded, editInProgress: true };

/**
 * Feeds the events through one after the other, each on the state the previous one left, and
 * gathers the effects of all steps in order.
 */
function run(state: PreferencesState, ...events: PreferencesEvent[]) {
  const effects = [];
  for (const event of events) {
    const step = preferencesStep(state, event);
    state = step.state;
    effects.push(...step.effects);
  }
  return { state, effects };
}

/**
 * What every way out of edit mode emits first; anything further, such as goBack, comes after these
 * two.
 */
const leaving = [{ kind: 'reload' }, { kind: 'showTabBar', value: false }];

describe('edit mode', () => {
  test('entering hides the tab bar', () => {
    expect(run(loaded, { type: 'updateTabsBar', editing: true })).toEqual({
      state: editing,
      effects: [{ kind: 'showTabBar', value: true }],
    });
  });

  // Only saveDatas fills datas_save, so it is still null here and Apply takes the same way out as
  // Cancel.
  test('Apply with no change leaves edit mode without any request', () => {
    const { state, effects } = run(editing, { type: 'apply' });
    expect(effects).toEqual(leaving);
    expect(state).toMatchObject({ editInProgress: false, loadDataAgain: true, datas_save: null });
  });

  test('Cancel drops the edits and reloads behind the spinner until the profile is back', () => {
    const { state, effects } = run(
      editing,
      { type: 'saveDatas', record: datas },
      { type: 'cancel' },
    );
    expect(effects).toEqual(leaving);
    expect(state.datas_save).toBeNull();
    // Leaving sets loadDataAgain, and it stays set until profileLoaded arrives.
    expect(run(state, { type: 'profileLoaded' }).state.loadDataAgain).toBe(false);
  });

  test('the handed-up record is kept as a copy that later changes on the page do not reach', () => {
    // The shared record is cloned first, because the change below would otherwise reach the other
    // tests that use it.
    const record = structuredClone(datas);
    const { state } = run(editing, { type: 'saveDatas', record });
    record.raison_changement = 3;
    expect(state.datas_save?.raison_changement).toBe(1);
  });

  // Only a stored value of exactly true switches it on; an empty object and null criteria both
  // give false.
  test('the marketplace switch starts from the stored criteria, false when absent', () => {
    expect(
      run(loaded, { type: 'interactionsLoaded', filtre_reco_perso: { is_marketplace: true } }).state
        .is_marketplace,
    ).toBe(true);
    expect(
      run(loaded, { type: 'interactionsLoaded', filtre_reco_perso: {} }).state.is_marketplace,
    ).toBe(false);
    expect(
      run(loaded, { type: 'interactionsLoaded', filtre_reco_perso: null }).state.is_marketplace,
    ).toBe(false);
  });
});

describe('re-run on Apply', () => {
  // Apply decides by datas_save alone, so the switch's new value goes out because the page hands
  // up its record as well. The record itself is unchanged here.
  test('changing only the marketplace switch sends the page’s record with the new value', () => {
    const { state, effects } = run(
      editing,
      { type: 'saveDatasFiltre', value: true },
      { type: 'saveDatas', record: datas },
      { type: 'apply' },
    );
    expect(state.recoInProgress).toBe(true);
    expect(effects).toEqual([{ kind: 'rerun', data: datas, is_marketplace_update: true }]);
  });

  test('while it runs, Apply, Cancel and both back ways do nothing', () => {
    const running = run(editing, { type: 'saveDatas', record: datas }, { type: 'apply' }).state;
    for (const type of ['apply', 'cancel', 'hardwareBack', 'backArrow'] as const) {
      // The step is called directly to compare the whole state: a second Apply must not send
      // another request, and leaving now would drop the record of the run in progress.
      expect(preferencesStep(running, { type })).toEqual({ state: running, effects: [] });
    }
  });

  // Success and failure leave edit mode alike; success only adds the delayed move to the
  // recommendation tab, after the leaving effects.
  test.each([
    [true, [...leaving, { kind: 'backToMain', afterMs: BACK_TO_MAIN_AFTER_MS }]],
    [false, leaving],
  ])('its end (success %p) leaves edit mode, dropping the edits', (ok, effects) => {
    const running = run(editing, { type: 'saveDatas', record: datas }, { type: 'apply' }).state;
    const ended = run(running, { type: 'rerunEnded', ok });
    expect(ended.effects).toEqual(effects);
    expect(ended.state).toMatchObject({
      recoInProgress: false,
      editInProgress: false,
      datas_save: null,
    });
  });
});

describe('going back', () => {
  test('the hardware back while editing leaves edit mode and closes the screen', () => {
    // Editing is left before the screen closes, so the reload and the tab bar effect are emitted
    // ahead of goBack. Outside edit mode goBack stands alone.
    expect(run(editing, { type: 'hardwareBack' }).effects).toEqual([
      ...leaving,
      { kind: 'goBack' },
    ]);
    expect(run(loaded, { type: 'hardwareBack' }).effects).toEqual([{ kind: 'goBack' }]);
  });

  test('the back arrow closes the screen without the steps of leaving edit mode', () => {
    expect(run(editing, { type: 'backArrow' }).effects).toEqual([{ kind: 'goBack' }]);
  });
});
