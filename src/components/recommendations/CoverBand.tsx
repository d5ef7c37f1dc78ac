import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '../../core/theme';
import {
  coverThumbAddress,
  coverThumbPath,
  stamped,
} from '../../domain/recommendations/pictureAddresses';
import type { CoverImage } from '../../domain/recommendations/useCoverProbe';
import { RemotePicture } from '../../core/RemotePicture';

export type CoverBandProps = {
  coverImage: CoverImage;
  id_olfactrix: string | null | undefined;
  height: number;
  /** Picture addresses carry the date stamp (the older card draws them without). */
  stampPictures: boolean;
  testID?: string;
  children?: ReactNode;
};

/**
 * The band above a card's body: the perfume's cover thumbnail, slightly blurred, under the
 * cover found by the probe. While the probe runs only the thumbnail shows; when it found
 * nothing the band holds only its children.
 */
export function CoverBand({
  coverImage,
  id_olfactrix,
  height,
  stampPictures,
  testID,
  children,
}: CoverBandProps) {
  const thumbAddress = stampPictures
    ? coverThumbAddress(id_olfactrix)
    : coverThumbPath(id_olfactrix);
  const cover =
    coverImage !== null && coverImage !== 'load'
      ? stampPictures
        ? stamped(coverImage)
        : coverImage
      : null;
  return (
    <View style={[band.frame, { height }]} testID={testID}>
      {coverImage !== null ? (
        <RemotePicture
          uri={thumbAddress}
          blurRadius={1}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
          testID={testID && `${testID}-thumb`}
        />
      ) : null}
      {cover !== null ? (
        <RemotePicture
          uri={cover}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
          testID={testID && `${testID}-picture`}
        />
      ) : null}
      {children}
    </View>
  );
}

const band = StyleSheet.create({
  frame: { width: '100%', backgroundColor: palette.grey97, overflow: 'hidden' },
});
