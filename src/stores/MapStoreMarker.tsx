import { Image, Platform, StyleSheet, Text, View } from 'react-native';

import type { InfoStore } from '../domain/stores/storeRecords';
import { markerPicture } from '../domain/stores/storePictures';
import { Path, Svg } from '../platform/vectorDrawing';
import { markerBadge } from './mapTab';

// A shop's marker on the map tab: a pin with the shop's picture in its head and, when the shop
// carries perfumes of the user's to-test list, their number on a black disc at its top right.

const LOOKS = {
  normal: { pin: { width: 65, height: 57 }, frame: { width: 60, height: 57 }, picture: 32 },
  selected: { pin: { width: 75, height: 72 }, frame: { width: 75, height: 72 }, picture: 42 },
};
const PICTURE_LEFT = 17;

/** The marker's frame, which stands on the shop's coordinate by its bottom centre. */
export function markerFrame(isSelected: boolean): { width: number; height: number } {
  return LOOKS[isSelected ? 'selected' : 'normal'].frame;
}

export function MapStoreMarker({ store }: { store: InfoStore }) {
  const isSelected = store.selected === true;
  const look = LOOKS[isSelected ? 'selected' : 'normal'];
  const badge = markerBadge(store);
  const radius = Platform.OS === 'ios' ? (isSelected ? 20 : 15) : look.picture / 2;
  return (
    <View style={[styles.frame, look.frame]}>
      <Svg width={look.pin.width} height={look.pin.height} viewBox="0 0 65 57">
        <Path
          d="M33 1C18.6 1 9 11 9 23.5 9 39 33 56 33 56S57 39 57 23.5C57 11 47.4 1 33 1Z"
          fill="#000"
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
            top: isSelected ? 18 : 15.5,
          },
        ]}
      />
      {badge !== null ? (
        <View style={[styles.badge, isSelected ? styles.badgeSelected : null]}>
          <Text style={styles.badgeText}>{badge}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'relative' },
  picture: { position: 'absolute', left: PICTURE_LEFT, backgroundColor: '#fff' },
  badge: {
    position: 'absolute',
    top: 5,
    right: 3,
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: '#000',
    borderWidth: 1,
    borderColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeSelected: { top: 9, right: 7 },
  badgeText: { color: '#fff', fontFamily: 'BrandonBold', fontSize: 11, lineHeight: 14 },
});
