import {
  createContext,
  forwardRef,
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
} from 'react';
import { Pressable, View, type LayoutChangeEvent } from 'react-native';

import { palette } from '../core/theme';
import type {
  MapPoint,
  MapViewRegion,
  ShopMapHandle,
  ShopMapMarkerProps,
  ShopMapProps,
} from './shopMapTypes';

export type * from './shopMapTypes';

// The shop maps in the browser, drawn by us: the map library has no browser support and no
// tiles may come from outside. The map is a Web Mercator plane in the colours of the map's look,
// laid on a scrolling surface a few screens wide, so that the mouse wheel, a finger or a drag of
// the scroll moves it; the region it reports is read from its visible corners, as a real map
// does. A pinch (which the browser hands over as a wheel with the control key, as touchpads
// do) zooms around the point pinched. A move to a region puts that region in the middle of a
// fresh surface.

/** How many map boxes wide and high the scrolling surface is. */
const SURFACE = 5;
const DOT = 16;
/** How much one notch of a pinch (100 wheel points) zooms in or out. */
const PINCH_PER_100 = 1.5;

type Plane = {
  /** Pixels for the whole world's width at this zoom. */
  scale: number;
  /** The world pixel at the middle of the surface. */
  originX: number;
  originY: number;
};

type Box = { width: number; height: number };

const mercatorY = (latitude: number) => {
  const phi = (Math.max(-85, Math.min(85, latitude)) * Math.PI) / 180;
  return (1 - Math.log(Math.tan(phi) + 1 / Math.cos(phi)) / Math.PI) / 2;
};
const latitudeOf = (y: number) => (Math.atan(Math.sinh(Math.PI * (1 - 2 * y))) * 180) / Math.PI;
const mercatorX = (longitude: number) => (longitude + 180) / 360;
const longitudeOf = (x: number) => x * 360 - 180;

/** The zoom that shows both spans of the region in the box. */
function planeFor(region: MapViewRegion, box: Box): Plane {
  const byLongitude = (box.width * 360) / Math.max(region.longitudeDelta, 1e-9);
  const top = mercatorY(region.latitude + region.latitudeDelta / 2);
  const bottom = mercatorY(region.latitude - region.latitudeDelta / 2);
  const byLatitude = box.height / Math.max(bottom - top, 1e-12);
  const scale = Math.min(byLongitude, byLatitude);
  return {
    scale,
    originX: mercatorX(region.longitude) * scale,
    originY: mercatorY(region.latitude) * scale,
  };
}

/** Where a point lies on the surface, in pixels from its top left corner. */
function surfacePoint(plane: Plane, box: Box, point: MapPoint): { x: number; y: number } {
  return {
    x: mercatorX(point.longitude) * plane.scale - plane.originX + (SURFACE * box.width) / 2,
    y: mercatorY(point.latitude) * plane.scale - plane.originY + (SURFACE * box.height) / 2,
  };
}

/** The region the box shows at a scroll position, read from its corners. */
function regionAt(plane: Plane, box: Box, left: number, top: number): MapViewRegion {
  const x = plane.originX + left - ((SURFACE - 1) * box.width) / 2;
  const y = plane.originY + top - ((SURFACE - 1) * box.height) / 2;
  const west = longitudeOf((x - box.width / 2) / plane.scale);
  const east = longitudeOf((x + box.width / 2) / plane.scale);
  const north = latitudeOf((y - box.height / 2) / plane.scale);
  const south = latitudeOf((y + box.height / 2) / plane.scale);
  return {
    latitude: latitudeOf(y / plane.scale),
    longitude: longitudeOf(x / plane.scale),
    latitudeDelta: north - south,
    longitudeDelta: east - west,
  };
}

type Placing = {
  place(point: MapPoint, size: Box): { left: number; top: number } | null;
};

const PlacingContext = createContext<Placing | null>(null);

const middleOf = (box: Box) => ({
  left: ((SURFACE - 1) * box.width) / 2,
  top: ((SURFACE - 1) * box.height) / 2,
});

export const ShopMap = forwardRef<ShopMapHandle, ShopMapProps>(function ShopMap(
  {
    initialRegion,
    mapStyle,
    userLocation,
    onRegionChange,
    onPress,
    shownHeight,
    style,
    testID,
    children,
  },
  ref,
) {
  const [box, setBox] = useState<Box | null>(null);
  const [plane, setPlane] = useState<Plane | null>(null);
  const surface = useRef<HTMLDivElement | null>(null);
  // A fresh surface is scrolled to its middle once it is drawn; only a move asked for reports
  // its region then (a map reports nothing of the region it was created with).
  const pendingScroll = useRef<'created' | 'moved' | null>(null);
  const quietScroll = useRef<{ left: number; top: number } | null>(null);
  const latest = useRef({ onRegionChange, box, plane });
  useLayoutEffect(() => {
    latest.current = { onRegionChange, box, plane };
  });
  const initial = useRef(initialRegion);

  const report = useCallback(() => {
    const { box: shown, plane: now, onRegionChange: tell } = latest.current;
    const element = surface.current;
    if (!shown || !now || !element || !tell) return;
    tell(regionAt(now, shown, element.scrollLeft, element.scrollTop));
  }, []);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width < 1 || height < 1) return;
    const next = { width, height };
    setBox(next);
    if (!latest.current.plane) {
      setPlane(planeFor(initial.current, next));
      pendingScroll.current = 'created';
    }
  };

  useImperativeHandle(ref, () => ({
    animateToRegion(region) {
      const shown = latest.current.box;
      if (!shown) {
        initial.current = region;
        return;
      }
      const next = planeFor(region, shown);
      latest.current.plane = next;
      setPlane(next);
      pendingScroll.current = 'moved';
    },
  }));

  // A pinch keeps the place under the fingers where it is and zooms around it.
  useEffect(() => {
    const element = surface.current;
    if (!element) return undefined;
    const onWheel = (event: WheelEvent) => {
      const { box: shown, plane: now } = latest.current;
      if (!event.ctrlKey || !shown || !now) return;
      event.preventDefault();
      const bounds = element.getBoundingClientRect();
      const left = element.scrollLeft;
      const top = element.scrollTop;
      // The pinched point, in world pixels of the plane shown and as a share of the world.
      const worldX = now.originX + left - ((SURFACE - 1) * shown.width) / 2 - shown.width / 2;
      const worldY = now.originY + top - ((SURFACE - 1) * shown.height) / 2 - shown.height / 2;
      const atX = (worldX + event.clientX - bounds.left) / now.scale;
      const atY = (worldY + event.clientY - bounds.top) / now.scale;
      const scale = now.scale * Math.pow(PINCH_PER_100, -event.deltaY / 100);
      const next: Plane = {
        scale,
        originX: atX * scale - (event.clientX - bounds.left) + shown.width / 2,
        originY: atY * scale - (event.clientY - bounds.top) + shown.height / 2,
      };
      latest.current.plane = next;
      setPlane(next);
      pendingScroll.current = 'moved';
    };
    element.addEventListener('wheel', onWheel, { passive: false });
    return () => element.removeEventListener('wheel', onWheel);
  }, [box]);

  useLayoutEffect(() => {
    const element = surface.current;
    if (!pendingScroll.current || !element || !box || !plane) return;
    const why = pendingScroll.current;
    pendingScroll.current = null;
    const { left, top } = middleOf(box);
    const isMoving = element.scrollLeft !== left || element.scrollTop !== top;
    quietScroll.current = isMoving ? { left: element.scrollLeft, top: element.scrollTop } : null;
    element.scrollLeft = left;
    element.scrollTop = top;
    quietScroll.current = isMoving ? { left: element.scrollLeft, top: element.scrollTop } : null;
    if (why === 'moved') report();
  });

  const shown = shownHeight ?? box?.height ?? 0;
  const placing: Placing = {
    place(point, size) {
      if (!box || !plane) return null;
      const { x, y } = surfacePoint(plane, box, point);
      const left = x - size.width / 2;
      const top = y - size.height;
      // Only where a scroll can bring the marker whole into the part of the map that shows.
      const lowest = SURFACE * box.height - Math.max(0, box.height - shown);
      if (left < 0 || top < 0 || left + size.width > SURFACE * box.width) return null;
      if (top + size.height > lowest) return null;
      return { left, top };
    },
  };

  const look = mapColours(mapStyle);
  const dot = userLocation && box && plane ? surfacePoint(plane, box, userLocation) : null;
  const surfaceStyle: CSSProperties = {
    position: 'absolute',
    inset: 0,
    overflow: 'scroll',
    scrollbarWidth: 'none',
    overscrollBehavior: 'contain',
    backgroundColor: look.ground,
  };

  return (
    <View style={style} onLayout={onLayout} testID={testID}>
      <div
        ref={surface}
        style={surfaceStyle}
        onScroll={() => {
          const quiet = quietScroll.current;
          const element = surface.current;
          // The scroll that puts a fresh surface in place is not a move of the map.
          if (quiet && element?.scrollLeft === quiet.left && element.scrollTop === quiet.top) {
            quietScroll.current = null;
            return;
          }
          report();
        }}
        onClick={(event) => {
          const target = event.target as HTMLElement;
          if (target.closest('[role="button"]')) return;
          onPress?.();
        }}
        data-testid={testID ? `${testID}-surface` : undefined}
      >
        {box && plane ? (
          <div
            style={{
              position: 'relative',
              width: SURFACE * box.width,
              height: SURFACE * box.height,
              backgroundImage: roadsPattern(look),
            }}
          >
            {dot ? (
              <div
                style={{
                  position: 'absolute',
                  left: dot.x - DOT / 2,
                  top: dot.y - DOT / 2,
                  width: DOT,
                  height: DOT,
                  borderRadius: DOT / 2,
                  backgroundColor: palette.blue52,
                  border: '3px solid #fff',
                  boxSizing: 'border-box',
                  pointerEvents: 'none',
                }}
                data-testid={testID ? `${testID}-user-dot` : undefined}
              />
            ) : null}
            <PlacingContext.Provider value={placing}>{children}</PlacingContext.Provider>
          </div>
        ) : null}
      </div>
    </View>
  );
});

export function ShopMapMarker({
  coordinate,
  onPress,
  children,
  size,
  accessibilityLabel,
  testID,
}: ShopMapMarkerProps) {
  const placing = useContext(PlacingContext);
  const at = placing?.place(coordinate, size);
  if (!at) return null;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={{ position: 'absolute', left: at.left, top: at.top, ...size }}
    >
      {children}
    </Pressable>
  );
}

type Look = { ground: string; road: string; water: string };

/** The colours of the look's rules for the ground, the roads and the water. */
function mapColours(rules: ShopMapProps['mapStyle']): Look {
  const colourOf = (feature: string | undefined, fallback: string) => {
    const rule = rules.find((r) => r.featureType === feature && r.elementType === 'geometry');
    const styler = rule?.stylers.find((s): s is { color: string } => 'color' in s);
    return styler?.color ?? fallback;
  };
  return {
    ground: colourOf(undefined, palette.grey93Dark),
    road: colourOf('road', palette.white),
    water: colourOf('water', palette.blue89),
  };
}

function roadsPattern({ road, water }: Look): string {
  return [
    `repeating-linear-gradient(0deg, transparent 0 150px, ${road} 150px 156px)`,
    `repeating-linear-gradient(90deg, transparent 0 190px, ${road} 190px 194px)`,
    `repeating-linear-gradient(35deg, transparent 0 420px, ${water} 420px 440px)`,
  ].join(', ');
}
