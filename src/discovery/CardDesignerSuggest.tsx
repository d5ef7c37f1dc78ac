import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { fonts } from '../core/theme';
import type { BrandSummary } from '../domain/discovery/brandSummary';
import { controlLabel } from '../localisation/controlLabels';
import { t } from '../localisation/texts';
import { heightTotal, widthTotal } from '../core/styles';
import { suggestionTileSize } from './exploreFeed';
import { COLOURS } from './newsStyles';
import { recordPictureAddress } from './pictureAddresses';

const CROSS = require('../../assets/icons/red_cross.png');

export const TILE = suggestionTileSize(widthTotal, heightTotal);
const FOLLOW_BAR_HEIGHT = 30;
const LOGO_TOP = 10;
const SKIP_AREA = 24;
const SKIP_CROSS = 12;

export type CardDesignerSuggestProps = {
  brand: BrandSummary;
  brandIndex: number;
  /** Called with the brand, the kind of the control pressed and the slot. */
  action(brand: BrandSummary, kind: string, slot: number): void;
  followYes: string;
  followNo: string;
  /** The tile has sent a follow or a skip and waits for its slot to be settled. */
  clicked: boolean;
  /** A tap on the tile outside its two controls. */
  onOpen(brand: BrandSummary): void;
  testID: string;
};

/**
 * A suggested brand: its logo on a white square with the follow bar across its foot, its name
 * under it and a skip cross in the corner. While its follow or skip is under way both controls
 * rest and spinners show.
 */
export function CardDesignerSuggest({
  brand,
  brandIndex,
  action,
  followYes,
  followNo,
  clicked,
  onOpen,
  testID,
}: CardDesignerSuggestProps) {
  const logo = recordPictureAddress(brand.lien_logo);
  const send = (kind: string) => {
    if (!clicked) action(brand, kind, brandIndex);
  };
  return (
    // The follow bar and the skip cross stay reachable one by one inside the tile's tap area.
    <Pressable accessible={false} onPress={() => onOpen(brand)} style={styles.tile} testID={testID}>
      <View style={styles.block}>
        <View style={styles.logoBox}>
          {clicked ? (
            <ActivityIndicator color={COLOURS.ink} testID={`${testID}-busy`} />
          ) : logo ? (
            <Image
              source={{ uri: logo }}
              resizeMode="cover"
              resizeMethod="resize"
              style={styles.logo}
            />
          ) : null}
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${t('Explore', 'follow_brand_name') ?? ''} ${brand.designer_name ?? ''}`}
          accessibilityState={{ busy: clicked }}
          onPress={() => send(followYes)}
          style={styles.follow}
          testID={`${testID}-follow`}
        >
          {clicked ? (
            <ActivityIndicator color={COLOURS.paper} size="small" />
          ) : (
            <Text style={styles.followText} numberOfLines={1}>
              {(t('Explore', 'follow_brand_name') ?? '').toUpperCase()}
            </Text>
          )}
        </Pressable>
      </View>
      <Text style={styles.name} testID={`${testID}-name`}>
        {clicked ? '' : (brand.designer_name ?? '')}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={controlLabel('skip_brand')}
        accessibilityState={{ busy: clicked }}
        onPress={() => send(followNo)}
        style={styles.skip}
        testID={`${testID}-skip`}
      >
        <Image
          source={CROSS}
          style={[styles.cross, { tintColor: clicked ? COLOURS.paper : COLOURS.ink }]}
        />
      </Pressable>
    </Pressable>
  );
}

/** The placeholder of one tile while the suggestions load. */
export const TILE_BOX = {
  width: TILE.width,
  height: TILE.height,
  marginHorizontal: TILE.marginHorizontal,
  marginBottom: TILE.marginBottom,
};

const styles = StyleSheet.create({
  tile: TILE_BOX,
  block: {
    marginTop: LOGO_TOP,
    width: TILE.width,
    height: TILE.width,
    backgroundColor: COLOURS.paper,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLOURS.line,
    overflow: 'hidden',
  },
  logoBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { ...StyleSheet.absoluteFill },
  follow: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: FOLLOW_BAR_HEIGHT,
    backgroundColor: COLOURS.ink,
    alignItems: 'center',
    justifyContent: 'center',
  },
  followText: {
    ...fonts.brandonBold(11),
    letterSpacing: 0.4,
    color: COLOURS.paper,
  },
  name: {
    marginTop: 6,
    ...fonts.brandonRegular(13),
    lineHeight: 16,
    textAlign: 'center',
    color: COLOURS.ink,
  },
  skip: {
    position: 'absolute',
    top: LOGO_TOP,
    right: 0,
    width: SKIP_AREA,
    height: SKIP_AREA,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cross: { width: SKIP_CROSS, height: SKIP_CROSS },
});
