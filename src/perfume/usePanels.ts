import { useRef, useState } from 'react';
import { Animated } from 'react-native';

import { tracker_analytics } from '../core/analytics';
import { useLater } from '../core/laterTimers';
import { heightTotal } from '../core/styles';
import {
  flagsAfterMove,
  initialPanelFlags,
  panelBackAction,
  panelMove,
  type Panel,
  type PanelFlags,
} from './panels';
import type { IngredientRecord } from './perfumePageRecord';

// The two bottom panels of the perfume page, retail prices and ingredient information: their
// animated values, their flags and the calls that open and close them. Both share one "no
// movement under way" flag, so a tap while either moves does nothing.

export type PanelValues = {
  /** Position of the panel: 0 out of sight, 1 at rest. */
  bottom: Animated.Value;
  /** Opacity of its dim layer. */
  dim: Animated.Value;
};

export type Panels = {
  price: PanelValues;
  chems: PanelValues;
  /** The flags as last drawn (the chosen size, which panel is open). */
  flags: PanelFlags;
  /** The ingredient the ingredient panel shows. */
  showChemsInfo: IngredientRecord | null;
  /** Height of the dim layers: the window's while a panel is open, else 0. */
  height_page: number;
  /** Opens the price panel on a size (`toValue` 1), or closes it (0). */
  showPrice(toValue: number, indexPrice?: number): void;
  /** Opens the ingredient panel on an ingredient, or closes it (no ingredient). */
  showChems(info?: IngredientRecord | null): void;
  /** A size chip inside the open price panel. */
  chooseSize(indexPrice: number): void;
  /** The hardware back button: closes the open price panel, else the ingredient panel. */
  closeOnBack(): 'closed' | 'go-back';
};

function values(): PanelValues {
  return { bottom: new Animated.Value(0), dim: new Animated.Value(0) };
}

export function usePanels(): Panels {
  const [price] = useState(values);
  const [chems] = useState(values);
  const later = useLater();
  // Read and written synchronously by quick taps; `drawn` mirrors it for drawing.
  const flags = useRef<PanelFlags>(initialPanelFlags);
  const [drawn, setDrawn] = useState<PanelFlags>(initialPanelFlags);
  const [showChemsInfo, setShowChemsInfo] = useState<IngredientRecord | null>(null);
  const [height_page, setHeightPage] = useState(0);

  const [ops] = useState(() => {
    const setFlags = (next: PanelFlags) => {
      flags.current = next;
      setDrawn(next);
    };

    const move = (panel: Panel, indexPrice: number | null, info: IngredientRecord | null) => {
      const step = panelMove(panel, flags.current);
      if (step.kind === 'ignore') return;
      setFlags(flagsAfterMove(panel, flags.current, step, indexPrice));
      const target = step.kind === 'open' ? 1 : 0;
      const panelValues = panel === 'price' ? price : chems;
      if (step.kind === 'open') {
        setHeightPage(heightTotal);
        if (panel === 'chems') setShowChemsInfo(info);
      }
      Animated.parallel([
        Animated.timing(panelValues.bottom, {
          toValue: target,
          duration: step.slideMs,
          delay: step.delayMs,
          useNativeDriver: false,
        }),
        Animated.timing(panelValues.dim, {
          toValue: target,
          duration: step.fadeMs,
          delay: step.delayMs,
          useNativeDriver: false,
        }),
      ]).start();
      later(step.freeAfterMs, () => setFlags({ ...flags.current, canDoAction: true }));
      const clearAfterMs = step.clearAfterMs;
      if (clearAfterMs !== null) {
        later(clearAfterMs, () => {
          setHeightPage(0);
          if (panel === 'price') setFlags({ ...flags.current, indexPrice: null });
          else setShowChemsInfo(null);
        });
      }
      if (step.event) tracker_analytics(step.event, null, null);
    };

    return {
      // Whatever `toValue` a caller passes, an open panel closes and a closed one opens: a
      // tap cannot leave a panel drawn open while its flag says closed.
      showPrice: (_toValue: number, indexPrice?: number) => move('price', indexPrice ?? null, null),
      showChems: (info?: IngredientRecord | null) => move('chems', null, info ?? null),
      chooseSize(indexPrice: number) {
        if (flags.current.val_bottomPrice === 0) setFlags({ ...flags.current, indexPrice });
      },
      closeOnBack(): 'closed' | 'go-back' {
        const action = panelBackAction(flags.current);
        if (action === 'close-price') move('price', null, null);
        else if (action === 'close-chems') move('chems', null, null);
        return action === 'go-back' ? 'go-back' : 'closed';
      },
    };
  });

  return { price, chems, flags: drawn, showChemsInfo, height_page, ...ops };
}
