import { useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../../core/theme';
import { widthTotal } from '../../core/styles';
import { PANEL_DIM_OPACITY, PANEL_HEIGHT, panelBottom } from '../panels';
import { pageColours } from '../pageStyles';
import type { PanelValues } from '../usePanels';

// A white sheet that slides up from below the page, over a dim layer that closes it when
// tapped. The open panel lies above the other one.

export type BottomPanelProps = {
  values: PanelValues;
  /** The dim layer's height: the window's while a panel is open, else 0. */
  height_page: number;
  isRaised: boolean;
  onDim(): void;
  testID: string;
  children: ReactNode;
};

export function BottomPanel({
  values,
  height_page,
  isRaised,
  onDim,
  testID,
  children,
}: BottomPanelProps) {
  const bottom = values.bottom.interpolate({
    inputRange: [0, 1],
    outputRange: [panelBottom(0), panelBottom(1)],
  });
  const dimOpacity = values.dim.interpolate({
    inputRange: [0, 1],
    outputRange: [0, PANEL_DIM_OPACITY],
  });
  const layer = { zIndex: isRaised ? 31 : 30 };
  // The page ends above the tab bar: the dim layer, as high as the window, reaches above the
  // page's top, and only what shows of it above the sheet takes the tap that closes the panel.
  const [pageHeight, setPageHeight] = useState(0);
  const tapHeight = Math.max(0, Math.min(height_page, pageHeight) - PANEL_HEIGHT);
  return (
    <>
      <View
        style={StyleSheet.absoluteFill}
        pointerEvents="none"
        onLayout={(event) => setPageHeight(event.nativeEvent.layout.height)}
      />
      <Animated.View
        style={[styles.dim, layer, { height: height_page, opacity: dimOpacity }]}
        pointerEvents={height_page > 0 ? 'auto' : 'none'}
      >
        <Pressable
          style={[styles.tap, { height: tapHeight, bottom: PANEL_HEIGHT }]}
          onPress={onDim}
          testID={`${testID}-dim`}
        />
      </Animated.View>
      <Animated.View style={[styles.sheet, layer, { bottom }]} testID={testID}>
        {children}
      </Animated.View>
    </>
  );
}

const styles = StyleSheet.create({
  dim: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: widthTotal,
    backgroundColor: colors.backgroundDark,
  },
  tap: { position: 'absolute', left: 0, right: 0 },
  sheet: {
    position: 'absolute',
    left: 0,
    width: widthTotal,
    height: PANEL_HEIGHT,
    backgroundColor: pageColours.paper,
  },
});
