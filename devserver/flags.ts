import { pngFile } from './png';

// The asset store's flags (all_flags_app/<code>.png), drawn from their own bands and colours so
// that a person tells one from another: the three language flags (France, Russia and the English
// language's half British, half American flag) and the flags of common delivery countries. A code
// without a drawing here gets no flag of its own (the caller falls back to a plain picture).

type Rgb = [number, number, number];
/** The colour of the pixel at (x, y), both counted from 0 to 1 across the flag. */
type Painter = (x: number, y: number) => Rgb;

export const FLAG_WIDTH = 60;
export const FLAG_HEIGHT = 40;

const hex = (code: string): Rgb => [
  parseInt(code.slice(1, 3), 16),
  parseInt(code.slice(3, 5), 16),
  parseInt(code.slice(5, 7), 16),
];

const WHITE = '#FFFFFF';

/** Equal bands from left to right (`across`) or from top to bottom. */
function bands(colours: string[], across: boolean): Painter {
  const rgb = colours.map(hex);
  return (x, y) => rgb[Math.min(rgb.length - 1, Math.floor((across ? x : y) * rgb.length))]!;
}

const unionFlag: Painter = (x, y) => {
  // In the flag's own proportions (2:1 drawn here at 3:2): the cross, then the saltire.
  const dx = Math.abs(x - 0.5) * 1.5;
  const dy = Math.abs(y - 0.5);
  if (dx < 0.06 || dy < 0.1) return hex('#C8102E');
  if (dx < 0.1 || dy < 0.167) return hex(WHITE);
  const onDiagonal = Math.abs(dx / 0.75 - dy / 0.5) * 0.5;
  if (onDiagonal < 0.03) return hex('#C8102E');
  if (onDiagonal < 0.07) return hex(WHITE);
  return hex('#012169');
};

const starsAndStripes: Painter = (x, y) => {
  const stripe = Math.floor(y * 13);
  if (x < 0.4 && stripe < 7) {
    // The canton with rows of white stars, drawn as dots.
    const col = (x / 0.4) * 6;
    const row = (y / (7 / 13)) * 5;
    const nearStar = Math.abs((col % 1) - 0.5) < 0.2 && Math.abs((row % 1) - 0.5) < 0.2;
    return hex(nearStar ? WHITE : '#3C3B6E');
  }
  return hex(stripe % 2 === 0 ? '#B22234' : WHITE);
};

const PAINTERS: Record<string, Painter> = {
  FR: bands(['#0055A4', WHITE, '#EF4135'], true),
  RU: bands([WHITE, '#0039A6', '#D52B1E'], false),
  UK: unionFlag,
  US: starsAndStripes,
  // The English language: the British flag above the diagonal, the American one below it.
  UKUS: (x, y) => (x + y < 1 ? unionFlag(x, y) : starsAndStripes(x, y)),
  DE: bands(['#000000', '#DD0000', '#FFCE00'], false),
  IT: bands(['#009246', WHITE, '#CE2B37'], true),
  BE: bands(['#000000', '#FDDA24', '#EF3340'], true),
  IE: bands(['#169B62', WHITE, '#FF883E'], true),
  NL: bands(['#AE1C28', WHITE, '#21468B'], false),
  LU: bands(['#EA141D', WHITE, '#51ADDA'], false),
  AT: bands(['#ED2939', WHITE, '#ED2939'], false),
  ES: bands(['#AA151B', '#F1BF00', '#F1BF00', '#AA151B'], false),
  MC: bands(['#CE1126', WHITE], false),
  PL: bands([WHITE, '#DC143C'], false),
  UA: bands(['#0057B7', '#FFD700'], false),
  RO: bands(['#002B7F', '#FCD116', '#CE1126'], true),
  HU: bands(['#CE2939', WHITE, '#477050'], false),
  BG: bands([WHITE, '#00966E', '#D62612'], false),
  EE: bands(['#0072CE', '#000000', WHITE], false),
  LT: bands(['#FDB913', '#006A44', '#C1272D'], false),
  CH: (x, y) => {
    const dx = Math.abs(x - 0.5) * 1.5;
    const dy = Math.abs(y - 0.5);
    const onCross = (dx < 0.09 && dy < 0.3) || (dy < 0.09 && dx < 0.3);
    return hex(onCross ? WHITE : '#DA291C');
  },
  CA: (x, y) => {
    if (x < 0.25 || x >= 0.75) return hex('#D80621');
    // A red diamond stands for the maple leaf in the white square.
    const onLeaf = Math.abs(x - 0.5) * 2 + Math.abs(y - 0.5) * 1.2 < 0.45;
    return hex(onLeaf ? '#D80621' : WHITE);
  },
};

/** The flag of a code of the app's flag table, or undefined when none is drawn for it. */
export function flagPng(code: string): Buffer | undefined {
  const paint = PAINTERS[code];
  if (!paint) return undefined;
  const rowLength = 1 + FLAG_WIDTH * 3;
  const raw = Buffer.alloc(rowLength * FLAG_HEIGHT);
  for (let row = 0; row < FLAG_HEIGHT; row++) {
    for (let column = 0; column < FLAG_WIDTH; column++) {
      const colour = paint((column + 0.5) / FLAG_WIDTH, (row + 0.5) / FLAG_HEIGHT);
      raw.set(colour, row * rowLength + 1 + column * 3);
    }
  }
  return pngFile(FLAG_WIDTH, FLAG_HEIGHT, 'rgb', raw);
}
