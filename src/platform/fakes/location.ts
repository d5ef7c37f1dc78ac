import type { LocationPermission, Position, PositionFailureReason } from '../location';

export type { LocationPermission, Position, PositionFailureReason } from '../location';

// In tests every importer of the location module gets this file, so the failure class lives here
// too (the real module would pull in the native library).
export class PositionFailure extends Error {
  constructor(readonly reason: PositionFailureReason) {
    super(reason === 'services-off' ? 'location services are off' : 'no position');
    this.name = 'PositionFailure';
  }
}

// Test stand-in for location: tests set the permission, what a request answers and the position.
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
  reset(): void {
    this.permission = 'undetermined';
    this.requestAnswer = null;
    this.position = { latitude: 48.8566, longitude: 2.3522 };
    this.positionFailure = null;
    this.statusReads = 0;
    this.requests = 0;
    this.positionReads = 0;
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
