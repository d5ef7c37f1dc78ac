import * as Location from 'expo-location';

import type { PositionFix, PositionWatch } from './locationReadings';

export * from './locationReadings';

/**
 * Watches the position: `onFix` gets each new fix once the device has moved `distanceIntervalM`
 * metres. Errors of the watch are dropped: a watch that cannot run simply reports nothing.
 */
export function watchPosition(
  distanceIntervalM: number,
  onFix: (fix: PositionFix) => void,
): PositionWatch {
  let isRemoved = false;
  let subscription: { remove(): void } | null = null;
  Location.watchPositionAsync({ distanceInterval: distanceIntervalM }, (location) => {
    if (!isRemoved) onFix({ ...location.coords });
  }).then(
    (started) => {
      if (isRemoved) started.remove();
      else subscription = started;
    },
    () => undefined,
  );
  return {
    remove() {
      if (isRemoved) return;
      isRemoved = true;
      subscription?.remove();
      subscription = null;
    },
  };
}
