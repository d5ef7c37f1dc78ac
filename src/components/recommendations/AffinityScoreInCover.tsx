import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts, palette } from '../../core/theme';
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
    backgroundColor: palette.grey94Alpha85,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The score's glyphs stand taller than its line: the gap keeps them off the title.
  title: {
    ...fonts.futuraBoldItalic(13),
    fontStyle: 'italic',
    lineHeight: 15,
    marginBottom: 11,
    color: colors.text,
  },
  line: { flexDirection: 'row', alignItems: 'flex-end' },
  score: {
    ...fonts.futuraBold(52),
    fontWeight: 'bold',
    lineHeight: 54,
    color: colors.text,
  },
  scoreFull: { fontSize: 46, lineHeight: 54 },
  percent: { ...fonts.futuraBold(22), lineHeight: 34, color: colors.text },
});
