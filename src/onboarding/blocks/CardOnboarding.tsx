import { useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type TextStyle,
} from 'react-native';

import { colors, faces, fonts, palette } from '../../core/theme';
import { windowSize } from '../../platform/device';
import { isIphoneX } from '../../core/deviceHelpers';
import { FitText } from '../../core/FitText';
import {
  addStyleGroup,
  isSmallScreen,
  SECONDARY_GREY,
  styles as shared,
  widthTotal,
} from '../../core/styles';
import { tableText } from '../../domain/onboarding/blockTexts';

// The tall picture card of the questionnaire's single-choice steps: two side by side, one per
// answer. A tap hands the card's value to the host, which marks the chosen card.

/** The card titles' entries of the shared style sheet, sized for a window `width` points wide. */
export function cardOnboardingStyleEntries(width: number) {
  const small = isSmallScreen(width);
  return {
    cardHightContentOnboardingTextSelect: {
      fontFamily: faces.barlowSemiBold,
      fontSize: small ? 20 : 22,
      lineHeight: small ? 28 : 30,
      marginVertical: 7,
      letterSpacing: 0.4,
      textAlign: 'center' as const,
    },
    cardHightContentOnboardingTextSelectRaison: {
      fontFamily: faces.barlowSemiBold,
      fontSize: small ? 16 : 18,
      lineHeight: small ? 22 : 24,
      marginVertical: 7,
      letterSpacing: 0.3,
      textAlign: 'center' as const,
    },
  };
}

addStyleGroup(cardOnboardingStyleEntries(widthTotal));

const TICK = require('../../../assets/icons/valid_tick.png');

const RECO_KINDS: readonly unknown[] = ['reco_perso', 'reco_gift'];

export type CardOnboardingProps = {
  textCard: string;
  picture: ImageSourcePropType;
  /** Handed back on a tap; "reco_perso" and "reco_gift" also show a caption above the title. */
  valueCard: string | number;
  actionCard: (value: string | number) => void;
  /** true: chosen; false (or absent): another card is chosen; null: nothing chosen yet. */
  styleCardSelect?: boolean | null;
  /** The smaller title, for long texts. */
  typeRaison?: boolean;
  /** The lower card of the first step, which has a third tile under the two cards. */
  isShort?: boolean;
  testID?: string;
};

const TEXT_PADDING = 8;
/** What the caption above a kind card's title takes of its text area (its line and spacing). */
const RECO_CAPTION_ROOM = 34;

/** How many lines of the title style fit in a text area this high; longer titles shrink. */
function titleLines(style: TextStyle | undefined, height: number) {
  const line = style?.lineHeight ?? 24;
  const margin = typeof style?.marginVertical === 'number' ? style.marginVertical : 0;
  return Math.max(1, Math.floor((height - 2 * margin) / line));
}

function capitaliseWords(text: string): string {
  return text.replace(
    /(^|\s)(\S)/g,
    (_, space: string, letter: string) => space + letter.toUpperCase(),
  );
}

export function CardOnboarding({
  textCard,
  picture,
  valueCard,
  actionCard,
  styleCardSelect,
  typeRaison,
  isShort,
  testID,
}: CardOnboardingProps) {
  const [{ width, height }] = useState(windowSize);
  const share = isShort ? 0.35 : 0.45;
  const body = height * (isIphoneX() ? share - 0.02 : share);
  const isRecoKind = RECO_KINDS.includes(valueCard);
  const pictureHeight = height * share - (isShort && isRecoKind ? 80 : 90);
  const cardWidth = width / 2 - 35;
  const isDimmed = styleCardSelect !== true && styleCardSelect !== null;
  const textHeight = isShort ? 80 : 90;
  const titleStyle = typeRaison
    ? shared.cardHightContentOnboardingTextSelectRaison
    : shared.cardHightContentOnboardingTextSelect;

  return (
    <Pressable
      onPress={() => actionCard(valueCard)}
      style={[styles.card, { width: cardWidth, height: body + 18 }]}
      testID={testID}
      accessibilityRole="button"
    >
      <View style={[styles.body, { height: body }]}>
        <View style={[styles.pictureArea, { height: body - 90 }]}>
          <Image
            source={picture}
            resizeMode="cover"
            style={{ width: cardWidth, height: pictureHeight, opacity: isDimmed ? 0.4 : 1 }}
            testID={testID && `${testID}-picture`}
          />
        </View>
        <View style={[styles.textArea, { height: textHeight }, isRecoKind && styles.textAreaReco]}>
          {isRecoKind && (
            <Text style={styles.recoCaption}>
              {capitaliseWords(tableText('Onboarding', 'input_type_reco_perso_parfum'))}
            </Text>
          )}
          <FitText
            style={[
              titleStyle,
              { marginTop: isRecoKind ? 0 : 7, color: isDimmed ? palette.grey74Dark : colors.text },
            ]}
            width={cardWidth - 2 * TEXT_PADDING}
            lines={titleLines(titleStyle, textHeight - (isRecoKind ? RECO_CAPTION_ROOM : 0))}
            testID={testID && `${testID}-title`}
          >
            {textCard}
          </FitText>
        </View>
      </View>
      {styleCardSelect === true && (
        <View
          style={[styles.badge, { left: cardWidth / 2 - 18 }]}
          testID={testID && `${testID}-tick`}
        >
          <Image source={TICK} style={styles.tick} />
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 1 },
  body: { marginTop: 18, backgroundColor: colors.background, overflow: 'hidden' },
  pictureArea: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  textArea: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: TEXT_PADDING },
  textAreaReco: { paddingTop: 15 },
  recoCaption: {
    color: SECONDARY_GREY,
    ...fonts.brandonMedium(12),
    letterSpacing: 0.5,
    lineHeight: 16,
    marginBottom: 3,
    textAlign: 'center',
  },
  badge: {
    position: 'absolute',
    top: 0,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: palette.grey25,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tick: { width: 35, height: 35, tintColor: palette.white },
});
