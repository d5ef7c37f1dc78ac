/*
 * Lets the user edit a working set of store types and brands, and passes it to the caller on
 * Apply. Typed text goes to the shared picker search; as long as that holds results, they replace
 * both the tiles and the bar with Cancel and Apply. Picking a result or removing a brand first
 * updates the working set, then clears the search, which brings tiles and bar back. The tiles keep
 * no state of their own and report taps by list position.
 */
import { useState } from 'react';
import {
  ActivityIndicator,
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { colors, faces, fonts, palette } from '../core/theme';
import { LittleCardStore } from '../components/filters/LittleCardStore';
import { PickerSearchField } from '../components/onboarding/PickerParts';
import { CardDesignerSearch } from '../components/recommendations/CardDesignerSearch';
import {
  brandSearchBody,
  createScrollGate,
  eventOnScrollSearch,
  postSearchGeneral,
  searchGeneralKey,
  usePickerSearch,
  type SearchResult,
} from '../domain/onboarding/pickerSearches';
import { brandLogoAddress } from '../domain/recommendations/pictureAddresses';
import type { BrandFacet, StoreTypeFacet } from '../domain/stores/storeRecords';
import { t } from '../localisation/texts';
import { showAlert } from '../platform/alerts';
import { logFailure } from '../core/failure';
import { isIphoneX } from '../core/deviceHelpers';
import { FitText } from '../core/FitText';
import { isSmallScreen, SECONDARY_GREY, widthTotal } from '../core/styles';
import {
  applyFilterChoices,
  openFilterChoices,
  pickBrand,
  removeBrand,
  storeTypeLabels,
  toggleStoreType,
  type FilterChoices,
} from './filterSheet';
import { dismissKeyboardOnDrag } from '../platform/keyboardDismiss';

/**
 * A screen 400 wide gives a row of 360 and slots of 90, so four tiles fill a row exactly.
 */
const TILE_ROW_WIDTH = widthTotal * 0.9;
const TILE_SLOT = TILE_ROW_WIDTH / 4;
/**
 * The bar style pads its bottom by BAR_HEIGHT - 70, so the taller bar puts its extra 20 under the
 * buttons and the lower one adds 0. The 70 there and the 70 here have to change together.
 */
const BAR_HEIGHT = isIphoneX() ? 90 : 70;
/**
 * The button texts are fitted to 12 less than this, 123 or 138, which leaves 6 free on either
 * side.
 */
const BUTTON_WIDTH = isSmallScreen() ? 135 : 150;
const RESULTS_END_SPACE = 45;

export type FilterMapProps = {
  list_type_facets: StoreTypeFacet[];
  list_marques_facets: BrandFacet[];
  olfactrix_user_access_token: string | null | undefined;
  /** Apply: the sheet's choices, before it closes. */
  updateFiltreMapParam(choices: FilterChoices): void;
  /** Cancel, Apply and the system's back request all end here. */
  closeFilterPage(): void;
};

/** A testID part for a store-type key ("Grands Magasins" → "grands-magasins"). */
function slug(name: string): string {
  // A whole run of other characters becomes one hyphen, and accented letters count among them:
  // "Été 2" gives "-t-2". Names that differ only in such characters would share a testID.
  return name.toLowerCase().replace(/[^a-z0-9]+/g, '-');
}

/**
 * Lowers the whole text before raising its first letter, so "MAP FILTER" becomes "Map filter". An
 * empty text stays empty, since `charAt(0)` then gives "".
 */
function upperFirst(text: string): string {
  const lower = text.toLowerCase();
  return lower.charAt(0).toUpperCase() + lower.slice(1);
}

/**
 * The map tab's filter sheet: store types and brands sold in the shop. It works on copies of
 * the tab's lists, made when it opens; only Apply hands them back, Cancel drops them.
 */
export function FilterMap(props: FilterMapProps) {
  const { olfactrix_user_access_token, updateFiltreMapParam, closeFilterPage } = props;
  // The initialiser runs only on mount, so lists that change in the props while the sheet is open
  // do not reach the choices; the sheet has to be mounted again to pick them up.
  const [choices, setChoices] = useState(() => openFilterChoices(props));
  // Made once so that the same gate sees the scroll events of every render; a new gate per render
  // would start afresh each time.
  const [takeScrollEvent] = useState(() => createScrollGate());
  // A missing token becomes null both in the search key and in the request, so the two agree. With
  // `minLength` at 1, a single letter is enough to ask.
  const { search, state } = usePickerSearch<SearchResult>({
    key: searchGeneralKey('brand', olfactrix_user_access_token ?? null),
    minLength: 1,
    // The third argument goes unused: the brand request is built from the text and the page number
    // alone.
    send: (text, page, _toAvoid, options) =>
      postSearchGeneral(brandSearchBody(text, page), olfactrix_user_access_token ?? null, options),
    // Only a used-up quota interrupts the user with an alert; other kinds go to `logFailure` and
    // show no message from here.
    onFailure: (kind, error) => {
      if (kind === 'quota') showAlert(t('ErrorFromBack', 'error_ratelimit') ?? '');
      else logFailure(`search_general: ${t('ErrorFromBack', 'error') ?? ''}`, error);
    },
  });
  const dataMag = storeTypeLabels();
  // An answer without brands counts as no results, so the tiles and the bar stay on screen and no
  // "nothing found" text takes their place.
  const hasResults = state.propalData.length > 0;

  /** After a brand was picked or taken out: the field empties and the tiles come back. */
  const backToTiles = () => {
    Keyboard.dismiss();
    // The empty text is below `minLength`, so this call serves to clear the field and the results.
    // `void` marks the promise as deliberately not awaited.
    void search.searchGeneral('', false, 0);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The order of the tests matters: the gate is asked only when there are results, so scrolling
    // the tiles never uses up its turn. `getState()` reads the search text as it is now, whereas
    // `state` belongs to the last render.
    if (!hasResults || !takeScrollEvent() || search.getState().input_search === '') return;
    // Nothing here remembers which page was asked for; keeping a repeated call from asking twice
    // is left to the search.
    if (eventOnScrollSearch(event)) search.scrolledNearBottom();
  };

  return (
    <View style={sheet.root} testID="map-filter">
      <Text style={sheet.title} testID="map-filter-title">
        {upperFirst(t('FiltreHomeMap', 'title_page') ?? '')}
      </Text>
      <Text style={sheet.heading}>
        {(t('FiltreHomeMap', 'title_brand_in_store') ?? '').toUpperCase()}
      </Text>
      <PickerSearchField
        value={state.input_search}
        onChangeText={(text) => void search.searchGeneral(text, false, 0)}
        placeholder={t('SearchPage', 'placeholder_search_brand')}
        clearLabel={t('BasketScreen', 'delete_title')}
        testIDPrefix="map-filter-brand"
      />
      <ScrollView
        style={sheet.scroll}
        contentContainerStyle={sheet.scrollContent}
        keyboardShouldPersistTaps="handled"
        {...dismissKeyboardOnDrag}
        scrollEventThrottle={100}
        onScroll={onScroll}
        testID="map-filter-scroll"
      >
        {hasResults ? (
          <View testID="map-filter-results">
            {state.propalData.map((result, index) => (
              <Pressable
                key={result.id_result ?? index}
                accessibilityRole="button"
                onPress={() => {
                  // The updater form works on the newest choices. Picking a brand that is already
                  // chosen takes it out, so a result row acts as a switch.
                  setChoices((current) => pickBrand(current, result));
                  backToTiles();
                }}
                testID={`map-filter-result-${result.id_result ?? index}`}
              >
                <CardDesignerSearch data_designer={result} />
              </Pressable>
            ))}
            {state.loadMoreResult ? (
              <ActivityIndicator style={sheet.more} color={colors.text} testID="map-filter-more" />
            ) : null}
            <View style={{ height: RESULTS_END_SPACE }} />
          </View>
        ) : (
          <Tiles
            choices={choices}
            dataMag={dataMag}
            onRemoveBrand={(index) => {
              // The index is the brand's place in the list as drawn. Tiles therefore has to draw
              // the list in its own order, without sorting or filtering, or a tap would remove
              // another brand.
              setChoices((current) => removeBrand(current, index));
              backToTiles();
            }}
            onToggleType={(index) => setChoices((current) => toggleStoreType(current, index))}
          />
        )}
      </ScrollView>
      {hasResults ? null : (
        <View style={sheet.bar} testID="map-filter-bar">
          <Pressable
            accessibilityRole="button"
            onPress={closeFilterPage}
            style={[sheet.button, sheet.cancel]}
            testID="map-filter-cancel"
          >
            <FitText style={sheet.buttonText} width={BUTTON_WIDTH - 12}>
              {(t('FiltreHomeMap', 'btn_cancel_filtre') ?? '').toUpperCase()}
            </FitText>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={() => {
              // This is the one place that calls `updateFiltreMapParam`, so edits reach the caller
              // through this button alone. It reads the choices of the current render, which
              // include each toggle already drawn.
              updateFiltreMapParam(applyFilterChoices(choices));
              closeFilterPage();
            }}
            style={[sheet.button, sheet.apply]}
            testID="map-filter-apply"
          >
            <FitText style={sheet.buttonText} width={BUTTON_WIDTH - 12}>
              {(t('FiltreHomeMap', 'btn_active_filtre') ?? '').toUpperCase()}
            </FitText>
          </Pressable>
        </View>
      )}
    </View>
  );
}

/**
 * Both callbacks take a position in the matching list of `choices`, not an id, and leave the
 * change itself to the parent.
 */
type TilesProps = {
  choices: FilterChoices;
  /**
   * Maps store-type keys to the names shown. The brand tiles receive it too, since both kinds are
   * drawn by the same card component.
   */
  dataMag: Record<string, string>;
  onRemoveBrand(index: number): void;
  onToggleType(index: number): void;
};

/** The chosen brands, then one tile per store type, four to a row. */
function Tiles({ choices, dataMag, onRemoveBrand, onToggleType }: TilesProps) {
  // With no brand chosen the first block is left out entirely, so no empty row stands above the
  // type heading. Brand tiles are drawn as selected throughout, because being in the list is what
  // makes a brand chosen, and a tap removes the tile. A type tile stays in place and only flips
  // its `val`, hence the checkbox role.
  return (
    <>
      {choices.list_marques_facets.length > 0 ? (
        <View style={sheet.tiles} testID="map-filter-brands">
          {choices.list_marques_facets.map((brand, index) => (
            <Pressable
              key={brand.id_designer}
              accessibilityRole="button"
              onPress={() => onRemoveBrand(index)}
              style={sheet.slot}
              testID={`map-filter-brand-${brand.id_designer}`}
            >
              <LittleCardStore
                dataMag={dataMag}
                name_mag={brand.designer_name}
                valueFiltreMap
                isSelect
                lien_logo={brandLogoAddress(brand.lien_logo, 'no-stamp')}
                testID={`map-filter-brand-${brand.id_designer}-tile`}
              />
            </Pressable>
          ))}
        </View>
      ) : null}
      <Text style={sheet.heading}>
        {(t('FiltreHomeMap', 'title_type_store') ?? '').toUpperCase()}
      </Text>
      <View style={sheet.tiles} testID="map-filter-types">
        {choices.list_type_facets.map((entry, index) => (
          <Pressable
            key={entry.name}
            accessibilityRole="checkbox"
            aria-checked={entry.val}
            onPress={() => onToggleType(index)}
            style={sheet.slot}
            testID={`map-filter-type-${slug(entry.name)}`}
          >
            <LittleCardStore
              dataMag={dataMag}
              name_mag={entry.name}
              isSelect={entry.val}
              testID={`map-filter-type-${slug(entry.name)}-tile`}
            />
          </Pressable>
        ))}
      </View>
    </>
  );
}

/**
 * The tile row starts at 5% of the screen and is 90% wide, which leaves 5% on the right;
 * `flexWrap` sends a fifth tile to the next row. The small-screen test in the title runs once,
 * when the module loads, so the size does not follow a later change of the screen.
 */
const sheet = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  title: {
    fontFamily: faces.barlowSemiBold,
    fontSize: isSmallScreen() ? 26 : 30,
    color: colors.text,
    textAlign: 'center',
    marginTop: 24,
  },
  heading: {
    ...fonts.brandonBold(13),
    letterSpacing: 0.5,
    color: colors.text,
    marginLeft: widthTotal * 0.05,
    marginTop: 18,
    marginBottom: 10,
  },
  scroll: { flex: 1 },
  scrollContent: { paddingBottom: 20 },
  more: { marginTop: 12 },
  tiles: {
    width: TILE_ROW_WIDTH,
    marginLeft: widthTotal * 0.05,
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginTop: 10,
  },
  slot: { width: TILE_SLOT, alignItems: 'center' },
  bar: {
    height: BAR_HEIGHT,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingBottom: BAR_HEIGHT - 70,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.grey90,
    backgroundColor: colors.background,
  },
  button: {
    width: BUTTON_WIDTH,
    height: 45,
    marginHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: { backgroundColor: SECONDARY_GREY },
  apply: { backgroundColor: colors.backgroundDark },
  buttonText: { ...fonts.brandonBold(14), letterSpacing: 0.5, color: colors.textOnDark },
});
