/*
 * Checks the radar chart in two ways: by rendering it and measuring where its dots land, and by
 * decoding the icon files to see where their drawings end. The rendering tests find dots by fill
 * colour and turn their pixel positions back into radii from 0 to 1, so expectations read as
 * shares of the outer ring. The icon tests unpack each family's PNG by hand, look for its lowest
 * visible row and compare that with the place where the family's name begins.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { inflateSync } from 'node:zlib';

import { render, screen } from '@testing-library/react-native';
import { palette } from '../../core/theme';
import { Circle } from '../../platform/vectorDrawing';

import { RADAR_CHART_FAMILIES } from '../../domain/perfume/radarChartSeries';
import { widthTotal } from '../../core/styles';
import {
  RADAR_ICON_SIZE,
  RADAR_NAME_PULL,
  RADAR_RING_RADIUS,
  RadarChartVictory,
  spokePoint,
} from './RadarChartVictory';

// The radar's points as drawn: the dark reference dots and the white weight dots on their spokes.

const radius = widthTotal * RADAR_RING_RADIUS;
/**
 * Half of the component's drawing box, whose sides are 0.9 and 0.8 of the total width. These
 * factors must match the ones in the component, or every measured radius shifts.
 */
const centre = { x: (widthTotal * 0.9) / 2, y: (widthTotal * 0.8) / 2 };

/**
 * Fill is what tells the two kinds of dots apart. The grid rings are circles too, but their fill
 * is "none", so they drop out here.
 */
function dots(fill: string) {
  return screen.UNSAFE_getAllByType(Circle).filter((circle) => circle.props.fill === fill);
}

/** The radius (0 to 1) of a dot from the centre. */
const at = (circle: { props: Record<string, number> }) =>
  Math.hypot(circle.props.cx! - centre.x, circle.props.cy! - centre.y) / radius;

describe('radar chart', () => {
  test("spokes turn counter-clockwise from 3 o'clock: Woody right, Citrus up, Sweet left, Floral down", () => {
    const right = spokePoint(0, 1, centre, radius);
    const up = spokePoint(2, 1, centre, radius);
    const left = spokePoint(4, 1, centre, radius);
    const down = spokePoint(6, 1, centre, radius);
    expect(right.x).toBeCloseTo(centre.x + radius);
    expect(up.y).toBeCloseTo(centre.y - radius);
    expect(left.x).toBeCloseTo(centre.x - radius);
    expect(down.y).toBeCloseTo(centre.y + radius);
  });

  test('without weights only the eight reference dots on the outer ring, and the unavailable strip', () => {
    render(<RadarChartVictory radarData={null} isLoading={false} />);
    // Rounding absorbs the floating-point error of the cosine and sine before the exact comparison
    // with 1.
    expect(dots(palette.grey12).map((dot) => Number(at(dot).toFixed(6)))).toEqual(Array(8).fill(1));
    expect(dots(palette.white)).toHaveLength(0);
    expect(screen.getByTestId('radar-chart-unavailable')).toHaveTextContent('UNAVAILABLE DATA');
  });

  test('while the weights load, a spinner in place of the unavailable strip; weights take both away', () => {
    const { rerender } = render(<RadarChartVictory radarData={null} isLoading />);
    screen.getByTestId('radar-chart-loading');
    expect(screen.queryByTestId('radar-chart-unavailable')).toBeNull();
    expect(screen.queryByTestId('radar-chart-shape')).toBeNull();
    // isLoading stays true on purpose: once weights are there, the spinner must go whatever the
    // flag says.
    rerender(<RadarChartVictory radarData={{ Woody: 0.4 }} isLoading />);
    screen.getByTestId('radar-chart-shape');
    expect(screen.queryByTestId('radar-chart-loading')).toBeNull();
  });

  test('weights of 0 sit at 0.05; one of 1.5 reaches the ring and pulls its reference dot in', () => {
    render(
      <RadarChartVictory
        radarData={{
          Woody: 1.5,
          Animalic: 0,
          Citrus: '0.3',
          Green: 0,
          Sweet: 0,
          Fruity: 0,
          Floral: 0,
          Spicy: 0,
        }}
      />,
    );
    // The order of the dots is the order of the families, so the text weight '0.3' of Citrus is
    // expected third, as the number 0.3.
    const weights = dots(palette.white).map((dot) => Number(at(dot).toFixed(4)));
    expect(weights).toEqual([1, 0.05, 0.3, 0.05, 0.05, 0.05, 0.05, 0.05]);
    const reference = dots(palette.grey12).map((dot) => Number(at(dot).toFixed(4)));
    // 1 / 1.5 = 0.6667: the scale stretches to the largest weight, so Woody's weight takes the
    // ring and its reference of 1 moves inwards.
    expect(reference).toEqual([0.6667, 1, 1, 1, 1, 1, 1, 1]);
    expect(screen.queryByTestId('radar-chart-unavailable')).toBeNull();
  });
});

/** An 8-bit RGBA picture without interlacing (as the icons are), read for its opacity. */
function readRgbaPng(file: string) {
  const bytes = readFileSync(file);
  const width = bytes.readUInt32BE(16);
  const height = bytes.readUInt32BE(20);
  // Bit depth 8, colour type 6 (RGBA) and no interlacing. The arithmetic below holds just for this
  // layout, so another format fails here instead of giving wrong opacities.
  expect([bytes[24], bytes[25], bytes[28]]).toEqual([8, 6, 0]);
  const parts: Buffer[] = [];
  // Chunks begin after the 8-byte PNG signature. The compressed pixels may be split over several
  // IDAT chunks, which form one zlib stream and so are joined before inflating.
  for (let at = 8; at < bytes.length;) {
    const length = bytes.readUInt32BE(at);
    if (bytes.toString('latin1', at + 4, at + 8) === 'IDAT') {
      parts.push(bytes.subarray(at + 8, at + 8 + length));
    }
    // Besides its data a chunk has 12 bytes: 4 for the length, 4 for the type and 4 for the
    // checksum, which is not verified here.
    at += length + 12;
  }
  const packed = inflateSync(Buffer.concat(parts));
  const stride = width * 4;
  const pixels = Buffer.alloc(stride * height);
  for (let row = 0; row < height; row++) {
    // Each packed row starts with one filter byte, hence stride + 1 here and the extra 1 in the
    // next loop.
    const filter = packed[row * (stride + 1)]!;
    for (let i = 0; i < stride; i++) {
      const raw = packed[row * (stride + 1) + 1 + i]!;
      // Neighbours are read from the pixels already decoded, 4 bytes back for the same channel,
      // and count as 0 beyond the picture's edge. Rows and bytes must therefore be decoded in
      // ascending order.
      const left = i >= 4 ? pixels[row * stride + i - 4]! : 0;
      const up = row > 0 ? pixels[(row - 1) * stride + i]! : 0;
      const corner = row > 0 && i >= 4 ? pixels[(row - 1) * stride + i - 4]! : 0;
      const guess = left + up - corner;
      // The Paeth choice: the neighbour closest to the guess, with ties going to left, then up,
      // then corner. With left 10, up 20 and corner 12 the guess is 18, so up wins.
      const nearest =
        Math.abs(guess - left) <= Math.abs(guess - up) &&
        Math.abs(guess - left) <= Math.abs(guess - corner)
          ? left
          : Math.abs(guess - up) <= Math.abs(guess - corner)
            ? up
            : corner;
      // The filter number indexes this list: none, left, up, average, Paeth. The sum below wraps
      // at 256, as PNG filtering works modulo one byte.
      const predictor = [0, left, up, (left + up) >> 1, nearest][filter]!;
      pixels[row * stride + i] = (raw + predictor) & 0xff;
    }
  }
  return {
    width,
    height,
    alpha: (row: number, column: number) => pixels[row * stride + column * 4 + 3]!,
  };
}

describe('family names', () => {
  /** The lowest drawn row of a family's icon, in points from the icon's top. */
  function inkBottom(family: string): number {
    const { width, height, alpha } = readRgbaPng(
      join(__dirname, '../../../assets/icons/icon_radar', `${family}.png`),
    );
    // A fully clear picture keeps -1 and so yields a bottom of 0.
    let lowest = -1;
    for (let row = 0; row < height; row++) {
      for (let column = 0; column < width; column++) {
        if (alpha(row, column) > 16) lowest = row;
      }
    }
    // Adding 1 gives the lower edge of the row. In a picture 100 rows high, a lowest row of 94
    // gives 95 / 100 * 40 = 38 points, just at the limit tested below.
    return ((lowest + 1) / height) * RADAR_ICON_SIZE;
  }

  test.each(RADAR_CHART_FAMILIES)(
    'the name of %s starts below the drawing of its icon',
    (family) => {
      // The label stacks the name under the icon and pulls it up, so it starts at 40 - 2 = 38
      // points.
      const nameTop = RADAR_ICON_SIZE - RADAR_NAME_PULL;
      expect(inkBottom(family)).toBeLessThanOrEqual(nameTop);
    },
  );
});
