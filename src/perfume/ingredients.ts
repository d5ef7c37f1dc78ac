import { palette } from '../core/theme';
import { t, tFamily } from '../localisation/texts';
import { settings } from '../core/settings';
import { isWebLink } from '../core/webLink';
import type { ShareContent } from '../platform/share';
import type { IngredientRecord } from './perfumePageRecord';
import { SHARE_TITLE } from './sharing';

// The ingredient section and panel: risk levels, the decoded list folded to its risky entries,
// the sharing message, and the photo contribution for a perfume without a listing.

export type RiskLevel = 1 | 2 | 3 | 4 | 5;

/** Each level's disc colour and `PageParfum` text key. */
export const RISK_LEVELS: Readonly<
  Record<RiskLevel, { colour: string; textKey: `risks_${RiskLevel}` }>
> = {
  1: { colour: palette.green66, textKey: 'risks_1' },
  2: { colour: palette.yellow70, textKey: 'risks_2' },
  3: { colour: palette.orange66, textKey: 'risks_3' },
  4: { colour: palette.red66, textKey: 'risks_4' },
  5: { colour: palette.grey7, textKey: 'risks_5' },
};

/** A level's colour and text; null for a level outside 1 to 5 (drawn with neither). */
export function riskLevel(level: unknown): { colour: string; text: string } | null {
  if (level !== 1 && level !== 2 && level !== 3 && level !== 4 && level !== 5) return null;
  const { colour, textKey } = RISK_LEVELS[level];
  return { colour, text: t('PageParfum', textKey) ?? '' };
}

/** The category keys an ingredient may carry, each a `PageParfum` text. */
export const INGREDIENT_CATEGORIES = [
  'allergene',
  'colorant',
  'conservateur',
  'perturbateur_endocrinien',
  'filtre_uv',
  'silicone',
  'microplastique',
  'paraben',
  'ingredient_naturel',
  'interdit_europe',
  'glycol',
] as const;

/** The listing before decoding: every name joined by ", ". */
export function ingredientListText(
  chems: readonly (IngredientRecord | null)[] | null | undefined,
): string {
  return (chems ?? []).map((chem) => chem?.chem_name ?? '').join(', ');
}

/** A row has "Details" and opens the panel only when its description is not empty. */
export function hasIngredientDetails(chem: IngredientRecord | null | undefined): boolean {
  return typeof chem?.chem_desc === 'string' && chem.chem_desc !== '';
}

/** The rows of the decoded list, in the server's order: collapsed, only levels above 1. */
export function ratedRows(
  chems: readonly (IngredientRecord | null)[] | null | undefined,
  expanded: boolean,
): IngredientRecord[] {
  const entries = (chems ?? []).filter((chem): chem is IngredientRecord => !!chem);
  return expanded
    ? entries
    : entries.filter((chem) => typeof chem.chem_risks === 'number' && chem.chem_risks > 1);
}

export const INGREDIENT_ROW_HEIGHT = 60;

/**
 * The decoded list's clipped height for the open value (0 collapsed, 1 expanded): the rows
 * and the summary or "Reduce" row.
 */
export function ratedListHeight(
  count: number,
  chems_risk_free: number | null | undefined,
  openValue: number,
): number {
  const free =
    typeof chems_risk_free === 'number' && Number.isFinite(chems_risk_free) ? chems_risk_free : 0;
  const collapsed = INGREDIENT_ROW_HEIGHT * (count - free + 1);
  const expanded = INGREDIENT_ROW_HEIGHT * (count + 1);
  return collapsed + (expanded - collapsed) * openValue;
}

/** The summary row: the number of level-1 entries directly followed by " Other ingredients". */
export function riskFreeSummary(chems_risk_free: number | null | undefined): string {
  return `${chems_risk_free ?? 0}${t('PageParfum', 'other_chems') ?? ''}`;
}

/** Decoding is a fixed pause; nothing is asked of the server. */
export const DECODING_MS = 1500;
export const DECODING_ANIMATION_START_MS = 20;
export const RATED_LIST_TOGGLE_MS = 300;
export const RATED_LIST_EXPAND_DELAY_MS = 10;
export const SHARE_SHEET_DELAY_MS = 10;

/** The category chips of the panel, upper-cased; keys without a text are left out. */
export function categoryChips(
  chem_category: readonly (string | null)[] | null | undefined,
): string[] {
  const chips: string[] = [];
  for (const key of chem_category ?? []) {
    if (typeof key !== 'string' || !(INGREDIENT_CATEGORIES as readonly string[]).includes(key))
      continue;
    const text = tFamily('PageParfum', key);
    if (typeof text === 'string' && text !== '') chips.push(text.toUpperCase());
  }
  return chips;
}

/** The panel's source lines; only web addresses open when tapped. */
export function ingredientSources(
  chem_source: readonly (string | null)[] | null | undefined,
): { line: string; address: string; isOpenable: boolean }[] {
  return (chem_source ?? [])
    .filter((address): address is string => typeof address === 'string' && address !== '')
    .map((address) => ({ line: ` - ${address}`, address, isOpenable: isWebLink(address) }));
}

/** The sharing message of the ingredient feature: the French page only for "fr". */
export function ingredientShareMessage(language: string | null | undefined): string {
  const page = language === 'fr' ? 'sharing/molecu_lens.html' : 'sharing/molecu_lens_en.html';
  return `${t('ShareText', 'share_moleculens') ?? ''}${settings.baseUrlWebsite}/${page}`;
}

export function ingredientShareContent(language: string | null | undefined): ShareContent {
  return { title: SHARE_TITLE, message: ingredientShareMessage(language) };
}

/** The explanation modal's picture on the asset store. */
export function ingredientExplanationPicture(): string {
  return `${settings.baseUrlAssets}/ConseilsStores/image_ingredient_modal.jpg`;
}

export const EXPLANATION_QUESTIONS = ['1', '2', '3', '4'] as const;

// Photo contribution: two pictures (the listing, then the bottle), each resized and cropped to
// a square, then sent together.

export const CONTRIBUTION_RESIZE_WIDTH = 750;
export const CONTRIBUTION_CROP_SIZE = 700;
export const CONTRIBUTION_CROP_ORIGINS = {
  1: { originX: 25, originY: 200 },
  2: { originX: 25, originY: 150 },
} as const;
export const CAPTURE_FLASH_MS = 200;
export const CAPTURE_START_DELAY_MS = 1;

export type ContributionStep = 1 | 2 | 3;

export type Contribution = {
  step: ContributionStep;
  compo: string | null;
  box: string | null;
  /** A picture is being taken or cropped, or the pictures are being sent. */
  isSending: boolean;
  /** Shown in place of the button once a contribution was sent, for as long as the page lives. */
  thankCompo: boolean;
};

export const initialContribution: Contribution = {
  step: 1,
  compo: null,
  box: null,
  isSending: false,
  thankCompo: false,
};

export type ContributionEvent =
  | { type: 'capture-started' }
  | { type: 'captured'; base64: string }
  /** Taking or cropping the picture failed: the section must not stay sending. */
  | { type: 'capture-failed' }
  | { type: 'send-started' }
  | { type: 'sent' }
  | { type: 'send-failed' };

/** What a tap on the capture button does: nothing while busy, a picture, or the sending. */
export function captureAction(state: Contribution): 'ignore' | 'take-photo' | 'send' {
  if (state.isSending) return 'ignore';
  return state.step === 3 ? 'send' : 'take-photo';
}

/** The contribution after one event; closing the camera changes nothing here. */
export function contributionStep(state: Contribution, event: ContributionEvent): Contribution {
  switch (event.type) {
    case 'capture-started':
      return state.step === 3 ? state : { ...state, isSending: true };
    case 'captured':
      if (state.step === 1) return { ...state, compo: event.base64, step: 2, isSending: false };
      if (state.step === 2) return { ...state, box: event.base64, step: 3, isSending: false };
      return { ...state, isSending: false };
    case 'capture-failed':
      return { ...state, isSending: false };
    case 'send-started':
      return { ...state, isSending: true };
    case 'sent':
      return { ...initialContribution, thankCompo: true };
    case 'send-failed':
      return { ...initialContribution, thankCompo: state.thankCompo };
  }
}

/** The two crops to send, or null until both are there. */
export function contributionPhotos(state: Contribution): { compo: string; box: string } | null {
  return state.compo !== null && state.box !== null ? { compo: state.compo, box: state.box } : null;
}

/** The camera's instruction key for the step, or the sending text while step 3 is sent. */
export function contributionInstructionKey(state: Contribution): string {
  return state.step === 3 && state.isSending
    ? 'sending_data_scan'
    : `step_scan_cam_composition_${state.step}`;
}

/** The fixed, untranslated text of a failed upload. */
export const CONTRIBUTION_FAILURE_TEXT = 'an error occured';
