/*
 * Draws ingredient rows in a box whose height is animated between a folded and an unfolded size.
 * Two states work together: a flag chooses which rows exist and what the last row says, and an
 * animated value from 0 to 1 drives the box height and the arrow. They change at different
 * moments, so that rows are present whenever the box is tall enough to show them. Pressing a row
 * with details reports it to the parent.
 */
import { useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';

import { fonts, palette } from '../../../core/theme';
import { t } from '../../../localisation/texts';
import { useLater } from '../../../core/laterTimers';
import { SECONDARY_GREY, widthTotal } from '../../../core/styles';
import {
  hasIngredientDetails,
  INGREDIENT_ROW_HEIGHT,
  RATED_LIST_EXPAND_DELAY_MS,
  RATED_LIST_TOGGLE_MS,
  ratedListHeight,
  ratedRows,
  riskFreeSummary,
  riskLevel,
} from '../../ingredients';
import type { IngredientRecord } from '../../perfumePageRecord';
import { pageColours } from '../../pageStyles';

// The decoded listing: each ingredient with its risk level, folded to the risky ones and a
// summary of the others; unfolding shows every entry and a "Reduce" row.

const ARROW = require('../../../../assets/icons/arrow_left.png');

/**
 * Takes any value and draws nothing when riskLevel does not recognise it, so callers can pass a
 * record's field unchecked.
 */
export function RiskLine({ level, testID }: { level: unknown; testID?: string }) {
  const risk = riskLevel(level);
  if (!risk) return null;
  return (
    <View style={styles.risk} testID={testID}>
      <View style={[styles.dot, { backgroundColor: risk.colour }]} />
      <Text style={styles.riskText}>{risk.text}</Text>
    </View>
  );
}

export function RatedList({
  chems,
  chems_risk_free,
  showChems,
}: {
  chems: readonly (IngredientRecord | null)[];
  chems_risk_free: number | null | undefined;
  showChems(info: IngredientRecord): void;
}) {
  const [show_chems, setShowChems] = useState(false);
  // Held in state with a lazy initialiser so that one animated value survives all renders; a new
  // one per render would drop the running animation.
  const [open] = useState(() => new Animated.Value(0));
  const later = useLater();
  const count = chems.length;

  const updateExplan = () => {
    // Unfolding adds the rows first and grows the box after a short delay; until then the extra
    // rows are clipped by the box.
    if (!show_chems) {
      setShowChems(true);
      later(RATED_LIST_EXPAND_DELAY_MS, () =>
        Animated.timing(open, {
          toValue: 1,
          duration: RATED_LIST_TOGGLE_MS,
          easing: Easing.in(Easing.quad),
          useNativeDriver: false,
        }).start(),
      );
      return;
    }
    // Folding goes the other way round: the box shrinks while all the rows are still there.
    Animated.timing(open, {
      toValue: 0,
      duration: RATED_LIST_TOGGLE_MS,
      easing: Easing.in(Easing.quad),
      useNativeDriver: false,
    }).start();
    // Waits exactly as long as the animation lasts; removing the rows sooner would leave a gap in
    // a box that is still tall.
    later(RATED_LIST_TOGGLE_MS, () => setShowChems(false));
  };

  // Height is a layout property, which the native driver can't animate, hence useNativeDriver
  // false in both timings. Halfway through, the height is the mean of the two sizes.
  const height = open.interpolate({
    inputRange: [0, 1],
    outputRange: [
      ratedListHeight(count, chems_risk_free, 0),
      ratedListHeight(count, chems_risk_free, 1),
    ],
  });
  // Half a turn in step with the height: at 0.5 the arrow stands at -180deg.
  const rotate = open.interpolate({ inputRange: [0, 1], outputRange: ['-90deg', '-270deg'] });
  const rows = ratedRows(chems, show_chems);
  return (
    <Animated.View style={[styles.box, { height }]} testID="ingredients-rated">
      {rows.map((chem, index) => {
        // Without details the row has no handler, no button role and no "show more" text, so it
        // does not pose as pressable.
        const details = hasIngredientDetails(chem);
        return (
          <Pressable
            key={`${chem.chem_name ?? 'chem'}-${index}`}
            style={styles.row}
            onPress={details ? () => showChems(chem) : undefined}
            disabled={!details}
            accessibilityRole={details ? 'button' : undefined}
            testID={`ingredients-row-${index}`}
          >
            <View style={styles.rowText}>
              <Text style={styles.name} numberOfLines={1} adjustsFontSizeToFit>
                {chem.chem_name ?? ''}
              </Text>
              <RiskLine level={chem.chem_risks} />
            </View>
            {details ? (
              <Text style={styles.details}>
                {(t('PageParfum', 'show_more_explain_expand') ?? '').toUpperCase()}
              </Text>
            ) : null}
          </Pressable>
        );
      })}
      <Pressable
        style={styles.row}
        onPress={updateExplan}
        accessibilityRole="button"
        accessibilityState={{ expanded: show_chems }}
        testID={show_chems ? 'ingredients-reduce' : 'ingredients-summary'}
      >
        <View style={styles.rowText}>
          {show_chems ? (
            <Text style={styles.name}>{t('PageParfum', 'less_chems') ?? ''}</Text>
          ) : (
            <>
              <Text style={styles.name} numberOfLines={1} adjustsFontSizeToFit>
                {riskFreeSummary(chems_risk_free)}
              </Text>
              <RiskLine level={1} />
            </>
          )}
        </View>
        <Animated.Image source={ARROW} style={[styles.arrow, { transform: [{ rotate }] }]} />
      </Pressable>
    </Animated.View>
  );
}

/**
 * Rows have a fixed height because the box height is calculated, not measured; content that made a
 * row grow would be cut off at the bottom.
 */
const styles = StyleSheet.create({
  box: { width: widthTotal * 0.9, overflow: 'hidden', marginTop: 15 },
  row: {
    height: INGREDIENT_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderColor: palette.grey93Dark,
  },
  rowText: { flex: 1 },
  name: { ...fonts.brandonMedium(16), color: pageColours.ink },
  risk: { flexDirection: 'row', alignItems: 'center', marginTop: 3 },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: 6 },
  riskText: { ...fonts.brandonRegular(13), color: SECONDARY_GREY },
  details: { marginLeft: 10, ...fonts.brandonMedium(12), color: SECONDARY_GREY },
  arrow: { width: 14, height: 14, marginLeft: 10 },
});
