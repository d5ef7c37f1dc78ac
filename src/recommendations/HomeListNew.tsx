import { useEffect, useMemo, useRef, useState } from 'react';
import { Modal, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { getUserEditInfo } from '../domain/account/requests';
import type { UserInfo } from '../domain/account/userInfo';
import { sampleBasketItem } from '../domain/basket/basketItem';
import { addItemBasketUser, addItemBody } from '../domain/basket/requests';
import {
  UserBasketIcon,
  type BasketButtonHandle,
  type BasketButtonNavigation,
} from '../components/basket/UserBasketIcon';
import { t } from '../localisation/texts';
import type { Filtre } from '../domain/onboarding/filtre';
import { askPermi } from '../domain/onboarding/position';
import {
  alertRecoResult,
  requestFilteredReco,
  requestMoreReco,
  type RecoSession,
} from '../domain/recoLists/requests';
import { showAlert } from '../platform/alerts';
import { PagedCarousel, type PagedCarouselHandle } from '../platform/carousel';
import { appVersion } from '../platform/device';
import { StatusBarLook } from '../platform/statusBar';
import { tracker_analytics } from '../core/analytics';
import { BigLabelTop, sentenceCase } from '../core/BigLabelTop';
import { failureTextKey, type FailureKind } from '../core/failure';
import { useLater } from '../core/laterTimers';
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
  type FiltreByList,
  type HasReco,
  type LenByList,
} from './homeListRules';
import { ListPerfume } from '../components/recommendations/ListPerfume';
import { ListSwitcher } from './ListSwitcher';
import {
  isRecommendationKind,
  perfumeKey,
  type FinalSample,
  type PerfumeInteraction,
  type RecommendationKind,
} from '../domain/recommendations/perfumeRecords';
import { getInteractionsUsers } from '../domain/recommendations/requests';
import { PopupNewReco } from './PopupNewReco';
import { usePropOlf } from '../shell/session/PropOlfProvider';
import { useOnFocus } from '../shell/navigation/useOnFocus';

/** After coming into view, the carousel moves to the active list's page this much later. */
const FOCUS_PAGE_MOVE_MS = 200;
/** The key of the lists' load: a newer load calls the older one off. */
const INTERACTIONS = 'interactions';
/** A filtered list is drawn this long after the lists were emptied, so the pages start afresh. */
const FILTER_REDRAW_MS = 10;

export type HomeListState = {
  activeList: RecommendationKind;
  pf_interactions: PerfumeInteraction[];
  first_load: boolean;
  got_new_reco: boolean;
  load_more_reco: boolean;
  show_critere: boolean;
  filtre: FiltreByList;
  len_list: LenByList;
  has_reco: HasReco | null;
  final_sample: FinalSample;
  len_basket_sample: number;
  /** undefined until the profile request answered; null when the account has none. */
  profile: UserInfo | null | undefined;
  sexeUser: string | null;
  sexeGift: string | null;
  pageHeight: number;
  /** The last load of the lists failed: the pages say so and offer to try again. */
  interactionsFailure: FailureKind | null;
};

function initialState(): HomeListState {
  return {
    activeList: 'reco_perso',
    pf_interactions: [],
    first_load: true,
    got_new_reco: true,
    load_more_reco: false,
    show_critere: false,
    filtre: { reco_perso: null, reco_gift: null },
    len_list: { reco_perso: 0, reco_gift: 0 },
    has_reco: null,
    final_sample: {},
    len_basket_sample: 0,
    profile: undefined,
    sexeUser: null,
    sexeGift: null,
    pageHeight: heightTotal - 180,
    interactionsFailure: null,
  };
}

/**
 * The recommendation tab: the lists "For me" and "For a gift" as the two pages of a carousel,
 * reloaded on every visit, with more and filtered recommendations, samples added to the basket
 * from the cards, and the ways to the perfume page, the questionnaire and the preferences.
 */
export function HomeListNew({ navigation, route }: ScreenProps<'HomeListNewScreen'>) {
  const propOlf = usePropOlf();
  const [state, setState] = useState<HomeListState>(initialState);
  const live = useRef({ state, route, propOlf, navigation });
  const later = useLater();
  const requests = useRequests();
  const carousel = useRef<PagedCarouselHandle>(null);
  const basketFuncChild = useRef<BasketButtonHandle | null>(null);
  const settledPage = useRef(0);

  useEffect(() => {
    live.current = { state, route, propOlf, navigation };
  });

  const ops = useMemo(() => {
    const patch = (values: Partial<HomeListState>) =>
      setState((current) => ({ ...current, ...values }));
    const session = (): RecoSession => ({
      olfactrix_user_access_token: live.current.propOlf.olfactrix_user_access_token,
      olfactrix_app_user_currency_default: live.current.propOlf.olfactrix_app_user_currency_default,
      olfactrix_app_user_language_default: live.current.propOlf.olfactrix_app_user_language_default,
    });
    const token = () => live.current.propOlf.olfactrix_user_access_token;

    const getUserInteractions = async () => {
      const params = live.current.route.params;
      if (params?.reload_fresh_reco === true) {
        patch({ pf_interactions: [], first_load: true });
        live.current.navigation.setParams({ reload_fresh_reco: false });
      }
      // After a failure the pages load again as at first: placeholders where there is no list.
      if (live.current.state.interactionsFailure) {
        patch({ interactionsFailure: null, first_load: true });
      }
      const result = await requests.latest(INTERACTIONS, (options) =>
        getInteractionsUsers(
          token(),
          { marketplaceCurrency: live.current.propOlf.olfactrix_app_user_currency_default },
          options,
        ),
      );
      // Called off: the tab closed, or a newer load started, whose answer counts.
      if (!result) return;
      if (result.ok) {
        patch({ ...interactionsPatch(result.data), interactionsFailure: null });
      } else {
        // The lists that were there stay; the pages stop loading and tell what failed.
        patch({ first_load: false, interactionsFailure: result.failure });
      }
    };

    const getUserParams = async () => {
      const result = await requests.send((options) =>
        getUserEditInfo(token(), appVersion(), options),
      );
      // The tab works without the profile; the questionnaire then opens without sex and age.
      if (result?.ok) patch({ profile: result.data, sexeUser: result.data?.sexe ?? null });
    };

    const handleActiveList = (kind: RecommendationKind) => {
      patch({ activeList: kind });
      carousel.current?.scrollTo(pageOf(kind));
    };

    const onFocus = () => {
      tracker_analytics('reco_enter', null, null);
      void getUserParams();
      void getUserInteractions();
      later(FOCUS_PAGE_MOVE_MS, () =>
        carousel.current?.scrollTo(pageOf(live.current.state.activeList)),
      );
    };

    const onSnapToPage = (index: number) => {
      if (index === settledPage.current) return;
      settledPage.current = index;
      patch({ activeList: kindOfPage(index) });
      tracker_analytics(index === 0 ? 'reco_gift_toperso' : 'reco_perso_togift', null, null);
    };

    const loadMoreReco = async (type_reco: string) => {
      if (!isRecommendationKind(type_reco)) return;
      patch({ load_more_reco: true });
      // The server extends the list whether or not the tab is still there to show it, so the
      // request is never called off; only its answer is dropped once the tab has closed.
      const result = await requests.send(() =>
        requestMoreReco(session(), live.current.state.pf_interactions, type_reco),
      );
      if (!result) return;
      if (!result.ok) {
        patch({ load_more_reco: false });
        alertRecoResult(result.failure, 'more');
        return;
      }
      const answer = result.data;
      patch({
        pf_interactions: answer.to_send,
        load_more_reco: false,
        got_new_reco: answer.got_new_reco,
      });
      void getUserInteractions();
    };

    const updateFiltreListParam = async (filtre: Filtre) => {
      const kind = live.current.state.activeList;
      patch({ load_more_reco: true });
      const result = await requests.send(() => requestFilteredReco(session(), filtre, kind));
      if (!result) return;
      if (!result.ok) {
        patch({ show_critere: false, load_more_reco: false });
        alertRecoResult(result.failure, 'filter');
        return;
      }
      const answer = result.data;
      setState((current) => ({
        ...current,
        filtre: { ...current.filtre, [kind]: filtre },
        pf_interactions: [],
        first_load: true,
        show_critere: false,
        load_more_reco: false,
        got_new_reco: answer.got_new_reco,
      }));
      later(FILTER_REDRAW_MS, () => patch({ pf_interactions: answer.to_send, first_load: false }));
    };

    const closeFilterPage = () => {
      tracker_analytics('reco_close_filters', null, null);
      patch({ show_critere: false });
    };

    const toggleFilter = () =>
      setState((current) => ({ ...current, show_critere: !current.show_critere }));

    const handleOpenFilter = () => {
      tracker_analytics('reco_open_filters', null, null);
      toggleFilter();
    };

    const navigateToOnboarding = (kind: RecommendationKind) => {
      tracker_analytics('reco_newprofile', { type_reco: kind }, null);
      live.current.navigation.push('NoTabScreens', {
        screen: 'AppOnboarding',
        params: onboardingParams(live.current.state.profile, kind),
      });
    };

    const handleOpenNewProf = () => {
      const kind = live.current.state.activeList;
      if (kind === 'reco_perso') live.current.navigation.navigate('Preferences', { toEdit: true });
      else navigateToOnboarding(kind);
    };

    const navigateToPerfume = (
      record: PerfumeInteraction,
      designer_name: string | null | undefined,
    ) => {
      tracker_analytics('reco_selection_parfum', null, null);
      const params = perfumePageParams(record, designer_name);
      if (params) live.current.navigation.push('PerfumePage', params);
    };

    const addSampleToCart = async (sample: SampleRecord) => {
      const id = perfumeKey(sample.id_olfactrix);
      tracker_analytics('add_sampling_to_basket_from_home', { id_olfactrix: id }, null);
      // Marked at once so that every card's sample bar follows before the basket answers.
      setState((current) => ({
        ...current,
        final_sample: {
          ...current.final_sample,
          [id]: { ...current.final_sample[id], is_in_basket: true },
        },
        len_basket_sample: current.len_basket_sample + 1,
      }));
      const { olfactrix_app_user_currency_default, olfactrix_app_user_country_default } =
        live.current.propOlf;
      const body = addItemBody(
        sampleBasketItem(
          sample,
          olfactrix_app_user_currency_default,
          olfactrix_app_user_country_default,
        ),
      );
      // The line is added whether or not the tab is still there; only the answer is dropped.
      const added = await requests.send(() => addItemBasketUser(token(), body));
      if (!added) return;
      if (!added.ok) {
        showAlert(t('ErrorFromBack', 'error') ?? '');
        return;
      }
      void getUserInteractions();
      basketFuncChild.current?.getbasketUser();
    };

    const askPositionForFilter = () => {
      void askPermi(token(), requests);
    };

    return {
      getUserInteractions,
      handleActiveList,
      onFocus,
      onSnapToPage,
      loadMoreReco,
      updateFiltreListParam,
      closeFilterPage,
      toggleFilter,
      handleOpenFilter,
      navigateToOnboarding,
      handleOpenNewProf,
      navigateToPerfume,
      addSampleToCart,
      askPositionForFilter,
    };
  }, [later, requests]);

  useOnFocus(ops.onFocus);

  // The questionnaire and the preferences bring the user to the list they just built; while the
  // parameter stays on the route, every new set of parameters brings the tab back to it.
  const fromFirst = route.params?.type_reco_from_first;
  useEffect(() => {
    if (isRecommendationKind(fromFirst)) ops.handleActiveList(fromFirst);
  }, [fromFirst, route.params, ops]);

  const onCarouselLayout = (event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    if (height > 0 && height !== state.pageHeight)
      setState((current) => ({ ...current, pageHeight: height }));
  };

  const { activeList, has_reco, len_list } = state;
  const isSpecial = showBtnSpecial(activeList, has_reco, len_list);

  return (
    <View style={styles.screen} testID="home-list">
      <StatusBarLook barStyle="light-content" backgroundColor="#000" />
      <BigLabelTop textLabel={t('HomeList', 'title_top_page') ?? ''} />
      <UserBasketIcon
        olfactrix_user_access_token={propOlf.olfactrix_user_access_token}
        navigation={navigation as unknown as BasketButtonNavigation}
        route={route}
        isHomePage
        onRefBasket={(handle) => {
          basketFuncChild.current = handle;
        }}
      />
      <ListSwitcher activeList={activeList} onChoose={ops.handleActiveList} />
      <View style={styles.pages} onLayout={onCarouselLayout}>
        <PagedCarousel
          data={[...HOME_LIST_PAGES]}
          pageWidth={widthTotal}
          height={state.pageHeight}
          onSnapToPage={ops.onSnapToPage}
          ref={carousel}
          testID="home-list-carousel"
          renderPage={(kind) => (
            <View
              style={{ width: widthTotal, height: state.pageHeight }}
              testID={`home-list-page-${kind}`}
            >
              <ListPerfume
                type_list={kind}
                list_parfum={state.pf_interactions}
                first_load={state.first_load}
                load_more_reco={state.load_more_reco}
                got_new_reco={state.got_new_reco}
                has_reco={state.has_reco}
                final_sample={state.final_sample}
                len_basket_sample={state.len_basket_sample}
                showBtnSpecial={isSpecial}
                action_empty_list={
                  hasProfile(has_reco, kind)
                    ? ops.toggleFilter
                    : () => ops.navigateToOnboarding(kind)
                }
                addSampleToCart={ops.addSampleToCart}
                loadMoreReco={ops.loadMoreReco}
                navigateToPerfume={ops.navigateToPerfume}
                handleOpenFilter={ops.handleOpenFilter}
                handleOpenNewProf={ops.handleOpenNewProf}
                olfactrix_app_user_currency_default={propOlf.olfactrix_app_user_currency_default}
                loadFailureText={
                  state.interactionsFailure
                    ? (t('ErrorFromBack', failureTextKey(state.interactionsFailure)) ?? '')
                    : null
                }
                onRetryLoad={() => void ops.getUserInteractions()}
              />
            </View>
          )}
        />
      </View>
      <Modal
        transparent
        accessibilityLabel={sentenceCase(t('FiltreHomeList', 'title_page') ?? '')}
        animationType="slide"
        visible={state.show_critere}
        onRequestClose={ops.closeFilterPage}
      >
        {state.show_critere ? (
          <FilterList
            filtre={state.filtre[activeList]}
            load_more_reco={state.load_more_reco}
            updateFiltreListParam={ops.updateFiltreListParam}
            closeFilterPage={ops.closeFilterPage}
            sexeUser={activeList === 'reco_perso' ? state.sexeUser : state.sexeGift}
            _getLocationAsync={ops.askPositionForFilter}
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
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
  pages: { flex: 1, width: widthTotal },
});
