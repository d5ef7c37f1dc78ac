import { palette } from './theme';

// Text must stand out from what lies under it: a ratio of at least 4.5 between the two colours'
// relative luminances (plus a small flare term), the minimum for body-sized text. These rules
// darken a colour just enough to reach it, keeping its hue, so a coloured word keeps its look.

/** The minimum contrast of text of ordinary size with its background. */
export const MINIMUM_TEXT_CONTRAST = 4.5;

const HEX = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i;

function channels(colour: string): [number, number, number] | null {
  const match = HEX.exec(colour.trim());
  if (!match) return null;
  const digits = match[1]!;
  const full =
    digits.length === 3
      ? digits
          .split('')
          .map((digit) => digit + digit)
          .join('')
      : digits;
  return [0, 2, 4].map((at) => parseInt(full.slice(at, at + 2), 16)) as [number, number, number];
}

function luminance([red, green, blue]: [number, number, number]): number {
  const linear = (value: number) => {
    const share = value / 255;
    return share <= 0.03928 ? share / 12.92 : ((share + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(red) + 0.7152 * linear(green) + 0.0722 * linear(blue);
}

/** The contrast ratio of two colours written #rgb or #rrggbb; null when either is not. */
export function contrastRatio(first: string, second: string): number | null {
  const a = channels(first);
  const b = channels(second);
  if (!a || !b) return null;
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

function hex(values: number[]): string {
  return `#${values.map((value) => Math.round(value).toString(16).padStart(2, '0')).join('')}`;
}

/**
 * `colour` as text on `background`: unchanged when it already reads, otherwise darkened (its
 * channels scaled down together) to the lightest shade that reaches `minimum`. A colour not
 * written #rgb or #rrggbb comes back as it is.
 */
export function readableOn(
  colour: string,
  background: string = palette.white,
  minimum: number = MINIMUM_TEXT_CONTRAST,
): string {
  const rgb = channels(colour);
  const ratio = contrastRatio(colour, background);
  if (!rgb || ratio === null || ratio >= minimum) return colour;
  for (let scale = 0.99; scale > 0; scale -= 0.01) {
    const shade = hex(rgb.map((value) => value * scale));
    if ((contrastRatio(shade, background) ?? 0) >= minimum) return shade;
  }
  return palette.black;
}

/**
 * The colour of a text over a coloured ground: `preferred` where it reads, else a dark shade of
 * the ground's own colour, so that a light disc keeps its hue in its text.
 */
export function textColourOn(ground: string, preferred: string = palette.white): string {
  const ratio = contrastRatio(preferred, ground);
  if (ratio === null || ratio >= MINIMUM_TEXT_CONTRAST) return preferred;
  return readableOn(ground, ground);
}
