/*
 * Pins the order in which a story text is picked from two language maps, the fields that must be
 * set before the story is drawn, and the wording of the line with year and perfumer. That line
 * takes its labels from the text table, hence the English table before each test; the story texts
 * come from the records passed in.
 */
import { selectTextTable } from '../localisation/texts';
import type { NewStory } from './perfumePageRecord';
import { getStorytelling, shouldDrawStory, storyLine } from './story';
import { makePerfumePage } from './testing/factories';

beforeEach(() => selectTextTable('en'));

/**
 * Turns { ru: 'x' } into { ru: { texte: 'x' } }. An empty string still makes an entry, which
 * matters below: a missing language falls to the same map's English at once, an empty one lets the
 * second map go first.
 */
const texts = (map: Record<string, string>) =>
  Object.fromEntries(Object.entries(map).map(([lang, texte]) => [lang, { texte }]));

describe('story text', () => {
  test.each<[string, NewStory | null | undefined, string, string | null]>([
    [
      "the language's own text",
      { storytelling: texts({ ru: 'Русский', en: 'English' }) },
      'ru',
      'Русский',
    ],
    [
      'English when the map has no entry for the language',
      { storytelling: texts({ en: 'English' }) },
      'ru',
      'English',
    ],
    [
      "the second map's Russian over an empty Russian entry",
      { storytelling: texts({ ru: '', en: 'English' }), storytelling_bm: texts({ ru: 'Второй' }) },
      'ru',
      'Второй',
    ],
    [
      'English without the second map',
      { storytelling: texts({ ru: '', en: 'English' }) },
      'ru',
      'English',
    ],
    [
      "the second map's English before the first map's",
      {
        storytelling: texts({ fr: '', en: 'First' }),
        storytelling_bm: texts({ fr: '', en: 'Second' }),
      },
      'fr',
      'Second',
    ],
    [
      'nothing when every candidate is empty',
      { storytelling: texts({ fr: '', en: '' }) },
      'fr',
      null,
    ],
    ['nothing without a story record', null, 'fr', null],
    ['nothing with empty maps', { storytelling: {}, storytelling_bm: null }, 'en', null],
  ])('%s', (_c, new_story, language, story) => {
    expect(getStorytelling(new_story, language)).toBe(story);
  });

  // French has an entry here, so the first lookup gives null; with no second map, the last step
  // finds the first map's English.
  test('an entry without its text counts as empty', () => {
    expect(getStorytelling({ storytelling: { fr: {}, en: { texte: 'English' } } }, 'fr')).toBe(
      'English',
    );
  });
});

describe('drawing the story', () => {
  // Each row after the first sets one field to null, showing that it blocks the story alone.
  test.each([
    [{ nose_name: 'A', annee: 1995, storytelling: 'yes' }, true],
    [{ nose_name: 'A', annee: 1995, storytelling: null }, false],
    [{ nose_name: null, annee: 1995, storytelling: 'yes' }, false],
    [{ nose_name: 'A', annee: null, storytelling: 'yes' }, false],
  ])('%p draws the story: %p', (fields, drawn) => {
    expect(shouldDrawStory(makePerfumePage(fields))).toBe(drawn);
  });

  // Joins the parts into one string with bold ones between asterisks, so a row checks text, weight
  // and blanks together.
  const line = (...args: Parameters<typeof storyLine>) =>
    storyLine(...args)
      .map((part) => (part.isBold ? `*${part.text}*` : part.text))
      .join('');

  test.each<[Parameters<typeof storyLine>, string]>([
    [[1995, 'A. Noor', true], '*Creation*  1995    *Perfumer*  A. Noor'],
    [[1995, 'unknown', true], '*Creation*  1995    *Perfumer*  Unknown'],
    [[1995, 'A. Noor', false], '*Creation*  1995'],
    [[null, 'A. Noor', true], '*Perfumer*  A. Noor'],
    [[null, null, true], ''],
  ])('%p reads %p', (args, text) => {
    expect(line(...args)).toBe(text);
  });
});
