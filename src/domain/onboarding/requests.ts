import type { NoteSummary } from '../perfume/noteSummary';
import { classifyFailure } from '../../core/failure';
import { api, bearer } from '../../core/http';
import type {
  SearchAnswer,
  SearchGeneralBody,
  SearchNoteBody,
  SearchOutcome,
  SearchResult,
} from './pickerSearches';

// The requests of the pick-from-a-list searches (`pickerSearches.ts` holds their bodies and the
// search state): a failure is classified and handed back with the search's outcome, never thrown.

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
  address: string,
  body: unknown,
  token: string | null,
): Promise<SearchOutcome<R>> {
  try {
    const { data } = await api.post(address, body, bearer(token));
    const answer = readAnswer<R>(data);
    // An answer without a result list counts as a failure without an answer body.
    if (!answer)
      return { ok: false, kind: 'connection', error: new Error(`${address}: no propal`) };
    return { ok: true, answer };
  } catch (error) {
    return { ok: false, kind: classifyFailure(error), error };
  }
}

export function postSearchGeneral(
  body: SearchGeneralBody,
  token: string | null,
): Promise<SearchOutcome<SearchResult>> {
  return postSearch<SearchResult>('/search_general', body, token);
}

export function postSearchNote(
  body: SearchNoteBody,
  token: string | null,
): Promise<SearchOutcome<NoteSummary>> {
  return postSearch<NoteSummary>('/search_note', body, token);
}
