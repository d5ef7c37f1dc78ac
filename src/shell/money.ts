// Amounts arrive as decimal numbers or numeric texts in one currency. Summing them as binary
// fractions drifts (89.9 - 30 + 4.9 + 5 would give 69.80000000000001), so every amount is turned
// into whole hundredths first and only a final result is turned back.

export const MINOR_PER_UNIT = 100;

/** An amount as whole hundredths of its currency; an unreadable amount counts as 0. */
export function toMinorUnits(amount: unknown): number {
  const value = typeof amount === 'number' ? amount : Number.parseFloat(String(amount ?? ''));
  if (!Number.isFinite(value)) return 0;
  return Math.round(value * MINOR_PER_UNIT);
}

export function fromMinorUnits(minor: number): number {
  return minor / MINOR_PER_UNIT;
}

/** Whole hundredths written in their shortest decimal form: 7990 gives "79.9", 2000 gives "20". */
export function minorUnitsText(minor: number): string {
  return String(fromMinorUnits(minor));
}
