import { t } from '../localisation/texts';
import type { NewStory, PerfumePageRecord, StoryTexts } from './perfumePageRecord';

// The story section: the story text in the user's language, folded to eight lines, and a line
// with the year of creation and the perfumer.

export const STORY_FOLD_LINES = 8;

const present = (value: unknown): boolean => value !== undefined && value !== null;

/** The page draws the story only when `nose_name`, `annee` and `storytelling` are all set. */
export function shouldDrawStory(record: PerfumePageRecord | null | undefined): boolean {
  return (
    !!record && present(record.nose_name) && present(record.annee) && present(record.storytelling)
  );
}

function entryText(map: StoryTexts | null | undefined, language: string): string | null {
  const entry = map && Object.prototype.hasOwnProperty.call(map, language) ? map[language] : null;
  const text = entry?.texte;
  return typeof text === 'string' && text !== '' ? text : null;
}

function hasEntry(map: StoryTexts | null | undefined, language: string): boolean {
  return !!map && Object.prototype.hasOwnProperty.call(map, language) && present(map[language]);
}

/** The language's entry, or the English one only when the map has no entry for the language. */
function fromMap(map: StoryTexts | null | undefined, language: string): string | null {
  return hasEntry(map, language) ? entryText(map, language) : entryText(map, 'en');
}

/**
 * The story to show, first text that is not empty: `storytelling` (the language, else English
 * when the language has no entry), `storytelling_bm` the same way, then the English of
 * `storytelling_bm`, then the English of `storytelling`; null when none has a text.
 */
export function getStorytelling(
  new_story: NewStory | null | undefined,
  language: string,
): string | null {
  const main = new_story?.storytelling;
  const second = new_story?.storytelling_bm;
  return (
    fromMap(main, language) ??
    fromMap(second, language) ??
    entryText(second, 'en') ??
    entryText(main, 'en')
  );
}

export type StoryLinePart = { text: string; isBold: boolean };

/**
 * The line under the story: "Creation  1995", then (when the perfumers' section does not name
 * them) four blanks and "Perfumer  name", or the "Unknown" text for the name "unknown".
 */
export function storyLine(
  annee: string | number | null | undefined,
  nose_name: string | null | undefined,
  showNose: boolean,
): StoryLinePart[] {
  const parts: StoryLinePart[] = [];
  const hasYear = present(annee) && annee !== '';
  if (hasYear) {
    parts.push({ text: t('PageParfum', 'story_creation_date') ?? '', isBold: true });
    parts.push({ text: `  ${annee}`, isBold: false });
  }
  if (showNose && typeof nose_name === 'string' && nose_name !== '') {
    if (hasYear) parts.push({ text: '    ', isBold: false });
    parts.push({ text: t('PageParfum', 'story_nose_name') ?? '', isBold: true });
    const name =
      nose_name === 'unknown' ? (t('PageParfum', 'story_nose_name_unknown') ?? '') : nose_name;
    parts.push({ text: `  ${name}`, isBold: false });
  }
  return parts;
}
