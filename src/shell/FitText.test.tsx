/*
 * Covers text fitting at two levels. The pure helpers are checked first with plain numbers: the
 * scale for a measured width, and the spaces that must not break. The component is then driven by
 * hand-made layout events, because the test renderer lays nothing out: the first event gives the
 * text's natural size, and later ones its size within the given width.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { FIT_TEXT_MIN_SCALE, FitText, fitScale, keepPunctuationSpaces } from './FitText';

const layout = (width: number, height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width, height } },
});

describe('the share a text shrinks to', () => {
  // The expected ratios keep 3% of the width spare: 80 * 0.97 = 77.6. Where a text may wrap, a
  // further 15% is left for uneven line ends: 200 * 2 * 0.97 * 0.85 = 329.8. Two own lines in two
  // cannot wrap, so just the 3% applies: 273 * 0.97 = 264.81.
  test.each([
    ['a label that fits keeps its size', 60, 1, 80, 1, 1],
    ['a long one-line label shrinks to the width', 120, 1, 80, 1, 77.6 / 120],
    ['a one-line text in two lines takes most of twice the width', 400, 1, 200, 2, 329.8 / 400],
    ['a very long text stops at the smallest size', 2000, 1, 100, 1, FIT_TEXT_MIN_SCALE],
    ['its own two lines in two lines: the wider one fits', 354, 2, 273, 2, 264.81 / 354],
    ['its own two lines in three lines may wrap once more', 250, 2, 200, 3, 494.7 / 500],
  ])('%s', (_case, measuredWidth, ownLines, width, lines, expected) => {
    // The expected ratio is held between the smallest scale and 1, and the loose comparison
    // absorbs rounding in the divisions.
    expect(fitScale({ width: measuredWidth, ownLines }, width, lines)).toBeCloseTo(
      Math.max(FIT_TEXT_MIN_SCALE, Math.min(1, expected)),
    );
  });

  // Only the space on the punctuation's side becomes non-breaking: the one after the colon stays
  // ordinary, and a line break in the text is kept.
  test.each([
    ['Que recherchez-vous ?', 'Que recherchez-vous\u00A0?'],
    ['« Bonjour » : oui !', '«\u00A0Bonjour\u00A0»\u00A0: oui\u00A0!'],
    ['What is your\nage?', 'What is your\nage?'],
  ])('"%s" keeps its punctuation on the line of its word', (text, shown) => {
    expect(keepPunctuationSpaces(text)).toBe(shown);
  });
});

describe('FitText', () => {
  function shownSize(): number {
    // Styles may be nested arrays with empty entries; they are flattened and merged in order, so
    // the last `fontSize` wins as it does on screen.
    const style = [screen.getByTestId('label').props.style].flat(5).filter(Boolean);
    return Object.assign({}, ...style).fontSize;
  }

  test('is laid out once at its size, then shrinks one line to fit its width', () => {
    render(
      <FitText style={{ fontSize: 14 }} width={80} testID="label">
        POUR OFFRIR
      </FitText>,
    );
    expect(screen.getByText('POUR OFFRIR')).toBeTruthy();
    expect(shownSize()).toBe(14);
    // A natural width of 100 in a place of 80 gives 0.8, less the 3% spare.
    fireEvent(screen.getByTestId('label'), 'layout', layout(100, 20));
    expect(shownSize()).toBeCloseTo(14 * 0.8 * 0.97);
    // The text is there once: no copy is left behind for measuring.
    expect(screen.getAllByText('POUR OFFRIR')).toHaveLength(1);
  });

  test('a text that still takes too many lines in its width shrinks a step further', () => {
    render(
      <FitText style={{ fontSize: 20, lineHeight: 24 }} width={100} lines={2} testID="label">
        Анималистические ноты
      </FitText>,
    );
    // One line of 150 fits two lines of 100 even with the spare room (164.9), so the first pass
    // changes nothing.
    fireEvent(screen.getByTestId('label'), 'layout', layout(150, 24));
    expect(shownSize()).toBe(20);
    // Laid out in its width it took three lines of 24.
    fireEvent(screen.getByTestId('label'), 'layout', layout(100, 72));
    expect(shownSize()).toBeCloseTo(20 * 0.92);
    // Two lines are what it may take: nothing more changes.
    fireEvent(screen.getByTestId('label'), 'layout', layout(100, 44));
    expect(shownSize()).toBeCloseTo(20 * 0.92);
  });

  test('a new text is measured anew', () => {
    const { rerender } = render(
      <FitText style={{ fontSize: 14 }} width={80} testID="label">
        FOR ME
      </FitText>,
    );
    // 80 / 160 with the spare would give 0.485, yet half size is expected: the shrinking stops at
    // the smallest scale.
    fireEvent(screen.getByTestId('label'), 'layout', layout(160, 20));
    expect(shownSize()).toBeCloseTo(14 * 0.5);
    rerender(
      <FitText style={{ fontSize: 14 }} width={80} testID="label">
        ME
      </FitText>,
    );
    expect(shownSize()).toBe(14);
  });
});
