import { useEffect, useRef, useState } from 'react';

import { shareFacebookAppOlfactix } from '../domain/recommendations/requests';
import { showAlert } from '../platform/alerts';
import { platformName } from '../platform/device';
import { shareText } from '../platform/share';
import { tracker_analytics } from '../core/analytics';
import { useLater } from '../core/laterTimers';
import { useRequests } from '../core/useRequests';
import { perfumeShareContent, shareErrorText, shareSheetDelayMs } from './sharing';

// Sharing the perfume: the server makes the link while a veil with a spinner covers the page,
// then the system share sheet opens with the page's sentence and the link.

export type PageShare = {
  /** The link is being made: the veil shows. */
  LOADING_SHARE_ELEMENT: boolean;
  shareParfum(id: string | null | undefined): void;
  /** The back button while the veil shows. */
  cancelShare(): void;
};

export function useShare(token: string | null | undefined): PageShare {
  const [LOADING_SHARE_ELEMENT, setLoading] = useState(false);
  const requests = useRequests();
  const later = useLater();
  const latestToken = useRef(token);
  useEffect(() => {
    latestToken.current = token;
  });

  const [ops] = useState(() => ({
    async shareParfum(id: string | null | undefined) {
      setLoading(true);
      const result = await requests.latest('share', (options) =>
        shareFacebookAppOlfactix(latestToken.current, id, options),
      );
      if (!result) return;
      setLoading(false);
      const url = result.ok ? result.data.url_share : null;
      if (typeof url !== 'string' || url === '') {
        showAlert(shareErrorText());
        return;
      }
      tracker_analytics('parfum_share', { from: 'perfume_page' }, null);
      // The veil's modal must be gone before the share sheet can show.
      later(shareSheetDelayMs(platformName()), () => {
        shareText(perfumeShareContent(url)).catch(() => showAlert(shareErrorText()));
      });
    },
    cancelShare() {
      requests.callOff('share');
      setLoading(false);
    },
  }));

  return {
    LOADING_SHARE_ELEMENT,
    shareParfum: (id) => void ops.shareParfum(id),
    cancelShare: ops.cancelShare,
  };
}
