// One entry of a text-search answer or of the search history: a perfume (`type` "parfum") or a
// brand ("designer"). The search tab, the questionnaire's perfume picker, the shop-map brand
// search, the brand page's perfume list and the perfume page read it. Any field may be missing.

/** A perfume of the same line as a perfume result, identified by `id_olfactrix`. */
export type LinePerfume = {
  id_olfactrix?: string | null;
  name?: string | null;
  parfum?: string | null;
  dosage?: string | null;
  sexe?: string | null;
  annee?: number | string | null;
  designer_name?: string | null;
  id_designer?: string | null;
};

export type SearchResult = {
  /** "parfum" or "designer"; an entry of any other type is drawn by no list. */
  type?: string | null;
  /** The perfume's id (may end in ".jpg") or the brand's `id_designer`. */
  id_result?: string | null;
  name?: string | null;
  /** Older records name the perfume here; readers fall back to it when `name` is missing. */
  parfum?: string | null;
  dosage?: string | null;
  sexe?: string | null;
  annee?: number | string | null;
  id_designer?: string | null;
  designer_name?: string | null;
  /** Brand entries: the logo's address; empty or missing shows the brand's initial. */
  lien_logo?: string | null;
  /** Perfume entries: the perfumes of the same line, the entry's own perfume normally among them. */
  array_grappe?: LinePerfume[] | null;
  /** The line's other perfumes: collapsed when false, expanded when true, none while missing. */
  show_all_array?: boolean | null;
};

export const RESULT_TYPES = { perfume: 'parfum', brand: 'designer' } as const;

export function isPerfumeResult(entry: SearchResult | null | undefined): boolean {
  return entry?.type === RESULT_TYPES.perfume;
}

export function isBrandResult(entry: SearchResult | null | undefined): boolean {
  return entry?.type === RESULT_TYPES.brand;
}
