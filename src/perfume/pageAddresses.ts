import {
  coverThumbAddress,
  perfumePictureAddress,
  perfumePicturePath,
} from '../domain/recommendations/pictureAddresses';
import { perfumeKey } from '../domain/recommendations/perfumeRecords';
import { encodeSegment, stamped, storeAddress } from '../core/pictureLinks';
import { settings } from '../core/settings';

// The pictures and the video the perfume page draws. Names come from server records, so each
// is encoded as one path segment of its folder.

/** The blurred cover under the banner and over the loading placeholder (stamped). */
export const pageCoverThumbAddress = coverThumbAddress;

/** The bottle picture of the page (stamped). */
export const bottlePictureAddress = perfumePictureAddress;

/** The bottle in the price panel, the picture zoom and the similar perfumes row (no stamp). */
export const unstampedBottleAddress = perfumePicturePath;

function asset(folder: string, name: string): string {
  return storeAddress(settings.baseUrlAssets, folder, name);
}

/** The header video, or null when the record names none. */
export function pageVideoAddress(video_olf: string | null | undefined): string | null {
  return typeof video_olf === 'string' && video_olf !== ''
    ? asset('video_link_news_explore', video_olf)
    : null;
}

/** A perfumer's photo, or null without a file name. */
export function nosePhotoAddress(image: string | null | undefined): string | null {
  return typeof image === 'string' && image !== '' ? asset('nose_pic', image) : null;
}

/** The folder of the 360-degree frames: "3d_images/" and the id without ".jpg". */
export function spinFramesFolder(id: string | null | undefined): string {
  return `${settings.baseUrlAssets}/3d_images/${encodeSegment(perfumeKey(id))}`;
}

/** The first 360-degree frame, with the day's stamp. */
export function firstSpinFrameAddress(id: string | null | undefined, now?: Date): string {
  return stamped(`${spinFramesFolder(id)}/image-01-01.jpg`, now);
}
