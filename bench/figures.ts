// Reading the runs: medians, ratios and the printed table.

export function median(values: number[]): number {
  if (values.length === 0) return Number.NaN;
  // Sorts a copy, so the caller's array keeps its order; without the comparator, numbers would
  // sort as text, 10 before 9.
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  // [4, 1, 3, 2] sorts to 1, 2, 3, 4 with middle 2, giving (2 + 3) / 2 = 2.5.
  return sorted.length % 2 === 1 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

export function ratio(app: number, blank: number): string {
  // The NaN that `median` gives for no runs ends here as a dash, as does a zero divisor.
  if (!Number.isFinite(app) || !Number.isFinite(blank) || blank === 0) return '—';
  return `${(app / blank).toFixed(2)}×`;
}

export type Unit = 'ms' | 'bytes' | 'count';

export function formatValue(value: number, unit: Unit): string {
  if (!Number.isFinite(value)) return '—';
  if (unit === 'ms') return `${Math.round(value)} ms`;
  if (unit === 'bytes') return `${(value / 1000).toFixed(1)} KB`;
  return String(Math.round(value * 10) / 10);
}

export type FigureRow = { label: string; unit: Unit; app: number; blank?: number };

/** One line a figure: the app's, the blank app's (where it has one) and their ratio. */
export function formatTable(rows: FigureRow[]): string {
  // An absent `blank` leaves two empty cells, whereas a NaN one prints dashes.
  const cells = rows.map((row) => [
    row.label,
    formatValue(row.app, row.unit),
    row.blank === undefined ? '' : formatValue(row.blank, row.unit),
    row.blank === undefined ? '' : ratio(row.app, row.blank),
  ]);
  const header = ['figure', 'app', 'blank', 'app / blank'];
  // A width is the longest of the title and that column's cells, so `line` can pad without
  // cutting.
  const widths = header.map((title, column) =>
    Math.max(title.length, ...cells.map((line) => line[column]!.length)),
  );
  const line = (values: string[]) =>
    values
      .map((value, column) =>
        column === 0 ? value.padEnd(widths[0]!) : value.padStart(widths[column]!),
      )
      .join('  ')
      .trimEnd();
  return [line(header), ...cells.map(line)].join('\n');
}
