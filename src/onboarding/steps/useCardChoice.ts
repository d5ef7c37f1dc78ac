import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { APPEARANCE_MS, useStepAppearance } from '../../components/onboarding/useStepAppearance';

/** The chosen value goes to the questionnaire this long after the tap, once the step has faded. */
export const HAND_OVER_MS = 400;

/**
 * The choice of a two-card step: the value shown as chosen, the step's fade, and the hand-over of
 * a tapped value. Taps during the hand-over are ignored: the first one is the answer, so the
 * questionnaire cannot be moved on twice.
 */
export function useCardChoice<V>(initial: V | null, handOver: (value: V) => void) {
  const [chosen, setChosen] = useState<V | null>(initial);
  const { value, style } = useStepAppearance();
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latestHandOver = useRef(handOver);
  useLayoutEffect(() => {
    latestHandOver.current = handOver;
  });

  useEffect(
    () => () => {
      if (pending.current) clearTimeout(pending.current);
    },
    [],
  );

  function selectChoice(picked: V) {
    if (pending.current) return;
    setChosen(picked);
    Animated.timing(value, { toValue: 0, duration: APPEARANCE_MS, useNativeDriver: false }).start();
    pending.current = setTimeout(() => {
      pending.current = null;
      latestHandOver.current(picked);
    }, HAND_OVER_MS);
  }

  /** The selection mark of a card: null while nothing is chosen, then chosen or dimmed. */
  function markOf(cardValue: V): boolean | null {
    return chosen === null ? null : chosen === cardValue;
  }

  return { chosen, selectChoice, markOf, style };
}
