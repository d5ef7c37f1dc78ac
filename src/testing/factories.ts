import type { PerfumeInteraction, SampleOffer } from '../domain/recommendations/perfumeRecords';

// Factories for server records in tests: a plain perfume with every label, changed per case.
let next = 0;

export function makePerfume(fields: Partial<PerfumeInteraction> = {}): PerfumeInteraction {
  next += 1;
  return {
    id_olfactrix: `pf${next}`,
    parfum: `Perfume ${next}`,
    designer_name: 'Maison X',
    id_designer: 'ds1',
    dosage: 'Eau de Parfum',
    annee: '2020',
    sexe: 'women',
    status: [],
    ...fields,
  };
}

/** A perfume on the given lists. */
export function makeListed(
  types: string[],
  fields: Partial<PerfumeInteraction> = {},
): PerfumeInteraction {
  return makePerfume({ status: types.map((type) => ({ type, timestamp: null })), ...fields });
}

export function makeOffer(fields: Partial<SampleOffer> = {}): SampleOffer {
  return {
    is_in_basket: false,
    available: [
      { shipping_isocode: 'FR', sku_olfactrix_unique: 'SMP-1', sku_olfactrix_order: 'ORD-1' },
    ],
    ...fields,
  };
}
