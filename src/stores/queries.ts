import type { RequestOptions } from '../core/http';
import {
  dataOrThrow,
  fromOperation,
  RequestFailure,
  serverState,
  useServerMutation,
  useServerQuery,
} from '../core/serverState';
import type { StoreNote } from '../domain/stores/storeRecords';
import {
  getNotePageInfos,
  getOneStoreBrands,
  getStoreMainNotes,
  userFollowNote,
  userUpdateFollowNote,
  type FollowAction,
} from './requests';

// The shop page's and the note page's reads in the app cache, and the change of a note's follow.
// What these pages show is asked once per opening: a record lives as long as a page shows it
// (`gcTime` 0), so that the next opening asks again as it always did.

type Token = string | null | undefined;
type NoteId = string | number;

/** Kept only while a page shows it. */
export const PAGE_LIFETIME = { gcTime: 0 } as const;

/** The brands sold in a shop. */
export function storeBrandsKey(token: Token, id_store: string | null | undefined) {
  return ['get_one_store_brands', token ?? null, id_store ?? null] as const;
}

/** The note families to discover in a shop, in a language. */
export function storeMainNotesKey(token: Token, id_store: string | null | undefined, lang: string) {
  return ['get_store_main_notes', token ?? null, id_store ?? null, lang] as const;
}

/** One note's record. */
export function notePageKey(token: Token, id: NoteId | null | undefined, lang: string) {
  return [
    'get_note_page_infos',
    token ?? null,
    id === null || id === undefined ? null : String(id),
    lang,
  ] as const;
}

/** Whether the user follows a note. */
export function noteFollowKey(token: Token, id: NoteId | null | undefined, lang: string) {
  return [
    'user_follow_note',
    token ?? null,
    id === null || id === undefined ? null : String(id),
    lang,
  ] as const;
}

/** A shop's brands; asked only once `enabled` (the page waits a moment after it opens). */
export function useStoreBrands(
  token: Token,
  id_store: string | null | undefined,
  enabled: boolean,
) {
  return useServerQuery({
    ...PAGE_LIFETIME,
    queryKey: storeBrandsKey(token, id_store),
    queryFn: fromOperation((options: RequestOptions) =>
      getOneStoreBrands(token, id_store ?? '', options),
    ),
    enabled: enabled && !!id_store,
  });
}

/** A shop's note families; asked only once `enabled`. */
export function useStoreMainNotes(
  token: Token,
  id_store: string | null | undefined,
  lang: string,
  enabled: boolean,
) {
  return useServerQuery({
    ...PAGE_LIFETIME,
    queryKey: storeMainNotesKey(token, id_store, lang),
    queryFn: fromOperation((options: RequestOptions) =>
      getStoreMainNotes(token, id_store ?? '', lang, options),
    ),
    enabled: enabled && !!id_store,
  });
}

/** A note's record by its id (none: nothing asked). An answer without a record is a failure. */
export function useNotePage(token: Token, id: NoteId | null, lang: string) {
  return useServerQuery({
    ...PAGE_LIFETIME,
    queryKey: notePageKey(token, id, lang),
    queryFn: async ({ signal }): Promise<StoreNote> => {
      const note = dataOrThrow(await getNotePageInfos(token, id ?? '', lang, { signal }));
      if (!note) throw new RequestFailure('server');
      return note;
    },
    enabled: id !== null,
  });
}

/** Whether the user follows the note (no id: nothing asked). */
export function useNoteFollow(token: Token, id: NoteId | null | undefined, lang: string) {
  return useServerQuery({
    ...PAGE_LIFETIME,
    queryKey: noteFollowKey(token, id, lang),
    queryFn: fromOperation((options: RequestOptions) =>
      userFollowNote(token, id ?? '', lang, options),
    ),
    enabled: id !== null && id !== undefined,
  });
}

/**
 * Follows a note or stops following it. A change the server took is the note's follow state
 * from then on; a refused one changes nothing and is the mutation's error.
 */
export function useNoteFollowChange(token: Token, id: NoteId | null | undefined, lang: string) {
  return useServerMutation({
    mutationFn: async (action: FollowAction) =>
      dataOrThrow(await userUpdateFollowNote(token, id ?? '', action, lang)),
    onSuccess: (_data, action) => {
      serverState.setQueryData(noteFollowKey(token, id, lang), action === 'add');
    },
  });
}
