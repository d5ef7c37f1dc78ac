import { perfumeKey } from '../domain/recommendations/perfumeRecords';
import { isSmallScreen } from '../core/styles';
import { noteTiers } from './notesRow';
import type { PerfumePageRouteParams } from '../domain/routes/routeParams';
import type { PerfumePageRecord } from './perfumePageRecord';
import { shouldDrawStory } from './story';

// How the perfume page is laid out from top to bottom: the sizes that depend on the window or
// on a text's length, the header strips, and which sections are drawn, in their order.

/** Windows lower than this get the shorter header. */
export const TALL_WINDOW_MIN_HEIGHT = 700;

export function headerHeight(windowHeight: number): number {
  return windowHeight < TALL_WINDOW_MIN_HEIGHT ? 190 : 230;
}

/** The header video's play button, from the header's top. */
export function playButtonTop(windowHeight: number): number {
  return windowHeight < TALL_WINDOW_MIN_HEIGHT ? 55 : 75;
}

/** The title: 48 points on 56-point lines, 38 on 46 for a name of more than 19 characters. */
export function titleFont(title: string): { fontSize: number; lineHeight: number } {
  return title.length > 19 ? { fontSize: 38, lineHeight: 46 } : { fontSize: 48, lineHeight: 56 };
}

/** The olfactive family's size: 48 points, 43 above 16 characters, 40 above 18. */
export function familyFontSize(famille: string): number {
  if (famille.length > 18) return 40;
  if (famille.length > 16) return 43;
  return 48;
}

/** On narrow windows the dosage and sex badges stand one under the other. */
export function badgesStacked(width: number): boolean {
  return isSmallScreen(width);
}

export function sexeBadgeIcon(sexe: string | null | undefined): 'unisex' | 'male' | 'female' {
  if (sexe === 'women and men') return 'unisex';
  return sexe === 'men' ? 'male' : 'female';
}

/** Space under the brand: 15 points when the record has retail prices, 25 otherwise or loading. */
export function brandSpacing(record: PerfumePageRecord | null | undefined): number {
  return record && (record.new_retailer ?? []).length > 0 ? 15 : 25;
}

/** The score bands the route's record asks for, "For me" first. */
export function scoreBands(
  info: PerfumePageRouteParams['info_id_olfactrix'],
): ('reco_perso' | 'reco_gift')[] {
  const bands: ('reco_perso' | 'reco_gift')[] = [];
  if (info?._explanations_reco_perso) bands.push('reco_perso');
  if (info?._explanations_reco_gift) bands.push('reco_gift');
  return bands;
}

/** Where the "Wrong fragrance?" strip is drawn, and whether the 20-point blank is. */
export function barcodeStrips(
  record: PerfumePageRecord | null | undefined,
  barcode_active: string | null | undefined,
  showVideo: boolean,
): { fixedStrip: boolean; bannerStrip: boolean; blankUnderHeader: boolean } {
  const hasBarcode = typeof barcode_active === 'string' && barcode_active !== '';
  const hasBanner = !!record?.lien_banniere;
  return {
    fixedStrip: !!record && !hasBanner && hasBarcode,
    bannerStrip: !!record && hasBanner && hasBarcode && !showVideo,
    blankUnderHeader: !!record && !hasBanner && !hasBarcode,
  };
}

/** The video is offered only on a banner. */
export function hasHeaderVideo(record: PerfumePageRecord | null | undefined): boolean {
  return !!record?.lien_banniere && typeof record.video_olf === 'string' && record.video_olf !== '';
}

export type PageSection =
  | 'profile'
  | 'family'
  | 'notes-Top'
  | 'notes-Middle'
  | 'notes-Base'
  | 'ingredients'
  | 'usage'
  | 'story'
  | 'perfumers'
  | 'similar'
  | 'retail'
  | 'filler';

/** The sections under the interaction row, in order, each only under its condition. */
export function pageSections(record: PerfumePageRecord): PageSection[] {
  const sections: PageSection[] = ['profile'];
  if (typeof record.famille === 'string' && record.famille !== '') sections.push('family');
  for (const tier of noteTiers(record.main_notes)) sections.push(`notes-${tier.tier}`);
  sections.push('ingredients', 'usage');
  if (shouldDrawStory(record)) sections.push('story');
  if ((record.noses_data ?? []).length > 0) sections.push('perfumers');
  sections.push('similar');
  sections.push((record.new_retailer ?? []).length > 0 ? 'retail' : 'filler');
  return sections;
}

/** The id the retail section hands its shop map: without ".jpg", then with it again. */
export function retailMapPerfumeId(record: PerfumePageRecord): string {
  return `${perfumeKey(record.id)}.jpg`;
}
