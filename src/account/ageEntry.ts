// The settings screen's age entry: two character cells over a hidden field. An entry is kept to
// two characters; it is saved once it holds exactly two digits worth 1 to 99 ("07" stays "07").

/** After a change, how long the entry waits before it saves or takes the focus back. */
export const AGE_CHECK_DELAY_MS = 100;

export type AgeEntry = { ageEdit: string; err: boolean };

/** Opening the row starts from the stored age; closing it drops an unfinished entry. */
export function startAgeEntry(age: string | null | undefined): AgeEntry {
  return { ageEdit: typeof age === 'string' ? age : '', err: false };
}

export const CLOSED_AGE_ENTRY: AgeEntry = { ageEdit: '', err: false };

/**
 * True when two characters are not an age: "00", and anything that is not two digits. A
 * character other than a digit (the iPad's keyboard has them) would otherwise reach the server.
 */
export function checkAge(text: string): boolean {
  if (!/^\d{2}$/.test(text)) return true;
  const age = Number(text);
  return age === 0 || age > 99;
}

/** Each change of the text: at most its first two characters stay, checked once there are two. */
export function checkDate(text: string): AgeEntry {
  if (text.length < 2) return { ageEdit: text, err: false };
  const kept = text.slice(0, 2);
  return { ageEdit: kept, err: checkAge(kept) };
}

/** What the entry does `AGE_CHECK_DELAY_MS` after a change, with the entry as it then stands. */
export function ageEntryOutcome(
  entry: AgeEntry,
): { kind: 'save'; age: string } | { kind: 'refocus' } {
  return entry.ageEdit.length === 2 && !entry.err
    ? { kind: 'save', age: entry.ageEdit }
    : { kind: 'refocus' };
}

/** The two cells: each character, or a grey "A" where there is none yet. */
export function ageCells(entry: AgeEntry): { text: string; placeholder: boolean; err: boolean }[] {
  return [0, 1].map((index) => {
    const char = entry.ageEdit.charAt(index);
    return { text: char || 'A', placeholder: char === '', err: entry.err };
  });
}
