import { Image, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors, faces, fonts, palette } from '../../core/theme';
import { brandLogoAddress } from '../../domain/recommendations/pictureAddresses';
import type { StoreBrand } from '../../domain/stores/storeRecords';
import { controlLabel } from '../../localisation/controlLabels';
import { t } from '../../localisation/texts';
import { CloseCross } from '../../core/CloseCross';
import { heightTotal, widthTotal } from '../../core/styles';
import { brandInitial } from '../storePage';

// The sheet of every brand a shop sells: a dark veil over the top of the screen that closes it,
// and the list below. On the home tab its rows only show the brands; in an in-store list a row
// chooses that brand as the list's filter.

const ARROW = require('../../../assets/icons/arrow_right.png');
const SMALL_NAMES = widthTotal < 350;

type Props = {
  isOpen: boolean;
  list_brands: readonly StoreBrand[];
  close(): void;
  /** Given, a row is a button that chooses its brand. */
  onChoose?: (brand: StoreBrand) => void;
  testID: string;
};

export function BrandSheet({ isOpen, list_brands, close, onChoose, testID }: Props) {
  return (
    <Modal
      visible={isOpen}
      transparent
      animationType="fade"
      onRequestClose={close}
      accessibilityLabel={t('StorePage', 'available_in_store') ?? ''}
    >
      <View style={sheet.root} testID={testID}>
        <Pressable
          onPress={close}
          style={sheet.veil}
          accessibilityRole="button"
          accessibilityLabel={controlLabel('close')}
          testID={`${testID}-veil`}
        />
        <View style={sheet.panel}>
          <View style={sheet.head}>
            <Text style={sheet.title}>
              {(t('StorePage', 'available_in_store') ?? '').toUpperCase()}
            </Text>
            <CloseCross onPress={close} label={controlLabel('close')} testID={`${testID}-close`} />
          </View>
          <ScrollView
            contentContainerStyle={sheet.list}
            // Rows that only show a brand take no focus: the list itself does, for the keyboard.
            focusable={!onChoose}
            testID={`${testID}-list`}
          >
            {list_brands.map((brand, index) => {
              const key = brand.id_designer ?? String(index);
              const row = (
                <>
                  <BrandLogo brand={brand} size={40} testID={`${testID}-logo-${key}`} />
                  <Text style={sheet.name} numberOfLines={2}>
                    {onChoose
                      ? (brand.designer_name ?? '')
                      : (brand.designer_name ?? '').toUpperCase()}
                  </Text>
                  {onChoose ? <Image source={ARROW} style={sheet.arrow} /> : null}
                </>
              );
              return onChoose ? (
                <Pressable
                  key={key}
                  onPress={() => onChoose(brand)}
                  accessibilityRole="button"
                  style={sheet.row}
                  testID={`${testID}-brand-${key}`}
                >
                  {row}
                </Pressable>
              ) : (
                <View key={key} style={sheet.row} testID={`${testID}-brand-${key}`}>
                  {row}
                </View>
              );
            })}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * A brand's logo from the asset store, or the first letter of its name on a black disc when the
 * brand has none (or a link the logo rule refuses).
 */
export function BrandLogo({
  brand,
  size,
  testID,
}: {
  brand: StoreBrand;
  size: number;
  testID?: string;
}) {
  const round = { width: size, height: size, borderRadius: size / 2 };
  const logo = brandLogoAddress(brand.lien_logo, 'no-stamp');
  if (logo !== null) {
    return <Image source={{ uri: logo }} style={[sheet.logo, round]} testID={testID} />;
  }
  return (
    <View style={[sheet.letterDisc, round]} testID={testID}>
      <Text style={[sheet.letter, { fontSize: size * 0.42, lineHeight: size * 0.55 }]}>
        {brandInitial(brand)}
      </Text>
    </View>
  );
}

const sheet = StyleSheet.create({
  root: { flex: 1 },
  veil: { height: heightTotal * 0.3, backgroundColor: palette.blackAlpha60 },
  panel: {
    height: heightTotal * 0.7,
    backgroundColor: colors.background,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  head: { paddingTop: 22, paddingBottom: 12, paddingLeft: 20, paddingRight: 60 },
  title: { ...fonts.brandonBold(15), lineHeight: 20, color: colors.text },
  list: { paddingHorizontal: 20, paddingBottom: 30 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 60,
    borderBottomWidth: 1,
    borderBottomColor: palette.grey94Light,
  },
  name: {
    flex: 1,
    marginLeft: 14,
    fontFamily: faces.brandonMedium,
    fontSize: SMALL_NAMES ? 13 : 15,
    lineHeight: SMALL_NAMES ? 17 : 19,
    color: colors.text,
  },
  arrow: { width: 14, height: 14, tintColor: palette.black },
  logo: { backgroundColor: palette.grey95 },
  letterDisc: {
    backgroundColor: colors.backgroundDark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  letter: { color: colors.textOnDark, fontFamily: faces.brandonBold },
});
