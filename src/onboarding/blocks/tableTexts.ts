import { tFamily, type TextGroup } from '../../localisation/texts';

// The blocks' road to the current text table. They look a text up each time they draw, so a
// switch of language reaches them; a missing key gives an empty text (there is no fallback).

export function tableText(group: TextGroup, key: string): string {
  const value: unknown = tFamily(group, key);
  return typeof value === 'string' ? value : '';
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
