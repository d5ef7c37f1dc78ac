// How the questionnaire's blocks talk to the screen that shows them (the questionnaire or the
// taste-profile editor). A block receives the host's current answer as `defaultSelect`, reports
// every edit at once with the mode "tmp", and stores nothing; the host keeps a working copy and
// commits it when the validation bar (or the smell-card deck's end call) calls with "done".
//
// The calls are typed as tuples so that a commit carries no value: a host that commits writes its
// working copy, never the null that the commit call passes in the value's place.

/** The word a block sends with each edit. */
export type PickerAction = 'added' | 'removed' | 'changed';

/** The mode of an edit; every other mode is a commit. */
export const TMP = 'tmp';
export type EditMode = typeof TMP;
/** The validation bar always commits with "done". */
export type CommitMode = 'done';

export type ChosenPerfumeStatusType = 'fetiche' | 'fetiche_gift' | 'like' | 'dislike';

/** One perfume that the user picked: an entry of the answers' `parfums` and of the taste-profile
 * page's perfume lists. */
export type ChosenPerfume = {
  id_olfactrix: string;
  parfum: string | null;
  dosage: string | null;
  sexe: string | null;
  id_designer: string | null;
  designer_name: string | null;
  status: [{ type: ChosenPerfumeStatusType; timestamp: null }];
};

/** A smell note or whole family that the user picked; one entry per `note_id` in a list. */
export type ChosenNote = {
  name: string;
  type: 'note' | 'famille';
  /** The family key ("Citrus", "White Flowers", ...). */
  famille: string;
  /** A note's number, or for a whole family its fixed label such as "Agrumes". */
  note_id: number | string;
  hexa: string | null;
  suggested: boolean;
  /** Only on entries that the radar step added. */
  status?: 'like' | 'dislike';
};

export type ParfumsCall =
  | [list: ChosenPerfume[], mode: EditMode, action: PickerAction | null]
  | [list: null, mode: CommitMode];
/** `setParfums(list, "tmp", action)` after each edit; `setParfums(null, "done")` commits. */
export type SetParfums = (...call: ParfumsCall) => void;

export type NotesCall =
  | [list: ChosenNote[], mode: EditMode, action: PickerAction | null, record: ChosenNote]
  | [list: null, mode: CommitMode];
/** `setNotes(list, "tmp", action, record)` after each edit; `setNotes(null, "done")` commits. */
export type SetNotes = (...call: NotesCall) => void;

/** The validation bar's commit call, always `actionBtn(null, "done")`. */
export type ActionBtn = (value: null, mode: CommitMode) => void;

/** The validation bar's panel removes one entry with `deleteNotes(entry, null)`. */
export type DeleteNotes = (entry: ChosenNote, unused: null) => void;

/** The note picker's help banner opens the smell cards with `moveStep("note_swipe", null)`. */
export type MoveStep = (step: 'note_swipe', mode: null) => void;
