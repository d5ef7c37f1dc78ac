/*
 * Lets the user search for perfumes, tap results in or out of a chosen list, and reports each new
 * list to the host. Typed text goes to the search hook, whose state decides what is drawn under
 * the field: results, a message, or the chosen list when the field is empty. A tap on any card
 * runs through selectPerfumePage, which builds an entry, applies the selection rule, asks for an
 * empty search and then updates both the local copy and the host. Opened lines and their scroll
 * offsets are kept by result position, so they are dropped when a new first page arrives.
 */
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Easing,
  Image,
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { showAlert } from '../../platform/alerts';
import { windowSize } from '../../platform/device';
import { logFailure } from '../../shell/failure';
import type {
  ChosenPerfume,
  ChosenPerfumeStatusType,
  PickerAction,
  SetParfums,
} from '../hostProtocol';
import { blockText } from './blockTexts';
import {
  createScrollGate,
  eventOnScrollSearch,
  firstPageScrollOffset,
  perfumePickerBody,
  postSearchGeneral,
  usePickerSearch,
  type LinePerfume,
  type SearchResult,
} from './pickerSearches';
import { PickerPerfumeCard } from './PickerPerfumeCard';

const SEARCH_ICON = require('../../../assets/icons/search_icn_unselected.png');
const CLEAR_ICON = require('../../../assets/icons/red_cross.png');

/** The widget fades in this long after it is shown, over APPEAR_MS. */
const APPEAR_DELAY_MS = 10;
const APPEAR_MS = 100;

export type ParfumSelectOnboardingProps = {
  /** The host's chosen list; the host's list always wins when it passes a new one. */
  defaultSelect?: ChosenPerfume[];
  /**
   * Receives the whole list after each tap, not just the changed entry, together with 'tmp' and
   * whether the tap added or removed.
   */
  setParfums: SetParfums;
  /** "reco_perso" or "reco_gift". */
  type_reco: string;
  /** The selection rule: 3 toggles; both hosts pass 3. */
  niveau: number;
  /** The level in the question title. */
  niveauUser: number;
  stepOnboarding: string;
  /** The user's or the recipient's sex, sent with each search. */
  sexeUser: string | null;
  /** Only from the taste-profile page: the list being edited. */
  nameFromProfile?: 'fetiche' | 'like' | 'dislike';
  olfactrix_user_access_token: string | null;
};

/** Where a tapped perfume comes from; a line's perfume and a chosen entry carry `id_olfactrix`. */
export type PickedFrom =
  | { kind: 'result'; brandId: string | null | undefined }
  | {
      /**
       * The brand travels with the tap because a line's perfume takes it from the result above it
       * rather than from its own record.
       */
      kind: 'line' | 'chosen';
      brandName: string | null | undefined;
      brandId: string | null | undefined;
    };

type Pickable = SearchResult | LinePerfume | ChosenPerfume;

/**
 * The gift check comes first, so a gift gets 'fetiche_gift' even if a profile list is named. A
 * name outside the three known ones, or none, falls back to 'fetiche'.
 */
export function chosenStatusType(
  typeReco: string,
  nameFromProfile: string | undefined,
): ChosenPerfumeStatusType {
  if (typeReco === 'reco_gift') return 'fetiche_gift';
  if (
    nameFromProfile === 'fetiche' ||
    nameFromProfile === 'like' ||
    nameFromProfile === 'dislike'
  ) {
    return nameFromProfile;
  }
  return 'fetiche';
}

/** The chosen-list entry for a tapped perfume. */
export function chosenPerfumeFrom(
  item: Pickable,
  from: PickedFrom,
  statusType: ChosenPerfumeStatusType,
): ChosenPerfume {
  // The cast only lets fields of all three shapes be read; at run time any of them may be absent,
  // hence the fallbacks below.
  const record = item as SearchResult & LinePerfume & Partial<ChosenPerfume>;
  // A search result is identified by id_result, the other two kinds by id_olfactrix. Both end up
  // in id_olfactrix, so the same perfume can be matched later whichever way it was tapped.
  const id = from.kind === 'result' ? record.id_result : record.id_olfactrix;
  // For a line or chosen perfume the brand name handed over comes first; the record's own name is
  // used only when that is null or undefined.
  const designer = from.kind === 'result' ? record.designer_name : from.brandName;
  return {
    id_olfactrix: id ?? '',
    parfum: record.name ?? record.parfum ?? null,
    dosage: record.dosage ?? null,
    sexe: record.sexe ?? null,
    id_designer: from.brandId ?? null,
    designer_name: designer ?? record.designer_name ?? null,
    status: [{ type: statusType, timestamp: null }],
  };
}

/** The chosen list after a tap: level 3 (or a gift outside level 2) toggles, else replaces. */
export function applySelection(
  list: ChosenPerfume[],
  entry: ChosenPerfume,
  niveau: number,
  typeReco: string,
): { list: ChosenPerfume[]; action: PickerAction } {
  // At level 1, a gift toggles while 'reco_perso' replaces the list with the single tapped entry;
  // at level 2 both replace; at level 3 both toggle.
  const toggles = niveau === 3 || (typeReco === 'reco_gift' && niveau !== 2);
  if (!toggles) return { list: [entry], action: 'added' };
  // The search runs to the end, so with duplicates the last match is the one removed: tapping A in
  // [A, B, A] leaves [A, B].
  let last = -1;
  list.forEach((chosen, index) => {
    if (chosen.id_olfactrix === entry.id_olfactrix) last = index;
  });
  // Both branches build a new array. The list passed in may be the very one the host holds, so it
  // must not be changed in place.
  if (last >= 0) return { list: list.filter((_, index) => index !== last), action: 'removed' };
  return { list: [...list, entry], action: 'added' };
}

/** The line's other perfumes that show: all when expanded, those among its first three when
 * collapsed, none when the flag is neither. */
export function visibleLinePerfumes(result: SearchResult, expanded: boolean | null | undefined) {
  // A missing or malformed line counts as empty, so a result without one simply shows no further
  // perfumes.
  const line = Array.isArray(result.array_grappe) ? result.array_grappe : [];
  // Positions are counted before the result itself is filtered out. For result R with line [R, B,
  // C, D], the collapsed view shows B and C, and the expanded one B, C and D.
  return line.filter(
    (entry, position) =>
      entry &&
      entry.id_olfactrix !== result.id_result &&
      (expanded === true || (expanded === false && position < 3)),
  );
}

/**
 * The count is the full line, including the result itself if present, minus the three collapsed
 * positions: a line of 5 gives "(2)". The button is drawn only for lines longer than 3, so the
 * number is at least 1.
 */
export function seeMoreLabel(lineLength: number, expanded: boolean | null | undefined): string {
  if (expanded === true) return blockText('DesignerPage', 'see_less_in_collection') ?? '';
  return `${blockText('DesignerPage', 'see_more_in_collection') ?? ''} (${lineLength - 3})`;
}

/**
 * Builds the text key of the title, with the profile page taking precedence over the step. For
 * 'reco_perso', the step 'parfums' at level 2 gives question_parfums_2_reco_perso, while other
 * steps leave the level out. The remaining kinds end with the sex, and a null sex becomes the word
 * "null" in the key.
 */
export function questionKey(props: ParfumSelectOnboardingProps): string {
  const { nameFromProfile, type_reco, stepOnboarding, niveauUser, sexeUser } = props;
  if (nameFromProfile) return `question_parfums_profile_${nameFromProfile}`;
  if (type_reco === 'reco_perso') {
    return stepOnboarding === 'parfums'
      ? `question_${stepOnboarding}_${niveauUser}_reco_perso`
      : `question_${stepOnboarding}_reco_perso`;
  }
  return `question_${stepOnboarding}_${type_reco}_${String(sexeUser)}`;
}

/** Finds perfumes by name and keeps the host's list of chosen ones. */
export function ParfumSelectOnboarding(props: ParfumSelectOnboardingProps) {
  const { defaultSelect, setParfums, type_reco, niveau, sexeUser, nameFromProfile } = props;
  const { width, height } = windowSize();
  const scroll = useRef<ScrollView>(null);
  // Kept in a ref because it changes while scrolling and nothing drawn depends on it, so no render
  // is needed.
  const lastOffset = useRef(0);
  // The scroll offset at which each result's line was opened, by position, so that closing it can
  // bring the user back there.
  const expandedAt = useRef<Record<number, number>>({});
  // Holds only the positions the user has toggled; the others follow the result's own
  // show_all_array.
  const [expanded, setExpanded] = useState<Record<number, boolean>>({});
  const [takeScrollEvent] = useState(createScrollGate);

  // The widget's copy of the chosen list; a new list from the host replaces it.
  const [chosen, setChosen] = useState<ChosenPerfume[]>(defaultSelect ?? []);
  const [hostList, setHostList] = useState(defaultSelect);
  // The comparison is by identity, so a new array replaces the local copy even if its contents are
  // equal. Setting state during render makes React render again before showing the old list, and
  // storing hostList first is what stops this from repeating. If the host passes undefined, the
  // current copy stays.
  if (defaultSelect !== hostList) {
    setHostList(defaultSelect);
    if (defaultSelect) setChosen(defaultSelect);
  }

  const { search, state } = usePickerSearch<SearchResult>({
    minLength: 2,
    send: (text, page, toAvoid) =>
      postSearchGeneral(
        perfumePickerBody(text, page, toAvoid, sexeUser),
        props.olfactrix_user_access_token,
      ),
    onFirstPageSent: () =>
      scroll.current?.scrollTo({ y: firstPageScrollOffset(height), animated: true }),
    // A further page leaves the opened lines alone. Any other answer puts different results at the
    // same positions, so keeping the old flags and offsets would open the wrong lines.
    onAnswerApplied: (further) => {
      if (further) return;
      expandedAt.current = {};
      lastOffset.current = 0;
      setExpanded({});
    },
    // Only a quota failure is shown to the user; the other kinds are just logged.
    onFailure: (kind, error) => {
      if (kind === 'quota') showAlert(blockText('ErrorFromBack', 'error_ratelimit') ?? '');
      else logFailure(`search_general: ${blockText('ErrorFromBack', 'error') ?? ''}`, error);
    },
  });

  // The initialiser function makes one animated value for the widget's whole life. It drives
  // opacity and scale together: halfway, at 0.5, the scale is 1.05.
  const [appear] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const timer = setTimeout(() => {
      Animated.timing(appear, {
        toValue: 1,
        duration: APPEAR_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      }).start();
    }, APPEAR_DELAY_MS);
    // Stops the fade from starting if the widget goes away during the short delay.
    return () => clearTimeout(timer);
  }, [appear]);

  const statusType = chosenStatusType(type_reco, nameFromProfile);

  // Handles taps from results, lines and the chosen list alike. The next list is computed once,
  // from the copy of the current render, and the same array goes to local state and host, so the
  // two agree. The empty search is not awaited, so the selection does not depend on how it ends.
  function selectPerfumePage(item: Pickable, from: PickedFrom) {
    const entry = chosenPerfumeFrom(item, from, statusType);
    const { list, action } = applySelection(chosen, entry, niveau, type_reco);
    Keyboard.dismiss();
    void search.searchGeneral('', false, 0);
    setChosen(list);
    setParfums(list, 'tmp', action);
  }

  // Tests for the key rather than the value, so a line the user closed stays closed even when
  // show_all_array is true.
  const expansionOf = (result: SearchResult, position: number) =>
    position in expanded ? expanded[position] : result.show_all_array;

  // Opening remembers the current offset; closing scrolls back to it, or to the top if the line
  // was open from the start and no offset was stored. A flag that is neither true nor false counts
  // as not open, so the first tap opens the line.
  function showMoreArrayGrappe(position: number) {
    const result = state.propalData[position];
    if (!result) return;
    const current = expansionOf(result, position);
    if (current === true) {
      scroll.current?.scrollTo({ y: expandedAt.current[position] ?? 0, animated: true });
    } else {
      expandedAt.current[position] = lastOffset.current;
    }
    setExpanded((previous) => ({ ...previous, [position]: !current }));
  }

  function onScroll(event: NativeSyntheticEvent<NativeScrollEvent>) {
    // The gate is asked first, so it sees each event even when the field is empty. Events it turns
    // down leave lastOffset as it was, so the stored offset can lag a little behind the screen.
    if (!takeScrollEvent() || search.getState().input_search === '') return;
    lastOffset.current = event.nativeEvent.contentOffset.y;
    if (eventOnScrollSearch(event)) search.scrolledNearBottom();
  }

  function clearField() {
    Keyboard.dismiss();
    void search.searchGeneral('', false, 0);
  }

  // Compares ids only, so a perfume found by search is marked even if its chosen entry came from a
  // line or from the host.
  const isChosen = (id: string | null | undefined) =>
    chosen.some((entry) => entry.id_olfactrix === id);
  const hasText = state.input_search !== '';
  const smallHeight = height < 600;
  const marker =
    state.noResultText === 'offline'
      ? blockText('SearchPage', 'no_internet_connexion')
      : state.noResultText === 'no_result'
        ? blockText('SearchPage', 'no_result_for_search')
        : null;

  // A result of another type draws nothing but still uses up its position. The positions therefore
  // remain indexes into propalData, which showMoreArrayGrappe relies on.
  const resultBlock = (result: SearchResult, position: number) => {
    if (result.type !== 'parfum') return null;
    const line = Array.isArray(result.array_grappe) ? result.array_grappe : [];
    const expansion = expansionOf(result, position);
    return (
      <View
        key={`${position}-${String(result.id_result)}`}
        style={{ marginTop: position === 0 ? 15 : 2 }}
        testID={`perfume-picker-result-${position}`}
      >
        <Pressable
          onPress={() => selectPerfumePage(result, { kind: 'result', brandId: result.id_designer })}
          accessibilityRole="button"
        >
          <PickerPerfumeCard
            data_parfum={result}
            id_olfactrix={result.id_result}
            to_delete_from_onboarding={isChosen(result.id_result)}
            testID={`perfume-picker-card-${String(result.id_result)}`}
          />
        </Pressable>
        {line.length > 1 ? (
          <Text style={[styles.caption, { marginLeft: width * 0.05 }]}>
            {blockText('SearchPage', 'parfum_see_alse')}
          </Text>
        ) : null}
        {visibleLinePerfumes(result, expansion).map((entry) => (
          <Pressable
            key={String(entry.id_olfactrix)}
            onPress={() =>
              selectPerfumePage(entry, {
                kind: 'line',
                brandName: result.designer_name,
                brandId: result.id_designer,
              })
            }
            accessibilityRole="button"
          >
            <PickerPerfumeCard
              data_parfum={entry}
              id_olfactrix={entry.id_olfactrix}
              to_delete_from_onboarding={isChosen(entry.id_olfactrix)}
              testID={`perfume-picker-card-${String(entry.id_olfactrix)}`}
            />
          </Pressable>
        ))}
        {line.length > 3 ? (
          <Pressable
            onPress={() => showMoreArrayGrappe(position)}
            style={[styles.textButton, { width: width * 0.9, marginLeft: width * 0.05 }]}
            accessibilityRole="button"
            testID={`perfume-picker-see-more-${position}`}
          >
            <Text style={styles.textButtonText}>{seeMoreLabel(line.length, expansion)}</Text>
          </Pressable>
        ) : null}
      </View>
    );
  };

  // Tapping a card here goes through the same selection rule, so where the rule toggles, the
  // perfume is removed. The index is part of the key because the list may hold the same id twice.
  const chosenList = (
    <View style={styles.chosenList} testID="perfume-picker-chosen">
      {chosen.map((entry, index) => (
        <Pressable
          key={`${index}-${entry.id_olfactrix}`}
          onPress={() =>
            selectPerfumePage(entry, {
              kind: 'chosen',
              brandName: entry.designer_name,
              brandId: entry.id_designer,
            })
          }
          accessibilityRole="button"
        >
          <PickerPerfumeCard
            data_parfum={entry}
            id_olfactrix={entry.id_olfactrix}
            to_delete_from_onboarding
            testID={`perfume-picker-chosen-${entry.id_olfactrix}`}
          />
        </Pressable>
      ))}
    </View>
  );

  // Results take precedence over a message, and with text but neither of them the area stays
  // empty, for instance while a first answer is awaited. The chosen list appears only with an
  // empty field.
  const below = hasText ? (
    state.propalData.length > 0 ? (
      state.propalData.map(resultBlock)
    ) : marker ? (
      <Text style={styles.message} testID="perfume-picker-message">
        {marker}
      </Text>
    ) : null
  ) : chosen.length > 0 ? (
    chosenList
  ) : null;

  // Sticky index 1 counts the direct children of the ScrollView and means the search block; a
  // child added before it would make another one stick. Taps are let through while the keyboard is
  // open, so a card reacts to the first touch. The last view is spacing: 200 points under results
  // or a spinner, otherwise 0.9 of the window, which is 720 for a height of 800, so the page can
  // still scroll.
  return (
    <Animated.View
      style={[
        styles.root,
        {
          opacity: appear,
          transform: [{ scale: appear.interpolate({ inputRange: [0, 1], outputRange: [1.1, 1] }) }],
        },
      ]}
      testID="perfume-picker"
    >
      <ScrollView
        ref={scroll}
        stickyHeaderIndices={[1]}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        scrollEventThrottle={100}
        removeClippedSubviews
        onScroll={onScroll}
        testID="perfume-picker-list"
      >
        <View
          style={[
            styles.titleBlock,
            {
              height: smallHeight ? 100 : 90,
              marginTop: height * (smallHeight ? 0.02 : 0.05),
              width: width * (width < 360 ? 0.85 : 0.7),
              marginLeft: width * (width < 360 ? 0.075 : 0.15),
            },
          ]}
        >
          <Text
            numberOfLines={2}
            style={[styles.title, { fontSize: width <= 360 ? 25 : 28 }]}
            testID="perfume-picker-title"
          >
            {blockText('Onboarding', questionKey(props))}
          </Text>
        </View>
        <View style={styles.searchBlock}>
          <View style={[styles.searchBox, { width: width * 0.9, marginLeft: width * 0.05 }]}>
            <TextInput
              value={state.input_search}
              onChangeText={(text) => void search.searchGeneral(text, false, 0)}
              placeholder={blockText('SearchPage', 'placeholder_search_parfum')}
              placeholderTextColor="#9b9b9b"
              autoCorrect={false}
              autoCapitalize="none"
              autoFocus={type_reco === 'reco_perso'}
              style={styles.input}
              testID="perfume-picker-input"
            />
            {hasText ? (
              <Pressable
                onPress={clearField}
                style={styles.fieldIcon}
                accessibilityRole="button"
                testID="perfume-picker-clear"
              >
                <Image source={CLEAR_ICON} style={styles.clearIcon} />
              </Pressable>
            ) : (
              <View style={styles.fieldIcon}>
                <Image source={SEARCH_ICON} style={styles.searchIcon} />
              </View>
            )}
          </View>
        </View>
        <View>{below}</View>
        {state.loadMoreResult ? (
          <ActivityIndicator
            size="small"
            color="#7a7a7a"
            style={styles.spinner}
            testID="perfume-picker-loading"
          />
        ) : null}
        <View
          style={{
            height: state.propalData.length > 0 || state.loadMoreResult ? 200 : height * 0.9,
          }}
        />
      </ScrollView>
    </Animated.View>
  );
}

/**
 * The input's right padding of 50 keeps long text clear of the icon, which is 30 wide and sits 10
 * from the edge, taking up 40. The icon area is as high as the search box, which centres the icon
 * in it.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#fff' },
  titleBlock: { justifyContent: 'center' },
  title: { fontFamily: 'BarlowSemiBold', textAlign: 'center', color: '#000' },
  searchBlock: { backgroundColor: '#fff', paddingVertical: 5 },
  searchBox: {
    height: 60,
    backgroundColor: '#f5f5f5',
    borderBottomWidth: 2,
    borderBottomColor: '#000',
    justifyContent: 'center',
  },
  input: {
    height: 58,
    paddingLeft: 15,
    paddingRight: 50,
    fontFamily: 'BrandonRegular',
    fontSize: 18,
    color: '#000',
  },
  fieldIcon: {
    position: 'absolute',
    right: 10,
    width: 30,
    height: 60,
    alignItems: 'center',
    justifyContent: 'center',
  },
  searchIcon: { width: 20, height: 20, tintColor: '#000' },
  clearIcon: { width: 16, height: 16 },
  caption: {
    fontFamily: 'BrandonBold',
    fontSize: 12,
    color: '#111',
    letterSpacing: 0.2,
    marginTop: 6,
  },
  textButton: { marginTop: 15, alignItems: 'center', paddingVertical: 8 },
  textButtonText: { fontFamily: 'BrandonMedium', color: '#4a4a4a' },
  chosenList: { marginTop: 20 },
  message: {
    marginTop: 40,
    textAlign: 'center',
    fontFamily: 'BrandonBold',
    fontWeight: 'bold',
    fontSize: 15,
    color: '#000',
  },
  spinner: { marginTop: 10 },
});
