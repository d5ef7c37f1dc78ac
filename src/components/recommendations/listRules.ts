import {
  countOnList,
  isOnList,
  isRecommendationKind,
  scoreFieldOf,
  type PerfumeInteraction,
} from '../../domain/recommendations/perfumeRecords';

// The rules of the perfume list, apart from its drawing.

export type TakenList = { list_parfum: PerfumeInteraction[]; len_list: number };

/** Deep copies of received records, kept by the record they copy. */
export type CopyCache = WeakMap<PerfumeInteraction, PerfumeInteraction>;

/**
 * The list as shown: the two recommendation lists are deep copies sorted by their score, highest
 * first, a missing or null score counting as 0 and equal scores keeping the server's order; any
 * other list stays as received. With `cache`, a record received again (the same object) keeps
 * the copy made of it before, so that its card is not drawn again.
 */
export function takeList(
  received: readonly PerfumeInteraction[],
  type_list: string,
  cache?: CopyCache,
): TakenList {
  const list = received.filter((record) => record !== null && typeof record === 'object');
  const len_list = countOnList(list, type_list);
  if (!isRecommendationKind(type_list)) return { list_parfum: list, len_list };
  const field = scoreFieldOf(type_list);
  const copies = list.map((record) => {
    const kept = cache?.get(record);
    if (kept) return kept;
    const copy = JSON.parse(JSON.stringify(record)) as PerfumeInteraction;
    if (typeof copy[field] !== 'number' || !Number.isFinite(copy[field])) copy[field] = 0;
    cache?.set(record, copy);
    return copy;
  });
  // Array.prototype.sort is stable, which keeps ties in the order of the answer.
  copies.sort((a, b) => (b[field] as number) - (a[field] as number));
  return { list_parfum: copies, len_list };
}

const MEDALS = ['🥇 ', '🥈 ', '🥉 '];
const BULLET = '  •  ';

/** One line per perfume on the list, medals first for the recommendation lists. */
export function shareLines(
  shown: readonly PerfumeInteraction[],
  type_list: string,
  liaison: string,
): string {
  const medals = isRecommendationKind(type_list);
  let lines = '';
  let index = 0;
  for (const record of shown) {
    if (!isOnList(record, type_list)) continue;
    const prefix = medals ? (MEDALS[index] ?? BULLET) : BULLET;
    const name = record.parfum ?? record.name ?? '';
    lines += `${prefix}${name}${liaison}${record.designer_name ?? ''}\n`;
    index += 1;
  }
  return `${lines}\n`;
}

export const SHARE_TITLE = 'Olfactrix';

export function shareMessage(intro: string, lines: string, website: string): string {
  return `${intro}\n${lines}${website}`;
}
