import type { BrandFacet, StoreTypeFacet } from '../domain/stores/storeRecords';
import { t } from '../localisation/texts';

// The map filter sheet's choices: working copies of the tab's store types and brands, changed
// by the sheet's taps and handed back whole only by Apply. Cancel drops them.

export type FilterChoices = {
  list_type_facets: StoreTypeFacet[];
  list_marques_facets: BrandFacet[];
};

/** A brand search result as the sheet receives it. */
export type BrandResult = {
  id_result?: string | null;
  designer_name?: string | null;
  lien_logo?: string | null;
};

/** Working copies of the tab's lists, entry by entry: nothing the sheet does reaches the tab. */
export function openFilterChoices(tab: FilterChoices): FilterChoices {
  return {
    list_type_facets: tab.list_type_facets.map((entry) => ({ ...entry })),
    list_marques_facets: tab.list_marques_facets.map((entry) => ({ ...entry })),
  };
}

/** A tap on the store-type tile at `index`: that type is wanted or no longer (any mix allowed). */
export function toggleStoreType(choices: FilterChoices, index: number): FilterChoices {
  return {
    ...choices,
    list_type_facets: choices.list_type_facets.map((entry, at) =>
      at === index ? { ...entry, val: !entry.val } : entry,
    ),
  };
}

/** Picking a search result: a brand already chosen is taken out, any other one added. */
export function pickBrand(choices: FilterChoices, result: BrandResult): FilterChoices {
  const id = result.id_result ?? '';
  const isChosen = choices.list_marques_facets.some((brand) => brand.id_designer === id);
  return {
    ...choices,
    list_marques_facets: isChosen
      ? choices.list_marques_facets.filter((brand) => brand.id_designer !== id)
      : [
          ...choices.list_marques_facets,
          {
            id_designer: id,
            designer_name: result.designer_name ?? '',
            lien_logo: result.lien_logo || null,
          },
        ],
  };
}

/** A tap on a chosen brand's tile: that brand is taken out. */
export function removeBrand(choices: FilterChoices, index: number): FilterChoices {
  return {
    ...choices,
    list_marques_facets: choices.list_marques_facets.filter((_brand, at) => at !== index),
  };
}

/** What Apply hands to the tab: copies, so that the sheet's later life cannot reach them. */
export function applyFilterChoices(choices: FilterChoices): FilterChoices {
  return openFilterChoices(choices);
}

/** The labels of the store-type tiles (`dataMag`), in the current language. */
export function storeTypeLabels(): Record<string, string> {
  return {
    sephora: 'sephora',
    beauty_success: 'beauty success',
    marionnaud: 'marionnaud',
    nocibe: 'nocibe',
    ulta: 'ulta',
    belk: 'belk',
    macys: 'macys',
    nordstrom: 'nordstrom',
    boots: 'boots',
    the_fragrance_shop: 'the fragrance shop',
    the_perfume_shop: 'the perfume shop',
    debenhams: 'debenhams',
    rive_gauche: 'Rive Gauche',
    letoile: "l'etoile",
    ile_de_beaute: 'Ile de beauté',
    'Grands Magasins': 'Grands Magasins',
    Marques: t('FiltreHomeMap', 'Marques') ?? '',
    Autres: t('FiltreHomeMap', 'Autres') ?? '',
  };
}
