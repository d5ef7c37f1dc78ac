import { familyColour } from '../domain/perfume/noteColours';
import type { MainNotes, PerfumeNote } from './perfumePageRecord';

// The perfume's notes in three tiers, each drawn as a row of discs with the note's share of the
// perfume in percent.

export const NOTE_TIERS = [
  { tier: 'Top', title: 'note_type_top', desc: 'note_type_top_desc' },
  { tier: 'Middle', title: 'note_type_middle', desc: 'note_type_middle_desc' },
  { tier: 'Base', title: 'note_type_base', desc: 'note_type_base_desc' },
] as const;

export type NoteTier = (typeof NOTE_TIERS)[number];

/** The tiers that have notes, in the order Top, Middle, Base. */
export function noteTiers(main_notes: MainNotes | null | undefined): NoteTier[] {
  return NOTE_TIERS.filter((tier) => {
    const notes = main_notes?.[tier.tier];
    return Array.isArray(notes) && notes.length > 0;
  });
}

function asNumber(value: unknown): number | null {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : null;
}

/**
 * A note's share in whole percent: `mark` × 100 / `total`, nearest with halves upward, and a
 * share that rounds to 0 shown as 1. Without a usable total (0, missing) or mark the ring
 * draws 0, so nothing is divided by zero.
 */
export function noteSharePercent(mark: unknown, total: unknown): number {
  const weight = asNumber(mark);
  const whole = asNumber(total);
  if (weight === null || whole === null || whole === 0) return 0;
  const percent = Math.round((weight * 100) / whole);
  return percent === 0 ? 1 : percent;
}

/** `note_name`, else `note`. */
export function noteDisplayName(note: PerfumeNote | null | undefined): string {
  if (typeof note?.note_name === 'string' && note.note_name !== '') return note.note_name;
  return note?.note ?? '';
}

/** The disc's colour: the note's own `hexa`, else its family's colour (no fixed note colours). */
export function noteDiscColour(note: PerfumeNote | null | undefined): string | undefined {
  if (typeof note?.hexa === 'string' && note.hexa !== '') return note.hexa;
  return familyColour(note?.type);
}

/** More than three notes scroll sideways; three or fewer stand still in a centred row. */
export function notesRowScrolls(count: number): boolean {
  return count > 3;
}

export const NOTE_RING_FILL_MS = 600;
