import {
  isBrandResult,
  isPerfumeResult,
  type LinePerfume,
  type SearchResult,
} from '../domain/discovery/searchResult';

// The search tab's rules apart from its requests: the apostrophe rule, the minimum length, what
// the area under the field shows, the related perfumes of a result and the records a tap opens.

/** Texts shorter than this are not sent. */
export const SEARCH_MIN_LENGTH = 2;
/** From this length on a loading first page shows a spinner. */
export const SEARCH_SPINNER_LENGTH = 3;

/** The `SearchPage` text shown in place of an empty list. */
export type NoResultText = 'no_result_for_search' | 'no_internet_connexion' | null;

/** Typographic apostrophes and backquotes become a plain apostrophe as they are typed. */
export function plainApostrophes(text: string): string {
  return text.replace(/[’`]/g, "'");
}

export type ContentCase = 'start' | 'spinner' | 'blank' | 'message' | 'results';

/**
 * The area under the field: history or directory while the field is empty, a spinner for a
 * first page of 3 or more characters (nothing for 1 or 2), the message in place of an empty
 * list, else the results.
 */
export function contentCase(state: {
  input_search: string;
  /** A first page is on its way (or a single character waits for a second). */
  loadingRes: boolean;
  propalData: readonly unknown[];
}): ContentCase {
  if (state.input_search === '') return 'start';
  if (state.loadingRes) {
    return state.input_search.length >= SEARCH_SPINNER_LENGTH ? 'spinner' : 'blank';
  }
  if (state.propalData.length === 0) return 'message';
  return 'results';
}

// ---------------------------------------------------------------------------------------------
// Related perfumes of a perfume result

/** With `show_all_array` false, related perfumes up to this position are shown. */
export const COLLAPSED_LAST_POSITION = 2;
/** The expand button shows for lines longer than this. */
export const COLLAPSED_LINE_LENGTH = 3;

export type RelatedView = {
  heading: boolean;
  /** The related perfumes drawn, with their positions in `array_grappe`. */
  shown: { perfume: LinePerfume; position: number }[];
  /** The expand or collapse button; `hiddenCount` is the line's length less 3. */
  button: { expanded: boolean; hiddenCount: number } | null;
};

export function relatedPerfumes(entry: SearchResult): RelatedView {
  const line = Array.isArray(entry.array_grappe) ? entry.array_grappe : [];
  const showAll = entry.show_all_array;
  const shown = line
    .map((perfume, position) => ({ perfume, position }))
    .filter(({ perfume, position }) => {
      if (!perfume || typeof perfume !== 'object') return false;
      if (perfume.id_olfactrix === entry.id_result) return false;
      if (showAll === true) return true;
      return showAll === false && position <= COLLAPSED_LAST_POSITION;
    });
  return {
    heading: line.length > 1,
    shown,
    button:
      line.length > COLLAPSED_LINE_LENGTH
        ? { expanded: showAll === true, hiddenCount: line.length - COLLAPSED_LINE_LENGTH }
        : null,
  };
}

/** The button's text from the two `DesignerPage` texts. */
export function relatedButtonText(
  button: { expanded: boolean; hiddenCount: number },
  texts: { seeMore: string; seeLess: string },
): string {
  return button.expanded ? texts.seeLess : `${texts.seeMore} (${button.hiddenCount})`;
}

/**
 * Expanding or collapsing the entry at `position`. Expanding (or any toggle while the list is
 * not shown) saves the list's offset under the position; collapsing scrolls back to it.
 */
export function toggleRelated(
  results: readonly SearchResult[],
  position: number,
  offsets: Readonly<Record<number, number>>,
  lastOffset: number,
  listShown: boolean,
): { results: SearchResult[]; offsets: Record<number, number>; scrollTo: number | null } {
  const entry = results[position];
  if (!entry) return { results: [...results], offsets: { ...offsets }, scrollTo: null };
  const collapsing = entry.show_all_array === true && listShown;
  const nextOffsets = collapsing ? { ...offsets } : { ...offsets, [position]: lastOffset };
  return {
    results: results.map((result, index) =>
      index === position ? { ...result, show_all_array: result.show_all_array !== true } : result,
    ),
    offsets: nextOffsets,
    scrollTo: collapsing ? (offsets[position] ?? 0) : null,
  };
}

// ---------------------------------------------------------------------------------------------
// Opening a perfume or a brand

/** A related perfume opens as a perfume result of the enclosing result's brand. */
export function relatedPerfumeRecord(perfume: LinePerfume, brandName: string | null | undefined) {
  return {
    ...perfume,
    designer_name: brandName ?? null,
    type: 'parfum',
    id_result: perfume.id_olfactrix ?? null,
  } satisfies SearchResult;
}

/** A directory tile opens its brand with this record (it has no `type`). */
export function directoryTileRecord(brand: {
  id_designer?: string | null;
  designer_name?: string | null;
  logo?: string | null;
}): SearchResult {
  return {
    id_result: brand.id_designer ?? null,
    designer_name: brand.designer_name ?? null,
    lien_logo: brand.logo ?? null,
  };
}

export function perfumePageParams(record: SearchResult) {
  return { id_olfactrix: record.id_result ?? null, info_id_olfactrix: record };
}

export function designerPageParams(record: SearchResult) {
  return { id_designer: record.id_result ?? null };
}

/** History and result entries that a list draws: perfumes and brands only. */
export function drawnEntries(entries: readonly unknown[]): SearchResult[] {
  return entries.filter(
    (entry): entry is SearchResult =>
      entry !== null &&
      typeof entry === 'object' &&
      (isPerfumeResult(entry as SearchResult) || isBrandResult(entry as SearchResult)),
  );
}
