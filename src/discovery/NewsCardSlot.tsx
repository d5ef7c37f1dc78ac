import type { ReactNode } from 'react';
import { Pressable, View, type LayoutChangeEvent } from 'react-native';

import type { Later } from '../core/laterTimers';
import { LAYOUT_REDRAW_MS } from './newsCard';

/**
 * A news card's place in a feed: it reports the card's top within the scroll content (for the
 * play window; the explore feed's list cells report it there instead) and, when a tap on the
 * card opens something, is the card's tap area. The card's own controls stay reachable one by
 * one inside it.
 */
export function NewsCardSlot({
  index,
  onCardLayout,
  onPress,
  testID,
  children,
}: {
  index?: number;
  onCardLayout?(index: number, top: number): void;
  /** Null: the card opens nothing. */
  onPress: (() => void) | null;
  /** The tap area's test id. */
  testID: string;
  children: ReactNode;
}) {
  const onLayout =
    onCardLayout && index !== undefined
      ? (event: LayoutChangeEvent) => onCardLayout(index, event.nativeEvent.layout.y)
      : undefined;
  if (onPress === null) return <View onLayout={onLayout}>{children}</View>;
  return (
    <Pressable accessible={false} onLayout={onLayout} onPress={onPress} testID={testID}>
      {children}
    </Pressable>
  );
}

export type CardTops = {
  /** A card's report: its top is taken in and all tops are handed over shortly after. */
  take(index: number, top: number): void;
  /** A fresh feed: the tops taken so far are forgotten. */
  clear(): void;
};

/** The tops of a feed's laid-out cards by their place, handed to `show` a redraw's time after
 * each report. */
export function cardTops(later: Later, show: (tops: Record<number, number>) => void): CardTops {
  let laidOut: Record<number, number> = {};
  return {
    take(index, top) {
      laidOut[index] = top;
      later(LAYOUT_REDRAW_MS, () => show({ ...laidOut }));
    },
    clear() {
      laidOut = {};
    },
  };
}
