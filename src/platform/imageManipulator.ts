import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';

export type SquareCrop = {
  /** The picture is first resized to this width, its height in proportion. */
  resizeWidth: number;
  originX: number;
  originY: number;
  size: number;
};

/**
 * Resizes a picture, crops a square out of it and encodes it as JPEG: the Base64 text of the
 * crop, or null when the picture cannot be read or the square does not fit in it.
 */
export async function cropSquareJpeg(address: string, crop: SquareCrop): Promise<string | null> {
  try {
    const result = await manipulateAsync(
      address,
      [
        { resize: { width: crop.resizeWidth } },
        {
          crop: {
            originX: crop.originX,
            originY: crop.originY,
            width: crop.size,
            height: crop.size,
          },
        },
      ],
      { format: SaveFormat.JPEG, base64: true },
    );
    const base64 = result.base64 ?? null;
    return typeof base64 === 'string' && base64 !== '' ? base64 : null;
  } catch {
    return null;
  }
}
