import { en } from './en';
import type { TextTable } from './shape';

/** On phones (and in jest) the English table comes with the app's first file. */
export const englishAtStart: TextTable | null = en;
