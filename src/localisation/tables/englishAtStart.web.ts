import type { TextTable } from './shape';

/**
 * In the browser the English table is a file of its own, fetched as the app starts (while the
 * start-up logo shows), so that the page's first file holds the code of the first screen only.
 */
export const englishAtStart: TextTable | null = null;
