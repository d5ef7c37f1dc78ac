/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  ALIAS_FACES,
  FACE_LINES,
  FONT_ALIAS_NAMES,
  cyrillicFace,
  type FaceFile,
  type FontAlias,
} from './faces';

const FONT_FOLDER = join(__dirname, '..', '..', '..', 'assets', 'fonts', 'futura');

/** What a TTF file says of itself: its weight class, italic flag, line room and glyph heights. */
function readFace(file: FaceFile) {
  const data = readFileSync(join(FONT_FOLDER, `${file}.ttf`));
  const tables = new Map<string, number>();
  // The table directory starts at byte 12, 16 bytes a table, with the tag first and the table's
  // offset 8 bytes in: entry 2 is at 12 + 32 = 44, its offset at 52.
  for (let i = 0; i < data.readUInt16BE(4); i++) {
    const entry = 12 + 16 * i;
    tables.set(data.toString('latin1', entry, entry + 4), data.readUInt32BE(entry + 8));
  }
  // A missing table gives NaN, and a buffer read at NaN throws, so such a face fails the test
  // instead of yielding numbers from the wrong place.
  const at = (tag: string) => tables.get(tag) ?? Number.NaN;
  const unitsPerEm = data.readUInt16BE(at('head') + 18);
  // 1 means that `loca` holds 32-bit byte offsets; otherwise they are 16-bit and stored halved, so
  // `glyphStart` doubles them.
  const longOffsets = data.readInt16BE(at('head') + 50) === 1;
  // The Windows Unicode character map (format 4), which these files all have.
  let map = Number.NaN;
  for (let i = 0; i < data.readUInt16BE(at('cmap') + 2); i++) {
    const record = at('cmap') + 4 + 8 * i;
    if (data.readUInt16BE(record) === 3 && data.readUInt16BE(record + 2) === 1) {
      map = at('cmap') + data.readUInt32BE(record + 4);
    }
  }
  // The header stores twice the segment count. Four parallel arrays of 2 bytes a segment follow,
  // with 2 padding bytes after the first: for 10 segments, `starts` lies 22 bytes past `ends`.
  const segments = data.readUInt16BE(map + 6) / 2;
  const ends = map + 14;
  const starts = ends + 2 * segments + 2;
  const deltas = starts + 2 * segments;
  const rangeOffsets = deltas + 2 * segments;
  const glyphOf = (code: number): number => {
    for (let s = 0; s < segments; s++) {
      // Segments are sorted by their last code, so the first that ends at or after the code is the
      // only one that can hold it. A code below its start falls in a gap and gets 0, the missing
      // glyph.
      if (code > data.readUInt16BE(ends + 2 * s)) continue;
      const start = data.readUInt16BE(starts + 2 * s);
      if (code < start) return 0;
      const delta = data.readInt16BE(deltas + 2 * s);
      const rangeOffset = data.readUInt16BE(rangeOffsets + 2 * s);
      // The sum is taken modulo 65536: code 1046 with delta -1000 gives glyph 46, and a sum below
      // zero wraps round.
      if (rangeOffset === 0) return (code + delta) & 0xffff;
      // The range offset counts bytes from its own place in the array, not from the table's start,
      // hence the position of entry `s` in the sum.
      const glyph = data.readUInt16BE(rangeOffsets + 2 * s + rangeOffset + 2 * (code - start));
      return glyph === 0 ? 0 : (glyph + delta) & 0xffff;
    }
    return 0;
  };
  const glyphStart = (glyph: number) =>
    longOffsets
      ? data.readUInt32BE(at('loca') + 4 * glyph)
      : 2 * data.readUInt16BE(at('loca') + 2 * glyph);
  /** The top of a character's drawing, as a share of the size (null when the face lacks it). */
  const top = (character: string) => {
    const glyph = glyphOf(character.codePointAt(0)!);
    if (glyph === 0) return null;
    // A glyph's header holds its contour count, then its box, with yMax 8 bytes in: 990 units in
    // an em of 1000 give 0.99.
    return data.readInt16BE(at('glyf') + glyphStart(glyph) + 8) / unitsPerEm;
  };
  return {
    weightClass: data.readUInt16BE(at('OS/2') + 4),
    isItalic: (data.readUInt16BE(at('OS/2') + 62) & 1) === 1,
    ascent: data.readInt16BE(at('hhea') + 4) / unitsPerEm,
    top,
  };
}

// What each alias's name says of its face. The thin face's file gives the weight class 250,
// which some systems need to tell it from the extra-light one.
const NAMED: Record<FontAlias, [weight: number, italic: boolean]> = {
  BrandonBold: [700, false],
  BrandonLight: [300, false],
  BrandonLightItalic: [300, true],
  BrandonMedium: [500, false],
  BrandonRegular: [400, false],
  BrandonRegularItalic: [400, true],
  BrandonThin: [100, false],
  FuturaBoldItalic: [700, true],
  FuturaBold: [700, false],
  BarlowBold: [700, false],
  BarlowSemiBold: [600, false],
  BarlowSemiBoldItalic: [600, true],
  BarlowMedium: [500, false],
  BarlowRegular: [400, false],
  BarlowLight: [300, false],
};

const weightOfClass = (weightClass: number) => (weightClass === 250 ? 100 : weightClass);

describe('the font alias table', () => {
  test('names all fifteen aliases', () => {
    expect([...FONT_ALIAS_NAMES].sort()).toEqual(Object.keys(NAMED).sort());
  });

  test.each(Object.entries(NAMED))(
    '%s is drawn by a face of its weight and style',
    (alias, [weight, italic]) => {
      const form = ALIAS_FACES[alias as FontAlias];
      const face = readFace(form.file);
      expect({ weight: weightOfClass(face.weightClass), italic: face.isItalic }).toEqual({
        weight,
        italic,
      });
      // The browser is told the same, or it would thicken or slant the face once more.
      expect({ weight: form.weight, italic: form.italic }).toEqual({ weight, italic });
    },
  );

  test('no two aliases share a file', () => {
    const files = FONT_ALIAS_NAMES.map((alias) => ALIAS_FACES[alias].file);
    expect(new Set(files).size).toBe(files.length);
  });

  test.each(FONT_ALIAS_NAMES)(
    "%s's Cyrillic comes from a face of its weight and style that has it",
    (alias) => {
      const own = readFace(ALIAS_FACES[alias].file);
      // For BarlowSemiBoldItalic (600, italic) this reads Jost_600SemiBold_Italic; for the two
      // Futura aliases it is their own file again.
      const standIn = readFace(cyrillicFace(alias));
      expect(weightOfClass(standIn.weightClass)).toBe(weightOfClass(own.weightClass));
      expect(standIn.isItalic).toBe(own.isItalic);
      expect(standIn.top('Ж')).not.toBeNull();
    },
  );

  test.each(FONT_ALIAS_NAMES)("%s's lines leave room above for its accented capitals", (alias) => {
    // Where FACE_LINES has no entry, as for the Barlow aliases, the browser keeps the file's own
    // ascent, so that is the limit.
    const ascent = FACE_LINES[alias]?.ascent ?? readFace(ALIAS_FACES[alias].file).ascent;
    const own = readFace(ALIAS_FACES[alias].file);
    const standIn = readFace(cyrillicFace(alias));
    const tops = [
      ...['É', 'À', 'Ê', 'Ô', 'Î'].map((capital) => own.top(capital)),
      ...['Й', 'Ё'].map((capital) => standIn.top(capital)),
    ];
    // A capital that the face lacks gives null, which this matcher rejects, so a missing glyph
    // fails the test as a too tall one does.
    for (const top of tops) expect(top).toBeLessThanOrEqual(ascent);
  });
});
