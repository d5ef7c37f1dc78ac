/*
 * Shows a help panel made of a picture, a title that stays in place and a list of expandable
 * questions. The parent decides whether it is visible; the component keeps which answers are open
 * in a record keyed by question. The question list drives the rendering, and each question's
 * number completes the keys of its localised texts. The first question differs from the rest
 * because its answer wraps a link.
 */
import { useState } from 'react';
import { Image, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { faces, fonts, palette } from '../../../core/theme';
import { controlLabel } from '../../../localisation/controlLabels';
import { t, tFamily } from '../../../localisation/texts';
import { readableOn } from '../../../core/contrast';
import { FitText } from '../../../core/FitText';
import { heightTotal, widthTotal } from '../../../core/styles';
import { openWebLink } from '../../../core/webLink';
import { EXPLANATION_QUESTIONS, ingredientExplanationPicture } from '../../ingredients';
import { pageColours } from '../../pageStyles';

// How to understand ingredient listings: four questions, each answer opened or closed on its own.
// The answers stay as they were when the modal opens again.

const LOW_WINDOW = 660;
/**
 * The panel's width less the 20 of padding on either side of a question: on a 400 wide window, 368
 * - 40 = 328. It must follow any change to the panel width or to that padding.
 */
const LINK_WIDTH = widthTotal * 0.92 - 40;
/**
 * Derived from the list of questions, so the initial state below has to be extended along with
 * that list.
 */
type Question = (typeof EXPLANATION_QUESTIONS)[number];

export function IngredientExplanationModal({
  isOpen,
  onClose,
}: {
  isOpen: boolean;
  /**
   * Called by the cross and by the system's close request; this component never hides itself.
   */
  onClose(): void;
}) {
  // Kept outside the Modal element, so switching isOpen does not reset it; it starts over only
  // when the parent unmounts the component.
  const [showRespModalTF, setShowResp] = useState<Record<Question, boolean>>({
    '1': false,
    '2': false,
    '3': false,
    '4': false,
  });
  // Low windows get a shorter picture and a smaller title to leave room for the questions: 640
  // gives 160 and 22, while 660 already gives 200 and 26.
  const low = heightTotal < LOW_WINDOW;
  // The same text is both printed and opened, so a translation that changes the address changes
  // both at once.
  const link = t('PageParfum', 'composition_explain_link_1') ?? '';
  // Flips one question and copies the others, which is why several answers can be open together.
  // The updater form works from the latest state even if two presses land before a render.
  const openAnimQuestion = (question: Question) =>
    setShowResp((current) => ({ ...current, [question]: !current[question] }));
  // The title box must stay the first child of the scroll view, because sticky index 0 refers to
  // it. Answer 1 is split into parts a and b with the link between them, while the other answers
  // use one text each. The cross comes last in the panel, so it is painted over the picture.
  return (
    <Modal
      visible={isOpen}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      accessibilityLabel={t('PageParfum', 'composition_explain_title') ?? ''}
    >
      <View style={styles.shade}>
        <View style={styles.panel} testID="ingredients-explanation">
          <Image
            source={{ uri: ingredientExplanationPicture() }}
            style={[styles.picture, { height: low ? 160 : 200 }]}
            resizeMode="cover"
          />
          <ScrollView stickyHeaderIndices={[0]} style={styles.scroll}>
            <View style={styles.titleBox}>
              <Text style={[styles.title, { fontSize: low ? 22 : 26 }]}>
                {t('PageParfum', 'composition_explain_title') ?? ''}
              </Text>
            </View>
            {EXPLANATION_QUESTIONS.map((question) => (
              <View key={question} style={styles.question}>
                <Pressable
                  style={styles.questionRow}
                  onPress={() => openAnimQuestion(question)}
                  accessibilityRole="button"
                  accessibilityState={{ expanded: showRespModalTF[question] }}
                  testID={`ingredients-explanation-question-${question}`}
                >
                  <Text style={styles.questionText}>
                    {String(
                      tFamily('PageParfum', `composition_explain_question_${question}`) ?? '',
                    )}
                  </Text>
                  <Text style={styles.marker}>{showRespModalTF[question] ? '−' : '+'}</Text>
                </Pressable>
                {showRespModalTF[question] ? (
                  question === '1' ? (
                    <View testID="ingredients-explanation-answer-1">
                      <Text style={styles.answer}>
                        {t('PageParfum', 'composition_explain_answer_1_a') ?? ''}
                      </Text>
                      <Pressable
                        onPress={() => void openWebLink(link)}
                        accessibilityRole="link"
                        testID="ingredients-explanation-link"
                      >
                        <FitText style={styles.link} width={LINK_WIDTH}>
                          {`  - ${link}`}
                        </FitText>
                      </Pressable>
                      <Text style={styles.answer}>
                        {t('PageParfum', 'composition_explain_answer_1_b') ?? ''}
                      </Text>
                    </View>
                  ) : (
                    <Text
                      style={styles.answer}
                      testID={`ingredients-explanation-answer-${question}`}
                    >
                      {String(
                        tFamily('PageParfum', `composition_explain_answer_${question}`) ?? '',
                      )}
                    </Text>
                  )
                ) : null}
              </View>
            ))}
          </ScrollView>
          <Pressable
            style={styles.close}
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel={controlLabel('close')}
            testID="ingredients-explanation-close"
          >
            <Text style={styles.cross}>✕</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The panel has a fixed height and the scroll view fills what the picture leaves: in an 800 high
 * window, 736 - 200 = 536. The title box needs its opaque background, since the questions scroll
 * underneath it.
 */
const styles = StyleSheet.create({
  shade: {
    flex: 1,
    backgroundColor: palette.blackAlpha67,
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: {
    width: widthTotal * 0.92,
    height: heightTotal * 0.92,
    backgroundColor: pageColours.paper,
    overflow: 'hidden',
  },
  picture: { width: widthTotal * 0.92 },
  scroll: { flex: 1 },
  titleBox: { backgroundColor: pageColours.paper, paddingHorizontal: 20, paddingVertical: 15 },
  title: { fontFamily: faces.barlowSemiBold, color: pageColours.ink },
  question: { paddingHorizontal: 20, borderBottomWidth: 1, borderColor: palette.grey93Dark },
  questionRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  questionText: {
    flex: 1,
    ...fonts.brandonMedium(16),
    color: pageColours.ink,
  },
  marker: {
    width: 20,
    height: 20,
    marginLeft: 10,
    fontSize: 18,
    lineHeight: 20,
    textAlign: 'center',
  },
  answer: {
    ...fonts.brandonRegular(15),
    lineHeight: 20,
    color: palette.grey23,
    marginBottom: 12,
  },
  link: {
    ...fonts.brandonRegular(14),
    color: readableOn(palette.blue56),
    marginBottom: 12,
  },
  close: {
    position: 'absolute',
    top: 10,
    right: 10,
    width: 35,
    height: 35,
    borderRadius: 17.5,
    backgroundColor: pageColours.paper,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cross: { fontSize: 16, color: pageColours.ink },
});
