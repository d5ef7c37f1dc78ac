import { Animated, View } from 'react-native';

import { CardOnboarding } from '../blocks/CardOnboarding';
import { tableText } from '../blocks/tableTexts';
import { choiceStyles } from './choiceStyles';
import { useCardChoice } from './useCardChoice';

const WOMAN = require('../../../assets/onboard/woman.png');
const MAN = require('../../../assets/onboard/man.png');

type Sex = 'female' | 'male';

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
      <Animated.View style={choiceStyles.cards}>
        <CardOnboarding
          textCard={tableText('Onboarding', 'input_sexe_female')}
          imageOnborading={WOMAN}
          valueCard="female"
          actionCard={(value) => selectChoice(String(value))}
          styleCardSelect={markOf('female')}
          testID="onboarding-sexe-female"
        />
        <CardOnboarding
          textCard={tableText('Onboarding', 'input_sexe_male')}
          imageOnborading={MAN}
          valueCard="male"
          actionCard={(value) => selectChoice(String(value))}
          styleCardSelect={markOf('male')}
          testID="onboarding-sexe-male"
        />
      </Animated.View>
      <View style={choiceStyles.bottomRoom} />
    </Animated.View>
  );
}
