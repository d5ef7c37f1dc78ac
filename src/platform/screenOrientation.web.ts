export type { OrientationLockName } from './screenOrientation';

// A browser page cannot lock the screen's orientation outside its own full-screen view, and a
// video's full-screen view there turns with the device by itself.
export function lockOrientation(): void {}
