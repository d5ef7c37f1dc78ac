import { t, tFamily } from '../../localisation/texts';
import { blacklistNotes } from './noteColours';

// Why a perfume was recommended, and the texts of its explanation: the perfume page's score
// bands and the older perfume card's panels draw the same rows from these rules.

export type ExplainedPerfume = { parfum?: string | null; designer_name?: string | null };

export type ExplainedNote = {
  name?: string | null;
  note_id?: number | null;
  type?: string | null;
  hexa?: string | null;
};

export type ExplainedFacet = { name?: string | null; hexa?: string | null };

/** Why a perfume was recommended; its parts are shown only when `new_reco` is exactly true. */
export type ScoreExplanation = {
  new_reco?: boolean | null;
  olfactive?: {
    notes?: ExplainedNote[] | null;
    facettes?: ExplainedFacet[] | null;
    parfums?: ExplainedPerfume[] | null;
  } | null;
  personality?: string[] | null;
  branding?: string[] | null;
  universes?: string[] | null;
  cf?: ExplainedPerfume[] | null;
};

/** The parts in the order they are drawn. */
export const EXPLANATION_PARTS = [
  'olfactive',
  'personality',
  'branding',
  'universes',
  'cf',
] as const;
export type ExplanationPart = (typeof EXPLANATION_PARTS)[number];

export type ExplanationRow = {
  part: ExplanationPart;
  explan: NonNullable<ScoreExplanation[ExplanationPart]>;
};

/** The folded band's height; the explanation's measured height is added as it unfolds. */
export const SCORE_BAND_HEIGHT = 60;
export const SCORE_BAND_UNFOLD_MS = 300;
/** Folding keeps the content this long after it starts, so it leaves once the band is closed. */
export const SCORE_BAND_CONTENT_KEEP_MS = 280;

/** Grey of the explanation's words; also stands in for a facet drawn in the band's own grey. */
export const EXPLANATION_TEXT_COLOUR = '#3a3a3a';
const INVISIBLE_FACET_COLOUR = '#f5f5f5';

/** A score of 0 to 1 as a whole percentage, halves rounding up: 0.875 gives "88". */
export function scoreText(score: number): string {
  return String(Math.round(score * 100));
}

/** The rows the unfolded band shows: none unless `new_reco` is exactly true. */
export function explanationRows(explain: ScoreExplanation | null | undefined): ExplanationRow[] {
  if (!explain || explain.new_reco !== true) return [];
  const rows: ExplanationRow[] = [];
  for (const part of EXPLANATION_PARTS) {
    const explan = explain[part];
    if (explan !== undefined && explan !== null) rows.push({ part, explan } as ExplanationRow);
  }
  return rows;
}

/** The letter spacing of the band title's first line, by recommendation kind. */
export function scoreTitleSpacing(type_reco: string): number {
  return type_reco === 'reco_gift' ? 0.8 : 1.3;
}

/**
 * The band's title: `HomeList.score_title_` + kind, cut at its first line break, each line
 * upper-cased (a leading blank kept), at most two lines.
 */
export function scoreTitleLines(type_reco: string): string[] {
  const title = tFamily('HomeList', `score_title_${type_reco}`);
  if (typeof title !== 'string' || title === '') return [];
  const cut = title.indexOf('\n');
  const lines = cut < 0 ? [title] : [title.slice(0, cut), title.slice(cut + 1)];
  return lines.map((line) => line.toUpperCase());
}

/** A row's title, `HomeList.score_desc_` + part. */
export function rowTitle(part: ExplanationPart): string {
  return textOrEmpty(tFamily('HomeList', `score_desc_${part}`));
}

/** The help modal of a row: `PageParfum.score_title_` + part and `score_explan_` + part. */
export function rowHelp(part: ExplanationPart): { title: string; text: string } {
  return {
    title: textOrEmpty(tFamily('PageParfum', `score_title_${part}`)),
    text: textOrEmpty(tFamily('PageParfum', `score_explan_${part}`)),
  };
}

/**
 * The `Facets` key of a universe: its first lower-case "univers" becomes "univers_explain",
 * then the whole is lower-cased ("univers_Chic" finds "univers_explain_chic").
 */
export function universeTextKey(value: string): string {
  return value.replace('univers', 'univers_explain').toLowerCase();
}

export function universeText(value: string | null | undefined): string {
  return typeof value === 'string' ? textOrEmpty(tFamily('Facets', universeTextKey(value))) : '';
}

export function facetText(name: string | null | undefined): string {
  return typeof name === 'string'
    ? textOrEmpty(tFamily('Facets', `no_facet_${name.toLowerCase()}`))
    : '';
}

/** A facet in its own colour, unless that is the band's background grey. */
export function facetColour(hexa: string | null | undefined): string {
  if (typeof hexa !== 'string' || hexa === '' || hexa.toLowerCase() === INVISIBLE_FACET_COLOUR) {
    return EXPLANATION_TEXT_COLOUR;
  }
  return hexa;
}

export type ColouredWord = { text: string; colour: string };

/** The olfactive part's coloured line: every note (note colour rule), then every facet. */
export function olfactiveWords(
  olfactive: ScoreExplanation['olfactive'] | null | undefined,
): ColouredWord[] {
  const notes = (olfactive?.notes ?? []).map((note) => ({
    text: note?.name ?? '',
    colour: blacklistNotes(note) ?? EXPLANATION_TEXT_COLOUR,
  }));
  const facets = (olfactive?.facettes ?? []).map((facet) => ({
    text: facetText(facet?.name),
    colour: facetColour(facet?.hexa),
  }));
  return [...notes, ...facets];
}

/** A piece of a sentence; names stand in emphasis. */
export type Segment = { text: string; emphasis: boolean };

const plain = (text: string | null | undefined): Segment => ({ text: text ?? '', emphasis: false });
const emphasised = (text: string | null | undefined): Segment => ({
  text: text ?? '',
  emphasis: true,
});

/** "Similar to Rose Noire de Maison Verdal, Nuit de Atelier." (" de " in every language). */
export function similarToSentence(parfums: readonly (ExplainedPerfume | null)[]): Segment[] {
  const segments = [plain(textOrEmpty(t('HomeList', 'score_personality_perfume_similarity_1')))];
  parfums.forEach((perfume, index) => {
    segments.push(plain(' '), emphasised(perfume?.parfum), plain(' de '));
    segments.push(plain(perfume?.designer_name));
    if (index < parfums.length - 1) segments.push(plain(', '));
  });
  segments.push(plain('.'));
  return segments;
}

/** "Similar to " and the brand names in emphasis, joined by ", ", then ".". */
export function brandingSentence(branding: readonly (string | null)[]): Segment[] {
  return [
    plain(textOrEmpty(t('HomeList', 'score_branding_perfume_similarity_1'))),
    emphasised(branding.map((name) => name ?? '').join(', ')),
    plain('.'),
  ];
}

/** "People who liked Rose Noire of Maison Verdal also liked this perfume". */
export function cfSentence(cf: readonly (ExplainedPerfume | null)[]): Segment[] {
  const segments = [plain(textOrEmpty(t('HomeList', 'score_cf_perfume_similarity_1')))];
  const of = textOrEmpty(t('HomeList', 'score_cf_perfume_similarity_2'));
  cf.forEach((perfume, index) => {
    segments.push(
      plain(' '),
      emphasised(perfume?.parfum),
      plain(of),
      plain(perfume?.designer_name),
    );
    segments.push(plain(index < cf.length - 1 ? ', ' : ' '));
  });
  segments.push(plain(textOrEmpty(t('HomeList', 'score_cf_perfume_similarity_3'))));
  return segments;
}

/** The words of the personality and universes parts, as their rows list them. */
export function partWords(row: ExplanationRow): string[] {
  if (row.part === 'personality') return listOf(row.explan).map((trait) => trait ?? '');
  if (row.part === 'universes') return listOf(row.explan).map((value) => universeText(value));
  return [];
}

function listOf(value: unknown): (string | null)[] {
  return Array.isArray(value) ? (value as (string | null)[]) : [];
}

function textOrEmpty(value: unknown): string {
  return typeof value === 'string' ? value : '';
}
