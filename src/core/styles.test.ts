/*
 * Checks the sizes computed for a given window width and how groups are merged into the one shared
 * sheet.
 */
import { palette } from './theme';
import { addStyleGroup, baseStyleEntries, styles } from './styles';

describe('the shared style sheet', () => {
  // 360 is the last width with the small sizes and 361 the first with the large ones.
  test.each([
    [360, 20, 24, 20, 14],
    [361, 22, 26, 24, 16],
  ])(
    'a window %i points wide: row title %i/%i, modal header %i, modal text %i',
    (width, title, titleLine, header, body) => {
      const entries = baseStyleEntries(width);
      expect(entries.titleCardParfumGeneralBold).toMatchObject({
        fontSize: title,
        lineHeight: titleLine,
      });
      expect(entries.modalExplainHeaderText).toMatchObject({ fontSize: header });
      expect(entries.modalExplainContentText).toMatchObject({ fontSize: body });
    },
  );

  test('sizes given as parts of the window follow its width', () => {
    // 400 × 0.9 is 360 and 400 × 0.05 is 20, which leaves equal margins.
    expect(baseStyleEntries(400).viewinputTopSearch).toMatchObject({ width: 360, marginLeft: 20 });
  });

  test('an entry added twice holds the value added last, and unknown entries read as nothing', () => {
    // The sheet is changed in place and keeps this entry, hence a name no screen uses.
    addStyleGroup({ sharedTestEntry: { color: 'red' } });
    addStyleGroup({ sharedTestEntry: { color: 'blue' } });
    expect(styles.sharedTestEntry).toEqual({ color: palette.blue });
    expect(styles.neverAdded).toBeUndefined();
  });
});
