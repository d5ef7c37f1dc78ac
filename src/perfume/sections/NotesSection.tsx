/*
 * Turns one tier of a perfume's notes into a heading, a description and a row of pressable tiles.
 * `NotesSection` resolves the section name to a tier and passes that tier's notes with the
 * record's total; `ScrollHorizontalNotes` picks the layout and `NoteTile` works out the share and
 * colours. A press hands the note's id back through `navigateToNotesStore`. No state is kept here,
 * so the values are worked out again on each render.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors, fonts, palette } from '../../core/theme';
import { t } from '../../localisation/texts';
import { PercentRing } from '../../platform/percentRing';
import { textColourOn } from '../../core/contrast';
import { SECONDARY_GREY, widthTotal } from '../../core/styles';
import {
  NOTE_RING_FILL_MS,
  NOTE_TIERS,
  noteDiscColour,
  noteDisplayName,
  noteSharePercent,
  notesRowScrolls,
} from '../notesRow';
import type { PerfumeNote } from '../perfumePageRecord';
import { pageColours } from '../pageStyles';
import type { PerfumeSectionProps } from './sectionProps';
import { SectionTitle } from './SectionTitle';

// One tier of the perfume's notes: each note a coloured disc with its share in percent, ringed,
// its name below. More than three notes scroll sideways; three or fewer stand centred.

export type ScrollHorizontalNotesProps = {
  datas: readonly (PerfumeNote | null)[];
  total: unknown;
  title: string;
  desc: string;
  navigateToNotesStore(note_id: unknown): void;
  testID?: string;
};

export function ScrollHorizontalNotes({
  datas,
  total,
  title,
  desc,
  navigateToNotesStore,
  testID,
}: ScrollHorizontalNotesProps) {
  // Decided once for the row, since it chooses both the container and the ring's track colour:
  // grey when scrolling, white when centred.
  const scrolls = notesRowScrolls(datas.length);
  // The index is part of the key because ids can be missing: two null notes get `note-0` and
  // `note-1`. Without a `testID` the tiles get none either, as `&&` passes undefined on.
  const tiles = datas.map((note, index) => (
    <NoteTile
      key={`${note?.note_id ?? 'note'}-${index}`}
      note={note}
      total={total}
      track={scrolls ? palette.grey99 : palette.white}
      onPress={() => navigateToNotesStore(note?.note_id)}
      testID={testID && `${testID}-note-${index}`}
    />
  ));
  return (
    <View style={styles.section} testID={testID}>
      <SectionTitle>{title}</SectionTitle>
      <Text style={styles.desc}>{desc.toUpperCase()}</Text>
      {scrolls ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.strip}
          contentContainerStyle={styles.stripContent}
          testID={testID && `${testID}-scroll`}
        >
          {tiles}
        </ScrollView>
      ) : (
        <View style={styles.centred}>{tiles}</View>
      )}
    </View>
  );
}

function NoteTile({
  note,
  total,
  track,
  onPress,
  testID,
}: {
  note: PerfumeNote | null;
  total: unknown;
  track: string;
  onPress(): void;
  testID?: string;
}) {
  // One figure sets both the ring's fill and the number, so they agree. The grey fallback for the
  // disc colour is repeated for the text colour: both must use the same value, or the contrast is
  // chosen for a background that isn't drawn.
  const percent = noteSharePercent(note?.mark, total);
  return (
    <Pressable style={styles.tile} testID={testID} onPress={onPress}>
      <PercentRing
        size={80}
        width={1}
        fill={percent}
        tintColor={palette.grey67}
        backgroundColor={track}
        rotation={0}
        duration={NOTE_RING_FILL_MS}
        testID={testID && `${testID}-ring`}
      >
        <View
          style={[styles.disc, { backgroundColor: noteDiscColour(note) ?? palette.grey67 }]}
          testID={testID && `${testID}-disc`}
        >
          <Text
            style={[
              styles.percent,
              { color: textColourOn(noteDiscColour(note) ?? palette.grey67) },
            ]}
            testID={testID && `${testID}-percent`}
          >
            {percent}
            <Text style={styles.percentSign}>%</Text>
          </Text>
        </View>
      </PercentRing>
      <Text style={styles.name} numberOfLines={2} testID={testID && `${testID}-name`}>
        {noteDisplayName(note)}
      </Text>
    </Pressable>
  );
}

/** The notes row of one tier, as the page draws it under the interaction row. */
export function NotesSection({ section, record, navigateToNotesStore }: PerfumeSectionProps) {
  // With a tier named `x`, the section `notes-x` selects it; a section name that matches no tier
  // draws nothing.
  const tier = NOTE_TIERS.find((candidate) => `notes-${candidate.tier}` === section);
  if (!tier) return null;
  // A missing tier or missing `main_notes` gives an empty row, with the heading still drawn.
  const datas = record.main_notes?.[tier.tier] ?? [];
  return (
    <ScrollHorizontalNotes
      datas={datas}
      total={record.main_notes?.total}
      title={t('PageParfum', tier.title) ?? ''}
      desc={t('PageParfum', tier.desc) ?? ''}
      navigateToNotesStore={navigateToNotesStore}
      testID={`perfume-page-notes-${tier.tier}`}
    />
  );
}

/**
 * The 70-point disc is 10 smaller than the 80-point ring around it, and its radius of 35 makes it
 * round. `percent` sets a colour that the tile overrides inline with the contrast result.
 */
const styles = StyleSheet.create({
  section: { width: widthTotal, paddingTop: 30, backgroundColor: pageColours.paper },
  desc: {
    marginTop: 2,
    ...fonts.brandonRegular(14),
    color: SECONDARY_GREY,
    textAlign: 'center',
  },
  strip: { height: 140, marginTop: 10 },
  stripContent: { paddingLeft: 5, alignItems: 'center' },
  centred: {
    height: 140,
    marginTop: 10,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  tile: { width: 110, height: 130, alignItems: 'center' },
  disc: {
    width: 70,
    height: 70,
    borderRadius: 35,
    alignItems: 'center',
    justifyContent: 'center',
  },
  percent: { ...fonts.brandonMedium(22), color: colors.textOnDark },
  percentSign: { fontSize: 13, opacity: 0.5 },
  name: {
    width: 104,
    marginTop: 4,
    ...fonts.brandonRegular(15),
    lineHeight: 18,
    color: pageColours.ink,
    textAlign: 'center',
  },
});
