/*
 * Searches perfumes, brands and notes by text and returns the matches a page at a time. The routes
 * check the user before the body; the handlers then validate the fields, normalise the query and
 * filter the fixtures with `matches`. Perfumes are grouped by line: `perfumeCandidates` gives one
 * candidate per line and `perfumeResult` sends the line along with it. Paging works in two ways,
 * by page number or by the ids the client says it has already shown. Nothing is remembered between
 * requests, so a client using the second way must send back the `to_avoid` list it last received.
 */
import { fixtureList, type Fixtures } from '../fixtures';
import { ok, Refusal, requireBody, type StandInRequest } from '../http';
import { APP_LANGUAGES, type FixturePerfume } from '../records';
import type { Router } from '../router';

// The text searches of the pickers: POST /search_general (perfume picker, barcode-link modal and
// brand search forms) and POST /search_note, over the perfume, brand, line and note fixtures.

export type Brand = { id_designer: string; designer_name: string; lien_logo?: string | null };

type Line = { line: string; id_designer: string; perfumes: string[] };

type Note = { note_id: number; name: string; type: string; hexa?: string | null };

/**
 * Counts results, not perfumes: five results that each carry a line of five perfumes add 25 ids to
 * `to_avoid`.
 */
export const PERFUMES_PER_PAGE = 5;
export const BRANDS_PER_PAGE = 5;
export const NOTES_PER_PAGE = 10;

/** Matching ignores case, accents and the kind of apostrophe. */
export function normalise(text: string): string {
  // The decomposition must come first: it splits "è" into "e" and a separate accent mark, which
  // the next step can then remove. "  Cèdre " becomes "cedre".
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[’`]/g, "'")
    .toLowerCase()
    .trim();
}

/**
 * Expects a query that has been through `normalise`; only the fields are normalised here. The
 * empty query is ruled out because any text includes the empty string, and missing fields are
 * skipped.
 */
export function matches(query: string, ...fields: (string | null | undefined)[]): boolean {
  return query !== '' && fields.some((field) => !!field && normalise(field).includes(query));
}

/**
 * A text such as '0' is refused, not converted, and so are 1.5 and NaN. Callers can multiply the
 * result by a page size without further checks.
 */
export function requirePage(body: Record<string, unknown>): number {
  const page = body.pagination;
  if (typeof page !== 'number' || !Number.isInteger(page) || page < 0) {
    throw new Refusal(400, 'pagination must be a whole number from 0');
  }
  return page;
}

/**
 * An empty or blank text passes; it leads to an empty result and not to a refusal.
 */
export function requireText(body: Record<string, unknown>, field: string): string {
  const value = body[field];
  if (typeof value !== 'string') throw new Refusal(400, `${field} must be a text`);
  return value;
}

/**
 * A perfume without a line forms a line of its own, so callers get at least the id they asked for,
 * even when the fixtures define no lines.
 */
export function lineOf(fixtures: Fixtures, id: string): string[] {
  const lines = fixtures.perfume_lines ? fixtureList<Line>(fixtures, 'perfume_lines') : [];
  return lines.find((line) => line.perfumes.includes(id))?.perfumes ?? [id];
}

/**
 * Optional fields become null so that they stay in the JSON answer, where undefined ones would
 * disappear.
 */
function linePerfume(perfume: FixturePerfume) {
  return {
    id_olfactrix: perfume.id_olfactrix,
    name: perfume.parfum,
    dosage: perfume.dosage ?? null,
    sexe: perfume.sexe ?? null,
    annee: perfume.annee ?? null,
    designer_name: perfume.designer_name,
    id_designer: perfume.id_designer,
  };
}

export function perfumeResult(perfume: FixturePerfume, line: FixturePerfume[]) {
  // The id is taken out because the result carries it as `id_result`; the members in
  // `array_grappe` keep `id_olfactrix`.
  const { id_olfactrix, ...fields } = linePerfume(perfume);
  return {
    type: 'parfum',
    id_result: id_olfactrix,
    ...fields,
    array_grappe: line.map(linePerfume),
    show_all_array: false,
  };
}

export function brandResult(brand: Brand) {
  return {
    type: 'designer',
    id_result: brand.id_designer,
    designer_name: brand.designer_name,
    lien_logo: brand.lien_logo ?? null,
  };
}

/** Matching perfumes, one per line (a result carries its whole line), leaving out `avoid`. */
export function perfumeCandidates(fixtures: Fixtures, query: string, avoid: Set<string>) {
  const perfumes = fixtureList<FixturePerfume>(fixtures, 'perfumes');
  const byId = new Map(perfumes.map((perfume) => [perfume.id_olfactrix, perfume]));
  const shownLines = new Set<string>();
  const candidates: { perfume: FixturePerfume; line: FixturePerfume[] }[] = [];
  for (const perfume of perfumes) {
    // The test is per perfume, not per line: a line stays away only if its matching members are
    // all in `avoid`. That holds for lines already shown, because `searchGeneral` adds their
    // members together.
    if (avoid.has(perfume.id_olfactrix)) continue;
    if (!matches(query, perfume.parfum, perfume.designer_name)) continue;
    const lineIds = lineOf(fixtures, perfume.id_olfactrix);
    // Members of one line share the same id list and so the same key, which lets the first match
    // in fixture order stand for the line.
    const key = lineIds.join('|');
    if (shownLines.has(key)) continue;
    shownLines.add(key);
    // Ids in a line that have no perfume fixture are dropped; the others keep the order of the
    // line.
    const line = lineIds
      .map((id) => byId.get(id))
      .filter((entry): entry is FixturePerfume => entry !== undefined);
    candidates.push({ perfume, line });
  }
  return candidates;
}

/**
 * The fields are checked before any search, so a malformed request is refused even if its text
 * would match nothing.
 */
function searchGeneral(request: StandInRequest, fixtures: Fixtures) {
  const body = requireBody(request, ['query_algo', 'pagination', 'to_avoid']);
  const query = normalise(requireText(body, 'query_algo'));
  const page = requirePage(body);
  if (!Array.isArray(body.to_avoid)) throw new Refusal(400, 'to_avoid must be a list');
  if (body.onboard_perfume !== undefined && typeof body.onboard_perfume !== 'boolean') {
    throw new Refusal(400, 'onboard_perfume must be a boolean');
  }
  if (
    body.sexe_user !== undefined &&
    body.sexe_user !== null &&
    typeof body.sexe_user !== 'string'
  ) {
    throw new Refusal(400, 'sexe_user must be a text');
  }
  if (body.type_desi !== undefined && body.type_desi !== 'designer') {
    throw new Refusal(400, 'type_desi must be "designer"');
  }
  const timestamp = new Date().toISOString();
  const brands = fixtureList<Brand>(fixtures, 'brands').filter((brand) =>
    matches(query, brand.designer_name),
  );

  // Brands are paged by number alone: page 1 covers the matches at positions 5 to 9. The ids sent
  // in `to_avoid` are not used, and an empty list goes back.
  if (body.type_desi === 'designer') {
    const start = page * BRANDS_PER_PAGE;
    const propal = brands.slice(start, start + BRANDS_PER_PAGE).map(brandResult);
    return ok({ propal, to_avoid: [], timestamp });
  }

  // Entries that are not texts are dropped without a refusal. If none remain, the set is empty and
  // paging falls back to the page number.
  const avoid = new Set(body.to_avoid.filter((id): id is string => typeof id === 'string'));
  const candidates = perfumeCandidates(fixtures, query, avoid);
  // With a to_avoid list the perfumes already shown are left out, so the page starts from the
  // top of what is left; without one, pages are counted from the first match.
  const start = avoid.size > 0 ? 0 : page * PERFUMES_PER_PAGE;
  const shown = candidates.slice(start, start + PERFUMES_PER_PAGE);
  const perfumes = shown.map(({ perfume, line }) => perfumeResult(perfume, line));
  // The perfume picker asks for perfumes only; the barcode-link form also gets the matching brands
  // on its first page, which it does not draw.
  const propal =
    body.onboard_perfume === true || page > 0
      ? perfumes
      : [...brands.map(brandResult), ...perfumes];
  // Starts from the received ids so that the list grows from page to page; the set removes
  // duplicates. Showing pf1000 adds the ids of its whole line.
  const seen = new Set(avoid);
  for (const { line } of shown) line.forEach((perfume) => seen.add(perfume.id_olfactrix));
  return ok({ propal, to_avoid: [...seen], timestamp });
}

function searchNote(request: StandInRequest, fixtures: Fixtures) {
  const body = requireBody(request, ['query_algo', 'pagination', 'lang_user']);
  const query = normalise(requireText(body, 'query_algo'));
  const page = requirePage(body);
  if (typeof body.lang_user !== 'string' || !APP_LANGUAGES.includes(body.lang_user)) {
    throw new Refusal(400, 'lang_user must be fr, en or ru');
  }
  const found = fixtureList<Note>(fixtures, 'notes').filter((note) => matches(query, note.name));
  // Page 2 covers positions 20 to 29; beyond the last match the slice is empty, which tells the
  // client to stop.
  const start = page * NOTES_PER_PAGE;
  return ok({
    propal: found.slice(start, start + NOTES_PER_PAGE),
    timestamp: new Date().toISOString(),
  });
}

/**
 * Both routes check the user first, so a request without a valid token gets 403 even when its body
 * is malformed too.
 */
export function register(router: Router): void {
  router.post('/api/search_general', (request, { state, fixtures }) => {
    state.requireUser(request);
    return searchGeneral(request, fixtures);
  });
  router.post('/api/search_note', (request, { state, fixtures }) => {
    state.requireUser(request);
    return searchNote(request, fixtures);
  });
}
