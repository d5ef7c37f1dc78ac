/*
 * Covers the conversions between fractions and whole percents, and the three ways a chart is
 * produced from them: for the page, after a drag and from the server's starting radar. Most cases
 * start from the default chart and change a few families, so the comparison also shows that the
 * others stayed put.
 */
import {
  defaultRadarChart,
  fromStartingRadar,
  pageWeights,
  roundedRadarChart,
  wholePercent,
  withDraggedAxis,
} from './radarWeights';

describe('whole percents of weights', () => {
  // 0.29, 0.57 and 0.58 times 100 land just below the whole number and must not lose a percent,
  // while 0.999 gives 99 because decimals are dropped, not rounded.
  test.each([
    [0.29, 29],
    [0.57, 57],
    [0.58, 58],
    [0.5, 50],
    [0.734, 73],
    [0.999, 99],
    [0, 0],
    [1, 100],
    [0.01, 1],
  ])('%p gives %p', (weight, percent) => {
    expect(wholePercent(weight)).toBe(percent);
  });

  test('every whole percent survives the trip to a fraction and back', () => {
    for (let percent = 0; percent <= 100; percent += 1) {
      expect(wholePercent(percent / 100)).toBe(percent);
    }
  });

  // A numeric string is refused, not converted.
  test.each([[null], [undefined], ['0.5'], [Number.NaN], [Infinity]])(
    '%p is no weight',
    (value) => {
      expect(wholePercent(value)).toBeNull();
    },
  );
});

describe('page weights', () => {
  test('the default record draws 50 on every axis', () => {
    expect(pageWeights(defaultRadarChart())).toEqual([50, 50, 50, 50, 50, 50, 50, 50]);
  });

  test('percents follow the axis order, not the record order', () => {
    const record = { ...defaultRadarChart(), Citrus: 0.1, Green: 0.8, Floral: 0.29 };
    // Citrus is axis 0, Floral axis 4 and Green axis 7, which puts 10, 29 and 80 in those places.
    expect(pageWeights(record)).toEqual([10, 50, 50, 50, 29, 50, 50, 80]);
  });

  test('a missing or broken weight is drawn at the default', () => {
    expect(pageWeights({ Citrus: null, Animalic: 'x' })).toEqual([50, 50, 50, 50, 50, 50, 50, 50]);
  });
});

describe('a drag', () => {
  // These three weights are the ones a plain truncation would lower, so an untouched axis that
  // drifts by a percent fails the comparison.
  const whole = { ...defaultRadarChart(), Spicy: 0.29, Floral: 0.57, Woody: 0.58 };

  test('"Floral" to 72 changes Floral only', () => {
    // Index 4 is read in axis order; in record order it would be Sweet.
    expect(withDraggedAxis(whole, 4, 72)).toEqual({ ...whole, Floral: 0.72 });
  });

  test('index 7 changes Green only', () => {
    expect(withDraggedAxis(whole, 7, 12)).toEqual({ ...whole, Green: 0.12 });
  });

  test('dragging Spicy to 29 then Floral to 60 keeps Spicy at 0.29', () => {
    const afterSpicy = withDraggedAxis(defaultRadarChart(), 3, 29);
    // The second drag rounds Spicy again, which must leave 0.29 as it is.
    const afterFloral = withDraggedAxis(afterSpicy, 4, 60);
    expect(afterFloral.Spicy).toBe(0.29);
    expect(afterFloral.Floral).toBe(0.6);
  });

  test('the other axes are brought to whole percents', () => {
    expect(withDraggedAxis({ ...defaultRadarChart(), Citrus: 0.734 }, 4, 72).Citrus).toBe(0.73);
  });
});

describe('the starting radar from the server', () => {
  test('values become whole hundredths with a floor of 5', () => {
    // 0.02 becomes 2 percent and is raised to the floor of 5; 0.734 becomes 73 percent.
    const record = fromStartingRadar({ Green: 0.02, Woody: 0.734 }, defaultRadarChart());
    expect(record).toEqual({ ...defaultRadarChart(), Green: 0.05, Woody: 0.73 });
  });

  // The limits apply to percents: 1.2 is 120, cut to 100, and -3 is -300, raised to 5.
  test.each([
    [1.2, 1],
    [1e6, 1],
    [-3, 0.05],
    [1, 1],
    [0.05, 0.05],
  ])('a weight of %p is kept within the chart: %p', (weight, kept) => {
    expect(fromStartingRadar({ Sweet: weight }, defaultRadarChart())?.Sweet).toBe(kept);
  });

  test('families the user has dragged meanwhile keep their weight', () => {
    const current = { ...defaultRadarChart(), Floral: 0.72 };
    // Floral is in the dragged set, so the server's 0.3 is skipped and 0.72 stays.
    expect(
      fromStartingRadar({ Floral: 0.3, Woody: 0.6 }, current, new Set(['Floral'] as const)),
    ).toEqual({ ...current, Woody: 0.6 });
  });

  // An array is also an object to `typeof`, so it needs its own check to be refused.
  test.each([[null], [undefined], ['radar'], [[0.1]]])(
    'an answer radar of %p changes nothing',
    (answer) => {
      expect(fromStartingRadar(answer, defaultRadarChart())).toBeNull();
    },
  );

  test('families left out or given as no number keep the working weight', () => {
    const current = { ...defaultRadarChart(), Citrus: 0.4 };
    // 'high' yields no percent, so Citrus keeps 0.4 and not the default 0.5.
    expect(fromStartingRadar({ Citrus: 'high', Floral: 0.9 }, current)).toEqual({
      ...current,
      Floral: 0.9,
    });
  });

  test('the request sends the working weights reduced to whole hundredths', () => {
    // 0.456 is 45.6 percent, cut to 45.
    expect(roundedRadarChart({ ...defaultRadarChart(), Fruity: 0.456 }).Fruity).toBe(0.45);
  });
});
