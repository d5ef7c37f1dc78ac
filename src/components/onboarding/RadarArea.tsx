import { useMemo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { fonts, palette } from '../../core/theme';
import { controlLabel } from '../../localisation/controlLabels';
import { t } from '../../localisation/texts';
import { AppWebView } from '../../platform/webView';
import { isIphone } from '../../core/deviceHelpers';
import { FitText } from '../../core/FitText';
import { tableText } from '../../domain/onboarding/blockTexts';
import { buildRadarPage } from '../../domain/onboarding/radar/radarPage';
import { useRadarScripts } from '../../domain/onboarding/radar/radarScripts';
import { RADAR_AXES } from '../../domain/onboarding/radar/radarWeights';

// The square radar: rings and family names drawn under the page's transparent chart, which
// stands over the same square (its chart fills the middle 70 %).
const RING_SHARES = [0.2, 0.4, 0.6, 0.8, 1];
/** The chart's radius as a share of the square (half its 70 % box), and where the names stand. */
const CHART_RADIUS = 0.35;
const LABEL_RADIUS = 0.44;
/** The families' name boxes, as shares of the square: above and below the chart they may be
 * wide, beside it only the margin between the chart and the edge (a little into the chart's
 * square, which its points reach only near 100). Names that do not fit shrink. */
const LABEL_WIDTH = { vertical: 0.5, diagonal: 0.3, side: 0.19 };
const LABEL_HEIGHT = 20;
const LABEL_EDGE = 3;

/** Where the name of the family on axis `index` stands, kept inside the square. */
export function labelBox(index: number, side: number) {
  const angle = (index * Math.PI) / 4;
  const x = side / 2 + Math.sin(angle) * side * LABEL_RADIUS;
  const y = side / 2 - Math.cos(angle) * side * LABEL_RADIUS;
  const kind = index % 4 === 0 ? 'vertical' : index % 2 === 1 ? 'diagonal' : 'side';
  const width = side * LABEL_WIDTH[kind] - (kind === 'side' ? LABEL_EDGE : 0);
  const left = Math.min(Math.max(x - width / 2, LABEL_EDGE), side - LABEL_EDGE - width);
  return { left, top: y - LABEL_HEIGHT / 2, width };
}

export type RadarAreaProps = {
  side: number;
  /** The whole percents in axis order from which the page is built. */
  weights: readonly number[];
  onMessage(text: string): void;
};

export function RadarArea({ side, weights, onMessage }: RadarAreaProps) {
  const weightsText = JSON.stringify(weights);
  const { state: scripts, retry } = useRadarScripts();
  const loaded = scripts.status === 'ready' ? scripts.scripts : null;
  // The page is rebuilt only when the weights it shows change, never on a drag.
  const page = useMemo(
    () => (loaded ? buildRadarPage(side, JSON.parse(weightsText) as number[], loaded) : null),
    [side, weightsText, loaded],
  );
  const centre = side / 2;
  return (
    <View style={{ width: side, height: side }} testID="onboarding-radar">
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        {RING_SHARES.map((share) => {
          const radius = side * CHART_RADIUS * share;
          return (
            <View
              key={share}
              style={[
                styles.ring,
                {
                  left: centre - radius,
                  top: centre - radius,
                  width: radius * 2,
                  height: radius * 2,
                  borderRadius: radius,
                },
              ]}
            />
          );
        })}
        {RADAR_AXES.map((family, index) => {
          const box = labelBox(index, side);
          return (
            <View key={family} style={[styles.labelBox, box]}>
              <FitText style={styles.label} width={box.width} testID={`onboarding-radar-${family}`}>
                {tableText('RadarChart', family)}
              </FitText>
            </View>
          );
        })}
      </View>
      {page !== null ? (
        <AppWebView
          html={page}
          onMessage={onMessage}
          title={controlLabel('radar_frame')}
          style={[StyleSheet.absoluteFill, { height: side + (isIphone() ? 2 : 0) }]}
          testID="onboarding-radar-page"
        />
      ) : scripts.status === 'failed' ? (
        <Pressable style={styles.middle} onPress={retry} testID="onboarding-radar-retry">
          <Text style={styles.failure}>{t('ErrorFromBack', 'error')}</Text>
        </Pressable>
      ) : (
        <View style={styles.middle} testID="onboarding-radar-loading">
          <ActivityIndicator color={palette.grey48} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  middle: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  failure: {
    width: '60%',
    textAlign: 'center',
    ...fonts.brandonRegular(14),
    color: palette.grey48,
  },
  ring: { position: 'absolute', borderWidth: 1, borderColor: palette.grey86 },
  labelBox: {
    position: 'absolute',
    height: LABEL_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    textAlign: 'center',
    ...fonts.brandonMedium(13),
    color: palette.grey48,
  },
});
