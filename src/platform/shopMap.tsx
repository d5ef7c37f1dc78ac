import { forwardRef, useImperativeHandle, useRef } from 'react';
import MapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import type { ShopMapHandle, ShopMapMarkerProps, ShopMapProps } from './shopMapTypes';

export type * from './shopMapTypes';

// The shop maps on the phones: the map library with the Google Maps provider and our own look.

export const ShopMap = forwardRef<ShopMapHandle, ShopMapProps>(function ShopMap(
  { initialRegion, mapStyle, userLocation, onRegionChange, onPress, style, testID, children },
  ref,
) {
  const map = useRef<MapView>(null);
  useImperativeHandle(ref, () => ({
    animateToRegion: (region, ms) => map.current?.animateToRegion(region, ms),
  }));
  return (
    <MapView
      ref={map}
      provider={PROVIDER_GOOGLE}
      customMapStyle={mapStyle as MapLookRules}
      initialRegion={initialRegion}
      showsUserLocation={!!userLocation}
      rotateEnabled={false}
      pitchEnabled={false}
      moveOnMarkerPress={false}
      loadingEnabled
      onRegionChange={(region) => onRegionChange?.(region)}
      onPress={() => onPress?.()}
      style={style}
      testID={testID}
    >
      {children}
    </MapView>
  );
});

type MapLookRules = NonNullable<React.ComponentProps<typeof MapView>['customMapStyle']>;

export function ShopMapMarker({
  coordinate,
  onPress,
  tracksViewChanges,
  children,
  accessibilityLabel,
  testID,
}: ShopMapMarkerProps) {
  return (
    <Marker
      coordinate={coordinate}
      anchor={{ x: 0.5, y: 1 }}
      tracksViewChanges={tracksViewChanges}
      onPress={(event) => {
        event.stopPropagation?.();
        onPress();
      }}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {children}
    </Marker>
  );
}
