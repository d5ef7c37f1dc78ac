/*
 * Draws one settings row and, when it is open, the entry that suits its kind. The parent owns the
 * open flag and the stored value; a row reports new values and asks to be toggled through
 * callbacks. Names are passed on at each keystroke, sex at a press, and age only after a delayed
 * check, for which it keeps an entry of its own. Language is changed directly through the locale
 * runtime, and currency through an optional callback.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { colors, fonts, palette } from '../core/theme';
import { controlLabel } from '../localisation/controlLabels';
import { flags } from '../localisation/flags';
import { updateLangUser } from '../localisation/localeRuntime';
import { t, tFamily } from '../localisation/texts';
import { isPad } from '../platform/device';
import { FitText } from '../core/FitText';
import { useLater } from '../core/laterTimers';
import { SECONDARY_GREY, widthTotal } from '../core/styles';
import { CrossIcon, PencilIcon } from './AccountIcons';
import {
  AGE_CHECK_DELAY_MS,
  ageCells,
  ageEntryOutcome,
  checkDate,
  CLOSED_AGE_ENTRY,
  startAgeEntry,
  type AgeEntry,
} from './ageEntry';
import {
  ageValueText,
  CURRENCY_CHOICES,
  currencyValueText,
  EDIT_FOCUS_DELAY_MS,
  LANGUAGE_CHOICES,
  languageFlag,
  languageName,
  sexeValueText,
  type EditRow,
  type SettingsCurrency,
} from './settingsRules';

export type InputEditProfileProps = {
  name: EditRow;
  /** The profile field's value; null for the language and currency rows. */
  datas: string | null;
  /**
   * True while the row is open. The row cannot close itself; it calls `handleEditDatas` and waits
   * for this prop to change.
   */
  editData: boolean;
  /**
   * Values are always passed as strings, the age included.
   */
  changeData(value: string, name: 'user_firstname' | 'user_lastname' | 'sexe' | 'age'): void;
  handleEditDatas(name: EditRow): void;
  /** The currency row's choice. */
  updateCurrency?(code: SettingsCurrency): void;
  /**
   * Read by the language and currency rows only, in place of `datas`.
   */
  language?: string | null;
  currency?: string | null;
};

/**
 * Turns a missing translation into an empty string, so labels can be built and upper-cased without
 * a check.
 */
const text = (value: string | undefined) => value ?? '';
/**
 * Label, value and toggle take 0.3, 0.55 and 0.1 of the width. On 400 that is 120, 220 and 40,
 * which leaves 20 free; the label text itself gets 120 - 12 = 108 because of the left padding.
 */
const LABEL_WIDTH = widthTotal * 0.3;

/** One line of the settings: its label, its value or its entry, and the pencil that opens it. */
export function InputEditProfile(props: InputEditProfileProps) {
  // The label serves twice: upper-cased on screen, and as it stands in the button's accessibility
  // label, where it tells one row's pencil from another's.
  const { name, editData, handleEditDatas } = props;
  const label = text(tFamily('EditProfil', `edit_profil_${name}`) as string | undefined);
  return (
    <View style={styles.row} testID={`edit-profil-row-${name}`}>
      <View style={styles.label}>
        <FitText style={styles.labelText} width={LABEL_WIDTH - 12} lines={2}>
          {label.toLocaleUpperCase()}
        </FitText>
      </View>
      <View style={styles.value}>
        <RowValue {...props} />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${controlLabel(editData ? 'stop_editing' : 'edit')} ${label}`}
        onPress={() => handleEditDatas(name)}
        style={styles.toggle}
        testID={`edit-profil-toggle-${name}`}
      >
        {editData ? <CrossIcon /> : <PencilIcon />}
      </Pressable>
    </View>
  );
}

/**
 * Each kind is a component of its own, so its hooks run only for the rows that need them. The two
 * name cases pass `field` separately because the switch narrows `props.name`, while the spread
 * props still carry the wider type.
 */
function RowValue(props: InputEditProfileProps) {
  switch (props.name) {
    case 'user_firstname':
    case 'user_lastname':
      return <NameValue {...props} field={props.name} />;
    case 'sexe':
      return <SexeValue {...props} />;
    case 'age':
      return <AgeValue {...props} />;
    case 'lang':
      return <LanguageValue {...props} />;
    case 'currency':
      return <CurrencyValue {...props} />;
  }
}

/**
 * Keeps no text of its own: each keystroke goes to `changeData` and comes back as `datas`.
 * Submitting therefore only closes the row, and closing it with the cross does not discard what
 * was typed.
 */
function NameValue({
  field,
  datas,
  editData,
  changeData,
  handleEditDatas,
}: InputEditProfileProps & { field: 'user_firstname' | 'user_lastname' }) {
  const input = useRef<TextInput>(null);
  const later = useLater();
  // The input is mounted only while the row is open, so focus is requested after a delay. The
  // optional call covers a row closed again before the delay ends, when the ref is null.
  useEffect(() => {
    if (editData) later(EDIT_FOCUS_DELAY_MS, () => input.current?.focus());
  }, [editData, later]);
  if (!editData) {
    return (
      <Text style={styles.valueText} numberOfLines={1} testID={`edit-profil-value-${field}`}>
        {datas ?? ''}
      </Text>
    );
  }
  return (
    <TextInput
      ref={input}
      value={datas ?? ''}
      onChangeText={(value) => changeData(value, field)}
      onSubmitEditing={() => handleEditDatas(field)}
      autoCorrect={false}
      autoCapitalize="none"
      style={[styles.valueText, styles.input]}
      testID={`edit-profil-input-${field}`}
    />
  );
}

/**
 * Shows the stored choice when closed and two pressable words when open. Closing with the cross
 * instead of choosing leaves the value as it was.
 */
function SexeValue({ datas, editData, changeData, handleEditDatas }: InputEditProfileProps) {
  if (!editData) {
    return (
      <Text style={styles.valueText} testID="edit-profil-value-sexe">
        {sexeValueText(datas)}
      </Text>
    );
  }
  // Choosing is final: the value is reported and the row asks to be closed in the same press. This
  // relies on the row being open, since `handleEditDatas` also serves as the opening toggle.
  const choose = (value: 'male' | 'female') => {
    changeData(value, 'sexe');
    handleEditDatas('sexe');
  };
  return (
    <View style={styles.choices}>
      <Pressable
        accessibilityRole="button"
        onPress={() => choose('male')}
        testID="edit-profil-sexe-male"
      >
        <Text style={styles.choiceText}>{text(t('ProfilTab', 'sexe_user_male'))}</Text>
      </Pressable>
      <Text style={styles.choiceText}> / </Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => choose('female')}
        testID="edit-profil-sexe-female"
      >
        <Text style={styles.choiceText}>{text(t('ProfilTab', 'sexe_user_female'))}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Two character cells over a field that shows nothing of itself: each change is cut to two
 * characters and checked, and a moment later a valid age is saved and the row closes, while an
 * invalid or unfinished one takes the focus back.
 */
function AgeValue({ datas, editData, changeData, handleEditDatas }: InputEditProfileProps) {
  const input = useRef<TextInput>(null);
  const later = useLater();
  const [entry, setEntry] = useState<AgeEntry>(CLOSED_AGE_ENTRY);
  // The entry as of now, for the check that runs a moment after each change.
  const live = useRef(entry);
  // Holds the newest props for the delayed check. Its callback was created in an earlier render
  // and would otherwise see the flag and callbacks of that render, even after the row had closed.
  const open = useRef({ editData, changeData, handleEditDatas });
  // No dependency list, so the ref is refreshed after each render.
  useEffect(() => {
    open.current = { editData, changeData, handleEditDatas };
  });

  // Opening seeds the entry from the stored age and closing resets it, so an abandoned entry does
  // not reappear next time. The ref is set before the state so that both hold the same entry.
  useEffect(() => {
    live.current = editData ? startAgeEntry(datas) : CLOSED_AGE_ENTRY;
    setEntry(live.current);
    if (editData) later(EDIT_FOCUS_DELAY_MS, () => input.current?.focus());
    // The entry starts from the stored age when the row opens, not on every change of it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [editData]);

  if (!editData) {
    return (
      <Text style={styles.valueText} testID="edit-profil-value-age">
        {ageValueText(datas)}
      </Text>
    );
  }

  // Example: typing 3 and then 4 schedules a check after each key. A check judges `live.current`,
  // so one that runs after the second key sees both digits, not the lone 3.
  const onChange = (typed: string) => {
    live.current = checkDate(typed);
    setEntry(live.current);
    later(AGE_CHECK_DELAY_MS, () => {
      // The row may have been closed by the cross or by an earlier check. Going on would save an
      // abandoned entry, and the toggle call would open the row again.
      if (!open.current.editData) return;
      const outcome = ageEntryOutcome(live.current);
      if (outcome.kind === 'save') {
        // Reports the age before asking to close, because closing resets the entry.
        open.current.changeData(outcome.age, 'age');
        open.current.handleEditDatas('age');
      } else {
        input.current?.focus();
      }
    });
  };

  // The cells only draw the entry; the input after them takes the touches and the keys. Submitting
  // passes the current text through `onChange` again, so the keyboard's confirm key gets the same
  // check as a typed digit.
  return (
    <View style={styles.ageEntry}>
      {ageCells(entry).map((cell, index) => (
        <Text
          key={index}
          style={[
            styles.ageCell,
            cell.placeholder ? styles.ageCellEmpty : null,
            cell.err ? styles.ageCellError : null,
          ]}
          testID={`edit-profil-age-cell-${index}`}
        >
          {cell.text}
        </Text>
      ))}
      <TextInput
        ref={input}
        value={entry.ageEdit}
        onChangeText={onChange}
        onSubmitEditing={() => onChange(live.current.ageEdit)}
        keyboardType={isPad() ? 'default' : 'number-pad'}
        autoCorrect={false}
        caretHidden
        accessibilityLabel={text(tFamily('EditProfil', 'edit_profil_age') as string | undefined)}
        style={styles.ageInput}
        selectionColor={palette.transparent}
        testID="edit-profil-input-age"
      />
    </View>
  );
}

/**
 * Picks a language by its flag. A press calls the locale runtime directly, not a prop, and does
 * not ask to close the row, so the flags stay up until the cross is pressed.
 */
function LanguageValue({ editData, language }: InputEditProfileProps) {
  if (!editData) {
    return (
      <View style={styles.choices} testID="edit-profil-value-lang">
        <Image source={{ uri: flags[languageFlag(language)] }} style={styles.flag} />
        <Text style={styles.valueText}>{languageName(language)}</Text>
      </View>
    );
  }
  return (
    <View style={styles.choices}>
      {LANGUAGE_CHOICES.map(({ code, flag }, index) => (
        <View key={code} style={styles.choices}>
          {index > 0 ? <Text style={styles.choiceText}> / </Text> : null}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={text(tFamily('EditProfil', `lang_name_${code}`) as string)}
            onPress={() => updateLangUser(code)}
            testID={`edit-profil-lang-${code}`}
          >
            <Image source={{ uri: flags[flag] }} style={styles.flag} />
          </Pressable>
        </View>
      ))}
    </View>
  );
}

/**
 * Like the language row, stays open after a choice. The callback is optional, and without it a
 * press does nothing.
 */
function CurrencyValue({ editData, currency, updateCurrency }: InputEditProfileProps) {
  if (!editData) {
    return (
      <Text style={styles.valueText} testID="edit-profil-value-currency">
        {currencyValueText(currency)}
      </Text>
    );
  }
  return (
    <View style={styles.choices}>
      {CURRENCY_CHOICES.map((code, index) => (
        <View key={code} style={styles.choices}>
          {index > 0 ? <Text style={styles.choiceText}> | </Text> : null}
          <Pressable
            accessibilityRole="button"
            onPress={() => updateCurrency?.(code)}
            testID={`edit-profil-currency-${code}`}
          >
            <Text style={styles.choiceText}>
              {text(tFamily('Currency', code) as string | undefined)}{' '}
              <Text style={styles.code}>{code}</Text>
            </Text>
          </Pressable>
        </View>
      ))}
    </View>
  );
}

/**
 * Two age cells of 30 with a margin of 6 each make 72, inside the entry's 80. The input lies over
 * that whole area, 80 by 40, with transparent text and background, so a touch on either cell
 * reaches it while the cells stay visible.
 */
const styles = StyleSheet.create({
  row: { height: 50, flexDirection: 'row', alignItems: 'center' },
  label: { width: LABEL_WIDTH, paddingLeft: 12, justifyContent: 'center' },
  labelText: { ...fonts.brandonMedium(13), color: colors.text },
  value: { width: widthTotal * 0.55, justifyContent: 'center' },
  valueText: { ...fonts.brandonRegular(15), color: colors.text },
  input: {
    height: 36,
    paddingVertical: 0,
    borderBottomWidth: 1,
    borderBottomColor: palette.grey82,
  },
  toggle: {
    width: widthTotal * 0.1,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  choices: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  choiceText: { ...fonts.brandonRegular(15), color: colors.text, paddingVertical: 6 },
  code: { fontSize: 11, color: palette.grey33 },
  flag: { width: 26, height: 18, marginRight: 8, marginVertical: 6 },
  ageEntry: { flexDirection: 'row', alignItems: 'center', height: 40, width: 80 },
  ageCell: {
    width: 30,
    marginRight: 6,
    textAlign: 'center',
    ...fonts.brandonBold(20),
    color: colors.text,
    borderBottomWidth: 1,
    borderBottomColor: palette.grey82,
  },
  ageCellEmpty: { color: SECONDARY_GREY },
  ageCellError: { color: colors.refusal, borderBottomColor: colors.refusal },
  ageInput: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: 80,
    height: 40,
    color: palette.transparent,
    backgroundColor: palette.transparent,
    fontSize: 20,
  },
});
