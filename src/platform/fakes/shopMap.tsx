import { act, forwardRef, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import { Pressable, View } from 'react-native';

import type {
  MapViewRegion,
  ShopMapHandle,
  ShopMapMarkerProps,
  ShopMapProps,
} from '../shopMapTypes';

// Test stand-in for the shop maps: it draws its markers as plain touch areas and remembers the
// map shown, its props and the moves asked of it; a test reports regions and taps on the map as
// the map would.

type Shown = { props: ShopMapProps; moves: { region: MapViewRegion; ms: number }[] };

let shown: Shown | null = null;

function current(): Shown {
  if (!shown) throw new Error('no shop map is shown');
  return shown;
}

export const fakeShopMap = {
  isShown: () => shown !== null,
  props: () => current().props,
  /** The moves asked of the map, oldest first. */
  moves: () => current().moves,
  reportRegion(region: MapViewRegion): void {
    act(() => current().props.onRegionChange?.(region));
  },
  pressMap(): void {
    act(() => current().props.onPress?.());
  },
  reset(): void {
    shown = null;
  },
};

export const ShopMap = forwardRef<ShopMapHandle, ShopMapProps>(function ShopMap(props, ref) {
  const moves = useRef<Shown['moves']>([]);
  useLayoutEffect(() => {
    shown = { props, moves: moves.current };
  });
  useImperativeHandle(ref, () => ({
    animateToRegion: (region, ms) => moves.current.push({ region, ms }),
  }));
  return (
    <View testID={props.testID} style={props.style}>
      {props.children}
    </View>
  );
});

export function ShopMapMarker({
  onPress,
  children,
  accessibilityLabel,
  testID,
}: ShopMapMarkerProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}
