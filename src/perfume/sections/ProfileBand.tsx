import { StyleSheet, Text, View } from 'react-native';

import { fonts } from '../../core/theme';
import { RadarChartVictory } from '../../components/perfume/RadarChartVictory';
import type { RadarWeights } from '../../domain/perfume/radarChartSeries';
import { t } from '../../localisation/texts';
import { widthTotal } from '../../core/styles';
import { pageColours } from '../pageStyles';

// The dark band of the olfactive profile, with its title and the radar chart, which draws once
// the page lets it (`showRadar`): the record's weights, or its waiting form while loading.

const CURVE = 40;

export function ProfileBand({
  showRadar,
  record,
}: {
  showRadar: boolean;
  /** Absent while the page loads. */
  record?: { radar_chart?: RadarWeights | null } | null;
}) {
  const isLoading = !record;
  return (
    <View style={styles.band} testID="perfume-page-profile">
      <Text style={styles.title}>
        {(t('PageParfum', 'title_profil_olfactif') ?? '').toUpperCase()}
      </Text>
      {showRadar ? (
        <RadarChartVictory radarData={record?.radar_chart ?? null} isLoading={isLoading} />
      ) : (
        <View style={styles.chartPlace} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    width: widthTotal,
    marginTop: 20,
    paddingTop: 35,
    paddingBottom: 20,
    backgroundColor: pageColours.darkBand,
    borderTopLeftRadius: CURVE,
    borderTopRightRadius: CURVE,
    alignItems: 'center',
  },
  title: {
    ...fonts.futuraBoldItalic(20),
    color: pageColours.paper,
    textAlign: 'center',
    marginBottom: 10,
  },
  chartPlace: { width: widthTotal, height: widthTotal * 0.8 },
});
