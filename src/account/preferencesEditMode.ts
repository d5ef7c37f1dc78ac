import { copyDatas, type ProfileDatas } from './tasteProfile';

// The preferences screen's edit mode: entered from the taste-profile page, left by Cancel, by
// Apply, by the end of a re-run, by the hardware back and by opening the questionnaire. Leaving
// drops the edits not applied and reloads the stored profile behind a spinner.

/** After a successful re-run, the recommendation tab opens this much later. */
export const BACK_TO_MAIN_AFTER_MS = 10;

export type PreferencesState = {
  editInProgress: boolean;
  /** A copy of the last record the page handed up; null while nothing changed in this edit. */
  datas_save: ProfileDatas | null;
  is_marketplace: boolean;
  recoInProgress: boolean;
  /** The stored profile is being loaded again; the page is hidden meanwhile. */
  loadDataAgain: boolean;
};

export const PREFERENCES_START: PreferencesState = {
  editInProgress: false,
  datas_save: null,
  is_marketplace: false,
  recoInProgress: false,
  loadDataAgain: true,
};

export type PreferencesEvent =
  | { type: 'saveDatas'; record: ProfileDatas }
  | { type: 'saveDatasFiltre'; value: boolean }
  | { type: 'updateTabsBar'; editing: boolean }
  | {
      type: 'interactionsLoaded';
      filtre_reco_perso: { is_marketplace?: unknown } | null | undefined;
    }
  | { type: 'profileLoaded' }
  | { type: 'cancel' }
  | { type: 'apply' }
  | { type: 'rerunEnded'; ok: boolean }
  /** The hardware back button. */
  | { type: 'hardwareBack' }
  /** The back arrow at the top, which does not leave edit mode. */
  | { type: 'backArrow' };

export type PreferencesEffect =
  | { kind: 'showTabBar'; value: boolean }
  /** The interactions and the stored profile asked again (GET "/get_interactions_users", GET
   * "/get_user_edit_info"). */
  | { kind: 'reload' }
  /** The profile-edit form of the recommendation request with this record and switch. */
  | { kind: 'rerun'; data: ProfileDatas; is_marketplace_update: boolean }
  | { kind: 'backToMain'; afterMs: number }
  | { kind: 'goBack' };

export type PreferencesStep = { state: PreferencesState; effects: PreferencesEffect[] };

function leave(state: PreferencesState, effects: PreferencesEffect[] = []): PreferencesStep {
  return {
    state: { ...state, loadDataAgain: true, editInProgress: false, datas_save: null },
    effects: [{ kind: 'reload' }, { kind: 'showTabBar', value: false }, ...effects],
  };
}

const same = (state: PreferencesState): PreferencesStep => ({ state, effects: [] });

export function preferencesStep(state: PreferencesState, event: PreferencesEvent): PreferencesStep {
  switch (event.type) {
    case 'saveDatas':
      return same({ ...state, datas_save: copyDatas(event.record) });
    case 'saveDatasFiltre':
      return same({ ...state, is_marketplace: event.value });
    case 'interactionsLoaded':
      return same({ ...state, is_marketplace: event.filtre_reco_perso?.is_marketplace === true });
    case 'profileLoaded':
      return same({ ...state, loadDataAgain: false });
    case 'updateTabsBar':
      if (!event.editing) return leave(state);
      return {
        state: { ...state, editInProgress: true },
        effects: [{ kind: 'showTabBar', value: true }],
      };
    case 'cancel':
      return state.recoInProgress ? same(state) : leave(state);
    case 'apply':
      if (state.recoInProgress) return same(state);
      if (!state.datas_save) return leave(state);
      return {
        state: { ...state, recoInProgress: true },
        effects: [
          { kind: 'rerun', data: state.datas_save, is_marketplace_update: state.is_marketplace },
        ],
      };
    case 'rerunEnded':
      return leave(
        { ...state, recoInProgress: false },
        event.ok ? [{ kind: 'backToMain', afterMs: BACK_TO_MAIN_AFTER_MS }] : [],
      );
    case 'hardwareBack':
      if (state.recoInProgress) return same(state);
      if (state.editInProgress) return leave(state, [{ kind: 'goBack' }]);
      return { state, effects: [{ kind: 'goBack' }] };
    case 'backArrow':
      return state.recoInProgress ? same(state) : { state, effects: [{ kind: 'goBack' }] };
  }
}

/** Where a successful re-run leads: the recommendation tab, reloading its lists at once. */
export const BACK_TO_MAIN_ROUTE = {
  screen: 'HomeListNew',
  params: { type_reco_from_first: 'reco_perso', reload_fresh_reco: true },
} as const;
