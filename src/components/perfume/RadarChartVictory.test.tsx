import { render, screen } from '@testing-library/react-native';

import { selectTextTable } from '../../localisation/texts';
import { RadarChartVictory } from './RadarChartVictory';

const WEIGHTS = {
  Woody: 0.2,
  Animalic: 0,
  Citrus: 0.9,
  Green: 0.4,
  Sweet: 0.5,
  Fruity: 0.3,
  Floral: 1,
  Spicy: 0.1,
};

beforeEach(() => selectTextTable('en'));

describe('RadarChartVictory', () => {
  test('without data: a spinner while loading, else "UNAVAILABLE DATA"; no white shape', () => {
    const { rerender } = render(<RadarChartVictory radarData={null} isLoading />);
    screen.getByTestId('radar-chart-loading');
    expect(screen.queryByTestId('radar-chart-weights')).toBeNull();
    rerender(<RadarChartVictory radarData={null} isLoading={false} />);
    screen.getByText('UNAVAILABLE DATA');
    expect(screen.queryByTestId('radar-chart-loading')).toBeNull();
  });

  test('weights draw the white shape and every family label; texts draw like numbers', () => {
    const { rerender } = render(<RadarChartVictory radarData={WEIGHTS} isLoading={false} />);
    const shape = screen.getByTestId('radar-chart-weights').props.d;
    expect(screen.queryByTestId('radar-chart-strip')).toBeNull();
    for (const family of [
      'Citrus',
      'Animalic',
      'Woody',
      'Spicy',
      'Floral',
      'Fruity',
      'Sweet',
      'Green',
    ]) {
      screen.getByText(family);
    }
    const asTexts = Object.fromEntries(
      Object.entries(WEIGHTS).map(([family, weight]) => [family, String(weight)]),
    );
    rerender(<RadarChartVictory radarData={asTexts} isLoading={false} />);
    expect(screen.getByTestId('radar-chart-weights').props.d).toBe(shape);
  });
});
