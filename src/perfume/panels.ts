// The two bottom panels of the perfume page (retail prices, ingredient information): when a
// tap opens or closes one, with what timing, and what the hardware back button closes first.
// Both panels share one "no movement under way" flag, so a tap while either moves is ignored.

export const PANEL_HEIGHT = 450;
export const PANEL_SLIDE_MS = 250;
export const PANEL_OPEN_DELAY_MS = 5;
/** The dim layer behind a panel: black at 80 %. */
export const PANEL_DIM_OPACITY = 0.8;

export type Panel = 'price' | 'chems';

const TIMINGS = {
  price: {
    fadeMs: 200,
    freeAfterMs: 230,
    openEvent: 'parfum_prix_open',
    closeEvent: 'parfum_prix_close',
  },
  chems: { fadeMs: 250, freeAfterMs: 240, openEvent: 'show_info_chems', closeEvent: null },
} as const;

export type PanelFlags = {
  /** 1 while the price panel is closed, 0 while open. */
  val_bottomPrice: 0 | 1;
  /** 1 while the ingredient panel is closed, 0 while open. */
  val_bottomChems: 0 | 1;
  /** False while a panel moves. */
  canDoAction: boolean;
  /** The price panel's chosen size; cleared only some time after it closed. */
  indexPrice: number | null;
};

export const initialPanelFlags: PanelFlags = {
  val_bottomPrice: 1,
  val_bottomChems: 1,
  canDoAction: true,
  indexPrice: null,
};

export type PanelMove =
  | { kind: 'ignore' }
  | {
      kind: 'open' | 'close';
      /** The moves start after this. */
      delayMs: number;
      slideMs: number;
      fadeMs: number;
      /** Taps are taken again after this. */
      freeAfterMs: number;
      /** On closing, the chosen size or ingredient and the dim layer's height go after this. */
      clearAfterMs: number | null;
      event: string | null;
    };

/**
 * What a call of `showPrice` or `showChems` does: it opens its panel when that panel is closed,
 * nothing moves and (for prices) no size is left from a closing; otherwise, when nothing moves,
 * it closes; while something moves it is ignored.
 */
export function panelMove(panel: Panel, flags: PanelFlags): PanelMove {
  if (!flags.canDoAction) return { kind: 'ignore' };
  const timing = TIMINGS[panel];
  const closed = panel === 'price' ? flags.val_bottomPrice === 1 : flags.val_bottomChems === 1;
  const free = panel === 'price' ? flags.indexPrice === null : true;
  if (closed && free) {
    return {
      kind: 'open',
      delayMs: PANEL_OPEN_DELAY_MS,
      slideMs: PANEL_SLIDE_MS,
      fadeMs: timing.fadeMs,
      freeAfterMs: timing.freeAfterMs,
      clearAfterMs: null,
      event: timing.openEvent,
    };
  }
  return {
    kind: 'close',
    delayMs: 0,
    slideMs: PANEL_SLIDE_MS,
    fadeMs: timing.fadeMs,
    freeAfterMs: timing.freeAfterMs,
    clearAfterMs: PANEL_SLIDE_MS,
    event: timing.closeEvent,
  };
}

/** The flags right after a move starts (the chosen size is set on opening, cleared later). */
export function flagsAfterMove(
  panel: Panel,
  flags: PanelFlags,
  move: PanelMove,
  indexPrice: number | null = null,
): PanelFlags {
  if (move.kind === 'ignore') return flags;
  const value = move.kind === 'open' ? 0 : 1;
  const next = { ...flags, canDoAction: false };
  if (panel === 'chems') return { ...next, val_bottomChems: value };
  return {
    ...next,
    val_bottomPrice: value,
    indexPrice: move.kind === 'open' ? indexPrice : flags.indexPrice,
  };
}

/** The hardware back button: the open price panel first, then the ingredient panel, then back. */
export function panelBackAction(flags: PanelFlags): 'close-price' | 'close-chems' | 'go-back' {
  if (flags.val_bottomPrice === 0) return 'close-price';
  if (flags.val_bottomChems === 0) return 'close-chems';
  return 'go-back';
}

/** A panel's bottom edge for its animated value: 450 points below the window at 0, at it at 1. */
export function panelBottom(value: number): number {
  return -PANEL_HEIGHT + PANEL_HEIGHT * value;
}
