import {
  emptyFlags,
  withPerfumeLists,
  type EmptyFlags,
  type PerfumeList,
  type ProfileDatas,
  type ProfileNote,
  type ProfileNoteSwipe,
  type ProfilePerfume,
  type ProfileRadarChart,
} from './tasteProfile';

// The five editors of the taste-profile page. Each works on a deep copy of its part of the
// record (the working copy), which its picker replaces with every edit marked "tmp". Confirming
// writes the copy back, rebuilds what depends on it and hands the record up; closing drops it.

export type EditorName = PerfumeList | 'note_swipe' | 'radar_chart';

export type EditData =
  | { editName: PerfumeList; perfumes: ProfilePerfume[] }
  | { editName: 'note_swipe'; note_swipe: ProfileNoteSwipe }
  | { editName: 'radar_chart'; datas: ProfileDatas };

export type EditorState = {
  datas: ProfileDatas;
  is_data_empty: EmptyFlags;
  editName: EditorName | null;
  editData: EditData | null;
};

export type EditorAction =
  | { type: 'newEdit'; name: EditorName }
  | { type: 'backFromEdit' }
  | { type: 'setParfums'; list: ProfilePerfume[] | null; mode: string | null }
  | { type: 'setNoteSwipe'; value: string | null; scene: string | null; mode: string | null }
  | { type: 'setRadarC'; value: ProfileRadarChart | null; mode: string | null }
  | { type: 'setNotes'; list: ProfileNote[] | null; mode: string | null };

export type EditorStep = {
  state: EditorState;
  /** The committed record, to hand up with `saveDatas`; null when nothing was committed. */
  handUp: ProfileDatas | null;
  /** Set when an editor opened: the analytics event "start_edit_profile" with {name}. */
  startEdit: EditorName | null;
};

const TMP = 'tmp';
/** The status types a perfume editor moves into its own list. */
const MOVED_TYPES = ['fetiche', 'like', 'dislike', 'test'];

const copy = <T>(value: T): T => structuredClone(value);

export function editorState(datas: ProfileDatas): EditorState {
  return { datas, is_data_empty: emptyFlags(datas), editName: null, editData: null };
}

function workingCopy(datas: ProfileDatas, name: EditorName): EditData {
  switch (name) {
    case 'fetiche':
      return { editName: name, perfumes: copy(datas.data_pf_fetiche) };
    case 'like':
      return { editName: name, perfumes: copy(datas.data_pf_like) };
    case 'dislike':
      return { editName: name, perfumes: copy(datas.data_pf_dislike) };
    case 'note_swipe':
      return { editName: name, note_swipe: copy(datas.note_swipe ?? {}) };
    case 'radar_chart':
      return { editName: name, datas: copy(datas) };
  }
}

/** Confirming a perfume editor of list K with the perfumes picked. */
export function commitPerfumeEditor(
  datas: ProfileDatas,
  K: PerfumeList,
  picked: readonly ProfilePerfume[],
): ProfileDatas {
  const data_pf = copy(datas.data_pf);
  for (const perfume of data_pf) {
    const status = perfume.status ?? [];
    const last = status.map((entry) => entry?.type).lastIndexOf(K);
    if (last >= 0) status.splice(last, 1);
  }
  for (const choice of picked) {
    const known = data_pf.find((perfume) => perfume.id_olfactrix === choice.id_olfactrix);
    if (!known) {
      data_pf.push(copy(choice));
      continue;
    }
    const status = known.status ?? (known.status = []);
    let moved = false;
    for (const entry of status) {
      if (entry && MOVED_TYPES.includes(entry.type ?? '')) {
        entry.type = K;
        entry.timestamp = null;
        moved = true;
      }
    }
    if (!moved) status.push({ type: K, timestamp: null });
  }
  return withPerfumeLists({ ...datas, data_pf });
}

function committed(state: EditorState, datas: ProfileDatas): EditorStep {
  return {
    state: { datas, is_data_empty: emptyFlags(datas), editName: null, editData: null },
    handUp: datas,
    startEdit: null,
  };
}

const unchanged = (state: EditorState): EditorStep => ({ state, handUp: null, startEdit: null });
const editing = (state: EditorState, editData: EditData): EditorStep =>
  unchanged({ ...state, editData });

/** One call of the page or of a picker. */
export function editorStep(state: EditorState, action: EditorAction): EditorStep {
  const { editData } = state;
  switch (action.type) {
    case 'newEdit':
      return {
        state: { ...state, editName: action.name, editData: workingCopy(state.datas, action.name) },
        handUp: null,
        startEdit: action.name,
      };
    case 'backFromEdit':
      return unchanged({ ...state, editName: null, editData: null });
    case 'setParfums':
      if (
        editData?.editName !== 'fetiche' &&
        editData?.editName !== 'like' &&
        editData?.editName !== 'dislike'
      ) {
        return unchanged(state);
      }
      if (action.mode === TMP)
        return editing(state, { ...editData, perfumes: copy(action.list ?? []) });
      return committed(
        state,
        commitPerfumeEditor(state.datas, editData.editName, editData.perfumes),
      );
    case 'setNoteSwipe':
      if (editData?.editName !== 'note_swipe') return unchanged(state);
      if (action.mode === TMP) {
        if (action.scene === null) return unchanged(state);
        return editing(state, {
          ...editData,
          note_swipe: { ...editData.note_swipe, [action.scene]: action.value },
        });
      }
      return committed(state, { ...state.datas, note_swipe: copy(editData.note_swipe) });
    case 'setRadarC':
      if (editData?.editName !== 'radar_chart') return unchanged(state);
      if (action.mode === TMP) {
        return editing(state, {
          ...editData,
          datas: { ...editData.datas, radar_chart: copy(action.value) },
        });
      }
      return committed(state, commitRadar(state.datas, editData.datas));
    case 'setNotes':
      if (editData?.editName !== 'radar_chart') return unchanged(state);
      if (action.mode === TMP) {
        return editing(state, {
          ...editData,
          datas: { ...editData.datas, notes: copy(action.list ?? []) },
        });
      }
      // Confirming the notes saves them, with the radar edited beside them.
      return committed(state, commitRadar(state.datas, editData.datas));
  }
}

/** The radar editor takes back its radar and its notes; the rest of its copy is not used. */
function commitRadar(datas: ProfileDatas, working: ProfileDatas): ProfileDatas {
  return { ...datas, radar_chart: copy(working.radar_chart), notes: copy(working.notes) };
}
