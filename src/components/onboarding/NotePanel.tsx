/*
 * Shows a sliding modal in which notes are searched by text and picked for one kind, while the
 * chosen list itself stays with the parent. Typed text goes through `startSearch` to the shared
 * picker search, whose state decides what is drawn: result rows, a spinner or message, or the
 * notes already chosen for this kind. A tap on a row goes to `pick`, which clears the search, lets
 * `selectNote` work out the new list and reports it through `onNotes`. No choice is kept in local
 * state, so a change shows only once the parent passes the new list back in `notes`.
 */
import { useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Keyboard,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { colors, faces, fonts, palette } from '../../core/theme';
import { controlLabel } from '../../localisation/controlLabels';
import { showAlert } from '../../platform/alerts';
import { isIphoneX } from '../../core/deviceHelpers';
import { heightTotal, styles as shared, widthTotal } from '../../core/styles';
import { CardNoteOnboard } from './CardNoteOnboard';
import {
  createScrollGate,
  eventOnScrollSearch,
  firstPageScrollOffset,
  noteSearchBody,
  postSearchNote,
  searchNoteKey,
  usePickerSearch,
  type ScrollMetrics,
} from '../../domain/onboarding/pickerSearches';
import { tableText } from '../../domain/onboarding/blockTexts';
import type { ChosenNote } from '../../domain/onboarding/hostProtocol';
import { selectNote, type NotePanelKind, type SelectableNote } from './noteSelection';
import { rowKeys } from '../../core/rowKeys';
import { dismissKeyboardOnDrag } from '../../platform/keyboardDismiss';

const MAGNIFIER = require('../../../assets/icons/search_icn_unselected.png');
const CROSS = require('../../../assets/icons/red_cross.png');

/** Texts shorter than this are not sent. */
const MIN_SEARCH_LENGTH = 2;

export type NotePanelProps = {
  /**
   * Doubles as the open flag: the modal is visible exactly while this is not null.
   */
  kind: NotePanelKind | null;
  type_reco: string;
  /**
   * Only goes into the title key, and only when `type_reco` is not "reco_perso".
   */
  sexeUser: string | null;
  /**
   * May mix notes of different `status`. The panel lists the ones whose status equals `kind`, but
   * hands the whole list to the cards and to `selectNote`.
   */
  notes: ChosenNote[];
  token: string | null;
  language: string | null;
  /**
   * Receives the complete list as `selectNote` returned it, not just the difference, with the
   * action and the record concerned.
   */
  onNotes(list: ChosenNote[], action: 'added' | 'removed' | 'changed', record: ChosenNote): void;
  onClose(): void;
};

/**
 * The gift key depends on the person as well: "reco_gift" with sexe "male" ends in
 * `_reco_gift_male`. A null sexe is written into the key as the text "null".
 */
function panelTitleKey(kind: NotePanelKind, typeReco: string, sexe: string | null): string {
  if (typeReco === 'reco_perso') return `question_notes_${kind}_reco_perso`;
  return `question_notes_${kind}_${typeReco}_${sexe}`;
}

/** The sliding panel of liked or avoided notes, with its paged note search. */
export function NotePanel(props: NotePanelProps) {
  const { kind } = props;
  const list = useRef<ScrollView>(null);
  // Created once per mount by the lazy initialiser, so successive scroll events all ask the same
  // gate.
  const [scrollGate] = useState(() => createScrollGate());

  // The key is built from language and token, the same two values that `send` uses for its
  // request.
  const { search, state, searching } = usePickerSearch({
    key: searchNoteKey(props.language, props.token),
    minLength: MIN_SEARCH_LENGTH,
    // The avoid flag is not used here: the request carries only text, page and language, whichever
    // `kind` is open.
    send: (text, page, _toAvoid, options) =>
      postSearchNote(noteSearchBody(text, page, props.language), props.token, options),
    // A new search may start while the user is far down an older list, so the view moves to the
    // offset computed from the screen height.
    onFirstPageSent: () =>
      list.current?.scrollTo({ y: firstPageScrollOffset(heightTotal), animated: true }),
    // The failure's kind is ignored, so every failure reported here shows the same general text.
    onFailure: () => showAlert(tableText('ErrorFromBack', 'error')),
  });

  // Typing, clearing and picking all come through here, and each starts again at page 0.
  function startSearch(text: string) {
    search.searchGeneral(text, false, 0);
  }

  // Picks from the results and from the notes already chosen both end here; `selectNote` decides
  // whether the tap adds, removes or changes. The guard also narrows `kind`, which is null while
  // the panel is closed.
  function pick(note: SelectableNote) {
    if (!kind) return;
    startSearch('');
    const change = selectNote(props.notes, note, kind);
    Keyboard.dismiss();
    // The parent gets the new list last, after the search text and the keyboard have been dealt
    // with.
    props.onNotes(change.list, change.action, change.record);
  }

  function clearField() {
    Keyboard.dismiss();
    startSearch('');
  }

  // The gate is asked before the position is looked at, so an event it refuses can't request
  // another page.
  function onScroll(event: { nativeEvent: ScrollMetrics }) {
    if (!scrollGate()) return;
    if (eventOnScrollSearch(event)) search.scrolledNearBottom();
  }

  // The limit is inclusive: a width of 360 gives title size 25 and a button of 135, while 361
  // gives 28 and 150.
  const small = widthTotal <= 360;
  const text = state.input_search;
  const ownNotes = props.notes.filter((note) => note.status === kind);

  // The order of the branches matters. Rows in `propalData` are drawn first, even if a search is
  // still running; the text is looked at only when there are none, and the chosen notes appear
  // only with an empty field.
  let content;
  if (state.propalData.length > 0) {
    const keys = rowKeys(state.propalData, (note) => note.note_id);
    content = state.propalData.map((note, index) => (
      <Pressable
        key={keys[index]}
        onPress={() => pick(note)}
        testID={`onboarding-note-result-${index}`}
      >
        <CardNoteOnboard
          note={note}
          defaultSelect={props.notes}
          olfactrix_app_user_language_default={props.language}
          inSearch
        />
      </Pressable>
    ));
  } else if (text !== '') {
    // A running search hides any message left in the state. The value "failed" draws nothing here,
    // since failures are told through the alert in `onFailure`; "offline" has its own text, and
    // the rest fall back to the no-result text.
    content = searching ? (
      <ActivityIndicator style={styles.spinner} color={colors.text} />
    ) : state.noResultText === 'failed' ? null : (
      <Text style={styles.noResult} testID="onboarding-note-no-result">
        {state.noResultText === 'offline'
          ? tableText('SearchPage', 'no_internet_connexion')
          : tableText('SearchPage', 'no_result_for_search')}
      </Text>
    );
  } else {
    // These rows use the same `pick` as the results, so a chosen note can be tapped here without
    // searching for it again.
    content = ownNotes.map((note) => (
      <Pressable
        key={String(note.note_id)}
        onPress={() => pick(note)}
        testID={`onboarding-note-chosen-${String(note.note_id)}`}
      >
        <CardNoteOnboard
          note={note}
          defaultSelect={props.notes}
          olfactrix_app_user_language_default={props.language}
        />
      </Pressable>
    ));
  }

  // The sticky index 1 means the second child of the scroll view, the search row; adding a child
  // before it would make the wrong row stick. Taps are set to persist as "handled" so that a row
  // reacts to the first tap while the keyboard is open. `onRequestClose` covers the Android back
  // button, which therefore closes the panel like the button below.
  return (
    <Modal visible={kind !== null} animationType="slide" onRequestClose={props.onClose}>
      <View style={styles.panel} testID="onboarding-note-panel">
        <ScrollView
          ref={list}
          stickyHeaderIndices={[1]}
          {...dismissKeyboardOnDrag}
          keyboardShouldPersistTaps="handled"
          onScroll={onScroll}
          scrollEventThrottle={100}
        >
          <View
            style={[
              styles.titleBox,
              {
                height: heightTotal < 600 ? 100 : 90,
                marginTop: heightTotal * (heightTotal < 600 ? 0.02 : 0.05),
              },
            ]}
          >
            <Text style={[shared.bigTitleMediumCenter, { fontSize: small ? 25 : 28 }]}>
              {kind
                ? tableText('Onboarding', panelTitleKey(kind, props.type_reco, props.sexeUser))
                : ''}
            </Text>
          </View>
          <View style={styles.searchRow}>
            <TextInput
              value={text}
              onChangeText={startSearch}
              placeholder={tableText('SearchPage', 'placeholder_search_note')}
              autoCorrect={false}
              autoCapitalize="none"
              style={styles.input}
              testID="onboarding-note-search"
            />
            {text === '' ? (
              <Image source={MAGNIFIER} style={styles.icon} />
            ) : (
              <Pressable
                onPress={clearField}
                accessibilityRole="button"
                accessibilityLabel={controlLabel('clear_search')}
                testID="onboarding-note-search-clear"
              >
                <Image source={CROSS} style={[styles.icon, styles.cross]} />
              </Pressable>
            )}
          </View>
          <View>{content}</View>
          {state.loadMoreResult ? (
            <ActivityIndicator style={styles.spinner} color={colors.text} />
          ) : null}
          <View style={styles.end} />
        </ScrollView>
        <View style={[styles.bottomBar, { height: isIphoneX() ? 80 : 70 }]}>
          <Pressable
            onPress={props.onClose}
            style={[styles.confirm, { width: small ? 135 : 150 }]}
            testID="onboarding-note-panel-close"
          >
            <Text style={styles.confirmText}>
              {tableText('Onboarding', 'btn_valider_step').toUpperCase()}
            </Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The search row needs its own background because, as the sticky header, it stays in place while
 * the rows move beneath it.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: colors.band },
  titleBox: { width: '90%', marginLeft: '5%', justifyContent: 'center' },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '90%',
    marginLeft: '5%',
    borderBottomWidth: 2,
    borderBottomColor: colors.border,
    backgroundColor: colors.band,
  },
  input: { flex: 1, height: 50, ...fonts.brandonRegular(18), color: colors.text },
  icon: { width: 20, height: 20 },
  cross: { tintColor: palette.black },
  spinner: { marginVertical: 15 },
  noResult: {
    textAlign: 'center',
    marginTop: 20,
    fontFamily: faces.brandonRegular,
    color: palette.grey48,
  },
  end: { height: 120 },
  bottomBar: {
    backgroundColor: colors.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirm: {
    height: 45,
    backgroundColor: colors.backgroundDark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmText: { color: colors.textOnDark, ...fonts.brandonMedium(14) },
});
