/*
 * Holds the state of the shop page and hands it down to the tabs, sheets and overlays that draw
 * it. The shop comes from the route parameters; a short delay after mounting, the brands, the note
 * families and both recommendation lists are requested together. Both lists belong to the page and
 * not to their tabs, so a change of tab neither drops nor restarts them. Read failures are
 * reported from effects, while the tabs receive the read state for their own texts. Without a shop
 * record the page is just a spinner and a back button.
 */
import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { colors, faces, fonts, palette } from '../core/theme';
import { ModalRateUserSayNo } from '../components/perfume/ModalRateUserSayNo';
import type { TypeReco } from '../domain/onboarding/onboardingRecord';
import type { RecoSession } from '../domain/recoLists/requests';
import type { PerfumeSummary } from '../domain/recommendations/perfumeRecords';
import { capitaliseWords } from '../domain/stores/storeDisplay';
import type {
  InfoStore,
  MainNotes,
  StoreBrand,
  StoreNote,
  UserPosition,
} from '../domain/stores/storeRecords';
import { tellStoreFailure } from '../domain/stores/requests';
import { t } from '../localisation/texts';
import { addBackHandler } from '../platform/backButton';
import { tracker_analytics } from '../core/analytics';
import { failureOf } from '../core/serverState';
import { useLater } from '../core/laterTimers';
import { routeRecord, type ScreenProps } from '../domain/routes/routeParams';
import { usePropOlf } from '../shell/session/PropOlfProvider';
import { ask_reviwes_app } from '../shell/review/askReviewsApp';
import { heightTotal, SECONDARY_GREY, styles as shared, widthTotal } from '../core/styles';
import { SCROLL_EVENT_MS } from './stickyBar';
import { ArticleStoreM } from './advice/ArticleStoreM';
import { CardStorePage } from './CardStorePage';
import { IN_STORE_REQUEST_DELAY_MS } from './inStoreList';
import { RoundBackButton, StickyTitleBar, useStickyBar } from './PageChrome';
import { useStoreBrands, useStoreMainNotes } from './queries';
import {
  adviceEntries,
  orderBrands,
  perfumeRouteParams,
  questionnaireRoute,
  stickyBarThreshold,
  storeBanner,
  type PerfumeListName,
} from './storePage';
import { BrandSheet } from './storePage/BrandSheet';
import { StoreHomeTab, type BrandsRead } from './storePage/StoreHomeTab';
import { StoreListReco } from './storePage/StoreListReco';
import { useInStoreList } from './useInStoreList';

/**
 * The value also forms the tab's test ID, and for 'perso' and 'gift' it selects an entry of the
 * lists array further down.
 */
type Menu = 'home' | 'perso' | 'gift';

/**
 * The container and both picture layers use this height, so the layers cover each other exactly.
 */
const BANNER_HEIGHT = heightTotal < 700 ? 190 : 230;
/** Without a banner the header card starts clear of the back button. */
const NO_BANNER_OFFSET = 60;

/**
 * Created once outside the component, so children get the same reference on every render as long
 * as there is no data.
 */
const NO_BRANDS: StoreBrand[] = [];
const NO_NOTES: MainNotes = {};

/**
 * A perfume shop's page: its banner and header card, then three tabs: the shop ("home": brands,
 * perfumes to test there, advice, note families), and the in-store recommendations for the user
 * and for a gift.
 */
export function StorePage({ navigation, route }: ScreenProps<'StorePage'>) {
  const propOlf = usePropOlf();
  const token = propOlf.olfactrix_user_access_token;
  const lang = propOlf.olfactrix_app_user_language_default;
  const later = useLater();

  // Route parameters are read on the first render only. A null result leads to the spinner page
  // further down.
  const [info_store] = useState<InfoStore | null>(() => routeRecord(route.params?.info_store));
  const [user_position] = useState<UserPosition | null>(() =>
    routeRecord(route.params?.user_position),
  );
  const [menu_instore, setMenu] = useState<Menu>('home');
  const [show_filter_une, setShowBrands] = useState(false);
  const [tuto_test_pf, setTutoOpen] = useState(false);
  // Lives here and not in the reader, so the reader reopens on the article where it was closed.
  const [actual_tuto, setActualTuto] = useState(0);
  const [list_tuto] = useState(adviceEntries);
  const [USER_DECLINE_TO_RATE, setUserDecline] = useState(false);

  // Rebuilt on each render from the current session values, so the lists are given the present
  // token, currency and language.
  const session: RecoSession = {
    olfactrix_user_access_token: token,
    olfactrix_app_user_currency_default: propOlf.olfactrix_app_user_currency_default,
    olfactrix_app_user_language_default: lang,
  };
  // Both hooks run whichever tab is open: the home tab needs their no_onboard_reco flags to decide
  // which recommendation cards to show.
  const perso = useInStoreList(info_store, 'reco_perso', session, later);
  const gift = useInStoreList(info_store, 'reco_gift', session, later);

  const banner = info_store ? storeBanner(info_store) : null;
  // The point where the title bar appears depends on whether there is a banner, because the banner
  // pushes the header card down.
  const sticky = useStickyBar(stickyBarThreshold(banner !== null));

  // The brands and the note families are asked a moment after the page opens.
  const [isOpened, setOpened] = useState(false);
  // isOpened is false on the first render and turns true in the delayed callback below, together
  // with the first list requests.
  const brands = useStoreBrands(token, info_store?.id_store, isOpened);
  // The notes are asked in a definite language, with English when the session has none.
  const notes = useStoreMainNotes(token, info_store?.id_store, lang ?? 'en', isOpened);
  const list_brands = brands.data ? orderBrands(brands.data) : NO_BRANDS;
  const brandsFailure = failureOf(brands.error);
  // Data wins over an error, so brands already shown stay when a later read fails. An empty array
  // counts as data too: a shop without brands is 'done', not 'loading'. Without data it is the
  // kind of failure, if there is one.
  const brandsRead: BrandsRead = brands.data ? 'done' : (brandsFailure ?? 'loading');
  const list_tuto_notes = notes.data ?? NO_NOTES;
  // The error object is a dependency next to its kind, so a second failure of the same kind is
  // reported again; the kind alone would not have changed. Brands and notes report separately, so
  // a quota hit on both reads gives two alerts.
  useEffect(() => {
    if (brandsFailure) tellStoreFailure(brandsFailure);
  }, [brands.error, brandsFailure]);
  const notesFailure = failureOf(notes.error);
  useEffect(() => {
    if (notesFailure) tellStoreFailure(notesFailure);
  }, [notes.error, notesFailure]);

  useEffect(
    () =>
      addBackHandler(() => {
        // The page stays mounted beneath the screens it pushes. Returning false there leaves the
        // back press to others; returning true marks it as handled.
        if (!navigation.isFocused()) return false;
        navigation.goBack();
        return true;
      }),
    [navigation],
  );
  useEffect(() => {
    // Without a shop id there is nothing to ask for, so neither the reads nor the lists are
    // started.
    if (info_store?.id_store) {
      later(IN_STORE_REQUEST_DELAY_MS, () => {
        setOpened(true);
        // The user's own list goes first, then the gift list, and the requests leave in that
        // order.
        perso.getRecoStore();
        gift.getRecoStore();
      });
    }
    // Asked on each opening, even without a shop. The callback shows the follow-up dialog at the
    // bottom of the page.
    ask_reviwes_app(() => setUserDecline(true));
    // Runs once, when the page opens; the lists read what is under way from the cache.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // One way to the perfume page for both sources: from_list is 'test' for perfumes on the home tab
  // and 'reco' for the lists, and goes into the event. The brand name is handed over separately so
  // that the route parameters can be completed with it.
  const navigateToPerfume = (
    record: PerfumeSummary,
    brandName: string | null | undefined,
    from_list: PerfumeListName,
  ) => {
    tracker_analytics('store_selection_parfum', { from_list }, null);
    navigation.push('PerfumePage', perfumeRouteParams(record, brandName));
  };

  // Passes the record alone, so the note page shows it at once without loading it by id.
  const navigateToNotesStore = (note: StoreNote) => {
    tracker_analytics('store_to_notes_stores', null, null);
    navigation.push('StoreNotesPage', { info_note: note });
  };

  // Opens the questionnaire for one kind of profile. Any type other than 'reco_gift' is treated as
  // 'reco_perso'. The name of the stack's first route goes along as the tab root, with the home
  // map as the fallback when the navigation state is not available.
  const navigateToOnboarding = (type_reco: TypeReco) => {
    tracker_analytics('reco_newprofile', { type_reco }, null);
    const tabRoot = navigation.getState()?.routes[0]?.name ?? 'HomeMapNewScreen';
    const target = questionnaireRoute(
      type_reco === 'reco_gift' ? 'reco_gift' : 'reco_perso',
      tabRoot,
    );
    navigation.push('NoTabScreens', target as never);
  };

  const goBack = () => navigation.goBack();

  // This return has to stay below all the hooks: React needs the same hooks in the same order on
  // every render. From here on info_store is known to be set.
  if (!info_store) {
    return (
      <View style={[shared.container, page.root]} testID="store-page">
        <ActivityIndicator color={colors.text} style={page.spinner} testID="store-page-spinner" />
        <RoundBackButton topPopuUp={sticky.topPopuUp} onPress={goBack} testID="store-page-back" />
      </View>
    );
  }

  // Ties each tab to its request type and its list state, so one StoreListReco element can serve
  // both tabs.
  const lists = [
    { menu: 'perso' as const, type_reco: 'reco_perso' as const, list: perso },
    { menu: 'gift' as const, type_reco: 'reco_gift' as const, list: gift },
  ];
  // Undefined on the home tab, which keeps the list element off the screen.
  const shownList = lists.find((entry) => entry.menu === menu_instore);

  // The blurred thumbnail lies beneath the full picture, so something is visible while the larger
  // one loads. The key on the list element makes React mount a fresh one when the user moves
  // between the two lists, so local state of one does not carry over to the other. The reader is
  // mounted only while its modal is open, and an index without an article falls back to the first.
  return (
    <View style={[shared.container, page.root]} testID="store-page">
      <ScrollView
        onScroll={sticky.onScroll}
        scrollEventThrottle={SCROLL_EVENT_MS}
        contentContainerStyle={page.content}
        testID="store-page-scroll"
      >
        {banner ? (
          <View style={page.banner} testID="store-page-banner">
            <Image source={{ uri: banner.thumb }} style={page.bannerLayer} blurRadius={4} />
            <Image source={{ uri: banner.picture }} style={page.bannerLayer} />
          </View>
        ) : (
          <View style={page.noBanner} />
        )}
        <CardStorePage info_store={info_store} user_position={user_position} />

        <View style={page.tabs} accessibilityRole="tablist">
          {(['home', 'perso', 'gift'] as const).map((menu) => {
            // The selected tab is marked three ways from this one value: the accessibility state,
            // the text style and the dot.
            const isSelected = menu === menu_instore;
            const label =
              menu === 'home'
                ? t('StorePage', 'menu_home')
                : menu === 'perso'
                  ? t('StorePage', 'menu_perso')
                  : t('StorePage', 'menu_gift');
            // The dot is drawn for each tab and merely made transparent when not selected, so the
            // row keeps its height when the selection moves.
            return (
              <Pressable
                key={menu}
                onPress={() => setMenu(menu)}
                accessibilityRole="tab"
                accessibilityState={{ selected: isSelected }}
                style={page.tab}
                testID={`store-page-tab-${menu}`}
              >
                <Text
                  style={[page.tabText, isSelected ? page.tabTextSelected : null]}
                  numberOfLines={2}
                >
                  {(label ?? '').toUpperCase()}
                </Text>
                <View style={[page.tabDot, isSelected ? null : page.tabDotHidden]} />
              </Pressable>
            );
          })}
        </View>

        {menu_instore === 'home' ? (
          <StoreHomeTab
            info_store={info_store}
            list_brands={list_brands}
            brandsRead={brandsRead}
            list_tuto_notes={list_tuto_notes}
            showsPersoCard={!perso.state.no_onboard_reco}
            showsGiftCard={!gift.state.no_onboard_reco}
            openBrands={() => setShowBrands(true)}
            // The card only opens the reader and the reader only closes itself: a second call
            // (a tap that lands twice) cannot undo the first.
            openModalTuto={() => setTutoOpen(true)}
            navigateToPerfume={(record, brand) => navigateToPerfume(record, brand, 'test')}
            navigateToNotesStore={navigateToNotesStore}
            changeMenuInstore={setMenu}
          />
        ) : null}
        {shownList ? (
          <StoreListReco
            key={shownList.menu}
            menu_instore={shownList.menu}
            type_reco={shownList.type_reco}
            info_store={info_store}
            list_brands={list_brands}
            list={shownList.list.state}
            getRecoStore={shownList.list.getRecoStore}
            reloadStore={shownList.list.reloadStore}
            selectBrandFilter={shownList.list.selectBrandFilter}
            navigateToPerfume={(record, brand) => navigateToPerfume(record, brand, 'reco')}
            navigateToOnboarding={() => navigateToOnboarding(shownList.type_reco)}
          />
        ) : null}
      </ScrollView>

      <StickyTitleBar
        topPopuUp={sticky.topPopuUp}
        title={capitaliseWords(info_store.name ?? '')}
        onPress={goBack}
        testID="store-page-sticky"
      />
      <RoundBackButton topPopuUp={sticky.topPopuUp} onPress={goBack} testID="store-page-back" />

      <BrandSheet
        isOpen={show_filter_une}
        list_brands={list_brands}
        close={() => setShowBrands(false)}
        testID="store-page-brands"
      />
      <Modal
        visible={tuto_test_pf}
        transparent
        animationType="fade"
        onRequestClose={() => setTutoOpen(false)}
        accessibilityLabel={(list_tuto[actual_tuto] ?? list_tuto[0])?.title ?? ''}
      >
        {tuto_test_pf ? (
          <ArticleStoreM
            content={list_tuto[actual_tuto] ?? list_tuto[0]!}
            index={actual_tuto}
            index_len={list_tuto.length}
            lang={lang}
            goesToNewTuto={setActualTuto}
            openModalTuto={() => setTutoOpen(false)}
          />
        ) : null}
      </Modal>
      {USER_DECLINE_TO_RATE ? (
        <ModalRateUserSayNo
          closeModal={() => setUserDecline(false)}
          from_where="no_rating"
          olfactrix_user_access_token={token}
        />
      ) : null}
    </View>
  );
}

/**
 * Each of the three tabs takes a third of the width, 130 points on a screen 390 wide. The banner
 * layers are positioned absolutely from the same corner, so the later image lies on top of the
 * earlier one.
 */
const page = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  spinner: { marginTop: 120 },
  content: { paddingBottom: 40 },
  banner: { width: widthTotal, height: BANNER_HEIGHT, backgroundColor: palette.grey95 },
  bannerLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: widthTotal,
    height: BANNER_HEIGHT,
    resizeMode: 'cover',
  },
  noBanner: { height: NO_BANNER_OFFSET },
  tabs: {
    flexDirection: 'row',
    marginTop: 20,
    borderBottomWidth: 1,
    borderBottomColor: palette.grey93,
  },
  tab: { width: widthTotal / 3, alignItems: 'center', paddingVertical: 10, paddingHorizontal: 4 },
  tabText: {
    ...fonts.brandonMedium(13),
    lineHeight: 17,
    color: SECONDARY_GREY,
    textAlign: 'center',
  },
  tabTextSelected: { fontFamily: faces.brandonBold, color: colors.text },
  tabDot: {
    width: 5,
    height: 5,
    borderRadius: 2.5,
    backgroundColor: colors.backgroundDark,
    marginTop: 5,
  },
  tabDotHidden: { backgroundColor: palette.transparent },
});
