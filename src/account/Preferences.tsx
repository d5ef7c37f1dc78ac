import { useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { LoaderOnboarding } from '../components/onboarding/LoaderOnboarding';
import { getUserEditInfo } from '../domain/account/requests';
import type { InfoOnboard, UserInfo } from '../domain/account/userInfo';
import type { BrandSummary } from '../domain/discovery/brandSummary';
import { blacklistNotes } from '../domain/perfume/noteColours';
import { getInteractionsUsers } from '../domain/recommendations/requests';
import { controlLabel } from '../localisation/controlLabels';
import { t } from '../localisation/texts';
import { addScreenBackHandler } from '../shell/navigation/screenBackHandler';
import { appVersion } from '../platform/device';
import { tracker_analytics } from '../core/analytics';
import { BigLabelTop } from '../core/BigLabelTop';
import { isIphone, isIphoneX } from '../core/deviceHelpers';
import { useLater } from '../core/laterTimers';
import type { ScreenProps } from '../domain/routes/routeParams';
import { usePropOlf } from '../shell/session/PropOlfProvider';
import { heightTotal, widthTotal } from '../core/styles';
import { useRequests } from '../core/useRequests';
import { designerPageParams, perfumePageParams } from './perfumeNavigation';
import {
  BACK_TO_MAIN_ROUTE,
  PREFERENCES_START,
  preferencesStep,
  type PreferencesEffect,
  type PreferencesEvent,
  type PreferencesState,
} from './preferencesEditMode';
import { rerunPreferences } from './preferencesRerun';
import { newProfileParams } from './profileTab';
import type { ProfileDatas, ProfilePerfume } from './tasteProfile';
import { UserProfilPage } from './UserProfilPage';
import { useOnFocus } from '../shell/navigation/useOnFocus';

const ARROW_LEFT = require('../../assets/icons/arrow_left.png');

type Loaded = {
  isLoading: boolean;
  no_onboarding_yet: boolean | undefined;
  profile: UserInfo | null;
  info_onboard: InfoOnboard;
  pf_interactions: ProfilePerfume[];
  followed_brands: BrandSummary[];
  /** The interactions have answered once: the page never shows (nor sends) lists it has not got. */
  hasInteractions: boolean;
  /** The last load of this kind failed while nothing of it was there: the screen offers a retry. */
  profileFailed: boolean;
  interactionsFailed: boolean;
};

const INITIAL: Loaded = {
  isLoading: true,
  no_onboarding_yet: undefined,
  profile: null,
  info_onboard: {},
  pf_interactions: [],
  followed_brands: [],
  hasInteractions: false,
  profileFailed: false,
  interactionsFailed: false,
};

const upper = (text: string | undefined) => (text ?? '').toLocaleUpperCase();
const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/**
 * The user's taste profile, shown and edited through `UserProfilPage`. Any change puts the screen
 * in edit mode (tab bar hidden, Cancel and Apply at the bottom); Apply re-runs the personal
 * recommendation from the edited profile behind the loader and opens the recommendation tab afresh.
 */
export function Preferences({ navigation }: ScreenProps<'Preferences'>) {
  const propOlf = usePropOlf();
  const requests = useRequests();
  const later = useLater();
  const [loaded, setLoaded] = useState<Loaded>(INITIAL);
  const [mode, setMode] = useState<PreferencesState>(PREFERENCES_START);
  const live = useRef({ navigation, propOlf, mode, profile: loaded.profile });
  useEffect(() => {
    live.current = { ...live.current, navigation, propOlf, profile: loaded.profile };
  });

  const ops = useMemo(() => {
    const token = () => live.current.propOlf.olfactrix_user_access_token;

    const loadProfile = async (whole: boolean) => {
      const result = await requests.latest('profile', (options) =>
        getUserEditInfo(token(), appVersion(), options),
      );
      if (result === null) return;
      if (!result.ok || !isRecord(result.data)) {
        // While the page waits for the stored profile, a failure says so and offers a retry.
        if (live.current.mode.loadDataAgain) {
          setLoaded((current) => ({ ...current, profileFailed: true }));
        }
        return;
      }
      const user_info = result.data;
      const info_onboard = isRecord(user_info.info_onboard)
        ? (user_info.info_onboard as InfoOnboard)
        : {};
      setLoaded((current) => ({
        ...current,
        profile: whole ? user_info : current.profile,
        info_onboard,
        no_onboarding_yet: info_onboard.no_onboarding_yet === true ? true : undefined,
        isLoading: false,
        profileFailed: false,
      }));
      dispatch({ type: 'profileLoaded' });
    };

    const loadInteractions = async () => {
      const result = await requests.latest('interactions', (options) =>
        getInteractionsUsers(token(), {}, options),
      );
      if (result === null) return;
      if (!result.ok) {
        // The lists keep what they show; without any yet the page is not drawn, so that an
        // edit never hands the server a profile without the user's perfumes.
        setLoaded((current) =>
          current.hasInteractions ? current : { ...current, interactionsFailed: true },
        );
        return;
      }
      const { perfume_interaction, followed_brands, filtre_reco_perso } = result.data;
      setLoaded((current) => ({
        ...current,
        pf_interactions: (perfume_interaction ?? []) as ProfilePerfume[],
        followed_brands: Array.isArray(followed_brands) ? (followed_brands as BrandSummary[]) : [],
        hasInteractions: true,
        interactionsFailed: false,
      }));
      dispatch({
        type: 'interactionsLoaded',
        filtre_reco_perso: isRecord(filtre_reco_perso) ? filtre_reco_perso : null,
      });
    };

    /** A new tab container on the recommendation tab, which reloads its lists at once. */
    const backToMain = () =>
      live.current.navigation.push('TabScreens', {
        screen: 'HomeListNew',
        params: { ...BACK_TO_MAIN_ROUTE.params },
      });

    const run = (effect: PreferencesEffect) => {
      const { navigation: nav, propOlf: session } = live.current;
      switch (effect.kind) {
        case 'showTabBar':
          nav.setParams({ showTabBar: effect.value });
          return;
        case 'reload':
          void loadInteractions();
          void loadProfile(false);
          return;
        case 'rerun':
          void requests
            .send(() => rerunPreferences(session, effect.data, effect.is_marketplace_update))
            .then((ok) => {
              if (ok !== null) dispatch({ type: 'rerunEnded', ok });
            });
          return;
        case 'backToMain':
          later(effect.afterMs, backToMain);
          return;
        case 'goBack':
          nav.goBack();
          return;
      }
    };

    function dispatch(event: PreferencesEvent) {
      const step = preferencesStep(live.current.mode, event);
      live.current.mode = step.state;
      setMode(step.state);
      step.effects.forEach(run);
    }

    return {
      dispatch,
      backToMain,
      loadProfile,
      loadInteractions,
      retry() {
        setLoaded((current) => ({ ...current, profileFailed: false, interactionsFailed: false }));
        void loadInteractions();
        void loadProfile(true);
      },
      navigateToOnboarding() {
        dispatch({ type: 'updateTabsBar', editing: false });
        const first = live.current.navigation.getState()?.routes[0]?.name ?? 'ProfileScreen';
        live.current.navigation.push('NoTabScreens', {
          screen: 'AppOnboarding',
          params: newProfileParams(live.current.profile, first),
        });
      },
    };
  }, [requests, later]);

  useEffect(() => {
    const removeBack = addScreenBackHandler(navigation, () => {
      ops.dispatch({ type: 'hardwareBack' });
      return true;
    });
    return removeBack;
    // Installed once; the back handler reads the navigation of the moment through `live`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ops]);
  useOnFocus(() => {
    tracker_analytics('preferences_enter', null, null);
    void ops.loadInteractions();
    void ops.loadProfile(true);
  });

  const page = useMemo(
    () => ({
      saveDatas: (record: ProfileDatas) => ops.dispatch({ type: 'saveDatas', record }),
      saveDatasFiltre: (value: boolean) => ops.dispatch({ type: 'saveDatasFiltre', value }),
      updateTabsBar: (editing: boolean) => ops.dispatch({ type: 'updateTabsBar', editing }),
      navigateToPerfume(perfume: ProfilePerfume, designer_name: string | null | undefined) {
        live.current.navigation.push('PerfumePage', perfumePageParams(perfume, designer_name));
      },
      navigateToDesignerPage(brand: BrandSummary) {
        const { id_designer, designer_name } = designerPageParams(brand);
        live.current.navigation.push('DesignerPage', {
          id_designer,
          designer_name: typeof designer_name === 'string' ? designer_name : null,
        });
      },
    }),
    [ops],
  );

  const reco = mode.recoInProgress;
  const failed = loaded.profileFailed || (loaded.interactionsFailed && !loaded.hasInteractions);
  let content;
  if (loaded.no_onboarding_yet === true) {
    content = (
      <View style={styles.noProfile} testID="preferences-no-profile">
        <Text style={styles.noProfileTitle}>
          {upper(t('ProfilTab', 'title_onboarding_not_done'))}
        </Text>
        <Pressable
          accessibilityRole="button"
          onPress={ops.navigateToOnboarding}
          style={styles.blackButton}
          testID="preferences-get-started"
        >
          <Text style={styles.buttonText}>{upper(t('ProfilTab', 'desc_onboarding_not_done'))}</Text>
        </Pressable>
      </View>
    );
  } else if (failed) {
    content = (
      <Pressable
        accessibilityRole="button"
        onPress={ops.retry}
        style={styles.retry}
        testID="preferences-retry"
      >
        <Text style={styles.errorText}>{t('ErrorFromBack', 'error') ?? ''}</Text>
      </Pressable>
    );
  } else if (loaded.isLoading || mode.loadDataAgain || !loaded.hasInteractions) {
    content = (
      <ActivityIndicator style={styles.spinner} color="#7a7a7a" testID="preferences-spinner" />
    );
  } else {
    content = (
      <UserProfilPage
        editing={mode.editInProgress}
        recoInProgress={reco}
        is_marketplace={mode.is_marketplace}
        data_pf={loaded.pf_interactions}
        data_brand={loaded.followed_brands}
        data_onboard={loaded.info_onboard}
        datas_save={mode.datas_save}
        olfactrix_app_user_language_default={propOlf.olfactrix_app_user_language_default}
        olfactrix_user_access_token={propOlf.olfactrix_user_access_token}
        sexe_user={typeof loaded.profile?.sexe === 'string' ? loaded.profile.sexe : null}
        saveDatas={page.saveDatas}
        saveDatasFiltre={page.saveDatasFiltre}
        updateTabsBar={page.updateTabsBar}
        blacklistNotes={blacklistNotes}
        navigateToPerfume={page.navigateToPerfume}
        navigateToDesignerPage={page.navigateToDesignerPage}
        navigateToOnboarding={ops.navigateToOnboarding}
      />
    );
  }

  const narrow = widthTotal <= 360;
  return (
    <View
      style={[styles.screen, { paddingTop: isIphoneX() ? 32 : isIphone() ? 12 : 0 }]}
      testID="preferences"
    >
      <View>
        <BigLabelTop
          textLabel={
            (mode.editInProgress
              ? t('ProfilTab', 'edit_in_progress_title')
              : t('Profile', 'preferences_title')) ?? ''
          }
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={controlLabel('back')}
          onPress={() => ops.dispatch({ type: 'backArrow' })}
          style={styles.back}
          testID="preferences-back"
        >
          <Image source={ARROW_LEFT} style={styles.backArrow} />
        </Pressable>
      </View>
      <ScrollView style={styles.scroll} testID="preferences-scroll">
        <View style={styles.curve} />
        {content}
      </ScrollView>
      {mode.editInProgress ? (
        <View style={styles.bottomBar} testID="preferences-bottom-bar">
          {reco ? (
            <ActivityIndicator color="#000" testID="preferences-rerun-spinner" />
          ) : (
            <>
              <Pressable
                accessibilityRole="button"
                onPress={() => ops.dispatch({ type: 'cancel' })}
                style={[styles.barButton, styles.cancel, { width: narrow ? 135 : 150 }]}
                testID="preferences-cancel"
              >
                <Text style={styles.cancelText} numberOfLines={1}>
                  {upper(t('FiltreHomeMap', 'btn_cancel_filtre'))}
                </Text>
              </Pressable>
              <Pressable
                accessibilityRole="button"
                onPress={() => ops.dispatch({ type: 'apply' })}
                style={[styles.barButton, styles.apply, { width: narrow ? 135 : 150 }]}
                testID="preferences-apply"
              >
                <Text style={styles.buttonText} numberOfLines={1}>
                  {upper(t('FiltreHomeMap', 'btn_active_filtre'))}
                </Text>
              </Pressable>
            </>
          )}
        </View>
      ) : null}
      {reco ? (
        <View style={styles.overlay} testID="preferences-rerun-loader">
          <LoaderOnboarding type_reco="reco_perso" recoEnded={false} back_reco={ops.backToMain} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
  back: {
    position: 'absolute',
    left: 10,
    top: 12,
    width: 35,
    height: 35,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backArrow: { width: 20, height: 20, tintColor: '#000' },
  scroll: { flex: 1 },
  curve: {
    height: 30,
    backgroundColor: '#fff',
    borderBottomLeftRadius: widthTotal * 0.5,
    borderBottomRightRadius: widthTotal * 0.5,
  },
  spinner: { marginTop: 50 },
  noProfile: { alignItems: 'center', paddingVertical: 30, paddingHorizontal: 15, gap: 15 },
  noProfileTitle: { fontFamily: 'BrandonBold', fontSize: 16, color: '#000', textAlign: 'center' },
  blackButton: {
    minWidth: 160,
    minHeight: 40,
    paddingHorizontal: 10,
    backgroundColor: '#000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontFamily: 'BrandonBold', fontSize: 14, color: '#fff', textAlign: 'center' },
  retry: { marginTop: 50, paddingHorizontal: 20, alignItems: 'center' },
  errorText: { fontFamily: 'BrandonRegular', fontSize: 15, color: '#A92328', textAlign: 'center' },
  bottomBar: {
    height: 70,
    backgroundColor: '#fff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#d0d0d0',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 20,
  },
  barButton: { height: 45, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 6 },
  cancel: { backgroundColor: '#ddd' },
  cancelText: { fontFamily: 'BrandonBold', fontSize: 14, color: '#000', textAlign: 'center' },
  apply: { backgroundColor: '#000' },
  overlay: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: widthTotal,
    height: heightTotal + 100,
    backgroundColor: '#f2f2f2',
    zIndex: 10,
  },
});
