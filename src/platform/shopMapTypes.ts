import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// What the shop maps (the map tab, the perfume page's map of nearby shops) need of a map view:
// a region, animated moves, region reports while it moves, taps on the map, custom markers and
// the user's dot. The phones draw it with the map library, the browser with a map of our own.

/** A centre and its north-south and east-west spans, in degrees. */
export type MapViewRegion = {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
};

export type MapPoint = { latitude: number; longitude: number };

/** One rule of the map's look, in the map provider's JSON styling format. */
export type MapLookRule = {
  featureType?: string;
  elementType?: string;
  stylers: ({ color: string } | { visibility: 'off' })[];
};

export type ShopMapHandle = {
  /** Moves the map to the region in `ms` milliseconds. */
  animateToRegion(region: MapViewRegion, ms: number): void;
};

export type ShopMapProps = {
  /** Read once, when the map is created; later moves go through `animateToRegion`. */
  initialRegion: MapViewRegion;
  mapStyle: readonly MapLookRule[];
  /** While set, the map shows the user's own location dot. */
  userLocation?: MapPoint | null;
  /** Called again and again while the map moves, by a gesture or an animation. */
  onRegionChange?(region: MapViewRegion): void;
  /** A tap on the map outside the markers. */
  onPress?(): void;
  /**
   * How much of the map's height the screen shows from its top; markers below it are left out
   * where the map cannot tell by itself (the browser's map). All of it when not given.
   */
  shownHeight?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

export type ShopMapMarkerProps = {
  coordinate: MapPoint;
  onPress(): void;
  /** While true the marker's view is redrawn on every change; while false it stays as drawn. */
  tracksViewChanges: boolean;
  /** The marker's own view; its bottom centre stands on the coordinate. */
  children: ReactNode;
  /** The marker's size, for placing it. */
  size: { width: number; height: number };
  accessibilityLabel?: string;
  testID?: string;
};
