import { useCallback, useEffect, useRef, useState } from 'react';

import { probeAddress } from '../../core/http';
import { useRequests } from '../../core/useRequests';
import { brandBannerAddress, coverProbeAddress } from './pictureAddresses';

/** "load" until the first probe ends, then the address found, or null when none answered. */
export type CoverImage = 'load' | string | null;

export type CoverProbe = {
  coverImage: CoverImage;
  /** Probes the cover of the card's current perfume (and, when asked, its brand's banner). */
  probe: () => void;
  /** The perfume id for which the last probe started. */
  probedId: () => string | null;
};

/** The key of a card's probe: a newer probe drops the older one's answer. */
const COVER = 'cover';

/**
 * The cover of a perfume card: a picture is drawn only once its address answered 200. Answers
 * that arrive after the card closed, after a newer probe, or after the card was given another
 * perfume are dropped, so a late answer never draws one perfume's cover on another's card.
 */
export function useCoverProbe(
  id_olfactrix: string | null | undefined,
  designer_name: string | null | undefined,
  fallback: 'brand-banner' | 'none',
): CoverProbe {
  const [coverImage, setCoverImage] = useState<CoverImage>('load');
  const IDS = useRef<string | null>(null);
  const current = useRef({ id_olfactrix, designer_name });
  const requests = useRequests();

  useEffect(() => {
    current.current = { id_olfactrix, designer_name };
  });

  // Another perfume: what was asked for the old one no longer counts.
  const perfumeId = id_olfactrix ?? null;
  useEffect(() => () => requests.callOff(COVER), [perfumeId, requests]);

  const probe = useCallback(() => {
    const { id_olfactrix: id, designer_name: brand } = current.current;
    IDS.current = id ?? null;
    void requests
      .latest(COVER, async ({ signal }) => {
        const cover = coverProbeAddress(id);
        if (await probeAddress(cover)) return { found: cover };
        if (fallback === 'none' || signal?.aborted) return { found: null };
        const banner = brandBannerAddress(brand);
        return { found: (await probeAddress(banner)) ? banner : null };
      })
      .then((answer) => answer && setCoverImage(answer.found));
  }, [fallback, requests]);

  const probedId = useCallback(() => IDS.current, []);

  return { coverImage, probe, probedId };
}
