/*
 * Draws one tile in one of two layouts, decided by whether a logo address is given. A single
 * animated number, created once per tile, drives the colours of the disc and of the picture in it,
 * and an effect sends it towards the value that isSelect asks for after each render. Sizes are
 * worked out from the window width so that four tiles fit in a row. The caption is chosen apart
 * from the layout, in tileCaption, and both layouts draw it through the same helper.
 */
import { useEffect, useState } from 'react';
import { Animated, Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { colors, fonts, palette } from '../../core/theme';
import { windowSize } from '../../platform/device';
import { FitText } from '../../core/FitText';
import { RemotePicture } from '../../core/RemotePicture';

// A small choice tile: a picture in a disc (a criterion icon, a tick or a cross) or a brand logo,
// with a caption under it. It takes no taps: its user wraps it, keeps the choice and draws it again.

export const CRITERION_ICONS = {
  usage_season_cold: require('../../../assets/icons/icon_filter/icn_winter.png'),
  usage_season_hot: require('../../../assets/icons/icon_filter/icn_summer.png'),
  usage_season_average: require('../../../assets/icons/icon_filter/icn_4seasons.png'),
  usage_occasion_party: require('../../../assets/icons/icon_filter/icn_party.png'),
  usage_occasion_work: require('../../../assets/icons/icon_filter/icn_office.png'),
  usage_occasion_all: require('../../../assets/icons/icon_filter/icn_tout_usage.png'),
  usage_sexe_male: require('../../../assets/icons/icon_filter/icn_male.png'),
  usage_sexe_female: require('../../../assets/icons/icon_filter/icn_female.png'),
  usage_sexe_all: require('../../../assets/icons/icon_filter/icn_unisex.png'),
  no_filter_critere: require('../../../assets/icons/icon_filter/No_filter.png'),
} satisfies Record<string, ImageSourcePropType>;

/**
 * Derived from the table's keys, so adding an icon there is enough to make its name a valid
 * valueCritere.
 */
export type CriterionIcon = keyof typeof CRITERION_ICONS;

const TICK = require('../../../assets/icons/valid_tick.png');
const CROSS = require('../../../assets/icons/Cross_onboard.png');
/**
 * Drawn only on logo tiles, where the badge style tints it white whatever the colours in the file
 * are.
 */
const BADGE_CROSS = require('../../../assets/icons/red_cross.png');

/** The look moves between selected (0) and unselected (150) by colour alone. */
export const TILE_LOOK_MS = 200;
/**
 * SELECTED and UNSELECTED are the two ends of the animated value and also the input range of both
 * colours. The numbers carry no time or size: 75 is simply halfway between the looks.
 */
const SELECTED = 0;
/** Room the caption leaves at the tile's edges. */
const CAPTION_MARGIN = 4;
const UNSELECTED = 150;

/**
 * Everything is optional. When several picture props are given, the logo wins over the criterion
 * icon, which wins over the tick or cross.
 */
export type LittleCardStoreProps = {
  /**
   * Left out, it counts as unselected.
   */
  isSelect?: boolean;
  /** A logo address: the tile shows that picture. */
  lien_logo?: string | null;
  /** A criterion icon: the tile shows that icon. */
  valueCritere?: CriterionIcon;
  /** The caption is `name_mag` as given. */
  valueFiltreMap?: boolean;
  /** The caption itself with `valueCritere` or `valueFiltreMap`, else its key in `dataMag`. */
  name_mag?: string;
  /**
   * Needed only when neither valueCritere nor valueFiltreMap is given. Without it such a tile has
   * an empty caption.
   */
  dataMag?: Readonly<Record<string, string>>;
  /**
   * Also the stem for the ids of the parts, such as '-disc' or '-caption'. Without it the parts
   * get no id either.
   */
  testID?: string;
};

/**
 * Raises the first character and leaves the rest as it is: 'beauty success' becomes 'Beauty
 * success', and an empty text stays empty.
 */
function upperFirst(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/**
 * Picks the caption from the props alone, so it can be checked without drawing a tile.
 */
export function tileCaption({
  valueCritere,
  valueFiltreMap,
  name_mag,
  dataMag,
}: LittleCardStoreProps): string {
  // Tests for presence, not truth: valueFiltreMap={false} also takes name_mag as given. Leave the
  // prop out to have the table used.
  if (valueCritere !== undefined || valueFiltreMap !== undefined) return name_mag ?? '';
  const text = name_mag !== undefined ? dataMag?.[name_mag] : undefined;
  // A key the table lacks gives an empty caption and not the raw key, so 'unknown' is never shown
  // to the user.
  return typeof text === 'string' ? upperFirst(text) : '';
}

/**
 * The hooks come before the logo branch, so a tile can gain or lose its logo between renders
 * without changing the order of hooks.
 */
export function LittleCardStore(props: LittleCardStoreProps) {
  const { isSelect, lien_logo, valueCritere, testID } = props;
  // Built once and kept across renders, so a new animation starts from wherever the last one left
  // the value. It begins as selected, so a tile first drawn unselected fades from dark to light.
  const [look] = useState(() => new Animated.Value(SELECTED));
  // Read once when the tile mounts. A later change of the window does not resize a tile already on
  // screen.
  const [width] = useState(() => windowSize().width);

  // Mounted, and again with every new set of props: an unchanged state animates to where it is.
  useEffect(() => {
    Animated.timing(look, {
      toValue: isSelect ? SELECTED : UNSELECTED,
      duration: TILE_LOOK_MS,
      useNativeDriver: false,
    }).start();
  });

  // Runs opposite to the disc: white on black when selected, black on white when not, so the
  // picture stands out at both ends.
  const ink = look.interpolate({
    inputRange: [SELECTED, UNSELECTED],
    outputRange: [palette.white, palette.black],
  });
  const disc = look.interpolate({
    inputRange: [SELECTED, UNSELECTED],
    outputRange: [palette.black, palette.white],
  });
  // Long labels ("Boutiques monomarques", "Монобрендовые магазины") shrink to stay whole.
  const caption = (captionWidth: number) => (
    <FitText
      style={[styles.caption, width < 350 && styles.captionSmall]}
      width={captionWidth}
      lines={2}
      testID={testID && `${testID}-caption`}
    >
      {tileCaption(props)}
    </FitText>
  );

  if (lien_logo) {
    // Four squares share 90% of the width less 30. At 390 wide: 351 - 30 = 321, so a side is
    // 80.25. The badge's top is then 15 + 80.25 - 12.5 = 82.75, which puts its centre on the
    // square's lower edge. The caption gets 140 - 80.25 - 22 = 37.75, where 22 is the square's
    // margins of 15 and 7.
    const side = (0.9 * width - 30) / 4;
    return (
      <View style={[styles.logoTile, { width: side }]} testID={testID}>
        <View
          style={[styles.logoSquare, { width: side, height: side }]}
          testID={testID && `${testID}-logo-square`}
        >
          <RemotePicture
            uri={lien_logo}
            resizeMode="contain"
            style={{ width: side, height: side }}
            testID={testID && `${testID}-logo`}
          />
        </View>
        <View
          style={[styles.badge, { top: 15 + side - 12.5, left: side / 2 - 12.5 }]}
          testID={testID && `${testID}-badge`}
        >
          <Image source={BADGE_CROSS} style={styles.badgeCross} />
        </View>
        <View style={[styles.captionBox, { width: side, height: 140 - side - 22 }]}>
          {caption(side)}
        </View>
      </View>
    );
  }

  // A criterion icon is the same whether selected or not; only its colours change. The margin is
  // taken off both sides of the 60 wide disc, so an icon is 48 wide, the tick 40 and the cross 30.
  const picture: { source: ImageSourcePropType; margin: number } = valueCritere
    ? { source: CRITERION_ICONS[valueCritere], margin: 6 }
    : isSelect
      ? { source: TICK, margin: 10 }
      : { source: CROSS, margin: 15 };
  // At 390 wide: 351 / 4 - 10 = 77.75, and the caption gets 73.75 of it.
  const tileWidth = (0.9 * width) / 4 - 10;
  return (
    <View style={[styles.tile, { width: tileWidth }]} testID={testID}>
      <Animated.View
        style={[styles.disc, { backgroundColor: disc }]}
        testID={testID && `${testID}-disc`}
      >
        <Animated.Image
          source={picture.source}
          resizeMode="contain"
          style={{
            width: 60 - 2 * picture.margin,
            height: 60 - 2 * picture.margin,
            tintColor: ink,
          }}
          testID={testID && `${testID}-picture`}
        />
      </Animated.View>
      <View style={[styles.captionBox, { width: tileWidth, height: 40 }]}>
        {caption(tileWidth - CAPTION_MARGIN)}
      </View>
    </View>
  );
}

/**
 * The heights here and the sums in the component depend on each other: the logo tile's 140 and its
 * square's margins appear as plain numbers in the badge and caption sizes, as does the disc's 60
 * in the picture size. Change them together.
 */
const styles = StyleSheet.create({
  tile: {
    height: 120,
    backgroundColor: colors.band,
    alignItems: 'center',
    marginBottom: 10,
  },
  disc: {
    width: 60,
    height: 60,
    borderRadius: 30,
    marginTop: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  captionBox: { marginTop: 3, alignItems: 'center', justifyContent: 'flex-start' },
  caption: {
    color: colors.text,
    ...fonts.brandonMedium(15),
    lineHeight: 17,
    textAlign: 'center',
  },
  captionSmall: { fontSize: 13, lineHeight: 15 },
  logoTile: { height: 140, alignItems: 'center', marginBottom: 10 },
  logoSquare: { marginTop: 15, marginBottom: 7, backgroundColor: colors.background },
  badge: {
    position: 'absolute',
    width: 25,
    height: 25,
    borderRadius: 12.5,
    backgroundColor: colors.backgroundDark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeCross: { width: 10, height: 10, tintColor: palette.white },
});
