import { settings } from '../core/settings';

// Two addresses quoted inside texts that each deployment sets for itself; without them the
// texts point at the local stand-in.
export const supportEmail = process.env.EXPO_PUBLIC_SUPPORT_EMAIL || 'support@olfactrix.example';

export const ingredientTransparencyListUrl =
  process.env.EXPO_PUBLIC_INGREDIENT_TRANSPARENCY_LIST_URL ||
  `${settings.baseUrlWebsite}/ingredient-transparency-list`;
