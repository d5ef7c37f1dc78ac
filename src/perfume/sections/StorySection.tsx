/*
 * Turns the perfume record into a foldable story text and a separate line of styled parts. The
 * section component reads the record, the localised title and the session's language, then passes
 * plain values down to the presentational component, which holds the fold state. Story and line
 * are decided independently, so one can appear without the other, while the title is drawn even
 * when both are absent.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { faces, fonts } from '../../core/theme';
import { t } from '../../localisation/texts';
import { widthTotal } from '../../core/styles';
import type { NewStory } from '../perfumePageRecord';
import { pageColours } from '../pageStyles';
import { getStorytelling, STORY_FOLD_LINES, storyLine } from '../story';
import { usePropOlf } from '../../shell/session/PropOlfProvider';
import type { PerfumeSectionProps } from './sectionProps';
import { SectionTitle } from './SectionTitle';

// The perfume's story in the user's language, folded to eight lines (a tap shows it whole), and
// the line with the year of creation and the perfumer.

export type StoryPerfumePageProps = {
  title: string;
  new_story: NewStory | null | undefined;
  annee: string | number | null | undefined;
  nose_name: string | null | undefined;
  /**
   * False keeps the name out because the record already carries its own list of noses.
   */
  showNose: boolean;
  olfactrix_app_user_language_default: string;
};

export function StoryPerfumePage(props: StoryPerfumePageProps) {
  // Belongs to the mounted component: new props leave the fold as it is, and a remount starts
  // folded again.
  const [showAllDesc, setShowAllDesc] = useState(false);
  // Null means there is no story to show, and then the whole pressable box is left out, not drawn
  // empty.
  const story = getStorytelling(props.new_story, props.olfactrix_app_user_language_default);
  // An array of parts, each with its own bold flag; an empty array removes the line.
  const line = storyLine(props.annee, props.nose_name, props.showNose);
  return (
    <View style={styles.section} testID="perfume-page-story">
      <SectionTitle>{props.title}</SectionTitle>
      {story !== null ? (
        <Pressable
          style={styles.box}
          onPress={() => setShowAllDesc((shown) => !shown)}
          accessibilityRole="button"
          accessibilityState={{ expanded: showAllDesc }}
          aria-expanded={showAllDesc}
          testID="perfume-page-story-text"
        >
          <Text style={styles.text} numberOfLines={showAllDesc ? undefined : STORY_FOLD_LINES}>
            {story}
          </Text>
        </Pressable>
      ) : null}
      {line.length > 0 ? (
        <Text style={styles.line} testID="perfume-page-story-line">
          {line.map((part, index) => (
            <Text key={index} style={part.isBold ? styles.bold : undefined}>
              {part.text}
            </Text>
          ))}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * A missing noses_data counts as empty, so nose_name is then offered to the line; one entry is
 * enough to withhold it. The language falls back to 'en' when the session has none.
 */
export function StorySection({ record }: PerfumeSectionProps) {
  const propOlf = usePropOlf();
  return (
    <StoryPerfumePage
      title={t('PageParfum', 'story_title') ?? ''}
      new_story={record.new_story}
      annee={record.annee}
      nose_name={record.nose_name}
      showNose={(record.noses_data ?? []).length === 0}
      olfactrix_app_user_language_default={propOlf.olfactrix_app_user_language_default ?? 'en'}
    />
  );
}

const styles = StyleSheet.create({
  section: { width: widthTotal, paddingTop: 30, paddingBottom: 10, alignItems: 'center' },
  box: {
    width: widthTotal * 0.9,
    marginTop: 20,
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: pageColours.paper,
  },
  text: { ...fonts.brandonRegular(15), lineHeight: 20, color: pageColours.ink },
  line: {
    width: widthTotal * 0.9,
    marginTop: 14,
    ...fonts.brandonRegular(14),
    color: pageColours.ink,
    textAlign: 'center',
  },
  bold: { fontFamily: faces.brandonBold, fontWeight: 'bold' },
});
