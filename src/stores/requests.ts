import type { MainNotes, StoreBrand, StoreNote } from '../domain/stores/storeRecords';
import { api, bearer, type RequestOptions } from '../core/http';
import { asObject, runRequest, type RequestResult } from '../core/requestResult';

// The main API's operations of the shop page and the note page. GET parameters travel as
// request headers, never in the address.

export type { RequestResult };

type Token = string | null | undefined;

function isRecord(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

/** POST "/get_one_store_brands": the brands sold in a shop. */
export function getOneStoreBrands(
  token: Token,
  id_store: string,
  options?: RequestOptions,
): Promise<RequestResult<StoreBrand[]>> {
  return runRequest(
    'get_one_store_brands',
    () => api.post('/get_one_store_brands', { id_store }, bearer(token), options),
    (data) => {
      const list = asObject(data).list_brands;
      return Array.isArray(list) ? list.filter(isRecord) : [];
    },
  );
}

/** POST "/get_store_main_notes": the note families to discover in a shop, in the user's language. */
export function getStoreMainNotes(
  token: Token,
  id_store: string,
  lang: string,
  options?: RequestOptions,
): Promise<RequestResult<MainNotes>> {
  return runRequest(
    'get_store_main_notes',
    () => api.post('/get_store_main_notes', { id_store, lang }, bearer(token), options),
    (data) => {
      const notes = asObject(data).list_main_notes;
      return isRecord(notes) ? (notes as MainNotes) : {};
    },
  );
}

type NoteId = string | number;

/** GET "/get_note_page_infos": one note's record, by its id. */
export function getNotePageInfos(
  token: Token,
  id: NoteId,
  lang: string,
  options?: RequestOptions,
): Promise<RequestResult<StoreNote | null>> {
  return runRequest(
    'get_note_page_infos',
    () => api.get('/get_note_page_infos', { ...bearer(token), id: String(id), lang }, options),
    (data) => {
      const note = asObject(data).data;
      return isRecord(note) ? (note as StoreNote) : null;
    },
  );
}

/** GET "/user_follow_note": whether the user follows the note. */
export function userFollowNote(
  token: Token,
  id: NoteId,
  lang: string,
  options?: RequestOptions,
): Promise<RequestResult<boolean>> {
  return runRequest(
    'user_follow_note',
    () => api.get('/user_follow_note', { ...bearer(token), id: String(id), lang }, options),
    (data) => asObject(data).follow === true,
  );
}

export type FollowAction = 'add' | 'delete';

/** GET "/user_update_follow_note": follows the note ("add") or stops following it ("delete"). */
export function userUpdateFollowNote(
  token: Token,
  id: NoteId,
  action: FollowAction,
  lang: string,
  options?: RequestOptions,
): Promise<RequestResult<null>> {
  return runRequest(
    'user_update_follow_note',
    () =>
      api.get(
        '/user_update_follow_note',
        { ...bearer(token), id: String(id), action, lang },
        options,
      ),
    () => null,
  );
}
