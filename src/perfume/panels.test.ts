/*
 * Runs the panel rules as plain state transitions, with no timers or animation. `panelMove` reads
 * the flags and picks a move, then `flagsAfterMove` applies that move to the same flags, so the
 * two are called in that order. The delays are only returned as numbers; whoever plays the move
 * has to wait them out and then reset `canDoAction` and `indexPrice`.
 */
import {
  flagsAfterMove,
  initialPanelFlags,
  panelBackAction,
  panelBottom,
  panelMove,
  type PanelFlags,
} from './panels';

/**
 * Starts from both panels closed and nothing moving, so a test names only the flags that differ.
 */
const flags = (fields: Partial<PanelFlags> = {}): PanelFlags => ({
  ...initialPanelFlags,
  ...fields,
});

describe('opening and closing', () => {
  test('a closed price panel opens on the size, with its event and timings', () => {
    const move = panelMove('price', flags());
    expect(move).toEqual({
      kind: 'open',
      delayMs: 5,
      slideMs: 250,
      fadeMs: 200,
      freeAfterMs: 230,
      clearAfterMs: null,
      event: 'parfum_prix_open',
    });
    // The last argument is the chosen size's index, stored only when the price panel opens.
    // `canDoAction` turns false here and neither function sets it back.
    expect(flagsAfterMove('price', flags(), move, 2)).toEqual({
      val_bottomPrice: 0,
      val_bottomChems: 1,
      canDoAction: false,
      indexPrice: 2,
    });
  });

  test('an open price panel closes; its size goes 250 ms later', () => {
    const open = flags({ val_bottomPrice: 0, indexPrice: 2 });
    const move = panelMove('price', open);
    expect(move).toMatchObject({
      kind: 'close',
      clearAfterMs: 250,
      freeAfterMs: 230,
      event: 'parfum_prix_close',
    });
    // The size stays at 2 while the panel slides out. Until it is cleared to null, `panelMove`
    // answers another price tap with a close, not an open.
    expect(flagsAfterMove('price', open, move)).toMatchObject({
      val_bottomPrice: 1,
      indexPrice: 2,
      canDoAction: false,
    });
  });

  test('the ingredient panel opens with its own event and closes without one', () => {
    expect(panelMove('chems', flags())).toMatchObject({
      kind: 'open',
      fadeMs: 250,
      freeAfterMs: 240,
      event: 'show_info_chems',
    });
    expect(panelMove('chems', flags({ val_bottomChems: 0 }))).toMatchObject({
      kind: 'close',
      event: null,
    });
  });

  test('a second quick tap finds a movement under way and does nothing', () => {
    const first = panelMove('price', flags());
    const after = flagsAfterMove('price', flags(), first, 0);
    expect(panelMove('price', after)).toEqual({ kind: 'ignore' });
    // The flag is shared, so a moving price panel blocks the ingredient panel too.
    expect(panelMove('chems', after)).toEqual({ kind: 'ignore' });
  });
});

describe('the back button', () => {
  // The first row has both panels open and shows the order: the price panel is tested first.
  test.each<[Partial<PanelFlags>, string]>([
    [{ val_bottomPrice: 0, val_bottomChems: 0 }, 'close-price'],
    [{ val_bottomChems: 0 }, 'close-chems'],
    [{}, 'go-back'],
  ])('with %p it does %p', (fields, action) => {
    expect(panelBackAction(flags(fields))).toBe(action);
  });
});

// Halfway, -450 + 450 * 0.5 gives -225.
test.each([
  [0, -450],
  [1, 0],
  [0.5, -225],
])("at %p a panel's bottom edge is at %p", (value, bottom) => {
  expect(panelBottom(value)).toBe(bottom);
});
