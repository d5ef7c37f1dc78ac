import { Image, Platform, StyleSheet, Text, View } from 'react-native';

import { fonts, palette } from '../../core/theme';
import { markerBadge, markerPoint } from '../../domain/stores/shopMarkers';
import { storeDisplayName } from '../../domain/stores/storeDisplay';
import { markerPicture } from '../../domain/stores/storePictures';
import type { InfoStore } from '../../domain/stores/storeRecords';
import { ShopMapMarker } from '../../platform/shopMap';
import { Path, Svg } from '../../platform/vectorDrawing';

// The shops' markers on a shop map: a black pin with the shop's picture in its head and, when
// the shop carries perfumes of the user's to-test list, their number on a black disc at its top
// right. The selected shop's marker is larger. The map tab and the perfume page's map draw the
// same marker to slightly different measures, each its own look.

export type ShopMarkerLookName = 'map_tab' | 'perfume_page';

type Box = { width: number; height: number };
type Measures = {
  /** The pin's drawing. */
  pin: Box;
  /** The marker's frame, which stands on the shop's coordinate by its bottom centre. */
  frame: Box;
  picture: number;
  pictureTop: number;
  pictureLeft: number;
  /** The picture's corner radius on iOS; elsewhere it is a circle. */
  iosRadius: number;
  badge: {
    top: number;
    right: number;
    width?: number;
    minWidth?: number;
    height: number;
    paddingHorizontal?: number;
  };
};
type Look = {
  pinPath: string;
  /** The badge's test id, where a test looks for it. */
  badgeTestID?: string;
  normal: Measures;
  selected: Measures;
};

const PERFUME_BADGE = { top: 0, right: 2, minWidth: 20, height: 20, paddingHorizontal: 4 };

const LOOKS: Record<ShopMarkerLookName, Look> = {
  map_tab: {
    pinPath: 'M33 1C18.6 1 9 11 9 23.5 9 39 33 56 33 56S57 39 57 23.5C57 11 47.4 1 33 1Z',
    normal: {
      pin: { width: 65, height: 57 },
      frame: { width: 60, height: 57 },
      picture: 32,
      pictureTop: 15.5,
      pictureLeft: 17,
      iosRadius: 15,
      badge: { top: 5, right: 3, width: 22, height: 22 },
    },
    selected: {
      pin: { width: 75, height: 72 },
      frame: { width: 75, height: 72 },
      picture: 42,
      pictureTop: 18,
      pictureLeft: 17,
      iosRadius: 20,
      badge: { top: 9, right: 7, width: 22, height: 22 },
    },
  },
  perfume_page: {
    pinPath: 'M32.5 1C18.6 1 9 11 9 23.5 9 39 32.5 56 32.5 56S56 39 56 23.5C56 11 46.4 1 32.5 1Z',
    badgeTestID: 'perfume-map-marker-badge',
    normal: {
      pin: { width: 65, height: 57 },
      frame: { width: 65, height: 57 },
      picture: 32,
      pictureTop: 8,
      pictureLeft: (65 - 32) / 2,
      iosRadius: 32 / 4,
      badge: PERFUME_BADGE,
    },
    selected: {
      pin: { width: 75, height: 72 },
      frame: { width: 75, height: 72 },
      picture: 42,
      pictureTop: 10,
      pictureLeft: (75 - 42) / 2,
      iosRadius: 42 / 4,
      badge: PERFUME_BADGE,
    },
  },
};

const measuresOf = (look: ShopMarkerLookName, isSelected: boolean) =>
  LOOKS[look][isSelected ? 'selected' : 'normal'];

/** A marker's frame, which stands on the shop's coordinate by its bottom centre. */
export function shopMarkerSize(look: ShopMarkerLookName, isSelected: boolean): Box {
  return measuresOf(look, isSelected).frame;
}

/** One shop's marker drawing. */
export function ShopMarker({ store, look }: { store: InfoStore; look: ShopMarkerLookName }) {
  const isSelected = store.selected === true;
  const measures = measuresOf(look, isSelected);
  const badge = markerBadge(store);
  const radius = Platform.OS === 'ios' ? measures.iosRadius : measures.picture / 2;
  return (
    <View style={[styles.frame, measures.frame]}>
      <Svg width={measures.pin.width} height={measures.pin.height} viewBox="0 0 65 57">
        <Path d={LOOKS[look].pinPath} fill={INK} />
      </Svg>
      <Image
        source={markerPicture(store)}
        style={[
          styles.picture,
          {
            width: measures.picture,
            height: measures.picture,
            borderRadius: radius,
            top: measures.pictureTop,
            left: measures.pictureLeft,
          },
        ]}
      />
      {badge !== null ? (
        <View
          style={[styles.badge, measures.badge, { borderRadius: measures.badge.height / 2 }]}
          testID={LOOKS[look].badgeTestID}
        >
          <Text style={styles.badgeText}>{badge}</Text>
        </View>
      ) : null}
    </View>
  );
}

export type ShopMarkersProps = {
  markers: readonly InfoStore[];
  look: ShopMarkerLookName;
  /** While true the markers are redrawn on every change; while false they stay as drawn. */
  tracksViewChanges: boolean;
  onSelect(index: number, store: InfoStore): void;
  markerKey(store: InfoStore, index: number): string | number;
  markerTestID(store: InfoStore, index: number): string;
};

/** A map's markers, one per shop whose coordinates can be read, named by the shop's name. */
export function ShopMarkers({
  markers,
  look,
  tracksViewChanges,
  onSelect,
  markerKey,
  markerTestID,
}: ShopMarkersProps) {
  return markers.map((store, index) => {
    const point = markerPoint(store);
    if (!point) return null;
    return (
      <ShopMapMarker
        key={markerKey(store, index)}
        coordinate={point}
        size={shopMarkerSize(look, store.selected === true)}
        tracksViewChanges={tracksViewChanges}
        onPress={() => onSelect(index, store)}
        accessibilityLabel={storeDisplayName(store)}
        testID={markerTestID(store, index)}
      >
        <ShopMarker store={store} look={look} />
      </ShopMapMarker>
    );
  });
}

const INK = palette.black;
const PAPER = palette.white;

const styles = StyleSheet.create({
  frame: { position: 'relative' },
  picture: { position: 'absolute', backgroundColor: PAPER },
  badge: {
    position: 'absolute',
    backgroundColor: INK,
    borderWidth: 1,
    borderColor: PAPER,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: PAPER, ...fonts.brandonBold(11), lineHeight: 14 },
});
