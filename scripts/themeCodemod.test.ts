/*
 * Feeds short module sources to the codemod as strings and compares the text that comes back, so
 * no module is read or written. The rewriting cases go through one helper, whose path argument
 * decides both the relative import and whether the source is treated as a test. They look colours
 * up in the app's real palette and theme, so renaming a token there changes the expected texts.
 * The last cases follow a colour the palette lacks, from being reported to getting a name and a
 * spelling.
 */
import { join } from 'node:path';

import { canonicalSpelling, parseColour, paletteEntries, rewriteSource } from './themeCodemod';

/**
 * The theme import is worked out relative to the module's path, so the paths handed over must be
 * absolute and under the same root as the codemod's own.
 */
const ROOT = join(__dirname, '..');

/** The module rewritten as if it lay at `path` (from the repository root). */
function rewrite(source: string, path = 'src/account/Screen.tsx') {
  return rewriteSource(source, join(ROOT, path), /\.test\.tsx?$/.test(path));
}

describe('a style literal', () => {
  // Colours are matched by value, so '#000' and '#000000' are the same entry, and the property
  // then picks the token: black is text, backgroundDark or border. Without a spread, a fontSize
  // further along is folded into the preset and its own entry removed.
  test.each([
    ["{ color: '#000' }", '{ color: colors.text }'],
    ["{ color: '#000000' }", '{ color: colors.text }'],
    ["{ backgroundColor: 'rgba(255, 255, 255, 1)' }", '{ backgroundColor: colors.background }'],
    ["{ backgroundColor: '#000' }", '{ backgroundColor: colors.backgroundDark }'],
    ["{ borderBottomColor: '#000' }", '{ borderBottomColor: colors.border }'],
    // A colour whose property gives it no role keeps its palette name.
    ["{ borderColor: '#f5f5f5' }", '{ borderColor: palette.grey96 }'],
    ["{ tintColor: '#fff' }", '{ tintColor: palette.white }'],
    [
      "{ color: big ? '#A92328' : '#666666' }",
      '{ color: big ? palette.brandRed : colors.secondaryText }',
    ],
    ["{ backgroundColor: 'transparent' }", '{ backgroundColor: palette.transparent }'],
    // A named colour outside a colour property is a word, not a colour.
    ["{ name: 'red', hexa: '#FAF4C1' }", "{ name: 'red', hexa: '#FAF4C1' }"],
    ["{ fontFamily: 'BarlowBold', fontSize: 16 }", '{ ...fonts.barlowBold(16) }'],
    [
      "{ fontFamily: 'BrandonRegular', color: '#000', fontSize: 12 }",
      '{ ...fonts.brandonRegular(12), color: colors.text }',
    ],
    // With a spread in the style the order of its entries counts: only a neighbour pairs.
    [
      "{ ...base, fontFamily: 'BrandonRegular', color: '#000', fontSize: 12 }",
      '{ ...base, fontFamily: faces.brandonRegular, color: colors.text, fontSize: 12 }',
    ],
    [
      "{ fontFamily: small ? 'BarlowBold' : 'BarlowLight' }",
      '{ fontFamily: small ? faces.barlowBold : faces.barlowLight }',
    ],
  ])('%s', (style, expected) => {
    const { text } = rewrite(`export const style = ${style};\n`);
    // The import and a blank line are put above the style, so the exported line is picked out
    // before comparing.
    expect(text.split('\n').find((line) => line.startsWith('export'))).toBe(
      `export const style = ${expected};`,
    );
  });

  test('a JSX attribute takes the token in braces', () => {
    const { text } = rewrite('export const icon = <Icon color="#fff" size={3} />;\n');
    expect(text).toContain('<Icon color={colors.textOnDark} size={3} />');
  });
});

describe('the import', () => {
  test('is added with the path from the module to the theme', () => {
    const { text } = rewrite(
      "import { View } from 'react-native';\n\nimport { x } from './x';\n\nexport const s = { color: '#000', fontFamily: 'BarlowBold' };\n",
      'src/components/perfume/Card.tsx',
    );
    // The new line goes before the first relative import, not after the last. The face has no
    // fontSize beside it, so it becomes a `faces` token and `fonts` is not imported.
    expect(text).toContain(
      "import { View } from 'react-native';\n\nimport { colors, faces } from '../../core/theme';\nimport { x } from './x';",
    );
  });

  test('joins the import already there, keeping its other names', () => {
    const { text } = rewrite(
      "import { palette, type FaceAlias } from '../core/theme';\n\nexport const s = { color: '#000', face: 'x' as FaceAlias, b: palette.black };\n",
    );
    // `palette` stays because `palette.black` still uses it; a theme name no longer used would be
    // dropped. Other names keep their text, the `type` modifier included.
    expect(text).toContain("import { colors, palette, type FaceAlias } from '../core/theme';");
  });

  test('a module with a colors of its own gets palette names', () => {
    const { text } = rewrite(
      "import { colors } from './look';\n\nexport const s = { color: '#000', b: colors.ink };\n",
    );
    // Writing `colors.text` here would read from the module's own look, so the palette entry is
    // used although the property has a role.
    expect(text).toContain('export const s = { color: palette.black, b: colors.ink };');
    expect(text).toContain("import { palette } from '../core/theme';");
  });
});

describe('a test', () => {
  test('has the colours and faces its matchers pin rewritten, not what it feeds in', () => {
    // The literal given to `paint` sits inside `expect(...)`, not in the matcher's arguments, so
    // it counts as input.
    const { text } = rewrite(
      [
        "const note = { hexa: '#444', colour: '#A92328' };",
        "expect(style.color).toBe('#A92328');",
        "expect(box).toHaveStyle({ backgroundColor: '#fff', fontFamily: 'BrandonBold' });",
        "expect(paint('#f5f5f5')).toBe(1);",
        '',
      ].join('\n'),
      'src/account/Screen.test.tsx',
    );
    // The slice drops the added import and its blank line. With `toBe` the role comes from
    // `style.color` in the expect; brandRed is none of the text colours, so it keeps its palette
    // name. In `toHaveStyle` the role comes from the object's own key.
    expect(text.split('\n').slice(2)).toEqual([
      "const note = { hexa: '#444', colour: '#A92328' };",
      'expect(style.color).toBe(palette.brandRed);',
      'expect(box).toHaveStyle({ backgroundColor: colors.background, fontFamily: faces.brandonBold });',
      "expect(paint('#f5f5f5')).toBe(1);",
      '',
    ]);
  });
});

describe('a colour the palette lacks', () => {
  test('is left as it stands and reported', () => {
    const { text, missing } = rewrite("export const s = { color: '#123457' };\n");
    // With no token used there is nothing to import, so the source comes back unchanged.
    expect(text).toBe("export const s = { color: '#123457' };\n");
    expect([...missing]).toEqual([['#123457', 1]]);
  });

  test('gets a name that says what it is, the spelling used most, written #rrggbb', () => {
    // '#abc' and '#AABBCC' are both 170, 187, 204, so their counts add up to 4 and make one entry.
    // Its lightness is (204 + 170) / 510, or 73%, and its hue 210 degrees, hence blue73. '#f4f4f5'
    // is not quite neutral: its saturation of about 0.05 is under 0.1, which gives the Tinted
    // name, and that does not clash with the taken grey96.
    const entries = paletteEntries(
      new Map([
        ['#abc', 3],
        ['#AABBCC', 1],
        ['rgba(0, 0, 0, 0.35)', 1],
        ['#f4f4f5', 1],
      ]),
      new Set(['grey96']),
    );
    // Entries are sorted by name, not by how often the colour is used.
    expect(entries).toEqual([
      ['blackAlpha35', 'rgba(0, 0, 0, 0.35)'],
      ['blue73', '#aabbcc'],
      ['grey96Tinted', '#f4f4f5'],
    ]);
  });

  test.each([
    ['#fff', '#ffffff'],
    ['rgb(1, 2, 3)', '#010203'],
    ['#AbCdEf', '#AbCdEf'],
    ['rgba(0, 0, 0, 0.5)', 'rgba(0, 0, 0, 0.5)'],
    ['transparent', 'transparent'],
  ])('%s is written %s', (spelling, written) => {
    // Named colours must be allowed in the parse, or 'transparent' would give null. Six-digit hex
    // keeps its letter case, and colours that are not opaque keep their spelling.
    expect(canonicalSpelling(spelling, parseColour(spelling, true)!)).toBe(written);
  });
});
