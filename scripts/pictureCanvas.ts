/*
 * Draws anti-aliased shapes into a raster of float RGBA values and encodes it as a PNG. The
 * geometric methods hand an inside test to shape, which samples the canvas and passes the covered
 * share of a pixel on to blend; verticalGradient goes to blend directly. Later shapes lie over
 * earlier ones, so the order of calls is the stacking order. Values become bytes only in png,
 * which leaves the canvas unchanged, and writePicture stores the result below the project root.
 */
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { pngFile } from '../devserver/png';

export type Rgb = [number, number, number];
export type Point = [number, number];

// ---- a tiny raster: RGBA floats, shapes drawn with 4 × 4 supersampling ----

export class Canvas {
  /**
   * Four floats a pixel, row by row: colour from 0 to 255, not multiplied by alpha, then alpha
   * from 0 to 1. A new canvas is fully transparent.
   */
  readonly data: Float32Array;
  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.data = new Float32Array(width * height * 4);
  }

  /** Blends `colour` over every pixel by the share of its 16 samples that `inside` accepts. */
  shape(colour: Rgb, inside: (x: number, y: number) => boolean, alpha = 1): this {
    for (let py = 0; py < this.height; py++) {
      for (let px = 0; px < this.width; px++) {
        let hits = 0;
        for (let sy = 0; sy < 4; sy++) {
          for (let sx = 0; sx < 4; sx++)
            if (inside(px + (sx + 0.5) / 4, py + (sy + 0.5) / 4)) hits++;
        }
        if (hits) this.blend(px, py, colour, (alpha * hits) / 16);
      }
    }
    return this;
  }

  /**
   * Source-over blending. White at 0.5 over opaque black gives alpha 1 and 127.5 a channel.
   * Neither px nor py is checked here: an x past the width would land in the next row, so callers
   * stay within the canvas.
   */
  blend(px: number, py: number, [r, g, b]: Rgb, a: number): void {
    const i = (py * this.width + px) * 4;
    const d = this.data;
    const outA = a + d[i + 3]! * (1 - a);
    // Nothing over nothing: the divisions below would store NaN.
    if (outA === 0) return;
    d[i] = (r * a + d[i]! * d[i + 3]! * (1 - a)) / outA;
    d[i + 1] = (g * a + d[i + 1]! * d[i + 3]! * (1 - a)) / outA;
    d[i + 2] = (b * a + d[i + 2]! * d[i + 3]! * (1 - a)) / outA;
    d[i + 3] = outA;
  }

  /**
   * Replaces the rows it covers, as it blends at full alpha. From 0 to 48 the last row has t =
   * 47/48, just short of `bottom`.
   */
  verticalGradient(top: Rgb, bottom: Rgb, from = 0, to = this.height): this {
    for (let py = Math.floor(from); py < Math.min(this.height, Math.ceil(to)); py++) {
      const t = (py - from) / Math.max(1, to - from);
      const colour: Rgb = [0, 1, 2].map((k) => top[k]! + (bottom[k]! - top[k]!) * t) as Rgb;
      for (let px = 0; px < this.width; px++) this.blend(px, py, colour, 1);
    }
    return this;
  }

  rect(colour: Rgb, x: number, y: number, w: number, h: number, alpha = 1): this {
    return this.shape(colour, (sx, sy) => sx >= x && sx <= x + w && sy >= y && sy <= y + h, alpha);
  }

  circle(colour: Rgb, cx: number, cy: number, r: number, alpha = 1): this {
    return this.shape(colour, (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r, alpha);
  }

  /**
   * `r` is the outer edge and the band grows inwards: radius 21 with thickness 4.5 covers
   * distances 16.5 to 21.
   */
  ring(colour: Rgb, cx: number, cy: number, r: number, thickness: number): this {
    return this.shape(colour, (x, y) => {
      const d = Math.hypot(x - cx, y - cy);
      return d <= r && d >= r - thickness;
    });
  }

  line(colour: Rgb, [ax, ay]: Point, [bx, by]: Point, thickness: number, alpha = 1): this {
    const half = thickness / 2;
    return this.shape(
      colour,
      (x, y) => {
        const vx = bx - ax;
        const vy = by - ay;
        // Clamping to the segment rounds both ends. From (24, 24) to (24, 11), the point (25, 20)
        // gets t = 52/169 and lies 1 away. Equal ends make t NaN, so nothing is drawn.
        const t = Math.max(0, Math.min(1, ((x - ax) * vx + (y - ay) * vy) / (vx * vx + vy * vy)));
        return Math.hypot(x - (ax + t * vx), y - (ay + t * vy)) <= half;
      },
      alpha,
    );
  }

  polygon(colour: Rgb, points: Point[], alpha = 1): this {
    return this.shape(colour, (x, y) => isInPolygon(points, x, y), alpha);
  }

  png(): Buffer {
    // One extra byte leads each row, PNG's filter type; alloc leaves it 0, meaning unfiltered. At
    // width 48 a row takes 193 bytes.
    const row = 1 + this.width * 4;
    const raw = Buffer.alloc(row * this.height);
    for (let py = 0; py < this.height; py++) {
      for (let px = 0; px < this.width; px++) {
        const i = (py * this.width + px) * 4;
        const o = py * row + 1 + px * 4;
        for (let k = 0; k < 4; k++) {
          const v = k === 3 ? this.data[i + 3]! * 255 : this.data[i + k]!;
          raw[o + k] = Math.max(0, Math.min(255, Math.round(v)));
        }
      }
    }
    return pngFile(this.width, this.height, 'rgba', raw, 9);
  }
}

/**
 * Needs all six digits: '#F5B301' gives [245, 179, 1], but '#FFF' would give [0, 15, 255].
 */
export function hex(colour: string): Rgb {
  const n = parseInt(colour.replace('#', ''), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

/** Whether (x, y) lies inside the polygon (even-odd rule). */
export function isInPolygon(points: Point[], x: number, y: number): boolean {
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const [xi, yi] = points[i]!;
    const [xj, yj] = points[j]!;
    // The first test passes only when the ends lie on different sides of y, so a level edge is
    // skipped and yj - yi is never 0.
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

const ROOT = join(__dirname, '..');

/**
 * Writes a picture at `path` below the project root. The picture scripts leave a file that
 * exists alone unless they were run with --force.
 */
export function writePicture(path: string, canvas: Canvas): void {
  const full = join(ROOT, path);
  if (existsSync(full) && !process.argv.includes('--force')) return;
  mkdirSync(dirname(full), { recursive: true });
  writeFileSync(full, canvas.png());
  console.log(`${path} (${canvas.png().length} bytes)`);
}

/** The icons are black on transparent, 48 × 48: the app tints them. */
export const INK: Rgb = [0, 0, 0];

export function icon(draw: (c: Canvas) => void): Canvas {
  const c = new Canvas(48, 48);
  draw(c);
  return c;
}
