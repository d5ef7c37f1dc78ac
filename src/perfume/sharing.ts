import { t } from '../localisation/texts';
import type { ShareContent } from '../platform/share';

// What the perfume page hands the system share sheet.

export const SHARE_TITLE = 'Olfactrix';

/** The share sheet opens this long after the link arrived (the spinner's modal must be gone). */
export function shareSheetDelayMs(platform: string): number {
  return platform === 'ios' ? 500 : 10;
}

/** The perfume's share: `ShareText.share_perso` directly followed by the address. */
export function perfumeShareContent(url: string): ShareContent {
  return { title: SHARE_TITLE, message: `${t('ShareText', 'share_perso') ?? ''}${url}` };
}

/** The alert of a failed share link. */
export function shareErrorText(): string {
  return t('ShareText', 'share_error') ?? '';
}
