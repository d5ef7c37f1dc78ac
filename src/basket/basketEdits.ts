import type { BasketLine } from '../domain/basket/basketItem';
import { wholeQuantity } from '../domain/basket/money';

// Quantity changes and removals show at once and are confirmed by the server afterwards; a
// refusal puts back what was there. Lines are found by `sku_olfactrix_unique` and always sent
// whole, with every field the server gave them.

export type QuantityDirection = 'less' | 'more';

/** A deep copy of a JSON record from the server. */
function copyLine(line: BasketLine): BasketLine {
  return JSON.parse(JSON.stringify(line)) as BasketLine;
}

export type QuantityChange = {
  /** The list to show now. */
  shown: BasketLine[];
  /** The list to show again when the server refuses the change. */
  earlier: BasketLine[];
  /** The changed line, to send with `update_from_basket`. */
  line: BasketLine;
};

/**
 * "less" lowers a quantity above 1 by one, "more" raises it by one (no upper limit). Null when
 * nothing changes (no such line, or "less" at 1): then nothing is sent.
 */
export function quantityChange(
  lines: readonly BasketLine[],
  key: string | null | undefined,
  direction: QuantityDirection,
): QuantityChange | null {
  const index = lines.findIndex((line) => line.sku_olfactrix_unique === key);
  if (index < 0 || key === null || key === undefined) return null;
  const current = wholeQuantity(lines[index]!.quantity);
  if (direction === 'less' && current <= 1) return null;
  const line = {
    ...copyLine(lines[index]!),
    quantity: direction === 'more' ? current + 1 : current - 1,
  };
  const shown = lines.map((each, at) => (at === index ? line : each));
  return { shown, earlier: lines.map(copyLine), line };
}

/** The minus button is grey and does nothing at a quantity of 1. */
export function canLowerQuantity(line: Pick<BasketLine, 'quantity'>): boolean {
  return wholeQuantity(line.quantity) > 1;
}

export type LineRemoval = {
  shown: BasketLine[];
  /** The removed line as it was, to send and to put back. */
  removed: BasketLine;
};

export function lineRemoval(
  lines: readonly BasketLine[],
  target: Pick<BasketLine, 'sku_olfactrix_unique'>,
): LineRemoval | null {
  const index = lines.findIndex(
    (line) => line.sku_olfactrix_unique === target.sku_olfactrix_unique,
  );
  if (index < 0) return null;
  return { shown: lines.filter((_line, at) => at !== index), removed: copyLine(lines[index]!) };
}

/** A refused removal shows the line again, at the end of the list as it now is. */
export function restoreRemovedLine(
  lines: readonly BasketLine[],
  removed: BasketLine,
): BasketLine[] {
  return [...lines, removed];
}
