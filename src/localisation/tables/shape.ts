import type { en } from './en';

type Widen<T> = T extends string
  ? string
  : T extends number
    ? number
    : T extends readonly string[]
      ? { readonly [I in keyof T]: string }
      : { readonly [K in keyof T]: Widen<T[K]> };

/** The form of every text table: the English table's groups and keys, in its order, each value
 * widened to its kind (a text, a number, or a list of the same length). */
export type TextTable = Widen<typeof en>;

/** The Russian table never had this one text, which no screen reads. */
export type RussianTextTable = Omit<TextTable, 'Onboarding'> & {
  readonly Onboarding: Omit<TextTable['Onboarding'], 'note_swipe_desc_gift_unisex'>;
};

/** Keys that one of the tables lacks, by group: looking them up may find nothing. */
export type KeysMissingSomewhere = { Onboarding: 'note_swipe_desc_gift_unisex' };
