import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Image,
  PanResponder,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { colors, fonts, palette } from '../../core/theme';
import { addBackHandler } from '../../platform/backButton';
import { windowSize } from '../../platform/device';
import { useLater } from '../../core/laterTimers';
import {
  beginLeave,
  completeLeave,
  DECK_START,
  deckFor,
  flyOutTarget,
  nextCardRanges,
  releaseOutcome,
  type DeckProgress,
  type NoteSwipe,
  type SetNoteSwipe,
  type SwipeKind,
} from '../../domain/onboarding/smellDeck';
import { tableText } from '../../domain/onboarding/blockTexts';
import { SceneCardView, SwipeButton } from './SmellDeckParts';

// The smell-card deck: one everyday scene per card, liked by a swipe or button to the right,
// disliked to the left, or skipped. Each answer goes to the host as the card leaves; once the last
// card is gone the host gets the end call `setNoteSwipe(null, null, null)` and closes the deck.

export type NotesSwipeOnboardingProps = {
  /** The host's record; its presence says the host's data is there (the deck does not show it). */
  defaultSelect?: NoteSwipe | null;
  /** "male" or "female"; with no deck for the sex the step ends at once. */
  sexe?: string | null;
  setNoteSwipe: SetNoteSwipe;
  /** Called for a hardware back press, which the deck then consumes. */
  handleBackButtonOnboarding?: () => void;
};

const ENTRY_DELAY_MS = 10;
const ENTRY_MS = 50;
const FLY_OUT_MS = 600;
const SKIP_DELAY_MS = 50;
const SKIP_RISE_MS = 200;
const SKIP_FALL_MS = 400;
/** How long the card behind follows the vertical movement after a skip. */
const SKIP_FOLLOW_MS = 600;

const ARROW_LEFT = require('../../../assets/icons/arrow_left.png');
const ARROW_RIGHT = require('../../../assets/icons/arrow_right.png');

export function NotesSwipeOnboarding(props: NotesSwipeOnboardingProps) {
  const { defaultSelect, sexe } = props;
  const [{ width, height }] = useState(windowSize);
  const [position] = useState(() => new Animated.ValueXY({ x: 0, y: 0 }));
  const [visibility] = useState(() => new Animated.Value(0));
  const [index, setIndex] = useState(DECK_START.index);
  const [isFollowingY, setFollowingY] = useState(false);

  // Until the host's data is there the deck shows the male cards.
  const hasHostData = defaultSelect !== undefined && defaultSelect !== null;
  const deck = hasHostData ? deckFor(sexe) : deckFor('male');

  // What handlers and animation callbacks read: the newest props and deck, and the deck's place,
  // which changes before React draws again (a second tap in the same frame must see it).
  const latest = useRef({ props, deck });
  const progress = useRef<DeckProgress>(DECK_START);
  const hasEnded = useRef(false);
  // Timers go with the step (`later`), and closing it stops the card's flight, which then ends
  // unfinished: nothing arrives after the step closed.
  const later = useLater();
  useEffect(() => {
    latest.current = { props, deck };
  });

  const endOnce = () => {
    if (hasEnded.current) return;
    hasEnded.current = true;
    latest.current.props.setNoteSwipe(null, null, null);
  };

  const arrive = () => {
    const cards = latest.current.deck ?? [];
    const step = completeLeave(progress.current, cards);
    progress.current = step.progress;
    setIndex(step.progress.index);
    if (step.answer)
      latest.current.props.setNoteSwipe(step.answer.answer, step.answer.scene, 'tmp');
    if (step.isDeckDone) endOnce();
  };

  const handleSwipe = (kind: SwipeKind, dy: number) => {
    const cards = latest.current.deck;
    const next = cards && beginLeave(progress.current, kind, cards.length);
    if (!next) return; // a card is still leaving, or none is left
    progress.current = next;
    if (kind === 'pass') {
      setFollowingY(true);
      later(SKIP_DELAY_MS, () => {
        Animated.sequence([
          Animated.timing(position.y, {
            toValue: -30,
            duration: SKIP_RISE_MS,
            easing: Easing.inOut(Easing.sin),
            useNativeDriver: false,
          }),
          Animated.timing(position.y, {
            toValue: height + 100,
            duration: SKIP_FALL_MS,
            easing: Easing.inOut(Easing.sin),
            useNativeDriver: false,
          }),
        ]).start(({ finished }) => finished && arrive());
      });
      later(SKIP_FOLLOW_MS, () => setFollowingY(false));
      return;
    }
    Animated.timing(position, {
      toValue: flyOutTarget(kind, width, dy),
      duration: FLY_OUT_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start(({ finished }) => finished && arrive());
  };

  const swipe = useRef(handleSwipe);
  useEffect(() => {
    swipe.current = handleSwipe;
  });

  // The responder is made once; its callbacks read the refs only when a touch comes in.
  // eslint-disable-next-line react-hooks/refs
  const [panResponder] = useState(() => {
    const springBack = () =>
      Animated.spring(position, {
        toValue: { x: 0, y: 0 },
        friction: 8,
        useNativeDriver: false,
      }).start();
    const canDrag = () =>
      !progress.current.leaving && progress.current.index < (latest.current.deck?.length ?? 0);
    return PanResponder.create({
      onStartShouldSetPanResponder: canDrag,
      onMoveShouldSetPanResponder: canDrag,
      onPanResponderMove: (_, gesture) => position.setValue({ x: gesture.dx, y: gesture.dy }),
      onPanResponderRelease: (_, gesture) => {
        const outcome = releaseOutcome(gesture.dx);
        if (outcome === 'spring') springBack();
        else swipe.current(outcome, gesture.dy);
      },
      onPanResponderTerminate: springBack,
    });
  });

  // The card that left is replaced before the screen is painted, so it never flashes back.
  useLayoutEffect(() => {
    position.setValue({ x: 0, y: 0 });
  }, [index, position]);

  useEffect(() => {
    const entry = Animated.timing(visibility, {
      toValue: 1,
      duration: ENTRY_MS,
      useNativeDriver: false,
    });
    const entryTimer = setTimeout(() => entry.start(), ENTRY_DELAY_MS);
    const removeBack = addBackHandler(() => {
      latest.current.props.handleBackButtonOnboarding?.();
      return true;
    });
    return () => {
      clearTimeout(entryTimer);
      entry.stop();
      position.stopAnimation();
      removeBack();
    };
  }, [position, visibility]);

  // A sex without a deck, or a deck already behind the cards (the sex changed): the step ends.
  const isDeckDone = hasHostData && (!deck || index >= deck.length);
  useEffect(() => {
    if (isDeckDone) endOnce();
  });

  const cards = deck ?? [];
  const cardHeight = height < 660 ? height - 280 : height - 370;
  const follow = isFollowingY ? position.y : position.x;
  const behind = nextCardRanges(isFollowingY ? height : width);
  const rotate = position.x.interpolate({
    inputRange: [-width / 2, 0, width / 2],
    outputRange: ['-10deg', '0deg', '10deg'],
    extrapolate: 'clamp',
  });

  const top = cards[index];
  const next = cards[index + 1];

  return (
    <Animated.View
      style={[
        styles.deck,
        {
          width,
          opacity: visibility.interpolate({ inputRange: [0, 1], outputRange: [0.5, 1] }),
          transform: [
            { scale: visibility.interpolate({ inputRange: [0, 1], outputRange: [1.1, 1] }) },
          ],
        },
      ]}
      testID="deck"
    >
      <View style={{ width, height: (height < 600 ? 0.55 : 0.45) * height }}>
        {next && (
          <View
            style={[styles.cardPlace, { zIndex: cards.length - (index + 1) }]}
            pointerEvents="none"
          >
            <Animated.View
              style={{
                opacity: follow.interpolate({ ...behind.opacity, extrapolate: 'clamp' }),
                transform: [
                  { scale: follow.interpolate({ ...behind.scale, extrapolate: 'clamp' }) },
                ],
              }}
            >
              <SceneCardView card={next} width={width} height={height} cardHeight={cardHeight} />
            </Animated.View>
          </View>
        )}
        {top && (
          <View
            style={[styles.cardPlace, { zIndex: cards.length - index }]}
            pointerEvents="box-none"
          >
            <Animated.View
              key={top.name}
              {...panResponder.panHandlers}
              style={{ transform: [...position.getTranslateTransform(), { rotate }] }}
              testID="deck-top-card"
            >
              <SceneCardView card={top} width={width} height={height} cardHeight={cardHeight} />
            </Animated.View>
          </View>
        )}
      </View>
      <View style={{ height: 0.1 * height }} />

      <Image
        source={ARROW_LEFT}
        style={[styles.arrow, { left: 0.005 * width, top: height < 660 ? 90 : 150 }]}
      />
      <Image
        source={ARROW_RIGHT}
        style={[styles.arrow, { right: 0.005 * width, top: height < 660 ? 90 : 150 }]}
      />

      <SwipeButton
        kind="dislike"
        x={position.x}
        width={width}
        height={height}
        onPress={() => handleSwipe('negatif', 0)}
      />
      <SwipeButton
        kind="like"
        x={position.x}
        width={width}
        height={height}
        onPress={() => handleSwipe('positif', 0)}
      />

      <Pressable
        onPress={() => handleSwipe('pass', 0)}
        style={[styles.skip, { width: width / 2, left: width / 4 }]}
        testID="deck-skip-button"
        accessibilityRole="button"
      >
        <Text style={styles.skipText}>
          {tableText('Onboarding', 'note_swipe_skip_step').toUpperCase()}
        </Text>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  deck: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  cardPlace: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrow: { position: 'absolute', width: 16, height: 16, tintColor: palette.black },
  skip: {
    position: 'absolute',
    bottom: 20,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 100,
  },
  skipText: { ...fonts.brandonMedium(12), letterSpacing: 1, color: colors.text },
});
