// Draws the shop cards' small pictures (the rating stars, the rating service's mark, the phone and
// the clock of the shop header, two note-family icons) as PNG files of our own. Run with: npx tsx scripts/makeStorePictures.ts
// Files that exist already are left alone unless --force is given.
import { Canvas, hex, isInPolygon, writePicture, type Point, type Rgb } from './pictureCanvas';

const SIZE = 48;

// ---- stars: gold where filled, a grey outline where empty ----

const GOLD = hex('#F5B301');
const STAR_GREY = hex('#C8C8C8');

function starPoints(outer: number, inner: number): Point[] {
  return Array.from({ length: 10 }, (_, k) => {
    const r = k % 2 === 0 ? outer : inner;
    const a = -Math.PI / 2 + (k * Math.PI) / 5;
    return [24 + r * Math.cos(a), 25.5 + r * Math.sin(a)] as Point;
  });
}

const OUTER_STAR = starPoints(22, 9);
const INNER_STAR = starPoints(16.5, 6.6);

/** `fillUpTo` is the share of the star's width that is filled, from the left. */
function star(fillUpTo: number): Canvas {
  const c = new Canvas(SIZE, SIZE);
  const edge = 2 + fillUpTo * 44;
  c.shape(GOLD, (x, y) => x <= edge && isInPolygon(OUTER_STAR, x, y));
  c.shape(
    STAR_GREY,
    (x, y) => x > edge && isInPolygon(OUTER_STAR, x, y) && !isInPolygon(INNER_STAR, x, y),
  );
  return c;
}

// ---- the rating service's mark: a four-coloured ring with a bar ----

function ratingMark(): Canvas {
  const c = new Canvas(SIZE, SIZE);
  const quarters: [Rgb, number, number][] = [
    [hex('#4285F4'), -0.25 * Math.PI, 0.25 * Math.PI],
    [hex('#34A853'), 0.25 * Math.PI, 0.8 * Math.PI],
    [hex('#FBBC05'), 0.8 * Math.PI, 1.2 * Math.PI],
    [hex('#EA4335'), 1.2 * Math.PI, 1.75 * Math.PI],
  ];
  for (const [colour, from, to] of quarters) {
    c.shape(colour, (x, y) => {
      const d = Math.hypot(x - 24, y - 24);
      if (d > 20 || d < 12) return false;
      let a = Math.atan2(y - 24, x - 24);
      if (a < -0.25 * Math.PI) a += 2 * Math.PI;
      return a >= from && a < to;
    });
  }
  c.rect(hex('#4285F4'), 24, 20.5, 20, 7);
  return c;
}

// ---- the phone and the clock: black on transparent (the card tints them) ----

const INK: Rgb = [0, 0, 0];

function phone(): Canvas {
  const c = new Canvas(SIZE, SIZE);
  // The handset's band follows an arc from the ear piece (top left) to the mouth piece.
  const centre: Point = [38, 10];
  const steps = 24;
  for (let k = 0; k < steps; k++) {
    const a = (Math.PI * (0.55 + (0.42 * k) / steps)) as number;
    const b = (Math.PI * (0.55 + (0.42 * (k + 1)) / steps)) as number;
    c.line(
      INK,
      [centre[0] + 28 * Math.cos(a), centre[1] + 28 * Math.sin(a)],
      [centre[0] + 28 * Math.cos(b), centre[1] + 28 * Math.sin(b)],
      7,
    );
  }
  c.polygon(INK, [
    [4, 13],
    [12, 5],
    [20, 13],
    [13, 20],
  ]);
  c.polygon(INK, [
    [28, 35],
    [35, 28],
    [43, 36],
    [35, 44],
  ]);
  return c;
}

function clock(): Canvas {
  const c = new Canvas(SIZE, SIZE);
  c.ring(INK, 24, 24, 21, 4.5);
  c.line(INK, [24, 24], [24, 11], 4);
  c.line(INK, [24, 24], [33, 29], 4);
  c.circle(INK, 24, 24, 3.5);
  return c;
}

// ---- the note families without a picture of the radar's: resins (a drop), synthetic (a ring
// of six sides), white on transparent like the others of assets/icons/icon_radar/ ----

const WHITE: Rgb = [255, 255, 255];

function resins(): Canvas {
  const c = new Canvas(SIZE, SIZE);
  c.circle(WHITE, 24, 29, 13);
  c.polygon(WHITE, [
    [24, 4],
    [36.5, 25],
    [11.5, 25],
  ]);
  return c;
}

function synthetic(): Canvas {
  const c = new Canvas(SIZE, SIZE);
  const corners = (r: number): Point[] =>
    Array.from({ length: 6 }, (_, k) => {
      const a = Math.PI / 6 + (k * Math.PI) / 3;
      return [24 + r * Math.cos(a), 24 + r * Math.sin(a)] as Point;
    });
  const outer = corners(20);
  const inner = corners(12);
  c.shape(WHITE, (x, y) => isInPolygon(outer, x, y) && !isInPolygon(inner, x, y));
  c.circle(WHITE, 24, 24, 4);
  return c;
}

const PICTURES: Record<string, Canvas> = {
  'assets/icons/icon_radar/Resins.png': resins(),
  'assets/icons/icon_radar/Synthetic.png': synthetic(),
  'assets/icons/icon_store/filled_star.png': star(1),
  'assets/icons/icon_store/halffilled_star.png': star(0.5),
  'assets/icons/icon_store/empty_star.png': star(0),
  'assets/icons/icon_store/google.png': ratingMark(),
  'assets/icons/icon_store/phone.png': phone(),
  'assets/icons/icon_store/horaire.png': clock(),
};

for (const [path, canvas] of Object.entries(PICTURES)) writePicture(path, canvas);
