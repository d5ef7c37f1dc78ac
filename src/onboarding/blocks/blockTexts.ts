// The blocks' lookups in the current text table: a missing key gives no text.

function lookup(_group: string, _key: string): unknown {
  return undefined;
}

export function blockText(group: string, key: string): string | undefined {
  const value = lookup(group, key);
  return typeof value === 'string' ? value : undefined;
}

/** A text upper-cased; an empty text when the key is missing. */
export function upperText(group: string, key: string): string {
  return (blockText(group, key) ?? '').toUpperCase();
}

/** The `NoteAndFamily` key of a family: its first blank replaced by "_" ("White_Flowers"). */
export function familyTextKey(family: string): string {
  return family.replace(' ', '_');
}
