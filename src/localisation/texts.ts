import { keepEachUntilFailure } from '../core/promiseCache';
import { englishAtStart } from './tables/englishAtStart';
import type { KeysMissingSomewhere, RussianTextTable, TextTable } from './tables/shape';

export type { RussianTextTable, TextTable } from './tables/shape';

export type Language = 'fr' | 'en' | 'ru';
export const LANGUAGES: readonly Language[] = ['fr', 'en', 'ru'];

/** Any of the three tables; the Russian one lacks a single key. */
export type AnyTextTable = TextTable | RussianTextTable;

// English is the table of every device whose language the app does not have, so on phones it
// comes with the app's first file (in the browser it is fetched as the app starts,
// `tables/englishAtStart.web.ts`); the other two are files of their own, fetched only when one is
// chosen (a language change restarts the app, so a run fetches at most one of them).
const TABLE_LOADERS: { readonly [L in Language]: () => Promise<AnyTextTable> } = {
  en: () => import('./tables/en').then((table) => table.en),
  fr: () => import('./tables/fr').then((table) => table.fr),
  ru: () => import('./tables/ru').then((table) => table.ru),
};

const loadedTables: { [L in Language]?: AnyTextTable } = englishAtStart
  ? { en: englishAtStart }
  : {};
const fetchTable = keepEachUntilFailure((language: Language) =>
  TABLE_LOADERS[language]().then((table) => {
    loadedTables[language] = table;
    return table;
  }),
);

/** The table of `language`, fetched once; a fetch that failed is tried again on the next call. */
export function loadTextTable(language: Language): Promise<AnyTextTable> {
  const loaded = loadedTables[language];
  if (loaded) return Promise.resolve(loaded);
  return fetchTable(language);
}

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

/** Until the first table has come (in the browser, for a moment at start) no key has a text. */
let current: AnyTextTable = englishAtStart ?? ({} as AnyTextTable);
let currentLanguage: Language = 'en';
/** The language last asked for, and the moment its table is current (or could not be had). */
let wantedLanguage: Language = 'en';
let wantedReady: Promise<void> = Promise.resolve();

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

/**
 * Makes the table of `language` the current one, as a whole: at once when it is at hand, else
 * when it has come (unless another language was asked for meanwhile). A table that cannot be
 * fetched leaves the current one in place. The promise settles when that is done; it never fails.
 */
export function selectTextTable(language: Language): Promise<void> {
  wantedLanguage = language;
  const loaded = loadedTables[language];
  if (loaded) {
    current = loaded;
    currentLanguage = language;
    wantedReady = Promise.resolve();
    return wantedReady;
  }
  wantedReady = loadTextTable(language).then(
    (table) => {
      if (wantedLanguage !== language) return;
      current = table;
      currentLanguage = language;
    },
    () => undefined,
  );
  return wantedReady;
}

/** Settles when the table last asked for is current (or could not be had), also when another
 * is asked for meanwhile. */
export async function textsReady(): Promise<void> {
  let awaited: Promise<void>;
  do {
    awaited = wantedReady;
    await awaited;
  } while (awaited !== wantedReady);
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
