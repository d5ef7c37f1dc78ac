import { en } from './tables/en';
import { fr } from './tables/fr';
import { ru } from './tables/ru';
import type { KeysMissingSomewhere, RussianTextTable, TextTable } from './tables/shape';

export type { RussianTextTable, TextTable } from './tables/shape';

export type Language = 'fr' | 'en' | 'ru';
export const LANGUAGES: readonly Language[] = ['fr', 'en', 'ru'];

/** Any of the three tables; the Russian one lacks a single key. */
export type AnyTextTable = TextTable | RussianTextTable;

export const textTables: { readonly [L in Language]: AnyTextTable } = { fr, en, ru };

export type TextGroup = keyof TextTable;
export type TextKey<G extends TextGroup> = keyof TextTable[G] & string;

type MaybeMissing<G, K> = G extends keyof KeysMissingSomewhere
  ? K extends KeysMissingSomewhere[G]
    ? undefined
    : never
  : never;

/** The value of one key: a text, except the few numbers and caption lists. */
export type TextValue<G extends TextGroup, K extends TextKey<G>> =
  TextTable[G][K] | MaybeMissing<G, K>;

/** Any value of a group, for keys put together at run time. */
export type GroupValue<G extends TextGroup> = TextTable[G][TextKey<G>];

let current: AnyTextTable = textTables.en;
let currentLanguage: Language = 'en';

/** The current table. Readers ask for it each time they draw and keep no copy, so that a
 * switch of language reaches every later lookup. */
export function olf_multilangue(): AnyTextTable {
  return current;
}

export function currentTextLanguage(): Language {
  return currentLanguage;
}

export function isLanguage(value: unknown): value is Language {
  return value === 'fr' || value === 'en' || value === 'ru';
}

/** Makes the table of `language` the current one, as a whole. */
export function selectTextTable(language: Language): void {
  current = textTables[language];
  currentLanguage = language;
}

function read(group: string, key: string): unknown {
  const texts: unknown = (current as unknown as Record<string, unknown>)[group];
  if (typeof texts !== 'object' || texts === null) return undefined;
  // Own keys only: a built key such as "constructor" must find nothing.
  return Object.prototype.hasOwnProperty.call(texts, key)
    ? (texts as Record<string, unknown>)[key]
    : undefined;
}

/** The text of a key written in the code. There is no fallback language. */
export function t<G extends TextGroup, K extends TextKey<G>>(group: G, key: K): TextValue<G, K> {
  return read(group, key) as TextValue<G, K>;
}

/** The value of a key put together at run time (a prefix and a data value, such as
 * "name_pays_" + a country code); undefined when the current table has no such key. */
export function tFamily<G extends TextGroup>(group: G, key: string): GroupValue<G> | undefined {
  return read(group, key) as GroupValue<G> | undefined;
}

/** The only placeholder of the tables; every occurrence takes the same price text. */
export const PRICE_PLACEHOLDER = '__prix_currency__';

export function withPrice(text: string, price: string): string {
  return text.split(PRICE_PLACEHOLDER).join(price);
}
