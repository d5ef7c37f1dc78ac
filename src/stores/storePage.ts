import type {
  InfoStore,
  MainNotes,
  NoteFamily,
  StoreBrand,
  StoreNote,
} from '../domain/stores/storeRecords';
import { BRAND_STORE_TYPE } from '../domain/stores/storeRecords';
import { hasChainImage } from '../localisation/storeImages';
import { t } from '../localisation/texts';
import type { PerfumeSummary } from '../domain/recommendations/perfumeRecords';
import type { NoTabParamList } from '../domain/routes/routeParams';
import { settings } from '../core/settings';
import { assetLink } from '../core/pictureLinks';

// The shop page's rules: the brand order and row, the banner, the note families and their
// icons, the advice entries and the route to a perfume.

/** The home tab's brand row draws this many brand tiles at most, then one "see all" tile. */
export const BRAND_ROW_TILES = 8;

/** Brands by name, compared character by character by their codes (upper-case initials first). */
export function orderBrands(list: readonly StoreBrand[]): StoreBrand[] {
  return [...list].sort((a, b) => {
    const x = a.designer_name ?? '';
    const y = b.designer_name ?? '';
    return x < y ? -1 : x > y ? 1 : 0;
  });
}

/** The brand row: the first eight brands, and a "see all" tile when there are nine or more. */
export function brandRow(list: readonly StoreBrand[]): { tiles: StoreBrand[]; hasSeeAll: boolean } {
  const hasSeeAll = list.length > BRAND_ROW_TILES;
  return { tiles: list.slice(0, BRAND_ROW_TILES), hasSeeAll };
}

/** The letter a brand without logo shows in its place. */
export function brandInitial(brand: StoreBrand): string {
  return (brand.designer_name ?? '').charAt(0).toUpperCase();
}

export type StoreBanner = { picture: string; thumb: string };

/**
 * The page's banner: a brand shop's own banner over the brand's blurred thumbnail, or the
 * chain's banner by shop type over its thumbnail; none for other shops.
 */
export function storeBanner(
  store: Pick<InfoStore, 'type' | 'banner_store' | 'id_designer'>,
): StoreBanner | null {
  const assets = settings.baseUrlAssets;
  const ownBanner = store.type === BRAND_STORE_TYPE ? assetLink(store.banner_store) : null;
  if (ownBanner !== null) {
    return {
      picture: ownBanner,
      thumb: `${assets}/banniere_marques_new/thumb/${encodeURIComponent(store.id_designer ?? '')}.png`,
    };
  }
  if (!hasChainImage(store.type)) return null;
  const name = `${encodeURIComponent(store.type ?? '')}_banner.png`;
  return {
    picture: `${assets}/store_app_image/banner/${name}`,
    thumb: `${assets}/store_app_image/banner/thumb/${name}`,
  };
}

/** How far the page scrolls before its sticky title bar comes in. */
export function stickyBarThreshold(hasBanner: boolean): number {
  return hasBanner ? 240 : 180;
}

/** The note families in the order of the record's keys, each with its notes. */
export function noteFamilies(
  list_main_notes: MainNotes | null | undefined,
): (NoteFamily & { list_note: StoreNote[] })[] {
  return Object.values(list_main_notes ?? {})
    .filter((family): family is NoteFamily => !!family && typeof family === 'object')
    .map((family) => ({
      ...family,
      list_note: Array.isArray(family.list_note) ? family.list_note : [],
    }));
}

/** The text key of a family's plural name in the group `TypeName` ("multi_Citrus"). */
export function familyTitleKey(type: string | null | undefined): string {
  return `multi_${type ?? ''}`;
}

const FAMILY_ICONS: Readonly<Record<string, string>> = {
  Citrus: 'Citrus',
  Flowers: 'Floral',
  'White Flowers': 'Floral',
  Sweets: 'Sweet',
  Woods: 'Woody',
  Animal: 'Animalic',
  Greens: 'Green',
  Fruits: 'Fruity',
  Spices: 'Spicy',
  Resins: 'Resins',
  Synthetic: 'Synthetic',
  Beverages: 'Synthetic',
};

/** The name of a note family's icon (a picture of `assets/icons/icon_radar/`), or null. */
export function noteFamilyIcon(type: string | null | undefined): string | null {
  return Object.prototype.hasOwnProperty.call(FAMILY_ICONS, type ?? '')
    ? FAMILY_ICONS[type!]!
    : null;
}

export type AdviceEntry = { title: string; image: string };

/** The four advice articles' titles in the current language and their pictures. */
export function adviceEntries(): AdviceEntry[] {
  const titles = [
    t('StorePage', 'article_tuto_title_1'),
    t('StorePage', 'article_tuto_title_2'),
    t('StorePage', 'article_tuto_title_3'),
    t('StorePage', 'article_tuto_title_4'),
  ];
  return titles.map((title, index) => ({
    title: title ?? '',
    image: `${settings.baseUrlAssets}/ConseilsStores/ConseilsStore${index + 1}.png`,
  }));
}

/** Which list a perfume was opened from, for the analytics event. */
export type PerfumeListName = 'test' | 'reco';

/**
 * The perfume page's route parameters for a perfume of the shop page: the record completed
 * with its brand name, its kind and its id as `id_result` (a copy; the list keeps its own).
 */
export function perfumeRouteParams(
  record: PerfumeSummary,
  brandName: string | null | undefined,
): { id_olfactrix: string; info_id_olfactrix: PerfumeSummary } {
  const info =
    brandName === null || brandName === undefined
      ? { ...record }
      : { ...record, designer_name: brandName, type: 'parfum', id_result: record.id_olfactrix };
  return { id_olfactrix: info.id_result ?? info.id_olfactrix ?? '', info_id_olfactrix: info };
}

/**
 * The questionnaire for a missing profile, opened above the tab bar; it returns to the root of
 * the tab the shop page stands in (such as "HomeMapNewScreen"). For oneself it asks the sex and
 * age again.
 */
export function questionnaireRoute(
  type_reco: 'reco_perso' | 'reco_gift',
  tabRootRoute: string,
): { screen: 'AppOnboarding'; params: NoTabParamList['AppOnboarding'] } {
  const prevRoute = { tab: 'TabScreens', screen: tabRootRoute };
  return {
    screen: 'AppOnboarding',
    params:
      type_reco === 'reco_perso'
        ? { onboardingType: type_reco, sexeUser: null, ageUser: null, prevRoute }
        : { onboardingType: type_reco, prevRoute },
  };
}
