// Draws the marks of the news videos' option buttons (sound off, sound on, full screen, play,
// pause) as small PNG files of our own, black on transparent; the app tints them.
// Run with: npx tsx scripts/makeVideoIcons.ts (files that exist are kept unless --force is given).
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { Canvas, type Point, type Rgb } from './pictureCanvas';

const ROOT = join(__dirname, '..');
const force = process.argv.includes('--force');
const INK: Rgb = [0, 0, 0];
const SIZE = 48;

function icon(draw: (c: Canvas) => void): Canvas {
  const c = new Canvas(SIZE, SIZE);
  draw(c);
  return c;
}

function speaker(c: Canvas): void {
  c.rect(INK, 6, 18, 9, 12);
  c.polygon(INK, [
    [13, 18],
    [25, 8],
    [25, 40],
    [13, 30],
  ]);
}

/** A quarter-circle of sound, drawn as short segments. */
function wave(c: Canvas, radius: number): void {
  const steps = 12;
  const points: Point[] = [];
  for (let k = 0; k <= steps; k++) {
    const a = -Math.PI / 4 + (k * Math.PI) / 2 / steps;
    points.push([25 + radius * Math.cos(a), 24 + radius * Math.sin(a)]);
  }
  for (let k = 1; k < points.length; k++) c.line(INK, points[k - 1]!, points[k]!, 3);
}

function corner(c: Canvas, [x, y]: Point, dx: number, dy: number): void {
  c.line(INK, [x, y], [x + 11 * dx, y], 3.5);
  c.line(INK, [x, y], [x, y + 11 * dy], 3.5);
}

const ICONS: Record<string, Canvas> = {
  'assets/icons/video_sound_off.png': icon((c) => {
    speaker(c);
    c.line(INK, [30, 18], [42, 30], 3.5);
    c.line(INK, [42, 18], [30, 30], 3.5);
  }),
  'assets/icons/video_sound_on.png': icon((c) => {
    speaker(c);
    wave(c, 8);
    wave(c, 15);
  }),
  'assets/icons/video_full_screen.png': icon((c) => {
    corner(c, [7, 7], 1, 1);
    corner(c, [41, 7], -1, 1);
    corner(c, [7, 41], 1, -1);
    corner(c, [41, 41], -1, -1);
  }),
  'assets/icons/video_play.png': icon((c) =>
    c.polygon(INK, [
      [14, 8],
      [40, 24],
      [14, 40],
    ]),
  ),
  'assets/icons/video_pause.png': icon((c) => {
    c.rect(INK, 12, 9, 8, 30);
    c.rect(INK, 28, 9, 8, 30);
  }),
};

for (const [path, canvas] of Object.entries(ICONS)) {
  const full = join(ROOT, path);
  if (existsSync(full) && !force) continue;
  mkdirSync(dirname(full), { recursive: true });
  writeFileSync(full, canvas.png());
  console.log(`${path} (${canvas.png().length} bytes)`);
}
