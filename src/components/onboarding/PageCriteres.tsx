/*
 * Draws a scrolling form of purchase criteria: a marketplace switch, season and usage tiles, two
 * special switches, a price range and a row of distances. The record on screen is the host's
 * `defaultSelect`, overlaid by a local edit for as long as the host keeps passing the same object.
 * Tiles, switches and the price range go through `report`, which stores that edit and then calls
 * `setFilter`. A distance takes another path: `dispoUser` starts the host's location routine,
 * reads the permission and calls `setFilter` only when it is granted. One mount effect fades the
 * page in and drives the histogram's growth value.
 */
import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  ScrollView,
  StyleSheet,
  Switch,
  Text,
  View,
} from 'react-native';

import { colors, faces, fonts } from '../../core/theme';
import { showAlert } from '../../platform/alerts';
import { windowSize } from '../../platform/device';
import { foregroundPermission } from '../../platform/location';
import { tracker_analytics } from '../../core/analytics';
import { isIphone } from '../../core/deviceHelpers';
import { SECONDARY_GREY, styles as shared } from '../../core/styles';
import { useRequests } from '../../core/useRequests';
import {
  budgetCeiling,
  DISTANCE_CHOICES,
  histogramRow,
  newFiltre,
  nextTileValue,
  type Budget,
  type Filtre,
  type Radius,
  type Saison,
  type SetFilter,
  type Usage,
} from '../../domain/onboarding/filtre';
import { tableText } from '../../domain/onboarding/blockTexts';
import { BudgetRange } from './BudgetRange';
import { Section, SWITCH_LOOK, SwitchRow } from './CriteriaParts';
import { LittleCardStore, type CriterionIcon } from '../filters/LittleCardStore';

// The purchase-criteria form. It keeps nothing: it shows the host's record, reports each change
// with `setFilter(value, key, "tmp")`, and starts the host's location routine for a distance.

export type PageCriteresProps = {
  /**
   * Compared by identity further down, so a host that takes a change must pass a new object;
   * mutating the old one leaves the local edit on screen.
   */
  defaultSelect: Filtre;
  /**
   * Called with the new value of one field, never with a whole record; merging it into the record
   * is the host's part.
   */
  setFilter: SetFilter;
  /** The host's location routine, started (not awaited) on each distance chip tap. */
  _getLocationAsync?: () => unknown;
  /** The questionnaire's criteria step: the question shows and analytics name "onboarding". */
  onboardingCritere?: boolean;
  /** "female" or "male" draw their price histogram; any other value none. */
  sexeUser?: string | null;
  /**
   * Only used to pick the histogram row; it has no effect on the currency.
   */
  olfactrix_app_user_country_default?: string | null;
  /**
   * Sets both the price ceiling and the sign by the prices; null or undefined falls back to "EUR".
   */
  olfactrix_app_user_currency_default?: string | null;
};

const ENTRY_DELAY_MS = 10;
const ENTRY_FADE_MS = 100;
/**
 * Starts together with the 100 ms fade, so the growth goes on for another 600 ms once the page is
 * fully opaque.
 */
const HISTOGRAM_GROWTH_MS = 700;

/**
 * A null `value` stands for "no filter" and is a real choice: its tile is marked when the record
 * holds null for that criterion.
 */
type Tile<V> = { icon: CriterionIcon; value: V | null };

/**
 * The icon name does three jobs in a tile: picture, text key in the "PageParfum" table and React
 * key, so it must stay unique within a list.
 */
const SAISON_TILES: readonly Tile<Saison>[] = [
  { icon: 'no_filter_critere', value: null },
  { icon: 'usage_season_cold', value: 'cold' },
  { icon: 'usage_season_hot', value: 'hot' },
  { icon: 'usage_season_average', value: 'both' },
];

/**
 * Values need not match their icon names: the work icon reports "day" and the party icon "night".
 */
const USAGE_TILES: readonly Tile<Usage>[] = [
  { icon: 'no_filter_critere', value: null },
  { icon: 'usage_occasion_work', value: 'day' },
  { icon: 'usage_occasion_party', value: 'night' },
  { icon: 'usage_occasion_all', value: 'both' },
];

export function PageCriteres({
  defaultSelect,
  setFilter,
  _getLocationAsync,
  onboardingCritere = false,
  sexeUser,
  olfactrix_app_user_country_default,
  olfactrix_app_user_currency_default,
}: PageCriteresProps) {
  // Read once at mount through the lazy initializer, so sizes derived from it do not follow a
  // later change of the window.
  const [width] = useState(() => windowSize().width);
  // A choice without its own label gets the translated "no filter" text. The labels are built once
  // per mount, and the `??` keeps any label that is neither null nor undefined.
  const [distanceChoices] = useState(() =>
    DISTANCE_CHOICES.map((choice) => ({
      ...choice,
      label: choice.label ?? tableText('Onboarding', 'criteria_distance_no_fitler'),
    })),
  );
  // Held in state so that the same Animated.Value survives every render; a new one per render
  // would restart the entry effect, which lists it as a dependency.
  const [visibility] = useState(() => new Animated.Value(0));
  // Handed to BudgetRange, while this component alone starts and stops its run from 0 to 1.
  const [growth] = useState(() => new Animated.Value(0));
  // The form's own copy of a change, shown until the host draws it again with a record.
  const [edit, setEdit] = useState<{ from: Filtre; shown: Filtre } | null>(null);
  // Used for the permission question in `dispoUser`, where a null result means that the step ends
  // there.
  const requests = useRequests();

  const currency = olfactrix_app_user_currency_default ?? 'EUR';
  // Follows the currency, and also serves as the argument for an empty record when the host passes
  // none.
  const ceiling = budgetCeiling(currency);
  // The edit counts only while it was made on the very object the host still passes. Example: the
  // host passes A, a switch is flipped and the edit {from: A} shows; once the host passes B,
  // `edit.from` no longer matches and B shows, even if B lacks the change.
  const shown =
    edit && edit.from === defaultSelect ? edit.shown : (defaultSelect ?? newFiltre(ceiling));

  // Both dependencies keep their identity, so this runs at mount and not on later changes of the
  // form.
  useEffect(() => {
    // The two runs start together and are stopped as one. They use the JavaScript driver, which
    // can also animate layout properties such as height; the native driver cannot.
    const entry = Animated.parallel([
      Animated.timing(visibility, { toValue: 1, duration: ENTRY_FADE_MS, useNativeDriver: false }),
      Animated.timing(growth, {
        toValue: 1,
        duration: HISTOGRAM_GROWTH_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    ]);
    const timer = setTimeout(() => entry.start(), ENTRY_DELAY_MS);
    // Leaving within the first 10 ms cancels the start, and leaving later stops a run in progress.
    // Both calls are needed because either moment is possible.
    return () => {
      clearTimeout(timer);
      entry.stop();
    };
  }, [visibility, growth]);

  // The base is `shown`, not `defaultSelect`, so a second change keeps the first one when the host
  // has not yet passed a new record. Example: flipping `originalite` and then `longevite` leaves
  // both on in the edit, while the host hears of two single fields.
  const report: SetFilter = (value, key, mode) => {
    setEdit({ from: defaultSelect, shown: { ...shown, [key]: value } });
    setFilter(value, key, mode);
  };

  // The value reported comes from `nextTileValue`, given the held and the tapped value, so it need
  // not be the tapped one. The casts are sound as long as each key is paired with its own tile
  // list, as in the two `tiles` calls below.
  const selectTile = (key: 'saison' | 'usage', tapped: string | null) => {
    if (key === 'saison')
      report(nextTileValue(shown.saison, tapped as Saison | null), 'saison', 'tmp');
    else report(nextTileValue(shown.usage, tapped as Usage | null), 'usage', 'tmp');
  };

  // Shared by three switches, but only the marketplace one is counted in analytics, with separate
  // event names for on and off.
  const selectSwitch = (key: 'is_marketplace' | 'originalite' | 'longevite', value: boolean) => {
    // The `screen` field tells the onboarding step from the ordinary filter page, since the same
    // form serves both.
    if (key === 'is_marketplace') {
      tracker_analytics(
        value ? 'switch_filtre_is_marketplace' : 'unswitch_filtre_is_marketplace',
        { screen: onboardingCritere ? 'onboarding' : 'filter' },
        null,
      );
    }
    // Comes after the analytics call and runs for all three keys, whether or not something was
    // tracked.
    report(value, key, 'tmp');
  };

  // Builds a fresh pair, so the record never shares an array with the range control.
  const updateBudget = ([low, high]: Budget) => report([low, high], 'budget', 'tmp');

  // Does not go through `report`: the chosen chip moves only when the host passes a record with
  // the new radius. Calling `report` after the wait would also rebuild the record from the `shown`
  // of the tap and could drop edits made in between.
  const dispoUser = async (value: Radius | null) => {
    // Two kinds of failure are caught here: the `catch` on the promise takes a rejection, the
    // surrounding block a routine that throws before returning. A missing routine gives undefined,
    // which resolves harmlessly.
    try {
      // The host's routine asks for the permission and saves the position; its outcome is its own.
      void Promise.resolve(_getLocationAsync?.()).catch(() => undefined);
    } catch {
      // a host routine that throws at once changes nothing here
    }
    // Asked for the "no filter" chip too, so even clearing the distance needs a granted permission
    // to be reported.
    const status = await requests.send(() => foregroundPermission());
    if (status === null) return;
    // Only "granted" reports the radius. "denied" brings an alert on an iPhone and nothing
    // elsewhere, and any other status ends silently.
    if (status === 'granted') {
      setFilter(value, 'radius', 'tmp');
    } else if (status === 'denied' && isIphone()) {
      showAlert(
        tableText('PageCriteres', 'position_denied_ios_title'),
        tableText('PageCriteres', 'position_denied_ios_desc'),
        [{ text: 'OK' }],
      );
    }
  };

  // Reads the marketplace switch from `shown`, so flipping it can change the histogram at once,
  // before the host answers.
  const bars = histogramRow(shown.is_marketplace, sexeUser, olfactrix_app_user_country_default);
  // Below 350 the two marketplace texts shrink by 2 and 2 points, from 16 to 14 and from 15 to 13.
  // The question title has its own limit of 360.
  const isNarrow = width < 350;

  // Generic over the value type so that a season list cannot be paired with a usage value. A tile
  // is marked by strict equality with the held value; at a window width of 360 the row is 324
  // wide.
  const tiles = <V extends string>(
    key: 'saison' | 'usage',
    list: readonly Tile<V>[],
    held: V | null,
  ) => (
    <View style={[styles.tileRow, { width: 0.9 * width }]}>
      {list.map((tile) => (
        <Pressable
          key={tile.icon}
          onPress={() => selectTile(key, tile.value)}
          testID={`criteria-${key}-${tile.value ?? 'none'}`}
          accessibilityRole="button"
          accessibilityState={{ selected: held === tile.value }}
        >
          <LittleCardStore
            valueCritere={tile.icon}
            name_mag={tableText('PageParfum', tile.icon)}
            isSelect={held === tile.value}
          />
        </Pressable>
      ))}
    </View>
  );

  // One value drives both entry effects: as `visibility` goes from 0 to 1 the page turns opaque
  // and shrinks from 1.1 to its real size. At 0.5 it is half opaque at scale 1.05.
  return (
    <Animated.View
      style={[
        styles.page,
        {
          opacity: visibility,
          transform: [
            { scale: visibility.interpolate({ inputRange: [0, 1], outputRange: [1.1, 1] }) },
          ],
        },
      ]}
      testID="criteria-page"
    >
      <ScrollView contentContainerStyle={{ paddingTop: onboardingCritere ? 0 : 20 }}>
        {onboardingCritere && (
          <Text
            numberOfLines={3}
            style={[shared.bigTitleMediumCenter, { fontSize: width <= 360 ? 25 : 28 }]}
            testID="criteria-question"
          >
            {tableText('Onboarding', 'question_critere_achats')}
          </Text>
        )}

        <View style={styles.marketplaceRow}>
          <View style={styles.marketplaceTexts}>
            <Text style={[styles.marketplaceText, { fontSize: isNarrow ? 14 : 16 }]}>
              <Text style={styles.bold}>{tableText('PageCriteres', 'marketplace_new')}</Text>
              {' – '}
              {tableText('PageCriteres', 'marketplace_desc')}
            </Text>
            <Text style={[styles.marketplaceGrey, { fontSize: isNarrow ? 13 : 15 }]}>
              {tableText('PageCriteres', 'marketplace_desc_2')}
            </Text>
          </View>
          <Switch
            value={shown.is_marketplace}
            onValueChange={(value) => selectSwitch('is_marketplace', value)}
            {...SWITCH_LOOK}
            accessibilityLabel={tableText('PageCriteres', 'marketplace_new')}
            testID="criteria-marketplace-switch"
          />
        </View>

        <Section title={tableText('PageCriteres', 'title_cat_saison')}>
          {tiles('saison', SAISON_TILES, shown.saison)}
        </Section>

        <Section title={tableText('PageCriteres', 'title_cat_usage')}>
          {tiles('usage', USAGE_TILES, shown.usage)}
        </Section>

        <Section title={tableText('PageCriteres', 'title_cat_speciaux')}>
          <SwitchRow
            label={tableText('PageCriteres', 'desc_cat_origi')}
            value={shown.originalite}
            onChange={(value) => selectSwitch('originalite', value)}
            testID="criteria-originalite-switch"
          />
          <SwitchRow
            label={tableText('PageCriteres', 'desc_cat_longe')}
            value={shown.longevite}
            onChange={(value) => selectSwitch('longevite', value)}
            testID="criteria-longevite-switch"
          />
        </Section>

        <Section
          title={tableText('PageCriteres', 'title_cat_budget')}
          hint={tableText('PageCriteres', 'title_cat_budget_desc_mini')}
          gap=" "
        >
          <BudgetRange
            budget={shown.budget}
            ceiling={ceiling}
            currencySign={tableText('Currency', currency)}
            bars={bars}
            growth={growth}
            width={width}
            onChange={updateBudget}
          />
        </Section>

        <Section
          title={tableText('PageCriteres', 'title_cat_disponiblilite')}
          hint={tableText('PageCriteres', 'title_cat_disponibilte_desc_mini')}
          gap="  "
          isLast
        >
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            // As wide as the page, so that the chips that do not fit scroll into view.
            style={styles.chipRow}
            contentContainerStyle={{ paddingHorizontal: 0.05 * width + 15 }}
            testID="criteria-distance-row"
          >
            {distanceChoices.map((choice, index) => {
              // Compares with the host-backed record, so a refused permission leaves the earlier
              // chip marked. The null choice is marked when no radius is set.
              const isChosen = choice.value === shown.radius;
              return (
                <Pressable
                  key={choice.value ?? 'none'}
                  onPress={() => void dispoUser(choice.value)}
                  style={[
                    styles.chip,
                    { width: choice.value === null ? 95 : 70 },
                    index < distanceChoices.length - 1 && styles.chipGap,
                    isChosen && styles.chipChosen,
                  ]}
                  testID={`criteria-distance-${choice.value ?? 'none'}`}
                  accessibilityRole="button"
                  accessibilityState={{ selected: isChosen }}
                >
                  <Text style={[styles.chipText, isChosen && styles.chipTextChosen]}>
                    {choice.label}
                  </Text>
                </Pressable>
              );
            })}
          </ScrollView>
        </Section>

        <View style={styles.bottomRoom} />
      </ScrollView>
    </Animated.View>
  );
}

/**
 * The chip's corner radius, 17.5, is half its height of 35, which gives round ends; change the two
 * together. `bottomRoom` leaves 120 of free space below the last section.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.band },
  marketplaceRow: {
    backgroundColor: colors.background,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: '5%',
    paddingVertical: 15,
    marginTop: 10,
  },
  marketplaceTexts: { flex: 1, paddingRight: 10 },
  marketplaceText: { fontFamily: faces.brandonRegular, color: colors.text },
  bold: { fontFamily: faces.brandonBold, fontWeight: 'bold' },
  marketplaceGrey: { fontFamily: faces.brandonRegular, color: SECONDARY_GREY, marginTop: 3 },
  tileRow: { flexDirection: 'row', justifyContent: 'space-between' },
  chipRow: { alignSelf: 'stretch' },
  chip: {
    height: 35,
    borderRadius: 17.5,
    backgroundColor: colors.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipGap: { marginRight: 6 },
  chipChosen: { backgroundColor: colors.backgroundDark },
  chipText: { ...fonts.brandonRegular(13), color: colors.text },
  chipTextChosen: { fontFamily: faces.brandonMedium, color: colors.textOnDark },
  bottomRoom: { height: 120 },
});
