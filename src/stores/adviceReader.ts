// The advice reader's footer: the article counter, the arrows and the progress bar, which
// stands at one quarter of its track per article.

/** The last article's index: the four quarters are fixed, whatever the entry count. */
export const LAST_ADVICE_INDEX = 3;
export const ADVICE_BAR_MS = 400;
export const ARROW_ENABLED = '#000';
export const ARROW_DISABLED = '#ddd';

/** The counter: "0" and the article's number, then " / 0" and the count ("01" and " / 04"). */
export function adviceCounter(
  index: number,
  index_len: number,
): { current: string; total: string } {
  return { current: `0${index + 1}`, total: ` / 0${index_len}` };
}

/** Where the previous and the next arrow lead, or null where they do nothing. */
export function adviceArrows(index: number): { previous: number | null; next: number | null } {
  return {
    previous: index > 0 ? index - 1 : null,
    next: index < LAST_ADVICE_INDEX ? index + 1 : null,
  };
}

/** The bar's widths at the bar positions 0 to 3 on a track `trackLength` points long. */
export function progressWidths(trackLength: number): [number, number, number, number] {
  return [trackLength / 4, trackLength / 2, (3 * trackLength) / 4, trackLength];
}

/** The track runs across the panel (92% of the window) less 15 points at each end. */
export function progressTrackLength(windowWidth: number): number {
  return 0.92 * windowWidth - 30;
}

/** Which set of article bodies a language reads: French, else the English one (Russian too). */
export function articleLanguage(lang: string | null | undefined): 'fr' | 'en' {
  return lang === 'fr' ? 'fr' : 'en';
}
