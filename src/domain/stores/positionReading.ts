import { platformName } from '../../platform/device';
import {
  currentPosition,
  foregroundPermission,
  PositionFailure,
  requestForegroundPermission,
  watchPosition,
  type Position,
  type PositionWatch,
} from '../../platform/location';
import { watchForm } from './positionForms';
import { savePosition } from './queries';

// Reading the device position, in the two ways the screens do it, and the map tab's watch that
// saves every further fix. What a screen does with the outcome (searching, alerts, saving) is
// its own; it checks that it is still open before acting on one.

export type PositionReading =
  | { kind: 'refused' }
  | { kind: 'services-off' }
  | { kind: 'failed' }
  | { kind: 'fix'; fix: Position };

/** The watch reports a fix once the device has moved this far. */
export const WATCH_DISTANCE_M = 50;

async function readFix(): Promise<PositionReading> {
  try {
    return { kind: 'fix', fix: await currentPosition() };
  } catch (error) {
    const isOff = error instanceof PositionFailure && error.reason === 'services-off';
    return { kind: isOff ? 'services-off' : 'failed' };
  }
}

/** The map tab's reading: the permission is asked, and only a granted one reads a fix. */
export async function readMapPosition(): Promise<PositionReading> {
  if ((await requestForegroundPermission()) !== 'granted') return { kind: 'refused' };
  return readFix();
}

/**
 * The reading before a position is saved elsewhere (`askPermi`): nothing more once iOS has
 * refused; otherwise the permission is asked and, whatever the answer, a fix read.
 */
export async function readPositionGeneral(): Promise<PositionReading> {
  if (platformName() === 'ios' && (await foregroundPermission()) === 'denied') {
    return { kind: 'refused' };
  }
  await requestForegroundPermission();
  return readFix();
}

/** Saves every fix of a watch (the watch form); the caller removes the watch when it closes. */
export function watchAndSavePosition(token: string | null | undefined): PositionWatch {
  return watchPosition(WATCH_DISTANCE_M, (fix) => {
    void savePosition(token, watchForm(fix));
  });
}
