import type { NoteSummary } from '../../domain/perfume/noteSummary';
import type { ChosenNote, PickerAction } from '../../domain/onboarding/hostProtocol';

export type NotePanelKind = 'like' | 'dislike';

/** A note found by search, or one of the panel's own chosen notes. */
export type SelectableNote = NoteSummary | ChosenNote;

function familyOf(note: SelectableNote): string {
  // A chosen note keeps its family apart; a search result gives it as its `type`.
  if ('famille' in note && typeof note.famille === 'string') return note.famille;
  return typeof note.type === 'string' ? note.type : '';
}

/** The chosen-note record of a note picked in the panel of the given kind. */
export function chosenNoteFrom(note: SelectableNote, status: NotePanelKind): ChosenNote {
  const name = typeof note.name === 'string' ? note.name : '';
  const id = note.note_id;
  return {
    name,
    type: 'note',
    famille: familyOf(note),
    note_id: id === null || id === undefined ? name : id,
    hexa: typeof note.hexa === 'string' ? note.hexa : null,
    suggested: false,
    status,
  };
}

/**
 * Picking a note in a panel: the same note under the same kind is removed, under the other kind it
 * moves to the end under this kind, and a new one is added at the end. A note is thus in at most
 * one of the two lists.
 */
export function selectNote(
  list: readonly ChosenNote[],
  note: SelectableNote,
  status: NotePanelKind,
): { list: ChosenNote[]; action: PickerAction; record: ChosenNote } {
  const record = chosenNoteFrom(note, status);
  const existing = list.find((entry) => entry.note_id === record.note_id);
  const others = list.filter((entry) => entry !== existing);
  if (!existing) return { list: [...list, record], action: 'added', record };
  if (existing.status === status) return { list: others, action: 'removed', record };
  return { list: [...others, record], action: 'changed', record };
}

export function countOf(list: readonly ChosenNote[], status: NotePanelKind): number {
  return list.filter((entry) => entry.status === status).length;
}
