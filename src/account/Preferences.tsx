/*
 * Shows the user's taste profile and runs its edit mode as a state machine. Presses, loaded
 * answers and the back button all become events for `dispatch`, which asks `preferencesStep` for
 * the next state and then carries out the effects it returns, such as reloading, re-running the
 * recommendation or navigating. Two queries feed the page, the profile and the interactions, and
 * both must have answered before it can be edited. What is drawn follows from the machine's state
 * together with the state of those queries.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { colors, fonts, palette } from '../core/theme';
import { LoaderOnboarding } from '../components/onboarding/LoaderOnboarding';
import { useUserEditInfo } from '../domain/account/queries';
import type { InfoOnboard } from '../domain/account/userInfo';
import type { BrandSummary } from '../domain/discovery/brandSummary';
import { blacklistNotes } from '../domain/perfume/noteColours';
import { useInteractions } from '../domain/recommendations/queries';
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
import { designerPageParams, perfumePageParams } from './perfumeNavigation';
import {
  BACK_TO_MAIN_ROUTE,
  PREFERENCES_START,
  preferencesStep,
  type PreferencesEffect,
  type PreferencesEvent,
  type PreferencesState,
} from './preferencesEditMode';
import { usePreferencesRerun } from './preferencesRerun';
import { newProfileParams } from './profileTab';
import type { ProfileDatas, ProfilePerfume } from './tasteProfile';
import { UserProfilPage } from './UserProfilPage';
import { useOnFocus, useRefetchOnFocus } from '../shell/navigation/useOnFocus';

const ARROW_LEFT = require('../../assets/icons/arrow_left.png');

/**
 * A missing text becomes an empty string, so the label is drawn blank instead of throwing.
 */
const upper = (text: string | undefined) => (text ?? '').toLocaleUpperCase();
/**
 * Null and arrays also have the type 'object', so both are ruled out by hand.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/**
 * The user's taste profile, shown and edited through `UserProfilPage`. Any change puts the screen
 * in edit mode (tab bar hidden, Cancel and Apply at the bottom); Apply re-runs the personal
 * recommendation from the edited profile behind the loader and opens the recommendation tab afresh.
 */
export function Preferences({ navigation }: ScreenProps<'Preferences'>) {
  const propOlf = usePropOlf();
  const later = useLater();
  const token = propOlf.olfactrix_user_access_token;
  const interactions = useInteractions(token);
  const userInfo = useUserEditInfo(token, appVersion());
  // Both queries are asked again when the screen comes back into view, so changes made elsewhere
  // show up here.
  useRefetchOnFocus(interactions);
  useRefetchOnFocus(userInfo);
  useOnFocus(() => tracker_analytics('preferences_enter', null, null));
  const rerun = usePreferencesRerun({
    olfactrix_user_access_token: token,
    olfactrix_app_user_currency_default: propOlf.olfactrix_app_user_currency_default,
    olfactrix_app_user_language_default: propOlf.olfactrix_app_user_language_default,
  });

  // The edit mode's steps: the state of the one in progress is read by the next one at once.
  const machine = useRef<PreferencesState>(PREFERENCES_START);
  // The copy that gets drawn: changing the ref alone would not redraw the screen. Both are written
  // together in `dispatch` and nowhere else, which keeps them equal.
  const [mode, setMode] = useState<PreferencesState>(PREFERENCES_START);
  // True from a press on retry until both loads have ended; it holds back the interactions'
  // failure so that the spinner can show.
  const [isRetrying, setRetrying] = useState(false);
  // A profile load failed while the page waited for it: said in place of the page.
  const [profileFailed, setProfileFailed] = useState(false);

  const profile = userInfo.data ?? null;
  // Anything but a plain record counts as an empty profile, so the reads below need no further
  // checks.
  const info_onboard: InfoOnboard = isRecord(profile?.info_onboard)
    ? (profile.info_onboard as InfoOnboard)
    : {};
  // Only a literal true opens the questionnaire block; any other value, even a truthy one, leads
  // on to the normal page.
  const no_onboarding_yet = info_onboard.no_onboarding_yet === true ? true : undefined;
  // Tells "not answered yet" from "answered with nothing", which the empty lists below can no
  // longer do.
  const hasInteractions = interactions.data !== undefined;
  const pf_interactions = (interactions.data?.perfume_interaction ?? []) as ProfilePerfume[];
  const followed = interactions.data?.followed_brands;
  const followed_brands = Array.isArray(followed) ? (followed as BrandSummary[]) : [];
  // Without any interactions the page is not drawn, so that an edit never hands the server a
  // profile without the user's perfumes.
  const interactionsFailed = interactions.isError && !hasInteractions && !isRetrying;

  /** A new tab container on the recommendation tab, which reloads its lists at once. */
  const backToMain = useCallback(
    () =>
      navigation.push('TabScreens', {
        screen: 'HomeListNew',
        params: { ...BACK_TO_MAIN_ROUTE.params },
      }),
    [navigation],
  );

  // The functions are taken out of the query and mutation results so that `dispatch` can depend on
  // them alone and not on the whole result objects.
  const { refetch: reloadInteractions } = interactions;
  const { refetch: reloadProfile } = userInfo;
  const { mutate: rerunProfile } = rerun;
  // The function has a name of its own so that the re-run's callback can call it again when the
  // answer comes.
  const dispatch = useCallback(
    function dispatch(event: PreferencesEvent) {
      const step = preferencesStep(machine.current, event);
      // The ref is written before the effects run, so an event raised by one of them, or arriving
      // before the next drawing, starts from the new state and not from the one on screen.
      machine.current = step.state;
      setMode(step.state);
      step.effects.forEach((effect: PreferencesEffect) => {
        switch (effect.kind) {
          case 'showTabBar':
            navigation.setParams({ showTabBar: effect.value });
            return;
          case 'reload':
            // With `cancelRefetch: false` a load already under way is shared instead of being
            // cancelled and started over.
            void reloadInteractions({ cancelRefetch: false });
            void reloadProfile({ cancelRefetch: false });
            return;
          case 'rerun':
            // The outcome comes back as a new event: `ok` tells the machine whether the re-run
            // worked, and the machine decides between opening the recommendation tab and leaving
            // edit mode.
            rerunProfile(
              { data: effect.data, is_marketplace_update: effect.is_marketplace_update },
              { onSuccess: (ok) => dispatch({ type: 'rerunEnded', ok }) },
            );
            return;
          case 'backToMain':
            // The delay is chosen by the machine; `later` runs the move once that time has passed.
            later(effect.afterMs, backToMain);
            return;
          case 'goBack':
            navigation.goBack();
            return;
        }
      });
    },
    [navigation, later, backToMain, reloadInteractions, reloadProfile, rerunProfile],
  );

  // Each answer of the profile ends the wait for it; a failure while the page waits says so.
  const profileSettled = userInfo.isFetching ? 'fetching' : userInfo.status;
  useEffect(() => {
    if (profileSettled === 'success') {
      setProfileFailed(false);
      dispatch({ type: 'profileLoaded' });
    } else if (profileSettled === 'error' && machine.current.loadDataAgain) {
      setProfileFailed(true);
    }
  }, [profileSettled, userInfo.dataUpdatedAt, dispatch]);
  // Each answer of the interactions tells the page's marketplace switch.
  const interactionsSettled = interactions.isFetching ? 'fetching' : interactions.status;
  const filtre_reco_perso = interactions.data?.filtre_reco_perso;
  useEffect(() => {
    if (interactionsSettled !== 'success') return;
    // A filter that is not a plain record is passed on as null, so the machine sees either a
    // record or nothing.
    dispatch({
      type: 'interactionsLoaded',
      filtre_reco_perso: isRecord(filtre_reco_perso) ? filtre_reco_perso : null,
    });
    // Told once per answer, with the record it brought.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [interactionsSettled, interactions.dataUpdatedAt, dispatch]);

  // The value returned by `addScreenBackHandler` is handed to React as the effect's cleanup, which
  // runs before the handler is added again and on unmounting.
  useEffect(
    () =>
      addScreenBackHandler(navigation, () => {
        dispatch({ type: 'hardwareBack' });
        // Marks the press as handled in every case; whether the screen is left is up to the
        // machine, through its `goBack` effect.
        return true;
      }),
    [navigation, dispatch],
  );

  // Clears the old failure first, so the spinner replaces the error text at once. `allSettled`
  // resolves even if a load fails again, so the retrying flag cannot stay on; a repeated failure
  // then brings the retry back.
  const retry = () => {
    setProfileFailed(false);
    setRetrying(true);
    void Promise.allSettled([reloadInteractions(), reloadProfile()]).then(() => setRetrying(false));
  };
  const navigateToOnboarding = () => {
    // Edit mode is ended before leaving, so the user does not come back to a half-finished edit.
    dispatch({ type: 'updateTabsBar', editing: false });
    // The name of the navigator's first route tells the questionnaire where to return;
    // 'ProfileScreen' stands in when no route can be read.
    const first = navigation.getState()?.routes[0]?.name ?? 'ProfileScreen';
    navigation.push('NoTabScreens', {
      screen: 'AppOnboarding',
      params: newProfileParams(profile, first),
    });
  };
  // The callbacks handed to `UserProfilPage`. The first three only raise events, so the page never
  // changes the edit state directly; the other two navigate and leave that state alone.
  const page = {
    saveDatas: (record: ProfileDatas) => dispatch({ type: 'saveDatas', record }),
    saveDatasFiltre: (value: boolean) => dispatch({ type: 'saveDatasFiltre', value }),
    updateTabsBar: (editing: boolean) => dispatch({ type: 'updateTabsBar', editing }),
    navigateToPerfume(perfume: ProfilePerfume, designer_name: string | null | undefined) {
      navigation.push('PerfumePage', perfumePageParams(perfume, designer_name));
    },
    navigateToDesignerPage(brand: BrandSummary) {
      const { id_designer, designer_name } = designerPageParams(brand);
      navigation.push('DesignerPage', {
        id_designer,
        designer_name: typeof designer_name === 'string' ? designer_name : null,
      });
    },
  };

  const reco = mode.recoInProgress;
  const failed = profileFailed || interactionsFailed;
  let content;
  // The order of these cases matters. A user without a taste profile gets the questionnaire block
  // even if the interactions failed, and a failure is tested before the spinner because a failed
  // first load also has no data and would otherwise spin on.
  if (no_onboarding_yet === true) {
    content = (
      <View style={styles.noProfile} testID="preferences-no-profile">
        <Text style={styles.noProfileTitle}>
          {upper(t('ProfilTab', 'title_onboarding_not_done'))}
        </Text>
        <Pressable
          accessibilityRole="button"
          onPress={navigateToOnboarding}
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
        onPress={retry}
        style={styles.retry}
        testID="preferences-retry"
      >
        <Text style={styles.errorText}>{t('ErrorFromBack', 'error') ?? ''}</Text>
      </Pressable>
    );
  } else if (profile === null || mode.loadDataAgain || !hasInteractions) {
    // Also shown while the machine waits for a reload, although an older profile is still held, so
    // that dropped edits are not drawn over old data.
    content = (
      <ActivityIndicator
        style={styles.spinner}
        color={palette.grey48}
        testID="preferences-spinner"
      />
    );
  } else {
    // `datas_save` carries the edits kept by the machine, while the other data come straight from
    // the queries. The page gets both and can show unsaved changes over the loaded profile.
    content = (
      <UserProfilPage
        editing={mode.editInProgress}
        recoInProgress={reco}
        is_marketplace={mode.is_marketplace}
        data_pf={pf_interactions}
        data_brand={followed_brands}
        data_onboard={info_onboard}
        datas_save={mode.datas_save}
        olfactrix_app_user_language_default={propOlf.olfactrix_app_user_language_default}
        olfactrix_user_access_token={propOlf.olfactrix_user_access_token}
        sexe_user={typeof profile?.sexe === 'string' ? profile.sexe : null}
        saveDatas={page.saveDatas}
        saveDatasFiltre={page.saveDatasFiltre}
        updateTabsBar={page.updateTabsBar}
        blacklistNotes={blacklistNotes}
        navigateToPerfume={page.navigateToPerfume}
        navigateToDesignerPage={page.navigateToDesignerPage}
        navigateToOnboarding={navigateToOnboarding}
      />
    );
  }

  // Two buttons and the 20 gap take 2 × 135 + 20 = 290 on a screen up to 360 wide, and 2 × 150 +
  // 20 = 320 on a wider one.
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
          onPress={() => dispatch({ type: 'backArrow' })}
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
            <ActivityIndicator color={colors.text} testID="preferences-rerun-spinner" />
          ) : (
            <>
              <Pressable
                accessibilityRole="button"
                onPress={() => dispatch({ type: 'cancel' })}
                style={[styles.barButton, styles.cancel, { width: narrow ? 135 : 150 }]}
                testID="preferences-cancel"
              >
                <Text style={styles.cancelText} numberOfLines={1}>
                  {upper(t('FiltreHomeMap', 'btn_cancel_filtre'))}
                </Text>
              </Pressable>
              <Pressable
                accessibilityRole="button"
                onPress={() => dispatch({ type: 'apply' })}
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
          <LoaderOnboarding type_reco="reco_perso" recoEnded={false} back_reco={backToMain} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The overlay is placed against the whole screen, outside the scroll view. Its height goes 100
 * beyond the window's and its zIndex is 10, so during a re-run it lies over the title, the back
 * arrow and the bottom bar.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.band },
  back: {
    position: 'absolute',
    left: 10,
    top: 12,
    width: 35,
    height: 35,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backArrow: { width: 20, height: 20, tintColor: palette.black },
  scroll: { flex: 1 },
  curve: {
    height: 30,
    backgroundColor: colors.background,
    borderBottomLeftRadius: widthTotal * 0.5,
    borderBottomRightRadius: widthTotal * 0.5,
  },
  spinner: { marginTop: 50 },
  noProfile: { alignItems: 'center', paddingVertical: 30, paddingHorizontal: 15, gap: 15 },
  noProfileTitle: { ...fonts.brandonBold(16), color: colors.text, textAlign: 'center' },
  blackButton: {
    minWidth: 160,
    minHeight: 40,
    paddingHorizontal: 10,
    backgroundColor: colors.backgroundDark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { ...fonts.brandonBold(14), color: colors.textOnDark, textAlign: 'center' },
  retry: { marginTop: 50, paddingHorizontal: 20, alignItems: 'center' },
  errorText: { ...fonts.brandonRegular(15), color: colors.refusal, textAlign: 'center' },
  bottomBar: {
    height: 70,
    backgroundColor: colors.background,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.grey82,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 20,
  },
  barButton: { height: 45, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 6 },
  cancel: { backgroundColor: palette.grey87 },
  cancelText: { ...fonts.brandonBold(14), color: colors.text, textAlign: 'center' },
  apply: { backgroundColor: colors.backgroundDark },
  overlay: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: widthTotal,
    height: heightTotal + 100,
    backgroundColor: palette.grey95,
    zIndex: 10,
  },
});
