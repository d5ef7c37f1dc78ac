import type { ReactNode } from 'react';
import { useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { widthTotal } from '../../shell/styles';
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
  // The page's own height: on a tab it stops above the tab bar.
  const [pageHeight, setPageHeight] = useState(height_page);
  return (
    <>
      <View
        style={styles.measure}
        pointerEvents="none"
        onLayout={(event) => setPageHeight(event.nativeEvent.layout.height)}
      />
      <Animated.View
        // Open, it reaches from the page's top over the window's height, of which the page
        // shows its own part; a tap on that part above the panel closes the panel.
        style={[
          styles.dim,
          layer,
          height_page > 0 ? { top: 0, height: height_page } : styles.dimShut,
          { opacity: dimOpacity },
        ]}
        pointerEvents={height_page > 0 ? 'auto' : 'none'}
      >
        <Pressable
          style={[
            styles.dimPress,
            { height: Math.max(0, Math.min(pageHeight, height_page) - PANEL_HEIGHT) },
          ]}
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
  dim: { position: 'absolute', left: 0, width: widthTotal, backgroundColor: '#000' },
  dimShut: { bottom: 0, height: 0 },
  dimPress: { position: 'absolute', top: 0, left: 0, right: 0 },
  measure: { position: 'absolute', top: 0, bottom: 0, left: 0, width: 0 },
  sheet: {
    position: 'absolute',
    left: 0,
    width: widthTotal,
    height: PANEL_HEIGHT,
    backgroundColor: pageColours.paper,
  },
});
