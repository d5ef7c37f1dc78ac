/*
 * Covers the shrinking of text at two levels. The pure helpers are called directly with widths and
 * line counts. The component is driven by layout events fired by hand, since the test renderer
 * lays nothing out itself. Their order matters: the first supplies the full-size measure, later
 * ones report the height of the text as drawn.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import {
  FIT_TEXT_MIN_SCALE,
  FitText,
  fitScale,
  keepPunctuationSpaces,
  longestWordShare,
} from './FitText';

const layout = (width: number, height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width, height } },
});

describe('the share a text shrinks to', () => {
  // Columns: measured width, own lines, available width, allowed lines, expected share. In the
  // third row wrapping may use a spare line, so 2 × 200 × 0.97 × 0.85 = 329.8 is divided by 400.
  test.each([
    ['a label that fits keeps its size', 60, 1, 80, 1, 1],
    ['a long one-line label shrinks to the width', 120, 1, 80, 1, 77.6 / 120],
    ['a one-line text in two lines takes most of twice the width', 400, 1, 200, 2, 329.8 / 400],
    ['a very long text stops at the smallest size', 2000, 1, 100, 1, FIT_TEXT_MIN_SCALE],
    ['its own two lines in two lines: the wider one fits', 354, 2, 273, 2, 264.81 / 354],
    ['its own two lines in three lines may wrap once more', 250, 2, 200, 3, 494.7 / 500],
  ])('%s', (_case, measuredWidth, ownLines, width, lines, expected) => {
    // Clamped like the result itself, so a row may state its raw quotient.
    expect(fitScale({ width: measuredWidth, ownLines }, width, lines)).toBeCloseTo(
      Math.max(FIT_TEXT_MIN_SCALE, Math.min(1, expected)),
    );
  });

  // Second row: 76 × 0.97 = 73.72 must hold a word reckoned at 80 × 1.1 = 88, about 0.84, though
  // wrapping alone would allow full size.
  test.each([
    ['a short word of a wrapping label is no limit', 150, 0.3, 100, 2, 1],
    ['one long word alone must fit one line', 80, 1, 76, 2, (76 * 0.97) / (80 * 1.1)],
    [
      'the long word of two shrinks the label',
      170,
      13 / 22,
      76,
      2,
      (76 * 0.97) / (170 * (13 / 22) * 1.1),
    ],
  ])('%s', (_case, measuredWidth, wordShare, width, lines, expected) => {
    expect(fitScale({ width: measuredWidth, ownLines: 1, wordShare }, width, lines)).toBeCloseTo(
      Math.max(FIT_TEXT_MIN_SCALE, Math.min(1, expected)),
    );
  });

  // In the last row the no-break space joins the question mark to its word, making 17 of 21
  // characters.
  test.each([
    ['Marionnaud', 1],
    ['Монобрендовые магазины', 13 / 22],
    ['Cold\nSeasons', 1],
    ['Que recherchez-vous\u00A0?', 17 / 21],
  ])('the longest word of %p takes %p of its line', (text, share) => {
    expect(longestWordShare(text)).toBeCloseTo(share);
  });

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
    // Later entries override earlier ones, so the computed size wins over the given one once a
    // measure exists.
    const style = [screen.getByTestId('label').props.style].flat(5).filter(Boolean);
    return Object.assign({}, ...style).fontSize;
  }

  test('is laid out once at its size, then shrinks one line to fit its width', () => {
    render(
      <FitText style={{ fontSize: 14 }} width={80} testID="label">
        POUR OFFRIR
      </FitText>,
    );
    screen.getByText('POUR OFFRIR');
    expect(shownSize()).toBe(14);
    fireEvent(screen.getByTestId('label'), 'layout', layout(100, 20));
    expect(shownSize()).toBeCloseTo(14 * 0.8 * 0.97);
    // The text is there once: no copy is left behind for measuring.
    expect(screen.getAllByText('POUR OFFRIR')).toHaveLength(1);
  });

  test('a long word that would not fit its line shrinks the text at once', () => {
    render(
      <FitText style={{ fontSize: 20, lineHeight: 24 }} width={100} lines={2} testID="label">
        Анималистические ноты
      </FitText>,
    );
    fireEvent(screen.getByTestId('label'), 'layout', layout(150, 24));
    // The 16-letter word counts as about 125.7 wide against 97 of room, a share near 0.77.
    expect(shownSize()).toBeCloseTo((20 * 97) / (150 * (16 / 21) * 1.1));
  });

  test('a text that still takes too many lines in its width shrinks a step further', () => {
    render(
      <FitText style={{ fontSize: 20, lineHeight: 24 }} width={100} lines={2} testID="label">
        Notes vertes et boisées
      </FitText>,
    );
    fireEvent(screen.getByTestId('label'), 'layout', layout(150, 24));
    expect(shownSize()).toBe(20);
    // Laid out in its width it took three lines of 24.
    fireEvent(screen.getByTestId('label'), 'layout', layout(100, 72));
    // 72 exceeds the allowed 24 × 2 × 1.3 = 62.4, so one step applies.
    expect(shownSize()).toBeCloseTo(20 * 0.92);
    // Two lines are what it may take: nothing more changes.
    fireEvent(screen.getByTestId('label'), 'layout', layout(100, 44));
    // The limit shrank with the text to about 57.4, which 44 still meets.
    expect(shownSize()).toBeCloseTo(20 * 0.92);
  });

  test('a new text is measured anew', () => {
    const { rerender } = render(
      <FitText style={{ fontSize: 14 }} width={80} testID="label">
        FOR ME
      </FitText>,
    );
    fireEvent(screen.getByTestId('label'), 'layout', layout(160, 20));
    // 77.6 / 160 = 0.485 lies below the smallest share, so 0.5 holds.
    expect(shownSize()).toBeCloseTo(14 * 0.5);
    rerender(
      <FitText style={{ fontSize: 14 }} width={80} testID="label">
        ME
      </FitText>,
    );
    // The stored measure belongs to the old text and is ignored, so full size returns until the
    // next layout event.
    expect(shownSize()).toBe(14);
  });
});
