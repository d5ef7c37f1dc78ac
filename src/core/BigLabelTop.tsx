import { Text, View } from 'react-native';

import { colors, fonts } from './theme';
import { addStyleGroup, styles, widthTotal } from './styles';

const BAR_HEIGHT = 60;

addStyleGroup({
  labelViewInputTopBigTitle: {
    height: BAR_HEIGHT,
    width: widthTotal,
    backgroundColor: colors.background,
    marginTop: 0,
  },
  labelViewInputInside: {
    height: BAR_HEIGHT,
    width: widthTotal,
    backgroundColor: colors.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  labelInputTopBigTitle: {
    ...fonts.futuraBoldItalic(20),
    lineHeight: 28,
    color: colors.text,
  },
});

/** "editing my profile" and "EDITING MY PROFILE" both read "Editing my profile". */
export function sentenceCase(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

export type BigLabelTopProps = {
  textLabel: string;
  /** The bar has no top margin either way; kept for the hosts that pass it. */
  noMargin?: boolean;
};

/** The plain title bar at the top of most pages. */
export function BigLabelTop({ textLabel, noMargin }: BigLabelTopProps) {
  return (
    <View
      style={[styles.labelViewInputTopBigTitle, noMargin ? { marginTop: 0 } : null]}
      testID="big-label-top"
    >
      <View style={styles.labelViewInputInside}>
        <Text style={styles.labelInputTopBigTitle} testID="big-label-top-title">
          {sentenceCase(textLabel ?? '')}
        </Text>
      </View>
    </View>
  );
}
