// Writes the recommendation loader's animation, a Bodymovin document of our own: a perfume bottle
// drawn with strokes, its juice swaying, and bubbles (a precomposition) rising from it, with a
// pulsing ring behind. 121 frames at 25 fps, 469 × 486, one seamless loop.
// Run with: npx tsx scripts/makeLoaderAnimation.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const W = 469;
const H = 486;
const OUT = 121;
const CX = W / 2;

type Vec = number[];
type Keyframe = { t: number; s: Vec };

const EASE = { i: { x: [0.45], y: [1] }, o: { x: [0.55], y: [0] } };

const still = (k: unknown) => ({ a: 0, k });

/** Keyframes in the form of the document's version: each holds its start and end values. */
function moving(frames: Keyframe[]) {
  return {
    a: 1,
    k: frames.map((frame, n) => {
      const next = frames[n + 1];
      return next ? { t: frame.t, s: frame.s, e: next.s, ...EASE } : { t: frame.t };
    }),
  };
}

function transform(parts: { p?: unknown; a?: unknown; s?: unknown; r?: unknown; o?: unknown }) {
  return {
    o: parts.o ?? still(100),
    r: parts.r ?? still(0),
    p: parts.p ?? still([CX, H / 2, 0]),
    a: parts.a ?? still([0, 0, 0]),
    s: parts.s ?? still([100, 100, 100]),
  };
}

const groupTransform = {
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
  sk: still(0),
  sa: still(0),
  nm: 'Transform',
};

const stroke = (width: number, rgb: Vec) => ({
  ty: 'st',
  c: still([...rgb, 1]),
  o: still(100),
  w: still(width),
  lc: 2,
  lj: 2,
  nm: 'Stroke',
});
const fill = (rgb: Vec) => ({ ty: 'fl', c: still([...rgb, 1]), o: still(100), r: 1, nm: 'Fill' });

function path(points: Vec[], closed: boolean) {
  const zero = points.map(() => [0, 0]);
  return { ty: 'sh', ks: still({ i: zero, o: zero, v: points, c: closed }), nm: 'Path' };
}

function shapeLayer(index: number, name: string, items: unknown[], ks = transform({})) {
  return {
    ddd: 0,
    ind: index,
    ty: 4,
    nm: name,
    sr: 1,
    ks,
    ao: 0,
    shapes: [{ ty: 'gr', it: [...items, groupTransform], nm: name }],
    ip: 0,
    op: OUT,
    st: 0,
    bm: 0,
  };
}

const INK = [0.1, 0.1, 0.1];
const GOLD = [0.85, 0.7, 0.4];
const MIST = [0.82, 0.82, 0.82];

// Bubbles rise 150 points and fade over 80 frames, each starting 40 frames after the one before;
// between two rises a bubble waits hidden at the bottom.
function bubbleAt(frame: number, phase: number): { y: number; o: number } {
  const local = (frame - phase + OUT) % OUT;
  if (local <= 40) return { y: 190 - (70 * local) / 40, o: (100 * local) / 40 };
  if (local <= 80) return { y: 120 - (80 * (local - 40)) / 40, o: 100 - (100 * (local - 40)) / 40 };
  return local <= 81 ? { y: 40, o: 0 } : { y: 190, o: 0 };
}

const bubbles = [0, 1, 2].map((n) => {
  const phase = n * 40;
  const x = CX - 40 + n * 40;
  const times = [...new Set([0, OUT, ...[0, 40, 80, 81, 82].map((d) => (phase + d) % OUT)])].sort(
    (a, b) => a - b,
  );
  const frames = times.map((t) => ({ t, ...bubbleAt(t, phase) }));
  return shapeLayer(
    n + 1,
    `bubble_${n}`,
    [
      { ty: 'el', d: 1, s: still([18 - n * 3, 18 - n * 3]), p: still([0, 0]), nm: 'Ellipse' },
      stroke(3, INK),
    ],
    transform({
      p: moving(frames.map((f) => ({ t: f.t, s: [x, f.y, 0] }))),
      o: moving(frames.map((f) => ({ t: f.t, s: [f.o] }))),
    }),
  );
});

const ring = shapeLayer(
  4,
  'ring',
  [{ ty: 'el', d: 1, s: still([380, 380]), p: still([0, 0]), nm: 'Ellipse' }, stroke(4, MIST)],
  transform({
    p: still([CX, 290, 0]),
    s: moving([
      { t: 0, s: [90, 90, 100] },
      { t: 60, s: [104, 104, 100] },
      { t: OUT, s: [90, 90, 100] },
    ]),
  }),
);

// The bottle: a cap, a neck and a body, drawn around (0, 0) at the layer's position.
const bottle = shapeLayer(
  3,
  'bottle',
  [
    path(
      [
        [-28, -150],
        [28, -150],
        [28, -110],
        [-28, -110],
      ],
      true,
    ),
    path(
      [
        [-14, -110],
        [-14, -90],
        [14, -90],
        [14, -110],
      ],
      false,
    ),
    path(
      [
        [-90, -90],
        [90, -90],
        [100, 110],
        [-100, 110],
      ],
      true,
    ),
    stroke(8, INK),
  ],
  transform({ p: still([CX, 300, 0]) }),
);

// The juice: anchored on the bottle's floor, swaying in height.
const juice = shapeLayer(
  2,
  'juice',
  [
    path(
      [
        [-86, -120],
        [86, -120],
        [93, 0],
        [-93, 0],
      ],
      true,
    ),
    fill(GOLD),
  ],
  transform({
    p: still([CX, 405, 0]),
    s: moving([
      { t: 0, s: [100, 55, 100] },
      { t: 60, s: [100, 80, 100] },
      { t: OUT, s: [100, 55, 100] },
    ]),
  }),
);

const document = {
  v: '5.2.1',
  fr: 25,
  ip: 0,
  op: OUT,
  w: W,
  h: H,
  nm: 'loader_animation',
  ddd: 0,
  assets: [{ id: 'comp_0', layers: bubbles }],
  layers: [
    {
      ddd: 0,
      ind: 1,
      ty: 0,
      nm: 'bubbles',
      refId: 'comp_0',
      sr: 1,
      ks: transform({ p: still([0, 0, 0]) }),
      ao: 0,
      w: W,
      h: H,
      ip: 0,
      op: OUT,
      st: 0,
      bm: 0,
    },
    { ...bottle, ind: 2 },
    { ...juice, ind: 3 },
    { ...ring, ind: 4 },
  ],
  markers: [],
};

const dir = join(__dirname, '..', 'assets', 'animations');
mkdirSync(dir, { recursive: true });
writeFileSync(join(dir, 'loader_animation.json'), JSON.stringify(document));
console.log('assets/animations/loader_animation.json');
