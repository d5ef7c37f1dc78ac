import { render, screen } from '@testing-library/react-native';
import { Circle } from '../../platform/vectorDrawing';

import { widthTotal } from '../../shell/styles';
import { RADAR_RING_RADIUS, RadarChartVictory, spokePoint } from './RadarChartVictory';

// The radar's points as drawn: the dark reference dots and the white weight dots on their spokes.

const radius = widthTotal * RADAR_RING_RADIUS;
const centre = { x: (widthTotal * 0.9) / 2, y: (widthTotal * 0.8) / 2 };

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
    expect(dots('#1e1e1e').map((dot) => Number(at(dot).toFixed(6)))).toEqual(Array(8).fill(1));
    expect(dots('#fff')).toHaveLength(0);
    expect(screen.getByTestId('radar-chart-unavailable')).toHaveTextContent('UNAVAILABLE DATA');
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
    const weights = dots('#fff').map((dot) => Number(at(dot).toFixed(4)));
    expect(weights).toEqual([1, 0.05, 0.3, 0.05, 0.05, 0.05, 0.05, 0.05]);
    const reference = dots('#1e1e1e').map((dot) => Number(at(dot).toFixed(4)));
    expect(reference).toEqual([0.6667, 1, 1, 1, 1, 1, 1, 1]);
    expect(screen.queryByTestId('radar-chart-unavailable')).toBeNull();
  });
});
