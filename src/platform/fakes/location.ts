import type {
  LocationPermission,
  Position,
  PositionFailureReason,
  PositionFix,
  PositionWatch,
} from '../location';

export type {
  LocationPermission,
  Position,
  PositionFailureReason,
  PositionFix,
  PositionWatch,
} from '../location';

// In tests every importer of the location module gets this file, so the failure class lives here
// too (the real module would pull in the native library).
export class PositionFailure extends Error {
  constructor(readonly reason: PositionFailureReason) {
    super(reason === 'services-off' ? 'location services are off' : 'no position');
    this.name = 'PositionFailure';
  }
}

type FakeWatch = {
  distanceIntervalM: number;
  onFix: (fix: PositionFix) => void;
  isRemoved: boolean;
};

// Test stand-in for location: tests set the permission, what a request answers and the position,
// and move the device (`moveTo`) to drive the watches that are running.
export const fakeLocation = {
  permission: 'undetermined' as LocationPermission,
  /** The permission a request leaves behind; null keeps the current one. */
  requestAnswer: null as LocationPermission | null,
  position: { latitude: 48.8566, longitude: 2.3522 } as Position,
  /** When set, `currentPosition` fails with this reason. */
  positionFailure: null as PositionFailureReason | null,
  statusReads: 0,
  requests: 0,
  positionReads: 0,
  watches: [] as FakeWatch[],
  /** The watches not yet removed. */
  activeWatches(): FakeWatch[] {
    return this.watches.filter((watch) => !watch.isRemoved);
  },
  /** A new fix for every running watch (a copy each). */
  moveTo(fix: PositionFix): void {
    for (const watch of this.activeWatches()) watch.onFix({ ...fix });
  },
  reset(): void {
    this.permission = 'undetermined';
    this.requestAnswer = null;
    this.position = { latitude: 48.8566, longitude: 2.3522 };
    this.positionFailure = null;
    this.statusReads = 0;
    this.requests = 0;
    this.positionReads = 0;
    this.watches = [];
  },
};

export async function foregroundPermission(): Promise<LocationPermission> {
  fakeLocation.statusReads += 1;
  return fakeLocation.permission;
}

export async function requestForegroundPermission(): Promise<LocationPermission> {
  fakeLocation.requests += 1;
  if (fakeLocation.requestAnswer) fakeLocation.permission = fakeLocation.requestAnswer;
  return fakeLocation.permission;
}

export async function currentPosition(): Promise<Position> {
  fakeLocation.positionReads += 1;
  if (fakeLocation.positionFailure) throw new PositionFailure(fakeLocation.positionFailure);
  return { ...fakeLocation.position };
}

export function watchPosition(
  distanceIntervalM: number,
  onFix: (fix: PositionFix) => void,
): PositionWatch {
  const watch: FakeWatch = { distanceIntervalM, onFix, isRemoved: false };
  fakeLocation.watches.push(watch);
  return {
    remove() {
      watch.isRemoved = true;
    },
  };
}
