import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { colors, faces } from '../../core/theme';
import { addBackHandler } from '../../platform/backButton';
import { windowSize } from '../../platform/device';
import {
  VectorAnimation,
  type AnimationDocument,
  type VectorAnimationHandle,
} from '../../platform/vectorAnimation';
import { tableTextList } from '../../domain/onboarding/blockTexts';
import { useRequests } from '../../core/useRequests';

// The wait while the recommendation server computes a list: a looping animation and five status
// captions in turn. The host says when the list is ready (`recoEnded`); the loader then hands
// control back once through `back_reco`. It swallows the hardware back button meanwhile.

export type LoaderOnboardingProps = {
  /** "reco_perso" or "reco_gift": which captions. */
  type_reco: string;
  /** The in-store captions. */
  recoInstoreLoader?: boolean;
  /** The host's signal that the list is ready. */
  recoEnded?: boolean;
  /** The host's exit; a host without one keeps `recoEnded` false. */
  back_reco?: () => void;
  /** Start at the top of the area; otherwise lower down. */
  onboard?: boolean;
};

export const CAPTION_RISE_MS = 400;
export const CAPTION_HOLD_MS = 1600;
export const CAPTION_FADE_MS = 400;
export const CAPTION_PAUSE_MS = 400;
/** Each caption's whole turn. */
export const CAPTION_TURN_MS =
  CAPTION_RISE_MS + CAPTION_HOLD_MS + CAPTION_FADE_MS + CAPTION_PAUSE_MS;
const ENTRY_DELAY_MS = 10;
const ENTRY_MS = 100;

// The document is large: it is read on the first loader's mount, not at start, and shared.
let cachedDocument: AnimationDocument | null = null;
let loading: Promise<AnimationDocument> | null = null;

export function loadLoaderAnimation(): Promise<AnimationDocument> {
  loading ??= Promise.resolve().then(() => {
    cachedDocument =
      require('../../../assets/animations/loader_animation.json') as AnimationDocument;
    return cachedDocument;
  });
  return loading;
}

function captionList(type_reco: string, isInStore: boolean): readonly string[] {
  const prefix = isInStore ? 'array_loader_desc_store_' : 'array_loader_desc_';
  return tableTextList('Onboarding', prefix + type_reco);
}

export function LoaderOnboarding({
  type_reco,
  recoInstoreLoader = false,
  recoEnded = false,
  back_reco,
  onboard = false,
}: LoaderOnboardingProps) {
  const [{ width, height }] = useState(windowSize);
  const [animation, setAnimation] = useState<AnimationDocument | null>(() => cachedDocument);
  const [captionIndex, setCaptionIndex] = useState(0);
  const [bottomView] = useState(() => new Animated.Value(0));
  const [visibility] = useState(() => new Animated.Value(0));
  const player = useRef<VectorAnimationHandle>(null);
  const requests = useRequests();
  const latest = useRef({ type_reco, recoEnded, back_reco });
  // The exit runs once per stretch of `recoEnded` being true: a host that draws the loader again
  // while the list is ready must not open the recommendation tab twice.
  const exit = useRef({ isFirstDraw: true, hasRun: false });

  // A layout effect, so the exit below already sees the new callback.
  useLayoutEffect(() => {
    latest.current = { type_reco, recoEnded, back_reco };
  });

  const runExit = () => {
    if (exit.current.hasRun) return;
    exit.current.hasRun = true;
    latest.current.back_reco?.();
  };

  useLayoutEffect(() => {
    const state = exit.current;
    if (!recoEnded) state.hasRun = false;
    else if (!state.isFirstDraw) runExit();
    state.isFirstDraw = false;
  }, [recoEnded, back_reco]);

  useEffect(() => {
    const removeBack = addBackHandler(() => true);
    const entry = Animated.timing(visibility, {
      toValue: 1,
      duration: ENTRY_MS,
      useNativeDriver: false,
    });
    const entryTimer = setTimeout(() => entry.start(), ENTRY_DELAY_MS);
    return () => {
      removeBack();
      clearTimeout(entryTimer);
      entry.stop();
      bottomView.stopAnimation();
    };
  }, [bottomView, visibility]);

  useEffect(() => {
    if (!animation) {
      void requests
        .send(() => loadLoaderAnimation())
        .then((document) => {
          if (document) setAnimation(document);
        });
      return;
    }
    // The in-store list has as many captions as the standard one, whose length wraps the cycle.
    let turn: Animated.CompositeAnimation | null = null;
    const textMonte = (n: number) => {
      const count = captionList(latest.current.type_reco, false).length;
      const index = n >= count ? 0 : n;
      setCaptionIndex(index);
      turn = Animated.sequence([
        Animated.timing(bottomView, {
          toValue: 1,
          duration: CAPTION_RISE_MS,
          easing: Easing.linear,
          useNativeDriver: false,
        }),
        Animated.delay(CAPTION_HOLD_MS),
        Animated.timing(bottomView, {
          toValue: 2,
          duration: CAPTION_FADE_MS,
          easing: Easing.linear,
          useNativeDriver: false,
        }),
        Animated.delay(CAPTION_PAUSE_MS),
      ]);
      turn.start(({ finished }) => {
        // Closing the loader stops the caption's turn, which then ends unfinished.
        if (!finished) return;
        bottomView.setValue(0);
        textMonte(index + 1);
      });
    };
    textMonte(0);
    player.current?.reset();
    player.current?.play();
    return () => turn?.stop();
  }, [animation, bottomView, requests]);

  const isNarrow = width <= 360;
  const caption = (captionList(type_reco, recoInstoreLoader)[captionIndex] ?? '').toUpperCase();
  const side = 0.8 * width;

  return (
    <Animated.View
      style={[
        styles.loader,
        {
          paddingTop: onboard ? 0 : (height <= 660 ? 0.15 : 0.22) * height,
          opacity: visibility,
          transform: [
            { scale: visibility.interpolate({ inputRange: [0, 1], outputRange: [1.1, 1] }) },
          ],
        },
      ]}
      testID="loader"
    >
      <Pressable
        onPress={() => latest.current.recoEnded && runExit()}
        style={[styles.animationArea, { width: side, height: side, marginLeft: 0.1 * width }]}
        testID="loader-animation-area"
      >
        {animation && (
          <VectorAnimation
            ref={player}
            source={animation}
            loop={!recoEnded}
            style={{ width: side, height: side }}
            testID="loader-animation"
          />
        )}
      </Pressable>
      <View
        style={{
          height: width < 360 ? 70 : 80,
          marginTop: height < 600 ? 0 : 20,
          width: (isNarrow ? 0.7 : 0.6) * width,
          marginLeft: (isNarrow ? 0.15 : 0.2) * width,
        }}
      >
        <Animated.Text
          style={[
            styles.caption,
            {
              fontSize: isNarrow ? 16 : 18,
              opacity: bottomView.interpolate({ inputRange: [0, 1, 2], outputRange: [0, 1, 0] }),
              transform: [
                {
                  translateY: bottomView.interpolate({
                    inputRange: [0, 1, 2],
                    outputRange: [0, -10, -20],
                  }),
                },
              ],
            },
          ]}
          testID="loader-caption"
        >
          {caption}
        </Animated.Text>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  loader: { flex: 1, backgroundColor: colors.band },
  animationArea: { backgroundColor: colors.band },
  caption: {
    color: colors.text,
    textAlign: 'center',
    fontFamily: faces.brandonMedium,
    letterSpacing: 0.3,
  },
});
