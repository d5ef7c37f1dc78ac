/*
 * Builds complete brand-page records for tests, numbered from one shared counter so that default
 * ids and names differ between calls. The caller's fields are spread last and replace a default
 * whole, nested lists included.
 */
import type { DesignerCollection, DesignerRecord } from '../designerRecord';

// Factories for the brand page's records in tests.
let next = 0;

export function makeCollection(fields: Partial<DesignerCollection> = {}): DesignerCollection {
  next += 1;
  return {
    name_collection: `Collection ${next}`,
    list_item: [
      {
        id_olfactrix: `pf${next}`,
        name: `Perfume ${next}`,
        designer_name: 'Maison X',
        dosage: 'Eau de Parfum',
      },
    ],
    ...fields,
  };
}

export function makeDesigner(fields: Partial<DesignerRecord> = {}): DesignerRecord {
  // Counted before makeCollection counts again below: from a fresh module the designer is ds1 and
  // its default perfume pf2.
  next += 1;
  return {
    id_designer: `ds${next}`,
    designer_name: `Maison ${next}`,
    lien_logo: `logo_designer/ds${next}.png`,
    lien_banniere: `banner/Maison${next}.png`,
    list_collection: [makeCollection()],
    tags_website: { en: ['floral', 'niche'], fr: ['floral', 'confidentiel'] },
    short_description_website: { en: 'A house of florals.', fr: 'Une maison de fleurs.' },
    social_media: [{ name: 'Instagram', lien: 'https://social.example/maison' }],
    annee_creation: 1990,
    iso_pays: 'FR',
    directeur_artistique: 'Jeanne Roux',
    ...fields,
  };
}
