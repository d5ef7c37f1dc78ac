/*
 * Runs the project's own ESLint config over short sources held in memory and compares what the
 * look rule reports. lookMessages turns each report into a line number and the start of its
 * message, so a test can state exactly which lines fail. The path given with a source decides
 * which part of the config applies, which is how the same literals can fail in a screen and pass
 * in the theme.
 */
import { join } from 'node:path';

import { Linter } from 'eslint';

import config from '../eslint.config.js';

// The lint rule that keeps the look in the theme: colour and face literals fail outside it.
const ROOT = join(__dirname, '..');
/**
 * The root is the base against which the config's file patterns are matched, so it must agree with
 * the ROOT put before each path below.
 */
const linter = new Linter({ cwd: ROOT });

/** The messages of the look rule for `code` as the module at `path`. */
function lookMessages(code: string, path: string): string[] {
  // Reports of other rules are dropped, and each message is cut at its first " (" so that the
  // tests do not depend on what follows.
  return linter
    .verify(code, config, { filename: join(ROOT, path) })
    .filter((message) => message.ruleId === 'no-restricted-syntax')
    .map((message) => `${message.line}: ${message.message.split(' (')[0]}`);
}

const SCREEN = [
  "import { colors, faces, fonts, palette } from '../core/theme';",
  "export const a = { color: '#000', backgroundColor: 'rgba(0, 0, 0, 0.5)' };",
  "export const b = { borderColor: 'transparent', tint: `#fff`, name: 'red', c: 'not #000' };",
  "export const c = { fontFamily: 'BarlowBold', d: { fontFamily: big ? 'BrandonBold' : faces.barlowBold } };",
  'export const d = { color: colors.text, ...fonts.barlowBold(16), e: palette.grey96 };',
  'declare const big: boolean;',
  '',
].join('\n');

test.each([
  ['a screen', 'src/account/Screen.ts'],
  ['a platform module', 'src/platform/screen.ts'],
])('%s may write no colour or face literal', (_, path) => {
  expect(lookMessages(SCREEN, path)).toEqual([
    '2: Take the colour from the theme',
    '2: Take the colour from the theme',
    '3: Take the colour from the theme',
    '3: Take the colour from the theme',
    '4: Take the face from the theme',
    '4: Take the face from the theme',
  ]);
});

test('the theme and the generated pictures write them', () => {
  const literals = "export const a = { color: '#000', fontFamily: 'BarlowBold' };\n";
  expect(lookMessages(literals, 'src/core/theme/palette.ts')).toEqual([]);
  expect(lookMessages(literals, 'src/account/pictures.generated.ts')).toEqual([]);
});

test('a test compares with the token, and may feed in a colour of its own', () => {
  const code = [
    "const note = { hexa: '#444', colour: '#A92328' };",
    "expect(style.color).toBe('#A92328');",
    "expect(box).toHaveStyle({ backgroundColor: '#fff', fontFamily: 'BrandonBold' });",
    "expect(list).toEqual([{ hexa: '#444' }]);",
    "expect(paint('#f5f5f5')).toBe(1);",
    '',
  ].join('\n');
  expect(lookMessages(code, 'src/account/Screen.test.ts')).toEqual([
    '2: Compare with the theme token',
    '3: Compare with the theme token',
    '3: Compare with the theme token',
  ]);
});
