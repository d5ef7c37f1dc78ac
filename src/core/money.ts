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

/** Whole hundredths with exactly two decimals and a decimal comma: 5950 gives "59,50". */
export function commaDecimalsText(minor: number): string {
  const sign = minor < 0 ? '-' : '';
  const size = Math.abs(minor);
  const whole = Math.trunc(size / MINOR_PER_UNIT);
  const cents = String(size % MINOR_PER_UNIT).padStart(2, '0');
  return `${sign}${whole},${cents}`;
}
