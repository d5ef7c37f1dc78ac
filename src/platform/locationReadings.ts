import * as Location from 'expo-location';

// Foreground location as phones and browsers share it: the permission status and question and one
// current position (expo-location serves the browser too, through navigator.geolocation). The
// position watch differs: `location.ts` on phones, `location.web.ts` in the browser.

export type LocationPermission = 'granted' | 'denied' | 'undetermined';

export type Position = { latitude: number; longitude: number };

/**
 * A fix's whole coordinate record as the device gives it: the two coordinates and whatever else
 * it measured (altitude, accuracy, heading, speed; null where it could not tell).
 */
export type PositionFix = Position & {
  altitude?: number | null;
  accuracy?: number | null;
  altitudeAccuracy?: number | null;
  heading?: number | null;
  speed?: number | null;
};

/** A running position watch; `remove` ends it, also before it has started. */
export type PositionWatch = { remove(): void };

/** Why no position came: location services are switched off, or anything else. */
export type PositionFailureReason = 'services-off' | 'unavailable';

export class PositionFailure extends Error {
  constructor(readonly reason: PositionFailureReason) {
    super(reason === 'services-off' ? 'location services are off' : 'no position');
    this.name = 'PositionFailure';
  }
}

function permissionFrom(status: string | undefined): LocationPermission {
  return status === 'granted' || status === 'denied' ? status : 'undetermined';
}

/** The current foreground permission, without asking the user anything. */
export async function foregroundPermission(): Promise<LocationPermission> {
  try {
    return permissionFrom((await Location.getForegroundPermissionsAsync()).status);
  } catch {
    // Browsers without the permissions query cannot tell; treat it as not decided.
    return 'undetermined';
  }
}

/** Asks the user for the foreground permission (the system shows its question when it may). */
export async function requestForegroundPermission(): Promise<LocationPermission> {
  try {
    return permissionFrom((await Location.requestForegroundPermissionsAsync()).status);
  } catch {
    return 'undetermined';
  }
}

/** One current position; rejects with a `PositionFailure`. */
export async function currentPosition(): Promise<Position> {
  try {
    const { coords } = await Location.getCurrentPositionAsync({});
    return { latitude: coords.latitude, longitude: coords.longitude };
  } catch {
    let servicesOn = true;
    try {
      servicesOn = await Location.hasServicesEnabledAsync();
    } catch {
      // keep the generic reason
    }
    throw new PositionFailure(servicesOn ? 'unavailable' : 'services-off');
  }
}
