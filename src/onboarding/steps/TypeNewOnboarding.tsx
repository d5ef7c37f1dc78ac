/*
 * Offers two cards that answer what the recommendation is for, and a search tile below them that
 * leads out of the questionnaire. A card's value goes through useCardChoice to setTypeOnboard,
 * while the tile calls goToSearch directly and so never becomes an answer.
 */
import { Animated, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '../../core/theme';
import { tableText } from '../../domain/onboarding/blockTexts';
import { isIphoneX } from '../../core/deviceHelpers';
import { heightTotal, SECONDARY_GREY, styles as shared, widthTotal } from '../../core/styles';
import type { TypeReco } from '../../domain/onboarding/onboardingRecord';
import { ChoiceCards, choiceStyles, type ChoiceCard } from './ChoiceCards';
import { useCardChoice } from './useCardChoice';

/**
 * These values are the two kinds that the step machine accepts for setTypeOnboard; it ignores any
 * other.
 */
const CARDS: readonly ChoiceCard<TypeReco>[] = [
  {
    value: 'reco_perso',
    textKey: 'input_type_reco_perso',
    picture: require('../../../assets/onboard/perso.png'),
  },
  {
    value: 'reco_gift',
    textKey: 'input_type_reco_gift',
    picture: require('../../../assets/onboard/offrir.png'),
  },
];
const SEARCH = require('../../../assets/onboard/search.png');

export type TypeNewOnboardingProps = {
  /**
   * The type_reco chosen so far, or null before a choice.
   */
  defaultSelect: string | null;
  setTypeOnboard(kind: TypeReco): void;
  goToSearch(): void;
};

/** The first step of the first questionnaire: a perfume for me, for a gift, or an information. */
export function TypeNewOnboarding({
  defaultSelect,
  setTypeOnboard,
  goToSearch,
}: TypeNewOnboardingProps) {
  // An empty string counts as no choice as well, which ?? would let through. The hook works on
  // plain strings, and the cast back to TypeReco holds for the values in CARDS.
  const { selectChoice, markOf, style } = useCardChoice<string>(
    defaultSelect ? defaultSelect : null,
    (value) => setTypeOnboard(value as TypeReco),
  );
  // The tile takes a smaller share of the height on an iPhone X: at a height of 800 it gets 120
  // there and 136 elsewhere.
  const tileHeight = heightTotal * (isIphoneX() ? 0.15 : 0.17);
  return (
    <Animated.View style={[choiceStyles.step, styles.group, style]} testID="onboarding-type">
      <ChoiceCards
        cards={CARDS}
        markOf={markOf}
        selectChoice={selectChoice}
        isShort
        testID="onboarding-type"
      />
      <Pressable
        onPress={goToSearch}
        style={[styles.tile, { width: widthTotal - 68, height: tileHeight }]}
        accessibilityRole="button"
        testID="onboarding-type-search"
      >
        <Image source={SEARCH} resizeMode="cover" style={styles.tilePicture} />
        <View style={styles.tileTexts}>
          <Text style={[shared.cardHightContentOnboardingTextSelect, styles.tileTitle]}>
            {tableText('Onboarding', 'pass_onboarding_btn_1')}
          </Text>
          <Text style={styles.tileSubtitle}>
            {tableText('Onboarding', 'pass_onboarding_btn_2')}
          </Text>
        </View>
      </Pressable>
      <View style={choiceStyles.bottomRoom} />
    </Animated.View>
  );
}

/**
 * Picture and texts each take half of the tile, whose width and height are set inline because they
 * depend on the screen.
 */
const styles = StyleSheet.create({
  group: { paddingTop: 40 },
  tile: { marginTop: 1, backgroundColor: colors.background, flexDirection: 'row' },
  tilePicture: { width: '50%', height: '100%' },
  tileTexts: { width: '50%', justifyContent: 'center', paddingLeft: 15 },
  tileTitle: { textAlign: 'left', marginVertical: 0 },
  tileSubtitle: { ...fonts.brandonRegular(14), color: SECONDARY_GREY },
});
