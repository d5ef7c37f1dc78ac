import type { OrientationLockName } from '../screenOrientation';

// Test stand-in for the orientation lock: records every lock asked for.
export const fakeOrientation = {
  locks: [] as OrientationLockName[],
  reset(): void {
    this.locks = [];
  },
};

export function lockOrientation(lock: OrientationLockName): void {
  fakeOrientation.locks.push(lock);
}
