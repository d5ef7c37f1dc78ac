import { palette } from '../core/theme';
import { routeRecord, type TabPageParamList } from '../domain/routes/routeParams';
import type { StoreNote } from '../domain/stores/storeRecords';
import { settings } from '../core/settings';

// The note page's rules: what it loads from its route parameters, the note picture's address
// and the follow button's colours.

export type NoteToLoad =
  { kind: 'by_id'; id: string | number } | { kind: 'record'; note: StoreNote } | null;

/**
 * What the page shows: the note of `id_note_from_perfume` (loaded from the server; it wins
 * when both are given), else the record `info_note`, else nothing.
 */
export function noteToLoad(params: TabPageParamList['StoreNotesPage']): NoteToLoad {
  const id = params?.id_note_from_perfume;
  if ((typeof id === 'string' && id !== '') || (typeof id === 'number' && Number.isFinite(id))) {
    return { kind: 'by_id', id };
  }
  const note = routeRecord(params?.info_note);
  return note ? { kind: 'record', note } : null;
}

/** The note picture on the asset store ("note_" and the id, ".jpg"), probed before it is drawn. */
export function noteCoverAddress(id_note: string | number | null | undefined): string {
  const name = `note_${encodeURIComponent(String(id_note ?? ''))}.jpg`;
  return `${settings.baseUrlAssets}/ConseilsStores/note_images/${name}`;
}

/** The follow button's looks, from not following (0) to following (1). */
export const FOLLOW_BUTTON_COLOURS = {
  background: [palette.grey18, palette.grey95],
  text: [palette.white, palette.black],
} as const;
