/*
 * Draws a heading and the record's `famille` on a band in the dark page colour, without state of
 * its own. One string passes through: it sets the font size and is then the text shown. The size
 * from `familyFontSize` is a starting point, since `adjustsFontSizeToFit` lets the platform shrink
 * text that would overflow two lines.
 */
import { StyleSheet, Text, View } from 'react-native';

import { faces, fonts } from '../../core/theme';
import { t } from '../../localisation/texts';
import { widthTotal } from '../../core/styles';
import { familyFontSize } from '../pageLayout';
import { pageColours } from '../pageStyles';
import type { PerfumeSectionProps } from './sectionProps';

// The perfume's olfactive family, continuing the profile's dark band.

export function FamilySection({ record }: PerfumeSectionProps) {
  // A null or missing family becomes an empty string, so the band still draws with its heading.
  const famille = record.famille ?? '';
  return (
    <View style={styles.band} testID="perfume-page-family">
      {record.radar_chart ? <View style={styles.line} /> : null}
      <Text style={styles.label}>
        {(t('PageParfum', 'label_famille_olfa') ?? '').toUpperCase()}
      </Text>
      <Text
        style={[styles.family, { fontSize: familyFontSize(famille) }]}
        numberOfLines={2}
        adjustsFontSizeToFit
      >
        {famille}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    width: widthTotal,
    paddingBottom: 35,
    backgroundColor: pageColours.darkBand,
    alignItems: 'center',
  },
  line: {
    width: widthTotal * 0.9,
    height: 1,
    marginBottom: 25,
    backgroundColor: pageColours.paper,
    opacity: 0.4,
  },
  label: { ...fonts.brandonMedium(13), color: pageColours.paper },
  family: {
    width: widthTotal * 0.9,
    marginTop: 6,
    fontFamily: faces.brandonRegular,
    fontWeight: '300',
    color: pageColours.paper,
    textAlign: 'center',
  },
});
