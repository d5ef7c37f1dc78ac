// The open/close protocol shared by the basket's sheets and panels (the country sheet, the line
// removal panel, the address action sheet): a toggle opens a closed sheet and closes an open
// one; for 240 ms after each move starts every further toggle is ignored. A closing sheet keeps
// its content until its 250 ms slide has ended.

export const SHEET_SLIDE_MS = 250;
/** An opening slide starts this much after the request. */
export const SHEET_OPEN_DELAY_MS = 5;
export const SHEET_LOCK_MS = 240;
/** A hidden sheet sits this far below its resting place. */
export const SHEET_HIDDEN_OFFSET = 450;
/** Stacking orders of the country sheet's layer, backdrop and sheet. */
export const SHEET_LAYER_Z = { moving: 11, closed: -1, backdrop: 12, sheet: 13 } as const;

export type SheetPhase = 'closed' | 'open' | 'closing';

export type SheetState<T> = {
  phase: SheetPhase;
  /** Until this time (ms) toggles are ignored. */
  lockedUntil: number;
  /** The value of the opening call; the content is drawn only while it is set. */
  shown: T | null;
};

export function closedSheet<T>(): SheetState<T> {
  return { phase: 'closed', lockedUntil: Number.NEGATIVE_INFINITY, shown: null };
}

/**
 * One toggle at time `nowMs`. The value does not choose the direction; it is kept when the sheet
 * opens. A toggle within the lock gives back the same state: the host's own marker is then not
 * corrected, as the host protocol accepts.
 */
export function toggleSheet<T>(
  sheet: SheetState<T>,
  value: T | null,
  nowMs: number,
): SheetState<T> {
  if (nowMs < sheet.lockedUntil) return sheet;
  const lockedUntil = nowMs + SHEET_LOCK_MS;
  if (sheet.phase === 'open') return { ...sheet, phase: 'closing', lockedUntil };
  return { phase: 'open', lockedUntil, shown: value };
}

/** 250 ms after a close started: the content goes, unless the sheet was opened again since. */
export function sheetClosingEnded<T>(sheet: SheetState<T>): SheetState<T> {
  return sheet.phase === 'closing' ? { ...sheet, phase: 'closed', shown: null } : sheet;
}

export function isSheetOpen(sheet: SheetState<unknown>): boolean {
  return sheet.phase === 'open';
}

/** The layer stays above the host's content from an opening until its closing has ended. */
export function sheetLayerZ(sheet: SheetState<unknown>): number {
  return sheet.phase === 'closed' ? SHEET_LAYER_Z.closed : SHEET_LAYER_Z.moving;
}

/** The backdrop covers the window while the sheet is open or closing, and collapses after. */
export function backdropHeight(sheet: SheetState<unknown>, windowHeight: number): number {
  return sheet.phase === 'closed' ? 0 : windowHeight;
}
