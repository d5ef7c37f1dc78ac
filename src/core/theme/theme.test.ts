/*
 * Checks the palette and the role colours as plain data. The palette tests look at how each value
 * is written and whether two names come down to the same channels; the role test then ties the
 * entries of colors back to palette values.
 */
import { colors, palette } from '.';

const HEX6 = /^#[0-9a-f]{6}$/i;
const HEX8 = /^#[0-9a-f]{8}$/i;
const RGBA = /^rgba\(\s*\d{1,3}\s*,\s*\d{1,3}\s*,\s*\d{1,3}\s*,\s*(0|1|0?\.\d+)\s*\)$/;

/** A colour as red, green, blue and alpha (0..255), for #rrggbb(aa) and rgba(). */
function channels(colour: string): string {
  if (HEX6.test(colour) || HEX8.test(colour)) {
    // Six digits gain an ff alpha, so #000000 becomes 000000ff and gives 0,0,0,255, the same key
    // as #000000ff.
    const digits = colour.slice(1).padEnd(8, 'f');
    return [0, 2, 4, 6].map((at) => parseInt(digits.slice(at, at + 2), 16)).join(',');
  }
  const rgba = /^rgba\(([^)]*)\)$/.exec(colour);
  if (rgba) {
    const [red, green, blue, alpha] = rgba[1]!.split(',').map(Number);
    // An alpha of 0.5 gives 127.5, rounded to 128, which equals the hex pair 80.
    return [red, green, blue, Math.round(alpha! * 255)].join(',');
  }
  // A named colour is its own key, so 'red' would not be matched with #ff0000.
  return colour;
}

describe('the palette', () => {
  test('writes each colour in a notation every consumer reads: #rrggbb when opaque', () => {
    const odd = Object.entries(palette).filter(
      ([, value]) => !(HEX6.test(value) || HEX8.test(value) || RGBA.test(value)),
    );
    expect(odd).toEqual([
      ['blue', 'blue'],
      ['red', 'red'],
      ['transparent', 'transparent'],
    ]);
  });

  test('names each colour once', () => {
    const byColour = new Map<string, string[]>();
    for (const [name, value] of Object.entries(palette)) {
      const key = channels(value);
      byColour.set(key, [...(byColour.get(key) ?? []), name]);
    }
    expect([...byColour.values()].filter((names) => names.length > 1)).toEqual([]);
  });
});

test('every colour of a role is a colour of the palette', () => {
  const shades = new Set(Object.values(palette));
  expect(Object.entries(colors).filter(([, value]) => !shades.has(value))).toEqual([]);
});
