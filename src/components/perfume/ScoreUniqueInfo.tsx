/*
 * Shows one part of a score explanation as a pressable row and opens a help modal about that part.
 * The part's name selects everything: the help text, the test ids and, in PartBody, the way the
 * data is worded. Personality and universes become loose words, olfactive becomes coloured words
 * with an optional sentence, and the rest become a sentence of segments. The wording itself comes
 * from the domain functions; the components here decide on layout and emphasis and guard against
 * data that is not a list.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, faces, fonts } from '../../core/theme';
import {
  brandingSentence,
  cfSentence,
  EXPLANATION_TEXT_COLOUR,
  olfactiveWords,
  partWords,
  rowHelp,
  similarToSentence,
  type ExplanationPart,
  type ExplanationRow,
  type ScoreExplanation,
  type Segment,
} from '../../domain/perfume/scoreExplanation';
import { readableOn } from '../../core/contrast';
import { SECONDARY_GREY, widthTotal } from '../../core/styles';
import { HelpModal } from './HelpModal';

// One part of a score explanation: its title with "(?)", the part's words or sentence, and a
// help modal about the part that a tap anywhere on the row opens.

export type ScoreUniqueInfoProps = {
  /**
   * Must name the part that explan was taken from. The two types are not linked, so a mismatched
   * pair compiles and is then worded as the wrong part.
   */
  typeScore: ExplanationPart;
  explan: NonNullable<ScoreExplanation[ExplanationPart]>;
  /** The row's title, `HomeList.score_desc_` + part. */
  text: string;
  /** The window's width on the perfume page, 90 % of it elsewhere. */
  inPerfumePage?: boolean;
};

export function ScoreUniqueInfo({ typeScore, explan, text, inPerfumePage }: ScoreUniqueInfoProps) {
  // Null means closed. The modal's content does not depend on this value, as its title and text
  // come from typeScore.
  const [show_info_score, setShowInfoScore] = useState<ExplanationPart | null>(null);
  // The cast joins the two separate properties into one row that PartBody can branch on. It
  // asserts the pairing without checking it.
  const row = { part: typeScore, explan } as ExplanationRow;
  const help = rowHelp(typeScore);
  // The row's own horizontal padding is 0.05 of the total width in both cases, so inside the
  // narrower row 0.8 of it is left for the text.
  const width = inPerfumePage ? widthTotal : widthTotal * 0.9;
  // The modal is a sibling of the Pressable, not a child, so touches within it do not belong to
  // the row that opens it.
  return (
    <>
      <Pressable
        style={[styles.row, { width }]}
        onPress={() => setShowInfoScore(typeScore)}
        accessibilityRole="button"
        testID={`score-row-${typeScore}`}
      >
        <Text style={styles.title}>
          {text.toUpperCase()} <Text style={styles.question}>(?)</Text>
        </Text>
        <PartBody row={row} />
      </Pressable>
      <HelpModal
        isOpen={show_info_score !== null}
        title={help.title}
        text={help.text}
        onClose={() => setShowInfoScore(null)}
        testID={`score-help-${typeScore}`}
      />
    </>
  );
}

/**
 * Picks the layout by part. The tests run from the named parts to a last return that treats
 * whatever remains as cf, so a new part needs its own branch above that return.
 */
function PartBody({ row }: { row: ExplanationRow }) {
  if (row.part === 'personality' || row.part === 'universes') {
    return (
      <View style={styles.words}>
        {partWords(row).map((word, index) => (
          <Text key={index} style={styles.word}>
            {word}
          </Text>
        ))}
      </View>
    );
  }
  if (row.part === 'olfactive') {
    const olfactive = row.explan as NonNullable<ScoreExplanation['olfactive']>;
    // Anything but an array leaves the sentence out, while the words above it are still drawn. An
    // empty array does count and goes on to similarToSentence.
    const parfums = Array.isArray(olfactive.parfums) ? olfactive.parfums : null;
    return (
      <>
        <View style={styles.words}>
          {olfactiveWords(olfactive).map((word, index) => (
            <Text key={index} style={[styles.word, { color: readableOn(word.colour) }]}>
              {word.text}
            </Text>
          ))}
        </View>
        {parfums ? <Sentence segments={similarToSentence(parfums)} /> : null}
      </>
    );
  }
  // Data that is not an array becomes an empty list, so the sentence functions below can count on
  // receiving one.
  const list = Array.isArray(row.explan) ? row.explan : [];
  if (row.part === 'branding') {
    return <Sentence segments={brandingSentence(list as (string | null)[])} />;
  }
  return <Sentence segments={cfSentence(list as NonNullable<ScoreExplanation['cf']>)} />;
}

/**
 * Nested Text elements flow inline, so the segments wrap together as one paragraph. Spaces between
 * segments must be part of their text, since nothing is added here. Index keys suffice because the
 * segments hold no state.
 */
function Sentence({ segments }: { segments: Segment[] }) {
  return (
    <Text style={styles.sentence}>
      {segments.map((segment, index) => (
        <Text key={index} style={segment.emphasis ? styles.emphasis : undefined}>
          {segment.text}
        </Text>
      ))}
    </Text>
  );
}

/**
 * The emphasis style sets no size or line height of its own, so emphasised segments inherit those
 * of the sentence around them.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: widthTotal * 0.05, paddingVertical: 10 },
  title: { ...fonts.brandonMedium(12), letterSpacing: 1, color: colors.text },
  question: { color: SECONDARY_GREY },
  words: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 4 },
  word: {
    ...fonts.brandonRegular(18),
    color: EXPLANATION_TEXT_COLOUR,
    marginRight: 8,
  },
  sentence: {
    ...fonts.brandonRegular(16),
    color: EXPLANATION_TEXT_COLOUR,
    marginTop: 4,
  },
  emphasis: { fontFamily: faces.brandonMedium, fontStyle: 'italic', color: colors.text },
});
