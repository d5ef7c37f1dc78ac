import { useEffect, useRef, useState } from 'react';
import { Modal, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { colors } from '../core/theme';
import { sampleBasketItem } from '../domain/basket/basketItem';
import { basketChanged } from '../domain/basket/queries';
import { addItemBasketUser, addItemBody, type AddItemBody } from '../domain/basket/requests';
import { UserBasketIcon, type BasketButtonNavigation } from '../components/basket/UserBasketIcon';
import { t } from '../localisation/texts';
import type { Filtre } from '../domain/onboarding/filtre';
import { askPermi } from '../domain/onboarding/position';
import { useFilteredReco, useMoreReco } from '../domain/recoLists/queries';
import { alertRecoResult, type RecoSession } from '../domain/recoLists/requests';
import { showAlert } from '../platform/alerts';
import { PagedCarousel, type PagedCarouselHandle } from '../platform/carousel';
import { appVersion } from '../platform/device';
import { useUserEditInfo } from '../domain/account/queries';
import { StatusBarLook } from '../platform/statusBar';
import { tracker_analytics } from '../core/analytics';
import { BigLabelTop, sentenceCase } from '../core/BigLabelTop';
import { failureTextKey } from '../core/failure';
import { useLater } from '../core/laterTimers';
import { dataOrThrow, failureOf, serverState, useServerMutation } from '../core/serverState';
import type { ScreenProps } from '../domain/routes/routeParams';
import { heightTotal, widthTotal } from '../core/styles';
import { useRequests } from '../core/useRequests';
import type { SampleRecord } from '../components/recommendations/cardRules';
import { FilterList } from './FilterList';
import {
  HOME_LIST_PAGES,
  hasProfile,
  interactionsPatch,
  kindOfPage,
  onboardingParams,
  pageOf,
  perfumePageParams,
  showBtnSpecial,
  type InteractionsPatch,
} from './homeListRules';
import { ListPerfume } from '../components/recommendations/ListPerfume';
import { ListSwitcher } from './ListSwitcher';
import {
  isRecommendationKind,
  perfumeKey,
  type PerfumeInteraction,
  type RecommendationKind,
} from '../domain/recommendations/perfumeRecords';
import { interactionsKey, useInteractions } from '../domain/recommendations/queries';
import type { InteractionsAnswer } from '../domain/recommendations/requests';
import { PopupNewReco } from './PopupNewReco';
import { usePropOlf } from '../shell/session/PropOlfProvider';
import { useOnFocus, useRefetchOnFocus } from '../shell/navigation/useOnFocus';

/** After coming into view, the carousel moves to the active list's page this much later. */
const FOCUS_PAGE_MOVE_MS = 200;
/** A filtered list is drawn this long after the lists were emptied, so the pages start afresh. */
const FILTER_REDRAW_MS = 10;

/** What the tab draws of the interactions record before the first answer. */
const NO_INTERACTIONS: InteractionsPatch = {
  final_sample: {},
  len_basket_sample: 0,
  first_load: false,
  pf_interactions: [],
  filtre: { reco_perso: null, reco_gift: null },
  len_list: { reco_perso: 0, reco_gift: 0 },
  sexeGift: null,
  has_reco: { has_reco_perso: null, has_reco_gift: null },
};

/**
 * The recommendation tab: the lists "For me" and "For a gift" as the two pages of a carousel,
 * reloaded on every visit, with more and filtered recommendations, samples added to the basket
 * from the cards, and the ways to the perfume page, the questionnaire and the preferences.
 */
export function HomeListNew({ navigation, route }: ScreenProps<'HomeListNewScreen'>) {
  const propOlf = usePropOlf();
  const token = propOlf.olfactrix_user_access_token;
  const currency = propOlf.olfactrix_app_user_currency_default;
  const session: RecoSession = {
    olfactrix_user_access_token: token,
    olfactrix_app_user_currency_default: currency,
    olfactrix_app_user_language_default: propOlf.olfactrix_app_user_language_default,
  };
  const [activeList, setActiveList] = useState<RecommendationKind>(() =>
    isRecommendationKind(route.params?.type_reco_from_first)
      ? route.params.type_reco_from_first
      : 'reco_perso',
  );
  const [got_new_reco, setGotNewReco] = useState(true);
  const [show_critere, setShowCritere] = useState(false);
  const [pageHeight, setPageHeight] = useState(heightTotal - 180);
  // The lists emptied for a fresh load stay empty until the next record (its arrival count).
  const [emptiedAt, setEmptiedAt] = useState<number | null>(null);
  // A filtered list is drawn a moment after the lists were emptied.
  const [redrawing, setRedrawing] = useState(false);
  const later = useLater();
  const requests = useRequests();
  const carousel = useRef<PagedCarouselHandle>(null);
  const settledPage = useRef(0);
  // The list in view, for the carousel's move a moment after a showing.
  const listInView = useRef(activeList);
  useEffect(() => {
    listInView.current = activeList;
  });

  // The profile is asked on each showing of the tab (the first joins its load when drawn), the
  // lists on each showing only.
  const profile = useUserEditInfo(token, appVersion());
  useRefetchOnFocus(profile);
  const options = { marketplaceCurrency: currency };
  const interactions = useInteractions(token, options, false);
  const arrivals = serverState.getQueryState(interactionsKey(token, options))?.dataUpdateCount ?? 0;
  const moreReco = useMoreReco(session);
  const filteredReco = useFilteredReco(session);

  /** The lists ask again; a load still on its way is called off, its answer dropped. */
  const reloadLists = async () => {
    await serverState.cancelQueries({ queryKey: interactionsKey(token, options), exact: true });
    await interactions.refetch();
  };

  /** Writes a change of the lists into the interactions record the tab draws. */
  const changeLists = (change: (record: InteractionsAnswer) => InteractionsAnswer) =>
    serverState.setQueryData<InteractionsAnswer>(interactionsKey(token, options), (record) =>
      change(record ?? {}),
    );

  useOnFocus(() => {
    tracker_analytics('reco_enter', null, null);
    if (route.params?.reload_fresh_reco === true) {
      setEmptiedAt(arrivals);
      navigation.setParams({ reload_fresh_reco: false });
    }
    void reloadLists();
    later(FOCUS_PAGE_MOVE_MS, () => carousel.current?.scrollTo(pageOf(listInView.current)));
  });

  const handleActiveList = (kind: RecommendationKind) => {
    setActiveList(kind);
    carousel.current?.scrollTo(pageOf(kind));
  };

  const onSnapToPage = (index: number) => {
    if (index === settledPage.current) return;
    settledPage.current = index;
    setActiveList(kindOfPage(index));
    tracker_analytics(index === 0 ? 'reco_gift_toperso' : 'reco_perso_togift', null, null);
  };

  const record = interactions.data ? interactionsPatch(interactions.data) : NO_INTERACTIONS;
  const emptied = redrawing || (emptiedAt !== null && arrivals === emptiedAt);
  const interactionsFailure =
    interactions.isError && !interactions.isFetching ? failureOf(interactions.error) : null;
  // Placeholders until the first list, while a fresh or filtered list is on its way, and while
  // the lists load again after a failure (where there is no list).
  const first_load =
    emptied || (interactions.isError ? interactions.isFetching : interactions.data === undefined);
  const pf_interactions = emptied ? [] : record.pf_interactions;
  const load_more_reco = moreReco.isPending || filteredReco.isPending;

  const loadMoreReco = (type_reco: string) => {
    if (!isRecommendationKind(type_reco)) return;
    // The answer is dropped once the tab has closed.
    moreReco.mutate(
      { list: pf_interactions, type_reco },
      {
        onSuccess: (answer) => {
          changeLists((current) => ({ ...current, perfume_interaction: answer.to_send }));
          setGotNewReco(answer.got_new_reco);
          void reloadLists();
        },
        onError: (error) => alertRecoResult(failureOf(error) ?? 'server', 'more'),
      },
    );
  };

  const updateFiltreListParam = (filtre: Filtre) => {
    const kind = activeList;
    filteredReco.mutate(
      { filtre, type_reco: kind },
      {
        onSuccess: (answer) => {
          changeLists((current) => ({ ...current, [`filtre_${kind}`]: filtre }));
          setShowCritere(false);
          setGotNewReco(answer.got_new_reco);
          setRedrawing(true);
          later(FILTER_REDRAW_MS, () => {
            changeLists((current) => ({ ...current, perfume_interaction: answer.to_send }));
            setRedrawing(false);
          });
        },
        onError: (error) => {
          setShowCritere(false);
          alertRecoResult(failureOf(error) ?? 'server', 'filter');
        },
      },
    );
  };

  const closeFilterPage = () => {
    tracker_analytics('reco_close_filters', null, null);
    setShowCritere(false);
  };

  const toggleFilter = () => setShowCritere((shown) => !shown);

  const handleOpenFilter = () => {
    tracker_analytics('reco_open_filters', null, null);
    toggleFilter();
  };

  const navigateToOnboarding = (kind: RecommendationKind) => {
    tracker_analytics('reco_newprofile', { type_reco: kind }, null);
    navigation.push('NoTabScreens', {
      screen: 'AppOnboarding',
      params: onboardingParams(profile.data, kind),
    });
  };

  const handleOpenNewProf = () => {
    if (activeList === 'reco_perso') navigation.navigate('Preferences', { toEdit: true });
    else navigateToOnboarding(activeList);
  };

  const navigateToPerfume = (
    tapped: PerfumeInteraction,
    designer_name: string | null | undefined,
  ) => {
    tracker_analytics('reco_selection_parfum', null, null);
    const params = perfumePageParams(tapped, designer_name);
    if (params) navigation.push('PerfumePage', params);
  };

  // POST "/add_item_basket_user"; once the server took the line, every basket count on screen
  // asks again, and the tab's lists if it is still there.
  const sampleAddition = useServerMutation({
    mutationFn: async (body: AddItemBody) => dataOrThrow(await addItemBasketUser(token, body)),
    onSuccess: () => {
      void basketChanged();
    },
  });

  const addSampleToCart = (sample: SampleRecord) => {
    const id = perfumeKey(sample.id_olfactrix);
    tracker_analytics('add_sampling_to_basket_from_home', { id_olfactrix: id }, null);
    // Marked at once so that every card's sample bar follows before the basket answers.
    changeLists((current) => {
      const final_sample = current.final_sample ?? {};
      return {
        ...current,
        final_sample: { ...final_sample, [id]: { ...final_sample[id], is_in_basket: true } },
        len_basket_sample: (current.len_basket_sample ?? 0) + 1,
      };
    });
    const body = addItemBody(
      sampleBasketItem(sample, currency, propOlf.olfactrix_app_user_country_default),
    );
    // The line is added whether or not the tab is still there; only the answer is dropped.
    sampleAddition.mutate(body, {
      onSuccess: () => void reloadLists(),
      onError: () => showAlert(t('ErrorFromBack', 'error') ?? ''),
    });
  };

  const askPositionForFilter = () => {
    void askPermi(token, requests);
  };

  // The questionnaire and the preferences bring the user to the list they just built; while the
  // parameter stays on the route, every new set of parameters brings the tab back to it.
  const fromFirst = route.params?.type_reco_from_first;
  const [paramsShown, setParamsShown] = useState(route.params);
  if (paramsShown !== route.params) {
    setParamsShown(route.params);
    if (isRecommendationKind(fromFirst)) setActiveList(fromFirst);
  }
  useEffect(() => {
    if (isRecommendationKind(fromFirst)) carousel.current?.scrollTo(pageOf(fromFirst));
  }, [fromFirst, route.params]);

  const onCarouselLayout = (event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    if (height > 0 && height !== pageHeight) setPageHeight(height);
  };

  const { has_reco, len_list } = record;
  const isSpecial = showBtnSpecial(activeList, has_reco, len_list);

  return (
    <View style={styles.screen} testID="home-list">
      <StatusBarLook barStyle="light-content" backgroundColor={colors.backgroundDark} />
      <BigLabelTop textLabel={t('HomeList', 'title_top_page') ?? ''} />
      <UserBasketIcon
        olfactrix_user_access_token={propOlf.olfactrix_user_access_token}
        navigation={navigation as unknown as BasketButtonNavigation}
        route={route}
        isHomePage
      />
      <ListSwitcher activeList={activeList} onChoose={handleActiveList} />
      <View style={styles.pages} onLayout={onCarouselLayout}>
        <PagedCarousel
          data={[...HOME_LIST_PAGES]}
          pageWidth={widthTotal}
          height={pageHeight}
          onSnapToPage={onSnapToPage}
          ref={carousel}
          testID="home-list-carousel"
          renderPage={(kind) => (
            <View
              style={{ width: widthTotal, height: pageHeight }}
              testID={`home-list-page-${kind}`}
            >
              <ListPerfume
                type_list={kind}
                list_parfum={pf_interactions}
                first_load={first_load}
                load_more_reco={load_more_reco}
                got_new_reco={got_new_reco}
                has_reco={interactions.data ? has_reco : null}
                final_sample={record.final_sample}
                len_basket_sample={record.len_basket_sample}
                showBtnSpecial={isSpecial}
                action_empty_list={
                  hasProfile(has_reco, kind) ? toggleFilter : () => navigateToOnboarding(kind)
                }
                addSampleToCart={addSampleToCart}
                loadMoreReco={loadMoreReco}
                navigateToPerfume={navigateToPerfume}
                handleOpenFilter={handleOpenFilter}
                handleOpenNewProf={handleOpenNewProf}
                olfactrix_app_user_currency_default={propOlf.olfactrix_app_user_currency_default}
                loadFailureText={
                  interactionsFailure
                    ? (t('ErrorFromBack', failureTextKey(interactionsFailure)) ?? '')
                    : null
                }
                onRetryLoad={() => void reloadLists()}
              />
            </View>
          )}
        />
      </View>
      <Modal
        transparent
        accessibilityLabel={sentenceCase(t('FiltreHomeList', 'title_page') ?? '')}
        animationType="slide"
        visible={show_critere}
        onRequestClose={closeFilterPage}
      >
        {show_critere ? (
          <FilterList
            filtre={record.filtre[activeList]}
            load_more_reco={load_more_reco}
            updateFiltreListParam={updateFiltreListParam}
            closeFilterPage={closeFilterPage}
            sexeUser={activeList === 'reco_perso' ? (profile.data?.sexe ?? null) : record.sexeGift}
            _getLocationAsync={askPositionForFilter}
            olfactrix_app_user_currency_default={propOlf.olfactrix_app_user_currency_default}
            olfactrix_app_user_country_default={propOlf.olfactrix_app_user_country_default}
          />
        ) : null}
      </Modal>
      <PopupNewReco olfactrix_user_access_token={propOlf.olfactrix_user_access_token} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.band },
  pages: { flex: 1, width: widthTotal },
});
