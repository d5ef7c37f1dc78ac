/*
 * Draws a picker for smell notes and whole families: suggestions that appear in stages, replaced
 * by search results whenever there are some, with a help banner laid over the list. Each tap that
 * counts becomes a `NoteChoice`, from which `selectNote` builds a record, toggles it in the host's
 * list and reports it through `setNotes`. That list is shared with the host and changed in place,
 * so React sees no new value and a counter forces the redraw. The search text also steers
 * scrolling: with text it asks for further pages, without text it shows or hides the banner.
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
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { colors, faces, fonts, palette } from '../../core/theme';
import type { NoteSummary } from '../../domain/perfume/noteSummary';
import { showAlert } from '../../platform/alerts';
import { windowSize } from '../../platform/device';
import { logFailure } from '../../core/failure';
import type {
  ChosenNote,
  MoveStep,
  PickerAction,
  SetNotes,
} from '../../domain/onboarding/hostProtocol';
import { blockText, familyTextKey, upperText } from '../../domain/onboarding/blockTexts';
import { CardNoteOnboard, noteMarks } from './CardNoteOnboard';
import { notes_list_all, type SuggestedFamily } from './noteSuggestions';
import {
  createScrollGate,
  eventFromTop,
  eventOnScrollSearch,
  firstPageScrollOffset,
  noteSearchBody,
  postSearchNote,
  searchNoteKey,
  usePickerSearch,
} from '../../domain/onboarding/pickerSearches';
import {
  listTitleStyle,
  PickerFrame,
  PickerSearchField,
  PickerTitle,
  useAppear,
} from './PickerParts';
import { rowKeys } from '../../core/rowKeys';

const ADD = require('../../../assets/icons/Cross_onboard.png');
const REMOVE = require('../../../assets/icons/NOCross_onboard.png');
const ARROW = require('../../../assets/icons/arrow_right.png');

/** The suggestion list is drawn in stages so that the picker shows at once. */
export const FIRST_FAMILY_AFTER_MS = 10;
/**
 * Counted from mount, not from the first stage, so the rest follows 20 ms after the first family.
 */
export const ALL_FAMILIES_AFTER_MS = 30;
const APPEAR_MS = 300;
const BANNER_MS = 300;
/** The help banner shows once the list is scrolled further than this. */
const BANNER_OFFSET = 20;

export type NotesSelectOnboardingProps = {
  /** The host's chosen list, edited in place (no copy is made). */
  defaultSelect: ChosenNote[];
  /**
   * Called after each toggle with the same array as `defaultSelect`, already changed, then "tmp",
   * the action and the record.
   */
  setNotes: SetNotes;
  /**
   * The help banner calls this with "note_swipe" and null.
   */
  moveStep: MoveStep;
  /**
   * Becomes part of the text key of the title question.
   */
  stepOnboarding: string;
  type_reco: string;
  sexeUser: string | null;
  olfactrix_app_user_language_default: string | null;
  olfactrix_user_access_token: string | null;
};

/**
 * What a tapped row knows about itself, in one shape for families, suggested notes and search
 * results.
 */
export type NoteChoice = {
  name: string;
  /**
   * Null for a family, and for a result that came without an id; `noteRecord` then identifies the
   * choice by `name`.
   */
  id: number | string | null;
  type: 'note' | 'famille';
  /**
   * For a note, the type of the family it belongs to. It must be spelled like the family's own
   * type, because covering and removal compare the two strings.
   */
  famille: string;
  hexa: string | null;
  suggested: boolean;
};

/** The record a tap builds: a whole family is named in the current language and identified by
 * its label. */
export function noteRecord(choice: NoteChoice): ChosenNote {
  // The family row with name "Fleurs Blanches", id null and famille "White Flowers" gives, in
  // English, the name "White Flowers" and the `note_id` "Fleurs Blanches". The id is replaced only
  // when null, so an id of 0 would be kept. A family without a text gets an empty name.
  const isFamily = choice.type === 'famille';
  return {
    name: isFamily
      ? (blockText('NoteAndFamily', familyTextKey(choice.famille)) ?? '')
      : choice.name,
    type: choice.type,
    famille: choice.famille,
    note_id: choice.id ?? choice.name,
    hexa: choice.hexa,
    suggested: choice.suggested,
  };
}

/** Toggles one choice in the list, in place; a whole family first takes out its own notes. */
export function toggleNote(list: ChosenNote[], record: ChosenNote): PickerAction {
  // Runs for both directions of a family tap. When the family is being taken out it normally finds
  // nothing, as its notes can't be picked while it is chosen.
  if (record.type === 'famille') {
    // Goes backwards because `splice` moves later entries down. With notes 78, 105 and 77,
    // removing 77 and then 78 skips nothing and leaves 105.
    for (let index = list.length - 1; index >= 0; index -= 1) {
      const entry = list[index];
      if (entry && entry.type === 'note' && entry.famille === record.famille) list.splice(index, 1);
    }
  }
  // Matches by `note_id` only, with strict equality, so the number 75 and the text "75" count as
  // different choices. Name, colour and `suggested` play no part.
  const found = list.findIndex((entry) => entry.note_id === record.note_id);
  if (found >= 0) {
    list.splice(found, 1);
    return 'removed';
  }
  // New choices go to the end, so the list keeps the order of picking.
  list.push(record);
  return 'added';
}

/**
 * Step "notes" with "reco_gift" and "male" gives `question_notes_reco_gift_male`. For "reco_perso"
 * the sex is left out; otherwise a null one appears as the text "null".
 */
function questionKey(step: string, typeReco: string, sexeUser: string | null): string {
  return typeReco === 'reco_perso'
    ? `question_${step}_reco_perso`
    : `question_${step}_${typeReco}_${String(sexeUser)}`;
}

/** Lets the user pick smell notes or whole families, from suggestions or by search. */
export function NotesSelectOnboarding(props: NotesSelectOnboardingProps) {
  const { defaultSelect: list, setNotes, moveStep } = props;
  const language = props.olfactrix_app_user_language_default;
  const { width, height } = windowSize();
  const scroll = useRef<ScrollView>(null);
  // Taken on the first render and kept for as long as the picker is mounted.
  const [families] = useState(notes_list_all);
  // Only the setter matters; the count is never read.
  const [, redraw] = useState(0);
  const [stage, setStage] = useState<'spinner' | 'first' | 'all'>('spinner');
  const appear = useAppear(FIRST_FAMILY_AFTER_MS, APPEAR_MS);
  const [topPopuUp] = useState(() => new Animated.Value(0));
  // Holds the direction last asked for, not whether the animation has finished. A ref is enough,
  // since the drawing follows the animated value.
  const popupHide = useRef(true);
  const [takeScrollEvent] = useState(createScrollGate);

  function animTopPopup(direction: 'show' | 'hide') {
    // Scroll events repeat the same request many times; leaving early keeps them from restarting
    // the animation. The banner starts hidden, so a first "hide" does nothing.
    if (direction === 'show' ? !popupHide.current : popupHide.current) return;
    popupHide.current = direction === 'hide';
    // The native driver must stay off because this value also moves `top`, a layout property it
    // does not support.
    Animated.timing(topPopuUp, {
      toValue: direction === 'show' ? 1 : 0,
      duration: BANNER_MS,
      easing: Easing.in(Easing.quad),
      useNativeDriver: false,
    }).start();
  }

  // The language and token in the key are the ones `send` puts into the request.
  const { search, state } = usePickerSearch<NoteSummary>({
    key: searchNoteKey(language, props.olfactrix_user_access_token),
    minLength: 2,
    send: (text, page, _toAvoid, options) =>
      postSearchNote(
        noteSearchBody(text, page, language),
        props.olfactrix_user_access_token,
        options,
      ),
    onFirstPageSent: () =>
      scroll.current?.scrollTo({ y: firstPageScrollOffset(height), animated: true }),
    // While the box holds text, scrolling no longer moves the banner, so one that was already open
    // would stay over the results.
    onAnswerApplied: () => animTopPopup('hide'),
    // The error is logged for each kind of failure, whereas the user sees only one of two texts.
    onFailure: (kind, error) => {
      logFailure('search_note', error);
      // The quota answer gets its own text here as in every other search.
      showAlert(blockText('ErrorFromBack', kind === 'quota' ? 'error_ratelimit' : 'error') ?? '');
    },
  });

  useEffect(() => {
    const timers = [
      setTimeout(() => setStage('first'), FIRST_FAMILY_AFTER_MS),
      setTimeout(() => setStage('all'), ALL_FAMILIES_AFTER_MS),
    ];
    // Leaving before 30 ms have passed must not set the stage of an unmounted picker.
    return () => timers.forEach(clearTimeout);
  }, []);

  // Clears the search first, which brings the suggestions back after a result is picked. The
  // toggle must come before the redraw and `setNotes`, because both rely on the list already being
  // changed.
  function selectNote(choice: NoteChoice) {
    search.searchGeneral('', false, 0);
    const record = noteRecord(choice);
    const action = toggleNote(list, record);
    Keyboard.dismiss();
    redraw((count) => count + 1);
    setNotes(list, 'tmp', action, record);
  }

  // One gate serves both uses of scrolling, so a refused event neither pages nor moves the banner.
  function onScroll(event: NativeSyntheticEvent<NativeScrollEvent>) {
    if (!takeScrollEvent()) return;
    // Asks the search for its state at the time of the event instead of using the one captured by
    // the last render.
    if (search.getState().input_search !== '') {
      if (eventOnScrollSearch(event)) search.scrolledNearBottom();
    } else {
      // The limit itself still hides: an offset of 20 keeps the banner away, 21 shows it.
      animTopPopup(eventFromTop(event) > BANNER_OFFSET ? 'show' : 'hide');
    }
  }

  // True when the whole family of this type is chosen. Its notes then count as included and can't
  // be picked one by one.
  const isCoveredType = (type: string | null | undefined) =>
    list.some((entry) => entry.type === 'famille' && entry.famille === type);
  // Only actual rows replace the suggestions. A text that is too short, an empty answer or being
  // offline therefore leaves them on screen.
  const hasResults = state.propalData.length > 0;
  const rowStyle = { width: width * 0.9, marginLeft: width * 0.05 };

  const familyBlock = (family: SuggestedFamily) => {
    // Compares with the family's name because `noteRecord` stores that as `note_id` when the id is
    // null; the two places have to change together.
    const isChosen = list.some((entry) => entry.note_id === family.name);
    return (
      <View key={family.type} testID={`note-picker-family-${family.type}`}>
        <View style={styles.familyBand}>
          <Pressable
            onPress={() =>
              selectNote({
                name: family.name,
                id: null,
                type: 'famille',
                famille: family.type,
                hexa: family.hexa,
                suggested: true,
              })
            }
            style={[styles.familyRow, rowStyle]}
            accessibilityRole="button"
            accessibilityState={{ selected: isChosen }}
            testID={`note-picker-family-header-${family.type}`}
          >
            <Image source={family.picture} style={styles.familyPicture} />
            <Text style={styles.familyName} numberOfLines={1}>
              {blockText('NoteAndFamily', familyTextKey(family.type))}
            </Text>
            <View style={[styles.familyMark, isChosen ? styles.familyMarkChosen : null]}>
              <Image
                source={isChosen ? REMOVE : ADD}
                style={[styles.markIcon, { tintColor: isChosen ? palette.grey93 : palette.white }]}
              />
            </View>
          </Pressable>
        </View>
        {family.notes.map((note) => (
          <Pressable
            key={note.note_id}
            onPress={() => {
              // Without this check a note could stand in the list beside the family that already
              // includes it.
              if (isCoveredType(note.type)) return;
              selectNote({
                name: note.note_name,
                id: note.note_id,
                type: 'note',
                famille: note.type,
                hexa: note.hexa,
                suggested: true,
              });
            }}
            accessibilityRole="button"
            testID={`note-picker-note-${note.note_id}`}
          >
            <CardNoteOnboard
              note={note}
              defaultSelect={list}
              olfactrix_app_user_language_default={language}
            />
          </Pressable>
        ))}
      </View>
    );
  };

  // The spinner holds the place until the first timer fires; then one family is drawn, then the
  // full set. The stage never goes back, so returning from a search shows the list at once.
  const suggestions =
    stage === 'spinner' ? (
      <ActivityIndicator
        color={colors.text}
        style={styles.stageSpinner}
        testID="note-picker-staging"
      />
    ) : (
      <View testID="note-picker-suggestions">
        <Text style={[styles.suggestTitle, { marginLeft: width * 0.05 }]}>
          {upperText('Onboarding', 'note_suggest_title')}
        </Text>
        {(stage === 'first' ? families.slice(0, 1) : families).map(familyBlock)}
      </View>
    );

  const resultKeys = rowKeys(state.propalData, (note) => note.note_id);
  const results = (
    <View style={styles.results} testID="note-picker-results">
      {state.propalData.map((note, index) => (
        <Pressable
          key={resultKeys[index]}
          onPress={() => {
            // The same rule as for suggestions, applied to the type sent by the server.
            if (isCoveredType(note.type)) return;
            // Server fields may be absent or of another type, so name and family fall back to an
            // empty text, and id and colour to null. Without an id, the name becomes the identity
            // of the choice.
            selectNote({
              name: typeof note.name === 'string' ? note.name : '',
              id: note.note_id ?? null,
              type: 'note',
              famille: typeof note.type === 'string' ? note.type : '',
              hexa: note.hexa ?? null,
              suggested: false,
            });
          }}
          accessibilityRole="button"
          accessibilityState={{ disabled: noteMarks(note, list).isCovered }}
          testID={`note-picker-result-${String(note.note_id)}`}
        >
          <CardNoteOnboard
            note={note}
            defaultSelect={list}
            olfactrix_app_user_language_default={language}
            inSearch
          />
        </Pressable>
      ))}
    </View>
  );

  // At 0 the banner is transparent and also sits 300 above the top, so its button can't be tapped
  // by accident; at 1 it rests at -5. With "box-none" the wrapper itself takes no touches, only
  // the button inside it does.
  const banner = (
    <Animated.View
      style={[
        styles.banner,
        {
          opacity: topPopuUp,
          top: topPopuUp.interpolate({ inputRange: [0, 1], outputRange: [-300, -5] }),
        },
      ]}
      pointerEvents="box-none"
      testID="note-picker-banner"
    >
      <Pressable
        onPress={() => moveStep('note_swipe', null)}
        style={styles.bannerInside}
        accessibilityRole="button"
        testID="note-picker-help"
      >
        <Text style={styles.bannerText}>{blockText('Onboarding', 'note_swipe_title_cta')}</Text>
        <View style={styles.bannerButton}>
          <Text style={[styles.bannerButtonText, { fontSize: width <= 360 ? 12 : 14 }]}>
            {upperText('Onboarding', 'note_swipe_subtitle_cta')}
          </Text>
          <Image source={ARROW} style={styles.arrow} />
        </View>
      </Pressable>
    </Animated.View>
  );

  // With results the search field shrinks by 40, from 160 to 120, and its top padding by the same
  // 40, from 100 to 60. The space left for the input stays at 60, and only the gap above it
  // closes.
  return (
    <PickerFrame
      appear={appear}
      scrollRef={scroll}
      onScroll={onScroll}
      testID="note-picker"
      overlay={banner}
    >
      <PickerTitle
        text={blockText(
          'Onboarding',
          questionKey(props.stepOnboarding, props.type_reco, props.sexeUser),
        )}
        testID="note-picker-title"
      />
      <PickerSearchField
        value={state.input_search}
        onChangeText={(text) => search.searchGeneral(text, false, 0)}
        placeholder={blockText('SearchPage', 'placeholder_search_note')}
        style={{ height: hasResults ? 120 : 160, paddingTop: hasResults ? 60 : 100 }}
        testIDPrefix="note-picker"
      />
      <View>{hasResults ? results : suggestions}</View>
      {state.loadMoreResult ? (
        <ActivityIndicator
          color={palette.grey48}
          style={styles.spinner}
          testID="note-picker-loading"
        />
      ) : null}
      <View style={styles.bottomSpace} />
    </PickerFrame>
  );
}

/**
 * The banner is positioned absolutely with a raised `zIndex`, so it covers the list without
 * pushing it down. The family row and its mark share the height of 65 and need to change together.
 */
const styles = StyleSheet.create({
  stageSpinner: { marginTop: 30 },
  suggestTitle: { ...listTitleStyle, marginTop: 10 },
  familyBand: { marginTop: 30, height: 65, backgroundColor: colors.band, marginBottom: 1 },
  familyRow: {
    height: 65,
    backgroundColor: colors.background,
    flexDirection: 'row',
    alignItems: 'center',
  },
  familyPicture: { width: 55, height: 55, marginHorizontal: 5, tintColor: palette.black },
  familyName: {
    flex: 1,
    ...fonts.brandonMedium(22),
    textTransform: 'capitalize',
    color: colors.text,
  },
  familyMark: {
    width: 65,
    height: 65,
    backgroundColor: colors.backgroundDark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  familyMarkChosen: { backgroundColor: palette.grey67 },
  markIcon: { width: 27, height: 27 },
  results: { marginTop: 15 },
  spinner: { marginTop: 10 },
  bottomSpace: { height: 120 },
  banner: { position: 'absolute', left: 0, right: 0, zIndex: 20 },
  bannerInside: {
    backgroundColor: colors.background,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.grey87,
    paddingTop: 15,
    paddingBottom: 10,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  bannerText: { ...fonts.brandonMedium(16), color: colors.text },
  bannerButton: {
    height: 40,
    backgroundColor: colors.backgroundDark,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  bannerButtonText: { color: colors.textOnDark, fontFamily: faces.brandonMedium },
  arrow: { width: 14, height: 14, marginLeft: 8, tintColor: palette.white },
});
