/*
 * Drives the filter sheet's functions as a user's taps would: lists are opened from a tab, each
 * change returns a new sheet that is fed to the next call, and applying gives the lists back. The
 * checks centre on separation, so that neither the tab nor the applied result shares entries with
 * the sheet. The tile labels are then built in a selected language and turned into the captions
 * the tiles show.
 */
import { storeTypesForCurrency } from '../domain/stores/storeTypes';
import { selectTextTable } from '../localisation/texts';
import { tileCaption } from '../components/filters/LittleCardStore';
import {
  applyFilterChoices,
  openFilterChoices,
  pickBrand,
  removeBrand,
  storeTypeLabels,
  toggleStoreType,
  type FilterChoices,
} from './filterSheet';

const verdal = { id_result: 'ds100', designer_name: 'Maison Verdal', lien_logo: 'logo/ds100.png' };
const nuit = { id_result: 'ds101', designer_name: 'Atelier Nuit' };

function tabLists(): FilterChoices {
  return { list_type_facets: storeTypesForCurrency('EUR'), list_marques_facets: [] };
}

describe('the filter sheet', () => {
  test('a store type toggled and then cancelled leaves the tab lists as they were', () => {
    const tab = tabLists();
    let sheet = openFilterChoices(tab);
    sheet = toggleStoreType(sheet, 0);
    sheet = pickBrand(sheet, verdal);
    // Cancel: the sheet's copies are dropped.
    expect(tab).toEqual(tabLists());
    // Opening again from the same tab must start from untouched lists, which holds because a
    // toggle replaces the entry at its index instead of flipping it in place.
    expect(openFilterChoices(tab)).toEqual(tabLists());
    expect(sheet.list_type_facets[0]).toEqual({ name: 'sephora', val: false });
  });

  test('Apply hands back both lists as changed, each entry a copy', () => {
    let sheet = openFilterChoices(tabLists());
    sheet = toggleStoreType(sheet, 1);
    sheet = pickBrand(sheet, verdal);
    sheet = pickBrand(sheet, nuit);
    const applied = applyFilterChoices(sheet);
    expect(applied.list_type_facets.map((entry) => entry.val)).toEqual([
      true,
      false,
      true,
      true,
      true,
      true,
      true,
    ]);
    expect(applied.list_marques_facets).toEqual([
      { id_designer: 'ds100', designer_name: 'Maison Verdal', lien_logo: 'logo/ds100.png' },
      { id_designer: 'ds101', designer_name: 'Atelier Nuit', lien_logo: null },
    ]);
    // Toggling would build a new entry and prove nothing about sharing, so the sheet's own entry
    // is written to directly.
    sheet.list_type_facets[1]!.val = true;
    expect(applied.list_type_facets[1]!.val).toBe(false);
  });

  test('every store type can be turned off', () => {
    let sheet = openFilterChoices(tabLists());
    for (let index = 0; index < sheet.list_type_facets.length; index += 1) {
      sheet = toggleStoreType(sheet, index);
    }
    expect(applyFilterChoices(sheet).list_type_facets.every((entry) => entry.val === false)).toBe(
      true,
    );
  });

  test('picking a chosen brand again takes it out; a tile tap removes its brand', () => {
    let sheet = pickBrand(openFilterChoices(tabLists()), verdal);
    sheet = pickBrand(sheet, nuit);
    // The result is not assigned back, so `sheet` still holds both brands when the removal at
    // index 1 below leaves `ds100`.
    expect(pickBrand(sheet, verdal).list_marques_facets.map((brand) => brand.id_designer)).toEqual([
      'ds101',
    ]);
    expect(removeBrand(sheet, 1).list_marques_facets.map((brand) => brand.id_designer)).toEqual([
      'ds100',
    ]);
  });
});

describe('the store-type tiles', () => {
  test('with the dollar, the labels of the American chains and the two groups', () => {
    // The table has to be selected first, because the group labels are read from it when
    // `storeTypeLabels` runs.
    selectTextTable('en');
    const labels = storeTypeLabels();
    const captions = storeTypesForCurrency('USD').map((entry) =>
      tileCaption({ name_mag: entry.name, dataMag: labels }),
    );
    expect(captions).toEqual([
      'Sephora',
      'Belk',
      'Ulta',
      'Macys',
      'Nordstrom',
      'Mono-brand stores',
      'Other resellers',
    ]);
  });

  test('the group labels follow the language; "Grands Magasins" stays as it is', () => {
    selectTextTable('fr');
    const labels = storeTypeLabels();
    expect(labels['Grands Magasins']).toBe('Grands Magasins');
    expect(labels.Marques).toBe('Boutiques monomarques');
    expect(labels.Autres).toBe('Autres revendeurs');
    // The selected table outlives the test, so English is put back for whatever runs next.
    selectTextTable('en');
  });
});
