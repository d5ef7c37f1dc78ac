import { useCallback, useEffect, useRef, useState } from 'react';

import { probeAddress } from '../../shell/http';
import { brandBannerAddress, coverProbeAddress } from './pictureAddresses';
import { useShownFlag } from '../../shell/useShownFlag';

/** "load" until the first probe ends, then the address found, or null when none answered. */
export type CoverImage = 'load' | string | null;

export type CoverProbe = {
  coverImage: CoverImage;
  /** Probes the cover of the card's current perfume (and, when asked, its brand's banner). */
  probe: () => void;
  /** The perfume id for which the last probe started. */
  probedId: () => string | null;
};

/**
 * The cover of a perfume card: a picture is drawn only once a plain GET of its address answered
 * 200. Answers that arrive after the card closed, or after the card was given another perfume,
 * are dropped, so a late answer never draws one perfume's cover on another's card.
 */
export function useCoverProbe(
  id_olfactrix: string | null | undefined,
  designer_name: string | null | undefined,
  fallback: 'brand-banner' | 'none',
): CoverProbe {
  const [coverImage, setCoverImage] = useState<CoverImage>('load');
  const IDS = useRef<string | null>(null);
  const current = useRef({ id_olfactrix, designer_name });

  useEffect(() => {
    current.current = { id_olfactrix, designer_name };
  });
  const shown = useShownFlag();

  const probe = useCallback(() => {
    const { id_olfactrix: id, designer_name: brand } = current.current;
    const probedId = id ?? null;
    IDS.current = probedId;
    const stillWanted = () => shown.current && (current.current.id_olfactrix ?? null) === probedId;
    if (!shown.current) return;
    const cover = coverProbeAddress(id);
    void (async () => {
      if (await probeAddress(cover)) {
        if (stillWanted()) setCoverImage(cover);
        return;
      }
      if (!stillWanted()) return;
      if (fallback === 'none') {
        setCoverImage(null);
        return;
      }
      const banner = brandBannerAddress(brand);
      const found = await probeAddress(banner);
      if (stillWanted()) setCoverImage(found ? banner : null);
    })();
  }, [fallback, shown]);

  const probedId = useCallback(() => IDS.current, []);

  return { coverImage, probe, probedId };
}
