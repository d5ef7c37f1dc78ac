import { useEffect, useState } from 'react';
import { Image, View, type ImageProps } from 'react-native';

import { probeByLoading } from '../platform/pictureProbe';
import { probeAddress } from './http';

export type RemotePictureProps = Omit<ImageProps, 'source'> & { uri: string };

/**
 * A picture from the picture stores, asked for once per address in a run. In the browser an
 * address that does not answer would be asked again by every picture that draws it (its failure
 * is not kept), so the picture is drawn only once the address's one load has answered, from the
 * browser's cache; until then, and for an address that failed, its place stays empty. A phone's
 * picture loader keeps what it loaded by itself.
 */
export function RemotePicture({ uri, ...picture }: RemotePictureProps) {
  const [answer, setAnswer] = useState<{ uri: string; found: boolean } | null>(null);
  useEffect(() => {
    if (!probeByLoading) return undefined;
    let isShown = true;
    void probeAddress(uri).then((found) => {
      if (isShown) setAnswer({ uri, found });
    });
    return () => {
      isShown = false;
    };
  }, [uri]);

  if (!probeByLoading) return <Image {...picture} source={{ uri }} />;
  if (answer?.uri === uri && answer.found) return <Image {...picture} source={{ uri }} />;
  return <View style={picture.style} testID={picture.testID && `${picture.testID}-waiting`} />;
}
