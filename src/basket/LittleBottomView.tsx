import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { isIphoneX } from '../core/deviceHelpers';
import { heightTotal, widthTotal } from '../core/styles';
import { SHEET_LAYER_Z, sheetLayerZ } from './bottomSheet';
import { colors } from './basketLook';
import { SheetBackdrop } from './SheetBackdrop';
import { useSheetMotion } from './useSheetMotion';

/** What the sheet hands its host through `onRef`. */
export type LittleBottomViewHandle = { showLittleDrawer(value: unknown): void };

export type LittleBottomViewProps = {
  onRef?: (sheet: LittleBottomViewHandle | null) => void;
  /** The host's open/close request; a tap on the backdrop of the open sheet asks with null. */
  funcOpenCountry: (value: null) => void;
  /** The layer reaches 32 points higher than the window (the basket's page starts under it). */
  botMore?: boolean;
  /** The sheet's height in points. */
  height: number;
  children?: ReactNode;
  testID?: string;
};

const IPHONE_X_RAISE = 32;

/**
 * A white sheet that slides up from the bottom of its host over a darkened backdrop and shows
 * what the host puts in it (the country list). `showLittleDrawer` toggles it; toggles within
 * 240 ms of the previous move are ignored.
 */
export function LittleBottomView({
  onRef,
  funcOpenCountry,
  botMore,
  height,
  children,
  testID = 'little-bottom-view',
}: LittleBottomViewProps) {
  const motion = useSheetMotion<unknown>();
  const latest = useRef({ onRef, funcOpenCountry, toggle: motion.toggle });
  useEffect(() => {
    latest.current = { onRef, funcOpenCountry, toggle: motion.toggle };
  });

  const handle = useMemo<LittleBottomViewHandle>(
    () => ({ showLittleDrawer: (value) => latest.current.toggle(value) }),
    [],
  );
  useEffect(() => {
    const register = latest.current.onRef;
    register?.(handle);
    return () => register?.(null);
  }, [handle]);

  const { sheet } = motion;
  const top = isIphoneX() ? -IPHONE_X_RAISE : 0;
  // The layer ends at the window's bottom: its extra 32 points are the part above the window's
  // top on the iPhone X family. Elsewhere they would push the sheet's last rows out of reach.
  const layerHeight = heightTotal + (botMore && top < 0 ? IPHONE_X_RAISE : 0);
  const isShown = sheet.phase !== 'closed';

  return (
    <Animated.View
      pointerEvents={isShown ? 'box-none' : 'none'}
      style={[
        styles.layer,
        { top, height: layerHeight, zIndex: sheetLayerZ(sheet) },
        isShown ? null : styles.hidden,
      ]}
      testID={testID}
    >
      <SheetBackdrop
        motion={motion}
        coverHeight={layerHeight}
        zIndex={SHEET_LAYER_Z.backdrop}
        onClose={() => latest.current.funcOpenCountry(null)}
        testID={`${testID}-backdrop`}
      />
      {sheet.shown ? (
        <Animated.View
          style={[styles.sheet, { height, transform: [{ translateY: motion.offset }] }]}
          testID={`${testID}-sheet`}
        >
          {children}
        </Animated.View>
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, width: widthTotal },
  hidden: { opacity: 0 },
  sheet: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: widthTotal,
    backgroundColor: colors.paper,
    zIndex: SHEET_LAYER_Z.sheet,
    overflow: 'hidden',
  },
});
