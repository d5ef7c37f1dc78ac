import { palette } from '../../core/theme';

// The one rule for the colour of a smell note, wherever a note is drawn as a disc or a coloured
// name. Two forms exist: the full rule (score explanation, profile tab, taste-profile page), which
// draws every "White Flowers" note in dark grey because their own colours are too pale on white,
// and the questionnaire's form without that step (note picker, note row cards), which keeps them.

/** A note as the rule reads it; any field may be missing in what the server sends. */
export type ColourableNote = {
  note_id?: number | string | null;
  type?: string | null;
  hexa?: string | null;
};

/** The colour of each of the twelve note families. */
export const family_colors: Readonly<Record<string, string>> = {
  Citrus: palette.orange55,
  Fruits: palette.green43,
  Flowers: palette.red58,
  Greens: palette.lime24,
  Spices: palette.brown35,
  Sweets: palette.red74,
  Woods: palette.brown28,
  Resins: palette.orange48,
  Animal: palette.brown36,
  Beverages: palette.orange68,
  Synthetic: palette.grey61,
  'White Flowers': palette.yellow87,
};

/** Seven notes whose own colours read badly and are always drawn in these. */
export const FIXED_NOTE_COLOURS: ReadonlyMap<number, string> = new Map([
  [373, palette.orange44Dark],
  [81, palette.brown38],
  [358, palette.lime41],
  [78, palette.lime40],
  [17, palette.yellow53],
  [313, palette.yellow42],
  [77, palette.yellow34],
]);

export const WHITE_FLOWERS = 'White Flowers';
export const WHITE_FLOWERS_COLOUR = palette.grey27;

export type NoteColourOptions = { whiteFlowersStep: boolean };

function ownKey(table: Readonly<Record<string, string>>, key: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

/**
 * The note's colour, first match wins: a fixed colour (the id compared as a number: an id sent as
 * a text matches none), "#444" for a "White Flowers" note when the step is on, the note's own
 * `hexa`, the colour of its family. Undefined when none applies; the caller uses its default.
 */
export function noteColour(
  note: ColourableNote | null | undefined,
  { whiteFlowersStep }: NoteColourOptions,
): string | undefined {
  if (!note) return undefined;
  if (typeof note.note_id === 'number') {
    const fixed = FIXED_NOTE_COLOURS.get(note.note_id);
    if (fixed) return fixed;
  }
  if (whiteFlowersStep && note.type === WHITE_FLOWERS) return WHITE_FLOWERS_COLOUR;
  if (typeof note.hexa === 'string' && note.hexa !== '') return note.hexa;
  return typeof note.type === 'string' ? ownKey(family_colors, note.type) : undefined;
}

/** The full rule: score explanation, profile tab, taste-profile page. */
export function blacklistNotes(note: ColourableNote | null | undefined): string | undefined {
  return noteColour(note, { whiteFlowersStep: true });
}

/** The questionnaire's form of the rule: note picker, note row cards, the validation bar's panel. */
export function blacklistNotesWithoutWhiteFlowers(
  note: ColourableNote | null | undefined,
): string | undefined {
  return noteColour(note, { whiteFlowersStep: false });
}

/** The family table alone, as the perfume page's notes row colours a note without a `hexa`. */
export function familyColour(type: string | null | undefined): string | undefined {
  return typeof type === 'string' ? ownKey(family_colors, type) : undefined;
}
