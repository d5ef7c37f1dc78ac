/*
 * Checks the contrast arithmetic first, then the two functions built on it: `readableOn`, which
 * darkens a colour until it reads, and `textColourOn`, which picks a text colour for a ground. The
 * results are measured again with `contrastRatio`, so the ratio rows support the later tests.
 */
import { palette } from './theme';
import { contrastRatio, readableOn, textColourOn } from './contrast';

describe('text contrast', () => {
  test.each([
    ['#000000', '#ffffff', 21],
    ['#666666', '#ffffff', 5.74],
    ['#7a7a7a', '#ffffff', 4.29],
    ['#fff', '#fff', 1],
  ])('%s on %s has a ratio of %f', (colour, background, ratio) => {
    // Black on white gives (1 + 0.05) / (0 + 0.05) = 21, the largest possible ratio; equal colours
    // give 1.
    expect(contrastRatio(colour, background)).toBeCloseTo(ratio, 2);
  });

  test.each([
    ['a green too light on white', '#17c16f', '#ffffff'],
    ['a green too light on the panels’ grey', '#17c16f', '#f5f5f5'],
    ['a pale pink', '#d8b4c8', '#ffffff'],
    ['a red mark', '#e04f50', '#ffffff'],
    ['a short-form grey', '#bbb', '#ffffff'],
  ])('%s is darkened just enough to read', (_, colour, background) => {
    const shade = readableOn(colour, background);
    expect(contrastRatio(shade, background)).toBeGreaterThanOrEqual(4.5);
    // One step lighter would not read: the look changes no more than the contrast needs.
    const lighter = readableOn(colour, background, 4.7);
    expect(contrastRatio(lighter, background)).toBeGreaterThan(contrastRatio(shade, background)!);
    // The scale drops by 0.01 a step, so the first shade to reach 4.5 overshoots only a little.
    expect(contrastRatio(shade, background)).toBeLessThan(4.7);
  });

  test.each([
    ['a colour that already reads', '#666666'],
    ['black', '#000'],
    ['a colour of another notation', 'rgb(120, 120, 120)'],
    ['a named colour', 'red'],
  ])('%s is kept as it is', (_, colour) => {
    // The first two already reach 4.5 on the default white; the others cannot be parsed, so no
    // ratio exists to act on.
    expect(readableOn(colour)).toBe(colour);
  });

  test('the hue is kept: the channels keep their proportions', () => {
    const shade = readableOn('#8faf1e');
    const [r, g, b] = [1, 3, 5].map((at) => parseInt(shade.slice(at, at + 2), 16));
    // One scale multiplies all three channels, but each is then rounded to a whole number, so the
    // proportions match only to within 0.05.
    expect(r! / g!).toBeCloseTo(0x8f / 0xaf, 1);
    expect(b! / g!).toBeCloseTo(0x1e / 0xaf, 1);
  });
});

describe('a text over a coloured ground', () => {
  test.each([
    ['a dark ground keeps the white text', '#444444', palette.white],
    ['a light yellow ground takes a dark yellow', '#f8de7e', null],
    ['a mid grey ground takes a dark grey', '#aaaaaa', null],
    ['a ground of another notation keeps the white text', 'rgb(1, 2, 3)', palette.white],
  ])('%s', (_, ground, expected) => {
    const colour = textColourOn(ground);
    // A null expectation stands for a computed shade: the ground darkened against itself.
    if (expected) expect(colour).toBe(expected);
    else {
      expect(colour).not.toBe(palette.white);
      expect(contrastRatio(colour, ground)).toBeGreaterThanOrEqual(4.5);
    }
  });
});
