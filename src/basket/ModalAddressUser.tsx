/*
 * Draws the address form over the checkout and holds its draft until the parent accepts it through
 * saveAddress. The draft lives twice: `form` drives the drawing, while the `live` ref is what
 * handlers read and write, so that they see a change before the next redraw. Text inputs and the
 * country sheet both feed `updateDatas`, which rechecks the whole record; the save button checks
 * it once more before handing it over. Visibility belongs to the parent: the editor asks to be
 * closed through closeModal and stays mounted while hidden, which keeps its state.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Image,
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { faces, fonts } from '../core/theme';
import type { AddressUse, UserAddress } from '../domain/basket/userAddress';
import { t } from '../localisation/texts';
import { addBackHandler } from '../platform/backButton';
import { BigLabelTop } from '../core/BigLabelTop';
import { isIphoneX } from '../core/deviceHelpers';
import { useLater } from '../core/laterTimers';
import { heightTotal, widthTotal } from '../core/styles';
import {
  addressFieldPlaceholder,
  addressFieldTitle,
  checkAddressValid,
  editorOpens,
  editorRecordFor,
  ERROR_COLOR,
  mayChangeCountry,
  nextAddressField,
  noAddressErrors,
  PLACEHOLDER_COLOR,
  UNDERLINE_COLOR,
  type AddressErrors,
  type AddressField,
  type EditorAddress,
} from './addressEditor';
import { BackButton } from './BackButton';
import { colors, pictures, space, type, titleStrip } from './basketLook';
import { SHEET_SLIDE_MS } from './bottomSheet';
import { CountryList } from './CountryList';
import {
  buildCountryList,
  COUNTRY_CLOSE_AFTER_CHOICE_MS,
  COUNTRY_LIST_BUILD_DELAY_MS,
  COUNTRY_SHEET_MOVE_DELAY_MS,
  countryName,
  type CountryEntry,
} from './countryList';
import { LittleBottomView, type LittleBottomViewHandle } from './LittleBottomView';
import { dismissKeyboardOnDrag } from '../platform/keyboardDismiss';

export type ModalAddressUserProps = {
  /** The editor is shown. */
  update_address: boolean;
  /** The address to edit; null for a new one. */
  address: UserAddress | null;
  /** How many addresses the user has: numbers the name of a new one. */
  len_address: number;
  /** The use of a new address. */
  address_type: AddressUse;
  /** The basket's delivery country: the country of every new address. */
  country_shipping: string;
  /** The checkout step and the chosen shipping address's token: may the country change? */
  is_country_update: { step: number; token_ship: string | null };
  /** Receives the record when it passes its checks: (record, true, whether it is new). */
  saveAddress: (address: UserAddress, is_billing: true, is_new: boolean) => void;
  closeModal: () => void;
};

/**
 * new_address travels with the draft because it is needed twice: to decide whether the country may
 * change, and as the last argument of saveAddress.
 */
type Form = { address_update: EditorAddress; new_address: boolean };

/** The four white cards of the form, in the order of its fields. */
const CARDS: AddressField[][] = [
  ['address_name'],
  ['lastname', 'firstname'],
  ['country'],
  ['address_1', 'address_2', 'city', 'postal_code', 'phone'],
];

const SAVE_BAR_HEIGHT = 70;
/**
 * With a heightTotal of 800 the country sheet is 560 high, which leaves 240 of the form in view
 * above it.
 */
const SHEET_SHARE_OF_WINDOW = 0.7;
const EDITOR_Z = 30;

/**
 * The full-screen form in which the checkout's user creates or edits an address. It fills
 * itself when it opens, never on a mere redraw of the checkout, so that nothing typed is lost;
 * it hands back only a record that passes the length checks, and makes no request itself.
 */
export function ModalAddressUser(props: ModalAddressUserProps) {
  // These are the values of the current render. Handlers that may run later read `latest.current`
  // instead, so that they call the parent's newest callbacks.
  const { update_address, address, len_address, address_type, country_shipping } = props;
  const later = useLater();
  // Builds a fresh draft from the current props. It serves both as the initial state and for the
  // refill on reopening, so both start from the same rules.
  const opening = () => editorRecordFor({ address, len_address, address_type, country_shipping });
  const [form, setForm] = useState<Form>(opening);
  const [errAdress, setErrAdress] = useState<AddressErrors>(noAddressErrors);
  const [wasShown, setWasShown] = useState(update_address);
  // Filled as the editor goes from hidden to shown; the error marks stay as they were.
  if (wasShown !== update_address) {
    // Setting state while rendering makes React render again at once, before the old draft reaches
    // the screen. The comparison around it stops the loop, and the value is recorded on closing
    // too, or the next opening would go unnoticed.
    setWasShown(update_address);
    if (editorOpens(wasShown, update_address)) setForm(opening());
  }
  // Runs ahead of `form` between a change and its redraw. Two changes before one redraw both
  // survive, because the second builds on the first instead of on the older state.
  const live = useRef(form);
  const latest = useRef(props);
  // There is no dependency list on purpose: the refs are brought up to date after each committed
  // render, which is also how a refilled draft reaches `live`.
  useEffect(() => {
    live.current = form;
    latest.current = props;
  });

  const [flags_order, setFlagsOrder] = useState<CountryEntry[]>([]);
  useEffect(() => {
    // The list is built after a delay, even if the editor is still hidden; until then the sheet's
    // CountryList receives an empty array.
    later(COUNTRY_LIST_BUILD_DELAY_MS, () => setFlagsOrder(buildCountryList()));
  }, [later]);

  const littleDrawer = useRef<LittleBottomViewHandle | null>(null);
  // True while the country sheet is open or about to open, null otherwise. It is a ref because
  // only handlers read it and no drawing depends on it.
  const infoCountryOpen = useRef<true | null>(null);
  const inputAddress = useRef<Partial<Record<AddressField, TextInput | null>>>({});

  // The marker changes at once, the sheet moves after the delay. A back press that falls between
  // the two therefore follows the intended position of the sheet, not the visible one.
  const funcOpenCountry = (marker: true | null) => {
    infoCountryOpen.current = marker;
    later(COUNTRY_SHEET_MOVE_DELAY_MS, () => littleDrawer.current?.showLittleDrawer(marker));
  };

  // The order matters: `live` is written before the state, so a save pressed before the redraw
  // already sends the new value. Since the whole record is checked, one typed letter can also mark
  // or clear other fields.
  const updateDatas = (value: string, field: AddressField) => {
    const address_update = { ...live.current.address_update, [field]: value };
    live.current = { ...live.current, address_update };
    setForm(live.current);
    setErrAdress(checkAddressValid(address_update).errAdress);
  };

  // Checks the draft even if nothing was typed, which is how an untouched form gets its marks. A
  // draft with errors stops here; a valid one goes to the parent, and the editor stays open until
  // the parent hides it.
  const sendAddress = () => {
    const { errAdress: marks, hasError } = checkAddressValid(live.current.address_update);
    setErrAdress(marks);
    if (hasError) return;
    latest.current.saveAddress(
      live.current.address_update as UserAddress,
      true,
      live.current.new_address,
    );
  };

  // Closes one layer for each press: the country sheet if its marker is set, otherwise the editor.
  const handleBackLittleDrawer = () => {
    if (infoCountryOpen.current === null) latest.current.closeModal();
    else funcOpenCountry(null);
    // True reports the press as handled, in both cases, so that the checkout below does not react
    // to it as well.
    return true;
  };
  // The subscription below is made once for each showing, so it calls through this ref to reach
  // the handler of the latest render.
  const backNow = useRef(handleBackLittleDrawer);
  useEffect(() => {
    backNow.current = handleBackLittleDrawer;
  });
  useEffect(() => {
    // While hidden, no handler is registered and the back button is left to others. The function
    // returned by addBackHandler is the effect's cleanup, run on hiding or unmounting.
    if (!update_address) return undefined;
    return addBackHandler(() => backNow.current());
  }, [update_address]);

  // The lazy initial state creates a single animated value that survives redraws. It starts one
  // full height down, outside the window.
  const [slide] = useState(() => new Animated.Value(heightTotal));
  useEffect(() => {
    if (!update_address) return;
    // Each opening has to start from the bottom again; without this reset the second one would
    // begin at 0, where the first ended, and not move.
    slide.setValue(heightTotal);
    Animated.timing(slide, {
      toValue: 0,
      duration: SHEET_SLIDE_MS,
      useNativeDriver: false,
    }).start();
  }, [slide, update_address]);

  // This return must stay below the hooks, which React needs in the same order on every render.
  // Hiding removes the form at once, with no slide out.
  if (!update_address) return null;

  const record = form.address_update;
  const canChangeCountry = mayChangeCountry(
    props.is_country_update.step,
    record,
    form.new_address,
    props.is_country_update.token_ship,
  );

  // A plain function, not a component: a component defined here would be a new type on each
  // render, and its input would be remounted and lose focus while the user types.
  const textField = (field: Exclude<AddressField, 'country'>) => {
    // Some fields may have no entry among the error marks; the `in` test makes those count as
    // correct.
    const isError = field in errAdress && errAdress[field as keyof AddressErrors];
    const next = nextAddressField(field);
    return (
      <View key={field} style={styles.field}>
        <Text
          style={[styles.title, isError ? styles.titleError : null]}
          testID={`address-editor-title-${field}`}
        >
          {addressFieldTitle(field)}
        </Text>
        <TextInput
          ref={(input) => {
            // React passes null here when the input goes away, hence the optional call when focus
            // moves on.
            inputAddress.current[field] = input;
          }}
          value={record[field]}
          accessibilityLabel={addressFieldTitle(field)}
          onChangeText={(value) => updateDatas(value, field)}
          autoCorrect={false}
          autoCapitalize="none"
          placeholder={addressFieldPlaceholder(field)}
          placeholderTextColor={PLACEHOLDER_COLOR}
          returnKeyType={next ? 'next' : 'done'}
          submitBehavior={next ? 'submit' : 'blurAndSubmit'}
          onSubmitEditing={() => {
            // The keyboard stays up while focus passes to the next field and is dismissed after
            // the last one.
            if (next) inputAddress.current[next]?.focus();
            else Keyboard.dismiss();
          }}
          style={[styles.input, { borderBottomColor: isError ? ERROR_COLOR : UNDERLINE_COLOR }]}
          testID={`address-editor-field-${field}`}
        />
      </View>
    );
  };

  // The country is chosen from the sheet, not typed. When it may not change, the row still shows
  // it but is disabled and has no arrow; an empty code shows the prompt to choose.
  const countryField = (
    <Pressable
      key="country"
      accessibilityRole="button"
      accessibilityState={{ disabled: !canChangeCountry }}
      disabled={!canChangeCountry}
      onPress={() => funcOpenCountry(true)}
      style={styles.countryRow}
      testID="address-editor-country"
    >
      <View style={styles.countryText}>
        <Text style={styles.subTitle}>{addressFieldTitle('country')}</Text>
        <Text style={styles.countryName} testID="address-editor-country-name">
          {record.country === ''
            ? (t('BasketScreen', 'country_choose') ?? '')
            : countryName(record.country)}
        </Text>
      </View>
      {canChangeCountry ? (
        <Image
          source={pictures.arrowRight}
          style={styles.countryArrow}
          testID="address-editor-country-arrow"
        />
      ) : null}
    </Pressable>
  );

  // The empty view after the cards, 550 high if heightTotal is under 850 and 400 otherwise, gives
  // the last fields room to scroll up. The country sheet is a sibling of the page, so it lies over
  // the save bar too.
  return (
    <Animated.View
      style={[styles.modal, { transform: [{ translateY: slide }] }]}
      testID="address-editor"
    >
      <View style={[styles.page, { paddingTop: isIphoneX() ? 32 : 0 }]}>
        <BigLabelTop textLabel={t('BasketScreen', 'input_title_address_1') ?? ''} noMargin />
        <View style={styles.strip} />
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          {...dismissKeyboardOnDrag}
          showsVerticalScrollIndicator={false}
          testID="address-editor-scroll"
        >
          {CARDS.map((fields, at) => (
            <View key={at} style={styles.card}>
              {fields.map((field) => (field === 'country' ? countryField : textField(field)))}
            </View>
          ))}
          <View style={{ height: heightTotal < 850 ? 550 : 400 }} />
        </ScrollView>
        <Pressable
          accessibilityRole="button"
          onPress={sendAddress}
          style={styles.saveBar}
          testID="address-editor-save"
        >
          <Text style={styles.saveText}>
            {(t('BasketScreen', 'btn_save_address') ?? '').toUpperCase()}
          </Text>
        </Pressable>
        <BackButton onPress={() => latest.current.closeModal()} testID="address-editor-back" />
      </View>
      <LittleBottomView
        onRef={(sheet) => {
          littleDrawer.current = sheet;
        }}
        funcOpenCountry={() => funcOpenCountry(null)}
        botMore={false}
        height={heightTotal * SHEET_SHARE_OF_WINDOW}
        testID="address-editor-country-sheet"
      >
        <CountryList
          countries={flags_order}
          current={record.country}
          onChoose={(isocode) => {
            // The choice is stored at once, so the list and the form show it before the sheet
            // leaves. The two delays add up: this one, then the one inside funcOpenCountry.
            updateDatas(isocode, 'country');
            later(COUNTRY_CLOSE_AFTER_CHOICE_MS, () => funcOpenCountry(null));
          }}
          testID="address-editor-country-list"
        />
      </LittleBottomView>
    </Animated.View>
  );
}

/**
 * The editor is positioned absolutely over the checkout and does not push it. Cards are 20
 * narrower than the window and centred: a width of 390 gives 370, with 10 free on each side.
 */
const styles = StyleSheet.create({
  modal: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: widthTotal,
    height: heightTotal,
    zIndex: EDITOR_Z,
    backgroundColor: colors.page,
  },
  page: { flex: 1 },
  strip: titleStrip,
  scroll: { flex: 1 },
  content: { paddingTop: space.l, alignItems: 'center', gap: 10 },
  card: {
    width: widthTotal - 20,
    backgroundColor: colors.paper,
    borderRadius: 6,
    paddingHorizontal: space.l,
    paddingVertical: space.s,
  },
  field: { paddingVertical: space.s },
  title: { ...fonts.brandonMedium(16), color: colors.ink },
  titleError: { color: ERROR_COLOR },
  subTitle: { ...fonts.brandonMedium(16), color: colors.ink, marginBottom: 2 },
  input: {
    fontFamily: faces.brandonRegular,
    fontSize: type.line,
    color: colors.ink,
    paddingVertical: space.s,
    borderBottomWidth: 1,
  },
  countryRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: space.s },
  countryText: { flex: 1 },
  countryName: { fontFamily: faces.brandonRegular, fontSize: type.line, color: colors.ink },
  countryArrow: {
    width: 14,
    height: 14,
    tintColor: colors.ink,
    transform: [{ rotate: '90deg' }],
  },
  saveBar: {
    height: SAVE_BAR_HEIGHT,
    width: widthTotal,
    backgroundColor: colors.ink,
    alignItems: 'center',
    justifyContent: 'center',
  },
  saveText: {
    ...fonts.brandonMedium(15),
    color: colors.paper,
    letterSpacing: 1,
  },
});
