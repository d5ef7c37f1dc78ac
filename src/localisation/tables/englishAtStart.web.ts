import type { TextTable } from './shape';
// What every table quotes stays in the page's first file: a module that the tables alone shared
// would go to the browser build's chunk of shared modules, which each table would then wait for.
import '../deploymentTexts';

/**
 * In the browser the English table is a file of its own, fetched as the app starts (while the
 * start-up logo shows), so that the page's first file holds the code of the first screen only.
 */
export const englishAtStart: TextTable | null = null;
