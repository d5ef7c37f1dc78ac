/**
 * @jest-environment node
 */
import {
  literalsOf,
  neighbourTexts,
  pagesIn,
  testPageMarkers,
  templatePartsOf,
} from './testPagesShipped';

describe('the texts a module writes', () => {
  test('quoted texts and plain templates, without its imports', () => {
    const source = [
      "import { View } from 'react-native';",
      "const Page = require('../pages/Page');",
      'const id = "cards-test-opened";',
      "const other = 'it\\'s';",
      'const plain = `deck-test-answers`;',
      'const built = `test-page-${name}`;',
    ].join('\n');
    // Import and require paths are stripped before the scan. The template with a hole is skipped,
    // because a backtick text may not contain `$`. Literals are read as written in the source, so
    // the escaped quote keeps its backslash.
    expect(literalsOf(source)).toEqual(['cards-test-opened', "it\\'s", 'deck-test-answers']);
  });
});

/**
 * "shared-name" stands both in a page and in an ordinary module, so it must not become a marker.
 * "relative" lacks the hyphen a marker needs.
 */
const sources = new Map([
  ['src/app/testPages.tsx', "const PAGES = { 'perfume-cards': 1, 'shared-name': 2 };"],
  [
    'src/recommendations/dev/CardsTestPage.tsx',
    '<View testID="cards-test-opened" style="relative" />',
  ],
  ['src/recommendations/ListPerfume.tsx', '<View testID="shared-name" style="relative" />'],
]);

describe('what tells a test page apart', () => {
  test('its kebab-case texts that no other module writes', () => {
    expect(testPageMarkers(sources)).toEqual(
      new Map([
        ['src/app/testPages.tsx', ['perfume-cards']],
        ['src/recommendations/dev/CardsTestPage.tsx', ['cards-test-opened']],
      ]),
    );
  });

  test.each([
    ['a bundle without the pages', ['var a="shared-name",b="relative"'], []],
    [
      'a bundle with one page',
      ['var a="shared-name"', 'x.testID="cards-test-opened"'],
      ['src/recommendations/dev/CardsTestPage.tsx'],
    ],
    [
      'a bundle with both pages',
      ['{"perfume-cards":1}', 'cards-test-opened'],
      ['src/app/testPages.tsx', 'src/recommendations/dev/CardsTestPage.tsx'],
    ],
  ])('%s', (_, bundles, pages) => {
    // No neighbour texts are passed, so a plain occurrence of a marker counts. The pages come back
    // in the order of `sources`, whatever the order of the bundles.
    expect([...pagesIn(bundles, testPageMarkers(sources)).keys()]).toEqual(pages);
  });
});

describe('a phone bundle, whose strings lie side by side', () => {
  // The added template's head ends in "perfume-", which is also how the marker "perfume-cards"
  // begins.
  const withTemplate = new Map([
    ...sources,
    ['src/stores/StoreHome.tsx', 'const id = `store-home-to-perfume-${perfume.id}`;'],
  ]);

  test('the fixed parts of templates are texts too', () => {
    // Empty pieces are dropped: the first template has no tail, the second no head.
    expect(templatePartsOf('`a-b-${x}` + `${y}-c-d` + `plain`')).toEqual(['a-b-', '-c-d']);
    expect(neighbourTexts(withTemplate)).toEqual(['shared-name', 'store-home-to-perfume-']);
  });

  test.each([
    ['another text running into the next string', ['store-home-to-perfume-cardsXOffset'], []],
    [
      'the page written beside the same text elsewhere',
      ['store-home-to-perfume-cardsXOffset', '"perfume-cards"'],
      ['src/app/testPages.tsx'],
    ],
    [
      'the page written after another text',
      ['shared-nameperfume-cards'],
      ['src/app/testPages.tsx'],
    ],
  ])('%s', (_, bundles, pages) => {
    const markers = testPageMarkers(withTemplate);
    // In the first row the marker starts at 14 and its head "perfume-" ends at 22. The
    // 22-character neighbour fits exactly before that point, so the match is discounted. In the
    // last row "shared-name" ends before the marker and shares none of it, so the page is found.
    expect([...pagesIn(bundles, markers, neighbourTexts(withTemplate)).keys()]).toEqual(pages);
  });
});
