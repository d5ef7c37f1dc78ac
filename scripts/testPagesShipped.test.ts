/**
 * @jest-environment node
 */
import { literalsOf, pagesIn, testPageMarkers } from './testPagesShipped';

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
    expect(literalsOf(source)).toEqual(['cards-test-opened', "it\\'s", 'deck-test-answers']);
  });
});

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
    expect([...pagesIn(bundles, testPageMarkers(sources)).keys()]).toEqual(pages);
  });
});
