/*
 * Draws the purchase criteria sheet and keeps the edits in local state until they are applied. The
 * form reads that state and sends each change back through one setter, while the record in the
 * props is only read once, at mount. Closing and applying are left to the host's callbacks; the
 * sheet never hides itself. While the host reports a running request, a loader takes the place of
 * the two buttons and is restarted by a short timer.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fonts, palette } from '../core/theme';
import { t } from '../localisation/texts';
import { PageCriteres } from '../components/onboarding/PageCriteres';
import type { Filtre, FiltreKey, StoredFiltre } from '../domain/onboarding/filtre';
import { TMP, type EditMode } from '../domain/onboarding/hostProtocol';
import { addBackHandler } from '../platform/backButton';
import { VectorAnimation, type VectorAnimationHandle } from '../platform/vectorAnimation';
import { sentenceCase } from '../core/BigLabelTop';
import { isIphoneX } from '../core/deviceHelpers';
import { isSmallScreen, styles as shared, widthTotal } from '../core/styles';
import { workingCopyOf } from './filterSheet';

/**
 * Loaded once for the module, so each render passes the same object; the browser player rebuilds
 * its animation whenever the source changes identity.
 */
const loaderAnimation = require('../../assets/animations/loader_animation.json');

/** The loader restarts this long after the filter request starts. */
const LOADER_RESTART_MS = 10;

export type FilterListProps = {
  /**
   * Null or undefined means no criteria are stored, and the copy then starts from defaults.
   */
  filtre: StoredFiltre | null | undefined;
  /**
   * True while the host's request runs; it swaps the buttons for the loader.
   */
  load_more_reco: boolean;
  /**
   * Receives the whole working copy, not just the changed keys.
   */
  updateFiltreListParam: (filtre: Filtre) => void;
  closeFilterPage: () => void;
  sexeUser: string | null | undefined;
  _getLocationAsync: () => void;
  /**
   * Used twice: it helps choose the starting copy (with no record, RUB gives a budget of 0 to
   * 15000) and is passed on to the form.
   */
  olfactrix_app_user_currency_default: string | null | undefined;
  olfactrix_app_user_country_default: string | null | undefined;
};

/**
 * The purchase criteria of the list in view, edited as a working copy: Apply hands the copy to
 * the tab, Cancel and the back button drop it.
 */
export function FilterList(props: FilterListProps) {
  const { load_more_reco, updateFiltreListParam, closeFilterPage } = props;
  // The initialiser runs on the first render only. A later change of the stored record or the
  // currency does not touch edits in progress; the host has to mount the sheet anew to start from
  // the new values.
  const [tmp_filtre, setTmpFiltre] = useState<Filtre>(() =>
    workingCopyOf(props.filtre, props.olfactrix_app_user_currency_default),
  );
  const loader = useRef<VectorAnimationHandle>(null);
  // Holds the newest close callback, so the back handler can be registered once and still call the
  // current one.
  const close = useRef(closeFilterPage);

  useEffect(() => {
    close.current = closeFilterPage;
  });

  // The function returned by the registration is the effect's cleanup, so the handler leaves with
  // the sheet. Listing the callback as a dependency instead would register again whenever the host
  // passes a new function.
  useEffect(
    () =>
      addBackHandler(() => {
        close.current();
        // Tells the back button that the press was handled here.
        return true;
      }),
    [],
  );

  // Runs when the waiting state changes. If the request ends or the sheet unmounts within the
  // delay, the cleanup cancels the restart.
  useEffect(() => {
    if (!load_more_reco) return undefined;
    const timer = setTimeout(() => {
      // Rewind comes first, because play without frames goes on from the current one.
      loader.current?.reset();
      loader.current?.play();
    }, LOADER_RESTART_MS);
    return () => clearTimeout(timer);
  }, [load_more_reco]);

  // The type parameter ties the value to its key, so a budget cannot be stored under another
  // criterion. Changes sent in any mode but TMP are ignored. The updater form builds on the latest
  // copy, so two changes in one batch both survive: usage set to night replaces that key and keeps
  // the rest.
  const setFilter = <K extends FiltreKey>(value: Filtre[K], key: K, mode: EditMode) => {
    if (mode !== TMP) return;
    setTmpFiltre((copy) => ({ ...copy, [key]: value }));
  };

  // Each button starts 5 from the middle of the bar, so the pair with its gap of 10 spans 310, or
  // 280 on a small screen.
  const buttonWidth = isSmallScreen() ? 135 : 150;
  const bar = isIphoneX() ? styles.barIphoneX : styles.bar;

  // With the buttons gone during a request, Apply cannot be pressed twice; the back button still
  // closes the sheet.
  return (
    <View style={styles.sheet} testID="filter-list">
      <View style={styles.titleStrip}>
        <Text style={shared.labelInputTopBigTitle} testID="filter-list-title">
          {sentenceCase(t('FiltreHomeList', 'title_page') ?? '')}
        </Text>
      </View>
      <View style={styles.form}>
        <PageCriteres
          defaultSelect={tmp_filtre}
          setFilter={setFilter}
          sexeUser={props.sexeUser}
          _getLocationAsync={props._getLocationAsync}
          olfactrix_app_user_currency_default={props.olfactrix_app_user_currency_default}
          olfactrix_app_user_country_default={props.olfactrix_app_user_country_default}
        />
      </View>
      <View style={[styles.barBase, bar]}>
        {load_more_reco ? (
          <VectorAnimation
            ref={loader}
            source={loaderAnimation}
            loop
            autoPlay
            style={styles.loader}
            testID="filter-list-loader"
          />
        ) : (
          <>
            <Pressable
              accessibilityRole="button"
              testID="filter-list-cancel"
              onPress={() => closeFilterPage()}
              style={[
                styles.button,
                styles.cancel,
                { width: buttonWidth, right: widthTotal / 2 + 5 },
              ]}
            >
              <Text style={[styles.buttonText, styles.cancelText]}>
                {(t('FiltreHomeMap', 'btn_cancel_filtre') ?? '').toUpperCase()}
              </Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              testID="filter-list-apply"
              onPress={() => updateFiltreListParam(tmp_filtre)}
              style={[
                styles.button,
                styles.apply,
                { width: buttonWidth, left: widthTotal / 2 + 5 },
              ]}
            >
              <Text style={styles.buttonText}>
                {(t('FiltreHomeMap', 'btn_active_filtre') ?? '').toUpperCase()}
              </Text>
            </Pressable>
          </>
        )}
      </View>
    </View>
  );
}

/**
 * The buttons are absolutely placed, their sides set inline, and the bar centres them vertically.
 * The taller bar's 20 of bottom padding leaves the loader the same 70 as the plain one.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: colors.background },
  titleStrip: {
    height: 60,
    backgroundColor: colors.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  form: { flex: 1 },
  barBase: {
    width: widthTotal,
    backgroundColor: colors.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bar: { height: 70 },
  barIphoneX: { height: 90, paddingBottom: 20 },
  button: { position: 'absolute', height: 45, alignItems: 'center', justifyContent: 'center' },
  cancel: { backgroundColor: palette.grey87Light },
  cancelText: { color: colors.text },
  apply: { backgroundColor: colors.backgroundDark },
  buttonText: { ...fonts.brandonBold(14), color: colors.textOnDark },
  loader: { width: 60, height: 60 },
});
