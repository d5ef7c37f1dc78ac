/**
 * Keys of a list's rows by their records' ids, so that a row keeps its key (and its drawing,
 * its probes and its state) when rows before it come or go. A record without an id is keyed by
 * its place; a repeated id gets the number of its occurrence, so that keys stay unique.
 */
export function rowKeys<T>(rows: readonly T[], idOf: (row: T) => unknown): string[] {
  const seen = new Map<string, number>();
  return rows.map((row, index) => {
    const id = idOf(row);
    const hasId = (typeof id === 'string' && id !== '') || typeof id === 'number';
    if (!hasId) return `#${index}`;
    const count = (seen.get(String(id)) ?? 0) + 1;
    seen.set(String(id), count);
    return count === 1 ? `id-${String(id)}` : `id-${String(id)}-${count}`;
  });
}
