/*
 * Draws the top of the perfume page, from the bottle picture down to the marketplace block passed
 * in as children, and keeps no state of its own. What shows depends on `record`, `routeId` and
 * `hasFailed`: a failure leaves the picture box empty, a record with an id gives the 360° viewer
 * or the fading picture, and otherwise the loader stays. Title and brand come from the opener's
 * data in every state, so they are readable before the record arrives. Brand tap, share and zoom
 * go to the parent's callbacks and work only once a record is there.
 */
import type { ReactNode } from 'react';
import { Animated, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { faces, fonts } from '../../core/theme';
import { badgeText } from '../../components/recommendations/cardRules';
import { controlLabel } from '../../localisation/controlLabels';
import { VectorAnimation, type AnimationDocument } from '../../platform/vectorAnimation';
import { styles as shared, widthTotal } from '../../core/styles';
import { bottlePictureAddress } from '../pageAddresses';
import { badgesStacked, brandSpacing, sexeBadgeIcon, titleFont } from '../pageLayout';
import { pageTitle } from '../pageNavigation';
import type { PerfumePageRouteParams } from '../../domain/routes/routeParams';
import type { PerfumePageRecord } from '../perfumePageRecord';
import { pageColours } from '../pageStyles';
import { Viewer360 } from './Viewer360';

// The bottle block: the bottle picture (a loader while the record comes), the perfume's name
// and brand, the dosage and sex badges, the share button and, between the brand and the
// interaction row, the marketplace block.

const SEX_ICONS = {
  unisex: require('../../../assets/icons/icon_filter/icn_unisex.png'),
  male: require('../../../assets/icons/icon_filter/icn_male.png'),
  female: require('../../../assets/icons/icon_filter/icn_female.png'),
};
const SHARE_ICON = require('../../../assets/icons/share.png');
/**
 * The cast only tells the compiler the shape of the JSON; nothing checks it at run time.
 */
const LOADER = require('../../../assets/animations/loader_animation.json') as AnimationDocument;

/**
 * Side of the square picture, for example 273 points on a window 390 wide. The loading box uses
 * the same style, so the title below does not jump when the picture replaces the loader.
 */
const PICTURE = widthTotal * 0.7;

export type BottleBlockProps = {
  /**
   * Builds the picture's address and the viewer's id. While it is null neither can be drawn, so
   * the loader stays even when a record has arrived, unless `hasFailed` is set.
   */
  routeId: string | null;
  /**
   * May be missing: the brand then shows as an empty text, and the badges have nothing to show
   * until the record comes.
   */
  opener: PerfumePageRouteParams['info_id_olfactrix'];
  /** Null while the record loads. */
  record: PerfumePageRecord | null;
  /** The record could not be loaded: no loader stays. */
  hasFailed: boolean;
  /** The bottle picture's fade-in once the record arrived. */
  pictureOpacity: Animated.Value;
  /**
   * Attached only when there is a record; before that the brand is drawn but disabled.
   */
  onBrand(): void;
  /**
   * Its button is not drawn at all until there is a record.
   */
  onShare(): void;
  /** A tap on the still bottle picture (the picture zoom). */
  onZoom(): void;
  /** The marketplace block, drawn between the brand and the interaction row. */
  children?: ReactNode;
};

/**
 * The badges and the share button are placed absolutely over the block, so they take no room in
 * the column and their position in the JSX does not move the title, the brand or the children.
 */
export function BottleBlock(props: BottleBlockProps) {
  const { routeId, opener, record, hasFailed, pictureOpacity, onBrand, onShare, onZoom, children } =
    props;
  // Taken from the opener alone, so the title stays the same when the record arrives or fails to
  // load.
  const title = pageTitle(opener);
  // While loading the badges come from the opener's record, afterwards from the page's.
  const labels = record ?? opener ?? {};
  // The source is switched as a whole, not field by field: a record without a dosage shows no
  // dosage badge, even if the opener had one. Null from `badgeText` means no badge.
  const dosage = badgeText(labels.dosage);
  // Checked to be a non-empty string before it is drawn, because `sexeBadgeIcon` picks both the
  // icon and the test id from it.
  const sexe = labels.sexe;
  // Side by side, the sex badge gets 5 points of space on its left, but only when a dosage badge
  // stands before it. Stacked, that margin is dropped so that both badges share one left edge.
  const stacked = badgesStacked(widthTotal);
  // The order of the branches matters: failure is tested first and wins over a record, then the 3D
  // model, then the still picture, and the loader is what remains.
  return (
    <View style={styles.block} testID="perfume-page-bottle-block">
      <View
        style={[
          styles.pictureBox,
          hasFailed && styles.noPicture,
          record?.model3d_exists === true && styles.spinBox,
        ]}
      >
        {hasFailed ? null : record && routeId !== null && record.model3d_exists === true ? (
          <Viewer360 id={routeId} />
        ) : record && routeId !== null ? (
          <Animated.View style={{ opacity: pictureOpacity }}>
            <Pressable
              onPress={onZoom}
              accessibilityRole="button"
              accessibilityLabel={controlLabel('zoom_bottle')}
              testID="perfume-page-bottle-zoom"
            >
              <Image
                source={{ uri: bottlePictureAddress(routeId) }}
                style={styles.picture}
                resizeMode="contain"
                testID="perfume-page-bottle"
              />
            </Pressable>
          </Animated.View>
        ) : (
          <View style={styles.picture} testID="perfume-page-bottle-loading">
            <VectorAnimation source={LOADER} loop autoPlay style={styles.loader} />
          </View>
        )}
      </View>
      <Text
        style={[styles.title, titleFont(title)]}
        numberOfLines={3}
        adjustsFontSizeToFit
        testID="perfume-page-title"
      >
        {title}
      </Text>
      <Pressable
        onPress={record ? onBrand : undefined}
        disabled={!record}
        accessibilityRole="link"
        style={{ marginBottom: brandSpacing(record) }}
        testID="perfume-page-brand"
      >
        <Text style={styles.brand}>{(opener?.designer_name ?? '').toUpperCase()}</Text>
      </Pressable>
      {children}
      <View style={[styles.badges, stacked && styles.badgesStacked]} pointerEvents="none">
        {dosage !== null ? (
          <View style={[shared.badgeCardParfumGeneralView, styles.badge]}>
            <Text style={shared.badgeCardParfumGeneral} testID="perfume-page-dosage">
              {dosage}
            </Text>
          </View>
        ) : null}
        {typeof sexe === 'string' && sexe !== '' ? (
          <View
            style={[
              shared.badgeCardParfumGeneralView,
              styles.badge,
              dosage !== null && !stacked && styles.sexBadge,
            ]}
            testID={`perfume-page-sex-${sexeBadgeIcon(sexe)}`}
          >
            <Image source={SEX_ICONS[sexeBadgeIcon(sexe)]} style={styles.sexIcon} />
          </View>
        ) : null}
      </View>
      {record ? (
        <Pressable
          onPress={onShare}
          style={styles.share}
          accessibilityRole="button"
          accessibilityLabel={controlLabel('share')}
          testID="perfume-page-share"
        >
          <Image source={SHARE_ICON} style={styles.shareIcon} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Half of it is the corner radius, which makes the button a circle; the 22-point icon leaves 14
 * points free on each side.
 */
const SHARE = 50;

/**
 * Later entries in a style array win, so `noPicture` and `spinBox` replace only the margins they
 * name. With a 273-point picture the title starts at 27 + 273 + 20 = 320; with the viewer it is 27
 * + 293 + 0 = 320 as well. After a failure the box is empty and the title starts at 60.
 */
const styles = StyleSheet.create({
  block: { width: widthTotal, alignItems: 'center' },
  pictureBox: { marginTop: 27, marginBottom: 20 },
  noPicture: { marginTop: 60, marginBottom: 0 },
  // The viewer is 20 points taller than the picture; the title moves up by as much.
  spinBox: { marginBottom: 0 },
  picture: { width: PICTURE, height: PICTURE, alignItems: 'center', justifyContent: 'center' },
  loader: { width: 80, height: 80 },
  title: {
    width: widthTotal * 0.9,
    fontFamily: faces.barlowSemiBold,
    color: pageColours.ink,
    textAlign: 'center',
  },
  brand: {
    marginTop: 4,
    ...fonts.brandonMedium(18),
    color: pageColours.ink,
    textAlign: 'center',
  },
  badges: { position: 'absolute', top: 27, left: 20, flexDirection: 'row' },
  badgesStacked: { flexDirection: 'column', alignItems: 'flex-start' },
  badge: { marginRight: 0, marginBottom: 5 },
  sexBadge: { marginLeft: 5 },
  sexIcon: { width: 15, height: 15, tintColor: pageColours.badgeIcon },
  share: {
    position: 'absolute',
    top: 22,
    right: 10,
    width: SHARE,
    height: SHARE,
    borderRadius: SHARE / 2,
    backgroundColor: pageColours.paper,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shareIcon: { width: 22, height: 22, tintColor: pageColours.shareIcon },
});
