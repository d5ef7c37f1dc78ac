import { useEffect, useState } from 'react';
import { Image, View, type ImageProps } from 'react-native';

import { probeByLoading } from '../platform/pictureProbe';
import { probeAddress } from './http';
import { useRequests } from './useRequests';

/** The key of the picture's one question: another address drops the older answer. */
const PICTURE = 'picture';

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
  const requests = useRequests();
  useEffect(() => {
    if (!probeByLoading) return undefined;
    void requests
      .latest(PICTURE, () => probeAddress(uri).then((found) => ({ uri, found })))
      .then((known) => known && setAnswer(known));
    return () => requests.callOff(PICTURE);
  }, [uri, requests]);

  if (!probeByLoading) return <Image {...picture} source={{ uri }} />;
  if (answer?.uri === uri && answer.found) return <Image {...picture} source={{ uri }} />;
  return <View style={picture.style} testID={picture.testID && `${picture.testID}-waiting`} />;
}
