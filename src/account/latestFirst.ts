/**
 * The items with the greatest date text first, comparing the texts as they are (the server's
 * dates sort that way); equal dates keep the server's order, and a missing date counts as "".
 */
export function latestFirst<T>(items: readonly T[], date: (item: T) => unknown): T[] {
  const text = (item: T) => String(date(item) ?? '');
  return [...items].sort((a, b) => {
    const left = text(a);
    const right = text(b);
    return left === right ? 0 : left < right ? 1 : -1;
  });
}
