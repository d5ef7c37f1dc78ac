/**
 * @jest-environment node
 */
import { inflateSync } from 'node:zlib';

import { FLAG_HEIGHT, FLAG_WIDTH } from './flags';
import { startStandIn } from './testClient';

const stand = startStandIn();

/** The colour at (x, y) of an 8-bit RGB PNG whose rows are unfiltered, as png.ts writes them. */
function pixelOf(png: Buffer, x: number, y: number): string {
  const idat = png.indexOf('IDAT');
  const length = png.readUInt32BE(idat - 4);
  const raw = inflateSync(png.subarray(idat + 4, idat + 4 + length));
  const at = y * (1 + FLAG_WIDTH * 3) + 1 + x * 3;
  return [...raw.subarray(at, at + 3)].map((byte) => byte.toString(16).padStart(2, '0')).join('');
}

async function flag(code: string): Promise<Buffer> {
  const answer = await stand.get(`/assets-store/all_flags_app/${code}.png`);
  expect(answer.status).toBe(200);
  return answer.bytes();
}

const LEFT = 5;
const MIDDLE_X = FLAG_WIDTH / 2;
const RIGHT = FLAG_WIDTH - 5;
const TOP = 3;
const MIDDLE_Y = FLAG_HEIGHT / 2;
const BOTTOM = FLAG_HEIGHT - 3;

describe('the language flags are drawn with their own bands', () => {
  test.each([
    // France: blue, white, red from left to right.
    ['FR', [[LEFT, MIDDLE_Y, '0055a4'], [MIDDLE_X, MIDDLE_Y, 'ffffff'], [RIGHT, MIDDLE_Y, 'ef4135']]],
    // Russia: white, blue, red from top to bottom.
    ['RU', [[MIDDLE_X, TOP, 'ffffff'], [MIDDLE_X, MIDDLE_Y, '0039a6'], [MIDDLE_X, BOTTOM, 'd52b1e']]],
    // English: the British cross at the top, the American stripes at the bottom right.
    ['UKUS', [[MIDDLE_X, TOP, 'c8102e'], [RIGHT, BOTTOM, 'b22234']]],
  ] as const)('%s', async (code, points) => {
    const png = await flag(code);
    for (const [x, y, colour] of points) expect(pixelOf(png, x, y)).toBe(colour);
  }); // prettier-ignore
});
