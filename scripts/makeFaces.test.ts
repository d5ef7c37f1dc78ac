/**
 * @jest-environment node
 */
import { readFileSync, readdirSync } from 'node:fs';
import { TextDecoder } from 'node:util';

import { phoneFaceFiles, webFaceFiles } from '../src/shell/startup/faces';
import { FONT_FOLDER, faceFilesPath, faceFilesSource, fontPath, webFace } from './makeFaces';

// After a change of the face table or of a TTF file, run: npx tsx scripts/makeFaces.ts
// The converter decodes its texts as UTF-16, which the app's own TextDecoder (set up for every
// test) does not.
beforeAll(() => {
  globalThis.TextDecoder = TextDecoder as typeof globalThis.TextDecoder;
});

describe('the face files', () => {
  test.each(['phone', 'web'] as const)(
    'the %s require table matches the face table',
    (platform) => {
      expect(readFileSync(faceFilesPath(platform), 'utf8')).toBe(faceFilesSource(platform));
    },
  );

  test('each WOFF2 file is the conversion of its TTF file', async () => {
    for (const file of webFaceFiles()) {
      expect({
        file,
        same: readFileSync(fontPath(file, 'woff2')).equals(await webFace(file)),
      }).toEqual({
        file,
        same: true,
      });
    }
  });

  test('the font folder holds the faces in use with their licences, and nothing else', () => {
    const expected = [
      ...webFaceFiles().flatMap((file) => [`${file}.ttf`, `${file}.woff2`]),
      ...phoneFaceFiles().map((file) => `${file}.ttf`),
      'OFL-Barlow.txt',
      'OFL-JosefinSans.txt',
      'OFL-Jost.txt',
    ];
    expect(readdirSync(FONT_FOLDER).sort()).toEqual([...new Set(expected)].sort());
  });
});
