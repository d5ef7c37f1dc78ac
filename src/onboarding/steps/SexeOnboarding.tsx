import { Animated, View } from 'react-native';

import { ChoiceCards, choiceStyles, type ChoiceCard } from './ChoiceCards';
import { useCardChoice } from './useCardChoice';

type Sex = 'female' | 'male';

const CARDS: readonly ChoiceCard<Sex>[] = [
  {
    value: 'female',
    textKey: 'input_sexe_female',
    picture: require('../../../assets/onboard/woman.png'),
  },
  {
    value: 'male',
    textKey: 'input_sexe_male',
    picture: require('../../../assets/onboard/man.png'),
  },
];

export type SexeOnboardingProps = {
  /** The working answer; "unisex" (from the skip link) marks neither card. */
  defaultSelect: string | null;
  setSexe(sexe: Sex): void;
};

/** The sex of the person the list is for: a woman's or a man's card. */
export function SexeOnboarding({ defaultSelect, setSexe }: SexeOnboardingProps) {
  const { selectChoice, markOf, style } = useCardChoice<string>(defaultSelect, (value) =>
    setSexe(value as Sex),
  );
  return (
    <Animated.View style={[choiceStyles.step, style]} testID="onboarding-sexe">
      <ChoiceCards
        cards={CARDS}
        markOf={markOf}
        selectChoice={selectChoice}
        testID="onboarding-sexe"
      />
      <View style={choiceStyles.bottomRoom} />
    </Animated.View>
  );
}
