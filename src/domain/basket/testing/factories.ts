/*
 * Builds the plain records that basket tests start from, with sound defaults and the caller's
 * fields spread last. A passed field therefore wins, even when it is null or undefined. The spread
 * is shallow, so a nested value that is passed replaces the default one whole. The sample line is
 * a full-size line with some fields replaced; no state is kept between calls.
 */
import { SAMPLE_VARIANTE, type BasketLine } from '../basketItem';
import type { CollectStore, ShippingMethod } from '../shippingMethod';
import type { UserAddress } from '../userAddress';

// Server records of the basket for tests: a plausible record with the fields a test names
// changed. Keys and tokens follow the name or id given, so two records made alike stay apart.

/** A seller's full-size bottle as the basket list returns it. */
export function makeBasketLine(overrides: Partial<BasketLine> = {}): BasketLine {
  // Read before the record is built because two SKUs derive from it: "pf1001" gives "pf1001-50"
  // and "LUM-pf1001-50". The "-50" is fixed text, so overriding `mL` or `variante` leaves both
  // SKUs as they are.
  const id = overrides.id_olfactrix ?? 'pf1001';
  return {
    id_olfactrix: id,
    parfum: 'Nuit Sauvage',
    designer_name: 'Atelier Nuit',
    dosage: 'Eau de Toilette',
    annee: '2002',
    sexe: 'men',
    id_designer: 'ds101',
    quantity: 1,
    company_name: 'Parfumerie Lumière',
    shipping_isocode: ['fr', 'be'],
    sku_olfactrix: `${id}-50`,
    mL: 50,
    oz: 1.7,
    variante: '50ml',
    prix: 79.9,
    currency: 'EUR',
    country: 'FR',
    sku_olfactrix_unique: `LUM-${id}-50`,
    sku_olfactrix_order: 'SELLER-LUMIERE',
    ...overrides,
  };
}

/** A sample of the house box as the basket list returns it. */
export function makeBasketSampleLine(overrides: Partial<BasketLine> = {}): BasketLine {
  const id = overrides.id_olfactrix ?? 'pf1000';
  // Fields not named here, such as the quantity 1 and the currency, come from the full-size line.
  // The caller's overrides sit last in this argument, so they beat both sets of defaults.
  return makeBasketLine({
    id_olfactrix: id,
    parfum: 'Rose Noire',
    designer_name: 'Maison Verdal',
    dosage: 'Eau de Parfum',
    sexe: 'women',
    company_name: 'Olfactrix',
    shipping_isocode: ['fr'],
    sku_olfactrix: `${id}SKUOLQ`,
    mL: 1.5,
    oz: null,
    variante: SAMPLE_VARIANTE,
    prix: 20,
    sku_olfactrix_unique: `SMP-${id}`,
    sku_olfactrix_order: `ORD-${id}`,
    ...overrides,
  });
}

export function makeUserAddress(overrides: Partial<UserAddress> = {}): UserAddress {
  return {
    address_token: 'a1b2c3d4e5',
    address_name: 'Address 1',
    firstname: 'Camille',
    lastname: 'Martin',
    address_1: '12 rue des Lilas',
    address_2: '',
    postal_code: '75011',
    city: 'Paris',
    country: 'FR',
    phone: '+33612345678',
    address_type: ['shipping'],
    ...overrides,
  };
}

export function makeCollectStore(overrides: Partial<CollectStore> = {}): CollectStore {
  // Fills the six positions of a day without a break: open("10:00", "19:00") gives "10:00",
  // "19:00", "open" and three empty texts. Wednesday is written out because it has a midday break.
  const open = (from: string, to: string): string[] => [from, to, 'open', '', '', ''];
  return {
    name: 'Lumière Opéra',
    address: '3 place de l’Opéra, 75009 Paris',
    phone_number: '+33140000000',
    opening_hours: {
      monday: ['', '', 'close', '', '', ''],
      tuesday: open('10:00', '19:00'),
      wednesday: ['10:00', '19:00', 'open', '13:00', '14:00', 'lunch'],
      thursday: open('10:00', '19:00'),
      friday: open('10:00', '20:00'),
      saturday: open('10:00', '20:00'),
      sunday: ['', '', 'close', '', '', ''],
    },
    ...overrides,
  };
}

export function makeShippingMethod(overrides: Partial<ShippingMethod> = {}): ShippingMethod {
  // A carrier's method. A click-and-collect case must pass its own `type`, `delay_hours` and
  // `list_store`, and the day delays stay unless they are overridden too.
  return {
    type: 'Colissimo',
    price: 4.9,
    is_free_after: true,
    free_after: 50,
    delay_min: 2,
    delay_max: 3,
    comment: '',
    ...overrides,
  };
}
