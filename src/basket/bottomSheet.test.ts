/*
 * Checks the sheet's state changes with made-up times instead of a real clock. Each toggle takes
 * the previous state, a value and the current time, and returns the next state, so a sequence of
 * moves is a plain list of steps. The end of a closing slide is a separate call, which the tests
 * make themselves where they need it.
 */
import {
  backdropHeight,
  closedSheet,
  isSheetOpen,
  SHEET_LOCK_MS,
  SHEET_SLIDE_MS,
  sheetClosingEnded,
  sheetLayerZ,
  toggleSheet,
  type SheetState,
} from './bottomSheet';

/** Toggles at the given times, each followed by its slide's end when it closed the sheet. */
function run(steps: [number, string | null][]): SheetState<string> {
  // A new sheet is locked until negative infinity, so a first toggle at time 0 is accepted. After
  // a closing toggle the phase stays "closing" here.
  let sheet = closedSheet<string>();
  for (const [at, value] of steps) sheet = toggleSheet(sheet, value, at);
  return sheet;
}

test('the lock lasts 240 ms and a slide 250 ms', () => {
  expect(SHEET_LOCK_MS).toBe(240);
  expect(SHEET_SLIDE_MS).toBe(250);
});

describe('toggles', () => {
  test('a toggle opens a closed sheet with its value, and the next one closes it', () => {
    const open = run([[0, 'countries']]);
    expect(open).toMatchObject({ phase: 'open', shown: 'countries' });
    const closing = toggleSheet(open, null, 300);
    expect(closing).toMatchObject({ phase: 'closing', shown: 'countries' });
    expect(sheetClosingEnded(closing)).toMatchObject({ phase: 'closed', shown: null });
  });

  // Opening at 0 locks until 240: 239 is still refused and 240 is accepted. A refused toggle must
  // give back the very same object, hence toBe.
  test('a close asked 100 ms after opening is ignored; one after the lock closes', () => {
    const open = run([[0, 'countries']]);
    expect(toggleSheet(open, null, 100)).toBe(open);
    expect(toggleSheet(open, null, 239)).toBe(open);
    expect(toggleSheet(open, null, 240).phase).toBe('closing');
  });

  // At 500 the lock of the first toggle is over, so the second one closes the open sheet although
  // it brings a value.
  test('the value does not choose the direction', () => {
    expect(
      run([
        [0, 'a'],
        [500, 'b'],
      ]).phase,
    ).toBe('closing');
  });

  test('a toggle while closed with no value shows the backdrop without content', () => {
    const sheet = run([[0, null]]);
    expect(isSheetOpen(sheet)).toBe(true);
    expect(sheet.shown).toBeNull();
    expect(backdropHeight(sheet, 740)).toBe(740);
  });

  // The close at 300 locks until 540, so 545 is accepted, 5 ms before the old slide would end at
  // 550. That late end must not wipe the new content, so it has to leave an open sheet untouched.
  test('a sheet opened again during its closing slide keeps its new content', () => {
    const reopened = run([
      [0, 'a'],
      [300, null],
      [545, 'b'],
    ]);
    expect(reopened).toMatchObject({ phase: 'open', shown: 'b' });
    expect(sheetClosingEnded(reopened)).toBe(reopened);
  });
});

describe('layering', () => {
  // A closing sheet is layered like an open one, so that it stays visible over the page while it
  // slides away.
  test.each<[string, SheetState<string>, number, number]>([
    ['closed', closedSheet<string>(), -1, 0],
    ['open', run([[0, 'a']]), 11, 844],
    [
      'closing',
      run([
        [0, 'a'],
        [300, null],
      ]),
      11,
      844,
    ],
  ])('a %s sheet lies at %d with a backdrop %d high', (_name, sheet, z, height) => {
    expect(sheetLayerZ(sheet)).toBe(z);
    expect(backdropHeight(sheet, 844)).toBe(height);
  });
});
