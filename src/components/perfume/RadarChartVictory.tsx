import { useMemo } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import {
  RADAR_CHART_FAMILIES,
  RADAR_LABEL_PLACES,
  radarChartData,
  type RadarChartFamily,
  type RadarSeries,
  type RadarWeights,
} from '../../domain/perfume/radarChartSeries';
import { t } from '../../localisation/texts';
import { Circle, G, Path, Svg } from '../../platform/vectorDrawing';
import { FitText } from '../../shell/FitText';
import { widthTotal } from '../../shell/styles';

// The olfactive radar of the eight families, drawn in white and grey for the dark band on which
// the perfume page and the profile tab place it. It takes no touches.

const FAMILY_ICONS: Record<RadarChartFamily, number> = {
  Woody: require('../../../assets/icons/icon_radar/Woody.png'),
  Animalic: require('../../../assets/icons/icon_radar/Animalic.png'),
  Citrus: require('../../../assets/icons/icon_radar/Citrus.png'),
  Green: require('../../../assets/icons/icon_radar/Green.png'),
  Sweet: require('../../../assets/icons/icon_radar/Sweet.png'),
  Fruity: require('../../../assets/icons/icon_radar/Fruity.png'),
  Floral: require('../../../assets/icons/icon_radar/Floral.png'),
  Spicy: require('../../../assets/icons/icon_radar/Spicy.png'),
};

const GREY = '#858585';
const DARK = '#1e1e1e';
const BOX_WIDTH = widthTotal * 0.9;
const BOX_HEIGHT = widthTotal * 0.8;
const CHART_SIZE = widthTotal * 0.78;
/** The outer ring leaves room for the family labels just outside it. */
const RADIUS = CHART_SIZE * 0.36;
const GRID_RINGS = [0.25, 0.5, 0.75];

/** Where a value `y` (0 to 1) of spoke `index` lies; spokes turn counter-clockwise from 3 o'clock. */
function pointAt(index: number, y: number): { x: number; y: number } {
  const angle = (index * Math.PI) / 4;
  return {
    x: BOX_WIDTH / 2 + Math.cos(angle) * RADIUS * y,
    y: BOX_HEIGHT / 2 - Math.sin(angle) * RADIUS * y,
  };
}

function shapePath(points: RadarSeries): string {
  return (
    points
      .map((point, index) => {
        const at = pointAt(index, point.y);
        return `${index === 0 ? 'M' : 'L'}${at.x.toFixed(2)} ${at.y.toFixed(2)}`;
      })
      .join(' ') + ' Z'
  );
}

export type RadarChartVictoryProps = {
  /** The weights record, or null while there is nothing to draw. */
  radarData: RadarWeights | null;
  /** Read only while `radarData` is null: a spinner in place of "unavailable data". */
  isLoading: boolean;
};

export function RadarChartVictory({ radarData, isLoading }: RadarChartVictoryProps) {
  const { data } = useMemo(() => radarChartData(radarData), [radarData]);
  const [reference, weights] = data;
  return (
    <View style={styles.box} pointerEvents="none" testID="radar-chart">
      <Svg width={BOX_WIDTH} height={BOX_HEIGHT}>
        <G>
          {GRID_RINGS.map((ring) => (
            <Circle
              key={ring}
              cx={BOX_WIDTH / 2}
              cy={BOX_HEIGHT / 2}
              r={RADIUS * ring}
              stroke={GREY}
              strokeOpacity={0.5}
              strokeWidth={0.5}
              fill="none"
            />
          ))}
          <Circle
            cx={BOX_WIDTH / 2}
            cy={BOX_HEIGHT / 2}
            r={RADIUS}
            stroke={GREY}
            strokeWidth={0.5}
            fill="none"
          />
          {RADAR_CHART_FAMILIES.map((family, index) => {
            const end = pointAt(index, 1);
            return (
              <Path
                key={family}
                d={`M${BOX_WIDTH / 2} ${BOX_HEIGHT / 2} L${end.x} ${end.y}`}
                stroke={GREY}
                strokeWidth={0.5}
              />
            );
          })}
          {weights ? (
            <Path
              d={shapePath(weights)}
              stroke="#fff"
              strokeWidth={1}
              fill="#fff"
              fillOpacity={0.2}
              testID="radar-chart-weights"
            />
          ) : null}
          {reference?.map((point, index) => {
            const at = pointAt(index, point.y);
            return (
              <Circle
                key={`ref-${point.x}`}
                cx={at.x}
                cy={at.y}
                r={3}
                fill={DARK}
                stroke={GREY}
                strokeWidth={1}
              />
            );
          })}
          {weights?.map((point, index) => {
            const at = pointAt(index, point.y);
            return (
              <Circle
                key={`w-${point.x}`}
                cx={at.x}
                cy={at.y}
                r={3}
                fill="#fff"
                stroke="#fff"
                strokeWidth={1}
              />
            );
          })}
        </G>
      </Svg>
      {RADAR_CHART_FAMILIES.map((family) => (
        <View
          key={family}
          style={[
            styles.label,
            {
              top: RADAR_LABEL_PLACES[family].top * BOX_HEIGHT,
              left: RADAR_LABEL_PLACES[family].left * BOX_WIDTH,
              width: widthTotal * (family === 'Sweet' ? 0.21 : 0.22),
            },
          ]}
        >
          <Image source={FAMILY_ICONS[family]} style={styles.labelIcon} />
          <FitText style={styles.labelText} width={widthTotal * (family === 'Sweet' ? 0.21 : 0.22)}>
            {t('RadarChart', family) ?? ''}
          </FitText>
        </View>
      ))}
      {radarData === null ? (
        <View
          style={[styles.strip, isLoading ? null : styles.stripUnavailable]}
          testID="radar-chart-strip"
        >
          {isLoading ? (
            <ActivityIndicator size="small" color="#fff" testID="radar-chart-loading" />
          ) : (
            <FitText style={styles.stripText} width={widthTotal * 0.44}>
              {t('Profile', 'radar_char_unavailable') ?? ''}
            </FitText>
          )}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: BOX_WIDTH, height: BOX_HEIGHT, marginLeft: widthTotal * 0.05 },
  label: { position: 'absolute', height: 25, alignItems: 'center' },
  labelIcon: { width: 40, height: 40, tintColor: '#fff', opacity: 0.35 },
  labelText: {
    marginTop: -10,
    fontSize: 13,
    color: '#fff',
    textAlign: 'center',
  },
  strip: {
    position: 'absolute',
    top: widthTotal * 0.4 - 15,
    left: widthTotal * 0.22,
    width: widthTotal * 0.46,
    height: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stripUnavailable: { backgroundColor: '#e4e4e4E6' },
  stripText: { fontSize: 13, color: '#3a3a3a' },
});
