import type { PerfumeSummary } from '../domain/recommendations/perfumeRecords';
import type { NoseRecord } from './perfumePageRecord';

// The similar perfumes row (also the cleaner alternatives inside the ingredient section) and
// the perfumers' cards.

export const SIMILAR_ROW_MAX_CARDS = 3;

export type SimilarRowContent =
  | { kind: 'empty-text' }
  /** An empty list stands for a list not yet arrived. */
  | { kind: 'placeholders'; count: number }
  | { kind: 'cards'; cards: PerfumeSummary[] };

/** What the row shows: the "no alternatives" text, skeleton cards, or the first three perfumes. */
export function similarRowContent(
  datas: readonly PerfumeSummary[] | null | undefined,
  is_alternative_done_empty: boolean | null | undefined,
): SimilarRowContent {
  if (is_alternative_done_empty) return { kind: 'empty-text' };
  const list = datas ?? [];
  if (list.length === 0) return { kind: 'placeholders', count: SIMILAR_ROW_MAX_CARDS };
  return { kind: 'cards', cards: list.slice(0, SIMILAR_ROW_MAX_CARDS) };
}

export function similarRowTitleKey(
  cleanAlternative: boolean | null | undefined,
): 'similar_perfumes_clean_reco' | 'similar_perfumes_reco' {
  return cleanAlternative ? 'similar_perfumes_clean_reco' : 'similar_perfumes_reco';
}

export function similarRowTitleSpace(
  is_alternative_done_empty: boolean | null | undefined,
): number {
  return is_alternative_done_empty ? 15 : 30;
}

/** A perfumer's description: French for "fr", English for every other language. */
export function noseDescription(
  nose: NoseRecord | null | undefined,
  language: string | null | undefined,
): string | null {
  const desc = nose?.desc;
  if (!desc) return null;
  const text = language === 'fr' ? desc.fr : desc.en;
  return typeof text === 'string' ? text : null;
}
