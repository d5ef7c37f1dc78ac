import { useState } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';

// A text that must stay whole in a fixed width: a label of a fixed-size button, a family name
// on the radar, a question in its box. Where the French or Russian words are longer than the
// width allows, the text shrinks instead of being cut or broken inside a word; it wraps only at
// word boundaries (and at its own line breaks) and takes at most `lines` lines.
//
// It is laid out once, unseen, at its full size and without a width limit; from that width it
// takes its size, and when the text then laid out in its width still takes more lines than it
// may (a word wider than the width, another face once the fonts have loaded), it shrinks a step
// further.

/** A text never shrinks below this share of its size. */
export const FIT_TEXT_MIN_SCALE = 0.5;
/** Each further step when the laid-out text takes too many lines. */
const SHRINK_STEP = 0.92;
/** The share of the lines' widths a wrapped text may fill (a line rarely ends flush). */
const WRAP_FILL = 0.85;
/** What a text leaves free of its width, so that rounding never cuts its last letter. */
const EDGE_ROOM = 0.97;
/** Laid out taller than its lines by more than this share, a text has wrapped once more. */
const LINE_SLACK = 1.3;
/** Wide enough for any one line of text, so that the measure is the text's own width. */
const MEASURE_WIDTH = 10000;

/** French sets a space before ? ! : ; and inside « »: it must never start a line on its own. */
export function keepPunctuationSpaces(text: string): string {
  return text.replace(/ ([?!:;»])/g, '\u00A0$1').replace(/« /g, '«\u00A0');
}

/** Letters differ in width: a word's share of its line by letters is taken this much wider. */
const WORD_SLACK = 1.1;

/**
 * The longest word's share of the longest own line, by letters: a text that may wrap must still
 * fit that word on one line. Words are what lies between blanks (a no-break space joins).
 */
export function longestWordShare(text: string): number {
  const lines = text.split('\n');
  const longestLine = Math.max(...lines.map((line) => line.length));
  const longestWord = Math.max(
    ...lines.flatMap((line) => line.split(/[ \t]+/).map((w) => w.length)),
  );
  return longestLine > 0 ? longestWord / longestLine : 1;
}

/**
 * The share of its size at which a text fits `lines` lines of `width`, from its size at full
 * scale laid out without a width limit (as wide as its widest own line, as high as its lines).
 * When it may wrap, its longest word (`wordShare` of the widest line) must fit one line too.
 */
export function fitScale(
  measure: { width: number; ownLines: number; wordShare?: number },
  width: number,
  lines: number,
): number {
  if (measure.width <= 0 || width <= 0) return 1;
  const room = width * EDGE_ROOM;
  // Lines beyond the text's own line breaks are what wrapping may use.
  const spare = lines - measure.ownLines;
  const byLine =
    spare <= 0
      ? room / measure.width
      : (lines * room * WRAP_FILL) / (measure.width * measure.ownLines);
  const byWord =
    spare > 0 && measure.wordShare !== undefined
      ? room / (measure.width * measure.wordShare * WORD_SLACK)
      : 1;
  return Math.max(FIT_TEXT_MIN_SCALE, Math.min(1, byLine, byWord));
}

export type FitTextProps = {
  children: string;
  /** The text's style; its `fontSize` (and `lineHeight`) are the largest it is drawn at. */
  style: StyleProp<TextStyle>;
  /** The width the text must fit in, in points. */
  width: number;
  /** How many lines it may take, wrapping at word boundaries. */
  lines?: number;
  testID?: string;
};

type Measured = {
  /** The text this measure was taken of. */
  text: string;
  /** Laid out at full size without a width limit. */
  size?: { width: number; height: number };
  /** Further shrinking, when the text laid out at the computed size takes too many lines. */
  extra: number;
};

export function FitText({ children: given, style, width, lines = 1, testID }: FitTextProps) {
  const children = keepPunctuationSpaces(given);
  const base = StyleSheet.flatten(style) ?? {};
  const fontSize = base.fontSize ?? 14;
  const ownLines = children.split('\n').length;
  const [taken, setTaken] = useState<Measured>({ text: children, extra: 1 });
  // A measure of another text (the host passed a new one) counts for nothing.
  const measured: Measured = taken.text === children ? taken : { text: children, extra: 1 };

  if (measured.size === undefined) {
    const onMeasure = (event: LayoutChangeEvent) => {
      const { width: measuredWidth, height } = event.nativeEvent.layout;
      if (measuredWidth > 0)
        setTaken({ text: children, size: { width: measuredWidth, height }, extra: 1 });
    };
    return (
      <View style={styles.measureFrame}>
        <View style={styles.measureLine}>
          <Text style={[style, styles.measured]} onLayout={onMeasure} testID={testID}>
            {children}
          </Text>
        </View>
      </View>
    );
  }

  const size = measured.size;
  const scale = Math.max(
    FIT_TEXT_MIN_SCALE,
    fitScale({ width: size.width, ownLines, wordShare: longestWordShare(children) }, width, lines) *
      measured.extra,
  );
  const lineHeight = size.height / ownLines;
  const onShown = (event: LayoutChangeEvent) => {
    const allowed = lineHeight * scale * lines * LINE_SLACK;
    if (event.nativeEvent.layout.height > allowed && scale > FIT_TEXT_MIN_SCALE) {
      setTaken((current) =>
        current.text === children ? { ...current, extra: current.extra * SHRINK_STEP } : current,
      );
    }
  };
  const sized: TextStyle = {
    fontSize: fontSize * scale,
    maxWidth: width,
    ...(base.lineHeight !== undefined ? { lineHeight: base.lineHeight * scale } : null),
  };
  return (
    <Text style={[style, sized]} onLayout={onShown} testID={testID}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  // The unseen first layout: as wide as the text wants, taking no room among its neighbours.
  measureFrame: { width: 0, height: 0, overflow: 'hidden', opacity: 0 },
  measureLine: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: MEASURE_WIDTH,
    alignItems: 'flex-start',
  },
  measured: {
    width: 'auto',
    maxWidth: undefined,
    flex: 0,
    flexShrink: 0,
    alignSelf: 'flex-start',
  },
});
