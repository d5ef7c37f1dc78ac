/*
 * Shows two reason cards and passes the chosen one to setParfumsChoice, with the marks and the
 * appearance style coming from useCardChoice.
 */
import { Animated, View } from 'react-native';

import type { RaisonChangement as Reason } from '../../domain/onboarding/onboardingRecord';
import { ChoiceCards, choiceStyles, type ChoiceCard } from './ChoiceCards';
import { useCardChoice } from './useCardChoice';

/**
 * The values must stay 1 and 3: the step machine refuses any other reason, so a card with another
 * value would leave the step unconfirmed.
 */
const CARDS: readonly ChoiceCard<Reason>[] = [
  {
    value: 1,
    textKey: 'input_raison_changement_1',
    picture: require('../../../assets/onboard/reform.png'),
  },
  {
    value: 3,
    textKey: 'input_raison_changement_3',
    picture: require('../../../assets/onboard/air.png'),
  },
];

export type RaisonChangementProps = {
  defaultSelect: Reason | null | undefined;
  setParfumsChoice(raison: Reason): void;
};

/** Why someone with one favourite perfume wants a change: it is gone (1), or for a change (3). */
export function RaisonChangement({ defaultSelect, setParfumsChoice }: RaisonChangementProps) {
  // Both null and undefined mean that no reason has been given yet, and the hook gets null for
  // either.
  const { selectChoice, markOf, style } = useCardChoice<Reason>(
    defaultSelect ?? null,
    setParfumsChoice,
  );
  return (
    <Animated.View style={[choiceStyles.step, style]} testID="onboarding-raison">
      <ChoiceCards
        cards={CARDS}
        markOf={markOf}
        selectChoice={selectChoice}
        typeRaison
        testID="onboarding-raison"
      />
      <View style={choiceStyles.bottomRoom} />
    </Animated.View>
  );
}
