import type { Position, PositionFix, PositionWatch } from './locationReadings';

export * from './locationReadings';

// In the browser the watch runs on navigator.geolocation itself. expo-location's own browser watch
// files each fix under the browser's watch id while its callback waits under an id of its own, so
// the first fix finds no callback and the library clears the browser's watch: nothing more is
// ever reported. Here the id the browser hands back is the one kept, and the one cleared.

const EARTH_RADIUS_M = 6378137;

/** Great-circle metres between two fixes, for the distance interval browsers do not know. */
function metresBetween(from: Position, to: Position): number {
  const rad = (degrees: number) => (degrees * Math.PI) / 180;
  const dLat = rad(to.latitude - from.latitude);
  const dLon = rad(to.longitude - from.longitude);
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(rad(from.latitude)) * Math.cos(rad(to.latitude)) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

/** The browser's coordinates as a plain record (its own object keeps them behind getters). */
function fixFrom(coords: GeolocationCoordinates): PositionFix {
  return {
    latitude: coords.latitude,
    longitude: coords.longitude,
    altitude: coords.altitude,
    accuracy: coords.accuracy,
    altitudeAccuracy: coords.altitudeAccuracy,
    heading: coords.heading,
    speed: coords.speed,
  };
}

/**
 * Watches the position: `onFix` gets the first fix, then each fix at least `distanceIntervalM`
 * metres from the last one it got. Errors of the watch are dropped: a watch that cannot run
 * simply reports nothing.
 */
export function watchPosition(
  distanceIntervalM: number,
  onFix: (fix: PositionFix) => void,
): PositionWatch {
  const geolocation = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
  if (!geolocation?.watchPosition) return { remove() {} };
  let isRemoved = false;
  let lastReported: Position | null = null;
  let watchId: number | null = null;
  try {
    watchId = geolocation.watchPosition(
      (position) => {
        if (isRemoved) return;
        const fix = fixFrom(position.coords);
        if (lastReported !== null && metresBetween(lastReported, fix) < distanceIntervalM) return;
        lastReported = { latitude: fix.latitude, longitude: fix.longitude };
        onFix(fix);
      },
      () => undefined,
    );
  } catch {
    // A browser that refuses to start a watch reports nothing.
  }
  return {
    remove() {
      if (isRemoved) return;
      isRemoved = true;
      if (watchId !== null) geolocation.clearWatch(watchId);
    },
  };
}
