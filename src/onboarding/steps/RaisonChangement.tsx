import { Animated, View } from 'react-native';

import { CardOnboarding } from '../blocks/CardOnboarding';
import { tableText } from '../blocks/tableTexts';
import type { RaisonChangement as Reason } from '../onboardingRecord';
import { choiceStyles } from './choiceStyles';
import { useCardChoice } from './useCardChoice';

const REFORM = require('../../../assets/onboard/reform.png');
const AIR = require('../../../assets/onboard/air.png');

export type RaisonChangementProps = {
  defaultSelect: Reason | null | undefined;
  setParfumsChoice(raison: Reason): void;
};

/** Why someone with one favourite perfume wants a change: it is gone (1), or for a change (3). */
export function RaisonChangement({ defaultSelect, setParfumsChoice }: RaisonChangementProps) {
  const { selectChoice, markOf, style } = useCardChoice<Reason>(
    defaultSelect ?? null,
    setParfumsChoice,
  );
  const cards: {
    value: Reason;
    key: 'input_raison_changement_1' | 'input_raison_changement_3';
    picture: number;
  }[] = [
    { value: 1, key: 'input_raison_changement_1', picture: REFORM },
    { value: 3, key: 'input_raison_changement_3', picture: AIR },
  ];
  return (
    <Animated.View style={[choiceStyles.step, style]} testID="onboarding-raison">
      <Animated.View style={choiceStyles.cards}>
        {cards.map((card) => (
          <CardOnboarding
            key={card.value}
            textCard={tableText('Onboarding', card.key)}
            imageOnborading={card.picture}
            valueCard={card.value}
            actionCard={() => selectChoice(card.value)}
            styleCardSelect={markOf(card.value)}
            typeRaison
            testID={`onboarding-raison-${card.value}`}
          />
        ))}
      </Animated.View>
      <View style={choiceStyles.bottomRoom} />
    </Animated.View>
  );
}
