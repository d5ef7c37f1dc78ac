/*
 * Draws the blocks of a brand's page as separate components that hold no state: what they show
 * comes in through props, and a press goes back out through a callback. The caller therefore
 * decides whether a brand is followed and which tab is open, and passes new props to change the
 * picture. Loading has three forms here: a flag on the banner, a placeholder component in place of
 * the follow button, and a tab row given no callback. The position and the picture name of a
 * social icon are worked out in designerPage, and one style sheet at the end serves all the
 * blocks.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { faces, fonts, palette } from '../core/theme';
import {
  SkeletonBlock,
  SkeletonPlaceholder,
} from '../components/recommendations/SkeletonPlaceholder';
import { controlLabel } from '../localisation/controlLabels';
import { t } from '../localisation/texts';
import { heightTotal, SECONDARY_GREY, widthTotal } from '../core/styles';
import { RemotePicture } from '../core/RemotePicture';
import type { SocialLink } from './designerRecord';
import { socialIcon, socialRow, tagLabel } from './designerPage';
import { COLOURS } from './newsStyles';
import { brandBannerThumbAddress, recordPictureAddress } from './pictureAddresses';

// The brand page's blocks under the sticky bar: banner, follow button, tags, social links and
// the tab row.

export const BANNER_HEIGHT = heightTotal < 700 ? 190 : 230;
/**
 * Side of a round icon in points. It also sets the row's height, 40 + 40 = 80, which leaves room
 * for the top margins that push icons down.
 */
const SOCIAL_ICON = 40;

/**
 * Looked up with the name socialIcon returns. Each path is written out because the bundler
 * resolves require only for literal strings, so a new icon needs its own line here.
 */
const SOCIAL_PICTURES: Record<string, number> = {
  Site_Web: require('../../assets/icons/social/Site_Web.png'),
  Instagram: require('../../assets/icons/social/Instagram.png'),
  Facebook: require('../../assets/icons/social/Facebook.png'),
  YouTube: require('../../assets/icons/social/YouTube.png'),
};

/**
 * The same values serve as the tab's key, the end of its testID and the argument of onChange.
 */
export type DesignerMenu = 'home' | 'news';

/** The banner over its blurred thumbnail; while the record loads, a placeholder over the thumbnail. */
export function BrandBanner({
  id_designer,
  lien_banniere,
  isLoading,
}: {
  /**
   * The thumbnail's address is built from this id alone, so it does not have to wait for the
   * record that carries the banner.
   */
  id_designer: string | null;
  lien_banniere?: string | null;
  isLoading?: boolean;
}) {
  // Without a usable address the thumbnail stays as the whole banner.
  const banner = recordPictureAddress(lien_banniere);
  // Later children are drawn over earlier ones, so the thumbnail has to come first. Loading is
  // tested before the address: a banner that is already known still waits behind the skeleton.
  return (
    <View style={styles.banner} testID="designer-banner">
      <RemotePicture
        uri={brandBannerThumbAddress(id_designer)}
        blurRadius={1}
        resizeMode="cover"
        style={StyleSheet.absoluteFill}
        testID="designer-banner-thumb"
      />
      {isLoading ? (
        <SkeletonPlaceholder
          backgroundColor={COLOURS.skeleton}
          highlightColor={COLOURS.skeletonHighlight}
          style={StyleSheet.absoluteFill}
          testID="designer-banner-skeleton"
        >
          <SkeletonBlock width="100%" height={BANNER_HEIGHT} style={styles.veiled} />
        </SkeletonPlaceholder>
      ) : banner ? (
        <RemotePicture
          uri={banner}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
          testID="designer-banner-picture"
        />
      ) : null}
    </View>
  );
}

/** "+ Follow" in black, or "- Stop following" in light grey once the user follows the brand. */
export function FollowButton({
  follows,
  onPress,
  testID,
}: {
  /**
   * The button does not flip by itself after a press; label and colours change when the caller
   * passes a new value.
   */
  follows: boolean;
  onPress(): void;
  testID: string;
}) {
  // The sign stands outside the translated text, so "Follow" becomes "+ FOLLOW". A missing text
  // falls back to an empty string, which keeps toUpperCase from throwing and leaves the sign
  // alone.
  const label = follows
    ? `- ${(t('DesignerPage', 'to_follow_btn_unfollo') ?? '').toUpperCase()}`
    : `+ ${(t('DesignerPage', 'to_follow_btn') ?? '').toUpperCase()}`;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.follow, follows ? styles.followed : styles.notFollowed]}
      testID={testID}
    >
      <Text style={[styles.followText, { color: follows ? COLOURS.grey : COLOURS.paper }]}>
        {label}
      </Text>
    </Pressable>
  );
}

/** Where the follow button will be while the record loads. */
export function FollowButtonPlaceholder() {
  // The block is 140 by 40 with the same top margin of 10 as the button, whose minimum width is
  // 140 when not followed, so the blocks below keep their place when the button replaces it.
  return (
    <SkeletonPlaceholder
      backgroundColor={COLOURS.ink}
      highlightColor={palette.grey20}
      style={styles.followPlaceholder}
      testID="designer-follow-skeleton"
    >
      <SkeletonBlock width={140} height={40} />
    </SkeletonPlaceholder>
  );
}

/**
 * The index is part of the key because a tag may occur twice, and equal keys would confuse React's
 * matching of children.
 */
export function TagsRow({ tags }: { tags: string[] }) {
  // Returning nothing also drops the row's top margin of 20, so no gap is left.
  if (tags.length === 0) return null;
  return (
    <View style={styles.tags} testID="designer-tags">
      {tags.map((tag, index) => (
        <Text key={`${tag}-${index}`} style={styles.tag}>
          {tagLabel(tag)}
        </Text>
      ))}
    </View>
  );
}

/**
 * Compares the name as the record has it, with a space, not the underscored picture key. A
 * missing, empty or non-text name gets the general label, so the icon can still be announced.
 */
function socialLabel(link: SocialLink): string {
  if (link.name === 'Site Web') return controlLabel('website');
  return typeof link.name === 'string' && link.name !== ''
    ? link.name
    : controlLabel('social_link');
}

/** The brand's links as round icons; the outer ones sit lower than the inner ones. */
export function SocialRow({
  links,
  onPress,
}: {
  links: SocialLink[];
  onPress(link: SocialLink): void;
}) {
  if (links.length === 0) return null;
  // Only the number of links decides the layout. With no fraction the row is one icon wide, 40;
  // with a fraction of 0.5 on a screen 400 wide it would be 200.
  const { widthFraction, tops } = socialRow(links.length);
  const rowWidth = widthFraction === null ? SOCIAL_ICON : widthTotal * widthFraction;
  return (
    <View
      style={[
        styles.social,
        { width: rowWidth, justifyContent: links.length === 1 ? 'center' : 'space-between' },
      ]}
      testID="designer-social"
    >
      {links.map((link, index) => {
        // A link whose name has no picture still gets its bordered circle, its label and its
        // press.
        const icon = socialIcon(link.name);
        const picture = icon ? SOCIAL_PICTURES[icon] : undefined;
        return (
          <Pressable
            key={index}
            accessibilityRole="link"
            accessibilityLabel={socialLabel(link)}
            onPress={() => onPress(link)}
            style={[styles.socialIcon, { marginTop: tops[index] ?? 4 }]}
            testID={`designer-social-${index}`}
          >
            {picture !== undefined ? <Image source={picture} style={styles.socialPicture} /> : null}
          </Pressable>
        );
      })}
    </View>
  );
}

/** The two tabs; while the record loads the row shows "home" and takes no taps. */
export function TabRow({
  menu,
  onChange,
}: {
  menu: DesignerMenu;
  /**
   * Leaving this out is what turns the taps off: the tabs become plain views and lose their
   * accessibility roles.
   */
  onChange?: (menu: DesignerMenu) => void;
}) {
  const tabs: [DesignerMenu, string][] = [
    ['home', t('DesignerPage', 'menu_all_perfumes') ?? ''],
    ['news', t('DesignerPage', 'menu_news') ?? ''],
  ];
  return (
    <View
      style={styles.tabRow}
      accessibilityRole={onChange ? 'tablist' : undefined}
      testID="designer-tabs"
    >
      {tabs.map(([name, label]) => {
        const isActive = name === menu;
        // Built once for both variants below, so the row looks the same with and without taps. The
        // idle tab gets an unpainted box of the dot's size, which keeps both tabs equally high.
        const content = (
          <>
            <Text style={[styles.tabText, isActive ? styles.tabActive : styles.tabIdle]}>
              {label.toUpperCase()}
            </Text>
            {isActive ? <View style={styles.tabDot} /> : <View style={styles.tabNoDot} />}
          </>
        );
        return onChange ? (
          <Pressable
            key={name}
            accessibilityRole="tab"
            accessibilityState={{ selected: isActive }}
            onPress={() => onChange(name)}
            style={styles.tab}
            testID={`designer-tab-${name}`}
          >
            {content}
          </Pressable>
        ) : (
          <View key={name} style={styles.tab}>
            {content}
          </View>
        );
      })}
    </View>
  );
}

/**
 * Each tab is a third of the screen wide, so the two centred tabs leave a sixth free on either
 * side. The hidden overflow of socialIcon is what cuts the square picture to a circle.
 */
const styles = StyleSheet.create({
  banner: { width: widthTotal, height: BANNER_HEIGHT, overflow: 'hidden' },
  veiled: { opacity: 0.8 },
  follow: {
    height: 40,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
    marginTop: 10,
  },
  notFollowed: { minWidth: 140, backgroundColor: COLOURS.ink },
  followed: { minWidth: 160, backgroundColor: palette.grey93Darker },
  followText: { ...fonts.brandonBold(13), letterSpacing: 0.5 },
  followPlaceholder: { alignSelf: 'center', marginTop: 10 },
  tags: {
    width: widthTotal * 0.9,
    alignSelf: 'center',
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    marginTop: 20,
  },
  tag: {
    ...fonts.brandonRegular(14),
    color: COLOURS.grey,
    marginHorizontal: 5,
  },
  social: {
    height: SOCIAL_ICON + 40,
    alignSelf: 'center',
    flexDirection: 'row',
    marginTop: 10,
  },
  socialIcon: {
    width: SOCIAL_ICON,
    height: SOCIAL_ICON,
    borderRadius: SOCIAL_ICON / 2,
    borderWidth: 1,
    borderColor: COLOURS.line,
    overflow: 'hidden',
  },
  socialPicture: { width: SOCIAL_ICON, height: SOCIAL_ICON },
  tabRow: {
    width: widthTotal,
    flexDirection: 'row',
    justifyContent: 'center',
    marginTop: 20,
    marginBottom: 10,
  },
  tab: { width: widthTotal / 3, alignItems: 'center', paddingVertical: 8 },
  tabText: { fontSize: 14, letterSpacing: 0.5, textAlign: 'center' },
  tabActive: { fontFamily: faces.brandonBold, color: COLOURS.ink },
  tabIdle: { fontFamily: faces.brandonRegular, color: SECONDARY_GREY },
  tabDot: {
    width: 5,
    height: 5,
    borderRadius: 2.5,
    backgroundColor: COLOURS.ink,
    marginTop: 4,
  },
  tabNoDot: { width: 5, height: 5, marginTop: 4 },
});
