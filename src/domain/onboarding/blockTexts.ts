import { tFamily, type TextGroup } from '../../localisation/texts';

// The blocks' lookups in the current text table, made each time a block draws so that a switch
// of language reaches them. A missing key gives no text (there is no fallback language).

export function blockText(group: TextGroup, key: string): string | undefined {
  const value: unknown = tFamily(group, key);
  return typeof value === 'string' ? value : undefined;
}

/** A text upper-cased; an empty text when the key is missing. */
export function upperText(group: TextGroup, key: string): string {
  return (blockText(group, key) ?? '').toUpperCase();
}

/** The `NoteAndFamily` key of a family: its first blank replaced by "_" ("White_Flowers"). */
export function familyTextKey(family: string): string {
  return family.replace(' ', '_');
}

/** A text, or an empty text when the key is missing. */
export function tableText(group: TextGroup, key: string): string {
  return blockText(group, key) ?? '';
}

/** The few numbers of the tables (the price ceilings of `Currency`). */
export function tableNumber(group: TextGroup, key: string): number | undefined {
  const value: unknown = tFamily(group, key);
  return typeof value === 'number' ? value : undefined;
}

/** The caption lists of the loader; an empty list when the key is missing. */
export function tableTextList(group: TextGroup, key: string): readonly string[] {
  const value: unknown = tFamily(group, key);
  return Array.isArray(value)
    ? value.filter((item): item is string => typeof item === 'string')
    : [];
}
