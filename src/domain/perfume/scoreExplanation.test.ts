/*
 * Pins what a score explanation shows: the rounded score and its title, which rows appear and in
 * what order, the words and colours inside a row, and the sentences built from perfumes and
 * brands. Texts come from a language table selected globally, so the tests depend on which one is
 * active when a function is called. Sentences arrive as segments, some marked for emphasis, and
 * two small helpers check the full wording and the emphasis separately.
 */
import { selectTextTable } from '../../localisation/texts';
import {
  brandingSentence,
  cfSentence,
  explanationRows,
  facetColour,
  facetText,
  olfactiveWords,
  partWords,
  rowHelp,
  rowTitle,
  scoreText,
  scoreTitleLines,
  scoreTitleSpacing,
  similarToSentence,
  universeText,
  universeTextKey,
  type Segment,
} from './scoreExplanation';

// Some tests switch to French or Russian; selecting English again before each test keeps that
// choice from leaking into the next.
beforeEach(() => selectTextTable('en'));

/**
 * Joins without a separator, so the blanks and commas in the expected sentences must come from the
 * segments themselves.
 */
const joined = (segments: Segment[]) => segments.map((segment) => segment.text).join('');
const emphasised = (segments: Segment[]) =>
  segments.filter((segment) => segment.emphasis).map((segment) => segment.text);

describe('score and band', () => {
  test.each([
    [0.875, '88'],
    [0.874, '87'],
    [1, '100'],
    [0, '0'],
  ])('score %p reads "%s"', (score, text) => {
    // 0.875 is 87.5 percent and rounds up to 88, while 0.874 rounds down to 87.
    expect(scoreText(score)).toBe(text);
  });

  test.each<[string, string, string[], number]>([
    ['en', 'reco_perso', ['MATCH', 'FOR ME'], 1.3],
    ['en', 'reco_gift', [' FOR', 'MY GIFT'], 0.8],
    ['ru', 'reco_gift', [' ДЛЯ', 'ПОДАРКА'], 0.8],
    ['en', 'reco_other', [], 1.3],
  ])('in %s the %s title reads %p', (language, kind, lines, spacing) => {
    // The language must be selected before the title is read. A kind without a title, such as
    // `reco_other`, gives no lines but still has a spacing of 1.3.
    selectTextTable(language as 'en' | 'ru');
    expect(scoreTitleLines(kind)).toEqual(lines);
    expect(scoreTitleSpacing(kind)).toBe(spacing);
  });
});

describe('rows', () => {
  test('parts show only for new_reco exactly true, present ones in the fixed order', () => {
    const explain = {
      cf: [{ parfum: 'A', designer_name: 'B' }],
      personality: ['bold'],
      branding: null,
      olfactive: { notes: [] },
    };
    // The record lists `cf` first, yet it comes out last, so the order does not follow the
    // record's keys. The null `branding` gives no row, whereas `olfactive` keeps its row even with
    // an empty notes list.
    expect(explanationRows({ ...explain, new_reco: true }).map((row) => row.part)).toEqual([
      'olfactive',
      'personality',
      'cf',
    ]);
    expect(explanationRows({ ...explain, new_reco: false })).toEqual([]);
    // Here `new_reco` is absent altogether, which hides the rows just as false does.
    expect(explanationRows(explain)).toEqual([]);
    expect(explanationRows(null)).toEqual([]);
  });

  test.each([
    ['olfactive', 'Olfactive', 'Olfactive'],
    ['cf', 'Liked by similar users', 'Liked by similar people'],
    ['universes', 'Universes', 'Universes'],
  ] as const)('the %s row is titled %p, its help %p', (part, title, helpTitle) => {
    expect(rowTitle(part)).toBe(title);
    // Checked apart from the row title because the two can differ: the `cf` row says "users" and
    // its help says "people".
    expect(rowHelp(part).title).toBe(helpTitle);
    expect(rowHelp(part).text).not.toBe('');
  });
});

describe('universes and facets', () => {
  test.each([
    ['univers_chic', 'univers_explain_chic', 'French Chic'],
    ['univers_Glamour', 'univers_explain_glamour', 'Pink & Glamorous'],
    ['Univers_chic', 'univers_chic', ''],
    ['univers_unknown', 'univers_explain_unknown', ''],
  ])('universe %p looks up %p: %p', (value, key, text) => {
    // The part after the prefix is lowercased, so `univers_Glamour` finds its text. The prefix
    // itself is case-sensitive: `Univers_chic` gets no `explain` in its key and ends with an empty
    // text.
    expect(universeTextKey(value)).toBe(key);
    expect(universeText(value)).toBe(text);
  });

  test.each([
    ['Powdery', 'powdery'],
    ['woody', 'woody'],
    ['velvety', ''],
    [null, ''],
  ])('facet %p reads %p', (name, text) => {
    expect(facetText(name)).toBe(text);
  });

  test.each([
    ['#f5f5f5', '#3a3a3a'],
    ['#F5F5F5', '#3a3a3a'],
    ['#b08d57', '#b08d57'],
    ['', '#3a3a3a'],
    [null, '#3a3a3a'],
  ])('a facet of colour %p is drawn in %p', (hexa, colour) => {
    // The pale `#f5f5f5`, in either letter case, gives way to the same dark grey that stands in
    // for an empty or null colour.
    expect(facetColour(hexa)).toBe(colour);
  });

  test('the olfactive line colours notes by the note rule, then the facets', () => {
    // Each note takes a different path: Lime has a fixed colour that beats its own `hexa`, Jasmine
    // takes the "White Flowers" grey, and Mystery matches nothing and gets the default.
    expect(
      olfactiveWords({
        notes: [
          { name: 'Lime', note_id: 78, type: 'Citrus', hexa: '#C4ED34' },
          { name: 'Jasmine', note_id: 3, type: 'White Flowers', hexa: '#FFFFF0' },
          { name: 'Mystery', note_id: 4, type: 'note' },
        ],
        facettes: [{ name: 'powdery', hexa: '#f5f5f5' }],
      }),
    ).toEqual([
      { text: 'Lime', colour: '#8FAF1E' },
      { text: 'Jasmine', colour: '#444' },
      { text: 'Mystery', colour: '#3a3a3a' },
      { text: 'powdery', colour: '#3a3a3a' },
    ]);
  });

  test('personality traits come as sent, universes as their texts', () => {
    expect(partWords({ part: 'personality', explan: ['bold', 'warm'] })).toEqual(['bold', 'warm']);
    // An unknown universe keeps its place as an empty string, so the words stay aligned with the
    // values sent.
    expect(partWords({ part: 'universes', explan: ['univers_luxe', 'univers_x'] })).toEqual([
      'Luxury Houses',
      '',
    ]);
  });
});

describe('sentences', () => {
  // Each perfume opens with a blank after the ", " that separates it: two blanks, as sent.
  test('similar perfumes: " de " in every language, names in emphasis, a final stop', () => {
    selectTextTable('fr');
    const segments = similarToSentence([
      { parfum: 'Rose Noire', designer_name: 'Maison Verdal' },
      { parfum: 'Nuit', designer_name: 'Atelier Nuit' },
    ]);
    // Anchored only at the end, so the French opening words are left unchecked while the double
    // blank and the final stop are.
    expect(joined(segments)).toMatch(/ Rose Noire de Maison Verdal,  Nuit de Atelier Nuit\.$/);
    expect(emphasised(segments)).toEqual(['Rose Noire', 'Nuit']);
  });

  test('branding joins the brand names in one emphasis', () => {
    const segments = brandingSentence(['Orvane', 'Maison Lumen']);
    expect(joined(segments)).toBe('Similar to Orvane, Maison Lumen.');
    // One entry rather than two: the comma between the brands lies inside the emphasised segment.
    expect(emphasised(segments)).toEqual(['Orvane, Maison Lumen']);
  });

  test.each([
    [
      [{ parfum: 'Rose Noire', designer_name: 'Maison Verdal' }],
      'People who liked Rose Noire of Maison Verdal also liked this perfume',
    ],
    [
      [
        { parfum: 'A', designer_name: 'B' },
        { parfum: 'C', designer_name: 'D' },
      ],
      'People who liked A of B,  C of D also liked this perfume',
    ],
  ])('liked by similar people: %#', (cf, text) => {
    // The closing words follow the last perfume directly, and this sentence ends without a stop,
    // unlike the two above.
    expect(joined(cfSentence(cf))).toBe(text);
  });
});
