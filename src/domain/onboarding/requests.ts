import type { NoteSummary } from '../perfume/noteSummary';
import { logFailure } from '../../core/failure';
import { api, bearer, type RequestOptions } from '../../core/http';
import { runRequest, type RequestResult } from '../../core/requestResult';
import type {
  SearchAnswer,
  SearchGeneralBody,
  SearchNoteBody,
  SearchResult,
} from './pickerSearches';

// The requests of the pick-from-a-list searches (`pickerSearches.ts` holds their bodies, keys and
// the search hook): plain operations giving a `RequestResult`, never throwing.

function readAnswer<R>(data: unknown): SearchAnswer<R> | null {
  if (!data || typeof data !== 'object') return null;
  const record = data as { propal?: unknown; to_avoid?: unknown };
  if (!Array.isArray(record.propal)) return null;
  // Entries that are not records cannot be drawn; leaving them out keeps one bad entry from
  // breaking the list.
  const propal = record.propal.filter(
    (entry): entry is R => entry !== null && typeof entry === 'object',
  );
  return { propal, to_avoid: Array.isArray(record.to_avoid) ? record.to_avoid : [] };
}

async function postSearch<R>(
  operation: 'search_general' | 'search_note',
  body: unknown,
  token: string | null,
  options: RequestOptions,
): Promise<RequestResult<SearchAnswer<R>>> {
  const result = await runRequest(
    operation,
    () => api.post(`/${operation}`, body, bearer(token), options),
    (data) => readAnswer<R>(data),
  );
  if (!result.ok) return result;
  // An answer without a result list counts as a failure without an answer body.
  if (!result.data) {
    logFailure(operation, new Error('no propal'));
    return { ok: false, failure: 'connection', calledOff: false };
  }
  return { ok: true, data: result.data };
}

/** POST "/search_general" in one of its three forms (`pickerSearches.ts`). */
export function postSearchGeneral(
  body: SearchGeneralBody,
  token: string | null,
  options: RequestOptions = {},
): Promise<RequestResult<SearchAnswer<SearchResult>>> {
  return postSearch<SearchResult>('search_general', body, token, options);
}

/** POST "/search_note". */
export function postSearchNote(
  body: SearchNoteBody,
  token: string | null,
  options: RequestOptions = {},
): Promise<RequestResult<SearchAnswer<NoteSummary>>> {
  return postSearch<NoteSummary>('search_note', body, token, options);
}
