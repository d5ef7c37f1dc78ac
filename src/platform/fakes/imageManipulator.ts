import type { SquareCrop } from '../imageManipulator';

// Test stand-in for the image manipulator: every crop is recorded, and its Base64 text names the
// picture and the crop's origin ("base64:photo-1@25,200"); a test may make the next crops fail.
export const fakeImageManipulator = {
  crops: [] as { address: string; crop: SquareCrop }[],
  failNext: 0,
  reset(): void {
    this.crops = [];
    this.failNext = 0;
  },
};

export async function cropSquareJpeg(address: string, crop: SquareCrop): Promise<string | null> {
  fakeImageManipulator.crops.push({ address, crop });
  if (fakeImageManipulator.failNext > 0) {
    fakeImageManipulator.failNext -= 1;
    return null;
  }
  return `base64:${address}@${crop.originX},${crop.originY}`;
}
