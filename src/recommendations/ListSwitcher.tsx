/*
 * Draws two side-by-side entries for choosing a recommendation list and hands each tap to the
 * parent, which owns the choice: the component keeps no state, so the mark moves when `activeList`
 * changes. The window's height goes through `switcherBand` on each render, and its result sizes
 * the outer view, the curved background and the icons together. The styles hold the fixed paddings
 * and line heights which that sum counts on, so the two have to change together.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { colors, faces, palette } from '../core/theme';
import type { RecommendationKind } from '../domain/recommendations/perfumeRecords';
import { t } from '../localisation/texts';
import { FitText } from '../core/FitText';
import { heightTotal, SECONDARY_GREY, widthTotal } from '../core/styles';

/** "For me" and "For a gift" over a curved white background; the active one is marked. */
export function ListSwitcher({
  activeList,
  onChoose,
}: {
  activeList: RecommendationKind;
  /**
   * Runs for a tap on the entry that is already active too; the parent decides whether that
   * matters.
   */
  onChoose: (kind: RecommendationKind) => void;
}) {
  // Built inside the component so the labels are looked up at each render. With entries 80 wide,
  // the first spans 100 to 20 points left of the centre and the second 20 to 100 right of it,
  // which leaves a 40-point gap in the middle.
  const entries: { kind: RecommendationKind; label: string; left: number; icon: number }[] = [
    {
      kind: 'reco_perso',
      label: t('HomeList', 'name_cat_reco_perso') ?? '',
      left: widthTotal / 2 - 100,
      icon: PERSO_ICON,
    },
    {
      kind: 'reco_gift',
      label: t('HomeList', 'name_cat_reco_gift') ?? '',
      left: widthTotal / 2 + 20,
      icon: GIFT_ICON,
    },
  ];
  // The background is laid out twice as high as the band, then squashed to half, which flattens
  // its round corners into a shallow curve. Scaling works from the centre, so a 134-point view for
  // a band of 67 would sit 33.5 points too low; the shift of -67, itself halved by the scale,
  // brings it back to the top.
  const band = switcherBand(heightTotal);
  return (
    <View style={[styles.switcher, { height: band.height }]} testID="home-list-switch">
      <View
        style={[
          styles.switcherBackground,
          { height: band.height * 2, transform: [{ scaleY: 0.5 }, { translateY: -band.height }] },
        ]}
      />
      {entries.map(({ kind, label, left, icon }) => {
        const isActive = kind === activeList;
        return (
          <Pressable
            key={kind}
            accessibilityRole="button"
            accessibilityState={{ selected: isActive }}
            testID={`home-list-switch-${kind}`}
            onPress={() => onChoose(kind)}
            style={[styles.switchEntry, { left }]}
          >
            {band.icon > 0 ? (
              <View style={[styles.switchIconRow, { height: band.iconRow }]}>
                <Image
                  source={icon}
                  style={{
                    width: band.icon,
                    height: band.icon,
                    tintColor: isActive ? palette.black : palette.grey60,
                  }}
                  testID={`home-list-switch-${kind}-icon`}
                />
              </View>
            ) : null}
            <FitText
              style={[
                styles.switchLabel,
                isActive ? styles.switchLabelActive : styles.switchLabelIdle,
              ]}
              width={SWITCH_ENTRY_WIDTH}
            >
              {label.toUpperCase()}
            </FitText>
            <View style={[styles.switchDot, !isActive && styles.switchDotHidden]} />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Has to stay above `styles`, which reads it while the module loads.
 */
const SWITCH_ENTRY_WIDTH = 80;
const PERSO_ICON = require('../../assets/icons/perso_instore.png');
const GIFT_ICON = require('../../assets/icons/gift_instore.png');

/**
 * The switcher's band for a window this high: the icon row only on windows taller than 700
 * points (larger above 840), then the one-line label and the active list's dot.
 */
export function switcherBand(windowHeight: number) {
  // Both limits are exclusive: 700 still gives no icon and 840 still gives 20.
  const icon = windowHeight > 840 ? 26 : windowHeight > 700 ? 20 : 0;
  // Two points more than the icon, or nothing without one. At 844 the row is 28, so the band is 8
  // + 28 + 18 + 14 + 5 = 73.
  const iconRow = windowHeight > 840 ? 28 : icon > 0 ? 22 : 0;
  // Top space, icons, one label line, the dot with its gap, bottom space.
  return { icon, iconRow, height: 8 + iconRow + 18 + 14 + 5 };
}

/**
 * The band's sum repeats numbers from here: `top` 8, the label's `lineHeight` 18, and the dot's 10
 * plus its margin of 4. An idle dot turns transparent instead of being removed, so both entries
 * keep the same height.
 */
const styles = StyleSheet.create({
  switcher: { width: widthTotal, overflow: 'hidden' },
  switcherBackground: {
    position: 'absolute',
    top: 0,
    left: (widthTotal - 575) / 2,
    width: 575,
    backgroundColor: colors.background,
    borderBottomLeftRadius: 287.5,
    borderBottomRightRadius: 287.5,
  },
  switchEntry: { position: 'absolute', top: 8, width: SWITCH_ENTRY_WIDTH, alignItems: 'center' },
  switchIconRow: { alignItems: 'center', justifyContent: 'center' },
  switchLabel: { fontSize: 14, lineHeight: 18, textAlign: 'center' },
  switchLabelActive: { color: colors.text, fontFamily: faces.brandonBold },
  switchLabelIdle: { color: SECONDARY_GREY, fontFamily: faces.brandonRegular },
  switchDot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: palette.grey25,
    marginTop: 4,
  },
  switchDotHidden: { backgroundColor: palette.transparent },
});
