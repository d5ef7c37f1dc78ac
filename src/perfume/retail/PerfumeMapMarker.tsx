import { Image, Platform, StyleSheet, Text, View } from 'react-native';

import { markerPicture } from '../../domain/stores/storePictures';
import type { InfoStore } from '../../domain/stores/storeRecords';
import { Path, Svg } from '../../platform/vectorDrawing';
import { markerBadge } from '../perfumeShopMap';
import { pageColours } from '../pageStyles';

// A shop's marker on the perfume page's map: a pin holding the shop's picture and, when the shop
// carries perfumes of the user's to-test list, their number at the pin's upper right.

const LOOKS = {
  normal: { width: 65, height: 57, picture: 32, pictureTop: 8 },
  selected: { width: 75, height: 72, picture: 42, pictureTop: 10 },
};

/** The marker's size; it stands on the shop's coordinate by its bottom centre. */
export function perfumeMarkerSize(isSelected: boolean): { width: number; height: number } {
  const { width, height } = LOOKS[isSelected ? 'selected' : 'normal'];
  return { width, height };
}

export function PerfumeMapMarker({ store }: { store: InfoStore }) {
  const isSelected = store.selected === true;
  const look = LOOKS[isSelected ? 'selected' : 'normal'];
  const badge = markerBadge(store);
  // A circle on Android and in the browser, curved corners on iOS.
  const radius = Platform.OS === 'ios' ? look.picture / 4 : look.picture / 2;
  return (
    <View style={{ width: look.width, height: look.height }}>
      <Svg width={look.width} height={look.height} viewBox="0 0 65 57">
        <Path
          d="M32.5 1C18.6 1 9 11 9 23.5 9 39 32.5 56 32.5 56S56 39 56 23.5C56 11 46.4 1 32.5 1Z"
          fill={pageColours.ink}
        />
      </Svg>
      <Image
        source={markerPicture(store)}
        style={[
          styles.picture,
          {
            width: look.picture,
            height: look.picture,
            borderRadius: radius,
            top: look.pictureTop,
            left: (look.width - look.picture) / 2,
          },
        ]}
      />
      {badge !== null ? (
        <View style={styles.badge} testID="perfume-map-marker-badge">
          <Text style={styles.badgeText}>{badge}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { position: 'absolute', backgroundColor: pageColours.paper },
  badge: {
    position: 'absolute',
    top: 0,
    right: 2,
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 4,
    backgroundColor: pageColours.ink,
    borderWidth: 1,
    borderColor: pageColours.paper,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: pageColours.paper, fontFamily: 'BrandonBold', fontSize: 11, lineHeight: 14 },
});
