/*
 * Drives the state machine of the taste-profile editors with lists of actions and checks the
 * resulting state, the records handed up and the editors opened. A scenario starts from the record
 * buildDatas makes of the stored answers and four perfumes, then feeds actions through editorStep,
 * each one seeing the state left by the one before. Mode "tmp" touches just the working copy;
 * another mode on the matching editor commits it and closes the editor. One test calls
 * commitPerfumeEditor directly, because the move between lists needs no open editor.
 */
import { buildDatas, type PerfumeList, type ProfileDatas } from './tasteProfile';
import {
  commitPerfumeEditor,
  editorState,
  editorStep,
  type EditorAction,
  type EditorState,
} from './tasteProfileEditors';
import {
  makeInfoOnboard,
  makePickedPerfume,
  makeProfileNote,
  makeProfilePerfume,
} from './testing/tasteProfileFactories';

/**
 * The four perfumes cover the cases a commit must tell apart: a listed type beside a
 * recommendation, a single type, a to-test entry, and one perfume on two lists at once. Their
 * order here is the order the lists are expected in.
 */
const loved = makeProfilePerfume('loved', ['fetiche', 'reco_perso']);
const liked = makeProfilePerfume('liked', ['like']);
const toTest = makeProfilePerfume('test', ['test', 'reco_gift']);
const lovedAndLiked = makeProfilePerfume('both', ['fetiche', 'like']);

/**
 * Builds a new record on each call, so no test sees another's changes. No editor is open at first.
 */
function start(): EditorState {
  return editorState(buildDatas(makeInfoOnboard(), [loved, liked, toTest, lovedAndLiked], [])!);
}

/** Runs the calls in turn and gives the last state, every handed-up record and every opened editor. */
function run(state: EditorState, ...actions: EditorAction[]) {
  const handedUp: ProfileDatas[] = [];
  const opened: string[] = [];
  for (const action of actions) {
    // Null handUp and startEdit are left out below, so an empty handedUp means that no action
    // committed, and its length counts the commits.
    const step = editorStep(state, action);
    state = step.state;
    if (step.handUp) handedUp.push(step.handUp);
    if (step.startEdit) opened.push(step.startEdit);
  }
  return { state, handedUp, opened };
}

/**
 * Gives undefined for a perfume that is not in the record, so a lost perfume fails the comparison
 * instead of passing as one with no types.
 */
const types = (datas: ProfileDatas, id: string) =>
  datas.data_pf.find((perfume) => perfume.id_olfactrix === id)?.status?.map((entry) => entry.type);
/**
 * Also gives an empty list when no perfume editor is open; the opening test therefore checks
 * editName as well, or its "dislike" row would prove nothing.
 */
const workingPerfumes = (state: EditorState) =>
  state.editData && 'perfumes' in state.editData ? state.editData.perfumes : [];
const ids = (list: { id_olfactrix?: string | null }[]) =>
  list.map((perfume) => perfume.id_olfactrix);

describe('perfume editors', () => {
  test.each<[PerfumeList, string[]]>([
    ['fetiche', ['loved', 'both']],
    ['like', ['liked', 'both']],
    ['dislike', []],
  ])('%s opens on a copy of its list and sends its event', (name, listed) => {
    const { state, opened } = run(start(), { type: 'newEdit', name });
    expect(opened).toEqual([name]);
    expect(state.editData).toMatchObject({ editName: name });
    expect(ids(workingPerfumes(state))).toEqual(listed);
  });

  test('closing after changes leaves the record and hands up nothing', () => {
    const first = start();
    const { state, handedUp } = run(
      first,
      { type: 'newEdit', name: 'like' },
      { type: 'setParfums', list: [], mode: 'tmp' },
      { type: 'backFromEdit' },
    );
    expect(handedUp).toEqual([]);
    // Compared by identity: closing must keep the very same record, not an equal copy of it.
    expect(state.datas).toBe(first.datas);
    expect(state.editName).toBeNull();
  });

  test('the picker changes only the working copy until the validation bar commits', () => {
    const first = start();
    const picked = makePickedPerfume('new', 'like');
    // "both" is left out of the reported list, so the commit has to take "like" off it while it
    // adds "new".
    const { state, handedUp } = run(
      first,
      { type: 'newEdit', name: 'like' },
      { type: 'setParfums', list: [makeProfilePerfume('liked', ['like']), picked], mode: 'tmp' },
    );
    expect(handedUp).toEqual([]);
    // The record still lists "both" here, as mode "tmp" replaced just editData.
    expect(ids(state.datas.data_pf_like)).toEqual(['liked', 'both']);
    // The list is null on confirming because the commit reads the working copy from the state and
    // not the action.
    const done = run(state, { type: 'setParfums', list: null, mode: 'done' });
    expect(done.handedUp).toHaveLength(1);
    // A new perfume comes last, as the picker gave it.
    expect(ids(done.state.datas.data_pf_like)).toEqual(['liked', 'new']);
    expect(done.state.datas.data_pf.at(-1)).toEqual(picked);
    expect(done.state.editName).toBeNull();
  });

  test('confirming with an empty selection empties the list', () => {
    const { state } = run(
      start(),
      { type: 'newEdit', name: 'fetiche' },
      { type: 'setParfums', list: [], mode: 'tmp' },
      { type: 'setParfums', list: null, mode: 'done' },
    );
    expect(state.datas.data_pf_fetiche).toEqual([]);
    expect(state.is_data_empty.fetiche).toBe(true);
    // The commit first takes one "fetiche" entry off each perfume that has it and then re-adds the
    // picked ones. With nothing picked, "loved" goes from fetiche and reco_perso to reco_perso
    // alone, and stays in data_pf.
    expect(types(state.datas, 'loved')).toEqual(['reco_perso']);
  });

  test('liking a perfume to test moves it off the to-test list; other kinds stay', () => {
    const datas = commitPerfumeEditor(start().datas, 'like', [
      makePickedPerfume('liked', 'like'),
      makePickedPerfume('test', 'like'),
    ]);
    // "test" has no "like" entry to remove, so its "test" entry is rewritten in place to "like",
    // which keeps it first; "reco_gift" is not among the moved types and is left as it was.
    expect(types(datas, 'test')).toEqual(['like', 'reco_gift']);
    expect(datas.data_pf.find((p) => p.id_olfactrix === 'test')?.status?.[0]?.timestamp).toBeNull();
  });

  test('confirming unchanged keeps the perfumes listed, their favourite, liked, disliked and to-test entries all of the kind', () => {
    const before = start();
    const { state } = run(
      before,
      { type: 'newEdit', name: 'fetiche' },
      { type: 'setParfums', list: null, mode: 'done' },
    );
    expect(ids(state.datas.data_pf_fetiche)).toEqual(['loved', 'both']);
    // The "fetiche" entry is removed and then pushed again at the end, since "reco_perso" cannot
    // be turned into it. So the order changes and the timestamp becomes null even though the user
    // changed nothing.
    expect(state.datas.data_pf.find((p) => p.id_olfactrix === 'loved')?.status).toEqual([
      { type: 'reco_perso', timestamp: '2024-01-02 10:00:00' },
      { type: 'fetiche', timestamp: null },
    ]);
    // After its "fetiche" entry is removed, "both" has "like" left, and that entry is turned into
    // "fetiche". Confirming one list therefore takes the perfume off the other.
    expect(types(state.datas, 'both')).toEqual(['fetiche']);
    expect(ids(state.datas.data_pf_like)).toEqual(['liked']);
    // The record that was shown before is not changed in place.
    expect(types(before.datas, 'both')).toEqual(['fetiche', 'like']);
  });
});

describe('scene editor', () => {
  test('swipes change the copy; the deck’s end commits it, skipped scenes keep their value', () => {
    const { state, handedUp } = run(
      start(),
      { type: 'newEdit', name: 'note_swipe' },
      { type: 'setNoteSwipe', value: 'dislike', scene: 'bord_de_mer', mode: 'tmp' },
      { type: 'setNoteSwipe', value: 'like', scene: 'foret_automne', mode: 'tmp' },
      { type: 'setNoteSwipe', value: null, scene: null, mode: null },
    );
    expect(handedUp).toHaveLength(1);
    // The fixture has bord_de_mer "like" and foret_automne null; the two swipes overwrite those,
    // while vanille and orange come through from the copy.
    expect(state.datas.note_swipe).toEqual({
      bord_de_mer: 'dislike',
      foret_automne: 'like',
      vanille: 'dislike',
      orange: 'like',
    });
  });

  test('a deck with every card skipped commits the record unchanged and still hands it up', () => {
    const first = start();
    const { state, handedUp } = run(
      first,
      { type: 'newEdit', name: 'note_swipe' },
      { type: 'setNoteSwipe', value: null, scene: null, mode: null },
    );
    // A commit does not compare the old and new values, so the caller gets a record to save even
    // when nothing differs.
    expect(handedUp).toHaveLength(1);
    expect(state.datas.note_swipe).toEqual(first.datas.note_swipe);
  });
});

describe('radar editor', () => {
  // Differs from the stored chart in Citrus alone, 0.9 instead of 0.5.
  const weights = { ...makeInfoOnboard().radar_chart, Citrus: 0.9 };
  const notes = [makeProfileNote('Jasmin', 'like')];

  test('dragging and closing without confirming keeps the old weights', () => {
    const first = start();
    const { state } = run(
      first,
      { type: 'newEdit', name: 'radar_chart' },
      { type: 'setRadarC', value: weights, mode: 'tmp' },
      { type: 'backFromEdit' },
    );
    expect(state.datas.radar_chart).toEqual(first.datas.radar_chart);
  });

  test('confirming hands up the new weights and the notes chosen in the editor', () => {
    const { state, handedUp } = run(
      start(),
      { type: 'newEdit', name: 'radar_chart' },
      { type: 'setRadarC', value: weights, mode: 'tmp' },
      { type: 'setNotes', list: notes, mode: 'tmp' },
      { type: 'setRadarC', value: null, mode: 'done' },
    );
    expect(handedUp).toHaveLength(1);
    expect(state.datas.radar_chart).toEqual(weights);
    // The radar and the notes share one working copy, so confirming either of them writes both
    // back.
    expect(state.datas.notes).toEqual(notes);
    expect(state.is_data_empty.notes).toBe(false);
  });

  test('confirming the notes themselves saves them too', () => {
    const { state, handedUp } = run(
      start(),
      { type: 'newEdit', name: 'radar_chart' },
      { type: 'setNotes', list: notes, mode: 'tmp' },
      { type: 'setNotes', list: null, mode: 'done' },
    );
    expect(handedUp).toHaveLength(1);
    expect(state.datas.notes).toEqual(notes);
    expect(state.editName).toBeNull();
  });

  test('a note list edited in place after it was reported does not reach the record', () => {
    const list = [makeProfileNote('Jasmin', 'like')];
    const { state } = run(
      start(),
      { type: 'newEdit', name: 'radar_chart' },
      { type: 'setNotes', list, mode: 'tmp' },
    );
    // The list is copied when it is reported, so this later push reaches the caller's array and
    // not the working copy.
    list.push(makeProfileNote('Oud', 'dislike'));
    const done = editorStep(state, { type: 'setRadarC', value: null, mode: 'done' });
    expect(done.state.datas.notes.map((note) => note.name)).toEqual(['Jasmin']);
  });
});

test('each opening takes a fresh copy: dropped changes do not come back', () => {
  const { state } = run(
    start(),
    { type: 'newEdit', name: 'like' },
    { type: 'setParfums', list: [], mode: 'tmp' },
    { type: 'backFromEdit' },
    { type: 'newEdit', name: 'like' },
  );
  expect(ids(workingPerfumes(state))).toEqual(['liked', 'both']);
});

test('calls for another editor than the open one change nothing', () => {
  const { state, handedUp } = run(
    start(),
    { type: 'newEdit', name: 'note_swipe' },
    { type: 'setParfums', list: null, mode: 'done' },
    { type: 'setRadarC', value: null, mode: 'done' },
  );
  // Both calls end with the null list or value that confirms an editor, yet neither may commit the
  // open scene editor or close it.
  expect(handedUp).toEqual([]);
  expect(state.editName).toBe('note_swipe');
});
