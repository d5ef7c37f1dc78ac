/*
 * Draws the home tab of a shop page from its props alone: it keeps no state and hands each press
 * to a callback. The stock status in info_store decides whether brands, perfumes to test and
 * recommendation cards can appear, while the advice entry is drawn in every case and the note
 * families depend only on their own list. Grouping the notes and cutting the brand row are left to
 * helpers of the store page; the small components below draw a single note tile and a single
 * recommendation card.
 */
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { colors, faces, fonts, palette } from '../../core/theme';
import { CardParfumLittleDesign } from '../../components/recommendations/CardParfumLittleDesign';
import type { PerfumeSummary } from '../../domain/recommendations/perfumeRecords';
import {
  BRAND_STORE_TYPE,
  type InfoStore,
  type MainNotes,
  type StoreBrand,
  type StoreNote,
} from '../../domain/stores/storeRecords';
import { t, tFamily } from '../../localisation/texts';
import type { FailureKind } from '../../core/failure';
import { isSmallScreen, SECONDARY_GREY, widthTotal } from '../../core/styles';
import { brandRow, familyTitleKey, noteFamilies, noteFamilyIcon } from '../storePage';
import { BrandLogo } from './BrandSheet';

// The shop page's "home" tab: the brands sold there, the user's perfumes to test there, the
// entry to the advice reader, the note families to discover there and the two ways into the
// in-store recommendations.

const ADVICE_PICTURE = require('../../../assets/icons/question.png');
const ARROW = require('../../../assets/icons/arrow_right.png');

/**
 * The keys must match the strings noteFamilyIcon returns, letter for letter: NoteTile looks its
 * picture up here, and a name without an entry gives undefined, which leaves the coloured badge
 * without an icon. The paths are written out one by one because React Native's bundler needs a
 * literal string in require; a path built from the family name would not be bundled.
 */
const FAMILY_PICTURES: Readonly<Record<string, number>> = {
  Citrus: require('../../../assets/icons/icon_radar/Citrus.png'),
  Floral: require('../../../assets/icons/icon_radar/Floral.png'),
  Sweet: require('../../../assets/icons/icon_radar/Sweet.png'),
  Woody: require('../../../assets/icons/icon_radar/Woody.png'),
  Animalic: require('../../../assets/icons/icon_radar/Animalic.png'),
  Green: require('../../../assets/icons/icon_radar/Green.png'),
  Fruity: require('../../../assets/icons/icon_radar/Fruity.png'),
  Spicy: require('../../../assets/icons/icon_radar/Spicy.png'),
  Resins: require('../../../assets/icons/icon_radar/Resins.png'),
  Synthetic: require('../../../assets/icons/icon_radar/Synthetic.png'),
};

/**
 * Worked out once when the module loads, like the two widths below, so a later change of window
 * size does not reach these constants or the styles built from them.
 */
const SMALL = isSmallScreen();
/**
 * The limit itself counts as wide: at 349 the brand names are drawn at size 10 on a line of 13, at
 * 350 at size 11 on a line of 14.
 */
const NARROW_BRANDS = widthTotal < 350;
/**
 * Two tiles share a row. The 50 is the section's padding of 20 on both sides plus a gap of 10: on
 * a width of 390 a tile is (390 - 50) / 2 = 170, two take 340 of the 350 left inside the section,
 * and the grid's space-between puts the remaining 10 between them. Changing the section's padding
 * means changing this number too.
 */
const TILE_WIDTH = (widthTotal - 50) / 2;

/** Where the brands' request stands: under way, answered, or failed in this way. */
export type BrandsRead = 'loading' | 'done' | FailureKind;

type Props = {
  info_store: InfoStore;
  /**
   * A list with brands in it wins over brandsRead: the tiles are drawn even while a request is
   * under way or after it has failed.
   */
  list_brands: readonly StoreBrand[];
  /**
   * Looked at only when list_brands is empty, to choose between the spinner, the "no data" text
   * and an error text.
   */
  brandsRead: BrandsRead;
  list_tuto_notes: MainNotes;
  /** The lists have not said that the user lacks that profile. */
  showsPersoCard: boolean;
  /**
   * Being true is not enough for either card: the stock status must also be something other than
   * 'unknown'.
   */
  showsGiftCard: boolean;
  /**
   * Gets no brand: the brand tiles and the "see all" tile share this one callback, so the caller
   * cannot tell which was pressed. It is given straight to onPress, as openModalTuto is, so at run
   * time it receives the press event; a parameter added here later would be filled with that event
   * unless the call is wrapped.
   */
  openBrands(): void;
  openModalTuto(): void;
  /**
   * The brand name travels beside the record although it is taken from the record's own
   * designer_name, and it can be null or undefined.
   */
  navigateToPerfume(record: PerfumeSummary, brandName: string | null | undefined): void;
  navigateToNotesStore(note: StoreNote): void;
  changeMenuInstore(menu: 'perso' | 'gift'): void;
};

/**
 * Keys of perfumes, families and notes join the id or type with the index, so repeated or missing
 * ids still give distinct keys. Brand tiles use id_designer alone and fall back to the index only
 * when it is missing, so the ids must differ within the row.
 */
export function StoreHomeTab({
  info_store,
  list_brands,
  brandsRead,
  list_tuto_notes,
  showsPersoCard,
  showsGiftCard,
  openBrands,
  openModalTuto,
  navigateToPerfume,
  navigateToNotesStore,
  changeMenuInstore,
}: Props) {
  // Only the exact value 'unknown' counts as having no stocks; any other value, a missing one
  // included, passes. When it is false the brand section says there is no data even if list_brands
  // is filled, and the perfumes to test and both recommendation cards are left out.
  const hasStocks = info_store.verified_stocks !== 'unknown';
  // Anything that is not an array, such as null or a missing field, becomes an empty list, so the
  // section disappears and the length and map calls below have something to work on.
  const to_test = Array.isArray(info_store.to_test) ? info_store.to_test : [];
  // An empty result removes the whole section, title included. The stock status plays no part
  // here, so the notes can show for a shop whose stocks are unknown.
  const families = noteFamilies(list_tuto_notes);
  // Computed before the branches below, so brandRow is also called with an empty list and must
  // cope with it. Its tiles may be fewer than the brands, with hasSeeAll deciding on the extra
  // tile at the end.
  const row = brandRow(list_brands);

  // The order of the brand section's branches matters. A shop of type BRAND_STORE_TYPE skips the
  // section; then come unknown stocks, then an empty list still loading, then an empty list that
  // is finished, and last the tiles. The loading test must precede the plain empty test, or the
  // spinner would never show. For example, no brands with 'quota' gives the error_ratelimit text,
  // no brands with 'done' gives no_data_home, and three brands with 'loading' give tiles.
  return (
    <View testID="store-home">
      {info_store.type !== BRAND_STORE_TYPE ? (
        <View style={home.section}>
          <Text style={home.title}>
            {(t('StorePage', 'available_in_store') ?? '').toUpperCase()}
          </Text>
          {!hasStocks ? (
            <Text style={home.noData} testID="store-home-no-data">
              {t('StorePage', 'no_data_home')}
            </Text>
          ) : list_brands.length === 0 && brandsRead === 'loading' ? (
            <ActivityIndicator
              color={colors.text}
              style={home.spinner}
              testID="store-home-brands-spinner"
            />
          ) : list_brands.length === 0 ? (
            // The spinner goes with its request: a failure is told, an empty answer said so.
            <Text style={home.noData} testID="store-home-brands-none">
              {brandsRead === 'done'
                ? t('StorePage', 'no_data_home')
                : t('ErrorFromBack', brandsRead === 'quota' ? 'error_ratelimit' : 'error')}
            </Text>
          ) : (
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={home.brands}
              testID="store-home-brands"
            >
              {row.tiles.map((brand, index) => (
                <Pressable
                  key={brand.id_designer ?? index}
                  onPress={openBrands}
                  accessibilityRole="button"
                  style={home.brandTile}
                  testID={`store-home-brand-${brand.id_designer ?? index}`}
                >
                  <BrandLogo
                    brand={brand}
                    size={56}
                    testID={`store-home-logo-${brand.id_designer ?? index}`}
                  />
                  <Text style={home.brandName} numberOfLines={2}>
                    {(brand.designer_name ?? '').toUpperCase()}
                  </Text>
                </Pressable>
              ))}
              {row.hasSeeAll ? (
                <Pressable
                  onPress={openBrands}
                  accessibilityRole="button"
                  style={home.brandTile}
                  testID="store-home-brands-all"
                >
                  <View style={home.seeAll}>
                    <Image source={ARROW} style={home.seeAllArrow} />
                  </View>
                  <Text style={home.brandName} numberOfLines={2}>
                    {(t('StorePage', 'see_all_instore') ?? '').toUpperCase()}
                  </Text>
                </Pressable>
              ) : null}
            </ScrollView>
          )}
        </View>
      ) : null}

      {hasStocks && to_test.length > 0 ? (
        <View style={home.rowsSection}>
          <Text style={[home.title, home.rowsTitle]}>
            {(t('StorePage', 'perfume_to_test') ?? '').toUpperCase()}
          </Text>
          {to_test.map((perfume, index) => (
            <Pressable
              key={`${perfume.id_olfactrix ?? ''}-${index}`}
              onPress={() => navigateToPerfume(perfume, perfume.designer_name)}
              accessibilityRole="button"
              testID={`store-home-to-test-${perfume.id_olfactrix ?? index}`}
            >
              <CardParfumLittleDesign
                data_parfum={perfume}
                id_olfactrix={perfume.id_olfactrix ?? ''}
                showDesigner
                lastOne={index === to_test.length - 1}
              />
            </Pressable>
          ))}
        </View>
      ) : null}

      <Pressable
        onPress={openModalTuto}
        accessibilityRole="button"
        style={home.advice}
        testID="store-home-advice"
      >
        <Image source={ADVICE_PICTURE} style={home.advicePicture} />
        <View style={home.adviceTexts}>
          <Text style={[home.adviceTitle, SMALL ? home.adviceTitleSmall : null]}>
            {t('StorePage', 'article_tuto_title_genral')}
          </Text>
          <Text style={home.adviceLine}>
            {(t('StorePage', 'article_tuto_desc_genral') ?? '').toUpperCase()}
          </Text>
        </View>
        <Image source={ARROW} style={home.adviceArrow} />
      </Pressable>

      {families.length > 0 ? (
        <View style={home.section} testID="store-home-notes">
          <Text style={home.title}>
            {(t('StorePage', 'discover_in_store') ?? '').toUpperCase()}
          </Text>
          <Text style={home.desc}>{t('StorePage', 'discover_in_store_desc')}</Text>
          {families.map((family, index) => (
            <View key={`${family.type ?? ''}-${index}`} style={home.family}>
              <Text style={home.familyName}>
                {String(tFamily('TypeName', familyTitleKey(family.type)) ?? '').toUpperCase()}
              </Text>
              <View style={home.grid}>
                {family.list_note.map((note, at) => (
                  <NoteTile
                    key={`${note.id_note ?? ''}-${at}`}
                    note={note}
                    onPress={() => navigateToNotesStore(note)}
                  />
                ))}
              </View>
            </View>
          ))}
        </View>
      ) : null}

      {hasStocks && showsPersoCard ? (
        <RecoCard
          text={t('StorePage', 'btn_reco_perso_instore')}
          onPress={() => changeMenuInstore('perso')}
          testID="store-home-reco-perso"
        />
      ) : null}
      {hasStocks && showsGiftCard ? (
        <RecoCard
          text={t('StorePage', 'btn_reco_gift_instore')}
          onPress={() => changeMenuInstore('gift')}
          testID="store-home-reco-gift"
        />
      ) : null}
    </View>
  );
}

/**
 * The badge takes the note's own colour and falls back to a grey when hexa is null or missing. The
 * family icon is laid over it in white, so a very pale hexa makes the icon hard to see.
 */
function NoteTile({ note, onPress }: { note: StoreNote; onPress(): void }) {
  const icon = noteFamilyIcon(note.type);
  // The picture can be missing in two ways, no icon name for the type or a name without an entry
  // in the table, and both end as undefined, which the drawing below tests for.
  const picture = icon ? FAMILY_PICTURES[icon] : undefined;
  const name = note.name ?? '';
  // Names longer than 9 characters get a smaller type to fit beside the badge. "Bergamot" (8) is
  // drawn at 15, or 14 on a small screen; "Sandalwood" (10) at 13, or 12. The line height follows
  // at 4 more, so 15 gives 19.
  const nameSize = name.length > 9 ? (SMALL ? 12 : 13) : SMALL ? 14 : 15;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={home.noteTile}
      testID={`store-home-note-${note.id_note ?? name}`}
    >
      <View style={[home.noteBadge, { backgroundColor: note.hexa ?? palette.grey27 }]}>
        {picture !== undefined ? <Image source={picture} style={home.noteIcon} /> : null}
      </View>
      <Text
        style={[home.noteName, { fontSize: nameSize, lineHeight: nameSize + 4 }]}
        numberOfLines={2}
      >
        {name}
      </Text>
    </Pressable>
  );
}

/**
 * The whole card is the press target. The part that looks like a button inside it is a plain View
 * without a handler of its own, so a press on it counts as a press on the card.
 */
function RecoCard({
  text,
  onPress,
  testID,
}: {
  /**
   * Undefined is accepted because a text lookup may find nothing; the card then shows an empty
   * line and can still be pressed.
   */
  text: string | undefined;
  onPress(): void;
  testID: string;
}) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={home.recoCard} testID={testID}>
      <Text style={home.recoText}>{text}</Text>
      <View style={home.recoButton}>
        <Text style={home.recoButtonText}>
          {(t('StorePage', 'see_selection') ?? '').toUpperCase()}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * Where a style spreads a font first, the keys written after it win over the same keys in the
 * font, so lineHeight and color belong below the spread. The seeAll circle is 56 wide to line up
 * with the logos, which are drawn at size 56 in the same row; its radius is half of that.
 */
const home = StyleSheet.create({
  section: { paddingTop: 25, paddingHorizontal: 20 },
  // The perfume rows span the window's width with their own margins.
  rowsSection: { paddingTop: 25 },
  rowsTitle: { paddingHorizontal: 20 },
  title: {
    ...fonts.brandonBold(15),
    lineHeight: 20,
    color: colors.text,
    marginBottom: 12,
  },
  noData: { ...fonts.brandonRegular(15), lineHeight: 20, color: SECONDARY_GREY },
  spinner: { alignSelf: 'flex-start', marginVertical: 20 },
  brands: { paddingRight: 20 },
  brandTile: { width: 80, marginRight: 10, alignItems: 'center' },
  brandName: {
    marginTop: 6,
    fontFamily: faces.brandonMedium,
    fontSize: NARROW_BRANDS ? 10 : 11,
    lineHeight: NARROW_BRANDS ? 13 : 14,
    color: colors.text,
    textAlign: 'center',
  },
  seeAll: {
    width: 56,
    height: 56,
    borderRadius: 28,
    borderWidth: 1,
    borderColor: colors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  seeAllArrow: { width: 18, height: 18, tintColor: palette.black },
  advice: {
    marginTop: 25,
    marginHorizontal: 20,
    padding: 15,
    borderRadius: 8,
    backgroundColor: palette.grey96Dark,
    flexDirection: 'row',
    alignItems: 'center',
  },
  advicePicture: { width: 44, height: 44, marginRight: 14 },
  adviceTexts: { flex: 1 },
  adviceTitle: { ...fonts.barlowSemiBold(22), lineHeight: 28, color: colors.text },
  adviceTitleSmall: { fontSize: 19, lineHeight: 24 },
  adviceLine: { ...fonts.brandonMedium(12), lineHeight: 16, color: palette.grey33 },
  adviceArrow: { width: 16, height: 16, tintColor: palette.black, marginLeft: 10 },
  desc: { ...fonts.brandonRegular(14), lineHeight: 19, color: palette.grey33 },
  family: { marginTop: 18 },
  familyName: {
    ...fonts.brandonBold(13),
    lineHeight: 17,
    color: SECONDARY_GREY,
    marginBottom: 8,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  noteTile: {
    width: TILE_WIDTH,
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 10,
    padding: 8,
    borderRadius: 8,
    backgroundColor: palette.grey97,
  },
  noteBadge: {
    width: 38,
    height: 38,
    borderRadius: 19,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  noteIcon: { width: 22, height: 22, tintColor: palette.white },
  noteName: { flex: 1, fontFamily: faces.brandonMedium, color: colors.text },
  recoCard: {
    marginTop: 20,
    marginHorizontal: 20,
    padding: 18,
    borderRadius: 8,
    backgroundColor: colors.backgroundDark,
    alignItems: 'flex-start',
  },
  recoText: { ...fonts.barlowSemiBold(20), lineHeight: 26, color: colors.textOnDark },
  recoButton: {
    marginTop: 12,
    backgroundColor: colors.background,
    borderRadius: 4,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  recoButtonText: { ...fonts.brandonBold(13), lineHeight: 17, color: colors.text },
});
