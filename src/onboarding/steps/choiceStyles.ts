import { StyleSheet } from 'react-native';

/** The two cards of a choice step side by side, with room below for the screen's bottom bar. */
export const choiceStyles = StyleSheet.create({
  step: { flex: 1, alignItems: 'center' },
  cards: { flexDirection: 'row', justifyContent: 'center' },
  bottomRoom: { height: 130 },
});
