/*
 * Draws one perfume as a line of fixed height: picture, title, optional brand, badges, then
 * chevron and separator unless the host turns them off. The component keeps no state, so what it
 * shows follows from its properties and the screen width. The brand setting also fixes the row
 * height and the chevron's offset, and these have to change together.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { fonts } from '../../core/theme';
import { SECONDARY_GREY, widthTotal } from '../../core/styles';
import { cardTitle } from './cardRules';
import { PerfumeBadges } from './PerfumeBadges';
import { perfumeKey, type PerfumeSummary } from '../../domain/recommendations/perfumeRecords';
import { perfumePictureAddress } from '../../domain/recommendations/pictureAddresses';
import { rows, type RowHostProps } from './rowStyles';
import { RemotePicture } from '../../core/RemotePicture';

const CHEVRON = require('../../../assets/icons/arrow_right.png');

export type CardParfumLittleDesignProps = RowHostProps & {
  data_parfum: PerfumeSummary;
  /** The id that names the picture (`id_result` for search results); may end in ".jpg". */
  id_olfactrix: string;
  /**
   * Shows the brand and makes the row 90 high instead of 70. A perfume without a brand still gets
   * the taller row, with an empty brand line.
   */
  showDesigner?: boolean;
  noChevron?: boolean;
  /**
   * Leaves out the separator, which would otherwise close the list with a line.
   */
  lastOne?: boolean;
};

/** One perfume as a line of a list; the host's touch area decides what a tap does. */
export function CardParfumLittleDesign({
  data_parfum,
  id_olfactrix,
  showDesigner,
  noChevron,
  lastOne,
}: CardParfumLittleDesignProps) {
  // A missing record becomes an empty one, so the reads below find an object.
  const record = data_parfum ?? {};
  // Screens up to 360 points wide take the 18-point title instead of the 22-point one.
  const small = widthTotal <= 360;
  return (
    <View
      style={[rows.row, { height: showDesigner ? 90 : 70 }]}
      testID={`row-parfum-${perfumeKey(id_olfactrix)}`}
    >
      <RemotePicture
        uri={perfumePictureAddress(id_olfactrix)}
        resizeMode="contain"
        style={rows.picture60}
        testID="row-parfum-picture"
      />
      <View style={rows.texts}>
        <Text
          numberOfLines={1}
          style={[rows.title, small ? perfume.titleSmall : perfume.title]}
          testID="row-parfum-title"
        >
          {cardTitle(record)}
        </Text>
        {showDesigner ? (
          <Text numberOfLines={1} style={perfume.brand} testID="row-parfum-brand">
            {(record.designer_name ?? '').toUpperCase()}
          </Text>
        ) : null}
        <PerfumeBadges data_parfum={record} testID="row-parfum-badges" />
      </View>
      {noChevron ? null : (
        <Image
          source={CHEVRON}
          style={[rows.chevron, { top: showDesigner ? 35 : 25 }]}
          testID="row-chevron"
        />
      )}
      {lastOne ? null : <View style={rows.separator} testID="row-separator" />}
    </View>
  );
}

const perfume = StyleSheet.create({
  title: { fontSize: 22, lineHeight: 26 },
  titleSmall: { fontSize: 18, lineHeight: 22 },
  brand: { ...fonts.brandonRegular(12), color: SECONDARY_GREY },
});
