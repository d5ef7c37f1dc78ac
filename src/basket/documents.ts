import { HOUSE_COMPANY_NAME, type BasketLine } from '../domain/basket/basketItem';
import { settings } from '../core/settings';

// The documents that the basket and the seller page open in the system browser, on the asset
// store, in French for the French language and in English otherwise; and the seller page's
// parameters for a basket line or the house box.

const FOLDER = 'DocumentsS3/Marketplace+Assets/';

export type BasketDocument = 'condition_shipping' | 'btn_CGV' | 'btn_CGU' | 'returns_policy';

const FILES: Record<BasketDocument, { fr: string; other: string }> = {
  condition_shipping: { fr: 'CONDITIONS+DE+LIVRAISON.pdf', other: 'TERMS+OF+DELIVERY.pdf' },
  btn_CGV: { fr: 'CONDITIONS+GE%CC%81NE%CC%81RALES+DE+VENTE.pdf', other: 'TERMS.pdf' },
  btn_CGU: { fr: "CONDITIONS+GE%CC%81NE%CC%81RALES+D'UTILISATION.pdf", other: 'TERMS.pdf' },
  returns_policy: { fr: 'CONDITIONS+DE+RETOUR.pdf', other: 'Returns+Policy.pdf' },
};

export function basketDocumentAddress(
  document: BasketDocument,
  language: string | null | undefined,
): string {
  const file = language === 'fr' ? FILES[document].fr : FILES[document].other;
  return `${settings.baseUrlAssets}/${FOLDER}${file}`;
}

/** The route parameters of `ResselerPage`. */
export type ResselerPageParams = { tok: string; company_name: string };

/** A seller line opens its seller's page; the house box opens the house company's. */
export function resselerPageParams(target: BasketLine | 'house'): ResselerPageParams {
  if (target === 'house')
    return { tok: settings.houseSellerToken, company_name: HOUSE_COMPANY_NAME };
  return { tok: target.sku_olfactrix_order ?? '', company_name: target.company_name ?? '' };
}
