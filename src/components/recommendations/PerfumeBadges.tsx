/*
 * Turns three fields of a perfume record into a row or column of small pills. `badgeText` and
 * `sexIconOf` decide what can be shown, and a null from them leaves that pill out. Spacing depends
 * on which pills are really drawn, so it is worked out during the render.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { palette } from '../../core/theme';
import { styles as shared } from '../../core/styles';
import { badgeText, sexIconOf, type SexIcon } from './cardRules';
import type { PerfumeSummary } from '../../domain/recommendations/perfumeRecords';

/**
 * The `Record` type demands a picture for each `SexIcon`, so a new kind without one fails to
 * compile.
 */
const SEX_ICONS: Record<SexIcon, number> = {
  unisex: require('../../../assets/icons/icon_filter/icn_unisex.png'),
  male: require('../../../assets/icons/icon_filter/icn_male.png'),
  female: require('../../../assets/icons/icon_filter/icn_female.png'),
};

export type PerfumeBadgesProps = {
  data_parfum: Pick<PerfumeSummary, 'dosage' | 'annee' | 'sexe'>;
  /** Badges one under the other, without gaps (the older card on narrow windows). */
  stacked?: boolean;
  /** The smaller pills of the "_little" card variant. */
  little?: boolean;
  /**
   * Also the stem for the sex pill: `card` with a male icon gives `card-sex-male`. Without it that
   * pill has no id either.
   */
  testID?: string;
};

/** Dosage, year and a sex icon, each drawn only when the record has it. */
export function PerfumeBadges({ data_parfum, stacked, little, testID }: PerfumeBadgesProps) {
  const dosage = badgeText(data_parfum.dosage);
  const annee = badgeText(data_parfum.annee);
  const sex = sexIconOf(data_parfum.sexe);
  const pill = [
    shared.badgeCardParfumGeneralView,
    little && shared.badgeCardParfumGeneralViewLit,
    local.pill,
  ];
  const label = [shared.badgeCardParfumGeneral, little && shared.badgeCardParfumGeneralLit];
  let drawn = 0;
  // Call it exactly once per drawn pill, in drawing order, because each call counts. With no
  // dosage, the year gets no margin and the sex icon gets 5, so the row never starts with a gap.
  const gap = () => (drawn++ > 0 && !stacked ? local.gap : null);
  return (
    <View style={stacked ? local.column : local.row} testID={testID}>
      {dosage !== null ? (
        <View style={[pill, gap()]}>
          <Text style={label}>{dosage}</Text>
        </View>
      ) : null}
      {annee !== null ? (
        <View style={[pill, gap()]}>
          <Text style={label}>{annee}</Text>
        </View>
      ) : null}
      {sex !== null ? (
        <View style={[pill, gap()]} testID={testID && `${testID}-sex-${sex}`}>
          <Image source={SEX_ICONS[sex]} style={local.sexIcon} />
        </View>
      ) : null}
    </View>
  );
}

const local = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  column: { flexDirection: 'column', alignItems: 'flex-start', marginTop: 6 },
  pill: { marginRight: 0 },
  gap: { marginLeft: 5 },
  sexIcon: { width: 15, height: 15, tintColor: palette.grey62Light },
});
