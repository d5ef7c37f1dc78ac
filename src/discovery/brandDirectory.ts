import type { BrandSummary } from '../domain/discovery/brandSummary';
import type { Later } from '../core/laterTimers';

// The search tab's brand directory: groups by initial, sorted in plain code-unit order ("#"
// before "A", capitals before lower case), drawn in two steps so the first drawing stays short.

export type DirectoryGroup = { key: string; brands: BrandSummary[] };

/** The groups drawn at once; the whole directory follows after `DIRECTORY_REST_MS`. */
export const DIRECTORY_FIRST_GROUPS = ['#', 'A'];
export const DIRECTORY_REST_MS = 500;

function byCodeUnits(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/** The answer of "/get_list_desi_explore" as sorted groups; values that are not lists, and
 * entries that are not records, are left out. */
export function sortDirectory(answer: unknown): DirectoryGroup[] {
  if (!answer || typeof answer !== 'object' || Array.isArray(answer)) return [];
  return Object.entries(answer as Record<string, unknown>)
    .filter((entry): entry is [string, unknown[]] => Array.isArray(entry[1]))
    .sort(([a], [b]) => byCodeUnits(a, b))
    .map(([key, brands]) => ({
      key,
      brands: brands
        .filter((brand): brand is BrandSummary => brand !== null && typeof brand === 'object')
        .sort((a, b) => byCodeUnits(a.designer_name ?? '', b.designer_name ?? '')),
    }));
}

/** Copies of the groups "#" and "A" only. */
export function firstDirectoryGroups(groups: readonly DirectoryGroup[]): DirectoryGroup[] {
  return groups
    .filter((group) => DIRECTORY_FIRST_GROUPS.includes(group.key))
    .map((group) => ({ key: group.key, brands: [...group.brands] }));
}

/**
 * Shows a directory answer in two steps: "#" and "A" at once, the whole directory
 * `DIRECTORY_REST_MS` later (through the screen's `later`, which is called off when it closes).
 */
export function showDirectory(
  answer: unknown,
  show: (groups: DirectoryGroup[]) => void,
  later: Later,
): void {
  const groups = sortDirectory(answer);
  show(firstDirectoryGroups(groups));
  later(DIRECTORY_REST_MS, () => show(groups));
}

/** Tiles are drawn two per row. */
export function tileRows<T>(items: readonly T[], perRow = 2): T[][] {
  const rows: T[][] = [];
  for (let index = 0; index < items.length; index += perRow) {
    rows.push(items.slice(index, index + perRow));
  }
  return rows;
}
