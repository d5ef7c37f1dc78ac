/*
 * Draws a price range picker that keeps no state of its own. The chosen `budget` comes in through
 * the props, feeds both the slider and the text, and goes back out through `onChange`; the markers
 * and words follow once the parent passes the new value. The bars only illustrate the scale and
 * take no part in the choice.
 */
import { Animated, StyleSheet, Text, View } from 'react-native';

import { colors, fonts, palette } from '../../core/theme';
import { budgetRangeParts, type Budget } from '../../domain/onboarding/filtre';
import { HISTOGRAM_BINS } from '../../domain/onboarding/priceHistograms';
import { RangeSlider } from '../../platform/rangeSlider';

// The criteria form's budget: the price histogram of the sex and country (when there is one), the
// two-marker slider from 0 to the currency's ceiling, and the chosen range in words.

const HISTOGRAM_HEIGHT = 60;

/**
 * The parent owns both the budget and the `growth` animation; this component only reads them.
 */
export type BudgetRangeProps = {
  /**
   * Low end first, then high end. Either may lie above `ceiling`: the slider caps it, while the
   * text is built from the uncapped value.
   */
  budget: Budget;
  /**
   * The slider's maximum, in the same unit as `budget`. Its step is derived from it too.
   */
  ceiling: number;
  /** The currency's sign, as the `Currency` texts give it. */
  currencySign: string;
  /** The histogram's bars from 0 to 1, or null for none. */
  bars: readonly number[] | null;
  /** The bars' growth from 0 to 1 as the form appears. */
  growth: Animated.Value;
  /**
   * The width that the box (0.9) and slider (0.78) are fractions of: 400 gives 360 and 312.
   */
  width: number;
  /**
   * Called for changes during a drag and again when it finishes, so it should be cheap and bear
   * repeated values.
   */
  onChange: (budget: Budget) => void;
};

export function BudgetRange({
  budget,
  ceiling,
  currencySign,
  bars,
  growth,
  width,
  onChange,
}: BudgetRangeProps) {
  // Shared by the histogram and the slider, so that a bar stands above the prices it counts.
  const sliderLength = 0.78 * width;
  const range = budgetRangeParts(budget, ceiling, currencySign);
  // The step is a two-hundredth of the ceiling, rounded, and at least 1: a ceiling of 1000 gives
  // 5, and one of 50 rounds to 0 and is raised to 1. Bars fill the slider's length only if there
  // are `HISTOGRAM_BINS` of them. A bar of 0.5 at growth 0.5 is 60 × 0.5 × 0.5 = 15 high; since
  // that is a layout height, `growth` must be animated without the native driver.
  return (
    <View
      style={[styles.priceBox, { width: 0.9 * width, height: bars ? 150 : 90 }]}
      testID="criteria-price-box"
    >
      {bars && (
        <View style={[styles.histogram, { width: sliderLength }]} testID="criteria-histogram">
          {bars.map((bar, index) => (
            <Animated.View
              key={index}
              style={[
                styles.bar,
                {
                  width: sliderLength / HISTOGRAM_BINS,
                  height: Animated.multiply(growth, HISTOGRAM_HEIGHT * bar),
                },
              ]}
              testID={`criteria-histogram-bar-${index}`}
            />
          ))}
        </View>
      )}
      <RangeSlider
        values={[Math.min(budget[0], ceiling), Math.min(budget[1], ceiling)]}
        min={0}
        max={ceiling}
        step={Math.max(1, Math.round(ceiling / 200))}
        length={sliderLength}
        onValuesChange={onChange}
        onValuesChangeFinish={onChange}
        containerStyle={styles.sliderContainer}
        trackStyle={styles.track}
        selectedStyle={styles.trackSelected}
        unselectedStyle={styles.trackUnselected}
        markerStyle={styles.marker}
        pressedMarkerStyle={styles.markerPressed}
        testID="criteria-budget-slider"
      />
      <Text style={styles.rangeText} testID="criteria-budget-text">
        <Text style={styles.rangeNumber}>{range.low}</Text>
        <Text style={styles.rangeSign}>{range.sign}</Text>
        <Text style={styles.rangeDash}>{range.dash}</Text>
        <Text style={styles.rangeNumber}>{range.high}</Text>
        <Text style={styles.rangeSign}>{range.sign}</Text>
        {range.plus !== '' && <Text style={styles.rangeDash}>{range.plus}</Text>}
      </Text>
    </View>
  );
}

/**
 * `histogram` aligns its bars to the bottom, so they grow upwards from the slider.
 */
const styles = StyleSheet.create({
  priceBox: { alignItems: 'center', justifyContent: 'flex-end' },
  histogram: { height: HISTOGRAM_HEIGHT, flexDirection: 'row', alignItems: 'flex-end' },
  bar: { backgroundColor: palette.grey85, borderWidth: 1, borderColor: palette.grey85 },
  sliderContainer: { height: 40 },
  track: { height: 4 },
  trackSelected: { backgroundColor: colors.backgroundDark },
  trackUnselected: { backgroundColor: palette.grey85 },
  marker: { width: 15, height: 15, borderRadius: 7.5, backgroundColor: colors.backgroundDark },
  markerPressed: { width: 20, height: 20, borderRadius: 10 },
  rangeText: { alignSelf: 'flex-start', marginLeft: 35, height: 50, color: colors.text },
  rangeNumber: { ...fonts.barlowRegular(22) },
  rangeSign: { fontSize: 14 },
  rangeDash: { fontSize: 16 },
});
