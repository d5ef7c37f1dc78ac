/*
 * Shows a score band of fixed height that grows to uncover its explanation rows and shrinks back.
 * Three values work together: the ref `unfolded` holds what the last accepted tap asked for,
 * `show_all_explanation` says whether the rows are mounted, and `openScoreHeight` runs between 0
 * and 1 to drive both the height and the arrow. Opening mounts the rows first, and their measured
 * height then sets how far the band grows. Closing runs the animation back and removes the rows
 * only after a delay.
 */
import { useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { colors, fonts, palette } from '../../core/theme';
import { ScoreUniqueInfo } from '../../components/perfume/ScoreUniqueInfo';
import {
  explanationRows,
  rowTitle,
  SCORE_BAND_CONTENT_KEEP_MS,
  SCORE_BAND_HEIGHT,
  SCORE_BAND_UNFOLD_MS,
  scoreText,
  scoreTitleLines,
  scoreTitleSpacing,
  type ScoreExplanation,
} from '../../domain/perfume/scoreExplanation';
import type { RecommendationKind } from '../../domain/recommendations/perfumeRecords';
import { t } from '../../localisation/texts';
import { useLater } from '../../core/laterTimers';
import { SECONDARY_GREY, widthTotal } from '../../core/styles';

// The band under the perfume's header that shows the affinity score for one recommendation kind;
// a tap unfolds why the perfume was recommended, one row per part.

const ARROW = require('../../../assets/icons/arrow_left.png');

export type ExplainPfProps = {
  /**
   * Null or undefined leaves the folded band without score, title and arrow, though it keeps its
   * height.
   */
  _explain: ScoreExplanation | null | undefined;
  /**
   * Anything but a finite number counts as 0, and it is shown only when there is an explanation.
   */
  _score: number | null | undefined;
  _type_reco: RecommendationKind;
  inPerfumePage?: boolean;
};

export function ExplainPf({ _explain, _score, _type_reco, inPerfumePage }: ExplainPfProps) {
  // Stays true while the band folds, so that the rows remain visible until the shrinking band has
  // covered them.
  const [show_all_explanation, setShowAll] = useState(false);
  // The initialiser function makes one value per mounted band; a new value on each render would
  // lose the running animation.
  const [openScoreHeight] = useState(() => new Animated.Value(0));
  // Zero until the rows have been laid out. Until then both ends of the height range are equal and
  // the band does not grow.
  const [heightInside, setHeightInside] = useState(0);
  // Whether the band is unfolded or unfolding, as the last tap left it.
  const unfolded = useRef(false);
  const later = useLater();

  // A first tap mounts the rows and runs the value to 1; a second runs it back to 0 and starts the
  // timer. A third tap before the timer fires does nothing, and after it the band opens again.
  const updateExplan = () => {
    if (!unfolded.current) {
      // A tap while the band folds keeps it folding: it unfolds again once the content is gone.
      if (show_all_explanation) return;
      unfolded.current = true;
      // The rows have to be mounted before they can be measured, so this goes along with the start
      // of the animation; the height range is corrected on the render that follows the
      // measurement.
      setShowAll(true);
      // The native driver cannot animate `height`, which is a layout property, so this value runs
      // in JavaScript, and the arrow's rotation with it.
      Animated.timing(openScoreHeight, {
        toValue: 1,
        duration: SCORE_BAND_UNFOLD_MS,
        easing: Easing.in(Easing.quad),
        useNativeDriver: false,
      }).start();
      return;
    }
    unfolded.current = false;
    // Starts from wherever the value stands, so a tap halfway through the unfolding turns the band
    // back without a jump.
    Animated.timing(openScoreHeight, {
      toValue: 0,
      duration: SCORE_BAND_UNFOLD_MS,
      easing: Easing.in(Easing.quad),
      useNativeDriver: false,
    }).start();
    // The ref is read when the timer fires, not when it is set, so the rows go only if the band is
    // still meant to be folded.
    later(SCORE_BAND_CONTENT_KEEP_MS, () => {
      if (!unfolded.current) setShowAll(false);
    });
  };

  // The rows are placed absolutely with no height of their own, so this is their full height and
  // not the part the band uncovers. A later change of layout calls it again, and an open band
  // follows.
  const measure = (event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    setHeightInside(height > 0 ? height : 0);
  };

  // With rows 240 points high, the band is 120 points above its folded height at 0.5 and 240 above
  // it at 1.
  const height = openScoreHeight.interpolate({
    inputRange: [0, 1],
    outputRange: [SCORE_BAND_HEIGHT, SCORE_BAND_HEIGHT + heightInside],
  });
  // Half a turn: an arrow picture that points left shows downward when folded and upward when
  // unfolded.
  const rotate = openScoreHeight.interpolate({
    inputRange: [0, 1],
    outputRange: ['-90deg', '-270deg'],
  });
  // At most two lines are drawn; only the first gets the letter spacing of its kind.
  const title = scoreTitleLines(_type_reco).slice(0, 2);
  const rows = explanationRows(_explain);
  const hasExplain = _explain !== null && _explain !== undefined;
  const score = typeof _score === 'number' && Number.isFinite(_score) ? _score : 0;

  return (
    <Animated.View style={[styles.band, { height }]} testID={`perfume-page-score-${_type_reco}`}>
      <Pressable
        style={styles.folded}
        onPress={updateExplan}
        accessibilityRole="button"
        accessibilityState={{ expanded: show_all_explanation }}
        testID={`perfume-page-score-${_type_reco}-toggle`}
      >
        {hasExplain ? (
          <>
            <View style={styles.scoreBox}>
              <Text style={styles.score} testID={`perfume-page-score-${_type_reco}-value`}>
                {scoreText(score)}
              </Text>
              <Text style={styles.percent}>%</Text>
            </View>
            <View style={styles.titleBox}>
              {title.map((line, index) => (
                <Text
                  key={index}
                  style={[
                    styles.title,
                    index === 0 ? { letterSpacing: scoreTitleSpacing(_type_reco) } : null,
                  ]}
                  numberOfLines={1}
                >
                  {line}
                </Text>
              ))}
            </View>
            <View style={styles.details}>
              <Text style={styles.detailsText} numberOfLines={1}>
                {(t('PageParfum', 'show_more_explain_expand') ?? '').toUpperCase()}
              </Text>
              <Animated.Image source={ARROW} style={[styles.arrow, { transform: [{ rotate }] }]} />
            </View>
          </>
        ) : null}
      </Pressable>
      {show_all_explanation ? (
        <View
          style={styles.inside}
          onLayout={measure}
          testID={`perfume-page-score-${_type_reco}-rows`}
        >
          {rows.map((row) => (
            <ScoreUniqueInfo
              key={row.part}
              typeScore={row.part}
              explan={row.explan}
              text={rowTitle(row.part)}
              inPerfumePage={inPerfumePage}
            />
          ))}
        </View>
      ) : null}
    </Animated.View>
  );
}

/**
 * The folded part's height, the top of `inside` and the low end of the height range must stay
 * equal, and `overflow: 'hidden'` is what hides the rows while the band is smaller than its
 * content.
 */
const styles = StyleSheet.create({
  band: { width: widthTotal, overflow: 'hidden', backgroundColor: colors.background },
  folded: {
    height: SCORE_BAND_HEIGHT,
    width: widthTotal,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: widthTotal * 0.05,
    borderTopWidth: 1,
    borderColor: palette.grey93Dark,
  },
  scoreBox: { flexDirection: 'row', alignItems: 'flex-end' },
  score: { ...fonts.brandonMedium(46), lineHeight: 52, color: colors.text },
  percent: { ...fonts.brandonRegular(16), marginBottom: 10, color: colors.text },
  titleBox: { flex: 1, marginLeft: 10 },
  title: { ...fonts.brandonMedium(13), lineHeight: 16, color: colors.text },
  details: { flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
  detailsText: {
    ...fonts.brandonMedium(12),
    color: SECONDARY_GREY,
    letterSpacing: 1,
  },
  arrow: { width: 12, height: 12, marginLeft: 6 },
  inside: {
    position: 'absolute',
    top: SCORE_BAND_HEIGHT,
    left: 0,
    width: widthTotal,
    flexDirection: 'row',
    flexWrap: 'wrap',
  },
});
