/*
 * Draws a brand in two forms, as a flat list line and as a boxed search row. Both read the same
 * small record and follow the same rule: a logo when brandLogoAddress gives an address, otherwise
 * a dark disc with the brand's first letter. They differ in the address variant they ask for, in
 * sizes, and in the name, which the list line leaves as written and the box puts in capitals.
 * Neither handles presses itself.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '../../core/theme';
import { styles as shared, widthTotal } from '../../core/styles';
import { brandLogoAddress } from '../../domain/recommendations/pictureAddresses';
import { rows, type RowHostProps } from './rowStyles';
import { RemotePicture } from '../../core/RemotePicture';

/**
 * A static asset, loaded once with the module and shared by the list rows.
 */
const CHEVRON = require('../../../assets/icons/arrow_right.png');

/** What the brand rows read of a brand reference or a search result of type "designer". */
export type BrandRowRecord = { lien_logo?: string | null; designer_name?: string | null };

/**
 * The host properties are accepted by both rows, but apart from data_designer, noChevron and
 * lastOne nothing is read here.
 */
type BrandRowProps = RowHostProps & { data_designer: BrandRowRecord };

/**
 * Both flags take something away: left out, they give a row with a chevron and a separator. A host
 * sets lastOne on the final row to drop the line beneath it.
 */
export type CardDesignerLittleDesignProps = BrandRowProps & {
  noChevron?: boolean;
  lastOne?: boolean;
};

/**
 * Half the size as the corner radius makes a circle, for example 22.5 for a disc of 45. An empty
 * name gives an empty letter, so the disc stays blank and the row keeps its shape.
 */
function BrandInitial({ name, size, testID }: { name: string; size: number; testID: string }) {
  return (
    <View
      style={[brand.disc, { width: size, height: size, borderRadius: size / 2 }]}
      testID={testID}
    >
      <Text style={brand.initial}>{name.charAt(0).toUpperCase()}</Text>
    </View>
  );
}

/** One brand as a line of a list: its logo (or its initial), its name as written. */
export function CardDesignerLittleDesign({
  data_designer,
  noChevron,
  lastOne,
}: CardDesignerLittleDesignProps) {
  // A missing record or a null name becomes an empty string, which keeps charAt and the title from
  // failing.
  const name = data_designer?.designer_name ?? '';
  // The choice between logo and initial rests on null alone. It is made before loading, so a
  // picture that fails to load does not bring the initial in.
  const logo = brandLogoAddress(data_designer?.lien_logo, 'stamp');
  // At a total width of 360 or less the title drops from 22 to 18 points.
  const small = widthTotal <= 360;
  // The height of 70 and the chevron's top of 25 belong together: changing the row's height moves
  // the chevron off its vertical place.
  return (
    <View style={[rows.row, { height: 70 }]} testID="row-designer">
      {logo !== null ? (
        <RemotePicture
          uri={logo}
          resizeMode="contain"
          style={rows.picture60}
          testID="row-designer-logo"
        />
      ) : (
        <View style={brand.initialSlot}>
          <BrandInitial name={name} size={45} testID="row-designer-initial" />
        </View>
      )}
      <View style={rows.texts}>
        <Text
          numberOfLines={1}
          style={[rows.title, small ? brand.titleSmall : brand.title]}
          testID="row-designer-title"
        >
          {name}
        </Text>
      </View>
      {noChevron ? null : (
        <Image source={CHEVRON} style={[rows.chevron, { top: 25 }]} testID="row-chevron" />
      )}
      {lastOne ? null : <View style={rows.separator} testID="row-separator" />}
    </View>
  );
}

/** The boxed brand row of the map filter's brand search. */
export function CardDesignerSearch({ data_designer }: BrandRowProps) {
  // Kept as written here, since the initial needs it too; the capitals are applied where the title
  // is drawn.
  const name = data_designer?.designer_name ?? '';
  // Asks for the "no-stamp" address, unlike the list line, so the two rows may use different
  // addresses for the same logo.
  const logo = brandLogoAddress(data_designer?.lien_logo, 'no-stamp');
  return (
    <View style={brand.box} testID="row-designer-search">
      {logo !== null ? (
        <RemotePicture
          uri={logo}
          resizeMode="contain"
          style={brand.logo50}
          testID="row-designer-logo"
        />
      ) : (
        <BrandInitial name={name} size={40} testID="row-designer-initial" />
      )}
      <Text
        numberOfLines={1}
        style={[shared.titleCardParfumGeneralBold, brand.boxTitle]}
        testID="row-designer-title"
      >
        {name.toUpperCase()}
      </Text>
    </View>
  );
}

/**
 * The disc of 45 sits centred in a slot of 60, which leaves 7.5 points on each side of it.
 */
const brand = StyleSheet.create({
  initialSlot: {
    width: 60,
    height: 60,
    marginLeft: widthTotal * 0.05,
    justifyContent: 'center',
    alignItems: 'center',
  },
  disc: { backgroundColor: colors.backgroundDark, alignItems: 'center', justifyContent: 'center' },
  initial: { color: colors.textOnDark, ...fonts.brandonMedium(20) },
  title: { fontSize: 22, lineHeight: 28 },
  titleSmall: { fontSize: 18, lineHeight: 24 },
  box: {
    width: widthTotal * 0.9,
    marginLeft: widthTotal * 0.05,
    height: 70,
    marginVertical: 5,
    backgroundColor: colors.background,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
  },
  logo50: { width: 50, height: 50 },
  boxTitle: { flex: 1, marginLeft: 15 },
});
