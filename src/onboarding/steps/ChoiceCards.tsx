import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { CardOnboarding } from '../blocks/CardOnboarding';
import { tableText } from '../../domain/onboarding/blockTexts';

export type ChoiceCard<V extends string | number> = {
  value: V;
  /** The card's text, a key of the group `Onboarding`. */
  textKey: string;
  picture: ImageSourcePropType;
};

export type ChoiceCardsProps<V extends string | number> = {
  cards: readonly ChoiceCard<V>[];
  markOf(value: V): boolean | null;
  selectChoice(value: V): void;
  /** The testID prefix; each card adds its value. */
  testID: string;
  isShort?: boolean;
  typeRaison?: boolean;
};

/** The two picture cards of a choice step, side by side. */
export function ChoiceCards<V extends string | number>(props: ChoiceCardsProps<V>) {
  return (
    <View style={choiceStyles.cards}>
      {props.cards.map((card) => (
        <CardOnboarding
          key={card.value}
          textCard={tableText('Onboarding', card.textKey)}
          picture={card.picture}
          valueCard={card.value}
          actionCard={() => props.selectChoice(card.value)}
          styleCardSelect={props.markOf(card.value)}
          isShort={props.isShort}
          typeRaison={props.typeRaison}
          testID={`${props.testID}-${card.value}`}
        />
      ))}
    </View>
  );
}

/** A choice step and the room it leaves below its cards for the screen's bottom bar. */
export const choiceStyles = StyleSheet.create({
  step: { flex: 1, alignItems: 'center' },
  cards: { flexDirection: 'row', justifyContent: 'center' },
  bottomRoom: { height: 130 },
});
