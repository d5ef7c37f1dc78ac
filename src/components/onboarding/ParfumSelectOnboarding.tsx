/*
 * Lets the user search perfumes by name and tap them in or out of a chosen list. The typed text
 * goes to `usePickerSearch`, whose state feeds the result cards; scrolling near the bottom asks it
 * for the next page. A tap on a result, a related perfume or a chosen one ends in
 * `selectPerfumePage`, which builds an entry, applies the selection rule, clears the search and
 * tells the host. While the field is empty the chosen list takes the place of the results. The
 * pure rules for entries, selection, visible lines and question keys are separate functions above
 * the component.
 */
import { useRef, useState } from 'react';
import {
  ActivityIndicator,
  Easing,
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { colors, faces, fonts, palette } from '../../core/theme';
import { showAlert } from '../../platform/alerts';
import { windowSize } from '../../platform/device';
import { CardParfumAll } from '../recommendations/CardParfumAll';
import { logFailure } from '../../core/failure';
import type {
  ChosenPerfume,
  ChosenPerfumeStatusType,
  PickerAction,
  SetParfums,
} from '../../domain/onboarding/hostProtocol';
import { blockText } from '../../domain/onboarding/blockTexts';
import {
  createScrollGate,
  eventOnScrollSearch,
  firstPageScrollOffset,
  perfumePickerBody,
  postSearchGeneral,
  searchGeneralKey,
  usePickerSearch,
  type LinePerfume,
  type SearchResult,
} from '../../domain/onboarding/pickerSearches';
import {
  listTitleStyle,
  PickerFrame,
  PickerSearchField,
  PickerTitle,
  useAppear,
} from './PickerParts';
import { rowKeys } from '../../core/rowKeys';

/** The widget fades in this long after it is shown, over APPEAR_MS. */
const APPEAR_DELAY_MS = 10;
const APPEAR_MS = 100;
const APPEAR_EASING = Easing.inOut(Easing.ease);

export type ParfumSelectOnboardingProps = {
  /** The host's chosen list; the host's list always wins when it passes a new one. */
  defaultSelect?: ChosenPerfume[];
  /**
   * Receives the whole list after the tap, not just the perfume tapped, with the mode "tmp" and
   * whether it was added or removed.
   */
  setParfums: SetParfums;
  /** "reco_perso" or "reco_gift". */
  type_reco: string;
  /** The selection rule: 3 toggles; both hosts pass 3. */
  niveau: number;
  /** The level in the question title. */
  niveauUser: number;
  /**
   * Goes into the question's text key; the value "parfums" also brings the level into it on the
   * personal path.
   */
  stepOnboarding: string;
  /** The user's or the recipient's sex, sent with each search. */
  sexeUser: string | null;
  /** Only from the taste-profile page: the list being edited. */
  nameFromProfile?: 'fetiche' | 'like' | 'dislike';
  /**
   * Passed to each search request and also part of the search key, as is the sex.
   */
  olfactrix_user_access_token: string | null;
};

/** Where a tapped perfume comes from; a line's perfume and a chosen entry carry `id_olfactrix`. */
export type PickedFrom =
  | { kind: 'result'; brandId: string | null | undefined }
  | {
      /**
       * Both kinds carry the brand beside the record: a line's perfume gets that of the result
       * around it, a chosen entry its own.
       */
      kind: 'line' | 'chosen';
      brandName: string | null | undefined;
      brandId: string | null | undefined;
    };

/**
 * These shapes name things differently: a result has `id_result`, the others `id_olfactrix`; a
 * chosen entry keeps its name in `parfum`, the others in `name`.
 */
type Pickable = SearchResult | LinePerfume | ChosenPerfume;

/**
 * The gift path is tested first, so a gift gives "fetiche_gift" even when a profile list is named.
 * Without a known list the status is "fetiche".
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
  // The cast only opens the fields of all three shapes for reading. Those that a record lacks are
  // undefined, which is why the lines below fall through with `??`.
  const record = item as SearchResult & LinePerfume & Partial<ChosenPerfume>;
  const id = from.kind === 'result' ? record.id_result : record.id_olfactrix;
  // For a line's perfume the brand of the surrounding result comes before its own. Example: a line
  // perfume with a null brand under "Atelier Nuit" is stored as "Atelier Nuit"; if the result had
  // no name, the perfume's own would be used.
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
  // Level 3 toggles for everyone. At level 1 a gift toggles but "reco_perso" replaces, and at
  // level 2 both replace.
  const toggles = niveau === 3 || (typeReco === 'reco_gift' && niveau !== 2);
  // Replacing reports "added" even when the tapped perfume was already the one in the list.
  if (!toggles) return { list: [entry], action: 'added' };
  // Finds the last entry with this ID, so one tap takes out one duplicate: tapping a in [a, b, a]
  // leaves [a, b].
  let last = -1;
  list.forEach((chosen, index) => {
    if (chosen.id_olfactrix === entry.id_olfactrix) last = index;
  });
  // Both outcomes build a new array. The list may be the very one the host passed in, so it must
  // not be changed in place.
  if (last >= 0) return { list: list.filter((_, index) => index !== last), action: 'removed' };
  return { list: [...list, entry], action: 'added' };
}

/** The line's other perfumes that show: all when expanded, those among its first three when
 * collapsed, none when the flag is neither. */
export function visibleLinePerfumes(result: SearchResult, expanded: boolean | null | undefined) {
  // A missing or malformed line counts as empty instead of throwing.
  const line = Array.isArray(result.array_grappe) ? result.array_grappe : [];
  // `position` counts in the full line, before the result itself is left out. With the result at
  // position 0, a collapsed line shows two others; with the result beyond the first three, it
  // shows three. Empty entries are skipped but still use up a position.
  return line.filter(
    (entry, position) =>
      entry &&
      entry.id_olfactrix !== result.id_result &&
      (expanded === true || (expanded === false && position < 3)),
  );
}

/**
 * Meant for lines longer than three, the only case in which the button is drawn: 7 entries give
 * "(4)". A flag that is null or undefined reads as collapsed.
 */
export function seeMoreLabel(lineLength: number, expanded: boolean | null | undefined): string {
  if (expanded === true) return blockText('DesignerPage', 'see_less_in_collection') ?? '';
  return `${blockText('DesignerPage', 'see_more_in_collection') ?? ''} (${lineLength - 3})`;
}

/**
 * Builds a text key from the most specific case down: a profile list wins over everything else.
 * Examples: "question_parfums_profile_dislike", "question_parfums_3_reco_perso" and
 * "question_parfums_reco_gift_female". A null sex becomes the word "null" in a gift key.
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
  // The offset of the last scroll event taken, kept in a ref because a change must not redraw the
  // list.
  const lastOffset = useRef(0);
  // For each result position, how far the page was scrolled when its line was opened; collapsing
  // returns there.
  const expandedAt = useRef<Record<number, number>>({});
  // Holds only the lines the user has tapped, by result position. The others follow the flag sent
  // by the server.
  const [expanded, setExpanded] = useState<Record<number, boolean>>({});
  // The function is passed as an initializer and so called once; a new gate on each render would
  // lose track of the time since the last event.
  const [takeScrollEvent] = useState(createScrollGate);

  // The widget's copy of the chosen list; a new list from the host replaces it.
  const [chosen, setChosen] = useState<ChosenPerfume[]>(defaultSelect ?? []);
  // Remembers which host list was last seen, so that a new one can be told by identity.
  const [hostList, setHostList] = useState(defaultSelect);
  // Setting state during render makes React draw again at once with the new list, so the old one
  // is never shown. `hostList` must be set here, or the condition would stay true and loop. When
  // the host passes undefined, the present choice stays.
  if (defaultSelect !== hostList) {
    setHostList(defaultSelect);
    if (defaultSelect) setChosen(defaultSelect);
  }

  const token = props.olfactrix_user_access_token;
  const { search, state } = usePickerSearch<SearchResult>({
    key: searchGeneralKey('perfume_picker', token, sexeUser),
    minLength: 2,
    // The text, page and list to avoid come from the search; this callback adds the sex and the
    // token.
    send: (text, page, toAvoid, options) =>
      postSearchGeneral(perfumePickerBody(text, page, toAvoid, sexeUser), token, options),
    // Runs when a first page goes out, before its answer, and not for next pages, which must leave
    // the scroll position alone.
    onFirstPageSent: () =>
      scroll.current?.scrollTo({ y: firstPageScrollOffset(height), animated: true }),
    // A further page adds to the results, so positions stay valid and open lines remain open. A
    // new first page puts other results at the same positions, so the kept offsets and open lines
    // must go.
    onAnswerApplied: (further) => {
      if (further) return;
      expandedAt.current = {};
      lastOffset.current = 0;
      setExpanded({});
    },
    // Only the quota reaches the user as an alert; other failures go to the log and leave the
    // screen without a message.
    onFailure: (kind, error) => {
      if (kind === 'quota') showAlert(blockText('ErrorFromBack', 'error_ratelimit') ?? '');
      else logFailure(`search_general: ${blockText('ErrorFromBack', 'error') ?? ''}`, error);
    },
  });

  const appear = useAppear(APPEAR_DELAY_MS, APPEAR_MS, APPEAR_EASING);

  const statusType = chosenStatusType(type_reco, nameFromProfile);

  // The new list is worked out from the drawn one, shown at once from the local copy and then
  // reported. The empty search clears the field, which swaps the results for the chosen list.
  function selectPerfumePage(item: Pickable, from: PickedFrom) {
    const entry = chosenPerfumeFrom(item, from, statusType);
    const { list, action } = applySelection(chosen, entry, niveau, type_reco);
    Keyboard.dismiss();
    search.searchGeneral('', false, 0);
    setChosen(list);
    setParfums(list, 'tmp', action);
  }

  // Tests for the key rather than the value, since a stored false must win over a server flag of
  // true.
  const expansionOf = (result: SearchResult, position: number) =>
    position in expanded ? expanded[position] : result.show_all_array;

  function showMoreArrayGrappe(position: number) {
    const result = state.propalData[position];
    // The position may no longer have a result if the list changed.
    if (!result) return;
    const current = expansionOf(result, position);
    if (current === true) {
      // Goes back to where the line was opened. A line the server sent already open has no stored
      // offset, so it scrolls to the top.
      scroll.current?.scrollTo({ y: expandedAt.current[position] ?? 0, animated: true });
    } else {
      expandedAt.current[position] = lastOffset.current;
    }
    // Anything but true turns into true, so a first tap opens a line whose flag was null.
    setExpanded((previous) => ({ ...previous, [position]: !current }));
  }

  function onScroll(event: NativeSyntheticEvent<NativeScrollEvent>) {
    // The gate is asked first and so counts every event, also with an empty field. The text is
    // read from the live search state, not from the last render. Without a text neither the offset
    // nor paging is touched.
    if (!takeScrollEvent() || search.getState().input_search === '') return;
    // Must come before the check for the bottom, since every event let through counts, not only
    // those that load a page.
    lastOffset.current = event.nativeEvent.contentOffset.y;
    if (eventOnScrollSearch(event)) search.scrolledNearBottom();
  }

  const isChosen = (id: string | null | undefined) =>
    chosen.some((entry) => entry.id_olfactrix === id);
  const hasText = state.input_search !== '';
  // The message is used only when there is a text and no result to draw; any other value of
  // `noResultText` gives no message.
  const marker =
    state.noResultText === 'offline'
      ? blockText('SearchPage', 'no_internet_connexion')
      : state.noResultText === 'no_result'
        ? blockText('SearchPage', 'no_result_for_search')
        : null;

  /** One perfume card in its choice form, in a touch area; a tap runs the selection step. */
  const perfumeRow = (
    record: Pickable,
    id: string | null | undefined,
    from: PickedFrom,
    testID: string,
  ) => {
    // A chosen entry is marked by its origin, a result or line perfume by its ID. The same flag
    // sets the accessibility state and the card's removal look.
    const isMarked = from.kind === 'chosen' || isChosen(id);
    return (
      <Pressable
        key={testID}
        onPress={() => selectPerfumePage(record, from)}
        accessibilityRole="button"
        accessibilityState={{ selected: isMarked }}
        testID={testID}
      >
        <CardParfumAll
          data_parfum={record}
          id_olfactrix={id ?? ''}
          isOnboarding
          to_delete_from_onboarding={isMarked}
          dontShowSample
        />
      </Pressable>
    );
  };

  // Computed for the full list, including results that draw nothing, so that an index here matches
  // `position` below.
  const resultKeys = rowKeys(state.propalData, (result) => result.id_result);
  const resultBlock = (result: SearchResult, position: number) => {
    // Other kinds of result, such as a brand, are skipped here instead of filtered out earlier,
    // which keeps positions in step with `propalData` and the `expanded` map.
    if (result.type !== 'parfum') return null;
    const line = Array.isArray(result.array_grappe) ? result.array_grappe : [];
    // The caption and the button depend on the full line's length, not on this flag; it decides
    // which cards show and how the button reads.
    const expansion = expansionOf(result, position);
    return (
      <View
        key={resultKeys[position]}
        style={{ marginTop: position === 0 ? 15 : 2 }}
        testID={`perfume-picker-result-${position}`}
      >
        {perfumeRow(
          result,
          result.id_result,
          { kind: 'result', brandId: result.id_designer },
          `perfume-picker-card-${String(result.id_result)}`,
        )}
        {line.length > 1 ? (
          <Text style={[styles.caption, { marginLeft: width * 0.05 }]}>
            {blockText('SearchPage', 'parfum_see_alse')}
          </Text>
        ) : null}
        {visibleLinePerfumes(result, expansion).map((entry) =>
          perfumeRow(
            entry,
            entry.id_olfactrix,
            { kind: 'line', brandName: result.designer_name, brandId: result.id_designer },
            `perfume-picker-card-${String(entry.id_olfactrix)}`,
          ),
        )}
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

  // Each entry passes its own brand along, so a tap rebuilds an entry with the same ID and, at
  // level 3, removes it.
  const chosenList = (
    <View style={styles.chosenList} testID="perfume-picker-chosen">
      {chosen.map((entry) =>
        perfumeRow(
          entry,
          entry.id_olfactrix,
          { kind: 'chosen', brandName: entry.designer_name, brandId: entry.id_designer },
          `perfume-picker-chosen-${entry.id_olfactrix}`,
        ),
      )}
    </View>
  );

  // With a text: results first, else the message, else nothing, as when an answer is still
  // awaited. Without a text: the chosen list, or nothing when it is empty.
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

  // The field takes focus by itself only on the personal path. The last view is spare room for
  // scrolling: 200 below results or the spinner, otherwise nine tenths of the window, 720 for a
  // height of 800.
  return (
    <PickerFrame appear={appear} scrollRef={scroll} onScroll={onScroll} testID="perfume-picker">
      <PickerTitle
        text={blockText('Onboarding', questionKey(props))}
        testID="perfume-picker-title"
      />
      <PickerSearchField
        value={state.input_search}
        onChangeText={(text) => search.searchGeneral(text, false, 0)}
        placeholder={blockText('SearchPage', 'placeholder_search_parfum')}
        autoFocus={type_reco === 'reco_perso'}
        style={styles.searchBlock}
        testIDPrefix="perfume-picker"
      />
      <View>{below}</View>
      {state.loadMoreResult ? (
        <ActivityIndicator
          size="small"
          color={palette.grey48}
          style={styles.spinner}
          testID="perfume-picker-loading"
        />
      ) : null}
      <View
        style={{
          height: state.propalData.length > 0 || state.loadMoreResult ? 200 : height * 0.9,
        }}
      />
    </PickerFrame>
  );
}

/**
 * In `message` the weight and colour come after the spread font, so they win over any value it
 * sets for them; in `caption` the same holds for the top margin.
 */
const styles = StyleSheet.create({
  searchBlock: { paddingVertical: 5 },
  caption: { ...listTitleStyle, marginTop: 6 },
  textButton: { marginTop: 15, alignItems: 'center', paddingVertical: 8 },
  textButtonText: { fontFamily: faces.brandonMedium, color: palette.grey29 },
  chosenList: { marginTop: 20 },
  message: {
    marginTop: 40,
    textAlign: 'center',
    ...fonts.brandonBold(15),
    fontWeight: 'bold',
    color: colors.text,
  },
  spinner: { marginTop: 10 },
});
