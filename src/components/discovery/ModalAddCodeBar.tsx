/*
 * Shows a search list in a modal and turns one chosen row into a link request. Typed text goes to
 * the picker search, whose rows come back through its state and are narrowed to perfumes with a
 * usable id. A tap stores the row, and the button sends its id with the barcode. The host hears of
 * a success through closeAndGoPfModal, while a failure raises an alert and leaves the modal as it
 * was. The inner component holds all the state and exists only while add_barcode is true, so the
 * host closes the modal by changing that prop.
 */
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { fonts, palette } from '../../core/theme';
import { saveBarcodeFromCamera } from '../../domain/discovery/requests';
import { isPerfumeResult, type SearchResult } from '../../domain/discovery/searchResult';
import {
  barcodeLinkBody,
  eventOnScrollSearch,
  postSearchGeneral,
  SCROLL_EVENT_MS,
  searchGeneralKey,
  usePickerSearch,
} from '../../domain/onboarding/pickerSearches';
import { controlLabel } from '../../localisation/controlLabels';
import { t } from '../../localisation/texts';
import { showAlert } from '../../platform/alerts';
import { BigLabelTop } from '../../core/BigLabelTop';
import { CloseCross } from '../../core/CloseCross';
import { logFailure } from '../../core/failure';
import { useLater } from '../../core/laterTimers';
import { styles as shared, widthTotal } from '../../core/styles';
import { useRequests } from '../../core/useRequests';
import { CardParfumAll } from '../recommendations/CardParfumAll';

// The barcode-link modal: a barcode the server did not know is linked to the perfume the user
// finds and chooses here. Its search is the barcode-link form of the perfume search (from one
// character, only while online); the link is made on the server before the host is told.

/** The search field takes the focus this long after the modal opened. */
export const FOCUS_DELAY_MS = 20;

const colours = {
  ink: palette.black,
  paper: palette.white,
  grey: palette.grey48,
  disabled: palette.grey80,
} as const;

/**
 * The host owns visibility: neither callback hides the modal by itself, so the host must set
 * add_barcode to false in answer to them.
 */
export type ModalAddCodeBarProps = {
  /** The modal is shown while true; each opening starts with an empty search. */
  add_barcode: boolean;
  /** The scanned barcode. */
  codeBar: string | null | undefined;
  /**
   * A missing token does not block the form. The search gets null in its place, and the link call
   * gets the value as it is.
   */
  olfactrix_user_access_token: string | null | undefined;
  /**
   * Called by the close cross and by the modal's own close request, such as the Android back
   * button.
   */
  closeModal(): void;
  /** The barcode is linked to this perfume on the server. */
  closeAndGoPfModal(perfume: SearchResult): void;
};

/**
 * Gives null for an id that is absent, not a string or empty, so callers have a single "unusable"
 * value to test. 'pf9.jpg' comes back unchanged, while '' and 12 both give null.
 */
function resultId(entry: SearchResult): string | null {
  return typeof entry.id_result === 'string' && entry.id_result !== '' ? entry.id_result : null;
}

/**
 * Splits the modal shell from its content. The shell stays mounted so that it can slide, while the
 * content is removed when add_barcode turns false, and its search text, choice and busy flag go
 * with it.
 */
export function ModalAddCodeBar(props: ModalAddCodeBarProps) {
  return (
    <Modal
      visible={props.add_barcode}
      animationType="slide"
      onRequestClose={props.closeModal}
      testID="barcode-link-modal"
    >
      {/* Drawn afresh at each opening: an empty search, nothing chosen. */}
      {props.add_barcode ? <BarcodeLink {...props} /> : null}
    </Modal>
  );
}

/**
 * Holds one opening's search, choice and link request. Anything that must outlive a closing has to
 * be kept by the host, not here.
 */
function BarcodeLink(props: ModalAddCodeBarProps) {
  const { codeBar, olfactrix_user_access_token: token } = props;
  const field = useRef<TextInput>(null);
  const list = useRef<FlatList<SearchResult>>(null);
  // Time of the last scroll event that was handled. It is a ref because changing it must not draw
  // the list again, and starting at 0 lets the first event through.
  const lastScroll = useRef(0);
  const later = useLater();
  const requests = useRequests();
  // The whole entry is kept, not only its id, because the host receives it after the link. A new
  // search does not reset it, so a choice can outlast the row it came from.
  const [chosen, setChosen] = useState<SearchResult | null>(null);
  const [isLinking, setIsLinking] = useState(false);

  const { search, state } = usePickerSearch<SearchResult>({
    key: searchGeneralKey('barcode_link', token ?? null),
    minLength: 1,
    // The list of ids to avoid is dropped on purpose of this form's body, which is built from the
    // text and the page alone.
    send: (text, page, _toAvoid, options) =>
      postSearchGeneral(barcodeLinkBody(text, page), token ?? null, options),
    // A new search brings the list back to its top, since an offset reached in the old results
    // means nothing in the new ones.
    onFirstPageSent: () => list.current?.scrollToOffset({ offset: 0, animated: true }),
    // Only a used-up quota interrupts the user with an alert. Other failures can occur while
    // typing goes on, so they go to the log and the form stays usable.
    onFailure: (kind, error) => {
      if (kind === 'quota') showAlert(t('ErrorFromBack', 'error_ratelimit') ?? '');
      else logFailure(`search_general: ${t('ErrorFromBack', 'error') ?? ''}`, error);
    },
  });

  // Focus waits for a short timer after mounting instead of being asked for at once. The optional
  // call covers a field that is gone by the time it fires.
  useEffect(() => {
    later(FOCUS_DELAY_MS, () => field.current?.focus());
  }, [later]);

  const onChangeText = (text: string) => {
    // A shorter text than the first page's never reaches the server: the list empties and
    // goes back to its top.
    if (text.length === 0) list.current?.scrollToOffset({ offset: 0, animated: true });
    void search.searchGeneral(text, false, 0);
  };

  // Events closer together than SCROLL_EVENT_MS are dropped, not postponed. The list's own
  // throttle asks for the same spacing, and this check holds it even if events arrive faster. Only
  // a handled event updates the time, so dropped ones do not extend the wait.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const now = Date.now();
    if (now - lastScroll.current < SCROLL_EVENT_MS) return;
    lastScroll.current = now;
    if (eventOnScrollSearch(event)) search.scrolledNearBottom();
  };

  // Sends the link, then tells either the host or the user. The barcode and the entry are those of
  // the render in which the button was pressed, so the host is told of the entry that was sent
  // even if another row is tapped meanwhile.
  const link = async () => {
    const id = chosen ? resultId(chosen) : null;
    // Repeats more than the button's disabled state covers: a null or empty barcode leaves the
    // button enabled, and this line is what stops the request. The checks also narrow the types
    // for the call below.
    if (!chosen || id === null || isLinking || typeof codeBar !== 'string' || codeBar === '')
      return;
    setIsLinking(true);
    const result = await requests.latest('link', (options) =>
      saveBarcodeFromCamera(token, codeBar, id, options),
    );
    // No result means there is no answer to act on, so neither the state nor the host is touched.
    if (!result) return;
    // Cleared before the outcome is looked at, so after a failure the button is usable again with
    // the same choice.
    setIsLinking(false);
    if (result.ok) props.closeAndGoPfModal(chosen);
    else showAlert(t('ErrorFromBack', 'error') ?? '');
  };

  // Other kinds of result and entries without a usable id are left out, since they could not be
  // linked. The same perfume may appear twice, for instance across pages, which is why the row
  // keys also carry the index.
  const results = state.propalData.filter(
    (entry) => isPerfumeResult(entry) && resultId(entry) !== null,
  );
  const canLink = chosen !== null && !isLinking;
  // Compares ids, not objects, so the mark stays on a perfume when a repeated search delivers it
  // as a new object. Two rows with the same id are both marked.
  const isChosen = (entry: SearchResult) => chosen !== null && resultId(chosen) === resultId(entry);

  return (
    <View style={styles.page}>
      <View>
        <BigLabelTop textLabel={t('SearchPage', 'title_addbarcode') ?? ''} noMargin />
        <CloseCross
          label={controlLabel('close')}
          onPress={props.closeModal}
          testID="barcode-link-close"
        />
      </View>
      <Text style={styles.explain}>{t('SearchPage', 'add_new__code_bar')}</Text>
      <Text style={styles.code} testID="barcode-link-code">
        {codeBar ?? ''}
      </Text>
      <View style={shared.viewinputTopSearch}>
        <TextInput
          ref={field}
          value={state.input_search}
          onChangeText={onChangeText}
          placeholder={t('SearchPage', 'placeholder_search_parfum') ?? ''}
          autoCorrect={false}
          style={[shared.inputHomeApp, styles.input]}
          testID="barcode-link-search"
        />
      </View>
      <FlatList
        ref={list}
        data={results}
        keyExtractor={(entry, index) => `${resultId(entry) ?? 'result'}-${index}`}
        onScroll={onScroll}
        scrollEventThrottle={SCROLL_EVENT_MS}
        keyboardShouldPersistTaps="handled"
        style={styles.list}
        renderItem={({ item }) => (
          <Pressable
            onPress={() => setChosen(item)}
            accessibilityRole="radio"
            aria-checked={isChosen(item)}
            testID={`barcode-link-result-${resultId(item)}`}
          >
            <CardParfumAll
              data_parfum={item}
              id_olfactrix={resultId(item) ?? ''}
              dontShowSample
              cardBarCode
              cardBarCodeSelected={isChosen(item)}
            />
          </Pressable>
        )}
        ListFooterComponent={
          state.loadMoreResult ? <ActivityIndicator style={styles.more} /> : null
        }
      />
      <Pressable
        onPress={() => void link()}
        disabled={!canLink}
        accessibilityRole="button"
        style={[styles.button, !canLink && styles.buttonDisabled]}
        testID="barcode-link-add"
      >
        {isLinking ? (
          <ActivityIndicator color={colours.paper} />
        ) : (
          <Text style={styles.buttonText}>
            {(t('SearchPage', 'scan_add_btn') ?? '').toUpperCase()}
          </Text>
        )}
      </Pressable>
    </View>
  );
}

/**
 * Text and button take 90% of the width with a 5% left margin, which centres them: at 400 wide,
 * 360 with 20 on each side. The list's flex takes the height left over, which keeps the button
 * below it at the bottom of the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.paper, paddingTop: 10 },
  explain: {
    width: widthTotal * 0.9,
    marginLeft: widthTotal * 0.05,
    marginTop: 10,
    ...fonts.brandonRegular(15),
    color: colours.ink,
    textAlign: 'center',
  },
  code: {
    marginTop: 4,
    marginBottom: 10,
    ...fonts.brandonMedium(15),
    color: colours.grey,
    textAlign: 'center',
  },
  input: { marginLeft: 15 },
  list: { flex: 1 },
  more: { marginVertical: 15 },
  button: {
    width: widthTotal * 0.9,
    marginLeft: widthTotal * 0.05,
    marginVertical: 15,
    height: 50,
    backgroundColor: colours.ink,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonDisabled: { backgroundColor: colours.disabled },
  buttonText: { ...fonts.brandonMedium(15), color: colours.paper },
});
