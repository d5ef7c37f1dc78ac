/*
 * Draws eight family weights as a closed shape on a round grid, with a label around it for each
 * family. The weights pass through radarChartData, which returns a reference series and a weight
 * series; spokePoint then turns each value into a pixel position from its index and radius. Grid,
 * shape and dots share one centre and one radius, and later elements in the drawing cover earlier
 * ones. Labels and the central strip are ordinary views placed over the drawing by shares of the
 * same box. The strip appears when there is no weight record, as a spinner or as a text.
 */
import { useMemo } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { colors, fonts, palette } from '../../core/theme';
import {
  RADAR_CHART_FAMILIES,
  RADAR_LABEL_PLACES,
  radarChartData,
  type RadarChartFamily,
  type RadarSeries,
  type RadarWeights,
} from '../../domain/perfume/radarChartSeries';
import { t, tFamily } from '../../localisation/texts';
import { Circle, G, Path, Svg } from '../../platform/vectorDrawing';
import { FitText } from '../../core/FitText';
import { widthTotal } from '../../core/styles';

// The weights of the eight olfactive families as a radar chart in white and grey, for the dark
// band of the perfume page and of the profile tab. It ignores touches.

const GREY = palette.grey52;
/**
 * Shares of the outer radius. The last one, 1, is also tested by value in the drawing to give the
 * outer ring full opacity while the inner ones get half.
 */
const GRID_SHARES = [0.25, 0.5, 0.75, 1];
/** The outer ring's radius, as a share of the window's width: the family labels stay outside. */
export const RADAR_RING_RADIUS = 0.23;

/** The family icon's side. */
export const RADAR_ICON_SIZE = 40;
/**
 * How far a family's name is drawn up into its icon's box: over the clear strip under the
 * drawing of every icon picture, never over the drawing itself.
 */
export const RADAR_NAME_PULL = 2;

/**
 * Typed over all families, so adding a family without a picture fails to compile. The paths are
 * written out because the bundler resolves require calls only from literal strings.
 */
const ICONS: Record<RadarChartFamily, number> = {
  Woody: require('../../../assets/icons/icon_radar/Woody.png'),
  Animalic: require('../../../assets/icons/icon_radar/Animalic.png'),
  Citrus: require('../../../assets/icons/icon_radar/Citrus.png'),
  Green: require('../../../assets/icons/icon_radar/Green.png'),
  Sweet: require('../../../assets/icons/icon_radar/Sweet.png'),
  Fruity: require('../../../assets/icons/icon_radar/Fruity.png'),
  Floral: require('../../../assets/icons/icon_radar/Floral.png'),
  Spicy: require('../../../assets/icons/icon_radar/Spicy.png'),
};

/**
 * An empty record is not the same as null: the strip depends on null or undefined alone, so a
 * record without entries shows neither spinner nor text.
 */
export type RadarChartVictoryProps = {
  /** Null while there is nothing to draw. */
  radarData: RadarWeights | null | undefined;
  /** Read only while `radarData` is null: a spinner in place of "UNAVAILABLE DATA". */
  isLoading?: boolean;
};

/** Where a point at radius `y` (0 to 1) of spoke `index` lies; spokes turn counter-clockwise. */
export function spokePoint(
  index: number,
  y: number,
  centre: { x: number; y: number },
  radius: number,
) {
  // Eight spokes share the full turn, so each index adds 45 degrees. The position of a family in
  // RADAR_CHART_FAMILIES therefore decides its direction.
  const angle = (index * Math.PI) / 4;
  // The sine is subtracted because y grows downwards on screen. With centre (180, 160), radius 80,
  // index 2 and y 0.5, the angle is 90 degrees and the point is (180, 120), straight above the
  // centre.
  return { x: centre.x + Math.cos(angle) * radius * y, y: centre.y - Math.sin(angle) * radius * y };
}

/**
 * Builds the outline in series order: "M" to the first point, "L" to each next one, and "Z" back
 * to the start. The points must come in family order, since the index alone picks the spoke.
 */
function shapePath(points: RadarSeries, centre: { x: number; y: number }, radius: number): string {
  return (
    points
      .map((point, index) => {
        // Only the point's y is used here, as the radius; its x plays no part in the geometry.
        const at = spokePoint(index, point.y, centre, radius);
        return `${index === 0 ? 'M' : 'L'}${at.x.toFixed(2)},${at.y.toFixed(2)}`;
      })
      .join(' ') + ' Z'
  );
}

export function RadarChartVictory({ radarData, isLoading }: RadarChartVictoryProps) {
  // Computed again for every new set of properties.
  const { data } = useMemo(() => radarChartData(radarData ?? null), [radarData]);
  // The box is 0.9 by 0.8 of the total width and its left margin is 0.05, so the centre lies at
  // 0.5 of that width. The strip's numbers depend on this: left 0.22 plus half of 0.46 gives the
  // centre's 0.45 inside the box, and top 0.4 less 15 centres its height of 30.
  const width = widthTotal * 0.9;
  const height = widthTotal * 0.8;
  const centre = { x: width / 2, y: height / 2 };
  const radius = widthTotal * RADAR_RING_RADIUS;
  // The order matters: the reference series comes first, the weights second. Either may be absent,
  // so each is tested before it is drawn.
  const [reference, weights] = data;
  return (
    <View style={[styles.box, { width, height }]} pointerEvents="none" testID="radar-chart">
      <Svg width={width} height={height}>
        <G>
          {GRID_SHARES.map((share) => (
            <Circle
              key={share}
              cx={centre.x}
              cy={centre.y}
              r={radius * share}
              stroke={GREY}
              strokeOpacity={share === 1 ? 1 : 0.5}
              strokeWidth={0.5}
              fill="none"
            />
          ))}
          {RADAR_CHART_FAMILIES.map((family, index) => {
            // Spokes run to radius 1 whatever the data, even when a weight above 1 has pulled its
            // reference dot further in.
            const end = spokePoint(index, 1, centre, radius);
            return (
              <Path
                key={family}
                d={`M${centre.x},${centre.y} L${end.x.toFixed(2)},${end.y.toFixed(2)}`}
                stroke={GREY}
                strokeWidth={0.5}
              />
            );
          })}
          {weights ? (
            <Path
              d={shapePath(weights, centre, radius)}
              stroke={palette.white}
              strokeWidth={1}
              fill={palette.white}
              fillOpacity={0.2}
              testID="radar-chart-shape"
            />
          ) : null}
          {reference
            ? reference.map((point, index) => {
                // A reference point need not lie on the ring: a weight of 1.5 on the same spoke
                // puts it at 1 / 1.5 = 0.6667.
                const at = spokePoint(index, point.y, centre, radius);
                return (
                  <Circle
                    key={`reference-${point.x}`}
                    cx={at.x}
                    cy={at.y}
                    r={3}
                    fill={palette.grey12}
                    stroke={GREY}
                    strokeWidth={1}
                  />
                );
              })
            : null}
          {weights
            ? weights.map((point, index) => {
                // Drawn after the reference dots, so where both fall on the same place the white
                // dot stays visible. The x in the key must be unique within the series.
                const at = spokePoint(index, point.y, centre, radius);
                return (
                  <Circle
                    key={`weight-${point.x}`}
                    cx={at.x}
                    cy={at.y}
                    r={3}
                    fill={palette.white}
                    stroke={palette.white}
                    strokeWidth={1}
                  />
                );
              })
            : null}
        </G>
      </Svg>
      {RADAR_CHART_FAMILIES.map((family) => {
        // The places are shares of the box, top of its height and left of its width, so the labels
        // scale along with the chart.
        const place = RADAR_LABEL_PLACES[family];
        // The same width goes to the view and to FitText, so the text is fitted to the room its
        // label really has.
        const labelWidth = widthTotal * (family === 'Sweet' ? 0.21 : 0.22);
        return (
          <View
            key={family}
            style={[
              styles.label,
              { top: place.top * height, left: place.left * width, width: labelWidth },
            ]}
          >
            <Image source={ICONS[family]} style={styles.icon} />
            <FitText style={styles.labelText} width={labelWidth} testID={`radar-chart-${family}`}>
              {String(tFamily('RadarChart', family) ?? '')}
            </FitText>
          </View>
        );
      })}
      {radarData === null || radarData === undefined ? (
        <View
          style={[
            styles.strip,
            {
              top: widthTotal * 0.4 - 15,
              left: widthTotal * 0.22,
              width: widthTotal * 0.46,
            },
            isLoading ? null : styles.unavailable,
          ]}
          testID={isLoading ? 'radar-chart-loading' : 'radar-chart-unavailable'}
        >
          {isLoading ? (
            <ActivityIndicator size="small" color={colors.textOnDark} />
          ) : (
            <FitText style={styles.unavailableText} width={widthTotal * 0.46 - 8}>
              {t('Profile', 'radar_char_unavailable') ?? ''}
            </FitText>
          )}
        </View>
      ) : null}
    </View>
  );
}

/**
 * RADAR_NAME_PULL becomes a negative top margin on the name. Raising it, or changing the icon's
 * side, moves the name over the picture, so both values are tied to the clear strip at the bottom
 * of the icon files.
 */
const styles = StyleSheet.create({
  box: { marginLeft: widthTotal * 0.05 },
  label: { position: 'absolute', alignItems: 'center' },
  icon: { width: RADAR_ICON_SIZE, height: RADAR_ICON_SIZE, tintColor: palette.white, opacity: 0.9 },
  labelText: {
    marginTop: -RADAR_NAME_PULL,
    ...fonts.brandonRegular(13),
    color: colors.textOnDark,
    textAlign: 'center',
  },
  strip: { position: 'absolute', height: 30, alignItems: 'center', justifyContent: 'center' },
  unavailable: { backgroundColor: palette.grey89Alpha90 },
  unavailableText: {
    ...fonts.brandonMedium(13),
    color: palette.grey27,
    paddingHorizontal: 6,
  },
});
