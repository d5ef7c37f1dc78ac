import { StyleSheet, Text, View } from 'react-native';

import { t } from '../../localisation/texts';

/** The affinity box over a card's cover: "AFFINITY" and the score as a whole percentage. */
export function AffinityScoreInCover({ score }: { score: string }) {
  return (
    <View style={box.frame} testID="affinity-score">
      <Text style={box.title}>{(t('HomeList', 'score_title_gen') ?? '').toUpperCase()}</Text>
      <View style={box.line}>
        <Text style={[box.score, score === '100' && box.scoreFull]} testID="affinity-score-value">
          {score}
        </Text>
        <Text style={box.percent}>%</Text>
      </View>
    </View>
  );
}

const box = StyleSheet.create({
  frame: {
    position: 'absolute',
    right: 0,
    top: 10,
    width: 112,
    height: 80,
    backgroundColor: 'rgba(240, 240, 240, 0.85)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The score's glyphs stand taller than its line: the gap keeps them off the title.
  title: {
    fontFamily: 'FuturaBoldItalic',
    fontStyle: 'italic',
    fontSize: 13,
    lineHeight: 15,
    marginBottom: 11,
    color: '#000',
  },
  line: { flexDirection: 'row', alignItems: 'flex-end' },
  score: {
    fontFamily: 'FuturaBold',
    fontWeight: 'bold',
    fontSize: 52,
    lineHeight: 54,
    color: '#000',
  },
  scoreFull: { fontSize: 46, lineHeight: 54 },
  percent: { fontFamily: 'FuturaBold', fontSize: 22, lineHeight: 34, color: '#000' },
});
