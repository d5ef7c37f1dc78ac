import { makeBasketLine } from '../domain/basket/testing/factories';
import { settings } from '../core/settings';
import { basketDocumentAddress, resselerPageParams } from './documents';

const base = `${settings.baseUrlAssets}/DocumentsS3/Marketplace+Assets/`;

test.each([
  ['returns_policy', 'fr', 'CONDITIONS+DE+RETOUR.pdf'],
  ['returns_policy', 'en', 'Returns+Policy.pdf'],
  ['returns_policy', 'ru', 'Returns+Policy.pdf'],
  ['condition_shipping', 'fr', 'CONDITIONS+DE+LIVRAISON.pdf'],
  ['condition_shipping', 'ru', 'TERMS+OF+DELIVERY.pdf'],
  ['btn_CGV', 'fr', 'CONDITIONS+GE%CC%81NE%CC%81RALES+DE+VENTE.pdf'],
  ['btn_CGU', 'fr', "CONDITIONS+GE%CC%81NE%CC%81RALES+D'UTILISATION.pdf"],
  ['btn_CGU', 'en', 'TERMS.pdf'],
] as const)('%s in %s opens %s', (document, language, file) => {
  expect(basketDocumentAddress(document, language)).toBe(base + file);
});

test('a line opens its seller, the box the house company', () => {
  expect(resselerPageParams(makeBasketLine())).toEqual({
    tok: 'SELLER-LUMIERE',
    company_name: 'Parfumerie Lumière',
  });
  expect(resselerPageParams('house')).toEqual({
    tok: settings.houseSellerToken,
    company_name: 'Olfactrix',
  });
  expect(settings.houseSellerToken).toMatch(/^[A-Za-z0-9]{80}$/);
  expect(
    resselerPageParams(makeBasketLine({ sku_olfactrix_order: null, company_name: null })),
  ).toEqual({
    tok: '',
    company_name: '',
  });
});
