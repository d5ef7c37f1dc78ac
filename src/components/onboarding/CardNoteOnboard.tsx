/*
 * Draws one note or family as a row with a coloured badge, a name and an add or remove icon.
 * `noteMarks` compares the note with the selection, and its two flags decide the badge, the text
 * colours and the icon. A chosen note shows a tick; a note that is only covered by a chosen family
 * is faded. The row keeps no state, so it changes only when its parent draws it again.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { colors, faces, fonts, palette } from '../../core/theme';
import { blacklistNotesWithoutWhiteFlowers } from '../../domain/perfume/noteColours';
import type { NoteSummary } from '../../domain/perfume/noteSummary';
import { windowSize } from '../../platform/device';
import type { ChosenNote } from '../../domain/onboarding/hostProtocol';
import { blockText, familyTextKey } from '../../domain/onboarding/blockTexts';

/**
 * The icons are tinted by style, so their own colours don't show.
 */
const TICK = require('../../../assets/icons/valid_tick.png');
const ADD = require('../../../assets/icons/Cross_onboard.png');
const REMOVE = require('../../../assets/icons/NOCross_onboard.png');

export type CardNoteOnboardProps = {
  /** A built-in suggestion, a note found by search, or a chosen entry. */
  note: NoteSummary;
  /** The host's chosen notes and families. */
  defaultSelect: ChosenNote[];
  /**
   * Affects the name only; the family text is looked up without it.
   */
  olfactrix_app_user_language_default: string | null;
  /** Shows the note's family under its name (search results). */
  inSearch?: boolean;
};

/**
 * The two flags are independent: a note can be chosen by id and also belong to a chosen family.
 */
export type NoteMarks = { isChosen: boolean; isCovered: boolean };

/** Chosen: the list holds its id. Covered: the list holds its whole family. */
export function noteMarks(note: NoteSummary, chosen: ChosenNote[]): NoteMarks {
  // Ids are compared strictly, so 105 and '105' are different notes. Coverage compares the entry's
  // `famille` with the note's `type`, which must hold a family name: a note of type 'Flowers' is
  // covered by a family entry whose `famille` is 'Flowers'.
  return {
    isChosen: chosen.some((entry) => entry.note_id === note.note_id),
    isCovered: chosen.some((entry) => entry.type === 'famille' && entry.famille === note.type),
  };
}

/** `note_name` when the note has one, else `francais` in French, else `name`. */
export function displayedNoteName(note: NoteSummary, language: string | null): string {
  // Tests for a string, not for a non-empty one, so an empty `note_name` is still used.
  if (typeof note.note_name === 'string') return note.note_name;
  if (language === 'fr' && typeof note.francais === 'string') return note.francais;
  // Falls back to an empty string, so that taking the initial below works for a nameless note and
  // leaves the badge blank.
  return typeof note.name === 'string' ? note.name : '';
}

/** The colour at about a quarter opacity ("44" alpha digits); other forms are left as they are. */
export function translucent(colour: string | undefined): string | undefined {
  // Lets a note without a colour through, leaving its badge without a background.
  if (!colour) return colour;
  const short = /^#([0-9a-f])([0-9a-f])([0-9a-f])$/i.exec(colour);
  // Each digit is doubled because the short form can't take two alpha digits: '#abc' becomes
  // '#aabbcc44'.
  if (short) return `#${short[1]}${short[1]}${short[2]}${short[2]}${short[3]}${short[3]}44`;
  // Only exactly six hex digits get the suffix. Adding it to 'red', or to a colour that already
  // has alpha, would give an invalid value.
  return /^#[0-9a-f]{6}$/i.test(colour) ? `${colour}44` : colour;
}

/** One note or whole family as a row; display only, its parent handles the taps. */
export function CardNoteOnboard({
  note,
  defaultSelect,
  olfactrix_app_user_language_default: language,
  inSearch = false,
}: CardNoteOnboardProps) {
  const width = windowSize().width;
  const { isChosen, isCovered } = noteMarks(note, defaultSelect);
  // Chosen wins over covered, so a note picked by itself keeps its full colour even when its
  // family is in the list.
  const faded = isCovered && !isChosen;
  const colour = blacklistNotesWithoutWhiteFlowers(note);
  const name = displayedNoteName(note, language);
  // Undefined outside search results, and also there when the note's type is not a string; the
  // line is then drawn empty and the row keeps its height.
  const family =
    inSearch && typeof note.type === 'string'
      ? blockText('NoteAndFamily', familyTextKey(note.type))
      : undefined;

  // `disabled` only tells assistive technology that the row is faded; it blocks no taps, so a
  // parent that wants covered notes to be inert has to see to that itself. The texts' box is 55
  // high in search results to hold two lines, and 35 otherwise, within a fixed row of 65.
  return (
    <View
      style={[styles.row, { width: width * 0.9, marginLeft: width * 0.05 }]}
      testID={`card-note-${String(note.note_id)}`}
      accessibilityState={{ selected: isChosen, disabled: faded }}
    >
      <View style={styles.badgeBox}>
        <View
          style={[styles.badge, { backgroundColor: faded ? translucent(colour) : colour }]}
          testID="card-note-badge"
        >
          {isChosen ? (
            <View style={styles.tickCircle}>
              <Image source={TICK} style={styles.tick} />
            </View>
          ) : (
            <Text style={styles.letter}>{name.charAt(0).toUpperCase()}</Text>
          )}
        </View>
      </View>
      <View style={[styles.texts, { height: inSearch ? 55 : 35 }]}>
        <Text
          numberOfLines={1}
          style={[styles.name, isChosen ? styles.nameChosen : faded ? styles.nameFaded : null]}
        >
          {name}
        </Text>
        {inSearch ? (
          <Text numberOfLines={1} style={[styles.family, faded && styles.familyFaded]}>
            {family}
          </Text>
        ) : null}
      </View>
      <View style={styles.iconBox}>
        <Image
          source={isChosen ? REMOVE : ADD}
          style={[styles.icon, { tintColor: !isChosen && faded ? palette.grey87 : palette.black }]}
        />
      </View>
    </View>
  );
}

/**
 * `nameChosen`, `nameFaded` and `familyFaded` hold only what differs, and must come after the base
 * style in the array to override it.
 */
const styles = StyleSheet.create({
  row: {
    height: 65,
    marginBottom: 1,
    backgroundColor: colors.background,
    flexDirection: 'row',
    alignItems: 'center',
  },
  badgeBox: { width: 65, height: 65, alignItems: 'center', justifyContent: 'center' },
  badge: {
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tickCircle: {
    width: 25,
    height: 25,
    borderRadius: 12.5,
    backgroundColor: colors.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tick: { width: 15, height: 15, tintColor: palette.grey73 },
  letter: { color: colors.textOnDark, ...fonts.brandonMedium(16) },
  texts: { flex: 1, justifyContent: 'center', paddingLeft: 5 },
  name: { ...fonts.brandonRegular(19), color: colors.text },
  nameChosen: { fontFamily: faces.brandonMedium, color: palette.grey20 },
  nameFaded: { color: palette.grey87 },
  family: { ...fonts.brandonRegular(14), color: palette.grey48 },
  familyFaded: { color: palette.grey87 },
  iconBox: {
    width: 65,
    height: 65,
    backgroundColor: colors.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 27, height: 27 },
});
