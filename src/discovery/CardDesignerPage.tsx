/*
 * Draws the brand block from one of two sources: the route parameters while the brand loads, or
 * the loaded record. CardDesignerPage brings both down to a name, a logo box and a logo address,
 * and the drawing below works from these. Badges and the zoom exist only for a loaded record. The
 * zoom state lives in the page: LogoContent asks for the enlarged view and LogoZoom asks to close
 * it.
 */
import { useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  type TextStyle,
} from 'react-native';

import { faces, fonts, palette } from '../core/theme';
import { flags, isFlagCode } from '../localisation/flags';
import { controlLabel } from '../localisation/controlLabels';
import { styles as shared, widthTotal } from '../core/styles';
import {
  badgeTop,
  countryYearBadge,
  directorBadge,
  headerNameStyle,
  loaderLogoBox,
  logoBox,
  type LogoBox,
} from './brandHeader';
import type { DesignerRouteParams } from '../domain/routes/routeParams';
import type { DesignerRecord } from './designerRecord';
import { COLOURS } from './newsStyles';
import { stampedLogoAddress } from './pictureAddresses';

const ART_DIRECTOR = require('../../assets/icons/art_director.png');
const CROSS = require('../../assets/icons/red_cross.png');

/**
 * The picture is 65 in a centred box of 70, which leaves 2.5 points free on each side.
 */
const LOGO_BOX = 70;
const LOGO_PICTURE = 65;
/**
 * Top padding of the card. The badges are positioned absolutely and take no room of their own, so
 * this padding is what keeps a strip free above the logo.
 */
const LOGO_TOP = 60;
const BADGE_ICON = 13;
const ZOOM_CROSS = 22;

/**
 * The loader flag tells the two shapes apart, and each shape forbids the other's data. A caller
 * can therefore pass neither both sources nor none, and a loaded card may leave the flag out.
 */
export type CardDesignerPageProps =
  | { loader: true; dataLoad: DesignerRouteParams; designer?: undefined }
  | { loader?: false; designer: DesignerRecord; dataLoad?: undefined };

/**
 * The white block under a brand's banner: badges for its country, year and artistic director,
 * its logo (a tap enlarges it) and its name. While the brand loads it draws what the opener
 * passed, with spinners for what it did not.
 */
export function CardDesignerPage(props: CardDesignerPageProps) {
  const [zoomImage, setZoomImage] = useState(false);
  // TypeScript narrows props through this constant, which works only as long as props is not
  // reassigned.
  const isLoader = props.loader === true;
  const name = isLoader ? props.dataLoad.designer_name : props.designer.designer_name;
  const box = isLoader ? loaderLogoBox(props.dataLoad) : logoBox(props.designer);
  // Stays null for a spinner or an initial. The zoom below is drawn only when this is set, so it
  // has an address whenever it opens.
  const logo = box.kind === 'picture' ? stampedLogoAddress(box.lien_logo) : null;

  // An empty or absent name shows the spinner in both modes, a loaded record included. In the
  // name's style list headerNameStyle comes last, so its entries win over those of styles.name.
  return (
    <View style={styles.card} testID="designer-card">
      {isLoader ? null : <Badges designer={props.designer} />}
      <View style={styles.logoBox}>
        <LogoContent
          box={box}
          logo={logo}
          onZoom={isLoader ? undefined : () => setZoomImage(true)}
        />
      </View>
      {name ? (
        <Text style={[styles.name, headerNameStyle(name) as TextStyle]} testID="designer-card-name">
          {name}
        </Text>
      ) : (
        <View style={styles.nameSpinner}>
          <ActivityIndicator size="small" color={COLOURS.ink} testID="designer-card-name-spinner" />
        </View>
      )}
      {logo !== null && zoomImage ? (
        <LogoZoom address={logo} onClose={() => setZoomImage(false)} />
      ) : null}
    </View>
  );
}

function Badges({ designer }: { designer: DesignerRecord }) {
  const country = countryYearBadge(designer);
  const director = directorBadge(designer);
  // With neither badge the row is left out altogether, so no empty view lies over the card.
  if (!country && !director) return null;
  // The code is checked before the lookup because it comes from the record. An unknown code gives
  // no flag, and the badge then shows its text alone.
  const flag = country?.flagCode && isFlagCode(country.flagCode) ? flags[country.flagCode] : null;
  // The director's badge takes its left margin only when a country badge stands before it; alone,
  // it starts at the row's left edge.
  return (
    <View style={[styles.badges, { top: badgeTop(widthTotal) }]} testID="designer-card-badges">
      {country ? (
        <View
          style={[shared.badgeCardParfumGeneralView, styles.badge]}
          testID="designer-badge-country"
        >
          {flag ? (
            <Image source={{ uri: flag }} style={styles.badgeIcon} testID="designer-badge-flag" />
          ) : null}
          <Text style={shared.badgeCardParfumGeneralTEXTT}>{country.text}</Text>
        </View>
      ) : null}
      {director ? (
        <View
          style={[shared.badgeCardParfumGeneralView, styles.badge, country ? styles.second : null]}
          testID="designer-badge-director"
        >
          <Image source={ART_DIRECTOR} style={styles.badgeIcon} />
          <Text style={shared.badgeCardParfumGeneralTEXTT}>{director}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Picks one of three drawings in order: spinner, letter, picture. The first two return early, so a
 * picture is reached only with an address in hand.
 */
function LogoContent({
  box,
  logo,
  onZoom,
}: {
  box: LogoBox;
  logo: string | null;
  onZoom?: () => void;
}) {
  if (box.kind === 'spinner') {
    return (
      <ActivityIndicator size="small" color={COLOURS.ink} testID="designer-card-logo-spinner" />
    );
  }
  if (box.kind === 'initial' || logo === null) {
    // A picture box whose address came out null has no letter either, so it draws an empty text in
    // place of a broken image.
    const letter = box.kind === 'initial' ? box.letter : '';
    return (
      <Text style={styles.initial} testID="designer-card-initial">
        {letter}
      </Text>
    );
  }
  const picture = (
    <Image
      source={{ uri: logo }}
      style={styles.logo}
      resizeMode="cover"
      testID="designer-card-logo"
    />
  );
  // While the brand loads no handler is passed, and the picture stays a plain image rather than a
  // button that does nothing.
  if (!onZoom) return picture;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={controlLabel('zoom_logo')}
      onPress={onZoom}
      testID="designer-card-zoom"
    >
      {picture}
    </Pressable>
  );
}

/** The enlarged logo over the whole screen; a tap anywhere or the system back closes it. */
function LogoZoom({ address, onClose }: { address: string; onClose(): void }) {
  // On a screen 400 points wide the square measures 360. The image uses 'contain', so a logo that
  // is not square is shown whole inside it, whereas the small one uses 'cover' and may be cropped.
  const side = widthTotal * 0.9;
  // The cross is only a picture: the Pressable around the whole layer takes the tap, so the cross
  // needs no handler.
  return (
    <Modal transparent animationType="fade" visible onRequestClose={onClose}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={controlLabel('close_zoom')}
        onPress={onClose}
        style={styles.zoomLayer}
        testID="designer-zoom"
      >
        <View style={{ width: side, height: side }}>
          <Image
            source={{ uri: address }}
            style={{ width: side, height: side }}
            resizeMode="contain"
            testID="designer-zoom-logo"
          />
          <View style={styles.zoomCross}>
            <Image source={CROSS} style={styles.zoomCrossIcon} />
          </View>
        </View>
      </Pressable>
    </Modal>
  );
}

/**
 * The name style sets a face but no size, since the size may depend on the name. The zoom cross is
 * a circle because its radius is half its side: 22 gives 11.
 */
const styles = StyleSheet.create({
  card: {
    width: widthTotal,
    backgroundColor: COLOURS.paper,
    alignItems: 'center',
    paddingTop: LOGO_TOP,
    paddingBottom: 10,
  },
  badges: {
    position: 'absolute',
    left: 20,
    right: 20,
    flexDirection: 'row',
    flexWrap: 'wrap',
  },
  badge: { flexDirection: 'row', alignItems: 'center', marginRight: 0 },
  second: { marginLeft: 8 },
  badgeIcon: { width: BADGE_ICON, height: BADGE_ICON, marginRight: 4 },
  logoBox: {
    width: LOGO_BOX,
    height: LOGO_BOX,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  logo: { width: LOGO_PICTURE, height: LOGO_PICTURE },
  initial: { ...fonts.barlowSemiBold(44), lineHeight: 52, color: COLOURS.ink },
  name: {
    width: widthTotal * 0.9,
    marginTop: 10,
    textAlign: 'center',
    fontFamily: faces.barlowSemiBold,
    color: COLOURS.ink,
  },
  nameSpinner: { height: 52, marginTop: 10, justifyContent: 'center' },
  zoomLayer: {
    flex: 1,
    backgroundColor: palette.blackAlpha66,
    alignItems: 'center',
    justifyContent: 'center',
  },
  zoomCross: {
    position: 'absolute',
    top: 5,
    right: 5,
    width: ZOOM_CROSS,
    height: ZOOM_CROSS,
    borderRadius: ZOOM_CROSS / 2,
    backgroundColor: COLOURS.paper,
    alignItems: 'center',
    justifyContent: 'center',
  },
  zoomCrossIcon: { width: 12, height: 12, tintColor: COLOURS.ink },
});
