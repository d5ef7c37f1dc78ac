import { addBackHandler } from '../../platform/backButton';

/**
 * Installs a screen's handler of the device's back button, asked only while that screen is the
 * one in view. Tab screens and the pages under the top one stay mounted: a hidden screen's handler
 * would otherwise take the press from the page in view (or go back in a tab not shown).
 */
export function addScreenBackHandler(
  navigation: { isFocused(): boolean },
  handler: () => boolean,
): () => void {
  return addBackHandler(() => navigation.isFocused() && handler());
}
