/*
 * Draws one in-store recommendation list, either "perso" or "gift", from a list state owned by the
 * caller. Two helpers read that state: one decides whether the filter bar shows, the other names
 * the single body to draw under it. The only state kept here is whether the brand sheet is open;
 * choosing a brand, asking for more, reloading and leaving for another page all go out through
 * callbacks, and their effect comes back as new props.
 */
import { useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fonts, palette } from '../../core/theme';
import { LoaderOnboarding } from '../../components/onboarding/LoaderOnboarding';
import { CardParfumAll } from '../../components/recommendations/CardParfumAll';
import type { TypeReco } from '../../domain/onboarding/onboardingRecord';
import type { PerfumeInteraction } from '../../domain/recommendations/perfumeRecords';
import type { InfoStore, StoreBrand } from '../../domain/stores/storeRecords';
import { controlLabel } from '../../localisation/controlLabels';
import { t } from '../../localisation/texts';
import { SECONDARY_GREY, widthTotal } from '../../core/styles';
import { hasFilterBar, inStoreBody, loadMoreControl, type InStoreListState } from '../inStoreList';
import { BrandSheet } from './BrandSheet';

// One in-store list of the shop page ("perso" or "gift"): the brand filter, the perfume cards
// with their affinity scores, the load-more button, the loader while the list is computed, and
// the message in place of an empty list, with the way into the questionnaire when the user has
// no profile of that kind.

const FILTER_ICON = require('../../../assets/icons/filter.png');
/**
 * Shared by the retry area after a failure and by the load-more button, each with its own size and
 * tint.
 */
const RELOAD_ICON = require('../../../assets/icons/reload.png');

type Props = {
  /**
   * Used here only to build the testIDs. The loader goes by type_reco instead, and nothing in this
   * component checks that the two agree, so the caller has to pass a matching pair.
   */
  menu_instore: 'perso' | 'gift';
  type_reco: TypeReco;
  info_store: InfoStore;
  list_brands: readonly StoreBrand[];
  list: InStoreListState;
  /**
   * Reached only from the load-more button under a list with results; the retry after a failure
   * goes through reloadStore.
   */
  getRecoStore(): void;
  /** Asks again for an empty list. */
  reloadStore(): void;
  /**
   * Null clears the filter, a brand sets it.
   */
  selectBrandFilter(brand: StoreBrand | null): void;
  navigateToPerfume(record: PerfumeInteraction, brandName: string | null | undefined): void;
  /**
   * Offered only when the body is 'message' and the list's no_onboard_reco is set.
   */
  navigateToOnboarding(): void;
};

/**
 * The blocks under the filter each compare body with one value, so at most one of them is drawn. A
 * value that none of them names would leave the space under the filter empty, so a new one needs
 * its own block.
 */
export function StoreListReco({
  menu_instore,
  type_reco,
  info_store,
  list_brands,
  list,
  getRecoStore,
  reloadStore,
  selectBrandFilter,
  navigateToPerfume,
  navigateToOnboarding,
}: Props) {
  // Covers the sheet's visibility only. The chosen brand is not kept here but read from the list
  // state.
  const [show_filter, setShowFilter] = useState(false);
  // The prefix of the testIDs below: with 'gift' the filter button is store-list-gift-filter and
  // the load-more spinner store-list-gift-more-spinner. Tests that look elements up depend on
  // these strings.
  const id = `store-list-${menu_instore}`;
  const body = inStoreBody(info_store, list);
  // Holds the brand itself, not just its id: its designer_name is read for the label. When set,
  // the bar becomes a chip whose press clears the filter; when empty, it is the button that opens
  // the sheet. Switching brands therefore takes a clear first, then a new choice.
  const chosen = list.filter_by_id_designer;

  // Serves both the sheet's rows, which pass a brand, and the chip, which passes null. Closing
  // belongs here because BrandSheet only calls onChoose for a row and does not close itself;
  // without it the sheet would stay over the filtered list.
  const choose = (brand: StoreBrand | null) => {
    setShowFilter(false);
    selectBrandFilter(brand);
  };

  // The sheet is placed outside the filter bar's condition, so it stays open if the bar goes away
  // meanwhile. Giving it onChoose is what turns its rows into buttons. Card keys join the id with
  // the index, so a perfume listed twice or without an id still gets its own key.
  return (
    <View style={styles.root} testID={id}>
      <BrandSheet
        isOpen={show_filter}
        list_brands={list_brands}
        close={() => setShowFilter(false)}
        onChoose={choose}
        testID={`${id}-brands`}
      />
      {hasFilterBar(info_store, list) ? (
        chosen ? (
          <Pressable
            onPress={() => choose(null)}
            accessibilityRole="button"
            accessibilityLabel={`${controlLabel('clear_brand_filter')}: ${chosen.designer_name ?? ''}`}
            style={[styles.filter, styles.filterChosen]}
            testID={`${id}-filter-chosen`}
          >
            <Text style={[styles.filterText, styles.filterTextChosen]} numberOfLines={1}>
              {(chosen.designer_name ?? '').toUpperCase()}
            </Text>
            <Text style={styles.filterCross}>✕</Text>
          </Pressable>
        ) : (
          <Pressable
            onPress={() => setShowFilter(true)}
            accessibilityRole="button"
            style={styles.filter}
            testID={`${id}-filter`}
          >
            <Image source={FILTER_ICON} style={styles.filterIcon} />
            <Text style={styles.filterText} numberOfLines={2}>
              {(t('StorePage', 'title_filter_cat_brand') ?? '').toUpperCase()}
            </Text>
          </Pressable>
        )
      ) : null}

      {body === 'no_data' ? (
        <Text style={styles.message} testID={`${id}-no-data`}>
          {t('StorePage', 'no_data_reco')}
        </Text>
      ) : null}
      {body === 'results' ? (
        <>
          {list.reco_in_store.map((record, index) => (
            <Pressable
              key={`${record.id_olfactrix ?? ''}-${index}`}
              onPress={() => navigateToPerfume(record, record.designer_name)}
              accessibilityRole="button"
              style={styles.card}
              testID={`${id}-perfume-${record.id_olfactrix ?? index}`}
            >
              <CardParfumAll
                data_parfum={record}
                id_olfactrix={record.id_olfactrix ?? ''}
                type_list="store_page"
              />
            </Pressable>
          ))}
          <LoadMore list={list} getRecoStore={getRecoStore} testID={`${id}-more`} />
        </>
      ) : null}
      {body === 'loader' ? (
        <View style={styles.loader}>
          <LoaderOnboarding type_reco={type_reco} recoInstoreLoader onboard recoEnded={false} />
        </View>
      ) : null}
      {body === 'failed' ? (
        <Pressable
          onPress={reloadStore}
          accessibilityRole="button"
          style={styles.messageArea}
          testID={`${id}-failed`}
        >
          <Text style={styles.failure}>
            {t('ErrorFromBack', list.failure === 'quota' ? 'error_ratelimit' : 'error')}
          </Text>
          <Image source={RELOAD_ICON} style={styles.failureIcon} />
        </Pressable>
      ) : null}
      {body === 'message' ? (
        <View style={styles.messageArea}>
          <Text style={styles.message} testID={`${id}-message`}>
            {list.msgPasDeReco ? t('HomeList', list.msgPasDeReco) : ''}
          </Text>
          {list.no_onboard_reco ? (
            <Pressable
              onPress={navigateToOnboarding}
              accessibilityRole="button"
              style={styles.start}
              testID={`${id}-start`}
            >
              <Text style={styles.startText}>
                {(t('HomeList', 'empty_list_start') ?? '').toUpperCase()}
              </Text>
            </Pressable>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/** The load-more button: a spinner while asking, the button while more can come, else a note. */
function LoadMore({
  list,
  getRecoStore,
  testID,
}: {
  list: InStoreListState;
  getRecoStore(): void;
  testID: string;
}) {
  // Decided by a helper from the same list state, so this component has no loading flag of its
  // own.
  const control = loadMoreControl(list);
  // The spinner takes the button's place, so no second request can be started from here while one
  // is under way.
  if (control === 'loading') {
    return (
      <View style={styles.moreArea}>
        <ActivityIndicator color={colors.text} testID={`${testID}-spinner`} />
      </View>
    );
  }
  // This note has no press handler, which makes it the end of the list as far as this control
  // goes.
  if (control === 'no_more') {
    return (
      <View style={[styles.moreArea, styles.noMore]} testID={`${testID}-none`}>
        <Text style={styles.noMoreText}>
          {(t('HomeList', 'cant_load_more_reco') ?? '').toUpperCase()}
        </Text>
      </View>
    );
  }
  // Any value other than the two above ends here, so the button is the default.
  return (
    <Pressable
      onPress={getRecoStore}
      accessibilityRole="button"
      style={[styles.moreArea, styles.more]}
      testID={testID}
    >
      <Image source={RELOAD_ICON} style={styles.moreIcon} />
      <Text style={styles.moreText}>{(t('HomeList', 'load_more_reco') ?? '').toUpperCase()}</Text>
    </Pressable>
  );
}

/**
 * Later entries in a style array win, so filterChosen and noMore only state what differs from
 * their base. The message style brings its own padding of 30: alone, in the no-data case, it sits
 * 30 from the sides, while inside messageArea the two add up to 60. moreArea's minimum height of
 * 44 is common to the spinner, the note and the button, which limits the jump when one replaces
 * another.
 */
const styles = StyleSheet.create({
  root: { paddingTop: 10, paddingBottom: 30 },
  filter: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    maxWidth: widthTotal - 40,
    minHeight: 40,
    paddingHorizontal: 16,
    paddingVertical: 6,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.border,
    marginBottom: 15,
  },
  filterChosen: { backgroundColor: colors.backgroundDark },
  filterIcon: { width: 16, height: 16, tintColor: palette.black, marginRight: 8 },
  filterText: {
    flexShrink: 1,
    ...fonts.brandonBold(13),
    lineHeight: 17,
    color: colors.text,
  },
  filterTextChosen: { color: colors.textOnDark },
  filterCross: { color: colors.textOnDark, fontSize: 14, marginLeft: 10 },
  card: { marginBottom: 12 },
  loader: { minHeight: 360 },
  messageArea: { alignItems: 'center', paddingHorizontal: 30, paddingTop: 30 },
  message: {
    ...fonts.brandonMedium(20),
    lineHeight: 26,
    color: colors.text,
    textAlign: 'center',
    paddingHorizontal: 30,
    paddingTop: 30,
  },
  start: {
    marginTop: 25,
    backgroundColor: colors.backgroundDark,
    borderRadius: 4,
    paddingHorizontal: 24,
    paddingVertical: 14,
  },
  failure: {
    ...fonts.brandonRegular(16),
    lineHeight: 22,
    color: palette.grey20,
    textAlign: 'center',
  },
  failureIcon: { width: 24, height: 24, marginTop: 12, tintColor: palette.grey20 },
  startText: { color: colors.textOnDark, ...fonts.brandonBold(14), lineHeight: 18 },
  moreArea: { alignSelf: 'center', minHeight: 44, justifyContent: 'center', marginTop: 10 },
  more: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.background,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 22,
    paddingHorizontal: 18,
  },
  moreIcon: { width: 16, height: 16, tintColor: palette.black, marginRight: 8 },
  moreText: { ...fonts.brandonBold(13), lineHeight: 17, color: colors.text },
  noMore: {
    backgroundColor: palette.grey93,
    borderRadius: 22,
    paddingHorizontal: 22,
    width: widthTotal - 60,
    alignItems: 'center',
  },
  noMoreText: {
    ...fonts.brandonBold(13),
    lineHeight: 17,
    color: SECONDARY_GREY,
    textAlign: 'center',
  },
});
